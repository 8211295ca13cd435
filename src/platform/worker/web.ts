import type { TickerWorkerFactory } from '.';

/** Placeholder: a worker that never ticks, until the ticker worker module exists. */
export const createTickerWorker: TickerWorkerFactory = () => ({ postMessage() {}, terminate() {} });
