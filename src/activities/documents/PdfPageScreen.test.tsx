/*
 * Checks the page screen's not-found text, the way from the page label through the dialog to goTo,
 * and the dialog's own input rules. The screen tests use renderScreen, which collects opened
 * dialogs in a list, so the test has to render the dialog node itself. The dialog tests render
 * GoToPageDialog alone with mock callbacks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoToPageDialog } from './GoToPageDialog';
import { pdfDocument } from './pdfDocument';
import { PdfPageController } from './PdfPageHolder';
import { PdfPageScreen } from './PdfPageScreen';
import { fakePdf } from './testing/fakeRenderer';
import { pdfConfig, renderScreen } from './testing/screenHarness';

// Unmounts what a test rendered, so the next one's queries find only its own elements.
afterEach(() => cleanup());

const config = pdfConfig(['Guide.pdf']);

describe('PdfPageScreen', () => {
  it.each([
    ['a document that did not open', null],
    ['a document without pages', fakePdf(0)],
  ])('shows "Pdf not found" and no page bar for %s', (_name, opened) => {
    renderScreen(
      <PdfPageScreen config={config} document={pdfDocument(opened, 'x.pdf', 'Guide.pdf')} />,
    );
    expect(screen.getByText('Pdf not found')).toBeVisible();
    expect(screen.queryByRole('toolbar', { name: 'Pages' })).toBeNull();
  });

  it('the page label opens the dialog, whose page is then gone to', async () => {
    // The controller is created inside the screen, out of the test's reach, so the spy goes on the
    // prototype. The mock resolves without any scrolling.
    const goTo = vi.spyOn(PdfPageController.prototype, 'goTo').mockResolvedValue();
    const document = pdfDocument(fakePdf(12), 'x.pdf', 'Guide.pdf');
    const t = renderScreen(<PdfPageScreen config={config} document={document} />);
    // findByRole waits, because the holder is built in an effect and the first render shows only
    // progress.
    fireEvent.click(await screen.findByRole('button', { name: 'page 1 of 12' }));
    expect(t.dialogs).toHaveLength(1);
    t.rerender(t.wrap(t.dialogs[0]!.node));
    fireEvent.change(screen.getByRole('textbox', { name: 'Page number' }), {
      target: { value: '7' },
    });
    // The async act also lets promise callbacks started by the click finish before the check.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'select' })));
    expect(goTo).toHaveBeenCalledWith(7);
  });
});

describe('GoToPageDialog', () => {
  function open(pageCount = 12) {
    const onCancel = vi.fn();
    const onSelect = vi.fn();
    render(<GoToPageDialog pageCount={pageCount} onCancel={onCancel} onSelect={onSelect} />);
    const field = screen.getByRole('textbox', { name: 'Page number' });
    // Sets the whole text in one event, so '91' after '9' acts like typing a second digit.
    const type = (value: string) => fireEvent.change(field, { target: { value } });
    const select = () => fireEvent.click(screen.getByRole('button', { name: 'select' }));
    return { field, type, select, onCancel, onSelect };
  }

  it('names the range and focuses a numeric field', () => {
    const d = open();
    expect(screen.getByText('The page number must be in the range [1..12]')).toBeVisible();
    expect(d.field).toHaveFocus();
    expect(d.field).toHaveAttribute('inputmode', 'numeric');
  });

  it('refuses 0 and numbers above the page count, keeping the text before', () => {
    const d = open();
    d.type('0');
    expect(d.field).toHaveValue('');
    d.type('9');
    // 91 is above the 12 pages, so the 9 stays; 12 itself is the highest number accepted.
    d.type('91');
    expect(d.field).toHaveValue('9');
    d.type('12');
    expect(d.field).toHaveValue('12');
  });

  it('an emptied field says so and "select" does nothing; "cancel" closes', () => {
    const d = open();
    // React reports a change only if the text differs, so the field needs a digit before it can be
    // emptied.
    d.type('4');
    d.type('');
    expect(screen.getByText("The page number can't be empty")).toBeVisible();
    d.select();
    expect(d.onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(d.onCancel).toHaveBeenCalledTimes(1);
  });

  it('"select" gives the typed page', () => {
    const d = open();
    d.type('11');
    d.select();
    // The callback gets the number 11, not the string '11'.
    expect(d.onSelect).toHaveBeenCalledWith(11);
  });
});
