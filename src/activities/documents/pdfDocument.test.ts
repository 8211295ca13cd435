import { describe, expect, it } from 'vitest';
import { PdfDocumentSource } from './pdfDocument';
import { entries, FakeRenderer } from './testing/fakeRenderer';

describe('PdfDocumentSource.fetch', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    { list: five, index: 0, size: 2, page: ['a', 'b'] },
    { list: five, index: 2, size: 2, page: ['e'] },
    { list: five, index: 1, size: 5, page: 'Unable to upload document' },
    { list: ['a', 'b', 'c', 'd'], index: 2, size: 2, page: 'Unable to upload document' },
    { list: five, index: 0, size: 0, page: [] },
    { list: [], index: 0, size: 13, page: [] },
  ])('$list.length documents, page $index of $size: $page', async ({ list, index, size, page }) => {
    const source = new PdfDocumentSource(entries(...list), new FakeRenderer());
    const result = source.fetch({ index, size }).then((docs) => docs.map((d) => d.name));
    if (typeof page === 'string') await expect(result).rejects.toThrow(page);
    else await expect(result).resolves.toEqual(page);
  });

  it('fails when a document of the page does not open', async () => {
    const renderer = new FakeRenderer();
    renderer.failures.set('downloaded_assets/pdf_1/b', new Error('Invalid PDF structure.'));
    const source = new PdfDocumentSource(entries('a', 'b', 'c'), renderer);
    await expect(source.fetch({ index: 0, size: 3 })).rejects.toThrow('Invalid PDF structure.');
    expect(renderer.opened).toEqual(['downloaded_assets/pdf_1/a', 'downloaded_assets/pdf_1/b']);
  });
});
