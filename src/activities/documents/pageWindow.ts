/** A page that the viewer shows, with the fraction of it in view. */
export interface VisiblePage {
  readonly page: number;
  readonly fraction: number;
}

/** The most visible page; of equal fractions the first reported wins; 1 when none is visible. */
export function visiblePage(pages: readonly VisiblePage[]): number {
  let best: VisiblePage | null = null;
  for (const p of pages) if (!best || p.fraction > best.fraction) best = p;
  return best?.page ?? 1;
}

/** How many page canvases the viewer keeps alive at most. */
export const MAX_RENDERED_PAGES = 5;

/**
 * The pages to draw: the visible ones and one on either side, at most `limit`, those
 * closest to the most visible page first (visible pages before their neighbours).
 */
export function pagesToRender(
  visible: readonly VisiblePage[],
  pageCount: number,
  limit = MAX_RENDERED_PAGES,
): number[] {
  const shown = visible.filter((p) => p.fraction > 0 && p.page >= 1 && p.page <= pageCount);
  if (shown.length === 0) return pageCount > 0 ? [1] : [];
  const primary = visiblePage(shown);
  const numbers = shown.map((p) => p.page);
  const lo = Math.max(1, Math.min(...numbers) - 1);
  const hi = Math.min(pageCount, Math.max(...numbers) + 1);
  const isShown = new Set(numbers);
  const candidates: number[] = [];
  for (let p = lo; p <= hi; p++) candidates.push(p);
  candidates.sort(
    (a, b) =>
      Number(!isShown.has(a)) - Number(!isShown.has(b)) ||
      Math.abs(a - primary) - Math.abs(b - primary) ||
      a - b,
  );
  return candidates.slice(0, limit).sort((a, b) => a - b);
}
