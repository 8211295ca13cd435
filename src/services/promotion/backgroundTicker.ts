import type { TickerStartMessage, TickerWorkerFactory, WorkerHandle } from '../../platform';
import { StateError } from './errors';

/**
 * A periodic tick driven by a worker of its own: the worker posts an empty message to a
 * port per period and every message that arrives calls `onTick` once on the main thread.
 */
export class BackgroundTicker {
  private worker: WorkerHandle | null = null;
  private port: MessagePort | null = null;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly createWorker: TickerWorkerFactory,
  ) {}

  async start(): Promise<void> {
    if (this.worker) {
      throw new StateError('Timer is already running! Use stop() to stop it before restarting.');
    }
    const channel = new MessageChannel();
    const worker = this.createWorker();
    const message: TickerStartMessage = {
      tickRate: this.periodMs,
      sendToMainThreadPort: channel.port2,
    };
    worker.postMessage(message, [channel.port2]);
    this.worker = worker;
    this.port = channel.port1;
    channel.port1.onmessage = () => this.onTick();
  }

  stop(): void {
    this.port?.close();
    this.worker?.terminate();
    this.port = null;
    this.worker = null;
  }
}
