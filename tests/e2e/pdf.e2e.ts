import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { makePdf } from '../../bench/makePdf.mjs';
import { appUrl, launchBrowser, openPage } from './browser';
import { firstOf, pageCount } from './chosenApp';

const reader = firstOf('pdf_reader_activity');
const [book] = reader.documents;
if (!book) throw new Error(`${reader.title} has no documents`);
/** The pages of the first document, which the tests read. */
const pages = await pageCount(book.assetPath);
const PACKAGED_PDF = /\/downloaded_assets\/pdfreader_[^/]+\/[^/]+\.pdf$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Puts `bytes` in place of the packaged e-book. */
async function packagedPdf(context: BrowserContext, bytes: Uint8Array) {
  await context.route(PACKAGED_PDF, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: Buffer.from(bytes) }),
  );
}

const documentList = (page: Page) => page.getByTestId('pdfListView');

/** Opens the reader from the drawer; a reader of several documents opens its list first. */
async function openReader(page: Page) {
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText(reader.title, { exact: true }).click();
}

/** Opens the first document of the reader. */
async function openEbook(page: Page) {
  await openReader(page);
  if (reader.documents.length > 1) {
    await documentList(page).getByRole('button', { name: book!.fileName }).click();
  }
}

const pageLabel = (page: Page) =>
  page
    .getByRole('toolbar', { name: 'Pages' })
    .getByRole('button', { name: /^page \d+ of \d+$/ })
    .textContent();

const canvasCount = (page: Page) => page.locator('[data-testid=pdfPageViewer] canvas').count();

/** Dark pixels drawn into the canvas of page `n`: text leaves plenty. */
const inkOnPage = (page: Page, n: number) =>
  page.evaluate((n) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-page-number="${n}"] canvas`);
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || canvas.width === 0) return 0;
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 100) dark++;
    return dark;
  }, n);

describe('PDF reader', () => {
  it(`opens ${reader.documents.length > 1 ? 'the list of documents' : 'the one document straight into its pages'}`, async () => {
    const { page, errors, context } = await openPage(browser);
    await openReader(page);
    if (reader.documents.length > 1) {
      await expect
        .poll(() => documentList(page).getByRole('button').allTextContents())
        .toEqual(reader.documents.map((d) => d.fileName));
      await documentList(page).getByRole('button', { name: book.fileName }).click();
    }
    await expect.poll(() => inkOnPage(page, 1), { timeout: 15_000 }).toBeGreaterThan(500);
    // One document opens straight into its pages, with no list on the way.
    if (reader.documents.length === 1) expect(await documentList(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves pages by the page bar and the go-to-page dialog', async () => {
    expect(pages).toBeGreaterThan(1);
    const { page, errors, context } = await openPage(browser);
    await openEbook(page);
    await expect.poll(() => pageLabel(page), { timeout: 15_000 }).toBe(`page 1 of ${pages}`);

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => pageLabel(page)).toBe(`page 2 of ${pages}`);
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect.poll(() => pageLabel(page)).toBe(`page 1 of ${pages}`);

    await page.getByRole('button', { name: `page 1 of ${pages}` }).click();
    const dialog = page.getByRole('dialog');
    await expect
      .poll(() =>
        dialog.getByText(`The page number must be in the range [1..${pages}]`).isVisible(),
      )
      .toBe(true);
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    // A first digit past the last page is refused.
    if (pages < 9) {
      await field.pressSequentially(String(pages + 1));
      expect(await field.inputValue()).toBe('');
    }
    const target = pages - 1;
    await field.pressSequentially(String(target));
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect.poll(() => pageLabel(page)).toBe(`page ${target} of ${pages}`);
    await expect.poll(() => inkOnPage(page, target)).toBeGreaterThan(500);

    await page.goBack();
    if (reader.documents.length > 1) {
      await expect.poll(() => documentList(page).isVisible()).toBe(true);
      await page.goBack();
    }
    await expect.poll(() => page.locator('[data-activity-path^="/pdfreader_"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the e-book file to the share sheet under its name', async () => {
    const { page, context } = await openPage(browser);
    await context.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      navigator.share = async (data?: ShareData) => {
        w.shared.push({
          files: (data?.files ?? []).map((f) => [f.name, f.type, f.size]),
          title: data?.title,
          text: data?.text,
        });
      };
      navigator.canShare = () => true;
    });
    await openEbook(page);
    await expect.poll(() => pageLabel(page), { timeout: 15_000 }).toBe(`page 1 of ${pages}`);
    await page.getByRole('button', { name: 'Share' }).first().click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    await expect.poll(shared).toEqual([
      {
        files: [[book.fileName, 'application/pdf', expect.any(Number)]],
        title: 'Shared PDF file',
        text: 'Sharing PDF file',
      },
    ]);
    await context.close();
  });

  it('scrolls through 500 pages keeping at most five page canvases', async () => {
    const { page, context } = await openPage(browser);
    await packagedPdf(context, makePdf(500));
    await openEbook(page);
    await expect.poll(() => pageLabel(page), { timeout: 15_000 }).toBe('page 1 of 500');
    const viewer = page.getByTestId('pdfPageViewer');
    let most = 0;
    for (;;) {
      const atEnd = await viewer.evaluate((el) => {
        el.scrollTop += el.clientHeight * 3;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      await page.waitForTimeout(20);
      most = Math.max(most, await canvasCount(page));
      if (atEnd) break;
    }
    await expect.poll(() => pageLabel(page)).toBe('page 500 of 500');
    await expect.poll(() => inkOnPage(page, 500)).toBeGreaterThan(500);
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(5);
    await context.close();
  });

  it.each([
    {
      name: 'a file that is not a PDF',
      bytes: new TextEncoder().encode('<html>no</html>'),
      shown: 'Error',
    },
    { name: 'a truncated PDF', bytes: makePdf(3).slice(0, 300), shown: 'Error' },
    { name: 'a PDF without pages', bytes: makePdf(0), shown: 'Pdf not found' },
  ])('$name ends in "$shown", not a frozen screen', async ({ bytes, shown }) => {
    const { page, context } = await openPage(browser);
    await packagedPdf(context, bytes);
    await openReader(page);
    // A list of several opens each document first: a broken one fails the list itself.
    let tapped = reader.documents.length === 1;
    await expect
      .poll(
        async () => {
          const first = documentList(page).getByRole('button').first();
          if (!tapped && (await first.isVisible())) {
            tapped = true;
            await first.click();
          }
          return page.getByText(shown, { exact: true }).first().isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await context.close();
  });
});
