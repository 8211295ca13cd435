/**
 * Structural equality for the app's immutable records and states: plain objects compare
 * by their own enumerable fields, arrays element by element, maps entry by entry, dates by
 * time; everything else (functions, class instances such as themes or open documents)
 * by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) {
      return false;
    }
  }
  return true;
}

function isPlainRecord(x: object): boolean {
  const proto = Object.getPrototypeOf(x);
  return proto === Object.prototype || proto === null;
}

/**
 * A hash consistent with `valueEquals`: equal values give equal hashes. Identity-compared
 * values contribute a per-object number, so two different instances usually differ.
 */
export function valueHash(x: unknown): number {
  return hashInto(0x811c9dc5, x) >>> 0;
}

const identityIds = new WeakMap<object, number>();
let nextIdentityId = 1;

function mix(h: number, n: number): number {
  return Math.imul(h ^ n, 0x01000193);
}

function hashString(h: number, s: string): number {
  for (let i = 0; i < s.length; i++) h = mix(h, s.charCodeAt(i));
  return h;
}

function hashInto(h: number, x: unknown): number {
  if (x === null) return mix(h, 1);
  switch (typeof x) {
    case 'undefined':
      return mix(h, 2);
    case 'boolean':
      return mix(h, x ? 3 : 4);
    case 'number':
      return hashString(mix(h, 5), String(x));
    case 'bigint':
      return hashString(mix(h, 6), x.toString());
    case 'string':
      return hashString(mix(h, 7), x);
    case 'symbol':
    case 'function':
      return mix(mix(h, 8), identityOf(x as object));
    default:
      break;
  }
  const o = x as object;
  if (o instanceof Date) return hashString(mix(h, 9), String(o.getTime()));
  if (Array.isArray(o)) {
    h = mix(h, 10);
    for (const e of o) h = hashInto(h, e);
    return h;
  }
  if (o instanceof Map) {
    // Order-independent over entries, as Map equality is.
    let acc = 0;
    for (const [k, v] of o) acc = (acc + hashInto(hashInto(0x1234, k), v)) | 0;
    return mix(mix(h, 11), acc);
  }
  if (!isPlainRecord(o)) return mix(mix(h, 12), identityOf(o));
  h = mix(h, 13);
  for (const k of Object.keys(o).sort()) {
    h = hashString(h, k);
    h = hashInto(h, (o as Record<string, unknown>)[k]);
  }
  return h;
}

function identityOf(o: object | symbol): number {
  if (typeof o === 'symbol') return hashString(0, String(o));
  let id = identityIds.get(o);
  if (id === undefined) {
    id = nextIdentityId++;
    identityIds.set(o, id);
  }
  return id;
}

/** Deep-freezes a freshly built record so that nothing can change it after construction. */
export function frozen<T>(x: T): T {
  if (typeof x === 'object' && x !== null && !Object.isFrozen(x)) {
    if (Array.isArray(x) || isPlainRecord(x)) {
      Object.freeze(x);
      for (const v of Object.values(x as object)) frozen(v);
    }
  }
  return x;
}
