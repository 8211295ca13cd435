import type { TickerWorkerFactory } from '.';

/** A module worker of its own; it shares no memory with the main thread. */
export const createTickerWorker: TickerWorkerFactory = () =>
  new Worker(new URL('./ticker.worker.ts', import.meta.url), { type: 'module' });
