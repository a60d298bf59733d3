// The browser build's first render takes the stored session from localStorage at once. Its storage is
// stood in for by the fake secure store's entries, which the restore's own reads see too, as in the
// browser where both read localStorage.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '../../tests/support/fakeFetch';
import { fakeSecureStore } from '../../tests/support/device';
import {
  SEEKER,
  SESSION_KEY_LIST,
  SessionProviders,
  mobileSession,
  storeFullSession,
  storeSession,
  userWith,
} from '../../tests/support/sessionKit';
import { SESSION_KEYS, useSession } from './index';

// Puts the localStorage reader in place of the one that answers null, so the session code under
// test gets its keys during the first render.
jest.mock('./storedNow', () => jest.requireActual('./storedNow.web'));

const MOBILE_REFRESH = '/api/v1/mobile-auth/session/refresh';

/**
 * While true, every `getItem` throws, which the reader turns into null.
 */
let storageBroken = false;

beforeEach(() => {
  storageBroken = false;
  const storage = {
    getItem(key: string): string | null {
      if (storageBroken) throw new Error('SecurityError');
      // Reads `entries` directly instead of calling the store, so these reads stay apart from the
      // `get` calls counted at the end of the table test.
      return fakeSecureStore.entries.get(key) ?? null;
    },
  };
  // Configurable, so that `afterEach` can delete the property and the next `beforeEach` can define
  // it again.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

type Seen = { ready: boolean; userId: string | null };

function renderRecorded(fake: ReturnType<typeof createFakeFetch>) {
  const seen: Seen[] = [];
  const hook = renderHook(
    () => {
      const value = useSession();
      // Records each render as it happens: by the time a test looks at `result.current`, later
      // renders may have replaced the first one.
      seen.push({ ready: value.ready, userId: value.user?.id ?? null });
      return value;
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <SessionProviders fake={fake}>{children}</SessionProviders>
      ),
    },
  );
  return { ...hook, seen };
}

describe('the browser build’s first render', () => {
  // Differs from the stored user in its name, so `finalName` shows whether the refresh's answer or
  // the stored record won.
  const renamed = userWith({ name: 'Lina H.' });

  it.each([
    {
      name: 'nothing stored: a ready guest, no call',
      stored: () => undefined,
      first: { ready: true, userId: null },
      refreshCalls: 0,
      finalName: null,
    },
    {
      name: 'a token and user without refresh token: ready and signed in, no call',
      stored: () => storeSession({ accessToken: 'access-old', sessionId: 'ds-1', user: SEEKER }),
      first: { ready: true, userId: SEEKER.id },
      refreshCalls: 0,
      finalName: SEEKER.name,
    },
    {
      name: 'a full session: the user at once, ready only after the refresh',
      stored: () => storeFullSession(),
      first: { ready: false, userId: SEEKER.id },
      refreshCalls: 1,
      finalName: 'Lina H.',
    },
    {
      name: 'an unreadable user: not ready until the record is gone and the refresh ended',
      // `{no` does not parse as JSON, so no user is known at first, but the refresh token is still
      // there and one refresh brings the user back.
      stored: () =>
        storeSession({ accessToken: 'a', refreshToken: 'refresh-old', sessionId: 'ds-1', user: '{no' }),
      first: { ready: false, userId: null },
      refreshCalls: 1,
      finalName: 'Lina H.',
    },
  ])('$name', async ({ stored, first, refreshCalls, finalName }) => {
    // Must come before the render, which reads the keys synchronously.
    stored();
    const fake = createFakeFetch().respond('POST', MOBILE_REFRESH, 200, mobileSession(renamed, 2));
    const { result, seen } = renderRecorded(fake);

    expect(seen[0]).toEqual(first);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(refreshCalls);
    // The same count over all calls proves that no other endpoint was asked.
    expect(fake.calls).toHaveLength(refreshCalls);
    expect(result.current.user?.name ?? null).toBe(finalName);
    // True only for the unreadable user: the guest also starts without a user id but makes no
    // refresh. The broken text must have been replaced by the refreshed user.
    if (first.userId === null && refreshCalls > 0) {
      expect(fakeSecureStore.entries.get(SESSION_KEYS.user)).toBe(JSON.stringify(renamed));
    }
    // The start is restored once: nothing is read again from the store behind the first render.
    const sessionReads = fakeSecureStore.calls.filter(
      (call) => call.op === 'get' && new Set<string>(SESSION_KEY_LIST).has(call.key),
    );
    expect(sessionReads).toEqual([]);
  });

  it('reads through the store as on the device when localStorage cannot be read', async () => {
    storeSession({ accessToken: 'access-old', sessionId: 'ds-1', user: SEEKER });
    storageBroken = true;
    const { result, seen } = renderRecorded(createFakeFetch());
    // Broken only for the first render. That render has already fallen back to null, so the user
    // can now come only from the restore's own reads. With no refresh token stored, the fake fetch
    // needs no answer prepared.
    storageBroken = false;

    expect(seen[0]).toEqual({ ready: false, userId: null });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.user?.id).toBe(SEEKER.id);
  });
});
