/**
 * The app's own lines in the developer log, with their short prefixes
 * ("Ping url -> ", "Facebook Banner Ad: ", ...). Tests read them by spying on console.debug.
 */
export function devLog(...parts: unknown[]): void {
  console.debug(parts.map(textOf).join(''));
}

export function textOf(x: unknown): string {
  if (typeof x === 'string') return x;
  if (x instanceof Error) return x.message ? `${x.name}: ${x.message}` : x.name;
  try {
    const json = JSON.stringify(x);
    return json === undefined ? String(x) : json;
  } catch {
    return String(x);
  }
}
