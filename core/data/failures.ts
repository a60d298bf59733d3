import {
  API_FAILURE_MESSAGE,
  NetworkFailure,
  PublicReadTimeoutError,
  UnusableAnswerError,
  WexlaApiError,
  isCancelError,
} from '../../backend';
import type { MessageKey, Translate } from '../i18n';
import { UploadError } from '../uploads/uploadError';

export { UnusableAnswerError };

/** How a failed call reads to the user: the backend's own sentence, or one of the app's texts. */
export type FailureText = { kind: 'message'; message: string } | { kind: 'key'; key: MessageKey };

/**
 * Which texts a screen shows for a failure: 'backend-or-own' lets a refusal's own sentence through
 * (a validation failure, a plan limit) and maps the rest; 'own' shows the screen's fixed text for every
 * failure and never the backend's words.
 */
export type FailureTextMode = 'own' | 'backend-or-own';

/** The sign-in has ended (the backend refused it and the refresh could not renew it). */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof WexlaApiError && error.status === 401;
}

/**
 * One mapping from a failed call to the text a screen shows: no connection, time-out, an ended
 * session, refused, not found, or the screen's own fallback. Screens keep the result, never a
 * translated text, so a change of language redraws it.
 */
export function failureKey(error: unknown, fallback: MessageKey = 'requestFailed'): MessageKey {
  if (error instanceof UploadError) return uploadFailureKey(error.code) ?? fallback;
  if (error instanceof NetworkFailure) return 'networkUnavailable';
  if (error instanceof PublicReadTimeoutError) return 'requestTimedOut';
  if (error instanceof WexlaApiError) {
    if (error.status === 401) return 'sessionEnded';
    if (error.status === 403) return 'requestRefused';
    if (error.status === 404) return 'requestNotFound';
  }
  return fallback;
}

/**
 * An upload's own code (`PROCUREMENT_DOCUMENT_SIZE_INVALID`, `STORAGE_UPLOAD_TIMEOUT`…) by its parts:
 * the codes name the area first, so the part that says what went wrong decides.
 */
export function uploadFailureKey(code: string): MessageKey | null {
  if (code.endsWith('_SIZE_INVALID') || code.endsWith('_FAILED_413')) return 'uploadFileTooLarge';
  if (code.endsWith('_TYPE_INVALID')) return 'uploadFileTypeRefused';
  if (code.endsWith('_TIMEOUT')) return 'requestTimedOut';
  if (code.endsWith('_NETWORK_FAILED')) return 'networkUnavailable';
  return null;
}

/**
 * Like `failureKey`, but a refusal that carries the backend's own message shows that message, as the
 * backend words it for this very case. Only refusals of the request itself (4xx) speak for themselves:
 * a server fault's message is the server's internals (a database error, a file path), never shown.
 * 401 and 403 keep the app's texts, which say what the user can do about them.
 */
export function describeFailure(
  error: unknown,
  fallback: MessageKey = 'requestFailed',
  mode: FailureTextMode = 'backend-or-own',
): FailureText {
  if (mode === 'own') return { kind: 'key', key: fallback };
  if (
    error instanceof WexlaApiError &&
    error.status >= 400 &&
    error.status <= 499 &&
    error.status !== 401 &&
    error.status !== 403 &&
    error.message.trim() !== '' &&
    error.message !== API_FAILURE_MESSAGE
  ) {
    return { kind: 'message', message: error.message };
  }
  return { kind: 'key', key: failureKey(error, fallback) };
}

export function failureText(failure: FailureText, t: Translate): string {
  return failure.kind === 'message' ? failure.message : t(failure.key);
}

/** A call the screen itself gave up (left the screen, started a newer load): never shown. */
export function isCancelled(error: unknown): boolean {
  return isCancelError(error) || (error instanceof Error && error.name === 'CancelledError');
}
