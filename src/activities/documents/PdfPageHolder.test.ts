/*
 * Drives a PdfPageHolder with a real ViewerController and a fake PDF: reports of visible pages go
 * in, and the emitted pages and requested scrolls are checked. The viewer attached by setup()
 * records each scroll and leaves it pending until finish() is called, so a test can send reports
 * in the middle of a move.
 */
import { describe, expect, it } from 'vitest';
import { PdfPageHolder } from './PdfPageHolder';
import type { VisiblePage } from './pageWindow';
import { fakePdf } from './testing/fakeRenderer';
import { ViewerController } from './ViewerController';

/** A viewer whose moves wait until the test lets them end, reporting on the way. */
function setup(pageCount = 5) {
  const viewer = new ViewerController();
  const moves: number[] = [];
  let finishMove: (() => void) | null = null;
  viewer.attach({
    scrollToPage: (n) => {
      moves.push(n);
      return new Promise<void>((done) => (finishMove = done));
    },
  });
  const holder = new PdfPageHolder(fakePdf(pageCount), viewer);
  const pages: number[] = [];
  // The holder became ready on page 1 in its constructor, before this subscription, so page 1 is
  // not in the list.
  holder.subscribe((s) => {
    if (s.kind === 'PageViewReady') pages.push(s.page);
  });
  const show = (...v: [number, number][]) =>
    viewer.report(v.map(([page, fraction]): VisiblePage => ({ page, fraction })));
  return { holder, viewer, moves, pages, show, finish: () => finishMove?.() };
}

describe('PdfPageController', () => {
  it('starts ready on page 1 and follows the most visible page', () => {
    const t = setup();
    expect(t.holder.state).toEqual({ kind: 'PageViewReady', page: 1 });
    expect(t.holder.controller.pageNumbers).toEqual([1, 2, 3, 4, 5]);
    // The first report makes page 2 current. The second still has 2 in front and adds no entry; in
    // the third the tie at 0.5 goes to the lower page, 3.
    t.show([1, 0.4], [2, 0.6]);
    t.show([2, 0.7], [3, 0.1]);
    t.show([3, 0.5], [4, 0.5]);
    expect(t.pages).toEqual([2, 3]);
    expect(t.holder.controller.currentPage).toBe(3);
  });

  it('"<" on the first page and ">" on the last do nothing', () => {
    const t = setup(2);
    t.holder.controller.previous();
    expect(t.moves).toEqual([]);
    t.holder.controller.next();
    t.holder.controller.next();
    // The scroll to page 2 is still pending, yet currentPage is already 2, which is why the second
    // next() stops at the end.
    expect(t.moves).toEqual([2]);
    expect(t.holder.controller.currentPage).toBe(2);
  });

  it('does not report the pages passed during goTo, only the page reached', async () => {
    const t = setup(10);
    const move = t.holder.controller.goTo(8);
    expect(t.moves).toEqual([8]);
    t.show([3, 1]);
    t.show([6, 1]);
    // Even the report of the target page stays silent until the move has ended.
    t.show([8, 0.9], [9, 0.1]);
    expect(t.pages).toEqual([]);
    t.finish();
    await move;
    expect(t.pages).toEqual([8]);
    t.show([9, 1]);
    expect(t.pages).toEqual([8, 9]);
  });

  it('a move asked for before the viewer is laid out happens when it attaches', async () => {
    const viewer = new ViewerController();
    const holder = new PdfPageHolder(fakePdf(4), viewer);
    const move = holder.controller.goTo(3);
    const moves: number[] = [];
    viewer.attach({
      scrollToPage: async (n) => {
        moves.push(n);
        // Reported before the scroll resolves, so goTo finds page 3 visible when it continues.
        viewer.report([{ page: n, fraction: 1 }]);
      },
    });
    await move;
    expect(moves).toEqual([3]);
    expect(holder.state).toEqual({ kind: 'PageViewReady', page: 3 });
  });

  it('stops following the viewer once closed', () => {
    const t = setup();
    t.holder.close();
    t.show([4, 1]);
    expect(t.pages).toEqual([]);
  });
});
