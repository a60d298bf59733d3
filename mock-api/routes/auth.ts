/*
 * Answers the mock's account paths from the maps and the user list in the shared state, with no
 * storage of its own. A request is tied to a user in one of three ways: a bearer token looked up
 * among the access tokens, a challenge token from a half-finished sign-in, or a refresh token.
 * Tokens are readable strings numbered by one common counter, and a token works just as long as
 * its map entry exists. Ending a session or deleting an account therefore means deleting entries,
 * and access and refresh tokens must be cleared separately.
 */
import type { Context, Hono } from 'hono';

import type { MockUser } from '../scenarios';
import { DEMO_AUTHENTICATOR_CODE } from '../seeds/accounts';
import type { MockState } from '../state';

type PublicUser = Omit<MockUser, 'password'>;

/**
 * Builds a copy without the password, so the stored user keeps it for later checks. All other
 * fields go out to the client, so a new private field on MockUser has to be left out here as well.
 */
function publicUser(user: MockUser): PublicUser {
  const { password: _password, ...rest } = user;
  return rest;
}

/**
 * A missing or malformed body, or JSON that is no object, reads as an empty object. Handlers then
 * find their fields undefined and answer their normal error instead of throwing, which is why each
 * one checks field types itself.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => ({}))) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The scheme is matched with its capital B and one space, so "bearer abc" counts as no token.
 */
