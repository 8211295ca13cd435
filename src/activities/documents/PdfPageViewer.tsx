import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { devLog, textOf } from '../../lib/devLog';
import { pagesToRender, type VisiblePage } from './pageWindow';
import type { OpenedPdf, RenderJob } from './pdfRenderer';
import type { ViewerController } from './ViewerController';

const GAP = 8;
/** Room under the last page for the page bar. */
const BOTTOM_ROOM = 64;
/** The largest canvas drawn for one page, in device pixels. */
const MAX_CANVAS_PIXELS = 4096 * 4096;
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Resolves once the view has settled after a jump: the visibility reports have arrived. */
function afterSettle(): Promise<void> {
  return new Promise((done) => {
    let finished = false;
    const finish = () => {
      if (!finished) {
        finished = true;
        done();
      }
    };
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(finish, 0)));
    // Frames stop in a hidden page; the move still ends.
    setTimeout(finish, 300);
  });
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** The page at the top of the view, and how far down it the view begins (0 to 1). */
function readingPlace(
  root: HTMLElement,
  boxes: ReadonlyMap<number, HTMLElement>,
): { page: number; fraction: number } | null {
  const top = root.scrollTop;
  let found: { page: number; fraction: number } | null = null;
  for (const [page, box] of boxes) {
    if (box.offsetHeight === 0 || box.offsetTop > top + GAP) continue;
    if (!found || page > found.page) {
      const fraction = Math.min(1, Math.max(0, (top - box.offsetTop) / box.offsetHeight));
      found = { page, fraction };
    }
  }
  return found;
}

/**
 * The pages of one document in a vertical scroll view. Every page has its box at its size from
 * the start; only the pages in or next to the view have a canvas, drawn at the device's pixel
 * ratio.
 */
export const PdfPageViewer = memo(function PdfPageViewer({
  document,
  controller,
}: {
  document: OpenedPdf;
  controller: ViewerController;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<number, HTMLDivElement>());
  const [width, setWidth] = useState(0);
  const [firstSize, setFirstSize] = useState<Size | null>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(() => new Map());
  const [rendered, setRendered] = useState<readonly number[]>([1]);
  const count = document.pageCount;

  useEffect(() => {
    let live = true;
    document.page(1).then(
      (p) => live && setFirstSize({ width: p.width, height: p.height }),
      (e) => devLog('Pdf page 1: ', textOf(e)),
    );
    return () => {
      live = false;
    };
  }, [document]);

  // Where the reader was when the width last changed: a page and how far down it.
  const measured = useRef(0);
  const place = useRef<{ page: number; fraction: number } | null>(null);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => {
      const next = el.clientWidth;
      if (next === measured.current) return;
      // Every page changes height with the width: remember the place to keep it in view.
      if (measured.current > 0) place.current = readingPlace(el, boxes.current);
      measured.current = next;
      setWidth(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const ready = firstSize !== null && width > 0;

  useLayoutEffect(() => {
    const root = scroller.current;
    const kept = place.current;
    place.current = null;
    const box = kept ? boxes.current.get(kept.page) : undefined;
    if (!root || !kept || !box) return;
    root.scrollTop = box.offsetTop + kept.fraction * box.offsetHeight;
  }, [width]);

  useEffect(() => {
    const root = scroller.current;
    if (!ready || !root || typeof IntersectionObserver === 'undefined') return;
    const fractions = new Map<number, number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const n = Number((e.target as HTMLElement).dataset.pageNumber);
          if (e.isIntersecting && e.intersectionRatio > 0) fractions.set(n, e.intersectionRatio);
          else fractions.delete(n);
        }
        const visible: VisiblePage[] = [...fractions]
          .sort((a, b) => a[0] - b[0])
          .map(([page, fraction]) => ({ page, fraction }));
        const next = pagesToRender(visible, count);
        setRendered((prev) => (sameNumbers(prev, next) ? prev : next));
        controller.report(visible);
      },
      { root, threshold: THRESHOLDS },
    );
    for (const box of boxes.current.values()) observer.observe(box);
    return () => observer.disconnect();
  }, [ready, width, count, controller]);

  useEffect(() => {
    if (!ready) return;
    return controller.attach({
      scrollToPage: async (n) => {
        const box = boxes.current.get(n);
        const root = scroller.current;
        if (box && root) root.scrollTop = box.offsetTop - GAP;
        await afterSettle();
      },
    });
  }, [ready, controller]);

  const onSize = useCallback((n: number, size: Size) => {
    setSizes((prev) => {
      const known = prev.get(n);
      if (known && known.width === size.width && known.height === size.height) return prev;
      return new Map(prev).set(n, size);
    });
  }, []);

  const register = useCallback((n: number, el: HTMLDivElement | null) => {
    if (el) boxes.current.set(n, el);
    else boxes.current.delete(n);
  }, []);

  const boxWidth = Math.max(0, width - 2 * GAP);
  const drawn = new Set(rendered);
  const pages = [];
  if (ready) {
    for (let n = 1; n <= count; n++) {
      const size = sizes.get(n) ?? firstSize;
      pages.push(
        <PageBox
          key={n}
          page={n}
          width={boxWidth}
          height={Math.round((boxWidth * size.height) / size.width)}
          drawn={drawn.has(n)}
          document={document}
          register={register}
          onSize={onSize}
        />,
      );
    }
  }

  return (
    <Box
      ref={scroller}
      data-testid="pdfPageViewer"
      // Focusable, so the pages scroll with the keyboard too.
      tabIndex={0}
      role="region"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overflowAnchor: 'auto',
        bgcolor: 'grey.300',
        pt: `${GAP}px`,
        pb: `${BOTTOM_ROOM}px`,
      }}
    >
      {pages}
    </Box>
  );
});

