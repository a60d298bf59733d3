import { assertSecureStoreKey } from './storageKeys';

export type ProtectedEntryOptions = {
  prompt: string;
};

// The browser build keeps its entries in localStorage: it is a development and test target, not a
// place for real credentials. Biometric protection does not exist there.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  assertSecureStoreKey(key);
  return storage()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  assertSecureStoreKey(key);
  storage()?.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  assertSecureStoreKey(key);
  storage()?.removeItem(key);
}

export function canUseBiometricProtection(): boolean {
  return false;
}

export async function setProtectedItem(
  key: string,
  value: string,
  _options: ProtectedEntryOptions,
): Promise<void> {
  await setSecureItem(key, value);
}

export async function getProtectedItem(key: string, _options: ProtectedEntryOptions): Promise<string | null> {
  return getSecureItem(key);
}
