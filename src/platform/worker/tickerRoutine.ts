import type { TickerStartMessage } from '.';

type Interval = (callback: () => void, ms: number) => unknown;

/**
 * The ticker worker's whole work: from its start message on, one empty message to the
 * main thread's port per period, until the process ends.
 */
export function runTicker(message: unknown, setIntervalFn: Interval = setInterval): void {
  const { tickRate, sendToMainThreadPort } = (message ?? {}) as Partial<TickerStartMessage>;
  if (!Number.isInteger(tickRate) || (tickRate as number) <= 0) {
    throw new TypeError(`tickRate must be a positive integer, not ${String(tickRate)}`);
  }
  if (!sendToMainThreadPort || typeof sendToMainThreadPort.postMessage !== 'function') {
    throw new TypeError('sendToMainThreadPort must be a message port');
  }
  setIntervalFn(() => sendToMainThreadPort.postMessage(undefined), tickRate as number);
}
