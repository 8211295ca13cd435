import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../lib/stateHolder';

/** The current state of a holder (or `fallback` while there is none), re-read on each emission. */
export function useHolderState<S>(holder: StateHolder<S> | null, fallback: S): S {
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(onChange) : () => {}),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => (holder ? holder.state : fallback));
}
