/*
 * Runs the session hook inside its provider against a fake network and a fake secure store, and
 * checks the published state, the stored keys and the calls sent. The suites follow a sign-in
 * through its life: restore at start-up, refresh, overlapping storage work, sign-out, and the
 * handle and client given to other code. Tests fill the store before rendering, because the
 * provider restores and refreshes as soon as it is mounted. Those that need a refresh still in
 * flight hold its answer back, act in between, then release it.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeFetch, jsonResponse } from '../../tests/support/fakeFetch';
import { fakeSecureStore } from '../../tests/support/device';
import {
  SEEKER,
  SESSION_KEY_LIST,
  heldAnswer,
  mobileSession,
  renderReadySession,
  renderSession,
  settle,
  storeFullSession,
  storeSession,
  storedSessionKeys,
  userWith,
} from '../../tests/support/sessionKit';
import { SESSION_KEYS, useSession } from './index';

/**
 * The stored provider decides which of the two refresh paths is called: the exact text "supabase"
 * goes to the hosted one, other values to the mobile one.
 */
const MOBILE_REFRESH = '/api/v1/mobile-auth/session/refresh';
const HOSTED_REFRESH = '/api/auth/session/refresh';
const SESSIONS = '/api/v1/mobile-auth/sessions';

/**
 * The name differs from the stored "Lina Haddad", so the published name alone tells whether the
 * refreshed or the stored user is in use.
 */
const refreshed = userWith({ name: 'Lina H.' });

