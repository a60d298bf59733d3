// The app lock's view of the device's biometrics: entries of the secure store that can only be read
// back after the system's biometric prompt.
import { canUseBiometricProtection, getProtectedItem, setProtectedItem } from './secureStore';

/** Whether the secure store can keep biometric-protected entries on this device right now. */
export function biometricProtectionAvailable(): boolean {
  return canUseBiometricProtection();
}

/** Writes an entry that only a passed biometric prompt can read back. */
export function writeBiometricEntry(key: string, value: string, prompt: string): Promise<void> {
  return setProtectedItem(key, value, { prompt });
}

/**
 * Reads a biometric-protected entry behind the system prompt. A cancelled or failed prompt rejects;
 * an entry that the platform invalidated (the device's biometrics changed) reads as null.
 */
export function readBiometricEntry(key: string, prompt: string): Promise<string | null> {
  return getProtectedItem(key, { prompt });
}
