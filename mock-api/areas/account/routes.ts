import type { Context } from 'hono';

import { areaRouter, notFound, requireUser, text } from '../../http';
import type { MockState, MockArea } from '../../state';
import { STILL_VALID, type MockDeviceSession } from './seed';

/** Notes the device a session exchange named, so the list shows it by name. */
export function recordDevice(
  state: MockState,
  issued: { sessionId: string; userId: string },
  body: Record<string, unknown>,
): void {
  state.data.account.devices.push({
    id: issued.sessionId,
    userId: issued.userId,
    deviceName: text(body.deviceName),
    platform: body.platform === 'IOS' ? 'IOS' : 'ANDROID',
    appVersion: text(body.appVersion),
    lastUsedAt: new Date().toISOString(),
    expiresAt: STILL_VALID,
    revokedAt: null,
  });
}

/** Ends sessions on the server: their refresh tokens stop working and they leave the list. */
export function endDeviceSessions(
  state: MockState,
  userId: string,
  match: (sessionId: string) => boolean,
): void {
  for (const [token, session] of state.data.auth.refreshTokens) {
    if (session.userId === userId && match(session.sessionId)) state.data.auth.refreshTokens.delete(token);
  }
  const { devices } = state.data.account;
  for (let index = devices.length - 1; index >= 0; index -= 1) {
    const entry = devices[index]!;
    if (entry.userId === userId && match(entry.id)) devices.splice(index, 1);
  }
}

/** The user's sessions, newest use first: the recorded ones and any issued session not recorded. */
function sessionsOf(state: MockState, userId: string): MockDeviceSession[] {
  const recorded = state.data.account.devices.filter((entry) => entry.userId === userId);
  const known = new Set(recorded.map((entry) => entry.id));
  const issued = [...state.data.auth.refreshTokens.values()]
    .filter((session) => session.userId === userId && !known.has(session.sessionId))
    .map((session): MockDeviceSession => ({
      id: session.sessionId,
      userId,
      deviceName: null,
      platform: 'ANDROID',
      appVersion: null,
      lastUsedAt: '2026-12-31T18:00:00.000Z',
      expiresAt: STILL_VALID,
      revokedAt: null,
    }))
    .filter((entry, index, all) => all.findIndex((other) => other.id === entry.id) === index);
  return [...issued, ...recorded].sort((a, b) => Date.parse(b.lastUsedAt) - Date.parse(a.lastUsedAt));
}

// The account's device sessions: the list, signing out one device and signing out every device. A
// signed-out device leaves the list and its refresh token stops working; the seeded history keeps the
// devices that ended before (signed out elsewhere, run out) as the backend reports them.
export const accountArea: MockArea = {
  name: 'account',
  prefixes: ['/api/v1/mobile-auth/sessions'],
  routes(state) {
    const app = areaRouter();
    const caller = (c: Context) => requireUser(c, state);

    app.get('/api/v1/mobile-auth/sessions', (c) => {
      const { user, refusal } = caller(c);
      if (!user) return refusal;
      return c.json(sessionsOf(state, user.id).map(({ userId: _owner, ...session }) => session));
    });

    app.delete('/api/v1/mobile-auth/sessions/:sessionId', (c) => {
      const { user, refusal } = caller(c);
      if (!user) return refusal;
      const sessionId = c.req.param('sessionId');
      if (!sessionsOf(state, user.id).some((session) => session.id === sessionId)) {
        return notFound(c, 'Session not found');
      }
      endDeviceSessions(state, user.id, (id) => id === sessionId);
      return c.body(null, 204);
    });

    app.delete('/api/v1/mobile-auth/sessions', (c) => {
      const { user, refusal } = caller(c);
      if (!user) return refusal;
      endDeviceSessions(state, user.id, () => true);
      return c.body(null, 204);
    });
    return app;
  },
};
