/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import {
  SEEDED_SEEKER_SESSION,
  DEMO_AUTHENTICATOR_CODE,
  DEMO_ENROL_RECOVERY_CODES,
  DEMO_ENROL_SECRET,
  DEMO_MFA_COMPANY_OWNER,
  DEMO_MFA_RECOVERY_CODES,
  DEMO_NEW_STAFF,
  DEMO_RESET_TOKEN,
} from './seed';

/**
 * Flattens a call to its status and body, with the token as the last argument, so a request that
 * needs a token but no body passes undefined in the body's place. The state comes back too, for
 * tests that read the request log.
 */
function client() {
  const { call, state } = mockApiClient();
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const answer = await call(method, path, { body, token });
    return { status: answer.status, body: answer.body as Json | undefined };
  };
  return { send, state };
}

describe('mock sign-in and device sessions', () => {
  // Follows one serial counter: if the login takes n, the exchange takes n+1 for the session id
  // and n+2 for its token pair, and the refresh takes n+3.
  it('signs in, exchanges, refreshes and ends the device session', async () => {
    const { send, state } = client();
    const refused = await send('POST', '/api/auth/login', {
      identifier: 'lina@example.com',
      password: 'wrong',
    });
    expect(refused.status).toBe(401);

    const login = await send('POST', '/api/auth/login', {
      identifier: ' Lina@example.com ',
      password: 'demo-password',
    });
    expect(login.body).toMatchObject({ user: { id: 'u-seeker-1', role: 'JOB_SEEKER' } });
    expect(login.body?.user).not.toHaveProperty('password');

    // The web token from the login is the credential here. The empty body names no device, and the
    // exchange still succeeds.
    const exchange = await send(
      'POST',
      '/api/v1/mobile-auth/session/exchange',
      {},
      login.body?.accessToken as string,
    );
    const session = exchange.body as { accessToken: string; refreshToken: string; sessionId: string };
    expect(exchange.status).toBe(200);

    // A refresh keeps the session id but builds its tokens from a new serial, so the access token
    // has to differ from the first one.
    const refreshed = await send('POST', '/api/v1/mobile-auth/session/refresh', {
      refreshToken: session.refreshToken,
    });
    expect(refreshed.body).toMatchObject({ sessionId: session.sessionId });
    expect(refreshed.body?.accessToken).not.toBe(session.accessToken);

    const revoked = await send(
      'DELETE',
      `/api/v1/mobile-auth/sessions/${session.sessionId}`,
      undefined,
      session.accessToken,
    );
    expect(revoked.status).toBe(204);
    // This refresh token was already used once above and a used one stays valid, so the 401 comes
    // from the revocation and not from reuse.
    const after = await send('POST', '/api/v1/mobile-auth/session/refresh', {
      refreshToken: session.refreshToken,
    });
    expect(after.status).toBe(401);
    // The comparison is exact and ordered: the refused login is logged as well, so a call added
    // anywhere above must be added here.
    expect(state.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/auth/login',
      'POST /api/auth/login',
      'POST /api/v1/mobile-auth/session/exchange',
      'POST /api/v1/mobile-auth/session/refresh',
      `DELETE /api/v1/mobile-auth/sessions/${session.sessionId}`,
      'POST /api/v1/mobile-auth/session/refresh',
    ]);
  });

  it('seeds a stored device session for the job seeker, which sign-out everywhere ends', async () => {
    const { send } = client();
    const listed = await send(
      'GET',
      '/api/v1/mobile-auth/sessions',
      undefined,
      SEEDED_SEEKER_SESSION.accessToken,
    );
    expect(listed.body).toEqual([expect.objectContaining({ id: SEEDED_SEEKER_SESSION.sessionId })]);
    // Sign-out everywhere drops the user's access tokens and ends the device sessions, so the
    // refresh token below stops working although it was never sent to the route.
    expect(
      (await send('POST', '/api/auth/logout-all', undefined, SEEDED_SEEKER_SESSION.accessToken)).status,
    ).toBe(204);
    const refresh = await send('POST', '/api/v1/mobile-auth/session/refresh', {
      refreshToken: SEEDED_SEEKER_SESSION.refreshToken,
    });
    expect(refresh.status).toBe(401);
  });

  // The token is sent but belongs to nobody. The exchange checks the caller before it reads the
  // body, so the missing body plays no part in its 401.
  it.each([
    ['POST', '/api/auth/logout'],
    ['DELETE', '/api/v1/mobile-auth/sessions'],
    ['DELETE', '/api/v1/mobile/notifications/device'],
    ['POST', '/api/v1/mobile-auth/session/exchange'],
  ])('refuses %s %s without a known token', async (method, path) => {
    const { send } = client();
    expect((await send(method, path, undefined, 'nobody')).status).toBe(401);
  });
});

