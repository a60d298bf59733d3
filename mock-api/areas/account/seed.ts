// The device sessions the account lists: a few seeded devices of earlier sign-ins (another phone
// still signed in, one signed out, one run out) beside the sessions that a sign-in or the seed issued.
import type { ScenarioName } from '../../scenarioNames';
import {
  DEMO_BUYER,
  DEMO_COMPANY_OWNER,
  DEMO_WORKSHOP_OWNER,
  seededSession,
  type AuthSlice,
} from '../auth/seed';

export type MockDeviceSession = {
  id: string;
  userId: string;
  deviceName: string | null;
  platform: 'ANDROID' | 'IOS';
  appVersion: string | null;
  lastUsedAt: string;
  expiresAt: string;
  revokedAt: string | null;
};

export type AccountSlice = {
  /** The recorded sessions, with the device each sign-in named. */
  devices: MockDeviceSession[];
};

/** Users whose list shows a device history besides the session of this phone. */
const USERS_WITH_HISTORY = [DEMO_COMPANY_OWNER.id, DEMO_BUYER.id, DEMO_WORKSHOP_OWNER.id];

// Fixed times: every run of a scenario answers the same lists.
const THIS_PHONE = { deviceName: 'Pixel 8', appVersion: '1.4.0', lastUsedAt: '2026-12-31T18:40:00.000Z' };
export const STILL_VALID = '2099-01-01T00:00:00.000Z';

function historyOf(userId: string): MockDeviceSession[] {
  return [
    {
      id: `ds-${userId}-tablet`,
      userId,
      deviceName: 'Galaxy Tab S9 — Aleppo',
      platform: 'ANDROID',
      appVersion: '1.3.2',
      lastUsedAt: '2026-12-29T09:12:00.000Z',
      expiresAt: STILL_VALID,
      revokedAt: null,
    },
    {
      id: `ds-${userId}-iphone`,
      userId,
      deviceName: 'iPhone 13',
      platform: 'IOS',
      appVersion: null,
      lastUsedAt: '2026-11-02T14:05:00.000Z',
      expiresAt: STILL_VALID,
      revokedAt: '2026-11-03T08:00:00.000Z',
    },
    {
      // An old phone that sent no name at its sign-in.
      id: `ds-${userId}-old`,
      userId,
      deviceName: null,
      platform: 'ANDROID',
      appVersion: '1.0.0',
      lastUsedAt: '2026-03-15T07:30:00.000Z',
      expiresAt: '2026-06-15T07:30:00.000Z',
      revokedAt: null,
    },
  ];
}

/**
 * The device history of the users that show one. The other phone that is still signed in holds a
 * working refresh token, which goes into the sign-in slice beside the stored sessions.
 */
export function seedAccount(scenario: ScenarioName, auth: AuthSlice): AccountSlice {
  const devices: MockDeviceSession[] = [];
  if (scenario === 'empty') return { devices };
  for (const userId of USERS_WITH_HISTORY) {
    devices.push({
      id: seededSession(userId).sessionId,
      userId,
      platform: 'ANDROID',
      expiresAt: STILL_VALID,
      revokedAt: null,
      ...THIS_PHONE,
    });
    for (const past of historyOf(userId)) {
      devices.push(past);
      if (!past.revokedAt && Date.parse(past.expiresAt) > Date.parse(THIS_PHONE.lastUsedAt)) {
        auth.refreshTokens.set(`refresh-${past.id}`, { userId, sessionId: past.id });
      }
    }
  }
  return { devices };
}
