// When the account forms' main buttons may act. Each takes the fields as typed; the rules count what
// the backend will receive (trimmed where the form trims) or exactly what was typed.

import { readDigitCode, readSignInIdentifier } from '../forms/digitText';

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_RESET_TOKEN_LENGTH = 40;
export const MIN_RESET_IDENTIFIER_LENGTH = 3;
export const MIN_RECOVERY_CODE_LENGTH = 6;
export const DELETE_CONFIRMATION = 'DELETE';

/** Digits in an authenticator code. */
export const AUTHENTICATOR_CODE_LENGTH = 6;

export function canSignIn(identifier: string, password: string): boolean {
  return identifier.trim() !== '' && password !== '';
}

/** The authenticator code as sent: six ASCII digits, whichever digits were typed; `undefined` for none. */
export function authenticatorCode(code: string): string | undefined {
  return readDigitCode(code, AUTHENTICATOR_CODE_LENGTH);
}

/** An authenticator code is exactly six digits; a recovery code at least six characters after trimming. */
export function canVerifyCode(code: string, recoveryMode: boolean): boolean {
  return recoveryMode
    ? code.trim().length >= MIN_RECOVERY_CODE_LENGTH
    : authenticatorCode(code) !== undefined;
}

/** The proof `verifyMfa` sends: the code read as digits, or the trimmed recovery code. */
export function mfaProof(code: string, recoveryMode: boolean): { code: string } | { recoveryCode: string } {
  return recoveryMode ? { recoveryCode: code.trim() } : { code: authenticatorCode(code) ?? code.trim() };
}

/** The identifier sign-in and password reset send: a phone in ASCII digits, an e-mail as typed. */
export function signInIdentifier(identifier: string): string {
  return readSignInIdentifier(identifier);
}

export function canRequestReset(identifier: string): boolean {
  return identifier.trim().length >= MIN_RESET_IDENTIFIER_LENGTH;
}

/** The token counts as typed, blanks included; it is sent trimmed. */
export function canConfirmReset(token: string, password: string, confirmation: string): boolean {
  return (
    token.length >= MIN_RESET_TOKEN_LENGTH &&
    password.length >= MIN_PASSWORD_LENGTH &&
    confirmation.length >= MIN_PASSWORD_LENGTH
  );
}

export function canChangePassword(current: string, password: string, confirmation: string): boolean {
  return [current, password, confirmation].every((field) => field.length >= MIN_PASSWORD_LENGTH);
}

/** The confirmation must be the word exactly: case and blanks count. */
export function canDeleteAccount(password: string, confirmation: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && confirmation === DELETE_CONFIRMATION;
}

/** The local check of the reset and change forms, run before anything is sent. */
export function passwordMismatch(password: string, confirmation: string): 'passwordMismatch' | null {
  return password === confirmation ? null : 'passwordMismatch';
}
