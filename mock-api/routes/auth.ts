import type { Hono } from 'hono';

import type { MockState } from '../state';

// Device sessions: sign-in and refresh answer fresh token pairs; a used refresh token stays valid
// until the user signs out, like the backend's rotating sessions with a grace window.
export function registerAuthRoutes(app: Hono, state: MockState): void {
  app.post('/api/v1/mobile-auth/session/refresh', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { refreshToken?: unknown };
    const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    const session = state.data.refreshTokens.get(token);
    const user = session && state.data.users.find((u) => u.id === session.userId);
    if (!session || !user) return c.json({ message: 'Invalid refresh token', code: 'INVALID_REFRESH' }, 401);
    state.data.tokenCounter += 1;
    const accessToken = `access-${user.id}-${state.data.tokenCounter}`;
    const refreshToken = `refresh-${user.id}-${state.data.tokenCounter}`;
    state.data.accessTokens.set(accessToken, user.id);
    state.data.refreshTokens.set(refreshToken, session);
    const { password: _password, ...publicUser } = user;
    return c.json({
      accessToken,
      refreshToken,
      refreshTokenExpiresAt: '2099-01-01T00:00:00.000Z',
      sessionId: session.sessionId,
      user: publicUser,
    });
  });
}
