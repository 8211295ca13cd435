/**
 * A version 1 (time-based) UUID in its 36-character form; made by a library that loads
 * with the first one asked for.
 */
export type UuidV1 = () => Promise<string>;
