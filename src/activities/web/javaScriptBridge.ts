/** A function that a page inside a web view may call by name. */
export interface JavaScriptHandler {
  readonly name: string;
  /** Receives the call's arguments as a decoded JSON list; its result goes back JSON-encoded. */
  readonly action: (args: unknown[]) => unknown;
}

/**
 * The messages of the bridge. The page posts
 * `{ type: "javascriptHandlerCall", id, name, args }`, `args` being the JSON text of a list:
 * to its parent from a frame, through `window.mobileApp.postMessage` from the phone's own web
 * view. A registered handler's result comes back as `{ type: "javascriptHandlerResult", id,
 * result }` with `result` JSON-encoded: as a message to the frame, as the `detail` of a
 * "messageFromNative" event in the phone's web view.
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

export interface HandlerResult {
  type: typeof handlerResultType;
  id: unknown;
  /** The handler's result, JSON-encoded. */
  result: string;
}

/**
 * Runs the handler that a bridge message calls; null when the message is no handler call,
 * names no registered handler or carries arguments that are not JSON.
 */
export async function answerHandlerCall(
  handlers: readonly JavaScriptHandler[],
  data: unknown,
): Promise<HandlerResult | null> {
  if (!isHandlerCall(data)) return null;
  const handler = handlers.find((h) => h.name === data.name);
  if (!handler) return null;
  let args: unknown[];
  try {
    args = decodeArgs(data.args);
  } catch {
    return null;
  }
  const result = await handler.action(args);
  return { type: handlerResultType, id: data.id, result: JSON.stringify(result ?? null) };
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
    if (source === null || event.source !== source) return;
    void answerHandlerCall(handlers, event.data).then((answer) => {
      if (answer) source.postMessage(answer, '*');
    });
  };
  host.addEventListener('message', listener);
  return () => host.removeEventListener('message', listener);
}
