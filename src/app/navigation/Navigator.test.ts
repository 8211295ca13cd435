import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver } from './Navigator';
import type { RouteInfo } from './navigatorContext';

function setUp(names = ['/a', '/b']) {
  const unknown: string[] = [];
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.name ?? r.kind} over ${p?.name ?? 'nothing'}`),
    didPop: (r, c) => events.push(`pop ${r.name ?? r.kind} to ${c?.name ?? 'nothing'}`),
    didReplace: (r, o) => events.push(`replace ${o.name} by ${r.name}`),
  };
  const atRoot = vi.fn();
  const nav = new Navigator({
    resolve: (path) => (names.includes(path) ? () => path : null),
    onUnknownRoute: (p) => unknown.push(p),
    observers: [observer],
    onBackAtRoot: atRoot,
  });
  nav.pushNamed(names[0]);
  return { nav, unknown, events, atRoot };
}

const names = (nav: Navigator) => nav.routes.map((r) => r.name ?? r.kind);

describe('Navigator stack', () => {
  it('pushes, replaces and pops, telling observers each time', () => {
    const { nav, events } = setUp();
    nav.pushNamed('/b');
    nav.replacePage(() => 'page', '/c');
    nav.pop();
    expect(names(nav)).toEqual(['/a']);
    expect(events).toEqual([
      'push /a over nothing',
      'push /b over /a',
      'replace /b by /c',
      'pop /c to /a',
    ]);
  });

  it('keeps two live copies when the same route is pushed twice', () => {
    const { nav } = setUp();
    nav.pushNamed('/b');
    nav.pushNamed('/b');
    const [, first, second] = nav.routes;
    expect(names(nav)).toEqual(['/a', '/b', '/b']);
    expect(first.id).not.toBe(second.id);
    nav.pop();
    expect(nav.routes[1]).toBe(first);
  });

  it('reports a name missing from the route table and pushes nothing', () => {
    const { nav, unknown, events } = setUp();
    nav.pushNamed('/nowhere');
    expect(unknown).toEqual(['/nowhere']);
    expect(names(nav)).toEqual(['/a']);
    expect(events).toHaveLength(1);
  });

  it('never pops its only route; back there is handed to the platform', async () => {
    const { nav, atRoot } = setUp();
    nav.pop();
    expect(await nav.runBack()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
    expect(atRoot).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator back', () => {
  it('closes a dialog first, settling it with no result', async () => {
    const { nav } = setUp();
    nav.pushNamed('/b');
    const result = nav.showDialog<string>(() => 'dialog');
    expect(names(nav)).toEqual(['/a', '/b', 'dialog']);
    await nav.runBack();
    await expect(result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('settles a dialog with the result it closes with, also from below the top', async () => {
    const { nav } = setUp();
    let close: (r?: string) => void = () => {};
    const result = nav.showDialog<string>((c) => {
      close = c;
      return 'dialog';
    });
    nav.routes[1].build();
    nav.pushNamed('/b');
    close('ok');
    await expect(result).resolves.toBe('ok');
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('closes the drawer as a route of its own', async () => {
    const { nav } = setUp();
    const first = nav.showDrawer();
    expect(nav.top?.kind).toBe('drawer');
    await nav.runBack();
    await first.closed;
    expect(names(nav)).toEqual(['/a']);
    const second = nav.showDrawer();
    nav.pushNamed('/b');
    second.close();
    await second.closed;
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('lets the latest handler of the top route keep it, and pops once none does', async () => {
    const { nav } = setUp();
    nav.pushNamed('/b');
    const calls: string[] = [];
    let searching = true;
    nav.addBackHandler(nav.top!.id, () => {
      calls.push('page history');
      return false;
    });
    const remove = nav.addBackHandler(nav.top!.id, async () => {
      calls.push('search');
      return searching;
    });
    await nav.runBack();
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(calls).toEqual(['search']);
    searching = false;
    remove();
    await nav.runBack();
    expect(calls).toEqual(['search', 'page history']);
    expect(names(nav)).toEqual(['/a']);
  });

  it('runs quick backs one after the other', async () => {
    const { nav } = setUp();
    nav.pushNamed('/b');
    nav.pushNamed('/b');
    await Promise.all([nav.runBack(), nav.runBack()]);
    expect(names(nav)).toEqual(['/a']);
  });

  it('ignores a handler on a route that is gone', () => {
    const { nav } = setUp();
    nav.pushNamed('/b');
    const id = nav.top!.id;
    nav.pop();
    expect(() => nav.addBackHandler(id, () => true)()).not.toThrow();
  });
});

describe('Navigator observers', () => {
  it('are told of the route on top after a dialog closes', async () => {
    const seen: (RouteInfo | null)[] = [];
    const nav = new Navigator({
      resolve: () => () => null,
      onUnknownRoute: () => {},
      observers: [{ didPop: (_r, current) => seen.push(current) }],
    });
    nav.pushNamed('/a');
    void nav.showDialog(() => null);
    await nav.runBack();
    expect(seen).toEqual([{ name: '/a', kind: 'page' }]);
  });
});