/** One page's box at its size; a canvas only while the page is near the view. */
const PageBox = memo(function PageBox({
  page,
  width,
  height,
  drawn,
  document,
  register,
  onSize,
}: {
  page: number;
  width: number;
  height: number;
  drawn: boolean;
  document: OpenedPdf;
  register: (n: number, el: HTMLDivElement | null) => void;
  onSize: (n: number, size: Size) => void;
}) {
  return (
    <div
      data-page-number={page}
      role="img"
      aria-label={`Page ${page}`}
      ref={(el) => register(page, el)}
      style={{
        position: 'relative',
        width,
        height,
        margin: `0 ${GAP}px ${GAP}px`,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        flex: 'none',
      }}
    >
      {drawn ? (
        <PageCanvas key={width} document={document} page={page} cssWidth={width} onSize={onSize} />
      ) : null}
    </div>
  );
});

function PageCanvas({
  document,
  page,
  cssWidth,
  onSize,
}: {
  document: OpenedPdf;
  page: number;
  cssWidth: number;
  onSize: (n: number, size: Size) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el || cssWidth <= 0) return;
    let cancelled = false;
    let job: RenderJob | null = null;
    let release: (() => void) | null = null;
    void (async () => {
      try {
        const p = await document.page(page);
        release = () => p.release();
        if (cancelled) return;
        onSize(page, { width: p.width, height: p.height });
        const ratio = window.devicePixelRatio || 1;
        let scale = (cssWidth * ratio) / p.width;
        const pixels = p.width * p.height * scale * scale;
        if (pixels > MAX_CANVAS_PIXELS) scale *= Math.sqrt(MAX_CANVAS_PIXELS / pixels);
        job = p.render(el, scale);
        await job.done;
      } catch (e) {
        if (!cancelled) devLog('Pdf page ', page, ': ', textOf(e));
      }
    })();
    return () => {
      cancelled = true;
      job?.cancel();
      // Give the canvas memory back at once rather than when it is collected.
      el.width = 0;
      el.height = 0;
      release?.();
    };
  }, [document, page, cssWidth, onSize]);
  return (
    <canvas
      ref={canvas}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}
