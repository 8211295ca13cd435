import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Clock } from '../../platform';

export interface SnackMessage {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly run: () => void };
}

/** Snack bars shown one after the other, each for its time or until swiped down. */
export function useSnackQueue() {
  const [queue, setQueue] = useState<readonly (SnackMessage & { id: number })[]>([]);
  const nextId = useRef(0);
  const show = useCallback((m: SnackMessage) => {
    setQueue((q) => [...q, { ...m, id: nextId.current++ }]);
  }, []);
  const dismiss = useCallback((id: number) => {
    setQueue((q) => q.filter((m) => m.id !== id));
  }, []);
  return { current: queue[0] ?? null, show, dismiss };
}

export function DocumentSnackbar({
  snack,
  clock,
  onDismiss,
}: {
  snack: (SnackMessage & { id: number }) | null;
  clock: Clock;
  onDismiss: (id: number) => void;
}) {
  const touchY = useRef<number | null>(null);
  useEffect(() => {
    if (!snack) return;
    const timer = clock.setTimeout(() => onDismiss(snack.id), snack.durationMs);
    return () => clock.clearTimeout(timer);
  }, [snack, clock, onDismiss]);
  if (!snack) return null;
  return (
    <Snackbar open key={snack.id} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        message={snack.message}
        onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
        onTouchEnd={(e) => {
          const y = e.changedTouches[0]?.clientY;
          if (touchY.current !== null && y !== undefined && y - touchY.current > 24) {
            onDismiss(snack.id);
          }
          touchY.current = null;
        }}
        action={
          snack.action ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                onDismiss(snack.id);
                snack.action?.run();
              }}
            >
              {snack.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
