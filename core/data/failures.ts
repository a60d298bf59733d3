import {
  API_FAILURE_MESSAGE,
  NetworkFailure,
  PublicReadTimeoutError,
  WexlaApiError,
  isCancelError,
} from '../../backend';
import type { MessageKey } from '../i18n';

/** How a failed call reads to the user: the backend's own sentence, or one of the app's texts. */
export type FailureText = { kind: 'message'; message: string } | { kind: 'key'; key: MessageKey };

/**
 * One mapping from a failed call to the text a screen shows: no connection, time-out, refused, not
 * found, or the screen's own fallback. Screens keep the result, never a translated text, so a change of
 * language redraws it.
 */
export function failureKey(error: unknown, fallback: MessageKey = 'requestFailed'): MessageKey {
  if (error instanceof NetworkFailure) return 'networkUnavailable';
  if (error instanceof PublicReadTimeoutError) return 'requestTimedOut';
  if (error instanceof WexlaApiError) {
    if (error.status === 401 || error.status === 403) return 'requestRefused';
    if (error.status === 404) return 'requestNotFound';
  }
  return fallback;
}

/**
 * Like `failureKey`, but a refusal that carries the backend's own message shows that message, as the
 * backend words it for this very case (a validation failure, a plan limit).
 */
export function describeFailure(error: unknown, fallback: MessageKey = 'requestFailed'): FailureText {
  if (
    error instanceof WexlaApiError &&
    error.message.trim() !== '' &&
    error.message !== API_FAILURE_MESSAGE &&
    error.status !== 401 &&
    error.status !== 403
  ) {
    return { kind: 'message', message: error.message };
  }
  return { kind: 'key', key: failureKey(error, fallback) };
}

export function failureText(failure: FailureText, t: (key: MessageKey) => string): string {
  return failure.kind === 'message' ? failure.message : t(failure.key);
}

/** A call the screen itself gave up (left the screen, started a newer load): never shown. */
export function isCancelled(error: unknown): boolean {
  return isCancelError(error) || (error instanceof Error && error.name === 'CancelledError');
}
