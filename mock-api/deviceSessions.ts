// The device sessions the mock backend lists: a few seeded devices of earlier sign-ins (another phone
// still signed in, one signed out, one run out) beside the sessions that a sign-in or the seed issued.
// Kept beside the scenario's data and seeded with it, so a reset starts every user's list again.
import type { MockUser, ScenarioData } from './scenarios';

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

/** A workshop owner whose workshop exists, so the tab shell opens for them. */
export const DEMO_WORKSHOP_OWNER: Readonly<MockUser> = {
  id: 'u-workshop-1',
  role: 'WORKSHOP_OWNER',
  name: 'Yusuf Haddad',
  email: 'yusuf@example.com',
  phone: '+963900000006',
  mustChangePassword: false,
  password: 'demo-password',
};

/** Users whose list shows a device history besides the session of this phone. */
const USERS_WITH_HISTORY = ['u-company-1', 'u-buyer-1', DEMO_WORKSHOP_OWNER.id];

// Fixed times: every run of a scenario answers the same lists.
const THIS_PHONE = { deviceName: 'Pixel 8', appVersion: '1.4.0', lastUsedAt: '2026-12-31T18:40:00.000Z' };
const STILL_VALID = '2099-01-01T00:00:00.000Z';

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

const books = new WeakMap<ScenarioData, MockDeviceSession[]>();

/** The seeded and recorded sessions of a scenario's data. */
export function deviceBook(data: ScenarioData): MockDeviceSession[] {
  let book = books.get(data);
  if (!book) {
    book = [];
    books.set(data, book);
  }
  return book;
}

/** The tokens of a seeded user's stored session on this phone, named after the user's id. */
export function seededSession(userId: string) {
  return {
    accessToken: `access-seeded-${userId}`,
    refreshToken: `refresh-seeded-${userId}`,
    sessionId: `ds-seeded-${userId}`,
  };
}

/**
 * Adds the workshop owner with the workshop, a stored session of this phone for every user that has
 * none yet, and the device history of the users that show one. Runs after the scenario's users exist.
 */
export function seedDeviceSessions(data: ScenarioData): void {
  data.users.push({ ...DEMO_WORKSHOP_OWNER });
  data.workshops.set(DEMO_WORKSHOP_OWNER.id, {
    id: 'workshop-1',
    nameAr: 'ورشة حداد للألمنيوم',
    nameEn: 'Haddad Aluminium Workshop',
    status: 'APPROVED',
  });
  const issued = new Set([...data.refreshTokens.values()].map((session) => session.userId));
  const book = deviceBook(data);
  for (const user of data.users) {
    const stored = seededSession(user.id);
    if (!issued.has(user.id)) {
      data.refreshTokens.set(stored.refreshToken, { userId: user.id, sessionId: stored.sessionId });
      data.accessTokens.set(stored.accessToken, user.id);
    }
    if (!USERS_WITH_HISTORY.includes(user.id)) continue;
    book.push({
      id: stored.sessionId,
      userId: user.id,
      platform: 'ANDROID',
      expiresAt: STILL_VALID,
      revokedAt: null,
      ...THIS_PHONE,
    });
    for (const past of historyOf(user.id)) {
      book.push(past);
      // The other phone still holds a working refresh token until it is signed out.
      if (!past.revokedAt && Date.parse(past.expiresAt) > Date.parse(THIS_PHONE.lastUsedAt)) {
        data.refreshTokens.set(`refresh-${past.id}`, { userId: user.id, sessionId: past.id });
      }
    }
  }
}
