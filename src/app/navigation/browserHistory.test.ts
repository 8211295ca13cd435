import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { attachBrowserHistory } from './browserHistory';

/** A browser history whose traversals arrive later as popstate, as in a real browser. */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((e: PopStateEvent) => void)[] = [];
  history = {
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    go: (delta: number) => {
      setTimeout(() => this.traverse(delta), 0);
    },
  };
  addEventListener(_type: string, l: (e: PopStateEvent) => void) {
    this.listeners.push(l);
  }
  removeEventListener() {
    this.listeners = [];
  }
  /** The user's back (or forward) button. */
  traverse(delta: number) {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    const event = { state: this.entries[next] } as PopStateEvent;
    for (const l of this.listeners) l(event);
  }
}

const settle = () => new Promise((r) => setTimeout(r, 5));

function setUp() {
  const win = new FakeWindow();
  const nav = new Navigator({ resolve: () => () => null, onUnknownRoute: () => {} });
  nav.pushNamed('/home');
  attachBrowserHistory(nav, win as unknown as Window);
  return { win, nav };
}

describe('attachBrowserHistory', () => {
  it('adds one history entry per route and the browser back pops it', async () => {
    const { win, nav } = setUp();
    nav.pushNamed('/a');
    nav.pushNamed('/a');
    expect(win.entries).toHaveLength(3);
    win.traverse(-1);
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home', '/a']);
    expect(win.index).toBe(1);
  });

  it('walks the history back when the app pops, also with a push right after', async () => {
    const { win, nav } = setUp();
    nav.showDrawer();
    expect(win.index).toBe(1);
    // A drawer entry: the drawer closes and the new screen is pushed at once.
    nav.pop();
    nav.pushNamed('/a');
    await settle();
    expect(win.index).toBe(1);
    expect(win.entries).toHaveLength(2);
    win.traverse(-1);
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    expect(win.index).toBe(0);
  });

  it('puts the entry back when a screen keeps its route on back', async () => {
    const { win, nav } = setUp();
    nav.pushNamed('/a');
    nav.addBackHandler(nav.top!.id, () => true);
    expect(win.index).toBe(2);
    win.traverse(-1);
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect(win.index).toBe(2);
  });

  it('gives a first screen that takes back over an entry of its own', async () => {
    const { win, nav } = setUp();
    let searching = true;
    const remove = nav.addBackHandler(nav.top!.id, () => {
      searching = false;
      remove();
      return true;
    });
    expect(win.index).toBe(1);
    win.traverse(-1);
    await settle();
    expect(searching).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(win.index).toBe(0);
  });

  it('undoes the browser forward button, which has no screen to show', async () => {
    const { win, nav } = setUp();
    nav.pushNamed('/a');
    nav.pop();
    await settle();
    win.traverse(1);
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(win.index).toBe(0);
  });
});
