export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Connectivity changes and the reachability look-up. */
export interface Connectivity {
  onChange(listener: (type: ConnectionType) => void): () => void;
  /** Resolves a host name; gives its addresses (raw forms). Fails with a NetworkError when offline. */
  lookup(host: string): Promise<string[]>;
}

/** A socket-level failure: no connection, name look-up failed, refused, reset, aborted. */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

/** A request that ran past its time limit. */
export class TimeoutError extends Error {
  constructor(message = 'Timed out') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** The failure classes of the loading holders: socket-level and time-outs are network failures. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkError || error instanceof TimeoutError) return true;
  if (error instanceof TypeError && /fetch|network|load failed/i.test(error.message)) return true;
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'TimeoutError' || name === 'NetworkError';
}

/** The HTTP client: fetch, carried natively on phones. */
export type HttpFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
