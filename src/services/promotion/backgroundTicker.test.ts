import { describe, expect, it, vi } from 'vitest';
import type { TickerStartMessage, WorkerHandle } from '../../platform';
import { BackgroundTicker } from './backgroundTicker';
import { StateError } from './errors';

/** A worker that keeps its start message, so the test can tick through its port. */
function fakeWorker() {
  const started: { message: TickerStartMessage; transfer?: Transferable[] }[] = [];
  let terminated = false;
  const handle: WorkerHandle = {
    postMessage: (message, transfer) =>
      started.push({ message: message as TickerStartMessage, transfer }),
    terminate: () => {
      terminated = true;
    },
  };
  return { handle, started, isTerminated: () => terminated };
}

describe('BackgroundTicker', () => {
  it('sends the worker the period and the send end of its port, as the port is moved', async () => {
    const worker = fakeWorker();
    const ticker = new BackgroundTicker(
      300_000,
      () => {},
      () => worker.handle,
    );
    await ticker.start();
    expect(worker.started).toHaveLength(1);
    const { message, transfer } = worker.started[0];
    expect(Object.keys(message)).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(message.tickRate).toBe(300_000);
    expect(message.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    expect(transfer).toEqual([message.sendToMainThreadPort]);
    ticker.stop();
  });

  it('calls back once per message that arrives, whatever it holds', async () => {
    const worker = fakeWorker();
    const onTick = vi.fn();
    const ticker = new BackgroundTicker(300_000, onTick, () => worker.handle);
    await ticker.start();
    const port = worker.started[0].message.sendToMainThreadPort;
    port.postMessage(undefined);
    port.postMessage({ anything: 1 });
    port.postMessage(null);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(3));
    ticker.stop();
    expect(worker.isTerminated()).toBe(true);
  });

  it('refuses a second start while running and creates no second worker', async () => {
    const factory = vi.fn(() => fakeWorker().handle);
    const ticker = new BackgroundTicker(1000, () => {}, factory);
    await ticker.start();
    const second = ticker.start();
    await expect(second).rejects.toThrow(StateError);
    await expect(second).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    expect(factory).toHaveBeenCalledTimes(1);
    ticker.stop();
    await ticker.start();
    expect(factory).toHaveBeenCalledTimes(2);
    ticker.stop();
  });
});
