/**
 * @jest-environment node
 */
import { createMockApi } from '../app';
import { SEEDED_SEEKER_SESSION } from '../scenarios';

type Json = Record<string, unknown>;

/**
 * Each test calls this for its own createMockApi result. The exact log check in the first test
 * counts on that, since it expects nothing but that test's requests.
 */
function client() {
  const { app, state } = createMockApi();
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    // Hono's request method runs the route handlers in process, so the tests need no open port.
    const response = await app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // A 204 answer has an empty body, on which JSON.parse would throw, so the text is read first
    // and an empty one becomes undefined.
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Json | undefined };
  };
  return { send, state };
}

describe('mock sign-in and device sessions', () => {
  it('signs in, exchanges, refreshes and ends the device session', async () => {
    const { send, state } = client();
    const refused = await send('POST', '/api/auth/login', {
      identifier: 'lina@example.com',
      password: 'wrong',
    });
    expect(refused.status).toBe(401);

    // The leading space and the capital L exercise the trimming and lower-casing of the identifier
    // in the login route.
    const login = await send('POST', '/api/auth/login', {
      identifier: ' Lina@example.com ',
      password: 'demo-password',
    });
    expect(login.body).toMatchObject({ user: { id: 'u-seeker-1', role: 'JOB_SEEKER' } });
    expect(login.body?.user).not.toHaveProperty('password');

    const exchange = await send(
      'POST',
      '/api/v1/mobile-auth/session/exchange',
      {},
      login.body?.accessToken as string,
    );
    const session = exchange.body as { accessToken: string; refreshToken: string; sessionId: string };
    expect(exchange.status).toBe(200);

    const refreshed = await send('POST', '/api/v1/mobile-auth/session/refresh', {
      refreshToken: session.refreshToken,
    });
    expect(refreshed.body).toMatchObject({ sessionId: session.sessionId });
    // The session id stays while the token changes, because refresh issues a new pair under the
    // stored session id.
    expect(refreshed.body?.accessToken).not.toBe(session.accessToken);

    // The first access token still works here, as a refresh adds a pair without removing the
    // earlier one.
    const revoked = await send(
      'DELETE',
      `/api/v1/mobile-auth/sessions/${session.sessionId}`,
      undefined,
      session.accessToken,
    );
    expect(revoked.status).toBe(204);
    // Refreshing alone does not use this token up, so the 401 proves that the DELETE ended the
    // session.
    const after = await send('POST', '/api/v1/mobile-auth/session/refresh', {
      refreshToken: session.refreshToken,
    });
    expect(after.status).toBe(401);
    // The comparison covers order and length, so the refused sign-in and the failed refresh must
    // be logged too.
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
    // The one-element array also asserts that the seeker starts with no second session.
    expect(listed.body).toEqual([expect.objectContaining({ id: SEEDED_SEEKER_SESSION.sessionId })]);
    expect(
      (await send('POST', '/api/auth/logout-all', undefined, SEEDED_SEEKER_SESSION.accessToken)).status,
    ).toBe(204);
    const refresh = await send('POST', '/api/v1/mobile-auth/session/refresh', {
      refreshToken: SEEDED_SEEKER_SESSION.refreshToken,
    });
    expect(refresh.status).toBe(401);
  });

  // The token "nobody" belongs to no user, so each handler must stop at its user lookup and answer
  // 401 before it does anything else.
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
