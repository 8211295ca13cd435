import { useEffect, useState } from 'react';

/** The part of a holder that ownership needs. */
interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A holder owned by the calling view: created with it and closed when it leaves. A holder
 * closed by a passing unmount (React's strict mode mounts twice) is replaced by a fresh one.
 */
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

export { useHolderState } from '../../app/topbar';
