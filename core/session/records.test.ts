/*
 * Checks how hosted token answers and texts read back from storage become session values. An
 * answer is filled out to a device session with a computed expiry, while a stored text that
 * doesn't fit becomes null or the legacy provider.
 */
import { SEEKER } from '../../tests/support/sessionKit';
import { hostedSession, isMobileSession, parseStoredUser, storedProviderKind } from './records';

describe('hosted session', () => {
  const answer = { accessToken: 'a', refreshToken: 'r', user: SEEKER };
  const now = Date.UTC(2026, 0, 2, 3, 4, 5, 678);

  // Expiry is in seconds, and 0 counts as absent. Without one, 03:04:05.678 is floored to 03:04:05
  // and 3600 seconds are added, giving 04:04:05.000; the nonzero milliseconds in `now` make the
  // flooring visible.
  it.each([
    ['its expiry', { expiresAt: 1_900_000_000 }, '2030-03-17T17:46:40.000Z'],
    ['one hour after the current whole second without expiry', {}, '2026-01-02T04:04:05.000Z'],
    [
      'one hour after the current whole second for an expiry of 0',
      { expiresAt: 0 },
      '2026-01-02T04:04:05.000Z',
    ],
  ])('expires at %s', (_case, extra, expected) => {
    expect(hostedSession({ ...answer, ...extra }, now)).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      refreshTokenExpiresAt: expected,
      sessionId: SEEKER.id,
      user: SEEKER,
    });
  });
});

describe('stored texts', () => {
  // `{user` makes the parser throw, which is caught; the other rows parse and are then turned down
  // by the user check.
  it.each([
    ['not JSON', '{user'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a list', '[]'],
    ['a record without id', JSON.stringify({ role: 'BUYER' })],
    ['a record with an unknown role', JSON.stringify({ id: 'u', role: 'OWNER' })],
  ])('reads %s as no user', (_case, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });

  it('reads a stored user back whole', () => {
    expect(parseStoredUser(JSON.stringify(SEEKER))).toEqual(SEEKER);
  });

  // The match is exact, so a capital letter is enough to fall back to legacy.
  it.each([
    ['supabase', 'supabase'],
    ['Supabase', 'legacy'],
    ['', 'legacy'],
    [null, 'legacy'],
  ])('takes the stored provider %p as %s', (stored, kind) => {
    expect(storedProviderKind(stored)).toBe(kind);
  });

  it.each([
    ['a device session', { accessToken: 'a', refreshToken: 'r', sessionId: 's', user: SEEKER }, true],
    ['an answer without session id', { accessToken: 'a', refreshToken: 'r', user: SEEKER }, false],
    ['an answer without user', { accessToken: 'a', refreshToken: 'r', sessionId: 's' }, false],
    ['an empty body', undefined, false],
  ])('accepts %s to store: %s', (_case, value, accepted) => {
    expect(isMobileSession(value)).toBe(accepted);
  });
});
