/*
 * Runs the session's account operations against a scripted backend and a fake key store, and
 * checks what a screen would see. Each test scripts the replies, renders a ready session, then
 * runs operations inside act so that their state updates have landed before anything is read. What
 * is checked is the operation's boolean answer, the published user, error and pending multi-factor
 * state, the requests sent, and the keys left in the store. The replies and the key store are set
 * up before the render where the session's start must already see them. Later steps depend on
 * earlier ones: a code or an enrolment can only be completed after a sign-in that was answered
 * with a challenge.
 */
import { act } from '@testing-library/react-native';

import type { SessionUser, UserRole } from '../../backend';
import { createFakeFetch, jsonResponse, type FakeFetch } from '../../tests/support/fakeFetch';
import { translate, type MessageKey } from '../i18n';
import { fakeSecureStore } from '../../tests/support/device';
import {
  SEEKER,
  mobileSession,
  renderReadySession,
  storeSession,
  storedSessionKeys,
  userWith,
} from '../../tests/support/sessionKit';
import { INSTALLATION_ID_KEY, SESSION_KEYS } from './index';
import type { SessionValue } from './types';

const LOGIN = '/api/auth/login';
/**
 * Turns a web sign-in into a device session. Counting the calls to it shows how far a sign-in got:
 * none means it was refused, held back, or came as a hosted session that needs no exchange.
 */
const EXCHANGE = '/api/v1/mobile-auth/session/exchange';
const VERIFY = '/api/auth/mfa/login/verify';
const ENROL_START = '/api/auth/mfa/enrollment/start';
const ENROL_CONFIRM = '/api/auth/mfa/enrollment/confirm';

/**
 * The expected texts are Arabic because the rendered session runs in that locale, as the exchange
 * body's 'ar' shows. Rendering in another language would break these comparisons.
 */
const text = (key: MessageKey) => translate('ar', key);
const credentials = { identifier: '  lina@example.com ', password: 'secret-pass' };
/**
 * A web answer without a refresh token or provider, so it has to pass the exchange before there is
 * a session to keep.
 */
const web = (user: SessionUser) => ({ accessToken: 'web-token', user });
/**
 * The challenge already names the user, which lets a role be checked before any code is entered.
 * Its lifetime is in seconds, while the session publishes a point in time in milliseconds: 300
 * becomes now + 300,000.
 */
const challenge = (user: SessionUser, enrollment = false) => ({
  challengeToken: 'challenge-1',
  mfaEnrollmentRequired: enrollment,
  expiresInSeconds: 300,
  user,
});
const ENROLMENT = { otpauthUri: 'otpauth://totp/Wexla:lina?secret=ABC', secret: 'ABC' };

/**
 * The session is read through a function because rendering replaces the value. A value kept from
 * before an operation would still show the old user, error and challenge, and call operations
 * built from that state.
 */
type Harness = { fake: FakeFetch; session: () => SessionValue };

/**
 * The replies are scripted before the render because a stored session may already send a refresh
 * while it starts.
 */
async function start(prepare: (fake: FakeFetch) => void = () => undefined): Promise<Harness> {
  const fake = createFakeFetch();
  prepare(fake);
  const { result } = await renderReadySession(fake);
  return { fake, session: () => result.current };
}

/**
 * The result leaves act through the closure. By the time act resolves, run has finished and
 * assigned it, so the cast holds; a run that rejects makes act reject, and the cast is not
 * reached.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await run();
  });
  return outcome as T;
}

/**
 * The id follows the role, so accounts of different roles differ in both: 'JOB_SEEKER' gives
 * 'u-job_seeker'.
 */
const member = (role: UserRole) => userWith({ id: `u-${role.toLowerCase()}`, role });

