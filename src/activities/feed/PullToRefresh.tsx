import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Where the indicator rests while the refresh runs. */
export const indicatorDisplacement = 40;
/** How far the list must be pulled past its top edge before letting go refreshes it. */
export const pullTriggerDistance = 100;
/** Movement past which a press counts as a drag rather than a tap. */
const dragSlop = 6;

export interface PullToRefreshProps {
  /** The scrolling element; a pull starts only when it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * Pull-to-refresh at the top edge of a list, by touch or by a mouse drag. The indicator
 * follows the pull and, once let go past the trigger distance, spins at its resting place
 * until the refresh completes.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const gesture = useRef<{ startY: number; dy: number } | null>(null);
  const suppressClick = useRef(false);
  const busy = useRef(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;

    const begin = (y: number) => {
      gesture.current = !busy.current && atTop() ? { startY: y, dy: 0 } : null;
    };
    /** True while the move belongs to the pull (so the page must not scroll). */
    const move = (y: number): boolean => {
      const g = gesture.current;
      if (!g) return false;
      g.dy = y - g.startY;
      if (Math.abs(g.dy) > dragSlop) suppressClick.current = true;
      if (g.dy <= 0) {
        setPull(0);
        return false;
      }
      setPull(Math.min(g.dy / 2, pullTriggerDistance));
      return true;
    };
    const end = () => {
      const g = gesture.current;
      gesture.current = null;
      setPull(0);
      if (!g || g.dy < pullTriggerDistance) return;
      busy.current = true;
      setRefreshing(true);
      void refresh
        .current()
        .catch(() => {})
        .finally(() => {
          busy.current = false;
          setRefreshing(false);
        });
    };

    const onTouchStart = (e: TouchEvent) => {
      suppressClick.current = false;
      if (e.touches.length === 1) begin(e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1 && move(e.touches[0].clientY) && e.cancelable) {
        e.preventDefault();
      }
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      suppressClick.current = false;
      if (e.button !== 0) return;
      begin(e.clientY);
      if (!gesture.current) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A drag that ends over a card is not a tap on it.
    const onClickCapture = (e: MouseEvent) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    root.addEventListener('click', onClickCapture, true);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      root.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollRef]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? indicatorDisplacement : pull - 40 + indicatorDisplacement / 2;
  return (
    <Box ref={rootRef} sx={{ position: 'relative', height: '100%', userSelect: 'none' }}>
      {children}
      {shown ? (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${offset}px)`,
            bgcolor: 'background.paper',
            borderRadius: '50%',
            boxShadow: 2,
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / (pullTriggerDistance / 2)) * 100)}
          />
        </Box>
      ) : null}
    </Box>
  );
}
