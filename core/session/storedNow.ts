import type { StoredSessionKeys } from './storage';

/**
 * The stored session keys read at once, for the first render; null where the store only answers later
 * (the device's secure store), and the start-up restore reads them then.
 */
export function readStoredSessionNow(): StoredSessionKeys | null {
  return null;
}
