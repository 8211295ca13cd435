/**
 * A key-value box store with typed value adapters: named boxes of values, each value kept in
 * the store's own encoding (null, booleans, numbers, texts, date-times, lists, and records
 * written field by field by the adapter registered for their type id).
 */

/** What a box may hold: plain values, lists of them, and records that an adapter writes. */
export type BoxValue = null | boolean | number | string | Date | readonly BoxValue[] | object;

/** Takes the values of one record, one after the other, with no field numbers and no count. */
export interface BoxWriter {
  write(value: BoxValue): void;
}

/** Gives back the values of one record in the order they were written. */
export interface BoxReader {
  read(): BoxValue;
  readStringOrNull(): string | null;
  readDateOrNull(): Date | null;
}

/** Writes and reads one record type under a type id. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  /** Whether `value` is a record of this adapter's type. */
  handles(value: unknown): value is T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

/** A box whose values are read from storage on each `get`. */
export interface LazyBox {
  readonly name: string;
  /** The stored value, or undefined when the key holds none. Fails with BoxReadError. */
  get(key: string): Promise<BoxValue | undefined>;
  /** Stores `value` under `key`, replacing what was there. Fails with BoxWriteError. */
  put(key: string, value: BoxValue): Promise<void>;
}

export interface BoxStore {
  /** Makes the store ready; safe to call more than once. */
  init(): Promise<void>;
  isAdapterRegistered(typeId: number): boolean;
  /** Fails when an adapter is already registered under the same type id. */
  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void;
  isBoxOpen(name: string): boolean;
  /** Opens the box, or gives the one already open (opening twice at once opens once). */
  openLazyBox(name: string): Promise<LazyBox>;
}

/** A stored value that cannot be read back: corrupted, or written by an unknown adapter. */
export class BoxReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxReadError';
  }
}

/** A value that the store cannot encode, or storage that refused the write. */
export class BoxWriteError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BoxWriteError';
  }
}
