// Shared pieces of the session tests: a stored device session on the fake secure store, the real
// providers over the fake network, and answers shaped like the backend's.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MobileSession, SessionUser } from '../../backend';
import { TEST_BASE_URL, jsonResponse, type FakeFetch } from './fakeFetch';
import { GUEST_CHROME } from '../../core/chrome';
import { ScreenChromeProvider } from '../../core/ui';
import { I18nProvider } from '../../core/i18n';
import { SESSION_KEYS, SessionProvider, useSession } from '../../core/session';
import { fakeSecureStore } from './device';

export const SEEKER: SessionUser = {
  id: 'u-seeker',
  role: 'JOB_SEEKER',
  name: 'Lina Haddad',
  email: 'lina@example.com',
  phone: null,
  mustChangePassword: false,
};

export function userWith(overrides: Partial<SessionUser>): SessionUser {
  return { ...SEEKER, ...overrides };
}

export const SESSION_KEY_LIST = Object.values(SESSION_KEYS);

export type StoredSession = {
  accessToken?: string;
  refreshToken?: string;
  sessionId?: string;
  /** A record is stored as JSON; a text is stored as it is. */
  user?: SessionUser | string;
  provider?: string;
};

export function storeSession(session: StoredSession): void {
  const { entries } = fakeSecureStore;
  if (session.accessToken !== undefined) entries.set(SESSION_KEYS.accessToken, session.accessToken);
  if (session.refreshToken !== undefined) entries.set(SESSION_KEYS.refreshToken, session.refreshToken);
  if (session.sessionId !== undefined) entries.set(SESSION_KEYS.sessionId, session.sessionId);
  if (session.user !== undefined) {
    entries.set(
      SESSION_KEYS.user,
      typeof session.user === 'string' ? session.user : JSON.stringify(session.user),
    );
  }
  if (session.provider !== undefined) entries.set(SESSION_KEYS.provider, session.provider);
}

/** A full stored device session of the given user. */
export function storeFullSession(user: SessionUser = SEEKER): void {
  storeSession({
    accessToken: 'access-old',
    refreshToken: 'refresh-old',
    sessionId: 'ds-1',
    user,
    provider: 'legacy',
  });
}

/** The device of a returning member: the user's stored session, and the answer to its refresh at start. */
export function restoreSignedIn(fake: FakeFetch, user: SessionUser): void {
  storeFullSession(user);
  fake.respond('POST', '/api/v1/mobile-auth/session/refresh', 200, mobileSession(user));
}

/** The five session keys as stored now; absent keys are left out. */
export function storedSessionKeys(): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const key of SESSION_KEY_LIST) {
    const value = fakeSecureStore.entries.get(key);
    if (value !== undefined) stored[key] = value;
  }
  return stored;
}

export function mobileSession(user: SessionUser = SEEKER, serial = 1, sessionId = 'ds-1'): MobileSession {
  return {
    accessToken: `access-${serial}`,
    refreshToken: `refresh-${serial}`,
    refreshTokenExpiresAt: '2099-01-01T00:00:00.000Z',
    sessionId,
    user,
  };
}

/**
 * An answer the test releases when it chooses: `release(status, body)` for a JSON answer,
 * `releaseResponse(response)` for one built by the test, `fail(error)` for no answer at all.
 */
export function heldAnswer() {
  let release: (response: Response) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<Response>((resolve, refuse) => {
    release = resolve;
    reject = refuse;
  });
  // A held answer the test never releases, or fails before anybody asked, is no unhandled rejection.
  promise.catch(() => undefined);
  return {
    answer: () => promise,
    release: (status: number, body?: unknown) => release(jsonResponse(status, body)),
    releaseResponse: (response: Response) => release(response),
    fail: (error: unknown = new TypeError('Network request failed')) => reject(error),
  };
}

export function SessionProviders({ fake, children }: { fake: FakeFetch; children: ReactNode }) {
  return (
    <I18nProvider>
      <SessionProvider baseUrl={TEST_BASE_URL} fetch={fake.fetch}>
        <ScreenChromeProvider chrome={GUEST_CHROME}>{children}</ScreenChromeProvider>
      </SessionProvider>
    </I18nProvider>
  );
}

/** The session value as a hook result, over the real providers and the fake network. */
export function renderSession(fake: FakeFetch) {
  return renderHook(() => useSession(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SessionProviders fake={fake}>{children}</SessionProviders>
    ),
  });
}

export async function renderReadySession(fake: FakeFetch) {
  const hook = renderSession(fake);
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

/** Lets pending promise chains (store calls, answers) run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