describe('sign-in roles', () => {
  // Columns are the case, the role the form expects, the role the backend answers, and whether the
  // sign-in is admitted. Staff pass only where a company owner is expected. The exception does not
  // run sideways: a company owner is still refused where a workshop owner is expected.
  it.each<[string, UserRole | undefined, UserRole, boolean]>([
    ['no expected role admits anyone', undefined, 'BUYER', true],
    ['the expected role', 'JOB_SEEKER', 'JOB_SEEKER', true],
    ['staff through the company owner’s sign-in (ADMIN)', 'COMPANY_OWNER', 'ADMIN', true],
    ['staff through the company owner’s sign-in (SUPER_ADMIN)', 'COMPANY_OWNER', 'SUPER_ADMIN', true],
    ['a company owner where a workshop owner was expected', 'WORKSHOP_OWNER', 'COMPANY_OWNER', false],
    ['staff where a workshop owner was expected', 'WORKSHOP_OWNER', 'ADMIN', false],
    ['a buyer where a job seeker was expected', 'JOB_SEEKER', 'BUYER', false],
  ])('%s', async (_case, expected, actual, admitted) => {
    const user = member(actual);
    // The exchange would succeed in the refused rows too, so its absence there comes from the role
    // check and not from a missing reply.
    const { fake, session } = await start((f) =>
      f.respond('POST', LOGIN, 200, web(user)).respond('POST', EXCHANGE, 200, mobileSession(user, 1)),
    );
    expect(await call(() => session().signIn(credentials, true, expected))).toBe(admitted);
    expect(session().user?.id ?? null).toBe(admitted ? user.id : null);
    expect(session().error).toBe(admitted ? null : text('wrongAccountType'));
    // The role is checked on the login answer, before the exchange. Checking later would create a
    // device session on the backend for a sign-in that is then turned away.
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(admitted ? 1 : 0);
    if (!admitted) expect(storedSessionKeys()).toEqual({});
  });

  it('refuses a mismatched role before any code is asked', async () => {
    // The challenge asks for enrolment, so an admitted sign-in would go straight on to fetch the
    // enrolment data. That makes the missing call below a real sign that the role was checked
    // first.
    const { fake, session } = await start((f) =>
      f.respond('POST', LOGIN, 200, challenge(member('COMPANY_OWNER'), true)),
    );
    expect(await call(() => session().signIn(credentials, true, 'WORKSHOP_OWNER'))).toBe(false);
    expect(session().mfaChallenge).toBeNull();
    expect(session().error).toBe(text('wrongAccountType'));
    expect(fake.callsTo('POST', ENROL_START)).toHaveLength(0);
  });
});