function bearer(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

const unauthorized = (c: Context) => c.json({ message: 'Unauthorized', code: 'UNAUTHORIZED' }, 401);

// Sign-in with its second factor, device sessions, sign-out, password reset and change, and account
// deletion. A web sign-in answers a short-lived web token, which the app
// exchanges for a device session (access and refresh token). Refresh answers a fresh pair; a used
// refresh token stays valid until the user signs out, like the backend's rotating sessions with a
// grace window.
export function registerAuthRoutes(app: Hono, state: MockState): void {
  // Null covers a missing header, an unknown token and a token whose user is no longer in the
  // list, so callers need one check for all three.
  const userOf = (c: Context): MockUser | null => {
    const token = bearer(c);
    const userId = token === null ? undefined : state.data.accessTokens.get(token);
    return state.data.users.find((user) => user.id === userId) ?? null;
  };

  const issueSession = (user: MockUser, sessionId: string) => {
    // The counter moves before it is read, and both tokens share the number: from 4, user
    // u-seeker-1 gets access-u-seeker-1-5 and refresh-u-seeker-1-5. Earlier pairs stay in the
    // maps.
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

  /** The short-lived web sign-in that the app exchanges for a device session. */
  const webSignIn = (user: MockUser) => {
    // The web token goes into the same map as device access tokens, so userOf accepts it. It has
    // no refresh entry and so does not show up in the session list.
    state.data.tokenCounter += 1;
    const accessToken = `web-${user.id}-${state.data.tokenCounter}`;
    state.data.accessTokens.set(accessToken, user.id);
    return { accessToken, user: publicUser(user) };
  };

  /** Ends device sessions: their refresh tokens stop working. */
  const revoke = (match: (session: { userId: string; sessionId: string }) => boolean) => {
    // A JavaScript Map may lose entries while it is being looped over. The loop must run to the
    // end, because one session can own several refresh tokens after refreshes.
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
    // An unknown account and a wrong password get the same answer.
    if (!user || user.password !== body.password) {
      return c.json({ message: 'Invalid credentials', code: 'INVALID_CREDENTIALS' }, 401);
    }
    // An account with a second factor gets a challenge instead of a token.
    const mfa = state.data.mfa.get(user.id);
    // The presence of an entry decides here, not its enrolled flag. An entry with enrolled false
    // still leads to a challenge, with mfaEnrollmentRequired true to send the client through
    // enrollment first.
    if (mfa) {
      state.data.tokenCounter += 1;
      const challengeToken = `mfa-challenge-${user.id}-${state.data.tokenCounter}`;
      state.data.mfaChallenges.set(challengeToken, user.id);
      return c.json({
        challengeToken,
        mfaEnrollmentRequired: !mfa.enrolled,
        expiresInSeconds: 300,
        user: publicUser(user),
      });
    }
    return c.json(webSignIn(user));
  });

  // The multi-factor steps name the pending sign-in by its challenge token alone.
  const challengeOf = async (c: Context) => {
    const body = await jsonBody(c);
    const token = typeof body.challengeToken === 'string' ? body.challengeToken : '';
    const userId = state.data.mfaChallenges.get(token);
    const user = state.data.users.find((candidate) => candidate.id === userId);
    const mfa = user && state.data.mfa.get(user.id);
    return user && mfa ? { body, token, user, mfa } : null;
  };
  const mfaInvalid = (c: Context) => c.json({ message: 'Invalid code', code: 'MFA_INVALID' }, 400);

  app.post('/api/auth/mfa/enrollment/start', async (c) => {
    const pending = await challengeOf(c);
    // The secret is shown just before enrollment is complete; an enrolled account has to go
    // through verify. The challenge stays in place because confirm needs it next.
    if (!pending || pending.mfa.enrolled) return mfaInvalid(c);
    // Encoding turns the colon and the @ into %3A and %40, which keeps the label a single path
    // segment of the URI.
    const label = encodeURIComponent(`Wexla:${pending.user.email}`);
    return c.json({
      otpauthUri: `otpauth://totp/${label}?secret=${pending.mfa.secret}&issuer=Wexla`,
      secret: pending.mfa.secret,
    });
  });

  app.post('/api/auth/mfa/enrollment/confirm', async (c) => {
    const pending = await challengeOf(c);
    if (!pending || pending.mfa.enrolled || pending.body.code !== DEMO_AUTHENTICATOR_CODE) {
      return mfaInvalid(c);
    }
    pending.mfa.enrolled = true;
    state.data.mfaChallenges.delete(pending.token);
    return c.json({ ...webSignIn(pending.user), recoveryCodes: [...pending.mfa.recoveryCodes] });
  });

  app.post('/api/auth/mfa/login/verify', async (c) => {
    const pending = await challengeOf(c);
    if (!pending || !pending.mfa.enrolled) return mfaInvalid(c);
    const { code, recoveryCode } = pending.body;
    // The index is -1 when no code was sent or it is unknown. Index 0 is a valid hit, so the
    // checks below compare with 0 rather than test for truth.
    const recoveryIndex =
      typeof recoveryCode === 'string' ? pending.mfa.recoveryCodes.indexOf(recoveryCode) : -1;
    if (code !== DEMO_AUTHENTICATOR_CODE && recoveryIndex < 0) return mfaInvalid(c);
    // Removing the matched code makes it good for one sign-in.
    if (recoveryIndex >= 0) pending.mfa.recoveryCodes.splice(recoveryIndex, 1);
    state.data.mfaChallenges.delete(pending.token);
    return c.json(webSignIn(pending.user));
  });

  // The answer is the same whether or not the account exists; the mail itself is not sent here.
  app.post('/api/auth/password-reset/request', async (c) => {
    await jsonBody(c);
    return c.body(null, 202);
  });

  app.post('/api/auth/password-reset/confirm', async (c) => {
    const body = await jsonBody(c);
    const token = typeof body.token === 'string' ? body.token : '';
    // An unknown token yields undefined, which matches no user. The token is deleted after the new
    // password has been accepted, so a password under 8 characters leaves it usable for another
    // try.
    const user = state.data.users.find((candidate) => candidate.id === state.data.resetTokens.get(token));
    if (!user || typeof body.password !== 'string' || body.password.length < 8) {
      return c.json({ message: 'Invalid or expired reset token', code: 'RESET_INVALID' }, 400);
    }
    user.password = body.password;
    state.data.resetTokens.delete(token);
    return c.body(null, 204);
  });

  app.patch('/api/auth/change-password', async (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    // Both refusals carry the code INVALID_PASSWORD, so a client can tell them apart by the
    // message alone.
    if (body.currentPassword !== user.password) {
      return c.json({ message: 'Current password is wrong', code: 'INVALID_PASSWORD' }, 400);
    }
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return c.json({ message: 'Password too short', code: 'INVALID_PASSWORD' }, 400);
    }
    user.password = body.password;
    user.mustChangePassword = false;
    return c.body(null, 204);
  });

  app.delete('/api/auth/account', async (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (body.currentPassword !== user.password || body.confirmation !== 'DELETE') {
      return c.json({ message: 'Password or confirmation is wrong', code: 'INVALID_DELETION' }, 403);
    }
    // This replaces the array instead of changing it, so code must read state.data.users afresh
    // and not hold on to an earlier reference.
    state.data.users = state.data.users.filter((candidate) => candidate.id !== user.id);
    for (const [token, userId] of state.data.accessTokens) {
      if (userId === user.id) state.data.accessTokens.delete(token);
    }
    revoke((session) => session.userId === user.id);
    return c.body(null, 204);
  });

  app.post('/api/v1/mobile-auth/session/exchange', (c) => {
    const user = userOf(c);
    if (!user) return unauthorized(c);
    // The counter moves here for the session id and again inside issueSession: from 4, the session
    // ends in 5 and its tokens in 6. Each call opens a new session, even with the same web token.
    state.data.tokenCounter += 1;
    return c.json(issueSession(user, `ds-${user.id}-${state.data.tokenCounter}`));
  });

  // No bearer token is needed, since the refresh token names both user and session. Passing the
  // stored session id on keeps the device as one entry in the list.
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
    // Each refresh adds another token under the same session id, and the set folds them into one
    // listed session.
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
    // The user id is part of the match, so a caller can end just their own sessions. An id that
    // matches nothing still answers 204.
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
