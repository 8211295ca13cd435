import { afterEach, describe, expect, it, vi } from 'vitest';
import { installJavaScriptBridge, type JavaScriptHandler } from './javaScriptBridge';

/** A frame window double that records what the bridge posts back to it. */
function frameDouble() {
  const posted: unknown[] = [];
  return { posted, win: { postMessage: (m: unknown) => posted.push(m) } as unknown as Window };
}

function call(source: Window | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

let uninstall: () => void = () => {};
afterEach(() => uninstall());

describe('installJavaScriptBridge', () => {
  it('runs a handler called from its own frame with the decoded arguments and answers in JSON', async () => {
    const frame = frameDouble();
    const seen: unknown[][] = [];
    const handlers: JavaScriptHandler[] = [
      { name: 'echo', action: (args) => (seen.push(args), { got: args.length, first: args[0] }) },
    ];
    uninstall = installJavaScriptBridge(window, () => frame.win, handlers);
    call(frame.win, {
      type: 'javascriptHandlerCall',
      id: 7,
      name: 'echo',
      args: '[{"a":1},"x",2]',
    });
    await vi.waitFor(() => expect(frame.posted).toHaveLength(1));
    expect(seen).toEqual([[{ a: 1 }, 'x', 2]]);
    expect(frame.posted[0]).toEqual({
      type: 'javascriptHandlerResult',
      id: 7,
      result: '{"got":3,"first":{"a":1}}',
    });
  });

  it('ignores calls from any other window, including the host itself', async () => {
    const frame = frameDouble();
    const other = frameDouble();
    const action = vi.fn();
    uninstall = installJavaScriptBridge(window, () => frame.win, [
      { name: 'closeWebView', action },
    ]);
    call(other.win, { type: 'javascriptHandlerCall', id: 1, name: 'closeWebView', args: '[]' });
    call(window, { type: 'javascriptHandlerCall', id: 2, name: 'closeWebView', args: '[]' });
    call(null, { type: 'javascriptHandlerCall', id: 3, name: 'closeWebView', args: '[]' });
    await new Promise((r) => setTimeout(r, 0));
    expect(action).not.toHaveBeenCalled();
    expect(other.posted).toEqual([]);
  });

  it.each([
    ['an unknown handler name', { type: 'javascriptHandlerCall', id: 1, name: 'nope', args: '[]' }],
    [
      'arguments that are not JSON',
      { type: 'javascriptHandlerCall', id: 1, name: 'known', args: '[' },
    ],
    ['a message of another kind', { type: 'somethingElse', name: 'known' }],
  ])('answers nothing to %s', async (_label, data) => {
    const frame = frameDouble();
    const action = vi.fn(() => 1);
    uninstall = installJavaScriptBridge(window, () => frame.win, [{ name: 'known', action }]);
    call(frame.win, data);
    await new Promise((r) => setTimeout(r, 0));
    expect(action).not.toHaveBeenCalled();
    expect(frame.posted).toEqual([]);
  });

  it('stops listening once uninstalled', async () => {
    const frame = frameDouble();
    const action = vi.fn();
    installJavaScriptBridge(window, () => frame.win, [{ name: 'closeWebView', action }])();
    call(frame.win, { type: 'javascriptHandlerCall', id: 1, name: 'closeWebView' });
    await new Promise((r) => setTimeout(r, 0));
    expect(action).not.toHaveBeenCalled();
  });
});
