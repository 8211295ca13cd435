import { describe, expect, it, vi } from 'vitest';
import { sampleFeed } from '../root/sampleAppConfig';
import type { NavigatorApi } from './navigatorContext';
import type { NavigationListener } from './listenerRegistry';
import { NavigationListenerRegistry } from './NavigationListenerRegistry';
import { Navigator } from './Navigator';

const target = sampleFeed();

function setUp() {
  const log: string[] = [];
  const reports: { error: unknown; hint?: string }[] = [];
  const registry = new NavigationListenerRegistry(
    (t) => log.push(`event ${t.path}`),
    (error, _stack, hint) => reports.push({ error, hint }),
  );
  const navigator = { pushNamed: (p: string) => void log.push(`push ${p}`) } as NavigatorApi;
  const listener = (
    name: string,
    answer: (commit: () => void) => Promise<boolean>,
  ): NavigationListener => ({
    onNavigationRequest: async (_t, commit) => {
      log.push(`ask ${name}`);
      return answer(commit);
    },
    onNavigated: () => log.push(`told ${name}`),
  });
  return { registry, navigator, log, reports, listener };
}

describe('NavigationListenerRegistry', () => {
  it('without listeners sends the event and pushes at once', async () => {
    const { registry, navigator, log } = setUp();
    await registry.navigate(target, navigator);
    expect(log).toEqual([`event ${target.path}`, `push ${target.path}`]);
  });

  it('asks every listener in order, then commits: event, listeners told, push', async () => {
    const { registry, navigator, log, listener } = setUp();
    registry.add(listener('ads', async () => false));
    registry.add(listener('banner', async () => false));
    await registry.navigate(target, navigator);
    expect(log).toEqual([
      'ask ads',
      'ask banner',
      `event ${target.path}`,
      'told ads',
      'told banner',
      `push ${target.path}`,
    ]);
  });

  it('leaves the move to a holding listener, still asking the rest, until it releases it', async () => {
    const { registry, navigator, log, listener } = setUp();
    let release: () => void = () => {};
    registry.add(
      listener('ads', async (commit) => {
        release = commit;
        return true;
      }),
    );
    registry.add(listener('banner', async () => false));
    await registry.navigate(target, navigator);
    expect(log).toEqual(['ask ads', 'ask banner']);
    release();
    release();
    expect(log.filter((l) => l.startsWith('push'))).toEqual([`push ${target.path}`]);
  });

  it('never moves while a listener holds and does not release', async () => {
    const { registry, navigator, log, listener } = setUp();
    registry.add(listener('ads', async () => true));
    await registry.navigate(target, navigator);
    expect(log).toEqual(['ask ads']);
  });

  it('reports a failing listener with the target and goes ahead', async () => {
    const { registry, navigator, log, reports, listener } = setUp();
    const failure = new Error('ad network down');
    registry.add(
      listener('ads', async () => {
        throw failure;
      }),
    );
    await registry.navigate(target, navigator);
    expect(reports).toEqual([
      {
        error: failure,
        hint: 'Error when navigating to rss_activity(/rss_1631460606_9f8da7c9ae, Daily Health Tips)',
      },
    ]);
    expect(log).toContain(`push ${target.path}`);
  });

  it('still moves when a listener fails while being told', async () => {
    const { registry, navigator, log, reports } = setUp();
    registry.add({
      onNavigationRequest: async () => false,
      onNavigated: () => {
        throw new Error('boom');
      },
    });
    await registry.navigate(target, navigator);
    expect(log).toEqual([`event ${target.path}`, `push ${target.path}`]);
    expect(reports).toHaveLength(1);
  });

  it('runs any action in place of the push, and knows the path it is committing', async () => {
    const { registry, log } = setUp();
    const seen: boolean[] = [];
    await registry.navigateWith(target, () => seen.push(registry.isCommitting(target.path)));
    expect(log).toEqual([`event ${target.path}`]);
    expect(seen).toEqual([true]);
    expect(registry.isCommitting(target.path)).toBe(false);
  });

  it('keeps moving when sending the event fails', async () => {
    const navigator = { pushNamed: vi.fn() } as unknown as NavigatorApi;
    const registry = new NavigationListenerRegistry(
      () => Promise.reject(new Error('offline')),
      () => {},
    );
    await registry.navigate(target, navigator);
    expect(navigator.pushNamed).toHaveBeenCalledWith(target.path);
  });

  describe('back while a listener holds the move', () => {
    /** A real stack on the start screen, a registry whose one listener holds every move. */
    function holdingSetUp(letsGoOnBack: boolean | null) {
      const log: string[] = [];
      const stack = new Navigator({
        resolve: () => () => null,
        onUnknownRoute: () => {},
        onBackAtRoot: () => log.push('left the app'),
      });
      stack.pushNamed('/start');
      const registry = new NavigationListenerRegistry(
        () => {},
        () => {},
      );
      let release = () => {};
      const holder: NavigationListener = {
        onNavigationRequest: async (_t, commit) => {
          release = commit;
          return true;
        },
        onNavigated: () => {},
      };
      if (letsGoOnBack !== null) {
        holder.releaseOnBack = () => {
          log.push('closed on back');
          if (letsGoOnBack) release();
          return letsGoOnBack;
        };
      }
      registry.add(holder);
      const names = () => stack.routes.map((r) => r.name);
      return { log, stack, registry, names, release: () => release() };
    }

    it('lets the holder close what holds it: the move goes on and the app stays', async () => {
      const { log, stack, registry, names } = holdingSetUp(true);
      await registry.navigate(target, stack);
      // The browser keeps an entry for this back, also on the first screen.
      expect(stack.historyDepth).toBe(2);
      expect(await stack.runBack()).toBe(true);
      expect(log).toEqual(['closed on back']);
      expect(names()).toEqual(['/start', target.path]);
      // Given back once the move is made: the next back pops the new screen.
      await stack.runBack();
      expect(names()).toEqual(['/start']);
      expect(stack.historyDepth).toBe(1);
    });

    it.each([
      ['cannot close it', false],
      ['has no say in back', null],
    ])('goes on as usual when the holder %s', async (_, letsGo) => {
      const { log, stack, registry, names } = holdingSetUp(letsGo);
      await registry.navigate(target, stack);
      await stack.runBack();
      expect(log.at(-1)).toBe('left the app');
      expect(names()).toEqual(['/start']);
      // No browser entry is kept for a back that cannot close anything.
      expect(stack.historyDepth).toBe(1);
    });

    it('gives the back up when the holder releases the move itself', async () => {
      const { stack, registry, names, release } = holdingSetUp(true);
      await registry.navigate(target, stack);
      release();
      expect(names()).toEqual(['/start', target.path]);
      expect(stack.historyDepth).toBe(2);
      await stack.runBack();
      expect(names()).toEqual(['/start']);
    });
  });
});
