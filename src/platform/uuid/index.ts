/** A version 1 (time-based) UUID in its 36-character form. */
export type UuidV1 = () => string;
