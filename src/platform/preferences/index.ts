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

export async function readInt(prefs: Preferences, key: string): Promise<number | null> {
  const raw = await prefs.get(key);
  if (raw === null) return null;
  if (!/^-?\d+$/.test(raw)) throw new StoredValueError(key, raw);
  return Number(raw);
}

export function writeBool(prefs: Preferences, key: string, value: boolean): Promise<void> {
  return prefs.set(key, value ? 'true' : 'false');
}

export function writeInt(prefs: Preferences, key: string, value: number): Promise<void> {
  return prefs.set(key, String(Math.trunc(value)));
}
