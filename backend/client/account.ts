// Sign-in, registration, multi-factor steps, device sessions, password and account; with the push
// devices and the signed-upload requests of every role, the account family of the client.
import type {
  AccountDeletion,
  JobSeekerRegistration,
  LoginCredentials,
  MfaProof,
  OwnerRegistration,
  PasswordChange,
  PasswordResetConfirmation,
  PasswordResetRequest,
  SessionExchangeRequest,
} from './accountTypes';
import type { ApiCore } from './core';
import { pushDeviceEndpoints } from './pushDevices';
import { apiPath } from './query';
import { uploadEndpoints } from './uploads';

/**
 * The methods close over core and never read "this", which lets them be spread into one family
 * object, wrapped and copied onto the client without losing their way to the core.
 */
function sessionEndpoints(core: ApiCore) {
  return {
    // With auth set to none the request goes out without the session's token. The credentials are
    // the body as given; nothing is trimmed here.
    login(credentials: LoginCredentials) {
      return core.post('/api/auth/login', { body: credentials, auth: 'none' });
    },

    registerCompanyOwner(registration: OwnerRegistration) {
      return core.post('/api/auth/register-company-owner', { body: registration, auth: 'none' });
    },

    registerWorkshopOwner(registration: OwnerRegistration) {
      return core.post('/api/auth/register-workshop-owner', { body: registration, auth: 'none' });
    },

    registerJobSeeker(registration: JobSeekerRegistration) {
      return core.post('/api/jobs/seeker/register', { body: registration, auth: 'none' });
    },

    // The pending sign-in is named only by the challenge token in the body.
    startMfaEnrollment(challengeToken: string) {
      return core.post('/api/auth/mfa/enrollment/start', { body: { challengeToken }, auth: 'none' });
    },

    confirmMfaEnrollment(challengeToken: string, code: string) {
      return core.post('/api/auth/mfa/enrollment/confirm', { body: { challengeToken, code }, auth: 'none' });
    },

    // The proof holds either a code or a recovery code, and the spread adds whichever it is after
    // the token: ch-1 with code 123456 sends challengeToken, then code.
    verifyMfaLogin(challengeToken: string, proof: MfaProof) {
      return core.post('/api/auth/mfa/login/verify', { body: { challengeToken, ...proof }, auth: 'none' });
    },

    // Runs before the session holds a token of its own: the web sign-in's token is the bearer.
    async exchangeMobileSession(request: SessionExchangeRequest, webAccessToken: string) {
      // The explicit header and auth none belong together: the bearer must be the caller's token,
      // not the one the core would add.
      return core.post('/api/v1/mobile-auth/session/exchange', {
        body: request,
        headers: { Authorization: `Bearer ${webAccessToken}` },
        auth: 'none',
      });
    },

    // The refresh token travels in the body and no bearer is sent, so the call does not depend on
    // the access token being renewed.
    refreshMobileSession(refreshToken: string) {
      return core.post('/api/v1/mobile-auth/session/refresh', { body: { refreshToken }, auth: 'none' });
    },

    refreshSupabaseSession(refreshToken: string) {
      return core.post('/api/auth/session/refresh', { body: { refreshToken }, auth: 'none' });
    },

    listMobileSessions() {
      return core.get('/api/v1/mobile-auth/sessions');
    },

    // The id is escaped into one path segment, so a slash in it cannot change the route.
    revokeMobileSession(sessionId: string) {
      return core.delete(apiPath`/api/v1/mobile-auth/sessions/${sessionId}`);
    },

    // Differs from the single revoke only by the missing id segment.
    revokeAllMobileSessions() {
      return core.delete('/api/v1/mobile-auth/sessions');
    },

    requestPasswordReset(request: PasswordResetRequest) {
      return core.post('/api/auth/password-reset/request', { body: request, auth: 'none' });
    },

    confirmPasswordReset(request: PasswordResetConfirmation) {
      return core.post('/api/auth/password-reset/confirm', { body: request, auth: 'none' });
    },

    // Naming no auth leaves the core's default, which sends the session's token.
    changePassword(request: PasswordChange) {
      return core.patch('/api/auth/change-password', { body: request });
    },

    // A DELETE that carries a body: the current password and the literal confirmation.
    deleteAccount(request: AccountDeletion) {
      return core.delete('/api/auth/account', { body: request });
    },

    logout() {
      return core.post('/api/auth/logout');
    },

    logoutAll() {
      return core.post('/api/auth/logout-all');
    },
  };
}

/**
 * On a shared name the later spread would win, so names must stay distinct across the three
 * groups.
 */
export function accountEndpoints(core: ApiCore) {
  return { ...sessionEndpoints(core), ...pushDeviceEndpoints(core), ...uploadEndpoints(core) };
}

export type AccountEndpoints = ReturnType<typeof accountEndpoints>;
