/*
 * Checks that a failed account operation yields only a message key from that operation's own set.
 * Both tables run once for each set, and each API error carries a database-like text, so a result
 * equal to the set's entry shows that the backend's text was not passed through.
 */
import { NetworkFailure, PublicReadTimeoutError, WexlaApiError } from '../../backend';
import {
  ACCOUNT_DELETION_MESSAGES,
  MFA_MESSAGES,
  PASSWORD_CHANGE_MESSAGES,
  REGISTRATION_MESSAGES,
  SIGN_IN_MESSAGES,
  authErrorMessage,
  type AuthMessageSet,
} from './authErrors';

const SETS: [string, AuthMessageSet][] = [
  ['sign-in', SIGN_IN_MESSAGES],
  ['multi-factor', MFA_MESSAGES],
  ['registration', REGISTRATION_MESSAGES],
  ['password change', PASSWORD_CHANGE_MESSAGES],
  ['account deletion', ACCOUNT_DELETION_MESSAGES],
];

// What the backend's failing database said on the tender screen, word for word.
const LEAK = 'SQLSTATE[08006] connection failure at /srv/app/db.ts:41';

describe.each(SETS)('a 5xx backend message was shown: %s', (_operation, messages) => {
  it.each<[string, unknown]>([
    ['a 500 with the server’s own text', new WexlaApiError(LEAK, 500, 'DB_DOWN')],
    ['a 502 from the proxy', new WexlaApiError(LEAK, 502)],
    ['a 503 while deploying', new WexlaApiError(LEAK, 503)],
    ['a 599', new WexlaApiError(LEAK, 599)],
    ['no connection', new NetworkFailure()],
    ['a stalled call', new PublicReadTimeoutError()],
  ])('shows the app’s fallback text for %s', (_case, failure) => {
    expect(authErrorMessage(failure, messages)).toBe(messages.fallback);
  });

  // 404 and 409 have no branch of their own and fall through to the fallback. In the sign-in set
  // `invalid` and `fallback` are the same key, so only the other four sets can tell a 403 from a
  // 404 here.
  it.each<[number, keyof AuthMessageSet]>([
    [400, 'invalid'],
    [401, 'invalid'],
    [403, 'invalid'],
    [429, 'rateLimited'],
    [404, 'fallback'],
    [409, 'fallback'],
  ])('maps a %i to its own text, never the backend’s', (status, which) => {
    expect(authErrorMessage(new WexlaApiError(LEAK, status), messages)).toBe(messages[which]);
  });
});
