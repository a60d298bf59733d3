/** The pattern every secure-store key must match on the device; the web build enforces the same. */
export const SECURE_STORE_KEY_PATTERN = /^[\w.-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!SECURE_STORE_KEY_PATTERN.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

/**
 * Turns any identifier (a user id from the backend) into key material that matches the key pattern:
 * each Unicode code point in lowercase hexadecimal, joined by "-". "u1" becomes "75-31".
 */
export function encodeKeyPart(value: string): string {
  return Array.from(value, (char) => (char.codePointAt(0) ?? 0).toString(16)).join('-');
}
