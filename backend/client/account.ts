// Sign-in, registration, multi-factor steps, device sessions, password and account, push devices and
// the signed-upload requests of every role.
import type { MfaEnrollment, MfaEnrollmentResult, WebAuthResult, WebAuthTokens } from '../records/accounts';
import type {
  AdminUploadFolder,
  BuyerUploadFolder,
  CompanyOwnerUploadFolder,
  FinalizedUpload,
  PublicCvFinalizedUpload,
  PublicCvUploadRequest,
  PublicCvUploadTarget,
  SignedUploadRequest,
  SignedUploadTarget,
  WorkshopOwnerUploadFolder,
} from '../records/uploads';
import type {
  AccountDeletion,
  DeviceSession,
  GuestPushIdentity,
  GuestPushMarketingChange,
  JobSeekerRegistration,
  JobSeekerUploadRequest,
  LoginCredentials,
  MfaProof,
  MobileSession,
  OwnerRegistration,
  PasswordChange,
  PasswordResetConfirmation,
  PasswordResetRequest,
  PushDeviceRegistration,
  SessionExchangeRequest,
} from './accountTypes';
import { type ApiCore, jsonOptions } from './core';
import { apiPath } from './query';

const JOB_SEEKER_UPLOAD_FOLDER = 'job-seeker-cvs';
const BUYER_UPLOAD_FOLDER: BuyerUploadFolder = 'documents';

