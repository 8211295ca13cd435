import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../lib/stateHolder';

/**
 * A holder owned by the calling view: created with it and closed when it leaves. A holder
 * closed by a passing unmount (React's strict mode mounts twice) is replaced by a fresh one.
 */
/** The part of a holder that ownership needs. */
interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) setHolder(create());
    return () => holder.close();
    // The factory is read once per holder; a new one is made only after a close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}

/** The holder's current state; the view redraws on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
