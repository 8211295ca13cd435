/*
 * Turns box values into tagged tuples and back, with registered adapters handling the records.
 * `encode` and `decode` recurse through lists and records, and both count depth so that nesting is
 * bounded in either direction. Records are positional: an adapter must read its values in the
 * order it wrote them, and decoding checks that it consumed exactly as many as were stored. Input
 * that cannot be encoded fails with BoxWriteError, and stored data that does not match its tag
 * fails with BoxReadError.
 */
import { BoxReadError, BoxWriteError, type BoxReader, type BoxValue, type TypeAdapter } from '.';

/**
 * The store's value encoding, as structured-cloneable tagged tuples:
 * ["n"], ["b", bool], ["d", number], ["s", text], ["t", ms since the epoch, utc flag],
 * ["l", [values]], ["r", type id, [values written by the adapter]].
 */
export type Encoded =
  | readonly ['n']
  | readonly ['b', boolean]
  | readonly ['d', number]
  | readonly ['s', string]
  | readonly ['t', number, boolean]
  | readonly ['l', readonly Encoded[]]
  | readonly ['r', number, readonly Encoded[]];

/** Depth past which a stored value counts as corrupted rather than being walked further. */
const maxDepth = 64;

export class AdapterRegistry {
  private readonly adapters = new Map<number, TypeAdapter<object>>();

  has(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  register<T extends object>(adapter: TypeAdapter<T>): void {
    // The id is stored inside each record and looked up again on decoding, so it has to be a
    // stable whole number; 0 is allowed, -1 and 1.5 are not.
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0) {
      throw new RangeError(`Type id ${adapter.typeId} is not a non-negative integer`);
    }
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`An adapter is already registered for type id ${adapter.typeId}`);
    }
    this.adapters.set(adapter.typeId, adapter as unknown as TypeAdapter<object>);
  }

  encode(value: BoxValue, depth = 0): Encoded {
    // The outermost value has depth 0, so depth 64 still passes and 65 throws. A list that
    // contains itself ends here as well, instead of exhausting the stack.
    if (depth > maxDepth) throw new BoxWriteError('Value nested too deeply to store');
    if (value === null) return ['n'];
    switch (typeof value) {
      case 'boolean':
        return ['b', value];
      case 'number':
        return ['d', value];
      case 'string':
        return ['s', value];
      default:
        break;
    }
    // Dates and lists are recognised before the adapters are asked, so no adapter's `handles` can
    // claim them.
    if (value instanceof Date) {
      const ms = value.getTime();
      if (Number.isNaN(ms)) throw new BoxWriteError('Cannot store an invalid date');
      return ['t', ms, true];
    }
    if (Array.isArray(value)) return ['l', value.map((v: BoxValue) => this.encode(v, depth + 1))];
    if (typeof value === 'object') {
      // Adapters are asked in registration order and the first that accepts the value writes it,
      // so overlapping `handles` checks make that order matter.
      for (const adapter of this.adapters.values()) {
        if (!adapter.handles(value)) continue;
        const fields: Encoded[] = [];
        adapter.write({ write: (v) => fields.push(this.encode(v, depth + 1)) }, value);
        return ['r', adapter.typeId, fields];
      }
    }
    throw new BoxWriteError(`No adapter writes a value of type ${describe(value)}`);
  }

  decode(raw: unknown, depth = 0): BoxValue {
    if (depth > maxDepth || !Array.isArray(raw) || typeof raw[0] !== 'string') {
      throw corrupted(raw);
    }
    // Each case checks the tuple's exact length and the types of its parts; a mismatch breaks out
    // to the shared failure below, so `["n", 1]` is corrupted rather than null.
    const [tag, a, b] = raw as unknown[];
    switch (tag) {
      case 'n':
        if (raw.length === 1) return null;
        break;
      case 'b':
        if (raw.length === 2 && typeof a === 'boolean') return a;
        break;
      case 'd':
        if (raw.length === 2 && typeof a === 'number') return a;
        break;
      case 's':
        if (raw.length === 2 && typeof a === 'string') return a;
        break;
      case 't':
        if (raw.length === 3 && Number.isFinite(a) && typeof b === 'boolean') {
          const date = new Date(a as number);
          // A finite number can still lie outside the range of Date: 1e20 gives an invalid date
          // and is rejected.
          if (!Number.isNaN(date.getTime())) return date;
        }
        break;
      case 'l':
        if (raw.length === 2 && Array.isArray(a)) {
          return a.map((v) => this.decode(v, depth + 1));
        }
        break;
      case 'r':
        if (raw.length === 3 && typeof a === 'number' && Array.isArray(b)) {
          return this.decodeRecord(a, b, depth);
        }
        break;
      default:
        break;
    }
    throw corrupted(raw);
  }

  private decodeRecord(typeId: number, fields: unknown[], depth: number): object {
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new BoxReadError(`No adapter is registered for type id ${typeId}`);
    // Shared by the reader's three methods, so plain and typed reads advance through the same
    // list.
    let next = 0;
    const read = (): BoxValue => {
      if (next >= fields.length) {
        throw new BoxReadError(`Record of type id ${typeId} ended early`);
      }
      return this.decode(fields[next++], depth + 1);
    };
    const reader: BoxReader = {
      read,
      readStringOrNull() {
        const v = read();
        if (v === null || typeof v === 'string') return v;
        throw new BoxReadError(`Expected a text or none in type id ${typeId}`);
      },
      readDateOrNull() {
        const v = read();
        if (v === null || v instanceof Date) return v;
        throw new BoxReadError(`Expected a date-time or none in type id ${typeId}`);
      },
    };
    const record = adapter.read(reader);
    // Leftover values mean that the adapter's `read` and the stored layout disagree, for example
    // three values written but two read.
    if (next !== fields.length) {
      throw new BoxReadError(`Record of type id ${typeId} has values left over`);
    }
    return record;
  }
}

function corrupted(raw: unknown): BoxReadError {
  let text: string;
  // `JSON.stringify` throws on cycles and BigInts and gives undefined for undefined itself;
  // `String` covers those cases so that building the message does not hide the read error.
  try {
    text = JSON.stringify(raw) ?? String(raw);
  } catch {
    text = String(raw);
  }
  return new BoxReadError(`Stored value is unreadable: ${text.slice(0, 60)}`);
}

function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  // An object without a prototype has no constructor, hence the fallback name.
  return value.constructor?.name ?? 'Object';
}
