import { useContext, useEffect, useRef } from 'react';
import { RouteBackContext } from './navigatorContext';

/**
 * Lets the calling view take back over while `active`: the handler answers true when it has
 * dealt with back (the route stays), false to let back go on.
 */
export function useBackHandler(handler: () => boolean | Promise<boolean>, active = true): void {
  const registry = useContext(RouteBackContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!registry || !active) return;
    return registry.add(() => latest.current());
  }, [registry, active]);
}