describe('mock second factor, password and account', () => {
  // Takes send as an argument because each test builds its own client, and a sign-in must reach
  // the same state as the calls around it.
  const signIn = (send: ReturnType<typeof client>['send'], identifier: string, password = 'demo-password') =>
    send('POST', '/api/auth/login', { identifier, password });

  it('asks an enrolled owner for a code and takes each recovery code once', async () => {
    const { send } = client();
    const login = await signIn(send, 'nour@example.com');
    expect(login.body).toMatchObject({ mfaEnrollmentRequired: false, user: { role: 'COMPANY_OWNER' } });
    expect(login.body).not.toHaveProperty('accessToken');
    const challengeToken = login.body?.challengeToken as string;

    // A wrong code leaves the challenge in place, which is why the recovery code can be tried next
    // with the same challenge token.
    const wrong = await send('POST', '/api/auth/mfa/login/verify', { challengeToken, code: '000000' });
    expect(wrong.status).toBe(400);
    const recovered = await send('POST', '/api/auth/mfa/login/verify', {
      challengeToken,
      recoveryCode: DEMO_MFA_RECOVERY_CODES[0],
    });
    expect(recovered.body).toMatchObject({ user: { id: DEMO_MFA_COMPANY_OWNER.id } });

    // The successful verification used up the first challenge. Without a new sign-in, the 400
    // below would come from the dead challenge and prove nothing about the spent recovery code.
    const again = await signIn(send, 'nour@example.com');
    const reused = await send('POST', '/api/auth/mfa/login/verify', {
      challengeToken: again.body?.challengeToken,
      recoveryCode: DEMO_MFA_RECOVERY_CODES[0],
    });
    expect(reused.status).toBe(400);
  });

  it('enrols an authenticator with the demo code, once', async () => {
    const { send } = client();
    const login = await signIn(send, 'karim@example.com');
    expect(login.body).toMatchObject({ mfaEnrollmentRequired: true });
    const challengeToken = login.body?.challengeToken as string;
    // Starting enrolment does not consume the challenge, so the confirmation reuses it. Confirming
    // marks the account enrolled and deletes the challenge, and the next sign-in then asks for a
    // code instead of enrolment.
    const started = await send('POST', '/api/auth/mfa/enrollment/start', { challengeToken });
    expect(started.body).toMatchObject({ secret: DEMO_ENROL_SECRET });
    expect(String(started.body?.otpauthUri)).toMatch(/^otpauth:\/\/totp\//);
    const confirmed = await send('POST', '/api/auth/mfa/enrollment/confirm', {
      challengeToken,
      code: DEMO_AUTHENTICATOR_CODE,
    });
    expect(confirmed.body).toMatchObject({ recoveryCodes: [...DEMO_ENROL_RECOVERY_CODES] });
    expect((await signIn(send, 'karim@example.com')).body).toMatchObject({ mfaEnrollmentRequired: false });
  });

  it('resets a password with a seeded token only once', async () => {
    const { send } = client();
    // An unknown address gets the same 202 as a known one, so the answer does not reveal whether
    // an account exists.
    const request = await send('POST', '/api/auth/password-reset/request', {
      identifier: 'nobody@example.com',
      locale: 'en',
    });
    expect(request.status).toBe(202);
    // Both calls send the same token and a password above the minimum of eight characters, so the
    // second can fail only because the first deleted the token.
    const confirm = () =>
      send('POST', '/api/auth/password-reset/confirm', { token: DEMO_RESET_TOKEN, password: 'fresh-pass-1' });
    expect((await confirm()).status).toBe(204);
    expect((await confirm()).status).toBe(400);
    expect((await signIn(send, 'lina@example.com', 'fresh-pass-1')).status).toBe(200);
  });

  it('changes a temporary password and deletes an account with its password and the word', async () => {
    const { send } = client();
    const login = await signIn(send, DEMO_NEW_STAFF.email, DEMO_NEW_STAFF.password);
    expect(login.body).toMatchObject({ user: { mustChangePassword: true } });
    const token = login.body?.accessToken as string;
    const wrong = await send(
      'PATCH',
      '/api/auth/change-password',
      { currentPassword: 'x', password: 'new-pass-1' },
      token,
    );
    expect(wrong.status).toBe(400);
    const changed = await send(
      'PATCH',
      '/api/auth/change-password',
      { currentPassword: DEMO_NEW_STAFF.password, password: 'new-pass-1' },
      token,
    );
    expect(changed.status).toBe(204);
    expect((await signIn(send, DEMO_NEW_STAFF.email, 'new-pass-1')).body).toMatchObject({
      user: { mustChangePassword: false },
    });

    // The token from the first sign-in still works, since changing the password ends no tokens.
    // The password is right here, so the lower-case word alone causes the 403: the comparison with
    // DELETE is exact.
    const refused = await send(
      'DELETE',
      '/api/auth/account',
      { currentPassword: 'new-pass-1', confirmation: 'delete' },
      token,
    );
    expect(refused.status).toBe(403);
    const deleted = await send(
      'DELETE',
      '/api/auth/account',
      { currentPassword: 'new-pass-1', confirmation: 'DELETE' },
      token,
    );
    expect(deleted.status).toBe(204);
    // Deletion removes the user from the list, so the correct password now gets the same 401 as a
    // wrong one.
    expect((await signIn(send, DEMO_NEW_STAFF.email, 'new-pass-1')).status).toBe(401);
  });
});
