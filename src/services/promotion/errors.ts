/** A value that breaks a caller's contract: a bad answer field, a refused status. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** An operation asked of an object in the wrong state (a ticker started twice). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