export function accountEndpoints(core: ApiCore) {
  // Calls made before a session exists (or about to replace it) never send the stored token and never
  // try a recovery after a 401. Async, so that a body that cannot be serialised fails the call instead
  // of throwing at the caller.
  const withoutToken = async <T>(path: string, method: string, body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body), false);
  const withToken = async <T>(path: string, method: string, body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    login(credentials: LoginCredentials) {
      return withoutToken<WebAuthResult>('/api/auth/login', 'POST', credentials);
    },

    registerCompanyOwner(registration: OwnerRegistration) {
      return withoutToken<WebAuthResult>('/api/auth/register-company-owner', 'POST', registration);
    },

    registerWorkshopOwner(registration: OwnerRegistration) {
      return withoutToken<WebAuthResult>('/api/auth/register-workshop-owner', 'POST', registration);
    },

    registerJobSeeker(registration: JobSeekerRegistration) {
      return withoutToken<WebAuthResult>('/api/jobs/seeker/register', 'POST', registration);
    },

    // The pending sign-in is named only by the challenge token in the body.
    startMfaEnrollment(challengeToken: string) {
      return withoutToken<MfaEnrollment>('/api/auth/mfa/enrollment/start', 'POST', { challengeToken });
    },

    confirmMfaEnrollment(challengeToken: string, code: string) {
      return withoutToken<MfaEnrollmentResult>('/api/auth/mfa/enrollment/confirm', 'POST', {
        challengeToken,
        code,
      });
    },

    verifyMfaLogin(challengeToken: string, proof: MfaProof) {
      return withoutToken<WebAuthResult>('/api/auth/mfa/login/verify', 'POST', { challengeToken, ...proof });
    },

    // Runs before the session holds a token of its own: the web sign-in's token is the bearer.
    async exchangeMobileSession(request: SessionExchangeRequest, webAccessToken: string) {
      return core.request<MobileSession>(
        '/api/v1/mobile-auth/session/exchange',
        jsonOptions('POST', request, { Authorization: `Bearer ${webAccessToken}` }),
        false,
      );
    },

    refreshMobileSession(refreshToken: string) {
      return withoutToken<MobileSession>('/api/v1/mobile-auth/session/refresh', 'POST', { refreshToken });
    },

    refreshSupabaseSession(refreshToken: string) {
      return withoutToken<WebAuthTokens>('/api/auth/session/refresh', 'POST', { refreshToken });
    },

    listMobileSessions() {
      return withToken<DeviceSession[]>('/api/v1/mobile-auth/sessions', 'GET');
    },

    revokeMobileSession(sessionId: string) {
      return withToken(apiPath`/api/v1/mobile-auth/sessions/${sessionId}`, 'DELETE');
    },

    revokeAllMobileSessions() {
      return withToken('/api/v1/mobile-auth/sessions', 'DELETE');
    },

    requestPasswordReset(request: PasswordResetRequest) {
      return withoutToken('/api/auth/password-reset/request', 'POST', request);
    },

    confirmPasswordReset(request: PasswordResetConfirmation) {
      return withoutToken('/api/auth/password-reset/confirm', 'POST', request);
    },

    changePassword(request: PasswordChange) {
      return withToken('/api/auth/change-password', 'PATCH', request);
    },

    deleteAccount(request: AccountDeletion) {
      return withToken('/api/auth/account', 'DELETE', request);
    },

    logout() {
      return withToken('/api/auth/logout', 'POST');
    },

    logoutAll() {
      return withToken('/api/auth/logout-all', 'POST');
    },

    registerPushDevice(registration: PushDeviceRegistration) {
      return withToken('/api/v1/mobile/notifications/device', 'POST', registration);
    },

    unregisterPushDevice() {
      return withToken('/api/v1/mobile/notifications/device', 'DELETE');
    },

    registerGuestPushDevice(registration: PushDeviceRegistration) {
      return withoutToken('/api/mobile/public-notifications/device', 'POST', registration);
    },

    updateGuestPushMarketing(change: GuestPushMarketingChange) {
      return withoutToken('/api/mobile/public-notifications/device/marketing', 'PATCH', change);
    },

    unregisterGuestPushDevice(identity: GuestPushIdentity) {
      return withoutToken('/api/mobile/public-notifications/device', 'DELETE', identity);
    },

    createJobSeekerUpload(file: JobSeekerUploadRequest) {
      return withToken<SignedUploadTarget>('/api/job-seeker/uploads/signed-url', 'POST', {
        folder: JOB_SEEKER_UPLOAD_FOLDER,
        ...file,
      });
    },

    finalizeJobSeekerUpload(fileReference: string) {
      return withToken<FinalizedUpload>('/api/job-seeker/uploads/finalize', 'POST', {
        folder: JOB_SEEKER_UPLOAD_FOLDER,
        fileReference,
      });
    },

    createWorkshopOwnerUpload(file: SignedUploadRequest<WorkshopOwnerUploadFolder>) {
      return withToken<SignedUploadTarget>('/api/workshop-owner/uploads/signed-url', 'POST', file);
    },

    finalizeWorkshopOwnerUpload(folder: WorkshopOwnerUploadFolder, fileReference: string) {
      return withToken<FinalizedUpload>('/api/workshop-owner/uploads/finalize', 'POST', {
        folder,
        fileReference,
      });
    },

    createCompanyOwnerUpload(file: SignedUploadRequest<CompanyOwnerUploadFolder>) {
      return withToken<SignedUploadTarget>('/api/company-owner/uploads/signed-url', 'POST', file);
    },

    finalizeCompanyOwnerUpload(folder: CompanyOwnerUploadFolder, fileReference: string) {
      return withToken<FinalizedUpload>('/api/company-owner/uploads/finalize', 'POST', {
        folder,
        fileReference,
      });
    },

    createBuyerUpload(file: SignedUploadRequest<BuyerUploadFolder>) {
      return withToken<SignedUploadTarget>('/api/buyer/uploads/signed-url', 'POST', file);
    },

    finalizeBuyerUpload(fileReference: string) {
      return withToken<FinalizedUpload>('/api/buyer/uploads/finalize', 'POST', {
        folder: BUYER_UPLOAD_FOLDER,
        fileReference,
      });
    },

    createAdminUpload(file: SignedUploadRequest<AdminUploadFolder>) {
      return withToken<SignedUploadTarget>('/api/admin/uploads/signed-url', 'POST', file);
    },

    finalizeAdminUpload(folder: AdminUploadFolder, fileReference: string) {
      return withToken<FinalizedUpload>('/api/admin/uploads/finalize', 'POST', { folder, fileReference });
    },

    createPublicJobSeekerCvUpload(file: PublicCvUploadRequest) {
      return withoutToken<PublicCvUploadTarget>('/api/uploads/job-seeker-cv/signed-url', 'POST', file);
    },

    finalizePublicJobSeekerCvUpload(uploadIntentId: string, uploadClaimToken: string) {
      return withoutToken<PublicCvFinalizedUpload>('/api/uploads/job-seeker-cv/finalize', 'POST', {
        uploadIntentId,
        uploadClaimToken,
      });
    },
  };
}

export type AccountEndpoints = ReturnType<typeof accountEndpoints>;