describe('failure texts', () => {
  type Operation = {
    name: string;
    method: string;
    path: string;
    /**
     * The text for a refused request (400, 401, 403) and the one for other failures. A 429 needs
     * no entry, as its text is the same for every operation.
     */
    messages: { fallback: MessageKey; invalid: MessageKey };
    /** Brings the session to where the operation can run; the operation's own call fails. */
    prepare?: (fake: FakeFetch, session: () => SessionValue) => Promise<void>;
    signedIn?: boolean;
    run: (session: SessionValue) => Promise<boolean>;
  };

  // Both replies are queued for one use. With enrolment, the sign-in uses up the enrolment data,
  // so a later beginMfaEnrollment meets the failure under test. Without it, the second reply stays
  // unused, which does not matter to verifyMfa because it calls another path.
  const toChallenge = (enrollment: boolean) => async (fake: FakeFetch, session: () => SessionValue) => {
    fake.respondOnce('POST', LOGIN, 200, challenge(SEEKER, enrollment));
    fake.respondOnce('POST', ENROL_START, 200, ENROLMENT);
    await call(() => session().signIn(credentials));
  };

  const operations: Operation[] = [
    {
      name: 'signIn',
      method: 'POST',
      path: LOGIN,
      messages: { fallback: 'loginFailed', invalid: 'loginFailed' },
      // A sign-in shows the same text for refused credentials as for a broken backend, so both
      // entries are equal here and in the next two operations.
      run: (s) => s.signIn(credentials),
    },
    {
      name: 'signIn (the exchange)',
      method: 'POST',
      path: EXCHANGE,
      messages: { fallback: 'loginFailed', invalid: 'loginFailed' },
      prepare: async (fake) => void fake.respond('POST', LOGIN, 200, web(SEEKER)),
      run: (s) => s.signIn(credentials),
    },
    {
      name: 'signIn (the enrolment fetch)',
      method: 'POST',
      path: ENROL_START,
      messages: { fallback: 'loginFailed', invalid: 'loginFailed' },
      // The login succeeds with a challenge and the enrolment fetch that signIn makes by itself
      // fails. A 400 here still reads 'loginFailed', whereas the same path called through
      // beginMfaEnrollment reads 'mfaInvalid': the text belongs to the operation, not to the path.
      prepare: async (fake) => void fake.respond('POST', LOGIN, 200, challenge(SEEKER, true)),
      run: (s) => s.signIn(credentials),
    },
    {
      name: 'beginMfaEnrollment',
      method: 'POST',
      path: ENROL_START,
      messages: { fallback: 'loginFailed', invalid: 'mfaInvalid' },
      prepare: toChallenge(true),
      run: (s) => s.beginMfaEnrollment(),
    },
    {
      name: 'verifyMfa',
      method: 'POST',
      path: VERIFY,
      messages: { fallback: 'loginFailed', invalid: 'mfaInvalid' },
      prepare: toChallenge(false),
      run: (s) => s.verifyMfa({ code: '123456' }),
    },
    {
      name: 'confirmMfaEnrollment',
      method: 'POST',
      path: ENROL_CONFIRM,
      messages: { fallback: 'loginFailed', invalid: 'mfaInvalid' },
      prepare: toChallenge(true),
      run: (s) => s.confirmMfaEnrollment('123456'),
    },
    {
      name: 'completeMfaEnrollment',
      method: 'POST',
      path: EXCHANGE,
      messages: { fallback: 'loginFailed', invalid: 'mfaInvalid' },
      // Completing needs a sign-in held back by a confirmed enrolment, so the preparation walks
      // through login, enrolment and confirmation. Only the exchange is left to fail.
      prepare: async (fake, session) => {
        await toChallenge(true)(fake, session);
        fake.respondOnce('POST', ENROL_CONFIRM, 200, {
          accessToken: 'web',
          user: SEEKER,
          recoveryCodes: ['a'],
        });
        await call(() => session().confirmMfaEnrollment('123456'));
      },
      run: (s) => s.completeMfaEnrollment(),
    },
    {
      name: 'registerCompanyOwner',
      method: 'POST',
      path: '/api/auth/register-company-owner',
      messages: { fallback: 'registrationFailed', invalid: 'registrationInvalid' },
      run: (s) => s.registerCompanyOwner({ email: 'o@example.com', password: 'secret-pass', name: 'Omar' }),
    },
    {
      name: 'registerWorkshopOwner',
      method: 'POST',
      path: '/api/auth/register-workshop-owner',
      messages: { fallback: 'registrationFailed', invalid: 'registrationInvalid' },
      run: (s) => s.registerWorkshopOwner({ phone: '+963900000000', password: 'secret-pass', name: 'Rami' }),
    },
    {
      name: 'registerJobSeeker',
      method: 'POST',
      path: '/api/jobs/seeker/register',
      messages: { fallback: 'registrationFailed', invalid: 'registrationInvalid' },
      run: (s) =>
        s.registerJobSeeker({
          email: 'l@example.com',
          password: 'secret-pass',
          fullName: 'Lina',
          mainJobTitle: 'Engineer',
          careerLevel: 'MID',
          educationLevel: 'BACHELOR',
          currency: 'USD',
          skills: [],
        }),
    },
    {
      name: 'changePassword',
      method: 'PATCH',
      path: '/api/auth/change-password',
      messages: { fallback: 'passwordChangeFailed', invalid: 'passwordChangeInvalid' },
      signedIn: true,
      run: (s) => s.changePassword({ currentPassword: 'old-pass-1', password: 'new-pass-1' }),
    },
    {
      name: 'deleteAccount',
      method: 'DELETE',
      path: '/api/auth/account',
      messages: { fallback: 'accountDeletionFailed', invalid: 'accountDeletionInvalid' },
      signedIn: true,
      run: (s) => s.deleteAccount({ currentPassword: 'old-pass-1', confirmation: 'DELETE' }),
    },
  ];

  // A 409 takes the general text, not the one for invalid input. A lost connection has no status
  // at all and takes the general text too.
  const outcomes: [string, number | 'offline', 'rateLimited' | 'invalid' | 'fallback'][] = [
    ['429', 429, 'rateLimited'],
    ['400', 400, 'invalid'],
    ['401', 401, 'invalid'],
    ['403', 403, 'invalid'],
    ['500', 500, 'fallback'],
    ['409', 409, 'fallback'],
    ['no connection', 'offline', 'fallback'],
  ];

  // Crosses 12 operations with 7 outcomes into 84 rows. The name and label come first because the
  // test title fills its two placeholders from the leading columns.
  const rows = operations.flatMap((operation) =>
    outcomes.map(([label, status, kind]) => [operation.name, label, operation, status, kind] as const),
  );

  it.each(rows)('%s answered %s shows its own text', async (_name, _label, operation, status, kind) => {
    // Stored before the render so that the session starts signed in; the password change and the
    // deletion then run with an account behind them.
    if (operation.signedIn) storeSession({ accessToken: 'access-old', sessionId: 'ds-1', user: SEEKER });
    const { fake, session } = await start();
    await operation.prepare?.(fake, session);
    // Scripted after the preparation, which may need working replies of its own. The backend's
    // message is given so that the check on the error also proves it is not shown to the user in
    // place of the translated text.
    if (status === 'offline') fake.fail(operation.method, operation.path);
    else fake.respond(operation.method, operation.path, status, { message: 'Backend says no', code: 'X' });
    // Taken after the preparation and compared after the failure: a failed operation must leave
    // the device as it was. For the signed-in operations this means that even a 401 to a wrong
    // current password does not remove the stored session.
    const keysBefore = storedSessionKeys();

    expect(await call(() => operation.run(session()))).toBe(false);
    const expected = kind === 'rateLimited' ? 'authRateLimited' : operation.messages[kind];
    expect(session().error).toBe(text(expected));
    expect(session().busy).toBe(false);
    expect(storedSessionKeys()).toEqual(keysBefore);
  });
});

