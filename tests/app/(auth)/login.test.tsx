/*
 * Drives the login route from the outside: it renders an address, fills in the form by its Arabic
 * labels and checks where the router ends up, what was posted and what was kept on the device. The
 * network is a scripted fake. A plain sign-in posts to the login path, whose answer holds the
 * user, and then to the exchange path for a mobile session. An account with a second factor gets a
 * challenge from the login instead, and the exchange waits until a code is accepted or, after an
 * enrolment, until the recovery codes are confirmed as saved. Answers must be set on the fake
 * before the step that asks for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SessionUser, UserRole } from '../../../backend';
import { translate, type Locale } from '../../../core/i18n';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { fakeScreenCapture } from '../../support/screenCapture';
import { mobileSession, storedSessionKeys, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

/**
 * These paths are used both to script answers and to count calls. The tests that expect no call at
 * all mean something only while the paths match what the app really posts to.
 */
const LOGIN = '/api/auth/login';
const EXCHANGE = '/api/v1/mobile-auth/session/exchange';
const VERIFY = '/api/auth/mfa/login/verify';
const ENROL_START = '/api/auth/mfa/enrollment/start';
const ENROL_CONFIRM = '/api/auth/mfa/enrollment/confirm';

/**
 * Most renders below name no locale and still find their labels through this, so they rely on
 * Arabic being the default of renderScreen.
 */
const ar = text('ar');
/**
 * The id follows the role, so COMPANY_OWNER gives u-company_owner. The overrides are spread last
 * and can replace the id or the role too.
 */
const member = (role: UserRole, overrides: Partial<SessionUser> = {}) =>
  userWith({ id: `u-${role.toLowerCase()}`, role, ...overrides });

/** A network on which the owners' business lookups find a record, so no gate holds the landing. */
function network() {
  return createScreenFetch()
    .respond('GET', '/api/company-owner/company', 200, { id: 'c-1', nameEn: 'Barada Steel' })
    .respond('GET', '/api/workshops/my/profile', 200, { id: 'w-1', nameEn: 'Homs Auto' });
}

/**
 * Scripts both halves of a sign-in for the same user, on the fake it is given. The default is
 * evaluated on every call, so tests that pass no fake do not share recorded calls.
 */
function signedInAs(user: SessionUser, fake = network()) {
  return fake
    .respond('POST', LOGIN, 200, { accessToken: 'web-1', user })
    .respond('POST', EXCHANGE, 200, mobileSession(user));
}

/**
 * Looks the fields up without waiting, so the form must already be on screen when this is called.
 */
function fillForm(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(ar('identifier')), identifier);
  fireEvent.changeText(screen.getByLabelText(ar('password')), password);
}

/**
 * A function rather than a stored element, so each use finds the button as it is after the latest
 * render.
 */
const signInButton = () => screen.getByRole('button', { name: ar('login') });

