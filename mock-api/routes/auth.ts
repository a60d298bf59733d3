import type { Context, Hono } from 'hono';

import type { MockUser } from '../scenarios';
import type { MockState } from '../state';

type PublicUser = Omit<MockUser, 'password'>;

function publicUser(user: MockUser): PublicUser {
  const { password: _password, ...rest } = user;
  return rest;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => ({}))) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function bearer(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

const unauthorized = (c: Context) => c.json({ message: 'Unauthorized', code: 'UNAUTHORIZED' }, 401);

// Sign-in, device sessions and sign-out. A web sign-in answers a short-lived web token, which the app
// exchanges for a device session (access and refresh token). Refresh answers a fresh pair; a used
// refresh token stays valid until the user signs out, like the backend's rotating sessions with a
// grace window.
export function registerAuthRoutes(app: Hono, state: MockState): void {
  const userOf = (c: Context): MockUser | null => {
    const token = bearer(c);
    const userId = token === null ? undefined : state.data.accessTokens.get(token);
    return state.data.users.find((user) => user.id === userId) ?? null;
  };

  const issueSession = (user: MockUser, sessionId: string) => {
    state.data.tokenCounter += 1;
    const serial = state.data.tokenCounter;
    const accessToken = `access-${user.id}-${serial}`;
    const refreshToken = `refresh-${user.id}-${serial}`;
    state.data.accessTokens.set(accessToken, user.id);
    state.data.refreshTokens.set(refreshToken, { userId: user.id, sessionId });
    return {
      accessToken,
      refreshToken,
      refreshTokenExpiresAt: '2099-01-01T00:00:00.000Z',
      sessionId,
      user: publicUser(user),
    };
  };

  /** Ends device sessions: their refresh tokens stop working. */
  const revoke = (match: (session: { userId: string; sessionId: string }) => boolean) => {
    for (const [token, session] of state.data.refreshTokens) {
      if (match(session)) state.data.refreshTokens.delete(token);
    }
  };

  app.post('/api/auth/login', async (c) => {
    const body = await jsonBody(c);
    const identifier = typeof body.identifier === 'string' ? body.identifier.trim().toLowerCase() : '';
    const user = state.data.users.find(
      (candidate) => candidate.email.toLowerCase() === identifier || candidate.phone === identifier,
    );
    if (!user || user.password !== body.password) {
      return c.json({ message: 'Invalid credentials', code: 'INVALID_CREDENTIALS' }, 401);
    }
    state.data.tokenCounter += 1;
    const accessToken = `web-${user.id}-${state.data.tokenCounter}`;
    state.data.accessTokens.set(accessToken, user.id);
    return c.json({ accessToken, user: publicUser(user) });
  });

  app.post('/api/v1/mobile-auth/session/exchange', (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    state.data.tokenCounter += 1;
    return c.json(issueSession(user, `ds-${user.id}-${state.data.tokenCounter}`));
  });

  app.post('/api/v1/mobile-auth/session/refresh', async (c) => {
    const body = await jsonBody(c);
    const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    const session = state.data.refreshTokens.get(token);
    const user = session && state.data.users.find((u) => u.id === session.userId);
    if (!session || !user) return c.json({ message: 'Invalid refresh token', code: 'INVALID_REFRESH' }, 401);
    return c.json(issueSession(user, session.sessionId));
  });

  // The hosted provider's refresh: this mock issues no hosted sessions, so every token is unknown.
  app.post('/api/auth/session/refresh', (c) =>
    c.json({ message: 'Invalid refresh token', code: 'INVALID_REFRESH' }, 401),
  );

  app.get('/api/v1/mobile-auth/sessions', (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    const ids = new Set(
      [...state.data.refreshTokens.values()].filter((s) => s.userId === user.id).map((s) => s.sessionId),
    );
    return c.json(
      [...ids].map((id) => ({
        id,
        deviceName: null,
        platform: 'ANDROID',
        appVersion: null,
        lastUsedAt: '2026-01-01T00:00:00.000Z',
        expiresAt: '2099-01-01T00:00:00.000Z',
        revokedAt: null,
      })),
    );
  });

  app.delete('/api/v1/mobile-auth/sessions/:sessionId', (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    const sessionId = c.req.param('sessionId');
    revoke((session) => session.userId === user.id && session.sessionId === sessionId);
    return c.body(null, 204);
  });

  app.delete('/api/v1/mobile-auth/sessions', (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    revoke((session) => session.userId === user.id);
    return c.body(null, 204);
  });

  // The app sends this beside the revocation of its device session, which is what ends it here.
  app.post('/api/auth/logout', (c) => (userOf(c) ? c.body(null, 204) : unauthorized(c)));

  app.post('/api/auth/logout-all', (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    for (const [token, userId] of state.data.accessTokens) {
      if (userId === user.id) state.data.accessTokens.delete(token);
    }
    revoke((session) => session.userId === user.id);
    return c.body(null, 204);
  });

  app.delete('/api/v1/mobile/notifications/device', (c) => (userOf(c) ? c.body(null, 204) : unauthorized(c)));
}
