import type { Context, Hono } from 'hono';

import { areaRouter, callerOf, invalid, jsonBody, refuse, requireUser, unauthorized } from '../../http';
import type { MockState, MockArea } from '../../state';
import { endDeviceSessions, recordDevice } from '../account/routes';
import { DEMO_AUTHENTICATOR_CODE, type MockUser } from './seed';

type PublicUser = Omit<MockUser, 'password'>;

function publicUser(user: MockUser): PublicUser {
  const { password: _password, ...rest } = user;
  return rest;
}

/** The answer of a web sign-in: a short-lived web token that the app exchanges for a device session. */
export function webSignIn(state: MockState, user: MockUser) {
  const auth = state.data.auth;
  auth.tokenCounter += 1;
  const accessToken = `web-${user.id}-${auth.tokenCounter}`;
  auth.accessTokens.set(accessToken, user.id);
  return { accessToken, user: publicUser(user) };
}

/** A device session: a fresh access and refresh token pair. */
function issueSession(state: MockState, user: MockUser, sessionId: string) {
  const auth = () => state.data.auth;
  auth().tokenCounter += 1;
  const serial = auth().tokenCounter;
  const accessToken = `access-${user.id}-${serial}`;
  const refreshToken = `refresh-${user.id}-${serial}`;
  auth().accessTokens.set(accessToken, user.id);
  auth().refreshTokens.set(refreshToken, { userId: user.id, sessionId });
  return {
    accessToken,
    refreshToken,
    refreshTokenExpiresAt: '2099-01-01T00:00:00.000Z',
    sessionId,
    user: publicUser(user),
  };
}

/** Ends every access token of the user. */
function dropAccess(state: MockState, userId: string): void {
  const auth = () => state.data.auth;
  for (const [token, owner] of auth().accessTokens) {
    if (owner === userId) auth().accessTokens.delete(token);
  }
}

/** Sign-in and its second factor. */
function registerSignIn(app: Hono, state: MockState): void {
  const auth = () => state.data.auth;

  app.post('/api/auth/login', async (c) => {
    const body = await jsonBody(c);
    const identifier = typeof body.identifier === 'string' ? body.identifier.trim().toLowerCase() : '';
    const user = auth().users.find(
      (candidate) => candidate.email.toLowerCase() === identifier || candidate.phone === identifier,
    );
    if (!user || user.password !== body.password) {
      return refuse(c, 401, 'INVALID_CREDENTIALS', 'Invalid credentials');
    }
    // An account with a second factor gets a challenge instead of a token.
    const mfa = auth().mfa.get(user.id);
    if (mfa) {
      auth().tokenCounter += 1;
      const challengeToken = `mfa-challenge-${user.id}-${auth().tokenCounter}`;
      auth().mfaChallenges.set(challengeToken, user.id);
      return c.json({
        challengeToken,
        mfaEnrollmentRequired: !mfa.enrolled,
        expiresInSeconds: 300,
        user: publicUser(user),
      });
    }
    return c.json(webSignIn(state, user));
  });

  // The multi-factor steps name the pending sign-in by its challenge token alone.
  const challengeOf = async (c: Context) => {
    const body = await jsonBody(c);
    const token = typeof body.challengeToken === 'string' ? body.challengeToken : '';
    const userId = auth().mfaChallenges.get(token);
    const user = auth().users.find((candidate) => candidate.id === userId);
    const mfa = user && auth().mfa.get(user.id);
    return user && mfa ? { body, token, user, mfa } : null;
  };
  const mfaInvalid = (c: Context) => invalid(c, 'Invalid code', 'MFA_INVALID');

  app.post('/api/auth/mfa/enrollment/start', async (c) => {
    const pending = await challengeOf(c);
    if (!pending || pending.mfa.enrolled) return mfaInvalid(c);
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
    auth().mfaChallenges.delete(pending.token);
    return c.json({ ...webSignIn(state, pending.user), recoveryCodes: [...pending.mfa.recoveryCodes] });
  });

  app.post('/api/auth/mfa/login/verify', async (c) => {
    const pending = await challengeOf(c);
    if (!pending || !pending.mfa.enrolled) return mfaInvalid(c);
    const { code, recoveryCode } = pending.body;
    const recoveryIndex =
      typeof recoveryCode === 'string' ? pending.mfa.recoveryCodes.indexOf(recoveryCode) : -1;
    if (code !== DEMO_AUTHENTICATOR_CODE && recoveryIndex < 0) return mfaInvalid(c);
    if (recoveryIndex >= 0) pending.mfa.recoveryCodes.splice(recoveryIndex, 1);
    auth().mfaChallenges.delete(pending.token);
    return c.json(webSignIn(state, pending.user));
  });
}