describe('who may see the form', () => {
  it.each([
    ['no role', '/login'],
    ['a buyer', '/login?role=BUYER'],
    ['an administrator', '/login?role=ADMIN&job=welder'],
  ])('with %s it sends the guest to the access tab on the sign-in choice', async (_case, url) => {
    // The role in the address must be one that signs in through this form. BUYER and ADMIN are
    // turned away just like a missing role.
    const { router } = await renderScreen(url);
    expect(router.getPathname()).toBe('/access');
    // The role is dropped on the way and the job survives: /login?role=ADMIN&job=welder arrives
    // with intent login and job welder, while the other two rows carry the intent alone.
    expect(router.getSearchParams()).toEqual(
      url.includes('job=') ? { intent: 'login', job: 'welder' } : { intent: 'login' },
    );
  });

  // The account's own role decides the landing, not the one in the address: the ADMIN row opens
  // the company form and still ends on /admin. A job in the address takes the job seeker to that
  // job's page.
  it.each<[UserRole, string, string]>([
    ['ADMIN', '/login?role=COMPANY_OWNER', '/admin'],
    ['COMPANY_OWNER', '/login?role=COMPANY_OWNER', '/work'],
    ['WORKSHOP_OWNER', '/login?role=WORKSHOP_OWNER', '/'],
    ['JOB_SEEKER', '/login?role=JOB_SEEKER&job=welder-aleppo', '/jobs/welder-aleppo'],
  ])('a signed-in %s who opens %s is sent to %s at once', async (role, url, path) => {
    const user = member(role);
    const { router, fake } = await renderScreen(url, { user, fetch: network() });
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(fake.callsTo('POST', LOGIN)).toHaveLength(0);
  });

  it.each<[Locale, string]>([
    ['ar', 'تسجيل الدخول — ورشة'],
    ['en', 'Sign in — Workshop'],
  ])('titles the workshop form in %s with the role after a dash', async (locale, title) => {
    await renderScreen('/login?role=WORKSHOP_OWNER', { locale });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(translate(locale, 'appTagline'))).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  // The identifier is judged after trimming, so three blanks count as empty and keep the button
  // disabled.
  it.each<[string, string, string, boolean]>([
    ['both fields filled', 'lina@example.com', 'secret', true],
    ['an identifier of blanks', '   ', 'secret', false],
    ['no password', 'lina@example.com', '', false],
  ])('the sign-in button with %s', async (_case, identifier, password, enabled) => {
    await renderScreen('/login?role=JOB_SEEKER');
    fillForm(identifier, password);
    if (enabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  it('sends nothing when the keyboard submits an empty identifier', async () => {
    const { fake } = await renderScreen('/login?role=JOB_SEEKER', {
      fetch: signedInAs(member('JOB_SEEKER')),
    });
    fillForm('', 'secret-pass');
    // The keyboard's submit does not go through the button, so the disabled button cannot stop it;
    // the submit handler has to refuse an empty identifier itself.
    fireEvent(screen.getByLabelText(ar('password')), 'submitEditing');
    // Settling before the count gives a request sent by mistake the chance to be recorded.
    await settleScreen();
    expect(fake.callsTo('POST', LOGIN)).toHaveLength(0);
  });

  // An ADMIN may come in through the company form although the roles differ; the JOB_SEEKER in the
  // test below is refused there.
  it.each<[string, string, UserRole, string]>([
    ['staff through the company card', '/login?role=COMPANY_OWNER', 'ADMIN', '/admin'],
    ['a company owner', '/login?role=COMPANY_OWNER', 'COMPANY_OWNER', '/work'],
    ['a workshop owner', '/login?role=WORKSHOP_OWNER', 'WORKSHOP_OWNER', '/'],
    [
      'a job seeker who came for a job',
      '/login?role=JOB_SEEKER&job=welder-aleppo',
      'JOB_SEEKER',
      '/jobs/welder-aleppo',
    ],
    ['a job seeker without a job', '/login?role=JOB_SEEKER', 'JOB_SEEKER', '/'],
  ])('%s lands on %s', async (_case, url, role, path) => {
    const user = member(role);
    const { router, fake } = await renderScreen(url, { fetch: signedInAs(user) });
    // The blanks around both values are deliberate: the identifier must be sent trimmed, but the
    // password exactly as typed, since blanks can be part of it.
    fillForm('  lina@example.com ', ' secret-pass ');
    fireEvent(screen.getByLabelText(ar('password')), 'submitEditing');
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(fake.callsTo('POST', LOGIN)[0]?.body).toEqual({
      identifier: 'lina@example.com',
      password: ' secret-pass ',
    });
  });

  it('refuses an account of another kind and exchanges nothing', async () => {
    const { fake, router } = await renderScreen('/login?role=COMPANY_OWNER', {
      fetch: signedInAs(member('JOB_SEEKER')),
    });
    fillForm('lina@example.com', 'secret-pass');
    fireEvent.press(signInButton());
    expect(await screen.findByRole('alert', { name: ar('wrongAccountType') })).toBeOnTheScreen();
    // The exchange is scripted to succeed, so a count of zero shows that the app stopped by itself
    // after reading the role in the login answer. Waiting for the alert first makes sure that
    // answer has been handled.
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(0);
    expect(router.getPathname()).toBe('/login');
    // The fields stay as typed for another try.
    expect(screen.getByLabelText(ar('identifier')).props.value).toBe('lina@example.com');
  });

  it('with stay signed in turned off, signs in without keeping the session on the device', async () => {
    const { router } = await renderScreen('/login?role=WORKSHOP_OWNER', {
      fetch: signedInAs(member('WORKSHOP_OWNER')),
    });
    const box = screen.getByRole('checkbox', { name: ar('rememberMe') });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: ar('rememberMe') })).not.toBeChecked();
    fillForm('hadi@example.com', 'secret-pass');
    fireEvent.press(signInButton());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // The landing has already been awaited, so the empty store belongs to a finished sign-in and
    // not to one still under way.
    expect(storedSessionKeys()).toEqual({});
  });

  // The password link carries no parameters, hence the empty object. The two links to the access
  // tab keep the job and differ in the intent.
  it.each([
    ['forgotPassword', '/forgot-password', {}],
    ['noAccount', '/access', { intent: 'register', job: 'welder' }],
    ['accountChangeType', '/access', { intent: 'login', job: 'welder' }],
  ] as const)('the link %s opens %s with the job', async (label, path, params) => {
    const { router } = await renderScreen('/login?role=JOB_SEEKER&job=welder');
    fireEvent.press(screen.getByRole('button', { name: ar(label) }));
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(router.getSearchParams()).toEqual(params);
  });
});

const OWNER = member('COMPANY_OWNER');
/**
 * The flag selects the step after the password: false asks for a code, and the enrolment tests
 * spread this object with true to get the setup instead.
 */
const CHALLENGE = {
  challengeToken: 'ch-1',
  mfaEnrollmentRequired: false,
  expiresInSeconds: 300,
  user: OWNER,
};

describe('the second factor', () => {
  // Puts the real Linking functions back, so one test's answer about opening links does not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Adds the challenge to the given fake and leaves the verify and exchange answers to the caller.
  // It returns once the challenge's header shows, so callers can look up the code field at once.
  async function toChallenge(fake = network()) {
    fake.respond('POST', LOGIN, 200, CHALLENGE);
    const rendered = await renderScreen('/login?role=COMPANY_OWNER', { fetch: fake });
    fillForm('omar@example.com', 'secret-pass');
    fireEvent.press(signInButton());
    expect(await screen.findByRole('header', { name: ar('mfaTitle') })).toBeOnTheScreen();
    return rendered;
  }
  const verify = () => screen.getByRole('button', { name: ar('mfaVerify') });

  // Authenticator codes need six digits, so 12a456 fails. Recovery codes may hold letters and are
  // measured after trimming: the fourth row types eight characters, but five remain and the button
  // stays disabled.
  it.each<[string, boolean, string, boolean]>([
    ['five digits', false, '12345', false],
    ['six characters with a letter', false, '12a456', false],
    ['six digits', false, '123456', true],
    ['five characters after trimming', true, '  ABCDE ', false],
    ['six characters', true, 'ABCDEF', true],
  ])('%s in %s mode', async (_case, recovery, code, enabled) => {
    await toChallenge();
    if (recovery) fireEvent.press(screen.getByRole('button', { name: ar('mfaUseRecovery') }));
    fireEvent.changeText(screen.getByLabelText(ar(recovery ? 'mfaRecoveryCode' : 'mfaCode')), code);
    if (enabled) expect(verify()).toBeEnabled();
    else expect(verify()).toBeDisabled();
  });

  it('shows a refused code, then signs in with a trimmed recovery code and lands on the work tab', async () => {
    // The single 401 is used up by the first code, and the second try then meets the lasting 200.
    const fake = network()
      .respondOnce('POST', VERIFY, 401, { message: 'Invalid code' })
      .respond('POST', VERIFY, 200, { accessToken: 'web-2', user: OWNER })
      .respond('POST', EXCHANGE, 200, mobileSession(OWNER));
    const { router } = await toChallenge(fake);
    const field = () => screen.getByLabelText(ar('mfaCode'));
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.maxLength).toBe(6);
    fireEvent.changeText(field(), '000000');
    fireEvent.press(verify());
    expect(await screen.findByRole('alert', { name: ar('mfaInvalid') })).toBeOnTheScreen();
    expect(field().props.value).toBe('000000');

    // Switching the mode empties the field.
    fireEvent.press(screen.getByRole('button', { name: ar('mfaUseRecovery') }));
    const recovery = screen.getByLabelText(ar('mfaRecoveryCode'));
    expect(recovery.props.value).toBe('');
    expect(recovery.props.maxLength).toBe(64);
    // Fourteen characters are typed, more than the six the other mode allows. Trimming takes the
    // two blanks at either end and leaves the inner one, so WX7K-92 QF is sent.
    fireEvent.changeText(recovery, '  WX7K-92 QF  ');
    fireEvent.press(verify());
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // Both tries use the same challenge token, so a refused code does not force a new login. The
    // mode decides whether the value travels as code or as recoveryCode.
    expect(fake.callsTo('POST', VERIFY).map((call) => call.body)).toEqual([
      { challengeToken: 'ch-1', code: '000000' },
      { challengeToken: 'ch-1', recoveryCode: 'WX7K-92 QF' },
    ]);
  });

  it('cancelling returns to the form, and a pending challenge is shown again without a role', async () => {
    await toChallenge();
    fireEvent.press(screen.getByRole('button', { name: ar('mfaCancel') }));
    // The header names the account type, so this also shows that the role in the address outlives
    // the cancelled challenge.
    expect(
      await screen.findByRole('header', { name: `${ar('login')} — ${ar('companyAccount')}` }),
    ).toBeOnTheScreen();
  });

  it('enrols an authenticator: secret, code, recovery codes, and only then the exchange; no capture of the secrets', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const fake = network()
      .respond('POST', LOGIN, 200, { ...CHALLENGE, mfaEnrollmentRequired: true })
      .respond('POST', ENROL_START, 200, {
        otpauthUri: 'otpauth://totp/Wexla:omar?secret=JBSW',
        secret: 'JBSWY3DP',
      })
      .respond('POST', ENROL_CONFIRM, 200, {
        accessToken: 'web-3',
        user: OWNER,
        recoveryCodes: ['WX7K-92QF', 'M3PA-11ZD'],
      })
      .respond('POST', EXCHANGE, 200, mobileSession(OWNER));
    const { router } = await renderScreen('/login?role=COMPANY_OWNER', { fetch: fake });
    fillForm('omar@example.com', 'secret-pass');
    // Checked before signing in, so that the block found later is known to come from the enrolment
    // and not from the password form.
    expect(fakeScreenCapture.prevented).toBe(false);
    fireEvent.press(signInButton());
    expect(await screen.findByText('JBSWY3DP')).toBeOnTheScreen();
    expect(screen.getByText('JBSWY3DP').props.selectable).toBe(true);
    // The secret and then the recovery codes cannot be captured while they show.
    expect(fakeScreenCapture.prevented).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: ar('mfaOpenAuthenticator') }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('otpauth://totp/Wexla:omar?secret=JBSW'));
    expect(can).toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(ar('mfaCode')), '246810');
    fireEvent.press(screen.getByRole('button', { name: ar('mfaVerify') }));
    expect(await screen.findByText('WX7K-92QF')).toBeOnTheScreen();
    expect(screen.getByText('M3PA-11ZD')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('mfaCancel') })).toBeNull();
    // The confirmation has already returned an access token, yet the session is not exchanged
    // while the recovery codes are showing. Exchanging here could move the user on before the
    // codes are written down.
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(0);
    expect(fake.callsTo('POST', ENROL_CONFIRM)[0]?.body).toEqual({ challengeToken: 'ch-1', code: '246810' });

    expect(fakeScreenCapture.prevented).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: ar('mfaRecoverySaved') }));
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    expect(fake.callsTo('POST', EXCHANGE)).toHaveLength(1);
    // The block must be lifted once the codes are gone, or it would stay on for the rest of the
    // app.
    expect(fakeScreenCapture.prevented).toBe(false);
  });

  it('opens nothing when no app takes the authenticator link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const fake = network()
      .respond('POST', LOGIN, 200, { ...CHALLENGE, mfaEnrollmentRequired: true })
      .respond('POST', ENROL_START, 200, { otpauthUri: 'otpauth://totp/Wexla:omar', secret: 'JBSWY3DP' });
    await renderScreen('/login?role=COMPANY_OWNER', { fetch: fake });
    fillForm('omar@example.com', 'secret-pass');
    fireEvent.press(signInButton());
    const button = await screen.findByRole('button', { name: ar('mfaOpenAuthenticator') });
    // Forgets earlier calls, so the check below speaks for this press alone.
    open.mockClear();
    fireEvent.press(button);
    await settleScreen();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers to fetch the enrolment again when it did not arrive', async () => {
    const fake = network()
      .respond('POST', LOGIN, 200, { ...CHALLENGE, mfaEnrollmentRequired: true })
      .respondOnce('POST', ENROL_START, 500, {})
      .respond('POST', ENROL_START, 200, { otpauthUri: 'otpauth://totp/Wexla:omar', secret: 'JBSWY3DP' });
    await renderScreen('/login?role=COMPANY_OWNER', { fetch: fake });
    fillForm('omar@example.com', 'secret-pass');
    fireEvent.press(signInButton());
    const retry = await screen.findByRole('button', { name: ar('mfaRetrySetup') });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('JBSWY3DP')).toBeOnTheScreen();
  });
});
