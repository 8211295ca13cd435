import { valueEquals } from './valueEquals';

export type Listener<S> = (state: S) => void;

/**
 * The base of every screen and service state holder: a current state and a stream of
 * emitted states. Once anything was emitted, a state equal to the current one is dropped;
 * after `close` every emission is dropped.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delivers `next` unless it is dropped; returns whether it was delivered. */
  protected emit(next: S): boolean {
    if (this.closed) return false;
    if (this.emitted && valueEquals(next, this.current)) return false;
    this.current = next;
    this.emitted = true;
    for (const l of [...this.listeners]) l(next);
    return true;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
