/*
 * Mounts the onboarding provider inside a session fed from fake secure storage and a scripted
 * network, and checks which state an owner is shown at each moment. Tests store a session and
 * script the answers first, then render, because the session is read and the check sent as a
 * result of mounting. Two things are asserted throughout: the state in the hook's value, and the
 * number of requests that reached the company, workshop and refresh paths. The later cases change
 * the user or the token under a mounted provider, where a repeated or outdated check would show.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CALL_TIMEOUT_MS, type SessionUser, type UserRole } from '../../backend';
import { createFakeFetch, jsonResponse, type FakeFetch } from '../../tests/support/fakeFetch';
import { fakeSecureStore } from '../../tests/support/device';
import {
  SessionProviders,
  heldAnswer,
  mobileSession,
  settle,
  storeSession,
  userWith,
} from '../../tests/support/sessionKit';
import { useSession } from '../session';
import { OnboardingProvider, useOnboarding } from './index';

/**
 * A company owner's check reads this path and a workshop owner's check the one below, so counting
 * calls to them counts the checks sent, including a repeat after a 401.
 */
const COMPANY = '/api/company-owner/company';
const WORKSHOP = '/api/workshops/my/profile';
const REFRESH = '/api/v1/mobile-auth/session/refresh';

/**
 * Both hooks are read in one render, so a test can act on the session and see the onboarding state
 * that belongs to the same moment.
 */
function renderGate(fake: FakeFetch) {
  return renderHook(() => ({ onboarding: useOnboarding(), session: useSession() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SessionProviders fake={fake}>
        <OnboardingProvider>{children}</OnboardingProvider>
      </SessionProviders>
    ),
  });
}

/**
 * Has to run before the render, which restores what is stored here. Without a refresh token the
 * key is left out altogether rather than set to undefined.
 */
function signedInAs(user: SessionUser, refreshToken?: string) {
  storeSession({
    accessToken: 'access-old',
    sessionId: 'ds-1',
    user,
    ...(refreshToken ? { refreshToken } : {}),
  });
}

/**
 * The id follows from the role: two calls with 'COMPANY_OWNER' give two records of the same user,
 * u-COMPANY_OWNER, while another role gives another user. `extra` is spread last and can override
 * both.
 */
const owner = (role: UserRole, extra: Partial<SessionUser> = {}) =>
  userWith({ id: `u-${role}`, role, ...extra });

