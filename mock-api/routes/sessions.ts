import type { Context, Hono } from 'hono';

import { deviceBook, type MockDeviceSession } from '../deviceSessions';
import type { MockState } from '../state';

const unauthorized = (c: Context) => c.json({ message: 'Unauthorized', code: 'UNAUTHORIZED' }, 401);

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

// The account's device sessions: the list, signing out one device and signing out every device. A
// signed-out device leaves the list and its refresh token stops working; the seeded history keeps the
// devices that ended before (signed out elsewhere, run out) as the backend reports them.
// Registered before the sign-in routes, so it can note what each session exchange says about its device
// and end the listed sessions when the user signs out everywhere.
export function registerSessionRoutes(app: Hono, state: MockState): void {
  const userIdOf = (c: Context): string | null => {
    const header = c.req.header('authorization') ?? '';
    if (!header.startsWith('Bearer ')) return null;
    return state.data.accessTokens.get(header.slice('Bearer '.length)) ?? null;
  };

  /** Ends sessions on the server: their refresh tokens stop working. */
  const endSessions = (userId: string, match: (sessionId: string) => boolean) => {
    for (const [token, session] of state.data.refreshTokens) {
      if (session.userId === userId && match(session.sessionId)) state.data.refreshTokens.delete(token);
    }
    const book = deviceBook(state.data);
    for (let index = book.length - 1; index >= 0; index -= 1) {
      const entry = book[index]!;
      if (entry.userId === userId && match(entry.id)) book.splice(index, 1);
    }
  };

  /** The user's sessions, newest use first: the recorded ones and any issued session not recorded. */
  const sessionsOf = (userId: string): MockDeviceSession[] => {
    const recorded = deviceBook(state.data).filter((entry) => entry.userId === userId);
    const known = new Set(recorded.map((entry) => entry.id));
    const issued = [...state.data.refreshTokens.values()]
      .filter((session) => session.userId === userId && !known.has(session.sessionId))
      .map((session): MockDeviceSession => ({
        id: session.sessionId,
        userId,
        deviceName: null,
        platform: 'ANDROID',
        appVersion: null,
        lastUsedAt: '2026-12-31T18:00:00.000Z',
        expiresAt: '2099-01-01T00:00:00.000Z',
        revokedAt: null,
      }))
      .filter((entry, index, all) => all.findIndex((other) => other.id === entry.id) === index);
    return [...issued, ...recorded].sort((a, b) => Date.parse(b.lastUsedAt) - Date.parse(a.lastUsedAt));
  };

  app.use('/api/v1/mobile-auth/session/exchange', async (c, next) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown> | null;
    await next();
    if (c.res.status !== 200) return;
    const issued = (await c.res.clone().json()) as { sessionId?: unknown; user?: { id?: unknown } };
    if (typeof issued.sessionId !== 'string' || typeof issued.user?.id !== 'string') return;
    deviceBook(state.data).push({
      id: issued.sessionId,
      userId: issued.user.id,
      deviceName: text(body?.deviceName),
      platform: body?.platform === 'IOS' ? 'IOS' : 'ANDROID',
      appVersion: text(body?.appVersion),
      lastUsedAt: new Date().toISOString(),
      expiresAt: '2099-01-01T00:00:00.000Z',
      revokedAt: null,
    });
  });

  // Signing out everywhere ends every device session too; the sign-in routes answer the call itself.
  app.use('/api/auth/logout-all', async (c, next) => {
    const userId = userIdOf(c);
    await next();
    if (userId && c.res.status < 300) endSessions(userId, () => true);
  });

  app.get('/api/v1/mobile-auth/sessions', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    return c.json(sessionsOf(userId).map(({ userId: _owner, ...session }) => session));
  });

  app.delete('/api/v1/mobile-auth/sessions/:sessionId', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    const sessionId = c.req.param('sessionId');
    if (!sessionsOf(userId).some((session) => session.id === sessionId)) {
      return c.json({ message: 'Session not found', code: 'NOT_FOUND' }, 404);
    }
    endSessions(userId, (id) => id === sessionId);
    return c.body(null, 204);
  });

  app.delete('/api/v1/mobile-auth/sessions', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    endSessions(userId, () => true);
    return c.body(null, 204);
  });
}
