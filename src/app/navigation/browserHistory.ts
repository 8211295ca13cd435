import type { Navigator } from './Navigator';

interface EntryState {
  readonly navSession: string;
  readonly navDepth: number;
}

function depthOf(state: unknown, session: string): number {
  const s = state as Partial<EntryState> | null;
  return s && s.navSession === session && typeof s.navDepth === 'number' ? s.navDepth : 1;
}

/**
 * Keeps the browser's history one entry per route of the navigator (and one for a screen
 * that takes back over, see `historyDepth`): a push adds an entry,
 * the browser's back runs the navigator's back (which a screen may take over, in which case
 * the entry is put back), and a pop inside the app walks the history back to match.
 */
export function attachBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const session = Math.random().toString(36).slice(2);
  let depth = 1;
  // A history.go() of ours whose popstate has not arrived yet.
  let walking = false;
  win.history.replaceState({ navSession: session, navDepth: 1 } satisfies EntryState, '');

  const sync = () => {
    if (walking) return;
    const target = navigator.historyDepth;
    while (depth < target) {
      depth++;
      win.history.pushState({ navSession: session, navDepth: depth } satisfies EntryState, '');
    }
    if (depth > target) {
      walking = true;
      win.history.go(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state, session);
    if (walking) {
      walking = false;
      depth = reached;
      sync();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    if (steps <= 0) {
      sync();
      return;
    }
    let chain: Promise<unknown> = Promise.resolve();
    for (let i = 0; i < steps; i++) chain = chain.then(() => navigator.runBack());
    void chain.finally(sync);
  };

  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
