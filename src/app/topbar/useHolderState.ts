import { useSyncExternalStore } from 'react';
import type { StateHolder } from '../../lib/stateHolder';

/** The current state of a holder; the view renders again on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (l) => holder.subscribe(l),
    () => holder.state,
  );
}
