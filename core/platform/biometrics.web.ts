// The browser has no biometric protection: the app lock never engages there. Browser test builds
// (EXPO_PUBLIC_E2E=1) let a test stand in for the device through `window.__wexlaE2E.biometrics`:
// `available` turns protection on, `outcome` decides what the next prompt does.
// The build setting is read here, not through a shared constant: only a test written out in this module
// lets the production build fold it and drop the seam.
import { getSecureItem, setSecureItem } from './secureStore';

type BiometricSeam = {
  available?: boolean;
  outcome?: 'success' | 'cancel' | 'invalidated';
  /** The prompt texts shown, oldest first. */
  prompts?: string[];
};

function seam(): BiometricSeam | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const holder = globalThis as { __wexlaE2E?: { biometrics?: BiometricSeam } };
  return holder.__wexlaE2E?.biometrics ?? null;
}

export function biometricProtectionAvailable(): boolean {
  return seam()?.available === true;
}

export async function writeBiometricEntry(key: string, value: string, prompt: string): Promise<void> {
  const device = seam();
  if (device?.available !== true) throw new Error('Biometric protection is not available');
  device.prompts = [...(device.prompts ?? []), prompt];
  await setSecureItem(key, value);
}

export async function readBiometricEntry(key: string, prompt: string): Promise<string | null> {
  const device = seam();
  if (device?.available !== true) throw new Error('Biometric protection is not available');
  device.prompts = [...(device.prompts ?? []), prompt];
  if (device.outcome === 'cancel') throw new Error('User canceled the authentication');
  if (device.outcome === 'invalidated') return null;
  return getSecureItem(key);
}
