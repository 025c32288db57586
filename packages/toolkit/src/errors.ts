/**
 * A programming error detected by the toolkit: the app used it in a way that
 * can never work (asked for an unsupported locale, read a value that no
 * enclosing scope provides). Not meant to be caught.
 */
export class FrameworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FrameworkError';
  }
}

/** Raised when a lookup that must find a value found none. */
export class AbsentValueError extends FrameworkError {
  constructor(message: string) {
    super(message);
    this.name = 'AbsentValueError';
  }
}
