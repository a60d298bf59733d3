// Account operations show the app's own texts, chosen by the answer's status; the backend's message
// is never shown here.
import { WexlaApiError } from '../../backend';
import type { MessageKey } from '../i18n';

/** The three texts of one account operation. */
export type AuthMessageSet = {
  /** Anything but a refusal or a rate limit: another status, no connection, a failed store. */
  fallback: MessageKey;
  /** 400, 401 or 403: the input was refused. */
  invalid: MessageKey;
  rateLimited: MessageKey;
};

export const SIGN_IN_MESSAGES: AuthMessageSet = {
  fallback: 'loginFailed',
  invalid: 'loginFailed',
  rateLimited: 'authRateLimited',
};

export const MFA_MESSAGES: AuthMessageSet = {
  fallback: 'loginFailed',
  invalid: 'mfaInvalid',
  rateLimited: 'authRateLimited',
};

export const REGISTRATION_MESSAGES: AuthMessageSet = {
  fallback: 'registrationFailed',
  invalid: 'registrationInvalid',
  rateLimited: 'authRateLimited',
};

export const PASSWORD_CHANGE_MESSAGES: AuthMessageSet = {
  fallback: 'passwordChangeFailed',
  invalid: 'passwordChangeInvalid',
  rateLimited: 'authRateLimited',
};

export const ACCOUNT_DELETION_MESSAGES: AuthMessageSet = {
  fallback: 'accountDeletionFailed',
  invalid: 'accountDeletionInvalid',
  rateLimited: 'authRateLimited',
};

export function authErrorMessage(error: unknown, messages: AuthMessageSet): MessageKey {
  if (error instanceof WexlaApiError) {
    if (error.status === 429) return messages.rateLimited;
    if (error.status === 400 || error.status === 401 || error.status === 403) return messages.invalid;
  }
  return messages.fallback;
}

/** A refresh refused outright ends the session; anything else (offline, 429, 5xx) keeps it. */
export function isTerminalRefreshFailure(error: unknown): boolean {
  return (
    error instanceof WexlaApiError && (error.status === 400 || error.status === 401 || error.status === 403)
  );
}
