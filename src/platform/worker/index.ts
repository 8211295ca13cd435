/** The side of a worker that the main thread holds. */
export interface WorkerHandle {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  terminate(): void;
}

/** Creates the promotional banner's ticker worker; tests give one that ticks by hand. */
export type TickerWorkerFactory = () => WorkerHandle;

/** The one message the ticker worker is started with. */
export interface TickerStartMessage {
  /** The period in milliseconds. */
  readonly tickRate: number;
  /** Where every tick goes: one empty message per period. */
  readonly sendToMainThreadPort: MessagePort;
}
