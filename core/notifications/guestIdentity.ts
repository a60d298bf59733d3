import type { GuestPushIdentity } from '../../backend';
import { randomId } from '../platform/random';
import { getSecureItem, setSecureItem } from '../platform/secureStore';
import { getInstallationId } from '../session';

export const GUEST_PUSH_SECRET_KEY = 'wexla.mobile.guest-push-secret';

let secretRead: Promise<string> | null = null;

/** Made once on the device and never changed: two random UUIDs, 72 characters. */
function getGuestPushSecret(): Promise<string> {
  if (secretRead) return secretRead;
  const read = (async () => {
    const stored = await getSecureItem(GUEST_PUSH_SECRET_KEY);
    if (stored) return stored;
    const created = `${randomId()}${randomId()}`;
    await setSecureItem(GUEST_PUSH_SECRET_KEY, created);
    return created;
  })();
  secretRead = read;
  // Shared while in flight, so two first registrations never store two secrets.
  const settle = () => {
    if (secretRead === read) secretRead = null;
  };
  read.then(settle, settle);
  return read;
}

/**
 * The anonymous identity of this installation for guest push: the installation id that the session
 * also uses for its device sessions, and the guest secret, each created when missing.
 */
export async function getGuestPushIdentity(): Promise<GuestPushIdentity> {
  const installationId = await getInstallationId();
  const installationSecret = await getGuestPushSecret();
  return { installationId, installationSecret };
}
