import { describe, expect, it, vi } from 'vitest';
import { nativeWebViewDouble } from '../../platform/testing/testPlatform';
import { BrowserHolder } from './BrowserHolder';
import type { JavaScriptHandler } from './javaScriptBridge';
import { NativePageController } from './NativePageController';

const url = 'https://promo.example.com/';

function setUp(handlers: JavaScriptHandler[] = []) {
  const double = nativeWebViewDouble();
  const seen: string[] = [];
  const holder = new BrowserHolder({ pullToRefresh: true });
  const controller = new NativePageController(
    double.view,
    { url, title: 'Promotion', clearCache: true, handlers },
    {
      onProgress: (p) => {
        seen.push(`progress ${p}`);
        holder.onProgress(p);
      },
      onLoadError: () => {
        seen.push('load error');
        void holder.onLoadError();
      },
      onClosed: () => seen.push('closed'),
    },
  );
  holder.onCreated(controller);
  return { double, seen, holder, controller };
}

describe('NativePageController', () => {
  it('opens the page as placed and follows its load', async () => {
    const t = setUp();
    t.controller.open({ kind: 'dialog', width: 362, height: 730 });
    await vi.waitFor(() => expect(t.double.pages).toHaveLength(1));
    expect(t.double.page.request).toEqual({
      url,
      title: 'Promotion',
      clearCache: true,
      placement: { kind: 'dialog', width: 362, height: 730 },
    });
    expect(t.holder.state.kind).toBe('BrowserLoading');
    t.double.page.events.onLoaded();
    expect(t.seen).toEqual(['progress 0', 'progress 100']);
    expect(t.holder.state.kind).toBe('BrowserLoaded');
  });

  it("answers a handler call before the handler's own close reaches the view", async () => {
    const handlers: JavaScriptHandler[] = [];
    const t = setUp(handlers);
    handlers.push({
      name: 'closeWebView',
      action: async (args) => {
        t.controller.close();
        await new Promise((r) => setTimeout(r, 5));
        return { got: args };
      },
    });
    t.controller.open({ kind: 'screen' });
    await vi.waitFor(() => expect(t.double.pages).toHaveLength(1));
    t.double.page.events.onMessage({ type: 'javascriptHandlerCall', id: 4, name: 'nothing' });
    t.double.page.events.onMessage({
      type: 'javascriptHandlerCall',
      id: 5,
      name: 'closeWebView',
      args: '["bye"]',
    });
    await vi.waitFor(() => expect(t.double.log).toHaveLength(3));
    expect(t.double.log).toEqual([
      `open ${url}`,
      'post {"type":"javascriptHandlerResult","id":5,"result":"{\\"got\\":[\\"bye\\"]}"}',
      `close ${url}`,
    ]);
  });

  it('shows the packaged error page in place of a failed page; a reload opens the page again', async () => {
    const t = setUp();
    t.controller.open({ kind: 'screen' });
    await vi.waitFor(() => expect(t.double.pages).toHaveLength(1));
    t.double.page.events.onLoadError();
    await vi.waitFor(() => expect(t.controller.state.kind).toBe('file'));
    expect(t.controller.state).toEqual({ kind: 'file', path: 'assets/error_page.html' });
    expect(t.holder.state.kind).toBe('BrowserLoaded');
    await vi.waitFor(() => expect(t.double.log).toEqual([`open ${url}`, `close ${url}`]));

    await t.holder.onPullToRefresh();
    expect(t.controller.state.kind).toBe('native');
    expect(t.holder.refresh?.refreshing).toBe(true);
    await vi.waitFor(() => expect(t.double.pages).toHaveLength(2));
    t.double.page.events.onLoaded();
    expect(t.holder.refresh?.refreshing).toBe(false);
  });

  it('reports a close by the user and closes nothing more when it leaves', async () => {
    const t = setUp();
    t.controller.open({ kind: 'screen' });
    await vi.waitFor(() => expect(t.double.pages).toHaveLength(1));
    t.double.page.events.onClosed();
    t.controller.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.seen).toEqual(['progress 0', 'closed']);
    expect(t.double.log).toEqual([`open ${url}`]);
  });

  it('closes a page still opening once it is open', async () => {
    const t = setUp();
    t.controller.open({ kind: 'screen' });
    t.controller.close();
    await vi.waitFor(() => expect(t.double.log).toEqual([`open ${url}`, `close ${url}`]));
  });

  it('takes a view that cannot open for a failed load', async () => {
    const t = setUp();
    t.double.refuse = true;
    t.controller.open({ kind: 'screen' });
    await vi.waitFor(() => expect(t.seen).toEqual(['progress 0', 'load error']));
    await vi.waitFor(() => expect(t.controller.state.kind).toBe('file'));
  });
});
