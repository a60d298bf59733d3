/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_COMPANY_OWNER, DEMO_WORKSHOP_OWNER, SEEDED_SEEKER_SESSION, seededSession } from '../auth/seed';

function client() {
  const { call, state } = mockApiClient();
  // The token comes before the body, so calls that carry only a body, such as a refresh or a
  // login, pass undefined in the token's place.
  const send = (method: string, path: string, token?: string, body?: unknown) =>
    call(method, path, { body, token });
  return { send, state };
}

/**
 * This user is one of those seeded with a device history, so the list starts with four rows: this
 * phone, a tablet, an iPhone and an old phone.
 */
const OWNER = seededSession(DEMO_COMPANY_OWNER.id);
/**
 * Keeps the order of the answer, so comparing the result with toEqual checks the sorting as well
 * as the membership.
 */
const ids = (body: unknown) => (body as Json[]).map((session) => session.id);

describe('mock device sessions', () => {
  it("lists the owner's phone, another device, a signed-out one and a run-out one, newest use first", async () => {
    const { send } = client();
    const listed = await send('GET', '/api/v1/mobile-auth/sessions', OWNER.accessToken);
    expect(listed.status).toBe(200);
    // The order follows lastUsedAt, latest first: 31 December, 29 December, 2 November, 15 March.
    // The last row has run out but was never revoked, so only its expiresAt tells it apart.
    expect(listed.body).toEqual([
      expect.objectContaining({ id: OWNER.sessionId, deviceName: 'Pixel 8', revokedAt: null }),
      expect.objectContaining({ id: 'ds-u-company-1-tablet', revokedAt: null }),
      expect.objectContaining({
        id: 'ds-u-company-1-iphone',
        platform: 'IOS',
        revokedAt: expect.any(String),
      }),
      expect.objectContaining({
        id: 'ds-u-company-1-old',
        deviceName: null,
        expiresAt: '2026-06-15T07:30:00.000Z',
      }),
    ]);
    // The route strips userId from each row before answering; this fails if even one row still
    // carries it.
    expect(listed.body).not.toContainEqual(expect.objectContaining({ userId: expect.anything() }));
  });

  it('signs out another device: gone from the list and its refresh token refused, this phone kept', async () => {
    const { send } = client();
    const other = 'ds-u-company-1-tablet';
    expect((await send('DELETE', `/api/v1/mobile-auth/sessions/${other}`, OWNER.accessToken)).status).toBe(
      204,
    );
    // Only the matching id is removed. The revoked and the run-out rows stay, because they ended
    // without going through this route.
    expect(ids((await send('GET', '/api/v1/mobile-auth/sessions', OWNER.accessToken)).body)).toEqual([
      OWNER.sessionId,
      'ds-u-company-1-iphone',
      'ds-u-company-1-old',
    ]);
    // The seed stores a refresh token for the tablet, which is neither revoked nor expired, so the
    // 401 comes from the sign-out and not from a token that never existed.
    const refused = await send('POST', '/api/v1/mobile-auth/session/refresh', undefined, {
      refreshToken: `refresh-${other}`,
    });
    expect(refused.status).toBe(401);
    const kept = await send('POST', '/api/v1/mobile-auth/session/refresh', undefined, {
      refreshToken: OWNER.refreshToken,
    });
    expect(kept.status).toBe(200);
  });

  it("answers 404 for a session that is not the user's, and changes nothing", async () => {
    const { send } = client();
    const seekerSession = SEEDED_SEEKER_SESSION.sessionId;
    // The id is looked up among the caller's own sessions, so another user's real session gets the
    // same 404 as an unknown one.
    const answer = await send('DELETE', `/api/v1/mobile-auth/sessions/${seekerSession}`, OWNER.accessToken);
    expect(answer.status).toBe(404);
    const seeker = await send('GET', '/api/v1/mobile-auth/sessions', SEEDED_SEEKER_SESSION.accessToken);
    // This user has no recorded devices, so the single row is built from the stored refresh token.
    // Had the refused call deleted that token, the list would be empty.
    expect(ids(seeker.body)).toEqual([seekerSession]);
  });

  it('signs out every device of the user only', async () => {
    const { send } = client();
    expect((await send('DELETE', '/api/v1/mobile-auth/sessions', OWNER.accessToken)).status).toBe(204);
    // The access token still passes after its session has ended, which is why the answer is an
    // empty list and not a refusal.
    expect((await send('GET', '/api/v1/mobile-auth/sessions', OWNER.accessToken)).body).toEqual([]);
    const refused = await send('POST', '/api/v1/mobile-auth/session/refresh', undefined, {
      refreshToken: OWNER.refreshToken,
    });
    expect(refused.status).toBe(401);
    const workshop = seededSession(DEMO_WORKSHOP_OWNER.id);
    // The four seeded rows of another user remain, since ending sessions matches on the user as
    // well as the session.
    expect(ids((await send('GET', '/api/v1/mobile-auth/sessions', workshop.accessToken)).body)).toHaveLength(
      4,
    );
  });

  it('ends the listed sessions when the user signs out everywhere', async () => {
    const { send } = client();
    expect((await send('POST', '/api/auth/logout-all', OWNER.accessToken)).status).toBe(204);
    const workshop = seededSession(DEMO_WORKSHOP_OWNER.id);
    expect(ids((await send('GET', '/api/v1/mobile-auth/sessions', workshop.accessToken)).body)).toHaveLength(
      4,
    );
    // A new sign-in is needed to read the list as a live session; the single id expected below
    // shows that the seeded history went too, not just the refresh tokens.
    const login = await send('POST', '/api/auth/login', undefined, {
      identifier: DEMO_COMPANY_OWNER.email,
      password: DEMO_COMPANY_OWNER.password,
    });
    const exchange = await send(
      'POST',
      '/api/v1/mobile-auth/session/exchange',
      (login.body as Json).accessToken as string,
      {},
    );
    const fresh = exchange.body as { accessToken: string; sessionId: string };
    expect(ids((await send('GET', '/api/v1/mobile-auth/sessions', fresh.accessToken)).body)).toEqual([
      fresh.sessionId,
    ]);
  });

  it('lists a signed-in phone with the device it named at the exchange', async () => {
    const { send } = client();
    const login = await send('POST', '/api/auth/login', undefined, {
      identifier: DEMO_WORKSHOP_OWNER.email,
      password: DEMO_WORKSHOP_OWNER.password,
    });
    const exchange = await send(
      'POST',
      '/api/v1/mobile-auth/session/exchange',
      (login.body as Json).accessToken as string,
      { installationId: 'i-1', platform: 'ANDROID', deviceName: 'Redmi Note 12', appVersion: '1.5.0' },
    );
    const session = exchange.body as { accessToken: string; sessionId: string };
    const listed = (await send('GET', '/api/v1/mobile-auth/sessions', session.accessToken)).body as Json[];
    // A recorded device is stamped with the current time, so it comes first only while the clock
    // is past the seeded phone's last use, 2026-12-31T18:40Z.
    expect(listed[0]).toMatchObject({
      id: session.sessionId,
      deviceName: 'Redmi Note 12',
      appVersion: '1.5.0',
      platform: 'ANDROID',
    });
  });

  // Each route checks the caller before it looks up or deletes anything, so the second case gives
  // 401 and not 404 or 204.
  it.each([
    ['GET', '/api/v1/mobile-auth/sessions'],
    ['DELETE', '/api/v1/mobile-auth/sessions/ds-u-company-1-tablet'],
    ['DELETE', '/api/v1/mobile-auth/sessions'],
  ])('refuses %s %s without a known token', async (method, path) => {
    const { send } = client();
    expect((await send(method, path, 'nobody')).status).toBe(401);
  });
});