describe('onboarding state', () => {
  // For each of these, `ownerToCheck` yields null: no user, a role without a record to create, or
  // a password that must be changed first. The state is then derived without reading any stored
  // answer.
  it.each<[string, SessionUser | null]>([
    ['a guest', null],
    ['a job seeker', owner('JOB_SEEKER')],
    ['a buyer', owner('BUYER')],
    ['staff', owner('ADMIN')],
    ['an owner who must change the password', owner('COMPANY_OWNER', { mustChangePassword: true })],
  ])('is "complete" for %s without any request', async (_case, user) => {
    if (user) signedInAs(user);
    const fake = createFakeFetch();
    const { result } = renderGate(fake);
    await waitFor(() => expect(result.current.onboarding.state).toBe('complete'));
    // The state is already "complete" in the render that sees the session ready, while the check
    // starts a tick later. Counting calls without this wait could miss a request sent by that
    // later step.
    await settle();
    expect(fake.calls).toHaveLength(0);
  });

  // Only a 404 means the record does not exist yet. Any other failure of a first check ends in
  // "error", because there is no earlier answer for the same owner to fall back on.
  it.each<[string, UserRole, string, (fake: FakeFetch, path: string) => void, string]>([
    [
      'a company found',
      'COMPANY_OWNER',
      COMPANY,
      (f, p) => f.respond('GET', p, 200, { id: 'c-1' }),
      'complete',
    ],
    [
      'a workshop found',
      'WORKSHOP_OWNER',
      WORKSHOP,
      (f, p) => f.respond('GET', p, 200, { id: 'w-1' }),
      'complete',
    ],
    ['no company yet (404)', 'COMPANY_OWNER', COMPANY, (f, p) => f.respond('GET', p, 404), 'required'],
    ['no workshop yet (404)', 'WORKSHOP_OWNER', WORKSHOP, (f, p) => f.respond('GET', p, 404), 'required'],
    ['a server failure', 'WORKSHOP_OWNER', WORKSHOP, (f, p) => f.respond('GET', p, 500), 'error'],
    ['a 401 after a failed refresh', 'WORKSHOP_OWNER', WORKSHOP, (f, p) => f.respond('GET', p, 401), 'error'],
    ['no connection', 'COMPANY_OWNER', COMPANY, (f, p) => f.fail('GET', p), 'error'],
  ])('gives the owner %s', async (_case, role, path, answer, expected) => {
    signedInAs(owner(role));
    const fake = createFakeFetch();
    answer(fake, path);
    const { result } = renderGate(fake);
    await waitFor(() => expect(result.current.onboarding.state).toBe(expected));
    // The check must go out with the access token that was restored from storage.
    expect(fake.callsTo('GET', path)[0]?.headers.authorization).toBe('Bearer access-old');
  });

  it('a stalled connection kept the owner behind the spinner: it ends in "error" at the time limit', async () => {
    // Switched before the render, so the time limit of the call is counted on the fake clock from
    // its start.
    jest.useFakeTimers();
    try {
      signedInAs(owner('COMPANY_OWNER'));
      const fake = createFakeFetch().hang('GET', COMPANY);
      const { result } = renderGate(fake);
      // Restoring the session and starting the check take several promise turns. Advancing by 0 ms
      // lets them run without using up any of the time limit, and the bound of 50 turns makes a
      // check that is not sent fail at the next expectation instead of looping for ever.
      for (let turn = 0; turn < 50 && fake.calls.length === 0; turn += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(0);
        });
      }
      expect(fake.callsTo('GET', COMPANY)).toHaveLength(1);
      await act(async () => {
        // The clock has stood still since the request went out, so one millisecond short of the
        // limit the owner is still waiting, and the single millisecond after it ends the check.
        await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
      });
      expect(result.current.onboarding.state).toBe('checking');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(result.current.onboarding.state).toBe('error');
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('reports "checking" before the session is ready, and a refresh then sends nothing', async () => {
    signedInAs(owner('COMPANY_OWNER'));
    // With the storage reads held back, the session cannot become ready, which keeps the provider
    // in its earliest phase for as long as the test needs.
    fakeSecureStore.holdReads();
    const fake = createFakeFetch().respond('GET', COMPANY, 200, {});
    const { result } = renderGate(fake);
    expect(result.current.onboarding.state).toBe('checking');
    let answered: string | undefined;
    await act(async () => {
      // `runCheck` returns before it counts a generation or touches any state, so this early call
      // cannot disturb the check that follows.
      answered = await result.current.onboarding.refresh();
    });
    expect(answered).toBe('checking');
    expect(fake.calls).toHaveLength(0);
    // Becoming ready gives `runCheck` a new identity, and the effect then starts the check by
    // itself; the refused refresh above is not what completes it.
    act(() => fakeSecureStore.releaseReads());
    await waitFor(() => expect(result.current.onboarding.state).toBe('complete'));
  });

  it('shows "checking" for another owner from the first moment, never the previous result', async () => {
    signedInAs(owner('COMPANY_OWNER'));
    const next = owner('WORKSHOP_OWNER');
    // Holding the second owner's answer keeps that check open, so the state in between can be
    // looked at. The first owner ends in "required" and the second in "complete", which makes a
    // carried-over answer recognisable.
    const workshop = heldAnswer();
    const fake = createFakeFetch()
      .respond('GET', COMPANY, 404)
      .respondWith('GET', WORKSHOP, workshop.answer)
      .respond('POST', '/api/auth/login', 200, {
        accessToken: 'h',
        refreshToken: 'hr',
        provider: 'supabase',
        user: next,
      })
      .fallback(() => jsonResponse(204));
    const states: string[] = [];
    const { result } = renderHook(
      () => {
        const value = { onboarding: useOnboarding(), session: useSession() };
        // Recorded while rendering, so even a state that lasts for a single draw is caught;
        // `waitFor` would look past it. Draws that still belong to the first owner are left out.
        if (value.session.user?.id === next.id) states.push(value.onboarding.state);
        return value;
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SessionProviders fake={fake}>
            <OnboardingProvider>{children}</OnboardingProvider>
          </SessionProviders>
        ),
      },
    );
    await waitFor(() => expect(result.current.onboarding.state).toBe('required'));

    await act(() => result.current.session.signOut());
    await act(async () => {
      await result.current.session.signIn({ identifier: 'rami', password: 'secret-pass' });
    });
    expect(result.current.onboarding.state).toBe('checking');
    await act(async () => workshop.release(200, { id: 'w-1' }));
    await waitFor(() => expect(result.current.onboarding.state).toBe('complete'));
    // The set drops repeats. A "required" in it would be the first owner's answer shown to the
    // second.
    expect(new Set(states)).toEqual(new Set(['checking', 'complete']));
  });

  it('passes through "checking" again when the retry checks once more', async () => {
    signedInAs(owner('COMPANY_OWNER'));
    const fake = createFakeFetch().respond('GET', COMPANY, 500);
    const { result } = renderGate(fake);
    await waitFor(() => expect(result.current.onboarding.state).toBe('error'));
    const company = heldAnswer();
    fake.respondWith('GET', COMPANY, company.answer);
    let retry: Promise<string> = Promise.resolve('');
    // Started but not awaited: `runCheck(false)` sets "checking" before its first await, and the
    // held answer keeps the promise open while that state is asserted.
    act(() => {
      retry = result.current.onboarding.refresh();
    });
    expect(result.current.onboarding.state).toBe('checking');
    await act(async () => company.release(200, {}));
    await expect(retry).resolves.toBe('complete');
    expect(result.current.onboarding.state).toBe('complete');
  });

  it('a token refresh of the same owner keeps the onboarding state and checks nothing again', async () => {
    signedInAs(owner('COMPANY_OWNER'), 'refresh-old');
    // The start-up refresh fails once, so the session goes on with the stored record. The next
    // refresh, brought about below by a 401, is the one that publishes a new record.
    const fake = createFakeFetch()
      .respondOnce('POST', REFRESH, 500)
      .respond('POST', REFRESH, 200, mobileSession(owner('COMPANY_OWNER'), 2))
      .respond('GET', COMPANY, 200, {});
    const states: string[] = [];
    const { result } = renderHook(
      () => {
        const value = { onboarding: useOnboarding(), session: useSession() };
        // Before the session is ready the state is "checking" by rule, so those draws would say
        // nothing about the refresh.
        if (value.session.ready) states.push(value.onboarding.state);
        return value;
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SessionProviders fake={fake}>
            <OnboardingProvider>{children}</OnboardingProvider>
          </SessionProviders>
        ),
      },
    );
    await waitFor(() => expect(result.current.onboarding.state).toBe('complete'));
    // Drops the "checking" of the first check; from here on the list holds only what the token
    // refresh causes.
    states.length = 0;
    const before = result.current.session.user;

    // A member call meets 401: the session refreshes and publishes a fresh record of the same user.
    fake.respondOnce('GET', '/api/v1/mobile-auth/sessions', 401);
    fake.respond('GET', '/api/v1/mobile-auth/sessions', 200, []);
    await act(() => result.current.session.api.listMobileSessions());
    // Proves that a new record really was published. Without this the expectations below would
    // also hold if no refresh had happened.
    expect(result.current.session.user).not.toBe(before);
    await settle();
    expect(fake.callsTo('GET', COMPANY)).toHaveLength(1);
    expect(states.every((state) => state === 'complete')).toBe(true);
    expect(result.current.onboarding.state).toBe('complete');
  });

  describe('refresh storm: the owner check kept answering 401 while every refresh succeeded', () => {
    it.each<[string, UserRole, string]>([
      ['the company check', 'COMPANY_OWNER', COMPANY],
      ['the workshop check', 'WORKSHOP_OWNER', WORKSHOP],
    ])('%s refreshes once, repeats once and ends in "error"', async (_case, role, path) => {
      signedInAs(owner(role), 'refresh-old');
      // The first refresh hands out number 2, at start-up, and the second number 3, after the
      // check's 401.
      let serial = 1;
      // Each refresh hands out new tokens and a new user record, as the backend does.
      const fake = createFakeFetch()
        .respondWith('POST', REFRESH, () => {
          serial += 1;
          return jsonResponse(200, mobileSession(owner(role), serial));
        })
        .respond('GET', path, 401, { message: 'Unauthorized' });
      const { result } = renderGate(fake);
      await waitFor(() => expect(result.current.onboarding.state).toBe('error'));
      // "error" may be reached while a loop is still turning, so more time is given for further
      // requests to appear before they are counted.
      await settle();
      await settle();

      // The start-up refresh, then one for the check's 401; the check and its one repeat.
      expect(fake.callsTo('POST', REFRESH)).toHaveLength(2);
      expect(fake.callsTo('GET', path)).toHaveLength(2);
      expect(result.current.session.user?.id).toBe(`u-${role}`);

      // The retry of the error panel asks once more, without another refresh for the refused token.
      let retried: string | undefined;
      await act(async () => {
        retried = await result.current.onboarding.refresh();
      });
      expect(retried).toBe('error');
      expect(fake.callsTo('POST', REFRESH)).toHaveLength(2);
      // Two from the first check and one from the retry.
      expect(fake.callsTo('GET', path)).toHaveLength(3);
    });
  });

  it('checks an owner once the fresh record no longer asks for a password change', async () => {
    const mustChange = owner('COMPANY_OWNER', { mustChangePassword: true });
    signedInAs(mustChange, 'refresh-old');
    // As above, the failing first refresh keeps the stored record, with its pending password
    // change, in place until the 401 below.
    const fake = createFakeFetch()
      .respondOnce('POST', REFRESH, 500)
      .respond('POST', REFRESH, 200, mobileSession({ ...mustChange, mustChangePassword: false }, 2))
      .respond('GET', COMPANY, 404);
    const { result } = renderGate(fake);
    await waitFor(() => expect(result.current.onboarding.state).toBe('complete'));
    await settle();
    // Shows that "complete" here stands for "nothing to check" and not for a company that was
    // found.
    expect(fake.callsTo('GET', COMPANY)).toHaveLength(0);

    // An unrelated member call forces the refresh. The user id and role stay the same;
    // `mustChangePassword` alone changes the memoised user, which is enough to start the check.
    fake.respondOnce('GET', '/api/v1/mobile-auth/sessions', 401);
    fake.respond('GET', '/api/v1/mobile-auth/sessions', 200, []);
    await act(() => result.current.session.api.listMobileSessions());
    await waitFor(() => expect(result.current.onboarding.state).toBe('required'));
    expect(fake.callsTo('GET', COMPANY)).toHaveLength(1);
  });

  it('useOnboarding fails outside its provider', () => {
    // React logs errors thrown while rendering, and this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOnboarding())).toThrow(
      'useOnboarding must be used within OnboardingProvider',
    );
    jest.restoreAllMocks();
  });
});
