import type { StatusBarControl } from '.';

/** A browser draws its own bars. */
export function createWebStatusBar(): StatusBarControl {
  return { apply: async () => {} };
}