describe('restore at start-up', () => {
  // The keys field names the state of the store at the end: "untouched" equals a snapshot taken
  // before rendering, "renewed" is the exact set of new values, "deleted" is an empty store.
  type Case = {
    name: string;
    stored: () => void;
    network: (fake: ReturnType<typeof createFakeFetch>) => void;
    refreshCalls: number;
    user: string | null;
    keys: 'untouched' | 'renewed' | 'deleted';
  };

  const cases: Case[] = [
    {
      name: 'nothing stored: no call, a guest',
      // "deleted" only means here that the store is empty at the end; there was nothing to remove.
      stored: () => undefined,
      network: () => undefined,
      refreshCalls: 0,
      user: null,
      keys: 'deleted',
    },
    {
      name: 'a token and user without refresh token: restored as they are, no refresh',
      // Without a refresh token no refresh can be asked for, so the access token and user are
      // taken as stored.
      stored: () => storeSession({ accessToken: 'access-old', sessionId: 'ds-1', user: SEEKER }),
      network: () => undefined,
      refreshCalls: 0,
      user: 'Lina Haddad',
      keys: 'untouched',
    },
    {
      name: 'a full session: one refresh, the new tokens stored',
      stored: () => storeFullSession(),
      // The serial 2 shows up in the new tokens, "access-2" and "refresh-2", while the session id
      // stays "ds-1".
      network: (fake) => fake.respond('POST', MOBILE_REFRESH, 200, mobileSession(refreshed, 2)),
      refreshCalls: 1,
      user: 'Lina H.',
      keys: 'renewed',
    },
    {
      name: 'a refresh answered 401: every session key deleted, a guest',
      stored: () => storeFullSession(),
      // Only a refusal ends the session. The next two cases, a server error and no answer at all,
      // say nothing about the token and must leave the user signed in.
      network: (fake) => fake.respond('POST', MOBILE_REFRESH, 401, { message: 'expired' }),
      refreshCalls: 1,
      user: null,
      keys: 'deleted',
    },
    {
      name: 'a refresh answered 500: still signed in, nothing cleared',
      stored: () => storeFullSession(),
      network: (fake) => fake.respond('POST', MOBILE_REFRESH, 500),
      refreshCalls: 1,
      user: 'Lina Haddad',
      keys: 'untouched',
    },
    {
      name: 'a refresh without answer (offline): still signed in, nothing cleared',
      stored: () => storeFullSession(),
      network: (fake) => fake.fail('POST', MOBILE_REFRESH),
      refreshCalls: 1,
      user: 'Lina Haddad',
      keys: 'untouched',
    },
  ];

  it.each(cases)('$name', async ({ stored, network, refreshCalls, user, keys }) => {
    stored();
    // Taken before rendering, since the restore may already have changed the store by the time the
    // hook is ready.
    const before = storedSessionKeys();
    const fake = createFakeFetch();
    network(fake);
    const { result } = await renderReadySession(fake);

    expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(refreshCalls);
    // The same number for all calls proves that start-up sent nothing besides the refresh.
    expect(fake.calls).toHaveLength(refreshCalls);
    expect(result.current.user?.name ?? null).toBe(user);
    if (keys === 'untouched') expect(storedSessionKeys()).toEqual(before);
    if (keys === 'deleted') expect(storedSessionKeys()).toEqual({});
    if (keys === 'renewed') {
      expect(storedSessionKeys()).toEqual({
        [SESSION_KEYS.accessToken]: 'access-2',
        [SESSION_KEYS.refreshToken]: 'refresh-2',
        [SESSION_KEYS.sessionId]: 'ds-1',
        [SESSION_KEYS.user]: JSON.stringify(refreshed),
        [SESSION_KEYS.provider]: 'legacy',
      });
      expect(fake.callsTo('POST', MOBILE_REFRESH)[0]?.body).toEqual({ refreshToken: 'refresh-old' });
      // The refresh token travels in the body alone; the old access token must not go along as a
      // header.
      expect(fake.callsTo('POST', MOBILE_REFRESH)[0]?.headers.authorization).toBeUndefined();
    }
  });

  it('deletes only an unreadable stored user, keeps the tokens and still refreshes', async () => {
    storeSession({
      accessToken: 'access-old',
      refreshToken: 'refresh-old',
      sessionId: 'ds-1',
      user: '{not json',
    });
    // A 500 leaves the session alone, so the missing user below can only come from the unreadable
    // text.
    const fake = createFakeFetch().respond('POST', MOBILE_REFRESH, 500);
    const { result } = await renderReadySession(fake);

    expect(result.current.user).toBeNull();
    expect(fakeSecureStore.entries.has(SESSION_KEYS.user)).toBe(false);
    expect(fakeSecureStore.entries.get(SESSION_KEYS.refreshToken)).toBe('refresh-old');
    expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(1);
    // The kept token still serves member calls.
    fake.respond('GET', SESSIONS, 200, []);
    // A member call depends on the token, not on a published user: the user is null here and the
    // old token is still sent.
    await act(() => result.current.api.listMobileSessions());
    expect(fake.lastCall()?.headers.authorization).toBe('Bearer access-old');
  });

  it.each([
    ['"supabase"', 'supabase', HOSTED_REFRESH],
    ['"Supabase"', 'Supabase', MOBILE_REFRESH],
    ['an empty text', '', MOBILE_REFRESH],
  ])('refreshes a session stored with provider %s through %s', async (_label, provider, path) => {
    storeSession({ accessToken: 'a', refreshToken: 'refresh-old', sessionId: 's', user: SEEKER, provider });
    // Answers whichever path is chosen, so the assertion can read the choice from the calls.
    // Comparing the whole list also demands that there is only one.
    const fake = createFakeFetch().fallback(() => jsonResponse(500));
    await renderReadySession(fake);
    expect(fake.calls.map((call) => call.pathname)).toEqual([path]);
  });

  it('publishes the stored user at once but sets ready only after the refresh has ended', async () => {
    storeFullSession();
    const refresh = heldAnswer();
    const fake = createFakeFetch().respondWith('POST', MOBILE_REFRESH, refresh.answer);
    const { result } = renderSession(fake);

    // Once the refresh has been sent, the store has been read, so the user and session id can be
    // checked while the answer is still held.
    await waitFor(() => expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(1));
    expect(result.current.user?.id).toBe(SEEKER.id);
    expect(result.current.currentSessionId).toBe('ds-1');
    expect(result.current.ready).toBe(false);

    // Even a failed refresh must end the wait; otherwise an unreachable server would keep the app
    // from ever becoming ready.
    await act(async () => refresh.release(500));
    await waitFor(() => expect(result.current.ready).toBe(true));
  });

  it('starts as a guest when the store cannot be read', async () => {
    storeFullSession();
    // Only the access token is unreadable. The refresh token is still there, yet it must not be
    // used on its own, hence no calls.
    fakeSecureStore.unreadableKeys.add(SESSION_KEYS.accessToken);
    const fake = createFakeFetch();
    const { result } = await renderReadySession(fake);
    expect(result.current.user).toBeNull();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('hosted-provider refresh', () => {
  it('keeps the session when the answer carries no refresh token', async () => {
    storeSession({
      accessToken: 'a',
      refreshToken: 'refresh-old',
      sessionId: SEEKER.id,
      user: SEEKER,
      provider: 'supabase',
    });
    const before = storedSessionKeys();
    // The answer has a new access token but no refresh token to go with it. Nothing of it is
    // stored: the old pair stays whole instead of being mixed with "new".
    const fake = createFakeFetch().respond('POST', HOSTED_REFRESH, 200, { accessToken: 'new', user: SEEKER });
    const { result } = await renderReadySession(fake);
    expect(result.current.user?.id).toBe(SEEKER.id);
    expect(storedSessionKeys()).toEqual(before);
  });

  it('stores the new pair with the user id as session id', async () => {
    storeSession({
      accessToken: 'a',
      refreshToken: 'refresh-old',
      sessionId: SEEKER.id,
      user: SEEKER,
      provider: 'supabase',
    });
    const fake = createFakeFetch().respond('POST', HOSTED_REFRESH, 200, {
      accessToken: 'hosted-2',
      refreshToken: 'hosted-refresh-2',
      user: SEEKER,
    });
    const { result } = await renderReadySession(fake);
    // The hosted answer names no session, so the user's id takes that place.
    expect(result.current.currentSessionId).toBe(SEEKER.id);
    expect(storedSessionKeys()).toMatchObject({
      [SESSION_KEYS.accessToken]: 'hosted-2',
      [SESSION_KEYS.refreshToken]: 'hosted-refresh-2',
      [SESSION_KEYS.provider]: 'supabase',
    });
  });
});

describe('refresh on a 401', () => {
  it('sends one refresh for three member calls that meet 401 together, and repeats each once', async () => {
    storeSession({ accessToken: 'access-old', refreshToken: 'refresh-old', sessionId: 'ds-1', user: SEEKER });
    const refresh = heldAnswer();
    const fake = createFakeFetch()
      // The start-up refresh is offline: the stored tokens stay in use.
      .fail('POST', MOBILE_REFRESH)
      .respondWith('GET', SESSIONS, (call) =>
        jsonResponse(call.headers.authorization === 'Bearer access-2' ? 200 : 401, []),
      );
    // The offline start-up leaves "access-old" in use, which the sessions answer rejects until it
    // sees "access-2".
    const { result } = await renderReadySession(fake);
    // Set only now, so that the held answer serves the refresh caused by the 401s and not the one
    // at start-up.
    fake.respondWith('POST', MOBILE_REFRESH, refresh.answer);

    const session = result.current;
    const handle = session.procurementSession;
    expect(handle).not.toBeNull();
    let outcomes: Promise<unknown[]> = Promise.resolve([]);
    // The calls are started but not awaited here: they cannot finish before the held refresh is
    // released, so waiting for them would never end.
    act(() => {
      outcomes = Promise.all([
        session.api.listMobileSessions(),
        session.api.listMobileSessions(),
        // The queue handle's own client reaches the same shared refresh.
        handle!.api.listMobileSessions(),
      ]);
    });
    // All three must have gone out with the old token before the refresh is answered; a call sent
    // later would simply use the new token and prove nothing.
    await waitFor(() => expect(fake.callsTo('GET', SESSIONS)).toHaveLength(3));
    await act(async () => refresh.release(200, mobileSession(SEEKER, 2)));
    await act(async () => {
      await outcomes;
    });

    // One at start-up (offline) and one shared by the three calls.
    expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(2);
    // Three calls answered 401 and three repeats make six. More would mean that a call was
    // repeated twice.
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(6);
    expect(fakeSecureStore.entries.get(SESSION_KEYS.accessToken)).toBe('access-2');
  });

  it('leaves the app signed out with no keys when a sign-out overtakes a refresh in flight', async () => {
    storeFullSession();
    const refresh = heldAnswer();
    const fake = createFakeFetch()
      .respondWith('POST', MOBILE_REFRESH, refresh.answer)
      .fallback(() => jsonResponse(204));
    const { result } = renderSession(fake);
    await waitFor(() => expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(1));

    // The refresh is still held at this point, so its success arrives after the sign-out and must
    // neither publish a user nor write a key.
    await act(() => result.current.signOut());
    expect(result.current.user).toBeNull();
    await act(async () => refresh.release(200, mobileSession(SEEKER, 2)));
    await waitFor(() => expect(result.current.ready).toBe(true));
    await settle();

    expect(result.current.user).toBeNull();
    expect(result.current.currentSessionId).toBeNull();
    expect(storedSessionKeys()).toEqual({});
    // The store is already known to be empty; this last call checks memory as well. It must go out
    // without a token, and its 401 is swallowed because only the header matters.
    fake.respond('GET', SESSIONS, 401);
    await act(() => result.current.api.listMobileSessions().catch(() => undefined));
    expect(fake.lastCall()?.headers.authorization).toBeUndefined();
  });

  it('a signed-out session never comes back from storage', async () => {
    storeFullSession();
    const fake = createFakeFetch()
      .respond('POST', MOBILE_REFRESH, 500)
      .fallback(() => jsonResponse(204));
    const { result } = await renderReadySession(fake);

    // The device cannot delete the refresh token: it stays behind after the sign-out.
    fakeSecureStore.failingKeys.add(SESSION_KEYS.refreshToken);
    // Sign-out rejects when a key cannot be deleted. The error is dropped here because this test
    // is about what happens afterwards.
    await act(() => result.current.signOut().catch(() => undefined));
    expect(fakeSecureStore.entries.get(SESSION_KEYS.refreshToken)).toBe('refresh-old');

    // From now on a refresh would succeed, so any use of the leftover token would visibly sign the
    // user in again.
    fake.respond('POST', MOBILE_REFRESH, 200, mobileSession(SEEKER, 2));
    fake.respond('GET', SESSIONS, 401);
    // Counted after start-up, which has sent a refresh of its own; only a further one would be
    // wrong.
    const refreshesBefore = fake.callsTo('POST', MOBILE_REFRESH).length;
    await act(() => result.current.api.listMobileSessions().catch(() => undefined));
    await settle();

    expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(refreshesBefore);
    expect(result.current.user).toBeNull();
    expect(fakeSecureStore.entries.get(SESSION_KEYS.accessToken)).toBeUndefined();
  });

  it('a late refresh refusal of an ended sign-in does not sign out the next one', async () => {
    storeFullSession();
    const refresh = heldAnswer();
    // Another id and role than the stored user, so the checks below can tell the second sign-in
    // from the first.
    const owner = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar' });
    const fake = createFakeFetch()
      .respondWith('POST', MOBILE_REFRESH, refresh.answer)
      .respond('POST', '/api/auth/login', 200, {
        accessToken: 'hosted',
        refreshToken: 'hosted-refresh',
        provider: 'supabase',
        user: owner,
      })
      .fallback(() => jsonResponse(204));
    const { result } = renderSession(fake);
    await waitFor(() => expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(1));

    await act(() => result.current.signOut());
    await act(async () => {
      await result.current.signIn({ identifier: 'omar', password: 'secret-pass' });
    });
    expect(result.current.user?.id).toBe('u-owner');

    // This refusal answers the first sign-in's refresh token. A 401 normally clears the session,
    // so it has to be matched to the sign-in that asked before anything is cleared.
    await act(async () => refresh.release(401, { message: 'revoked' }));
    await settle();
    expect(result.current.user?.id).toBe('u-owner');
    expect(fakeSecureStore.entries.get(SESSION_KEYS.refreshToken)).toBe('hosted-refresh');
  });

  it('keeps a memory-only session off the device through a refresh', async () => {
    const fake = createFakeFetch()
      .respond('POST', '/api/auth/login', 200, { accessToken: 'web', user: SEEKER })
      .respond('POST', '/api/v1/mobile-auth/session/exchange', 200, mobileSession(SEEKER, 1))
      .respond('POST', MOBILE_REFRESH, 200, mobileSession(SEEKER, 2))
      .respondWith('GET', SESSIONS, (call) =>
        jsonResponse(call.headers.authorization === 'Bearer access-2' ? 200 : 401, []),
      );
    const { result, unmount } = await renderReadySession(fake);
    await act(async () => {
      // The second argument, false, keeps the session in memory only: the user is published while
      // the store stays empty.
      await result.current.signIn({ identifier: 'lina', password: 'secret-pass' }, false);
    });
    expect(result.current.user?.id).toBe(SEEKER.id);
    expect(storedSessionKeys()).toEqual({});

    // The sessions answer accepts only "access-2", so this call meets a 401 and forces the
    // refresh. The renewed tokens must follow the same choice and stay out of the store.
    await act(() => result.current.api.listMobileSessions());
    expect(fake.callsTo('POST', MOBILE_REFRESH)).toHaveLength(1);
    expect(storedSessionKeys()).toEqual({});

    // The app ends: nothing is left to restore, so the next start is a guest's.
    unmount();
    // A new fake with no answers set up; its call list shows that a start with an empty store does
    // not touch the network.
    const restart = createFakeFetch();
    const next = await renderReadySession(restart);
    expect(next.result.current.user).toBeNull();
    expect(next.result.current.currentSessionId).toBeNull();
    expect(restart.calls).toHaveLength(0);
  });
});

describe('storage batches', () => {
  it('the clean-up of a stale sign-in can never delete a newer sign-in’s keys', async () => {
    const hosted = (user: typeof SEEKER, serial: number) => ({
      accessToken: `hosted-${serial}`,
      refreshToken: `hosted-refresh-${serial}`,
      provider: 'supabase',
      user,
    });
    const second = userWith({ id: 'u-second', name: 'Sami' });
    const fake = createFakeFetch()
      .respondOnce('POST', '/api/auth/login', 200, hosted(SEEKER, 1))
      .respondOnce('POST', '/api/auth/login', 200, hosted(second, 2));
    const { result } = await renderReadySession(fake);

    // Writes stay pending from here on, which keeps the first sign-in stuck halfway through
    // storing its keys.
    fakeSecureStore.holdWrites();
    let first: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = result.current.signIn({ identifier: 'lina', password: 'secret-pass' });
    });
    // A recorded write shows that the first sign-in has its answer and has begun storing. Signing
    // out any earlier would test a different overlap.
    await waitFor(() => expect(fakeSecureStore.calls.some((call) => call.op === 'set')).toBe(true));
    // Signed out while the first sign-in is still writing, then in again as someone else.
    let clearing: Promise<void> = Promise.resolve();
    let newer: Promise<boolean> = Promise.resolve(false);
    // Both start in the same turn and neither is awaited, so the clean-up and the newer sign-in
    // are pending together behind the held writes.
    act(() => {
      clearing = result.current.signOut();
      newer = result.current.signIn({ identifier: 'sami', password: 'secret-pass' });
    });
    await act(async () => {
      // Lets the promise callbacks already queued run first, so the two operations get as far as
      // they can before the writes are released.
      await new Promise<void>((resolve) => setImmediate(resolve));
      fakeSecureStore.releaseWrites();
      await Promise.all([first, clearing, newer]);
    });

    // A sign-in that was overtaken resolves to false; it does not reject, and only the newer one
    // reports true.
    await expect(first).resolves.toBe(false);
    await expect(newer).resolves.toBe(true);
    expect(result.current.user?.id).toBe('u-second');
    // An exact comparison catches both failures: a late deletion would leave a key missing, a late
    // write of the first sign-in would leave a "hosted-1" value.
    expect(storedSessionKeys()).toEqual({
      [SESSION_KEYS.accessToken]: 'hosted-2',
      [SESSION_KEYS.refreshToken]: 'hosted-refresh-2',
      [SESSION_KEYS.sessionId]: 'u-second',
      [SESSION_KEYS.user]: JSON.stringify(second),
      [SESSION_KEYS.provider]: 'supabase',
    });
  });
});

describe('sign-out', () => {
  // The 500 on the refresh keeps the stored session through start-up, and the fallback makes each
  // sign-out call fail too.
  const network = () =>
    createFakeFetch()
      .respond('POST', MOBILE_REFRESH, 500)
      .fallback(() => jsonResponse(500, { message: 'down' }));

  it('ends this device session on the server with the token, then clears even when the calls fail', async () => {
    storeFullSession();
    const fake = network();
    const { result } = await renderReadySession(fake);
    await act(() => result.current.signOut());

    // The start-up refresh is not part of the sign-out. The rest is sorted below because the order
    // of sending is not being checked.
    const sent = fake.calls.filter((call) => call.pathname !== MOBILE_REFRESH);
    expect(sent.map((call) => `${call.method} ${call.pathname}`).sort()).toEqual([
      'DELETE /api/v1/mobile-auth/sessions/ds-1',
      'DELETE /api/v1/mobile/notifications/device',
      'POST /api/auth/logout',
    ]);
    // The server calls need the token that sign-out is about to drop, so they must carry it
    // although the session is cleared in the same step.
    expect(sent.every((call) => call.headers.authorization === 'Bearer access-old')).toBe(true);
    expect(result.current.user).toBeNull();
    expect(result.current.procurementSession).toBeNull();
    expect(storedSessionKeys()).toEqual({});
  });

  it('keeps the chosen language', async () => {
    storeFullSession();
    // The language lives in the same store under a key of its own, so sign-out must delete the
    // session's keys by name and not empty the store.
    fakeSecureStore.entries.set('wexla.mobile.locale', 'tr');
    const { result } = await renderReadySession(network());
    await act(() => result.current.signOut());
    expect(fakeSecureStore.entries.get('wexla.mobile.locale')).toBe('tr');
  });

  it('sends nothing without a session id and still clears', async () => {
    storeSession({ accessToken: 'access-old', user: SEEKER });
    const fake = network();
    const { result } = await renderReadySession(fake);
    await act(() => result.current.signOut());
    // Zero covers start-up as well: with no refresh token stored, no refresh was sent either.
    expect(fake.calls).toHaveLength(0);
    expect(result.current.user).toBeNull();
  });

  it('ends every device session with a token but no session id', async () => {
    storeSession({ accessToken: 'access-old', user: SEEKER });
    const fake = network();
    const { result } = await renderReadySession(fake);
    // Unlike the sign-out of one device, ending all of them needs no session id in the path, so
    // the token is enough to send the calls.
    await act(() => result.current.signOutAll());
    expect(fake.calls.map((call) => `${call.method} ${call.pathname}`).sort()).toEqual([
      'DELETE /api/v1/mobile-auth/sessions',
      'DELETE /api/v1/mobile/notifications/device',
      'POST /api/auth/logout-all',
    ]);
    expect(storedSessionKeys()).toEqual({});
  });

  it('stays signed out for this run when the keys cannot be deleted, and says so', async () => {
    storeFullSession();
    const fake = network();
    const { result } = await renderReadySession(fake);
    fakeSecureStore.failingKeys.add(SESSION_KEYS.user);
    let failure: unknown;
    // The void expression keeps the error for the check below and makes the handler return
    // undefined, so act resolves in spite of the rejection.
    await act(() => result.current.signOut().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.user).toBeNull();
  });
});

describe('the queue handle', () => {
  it('stays current through a refresh and ends with the sign-in', async () => {
    storeFullSession();
    const fake = createFakeFetch()
      .respond('POST', MOBILE_REFRESH, 200, mobileSession(SEEKER, 2))
      .fallback(() => jsonResponse(204));
    const { result } = await renderReadySession(fake);
    const first = result.current.procurementSession!;
    expect(first.userId).toBe(SEEKER.id);

    // The first answer is used once and the next stays, so the call meets a 401, refreshes, and
    // succeeds when repeated.
    fake.respondOnce('GET', SESSIONS, 401);
    fake.respond('GET', SESSIONS, 200, []);
    await act(() => result.current.api.listMobileSessions());
    const second = result.current.procurementSession!;
    // A refresh publishes a new handle, but the older one stays valid: being current depends on
    // the sign-in, not on the tokens. Code that kept the first handle can go on using it until
    // sign-out ends both.
    expect(second).not.toBe(first);
    expect(first.isCurrent()).toBe(true);
    expect(second.isCurrent()).toBe(true);

    await act(() => result.current.signOut());
    expect(result.current.procurementSession).toBeNull();
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(false);
  });
});

describe('the client', () => {
  it('is the same object across renders and sign-ins', async () => {
    const fake = createFakeFetch()
      .respond('POST', '/api/auth/login', 200, {
        accessToken: 'h',
        refreshToken: 'hr',
        provider: 'supabase',
        user: SEEKER,
      })
      .fallback(() => jsonResponse(204));
    const { result } = await renderReadySession(fake);
    const client = result.current.api;
    await act(async () => {
      await result.current.signIn({ identifier: 'lina', password: 'secret-pass' });
    });
    await act(() => result.current.signOut());
    // Compared by identity, so code that holds the client or lists it as an effect dependency is
    // not disturbed by a change of user.
    expect(result.current.api).toBe(client);
  });
});

it('useSession fails outside its provider', () => {
  // React reports an error thrown while rendering through console.error; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSession())).toThrow('useSession must be used within SessionProvider');
  expect(() => render(<Outside />)).toThrow('useSession must be used within SessionProvider');
});

function Outside() {
  useSession();
  return null;
}

// Registered at the top level, so it runs after the tests of every suite in the file and undoes
// the console mock even when an assertion fails.
afterEach(() => {
  jest.restoreAllMocks();
});

// Every key the session writes matches the store's pattern; the strict fake would have thrown otherwise.
it('writes only the five session keys', async () => {
  storeFullSession();
  const fake = createFakeFetch().respond('POST', MOBILE_REFRESH, 200, mobileSession(SEEKER, 2));
  await renderReadySession(fake);
  // Only writes are counted, and the set folds repeated writes of one key together.
  const written = new Set(fakeSecureStore.calls.filter((call) => call.op === 'set').map((call) => call.key));
  // Equality works both ways: an extra key fails, and so does one of the five that a full refresh
  // did not write.
  expect([...written].sort()).toEqual([...SESSION_KEY_LIST].sort());
});
