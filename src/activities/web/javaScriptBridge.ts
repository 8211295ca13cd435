/** A function that a page inside a web view may call by name. */
export interface JavaScriptHandler {
  readonly name: string;
  /** Receives the call's arguments as a decoded JSON list; its result goes back JSON-encoded. */
  readonly action: (args: unknown[]) => unknown;
}

/**
 * The messages of the bridge. The page posts
 * `{ type: "javascriptHandlerCall", id, name, args }` to its parent, `args` being the JSON text
 * of a list; a registered handler's result comes back as
 * `{ type: "javascriptHandlerResult", id, result }` with `result` JSON-encoded.
 */
export const handlerCallType = 'javascriptHandlerCall';
export const handlerResultType = 'javascriptHandlerResult';

interface HandlerCall {
  type: typeof handlerCallType;
  id: unknown;
  name: string;
  args?: unknown;
}

function isHandlerCall(data: unknown): data is HandlerCall {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  return d.type === handlerCallType && typeof d.name === 'string';
}

function decodeArgs(args: unknown): unknown[] {
  if (args === undefined || args === null || args === '') return [];
  const decoded: unknown = typeof args === 'string' ? JSON.parse(args) : args;
  return Array.isArray(decoded) ? decoded : [decoded];
}

/**
 * Listens on `host` for handler calls. Only calls posted by the web view's own frame are
 * taken (the sender must be that frame's window); a call of a name that is not registered
 * gets no answer.
 */
export function installJavaScriptBridge(
  host: Window,
  frameWindow: () => Window | null,
  handlers: readonly JavaScriptHandler[],
): () => void {
  const listener = (event: MessageEvent) => {
    const source = frameWindow();
    if (source === null || event.source !== source || !isHandlerCall(event.data)) return;
    const call = event.data;
    const handler = handlers.find((h) => h.name === call.name);
    if (!handler) return;
    void (async () => {
      let args: unknown[];
      try {
        args = decodeArgs(call.args);
      } catch {
        return;
      }
      const result = await handler.action(args);
      source.postMessage(
        { type: handlerResultType, id: call.id, result: JSON.stringify(result ?? null) },
        '*',
      );
    })();
  };
  host.addEventListener('message', listener);
  return () => host.removeEventListener('message', listener);
}
