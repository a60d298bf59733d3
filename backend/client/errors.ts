// The failures a backend call can end with. Screens tell them apart with `instanceof`, so every class
// resets its prototype: the Babel transform of `extends Error` would otherwise leave instances as plain Errors.

export const API_FAILURE_MESSAGE = 'The Wexla API request failed';
export const READ_TIMEOUT_MESSAGE = 'The request took too long. Please try again.';
export const NETWORK_FAILURE_MESSAGE = 'The network request failed';
export const CANCEL_MESSAGE = 'Request canceled';
export const INVALID_DEVELOPMENT_PROJECT_SLUG_MESSAGE = 'Invalid development project slug';
export const INVALID_PATH_SEGMENT_MESSAGE = 'Invalid path segment';

/** A call that reached the backend and was refused (or answered with something that is no JSON). */
export class WexlaApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(message: string, status: number, code?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WexlaApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}

/** A public read that outlived its time limit. */
export class PublicReadTimeoutError extends Error {
  readonly code = 'READ_TIMEOUT';

  constructor() {
    super(READ_TIMEOUT_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PublicReadTimeoutError';
  }
}

/**
 * No answer arrived at all (no connection, name lookup, TLS, socket). The HTTP function's own rejection
 * differs per platform ("Failed to fetch", "Network request failed"), so it is kept only as `cause`
 * and screens show their own text for this one stable kind.
 */
export class NetworkFailure extends Error {
  readonly code = 'NETWORK_UNAVAILABLE';

  constructor(cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkFailure';
    if (cause !== undefined) this.cause = cause;
  }
}

/**
 * An id that would leave its place in the path (empty, "." or "..", escaped or not) and so name
 * another endpoint, with the user's token. Refused before anything is sent; no backend answer.
 */
export class InvalidPathSegmentError extends Error {
  readonly code = 'INVALID_PATH_SEGMENT';

  constructor() {
    super(INVALID_PATH_SEGMENT_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidPathSegmentError';
  }
}

/** The cancel failure: a plain Error named "AbortError", as the platform's own aborts are. */
export function createCancelError(cause?: unknown): Error {
  const error = new Error(CANCEL_MESSAGE);
  error.name = 'AbortError';
  if (cause !== undefined) error.cause = cause;
  return error;
}

export function isCancelError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Builds the failure of a refused call from the error body: only text "message" and "code" count. */
export function apiErrorFromBody(status: number, body: unknown): WexlaApiError {
  let message = API_FAILURE_MESSAGE;
  let code: string | undefined;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    if (typeof record.message === 'string') message = record.message;
    if (typeof record.code === 'string') code = record.code;
  }
  return new WexlaApiError(message, status, code);
}
