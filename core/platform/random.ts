import * as Crypto from 'expo-crypto';

/** A fresh random UUID for ids that must never repeat (idempotency keys, client message ids). */
export function randomId(): string {
  return Crypto.randomUUID();
}
