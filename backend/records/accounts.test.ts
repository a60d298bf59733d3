// The sign-in answers as the session reads them: a half record or a stray shape fails the step (the
// form shows its failure text and may try again) rather than sign in a user without id or role.
import {
  readDeviceSessions,
  readMfaEnrollment,
  readMfaEnrollmentResult,
  readMobileSession,
  readWebAuthResult,
} from './accounts';
import { UnusableAnswerError } from './read';

/**
 * The least a user needs to be accepted here: an id and a role the reader knows. The refusal cases
 * take one of these away or replace it.
 */
const USER = { id: 'u-1', role: 'JOB_SEEKER' };
/**
 * A complete session. Each refusal case below spreads it and spoils a single field, so the error
 * can only come from that field.
 */
const SESSION = {
  accessToken: 'a',
  refreshToken: 'r',
  refreshTokenExpiresAt: '2099-01-01T00:00:00.000Z',
  sessionId: 's-1',
  user: USER,
};

describe('readWebAuthResult', () => {
  it('reads tokens as tokens and a pending second step with its defaults', () => {
    // Optional token fields that are absent come back as null, so callers can test for null alone.
    expect(readWebAuthResult({ accessToken: 'a', user: USER })).toEqual({
      accessToken: 'a',
      refreshToken: null,
      provider: null,
      expiresAt: null,
      user: USER,
    });
    expect(
      readWebAuthResult({
        accessToken: 'a',
        refreshToken: 'r',
        provider: 'supabase',
        expiresAt: 9,
        user: USER,
      }),
    ).toMatchObject({ refreshToken: 'r', provider: 'supabase', expiresAt: 9 });
    // Without an access token, the challenge token makes this a pending second step. The missing
    // flag reads as false and the missing lifetime as 0 seconds.
    expect(readWebAuthResult({ challengeToken: 'c', user: USER })).toEqual({
      challengeToken: 'c',
      mfaEnrollmentRequired: false,
      expiresInSeconds: 0,
      user: USER,
    });
    expect(
      readWebAuthResult({
        challengeToken: 'c',
        mfaEnrollmentRequired: true,
        expiresInSeconds: 300,
        user: USER,
      }),
    ).toMatchObject({ mfaEnrollmentRequired: true, expiresInSeconds: 300 });
  });

  // The list row wraps an otherwise good answer, so being an array is enough to fail. The last row
  // holds a single space: a token that is not empty but blank is refused as well.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ accessToken: 'a', user: USER }]],
    ['tokens without a user', { accessToken: 'a' }],
    ['a user without an id', { accessToken: 'a', user: { role: 'JOB_SEEKER' } }],
    ['a user of no known role', { accessToken: 'a', user: { id: 'u-1', role: 'GUEST' } }],
    ['neither tokens nor a challenge', { user: USER }],
    ['a challenge token that is blank', { challengeToken: ' ', user: USER }],
  ])('refuses %s', (_case, answer) => {
    // The reader is called inside a function so that the matcher catches the throw. Naming the
    // class matters: a plain TypeError from reading a field of null would not pass.
    expect(() => readWebAuthResult(answer)).toThrow(UnusableAnswerError);
  });
});

describe('readMobileSession', () => {
  it('keeps a whole session', () => {
    // Compared by identity, so the reader hands back the object it was given and not a rebuilt
    // copy.
    expect(readMobileSession(SESSION)).toBe(SESSION);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['no access token', { ...SESSION, accessToken: '' }],
    ['no session id', { ...SESSION, sessionId: undefined }],
    ['a refresh token that is no text', { ...SESSION, refreshToken: 7 }],
    ['no user', { ...SESSION, user: null }],
  ])('refuses %s', (_case, answer) => {
    expect(() => readMobileSession(answer)).toThrow(UnusableAnswerError);
  });
});

describe('the enrolment answers', () => {
  it('reads the secret, and the confirmed sign-in with only its text codes', () => {
    // The comparison is exact, so the extra field must be gone: the result is built from the two
    // known fields.
    expect(readMfaEnrollment({ otpauthUri: 'otpauth://x', secret: 'S', extra: 1 })).toEqual({
      otpauthUri: 'otpauth://x',
      secret: 'S',
    });
    // The number 2 among the recovery codes is dropped and the order of the rest kept. One stray
    // code does not fail the confirmation, unlike a missing token or user.
    expect(readMfaEnrollmentResult({ accessToken: 'a', user: USER, recoveryCodes: ['c1', 2, 'c2'] })).toEqual(
      {
        accessToken: 'a',
        user: USER,
        recoveryCodes: ['c1', 'c2'],
      },
    );
    // A missing list of codes reads as an empty one, so callers can go through it without a check.
    expect(readMfaEnrollmentResult({ accessToken: 'a', user: USER }).recoveryCodes).toEqual([]);
  });

  // The reader is a column of the table, which lets both enrolment steps share one refusal test.
  it.each<[string, (answer: unknown) => unknown, unknown]>([
    ['an enrolment that is null', readMfaEnrollment, null],
    ['an enrolment without its secret', readMfaEnrollment, { otpauthUri: 'otpauth://x' }],
    ['a confirmation without its token', readMfaEnrollmentResult, { user: USER, recoveryCodes: [] }],
    ['a confirmation without its user', readMfaEnrollmentResult, { accessToken: 'a' }],
  ])('refuses %s', (_case, read, answer) => {
    expect(() => read(answer)).toThrow(UnusableAnswerError);
  });
});

describe('readDeviceSessions', () => {
  it('keeps the entries that are sessions', () => {
    // One usable entry is enough for the list to be accepted; the entry without an id and the null
    // are left out silently.
    expect(readDeviceSessions([{ id: 'ds-1' }, { deviceName: 'no id' }, null])).toEqual([{ id: 'ds-1' }]);
    // An empty list is a valid answer meaning no sessions. It differs from a list with entries of
    // which none is usable, which is refused below.
    expect(readDeviceSessions([])).toEqual([]);
  });

  // A list of lists read as "no device sessions", with no failure and no retry.
  it.each([
    ['a record', { items: [] }],
    ['a list wrapped in lists', [[[{ id: 'ds-1' }]]]],
    ['entries none of which is a session', [{ deviceName: 'Pixel' }, 'ds-1']],
  ])('refuses %s', (_case, answer) => {
    // No error class is named here, so this holds for whatever error the reader throws; it pins
    // the refusal, not its type.
    expect(() => readDeviceSessions(answer)).toThrow();
  });
});
