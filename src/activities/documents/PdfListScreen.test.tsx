import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../platform';
import { PdfListScreen } from './PdfListScreen';
import { PdfPageScreen } from './PdfPageScreen';
import { deferred, FakeRenderer } from './testing/fakeRenderer';
import { lastBuilt, pdfConfig, renderScreen } from './testing/screenHarness';

const names = (n: number) => Array.from({ length: n }, (_, i) => `Chapter ${i + 1}.pdf`);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setup(count: number, prepare: (r: FakeRenderer) => void = () => {}) {
  const renderer = new FakeRenderer();
  prepare(renderer);
  const config = pdfConfig(names(count));
  const t = renderScreen(<PdfListScreen config={config} />, { renderer });
  return { ...t, renderer, config };
}

/** Puts the list at its end, as far as jsdom lays anything out, and scrolls there. */
function scrollToEnd() {
  const list = screen.getByTestId('pdfListView');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1200 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 700 });
  list.scrollTop = 500;
  fireEvent.scroll(list);
  return list;
}

async function flush() {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('PdfListScreen', () => {
  it('shows "Loading pdf documents" and then one row a document of the first page', async () => {
    const gate = deferred();
    setup(3, (r) => (r.gate = gate.promise));
    expect(await screen.findByText('Loading pdf documents')).toBeVisible();
    gate.resolve();
    expect(await screen.findByText('Chapter 3.pdf')).toBeVisible();
    expect(
      within(screen.getByTestId('pdfListView'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(names(3));
  });

  it('replaces itself by the page screen when there is one document', async () => {
    const t = setup(1);
    await waitFor(() => expect(t.navigator.replacePage).toHaveBeenCalledTimes(1));
    const page = lastBuilt(t.navigator.replacePage);
    expect(page.type).toBe(PdfPageScreen);
    expect(page.props).toMatchObject({ config: t.config, document: { name: 'Chapter 1.pdf' } });
    expect(t.navigator.pushPage).not.toHaveBeenCalled();
  });

  it('a row pushes the page screen with a back button', async () => {
    const t = setup(2);
    fireEvent.click(await screen.findByText('Chapter 2.pdf'));
    const page = lastBuilt(t.navigator.pushPage);
    expect(page.type).toBe(PdfPageScreen);
    expect(page.props.config.leadingMode).toBe('backButton');
    expect(page.props.document.name).toBe('Chapter 2.pdf');
  });

  it('asks for the next page at the end of the list, with a progress row meanwhile', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // jsdom's window is 768 high: 13 rows a page.
    const t = setup(20);
    await screen.findByText('Chapter 13.pdf');
    expect(screen.queryByText('Chapter 14.pdf')).toBeNull();
    const gate = deferred();
    t.renderer.gate = gate.promise;
    scrollToEnd();
    expect(debug).toHaveBeenCalledWith('onPaginationTriggered');
    expect(await screen.findByRole('progressbar')).toBeVisible();
    gate.resolve();
    expect(await screen.findByText('Chapter 20.pdf')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed next page keeps the list and shows its message for 4 seconds', async () => {
    const t = setup(20);
    await screen.findByText('Chapter 13.pdf');
    vi.useFakeTimers();
    t.renderer.failures.set('*', new NetworkError('offline'));
    scrollToEnd();
    await flush();
    expect(screen.getByText('Failed to load more pdf documents')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(3990));
    expect(screen.getByText('Failed to load more pdf documents')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByText('Failed to load more pdf documents')).toBeNull();
    expect(screen.getByText('Chapter 13.pdf')).toBeVisible();
  });

  it('a snack bar leaves when swiped down', async () => {
    const t = setup(20);
    await screen.findByText('Chapter 13.pdf');
    t.renderer.failures.set('*', new NetworkError('offline'));
    scrollToEnd();
    const snack = await screen.findByText('Failed to load more pdf documents');
    fireEvent.touchStart(snack, { touches: [{ clientY: 700 }] });
    fireEvent.touchEnd(snack, { changedTouches: [{ clientY: 760 }] });
    expect(screen.queryByText('Failed to load more pdf documents')).toBeNull();
  });

  it('announces the network for 20 seconds; "REFRESH" jumps to the top and refreshes', async () => {
    const t = setup(20);
    await screen.findByText('Chapter 13.pdf');
    vi.useFakeTimers();
    t.renderer.failures.set('*', new NetworkError('offline'));
    const list = scrollToEnd();
    await flush();
    t.renderer.failures.clear();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => t.platform.emitConnectivity('wifi'));
    await flush();
    expect(screen.getByText('Network connection restored')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(19_900));
    const opened = t.renderer.opened.length;
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(list.scrollTop).toBe(0);
    await flush();
    expect(t.renderer.opened.length).toBe(opened + 13);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('the network snack bar leaves by itself after 20 seconds', async () => {
    const t = setup(20);
    await screen.findByText('Chapter 13.pdf');
    vi.useFakeTimers();
    t.renderer.failures.set('*', new NetworkError('offline'));
    scrollToEnd();
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    act(() => t.platform.emitConnectivity('wifi'));
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(19_990));
    expect(screen.getByText('Network connection restored')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('a pull from the top refreshes; a failed refresh keeps the list without a message', async () => {
    const t = setup(3);
    const list = await screen.findByTestId('pdfListView');
    t.renderer.failures.set('*', new NetworkError('offline'));
    const opened = t.renderer.opened.length;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
    await waitFor(() => expect(t.renderer.opened.length).toBe(opened + 1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getAllByText(/^Chapter \d\.pdf$/)).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed first load shows the error panel whose "Try again" loads again', async () => {
    const t = setup(3, (r) => r.failures.set('*', new Error('Invalid PDF structure.')));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'There was an error while trying to display pdf documents.',
    );
    expect(t.reports).toEqual([[expect.any(Error), 'pdf_reader_activity']]);
    t.renderer.failures.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Chapter 3.pdf')).toBeVisible();
  });

  // This app's own e-book is a single document, so the browser tests never see the list;
  // axe runs over it here (without the contrast rule, which needs a real layout).
  it.each([
    { name: 'the list of documents', fail: false, shown: 'Chapter 3.pdf' },
    { name: 'the failed first load', fail: true, shown: 'Try again' },
  ])('$name has no serious or critical accessibility finding', async ({ fail, shown }) => {
    const t = setup(3, (r) => fail && r.failures.set('*', new Error('Invalid PDF structure.')));
    await screen.findByText(shown);
    const results = await axe.run(t.container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(serious).toEqual([]);
  });

  it('loads the first page again, sized for the new height, when the height changes', async () => {
    const t = setup(20);
    await screen.findByText('Chapter 13.pdf');
    const gate = deferred();
    t.renderer.gate = gate.promise;
    const height = window.innerHeight;
    try {
      window.innerHeight = 56 * 4;
      act(() => window.dispatchEvent(new Event('resize')));
      expect(await screen.findByText('Loading pdf documents')).toBeVisible();
      gate.resolve();
      expect(await screen.findByText('Chapter 4.pdf')).toBeVisible();
      expect(screen.queryByText('Chapter 5.pdf')).toBeNull();
    } finally {
      window.innerHeight = height;
    }
  });
});
