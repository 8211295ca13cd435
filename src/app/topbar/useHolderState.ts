import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../lib/stateHolder';

type Observed<S> = Pick<StateHolder<S>, 'state' | 'subscribe'>;

/**
 * The current state of a holder; the view renders again on every emitted state. A view whose
 * holder is not made yet passes null and the state to show meanwhile.
 */
export function useHolderState<S>(holder: Observed<S>): S;
export function useHolderState<S>(holder: Observed<S> | null, fallback: S): S;
export function useHolderState<S>(holder: Observed<S> | null, fallback?: S): S {
  // One subscription per holder, not one per render.
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(onChange) : () => {}),
    [holder],
  );
  const current = () => (holder ? holder.state : (fallback as S));
  return useSyncExternalStore(subscribe, current, current);
}
