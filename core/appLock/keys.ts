import { encodeKeyPart } from '../platform/storageKeys';

export const APP_LOCK_KEY_PREFIX = 'wexla.mobile.app-lock.';
export const APP_LOCK_PROOF_KEY_PREFIX = 'wexla.mobile.app-lock-proof.';
export const APP_LOCK_ENABLED = 'enabled';

/** Away at least this long, an enabled lock locks again on return. */
export const RELOCK_AFTER_MS = 15_000;

// Backend ids may hold characters the secure store refuses in a key; the encoded form never does.

/** The plain preference entry: the lock is on for this user. */
export function appLockPreferenceKey(userId: string): string {
  return APP_LOCK_KEY_PREFIX + encodeKeyPart(userId);
}

/** The biometric-protected proof entry: reading it back is the unlock test. */
export function appLockProofKey(userId: string): string {
  return APP_LOCK_PROOF_KEY_PREFIX + encodeKeyPart(userId);
}