describe('multi-factor sign-in', () => {
  it('asks for a code, then signs in with it', async () => {
    const { fake, session } = await start((f) =>
      f
        .respond('POST', LOGIN, 200, challenge(SEEKER))
        .respond('POST', VERIFY, 200, web(SEEKER))
        .respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
    );
    // The clock moves during the call, so the expiry is held between two readings: not before the
    // time ahead of the sign-in plus 300,000 ms, and not after the time now plus the same.
    const before = Date.now();
    // False means not signed in yet, not failed; a caller tells the two apart by the pending
    // challenge and the empty error.
    expect(await call(() => session().signIn(credentials))).toBe(false);
    const pending = session().mfaChallenge!;
    expect(pending).toMatchObject({ challengeToken: 'challenge-1', enrollmentRequired: false, user: SEEKER });
    expect(pending.expiresAt).toBeGreaterThanOrEqual(before + 300_000);
    expect(pending.expiresAt).toBeLessThanOrEqual(Date.now() + 300_000);
    expect(session().error).toBeNull();
    expect(fake.callsTo('POST', LOGIN)[0]?.body).toEqual({
      identifier: 'lina@example.com',
      password: 'secret-pass',
    });

    expect(await call(() => session().verifyMfa({ code: '123456' }))).toBe(true);
    expect(fake.callsTo('POST', VERIFY)[0]?.body).toEqual({ challengeToken: 'challenge-1', code: '123456' });
    expect(session().user?.id).toBe(SEEKER.id);
    expect(session().mfaChallenge).toBeNull();
    // The number given to mobileSession ends up in its tokens, so 1 yields 'access-1' and
    // 'refresh-1'. The stored token is therefore the exchanged one, not 'web-token'.
    expect(storedSessionKeys()[SESSION_KEYS.accessToken]).toBe('access-1');
  });

  it('accepts a recovery code in place of the code', async () => {
    const { fake, session } = await start((f) =>
      f
        .respond('POST', LOGIN, 200, challenge(SEEKER))
        .respond('POST', VERIFY, 200, web(SEEKER))
        .respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
    );
    await call(() => session().signIn(credentials));
    expect(await call(() => session().verifyMfa({ recoveryCode: 'rc-1' }))).toBe(true);
    expect(fake.callsTo('POST', VERIFY)[0]?.body).toEqual({
      challengeToken: 'challenge-1',
      recoveryCode: 'rc-1',
    });
  });

  it('enrols, shows the recovery codes and stores nothing until the user goes on', async () => {
    const { fake, session } = await start((f) =>
      f
        .respond('POST', LOGIN, 200, challenge(SEEKER, true))
        .respond('POST', ENROL_START, 200, ENROLMENT)
        .respond('POST', ENROL_CONFIRM, 200, {
          accessToken: 'web-held',
          user: SEEKER,
          recoveryCodes: ['r1', 'r2'],
        })
        .respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
    );
    // Signs in without staying signed in. The choice is made here but only takes effect at
    // completeMfaEnrollment, two operations later, so it has to be remembered along with the
    // challenge.
    expect(await call(() => session().signIn(credentials, false))).toBe(false);
    expect(session().mfaChallenge?.enrollmentRequired).toBe(true);
    expect(session().mfaEnrollment).toEqual(ENROLMENT);
    expect(fake.callsTo('POST', ENROL_START)[0]?.body).toEqual({ challengeToken: 'challenge-1' });

    // Authenticator apps often show a code in two groups, so inner spaces must go as well as outer
    // ones: ' 123 456 ' is sent as '123456'.
    expect(await call(() => session().confirmMfaEnrollment(' 123 456 '))).toBe(true);
    expect(fake.callsTo('POST', ENROL_CONFIRM)[0]?.body).toEqual({
      challengeToken: 'challenge-1',
      code: '123456',
    });
    expect(session().mfaRecoveryCodes).toEqual(['r1', 'r2']);
    // The confirmation already returned a token, but it is held back so that the recovery codes
    // stay on screen. Exchanging now would publish a user and could move the screen on before the
    // codes are written down.
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(0);
    expect(session().user).toBeNull();
    // Looks at the log of writes instead of the remaining entries, so a key written and removed
    // again would be noticed too.
    expect(fakeSecureStore.calls.filter((c) => c.op === 'set' && c.key.startsWith('wexla.mobile.'))).toEqual(
      [],
    );

    expect(await call(() => session().completeMfaEnrollment())).toBe(true);
    const exchange = fake.callsTo('POST', EXCHANGE)[0]!;
    // The exchange carries the token from the confirmation's answer, as there is no device session
    // yet whose token could be used.
    expect(exchange.headers.authorization).toBe('Bearer web-held');
    expect(session().user?.id).toBe(SEEKER.id);
    expect(session().mfaRecoveryCodes).toBeNull();
    // The stay-signed-in choice of the sign-in governs the session completed later.
    expect(storedSessionKeys()).toEqual({});
  });

  it.each([
    { path: 'a code', enrolment: false, stay: false },
    { path: 'a code', enrolment: false, stay: true },
    { path: 'an enrolment', enrolment: true, stay: false },
    { path: 'an enrolment', enrolment: true, stay: true },
  ])(
    'a sign-in completed later through $path keeps the stay-signed-in choice $stay',
    async ({ enrolment, stay }) => {
      const { session } = await start((f) =>
        f
          .respond('POST', LOGIN, 200, challenge(SEEKER, enrolment))
          .respond('POST', ENROL_START, 200, ENROLMENT)
          .respond('POST', ENROL_CONFIRM, 200, { accessToken: 'web-held', user: SEEKER, recoveryCodes: [] })
          .respond('POST', VERIFY, 200, web(SEEKER))
          .respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
      );
      expect(await call(() => session().signIn(credentials, stay))).toBe(false);
      if (enrolment) {
        expect(await call(() => session().confirmMfaEnrollment('123456'))).toBe(true);
        expect(await call(() => session().completeMfaEnrollment())).toBe(true);
      } else {
        expect(await call(() => session().verifyMfa({ code: '123456' }))).toBe(true);
      }
      expect(session().user?.id).toBe(SEEKER.id);
      // A kept session is five keys: access token, refresh token, session id, user and provider.
      // Without the choice, not one of them may remain.
      expect(Object.keys(storedSessionKeys())).toHaveLength(stay ? 5 : 0);
    },
  );

  it('keeps the challenge when the enrolment fetch fails, and fetches it again', async () => {
    const { fake, session } = await start((f) =>
      f.respond('POST', LOGIN, 200, challenge(SEEKER, true)).respondOnce('POST', ENROL_START, 503),
    );
    expect(await call(() => session().signIn(credentials))).toBe(false);
    // The challenge survives the failed fetch, so the enrolment data can be requested again
    // without entering the password a second time.
    expect(session().mfaChallenge).not.toBeNull();
    expect(session().mfaEnrollment).toBeNull();
    fake.respond('POST', ENROL_START, 200, ENROLMENT);
    expect(await call(() => session().beginMfaEnrollment())).toBe(true);
    expect(session().mfaEnrollment).toEqual(ENROLMENT);
    expect(session().error).toBeNull();
  });

  it.each<[string, (s: SessionValue) => Promise<boolean>]>([
    ['verifyMfa without a pending challenge', (s) => s.verifyMfa({ code: '123456' })],
    ['beginMfaEnrollment without a challenge that needs it', (s) => s.beginMfaEnrollment()],
    ['confirmMfaEnrollment without enrolment data', (s) => s.confirmMfaEnrollment('123456')],
    ['completeMfaEnrollment without a held-back sign-in', (s) => s.completeMfaEnrollment()],
  ])('%s answers false and touches nothing', async (_case, run) => {
    // A refused login leaves an error behind on purpose. An operation called out of turn must
    // return before it clears that error, sets busy or sends a request, and an empty starting
    // state could not show the first of these.
    const { fake, session } = await start((f) => f.respond('POST', LOGIN, 401));
    await call(() => session().signIn(credentials));
    const error = session().error;
    expect(error).toBe(text('loginFailed'));
    const sent = fake.calls.length;
    expect(await call(() => run(session()))).toBe(false);
    expect(session().error).toBe(error);
    expect(session().busy).toBe(false);
    expect(fake.calls).toHaveLength(sent);
  });

  it('cancelMfa forgets the pending sign-in and the error', async () => {
    const { session } = await start((f) =>
      f.respond('POST', LOGIN, 200, challenge(SEEKER, true)).respond('POST', ENROL_START, 200, ENROLMENT),
    );
    await call(() => session().signIn(credentials));
    // cancelMfa answers no promise, so a plain act is enough here.
    act(() => session().cancelMfa());
    expect(session().mfaChallenge).toBeNull();
    expect(session().mfaEnrollment).toBeNull();
    expect(session().mfaRecoveryCodes).toBeNull();
    expect(session().error).toBeNull();
  });
});

