/** The pattern every secure-store key must match on the device; the web build enforces the same. */
export const SECURE_STORE_KEY_PATTERN = /^[\w.-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!SECURE_STORE_KEY_PATTERN.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

// Keys built from a user id use the same encoding as the offline queue's.
export { encodeStorageKeyPart as encodeKeyPart } from '../../backend/offline/storageKey';
