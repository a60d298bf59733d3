import * as SecureStore from 'expo-secure-store';

import { assertSecureStoreKey } from './storageKeys';

export type ProtectedEntryOptions = {
  /** The text of the system's biometric prompt. */
  prompt: string;
};

/** Reads a text, or null when nothing is stored under the key. */
export async function getSecureItem(key: string): Promise<string | null> {
  assertSecureStoreKey(key);
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  assertSecureStoreKey(key);
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  assertSecureStoreKey(key);
  await SecureStore.deleteItemAsync(key);
}

/** Whether entries can be bound to the device's biometrics (or its passcode). */
export function canUseBiometricProtection(): boolean {
  try {
    return SecureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

/** Writes an entry that can only be read back after the user passes the biometric prompt. */
export async function setProtectedItem(
  key: string,
  value: string,
  options: ProtectedEntryOptions,
): Promise<void> {
  assertSecureStoreKey(key);
  await SecureStore.setItemAsync(key, value, {
    requireAuthentication: true,
    authenticationPrompt: options.prompt,
  });
}

/**
 * Reads a biometric-protected entry. The prompt is shown by the system; a cancelled prompt fails.
 * After the device's biometrics change the platform invalidates the entry and the read yields null:
 * callers must treat that as "missing", never as a successful unlock.
 */
export async function getProtectedItem(key: string, options: ProtectedEntryOptions): Promise<string | null> {
  assertSecureStoreKey(key);
  return SecureStore.getItemAsync(key, {
    requireAuthentication: true,
    authenticationPrompt: options.prompt,
  });
}