describe('the shared error between account forms', () => {
  it('clearError forgets a failed sign-in and keeps a pending challenge as it was', async () => {
    const { fake, session } = await start((f) =>
      f.respond('POST', LOGIN, 200, challenge(SEEKER)).respond('POST', VERIFY, 401, { message: 'bad' }),
    );
    await call(() => session().signIn(credentials));
    await call(() => session().verifyMfa({ code: '000000' }));
    expect(session().errorKey).toBe('mfaInvalid');

    act(() => session().clearError());
    expect(session().errorKey).toBeNull();
    expect(session().error).toBeNull();
    expect(session().mfaChallenge?.challengeToken).toBe('challenge-1');
    expect(session().busy).toBe(false);
    // The two calls are the login and the refused code; clearing the error sent nothing. The
    // challenge is still there, so another code can be tried.
    expect(fake.calls).toHaveLength(2);
  });
});

describe('storing a sign-in', () => {
  it('exchanges a web sign-in for a device session named after this installation', async () => {
    const { fake, session } = await start((f) =>
      f
        .respond('POST', LOGIN, 200, web(SEEKER))
        .respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1, 'ds-9')),
    );
    expect(await call(() => session().signIn(credentials))).toBe(true);
    const exchange = fake.callsTo('POST', EXCHANGE)[0]!;
    expect(exchange.headers.authorization).toBe('Bearer web-token');
    expect(exchange.body).toMatchObject({
      installationId: fakeSecureStore.entries.get(INSTALLATION_ID_KEY),
      platform: 'ANDROID',
      locale: 'ar',
      timeZone: expect.any(String),
    });
    expect(session().currentSessionId).toBe('ds-9');
    expect(storedSessionKeys()).toEqual({
      [SESSION_KEYS.accessToken]: 'access-1',
      [SESSION_KEYS.refreshToken]: 'refresh-1',
      [SESSION_KEYS.sessionId]: 'ds-9',
      [SESSION_KEYS.user]: JSON.stringify(SEEKER),
      [SESSION_KEYS.provider]: 'legacy',
    });
  });

  it('stores a hosted sign-in without the exchange, with the user id as session id', async () => {
    const { fake, session } = await start((f) =>
      f.respond('POST', LOGIN, 200, { ...web(SEEKER), refreshToken: 'hosted-refresh', provider: 'supabase' }),
    );
    expect(await call(() => session().signIn(credentials))).toBe(true);
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(0);
    // A hosted answer brings no device session id, so the user's id stands in for it. The provider
    // is stored as well because it decides which refresh call is used later.
    expect(session().currentSessionId).toBe(SEEKER.id);
    expect(storedSessionKeys()[SESSION_KEYS.provider]).toBe('supabase');
  });

  it.each([
    ['an empty refresh token', ''],
    ['no refresh token', undefined],
  ])('sends a hosted sign-in with %s through the exchange', async (_case, refreshToken) => {
    // A hosted answer can only be kept as it is when it brings a refresh token to renew it with.
    // Without one it is treated like any other web sign-in.
    const { fake, session } = await start((f) =>
      f
        .respond('POST', LOGIN, 200, { ...web(SEEKER), refreshToken, provider: 'supabase' })
        .respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
    );
    expect(await call(() => session().signIn(credentials))).toBe(true);
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(1);
  });

  it('keeps a sign-in without stay-signed-in off the device', async () => {
    // Keys from an earlier session are on the device first: choosing not to stay signed in must
    // remove them, not merely skip the write. Otherwise the next start would bring the old session
    // back.
    storeSession({ accessToken: 'left-over', user: SEEKER });
    const { session } = await start((f) =>
      f.respond('POST', LOGIN, 200, web(SEEKER)).respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
    );
    expect(await call(() => session().signIn(credentials, false))).toBe(true);
    expect(session().user?.id).toBe(SEEKER.id);
    expect(storedSessionKeys()).toEqual({});
  });

  it('a failed store leaves no half session on the device', async () => {
    const { session } = await start((f) =>
      f.respond('POST', LOGIN, 200, web(SEEKER)).respond('POST', EXCHANGE, 200, mobileSession(SEEKER, 1)),
    );
    // Set after the start so that only the sign-in meets the failure. The key can be neither
    // written nor deleted while it is listed, which is why the last check leaves this one key out.
    fakeSecureStore.failingKeys.add(SESSION_KEYS.user);
    expect(await call(() => session().signIn(credentials))).toBe(false);
    expect(session().error).toBe(text('loginFailed'));
    expect(session().user).toBeNull();
    fakeSecureStore.failingKeys.clear();
    // An empty act lets work that is still pending finish before the store is read.
    await call(() => Promise.resolve());
    expect(Object.keys(storedSessionKeys()).filter((key) => key !== SESSION_KEYS.user)).toEqual([]);
  });

  it('a failed exchange changes nothing', async () => {
    storeSession({ accessToken: 'access-old', sessionId: 'ds-1', user: SEEKER });
    const before = storedSessionKeys();
    const { session } = await start((f) =>
      f.respond('POST', LOGIN, 200, web(SEEKER)).respond('POST', EXCHANGE, 503),
    );
    // The exchange fails before anything is persisted, so the earlier sign-in stays in use, both
    // on screen and on the device.
    expect(await call(() => session().signIn(credentials))).toBe(false);
    expect(session().user?.id).toBe(SEEKER.id);
    expect(storedSessionKeys()).toEqual(before);
  });

  it('registers with the session stored on the device, and refuses an answer of another role', async () => {
    const owner = member('WORKSHOP_OWNER');
    // The two registration replies are used in order: the first attempt is answered with a staff
    // account and refused, the second with the expected role. The second also shows that a success
    // clears the error left by the first.
    const { fake, session } = await start((f) =>
      f
        .respondOnce('POST', '/api/auth/register-workshop-owner', 200, web(member('ADMIN')))
        .respondOnce('POST', '/api/auth/register-workshop-owner', 200, web(owner))
        .respond('POST', EXCHANGE, 200, mobileSession(owner, 1)),
    );
    const registration = { email: 'r@example.com', password: 'secret-pass', name: 'Rami' };
    expect(await call(() => session().registerWorkshopOwner(registration))).toBe(false);
    expect(session().error).toBe(text('wrongAccountType'));
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(0);

    expect(await call(() => session().registerWorkshopOwner(registration))).toBe(true);
    expect(session().user?.role).toBe('WORKSHOP_OWNER');
    expect(session().error).toBeNull();
    expect(storedSessionKeys()[SESSION_KEYS.user]).toBe(JSON.stringify(owner));
  });

  // Unlike the sign-in, a company owner's registration admits no staff account.
  it.each<[string, UserRole, string, (s: SessionValue) => Promise<boolean>]>([
    [
      'a company owner’s',
      'ADMIN',
      '/api/auth/register-company-owner',
      (s) => s.registerCompanyOwner({ email: 'o@example.com', password: 'secret-pass', name: 'Omar' }),
    ],
    [
      'a company owner’s',
      'SUPER_ADMIN',
      '/api/auth/register-company-owner',
      (s) => s.registerCompanyOwner({ email: 'o@example.com', password: 'secret-pass', name: 'Omar' }),
    ],
    [
      'a job seeker’s',
      'BUYER',
      '/api/jobs/seeker/register',
      (s) =>
        s.registerJobSeeker({
          email: 'l@example.com',
          password: 'secret-pass',
          fullName: 'Lina',
          mainJobTitle: 'Engineer',
          careerLevel: 'MID',
          educationLevel: 'BACHELOR',
          currency: 'USD',
          skills: [],
        }),
    ],
  ])('%s registration answered with an account of role %s stores nothing', async (_case, role, path, run) => {
    const other = member(role);
    const { fake, session } = await start((f) =>
      f.respond('POST', path, 200, web(other)).respond('POST', EXCHANGE, 200, mobileSession(other, 1)),
    );
    expect(await call(() => run(session()))).toBe(false);
    expect(session().error).toBe(text('wrongAccountType'));
    expect(session().user).toBeNull();
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(0);
    expect(storedSessionKeys()).toEqual({});
  });

  const localSignOutCases: [string, (s: SessionValue) => Promise<boolean>][] = [
    ['a password change', (s) => s.changePassword({ currentPassword: 'old-pass-1', password: 'new-pass-1' })],
    [
      'an account deletion',
      (s) => s.deleteAccount({ currentPassword: 'old-pass-1', confirmation: 'DELETE' }),
    ],
  ];

  it.each(localSignOutCases)('%s ends with a local sign-out only', async (_case, run) => {
    storeSession({ accessToken: 'access-old', refreshToken: 'r', sessionId: 'ds-1', user: SEEKER });
    // The stored refresh token makes the session try a refresh at its start. Answered with 500,
    // that refresh neither replaces the tokens nor signs out, so the operation still runs with
    // 'access-old'.
    const { fake, session } = await start((f) =>
      f.respond('POST', '/api/v1/mobile-auth/session/refresh', 500).fallback(() => jsonResponse(204)),
    );
    expect(await call(() => run(session()))).toBe(true);
    expect(session().user).toBeNull();
    expect(storedSessionKeys()).toEqual({});
    const sent = fake.calls.map((c) => `${c.method} ${c.pathname}`);
    // Leaving the refresh aside, the operation's own request is the only one. An ordinary sign-out
    // would add requests to unregister the push device, revoke the session and log out.
    expect(sent.filter((c) => !c.endsWith('/session/refresh'))).toHaveLength(1);
    expect(fake.lastCall()?.headers.authorization).toBe('Bearer access-old');
  });

  it.each(localSignOutCases)(
    '%s that the server accepted is not reported as failed when the keys cannot be deleted',
    async (_case, run) => {
      storeSession({ accessToken: 'access-old', sessionId: 'ds-1', user: SEEKER });
      const { session } = await start((f) => f.fallback(() => jsonResponse(204)));
      // Blocks the removal of one key after the session has started. The server has already
      // accepted the change by then, so answering false would invite a retry with a password or an
      // account that no longer holds.
      fakeSecureStore.failingKeys.add(SESSION_KEYS.user);
      expect(await call(() => run(session()))).toBe(true);
      expect(session().error).toBeNull();
      expect(session().busy).toBe(false);
      // The user is gone although the removal failed, because clearSession forgets the session in
      // memory and publishes the empty identity before it touches the key store.
      expect(session().user).toBeNull();
    },
  );
});
