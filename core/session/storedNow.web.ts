import { SESSION_KEYS, type SessionKeyName, type StoredSessionKeys } from './storage';

const KEY_NAMES = Object.keys(SESSION_KEYS) as SessionKeyName[];

/**
 * The browser build keeps the keys in localStorage, which answers at once: the first render already
 * knows who is signed in, and a guest's start draws the tabs without a waiting pass. Null when the
 * storage cannot be read; the start-up restore then reads (and fails) as on the device.
 */
export function readStoredSessionNow(): StoredSessionKeys | null {
  try {
    if (typeof localStorage === 'undefined') return null;
    const read = {} as StoredSessionKeys;
    for (const name of KEY_NAMES) read[name] = localStorage.getItem(SESSION_KEYS[name]);
    return read;
  } catch {
    return null;
  }
}
