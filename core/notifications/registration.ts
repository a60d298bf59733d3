// One registration run of the device's push token: channels, permission, the token for the member or
// the guest identity, then the token's changes. Every failure ends the run silently; the next run
// (a new user, language or client) tries again.
import type { PushDeviceRegistration, SessionUser, SupportedLocale, WexlaApiClient } from '../../backend';
import { readDeviceFacts } from '../platform/device';
import {
  declareChannel,
  hasPermission,
  onTokenChange,
  pushRegistrationAvailable,
  readDeviceToken,
  requestPermission,
  type PushChannel,
} from '../platform/push';
import { getGuestPushIdentity } from './guestIdentity';

/** Declared in this order; the app never picks one itself, the backend's messages name them. */
export const PUSH_CHANNELS: readonly PushChannel[] = [
  {
    id: 'wexla-default',
    name: 'Wexla updates',
    description: null,
    importance: 'high',
    vibrationPattern: [0, 250, 250, 250],
  },
  {
    id: 'wexla-marketing',
    name: 'Wexla offers and news',
    description: 'Offers, products, services, and platform news',
    importance: 'default',
    vibrationPattern: [0, 180, 120, 180],
  },
];

export type RegistrationRun = {
  api: WexlaApiClient;
  user: SessionUser | null;
  locale: SupportedLocale;
  /** False once a newer run started or the runtime went away. */
  isCurrent: () => boolean;
  /** Hands over the token-change subscription's end, for the runtime to call when the run is over. */
  keepSubscription: (unsubscribe: () => void) => void;
};

function deviceTimeZone(fromDevice: string | null): string {
  if (fromDevice) return fromDevice;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

async function registerToken(run: RegistrationRun, token: unknown): Promise<void> {
  if (!run.isCurrent() || typeof token !== 'string') return;
  const facts = readDeviceFacts();
  const registration: PushDeviceRegistration = {
    platform: 'ANDROID',
    provider: 'FCM',
    pushToken: token,
    locale: run.locale,
    timeZone: deviceTimeZone(facts.timeZone),
    ...(facts.appVersion ? { appVersion: facts.appVersion } : {}),
  };
  if (run.user) {
    await run.api.registerPushDevice(registration);
    return;
  }
  const identity = await getGuestPushIdentity();
  await run.api.registerGuestPushDevice({ ...registration, ...identity, marketingEnabled: true });
}

export async function runPushRegistration(run: RegistrationRun): Promise<void> {
  // Emulators have no usable token; the browser build registers nothing.
  if (!pushRegistrationAvailable || !readDeviceFacts().isPhysicalDevice) return;
  try {
    for (const channel of PUSH_CHANNELS) await declareChannel(channel);
    const granted = (await hasPermission()) || (await requestPermission());
    if (!granted || !run.isCurrent()) return;
    await registerToken(run, await readDeviceToken());
    if (!run.isCurrent()) return;
    run.keepSubscription(
      onTokenChange((token) => {
        registerToken(run, token).catch(() => undefined);
      }),
    );
  } catch {
    // The app works without push; the next run tries again.
  }
}
