import { describe, expect, it } from 'vitest';
import { BrowserHolder } from './BrowserHolder';
import type { WebViewController } from './webController';
import { WebPageHolder } from './WebPageHolder';

/** A web view double with a page history like the real one: loadFile adds a step. */
function fakeView(history: string[]) {
  const calls: string[] = [];
  let index = history.length - 1;
  const controller: WebViewController = {
    getUrl: async () => history[index] ?? null,
    canGoBackOrForward: async (steps) => index + steps >= 0 && index + steps < history.length,
    goBackOrForward: async (steps) => {
      calls.push(`goBackOrForward ${steps}`);
      index += steps;
    },
    reload: async () => void calls.push('reload'),
    loadFile: async (path) => {
      calls.push(`loadFile ${path}`);
      history.splice(index + 1, history.length, path);
      index = history.length - 1;
    },
  };
  return { controller, calls, current: () => history[index] };
}

describe('WebPageHolder', () => {
  it('follows progress: loading below 100, loaded at 100 and on a stopped load', () => {
    const holder = new WebPageHolder();
    const kinds: string[] = [];
    holder.subscribe((s) => kinds.push(s.kind));
    expect(holder.state.kind).toBe('WebPageInitial');
    holder.onProgress(10);
    holder.onProgress(60);
    holder.onProgress(100);
    holder.onProgress(30);
    holder.onLoadStop();
    expect(kinds).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded']);
  });

  it('ends the pull-to-refresh indicator when the reload reaches 100', async () => {
    const holder = new WebPageHolder();
    const view = fakeView(['a.html']);
    holder.onCreated(view.controller);
    await holder.onPullToRefresh();
    expect(view.calls).toEqual(['reload']);
    expect(holder.refresh?.refreshing).toBe(true);
    holder.onProgress(100);
    expect(holder.refresh?.refreshing).toBe(false);
  });

  it('does nothing on a pull before the web view exists', async () => {
    const holder = new WebPageHolder();
    await holder.onPullToRefresh();
    expect(holder.refresh?.refreshing).toBe(false);
  });

  it('shows the packaged error page on a failed load and counts it as loaded', async () => {
    const holder = new WebPageHolder();
    const view = fakeView(['index.html', 'broken.html']);
    holder.onCreated(view.controller);
    await holder.onLoadError();
    expect(view.calls).toEqual(['loadFile assets/flutter_sys_corvana_error_page.html']);
    expect(holder.state.kind).toBe('WebPageLoaded');
  });

  it.each([
    // history (last = current), screen stays, moves asked
    [['index.html', 'second.html'], true, ['goBackOrForward -1']],
    [['index.html'], false, []],
    // after the error page back skips the failed page as well
    [
      ['index.html', 'broken.html', 'assets/flutter_sys_corvana_error_page.html'],
      true,
      ['goBackOrForward -2'],
    ],
    // an error page with nothing before the failed page: the screen pops
    [['broken.html', 'assets/flutter_sys_corvana_error_page.html'], false, []],
  ])('back from %j keeps the screen: %s', async (history, stays, moves) => {
    const holder = new WebPageHolder();
    const view = fakeView([...history]);
    holder.onCreated(view.controller);
    expect(await holder.back()).toBe(stays);
    expect(view.calls).toEqual(moves);
  });

  it('lets the screen pop when back comes before the web view exists', async () => {
    expect(await new WebPageHolder().back()).toBe(false);
  });

  it('walks back past the failed page after a load error', async () => {
    const holder = new WebPageHolder();
    const view = fakeView(['index.html', 'broken.html']);
    holder.onCreated(view.controller);
    await holder.onLoadError();
    expect(await holder.back()).toBe(true);
    expect(view.current()).toBe('index.html');
  });
});

describe('BrowserHolder', () => {
  it('loads "assets/error_page.html" on a failed load; the popup has no refresh indicator', async () => {
    const popup = new BrowserHolder({ pullToRefresh: false });
    const view = fakeView(['https://example.com/']);
    popup.onCreated(view.controller);
    expect(popup.refresh).toBeNull();
    await popup.onLoadError();
    expect(view.calls).toEqual(['loadFile assets/error_page.html']);
    expect(popup.state.kind).toBe('BrowserLoaded');
    expect(new BrowserHolder({ pullToRefresh: true }).refresh?.enabled).toBe(true);
  });
});
