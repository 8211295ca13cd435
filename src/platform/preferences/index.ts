/** The key-value preferences store (shown-once flags, rate-app counters, ids). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Thrown when a stored value cannot be read back as the type asked for. */
export class StoredValueError extends Error {
  constructor(key: string, raw: string) {
    super(`Stored value of "${key}" is unreadable: ${raw.slice(0, 40)}`);
    this.name = 'StoredValueError';
  }
}

/** Typed reads and writes over the string store; unreadable data is a defined failure. */
export async function readBool(prefs: Preferences, key: string): Promise<boolean | null> {
  const raw = await prefs.get(key);
  if (raw === null) return null;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new StoredValueError(key, raw);
}

/** Whole numbers within the range that a number holds exactly. */
export async function readInt(prefs: Preferences, key: string): Promise<number | null> {
  const raw = await prefs.get(key);
  if (raw === null) return null;
  const value = Number(raw);
  if (!/^-?\d+$/.test(raw) || !Number.isSafeInteger(value)) throw new StoredValueError(key, raw);
  return value;
}

export function writeBool(prefs: Preferences, key: string, value: boolean): Promise<void> {
  return prefs.set(key, value ? 'true' : 'false');
}

/**
 * Writes only what `readInt` reads back: a value beyond the exact range (a far-future date)
 * is kept at its end; a value that is not a number is refused.
 */
export function writeInt(prefs: Preferences, key: string, value: number): Promise<void> {
  if (Number.isNaN(value)) return Promise.reject(new RangeError(`"${key}" is not a number`));
  const whole = Math.min(
    Math.max(Math.trunc(value), Number.MIN_SAFE_INTEGER),
    Number.MAX_SAFE_INTEGER,
  );
  return prefs.set(key, String(whole));
}
