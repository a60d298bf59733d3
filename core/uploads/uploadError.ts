// Every failure an upload raises of its own carries its code as the message, so a screen can match
// on the code (or on a part of it) and choose its own text.

export class UploadError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    // Babel's transform of `extends Error` would otherwise leave instances as plain Errors.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UploadError';
    this.code = code;
  }
}

export function isUploadError(error: unknown): error is UploadError {
  return error instanceof UploadError;
}