/** Password reset and change, and account deletion. */
function registerPasswordAndAccount(app: Hono, state: MockState): void {
  const auth = () => state.data.auth;

  // The answer is the same whether or not the account exists; the mail itself is not sent here.
  app.post('/api/auth/password-reset/request', async (c) => {
    await jsonBody(c);
    return c.body(null, 202);
  });

  app.post('/api/auth/password-reset/confirm', async (c) => {
    const body = await jsonBody(c);
    const token = typeof body.token === 'string' ? body.token : '';
    const user = auth().users.find((candidate) => candidate.id === auth().resetTokens.get(token));
    if (!user || typeof body.password !== 'string' || body.password.length < 8) {
      return invalid(c, 'Invalid or expired reset token', 'RESET_INVALID');
    }
    user.password = body.password;
    auth().resetTokens.delete(token);
    return c.body(null, 204);
  });

  app.patch('/api/auth/change-password', async (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const body = await jsonBody(c);
    if (body.currentPassword !== user.password) {
      return invalid(c, 'Current password is wrong', 'INVALID_PASSWORD');
    }
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return invalid(c, 'Password too short', 'INVALID_PASSWORD');
    }
    user.password = body.password;
    user.mustChangePassword = false;
    return c.body(null, 204);
  });

  app.delete('/api/auth/account', async (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const body = await jsonBody(c);
    if (body.currentPassword !== user.password || body.confirmation !== 'DELETE') {
      return refuse(c, 403, 'INVALID_DELETION', 'Password or confirmation is wrong');
    }
    auth().users = auth().users.filter((candidate) => candidate.id !== user.id);
    dropAccess(state, user.id);
    endDeviceSessions(state, user.id, () => true);
    return c.body(null, 204);
  });
}

/** Device sessions: the exchange, refresh and sign-out. */
function registerDeviceSessions(app: Hono, state: MockState): void {
  const auth = () => state.data.auth;

  // The exchange names the device, which the account's session list then shows.
  app.post('/api/v1/mobile-auth/session/exchange', async (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const body = await jsonBody(c);
    auth().tokenCounter += 1;
    const session = issueSession(state, user, `ds-${user.id}-${auth().tokenCounter}`);
    recordDevice(state, { sessionId: session.sessionId, userId: user.id }, body);
    return c.json(session);
  });

  app.post('/api/v1/mobile-auth/session/refresh', async (c) => {
    const body = await jsonBody(c);
    const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    const session = auth().refreshTokens.get(token);
    const user = session && auth().users.find((candidate) => candidate.id === session.userId);
    if (!session || !user) return refuse(c, 401, 'INVALID_REFRESH', 'Invalid refresh token');
    return c.json(issueSession(state, user, session.sessionId));
  });

  // The hosted provider's refresh: this mock issues no hosted sessions, so every token is unknown.
  app.post('/api/auth/session/refresh', (c) => refuse(c, 401, 'INVALID_REFRESH', 'Invalid refresh token'));

  // The app sends this beside the revocation of its device session, which is what ends it here.
  app.post('/api/auth/logout', (c) => (callerOf(c, state) ? c.body(null, 204) : unauthorized(c)));

  // Signing out everywhere ends every access token and every device session.
  app.post('/api/auth/logout-all', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    dropAccess(state, user.id);
    endDeviceSessions(state, user.id, () => true);
    return c.body(null, 204);
  });
}

// Sign-in with its second factor, device sessions, sign-out, password reset and change, and account
// deletion. A web sign-in answers a short-lived web token, which the app exchanges for a device
// session (access and refresh token). Refresh answers a fresh pair; a used refresh token stays valid
// until the user signs out, like the backend's rotating sessions with a grace window.
export const authArea: MockArea = {
  name: 'auth',
  prefixes: ['/api/auth', '/api/v1/mobile-auth/session/'],
  routes(state) {
    const app = areaRouter();
    registerSignIn(app, state);
    registerPasswordAndAccount(app, state);
    registerDeviceSessions(app, state);
    return app;
  },
};
