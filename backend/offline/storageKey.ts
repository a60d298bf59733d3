// Where each user's queue lives in the device store. The secure store only takes keys of word
// characters, dots and hyphens, so the user id is written as its code points in hexadecimal.

export const PROCUREMENT_QUEUE_KEY_PREFIX = 'wexla.procurement.offline-mutations.v2.';

/** The earlier app version's single queue for every user: only read, to report that it exists. */
export const LEGACY_PROCUREMENT_QUEUE_KEY = 'wexla.procurement.offline-mutations.v1';

/**
 * Any identifier as key material that the store accepts: each code point in lowercase hexadecimal,
 * joined by "-" ("u1" becomes "75-31"). Every device key built from a user id goes through it.
 */
export function encodeStorageKeyPart(value: string): string {
  // Iterating a string walks code points, so a character outside the BMP is one part, not two.
  return Array.from(value, (char) => (char.codePointAt(0) ?? 0).toString(16)).join('-');
}

export function procurementQueueStorageKey(userId: string): string {
  return PROCUREMENT_QUEUE_KEY_PREFIX + encodeStorageKeyPart(userId);
}
