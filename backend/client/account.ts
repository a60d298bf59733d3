// Sign-in, registration, multi-factor steps, device sessions, password and account, push devices and
// the signed-upload requests of every role.
import type {
  AdminUploadFolder,
  BuyerUploadFolder,
  CompanyOwnerUploadFolder,
  PublicCvUploadRequest,
  SignedUploadRequest,
  WorkshopOwnerUploadFolder,
} from '../records/uploads';
import type {
  AccountDeletion,
  GuestPushIdentity,
  GuestPushMarketingChange,
  JobSeekerRegistration,
  JobSeekerUploadRequest,
  LoginCredentials,
  MfaProof,
  OwnerRegistration,
  PasswordChange,
  PasswordResetConfirmation,
  PasswordResetRequest,
  PushDeviceRegistration,
  SessionExchangeRequest,
} from './accountTypes';
import type { ApiCore } from './core';
import { apiPath } from './query';

const JOB_SEEKER_UPLOAD_FOLDER = 'job-seeker-cvs';
const BUYER_UPLOAD_FOLDER: BuyerUploadFolder = 'documents';

export function accountEndpoints(core: ApiCore) {
  return {
    login(credentials: LoginCredentials) {
      return core.post('/api/auth/login', { body: credentials, auth: 'none' });
    },

    registerCompanyOwner(registration: OwnerRegistration) {
      return core.post('/api/auth/register-company-owner', {
        body: registration,
        auth: 'none',
      });
    },

    registerWorkshopOwner(registration: OwnerRegistration) {
      return core.post('/api/auth/register-workshop-owner', {
        body: registration,
        auth: 'none',
      });
    },

    registerJobSeeker(registration: JobSeekerRegistration) {
      return core.post('/api/jobs/seeker/register', { body: registration, auth: 'none' });
    },

    // The pending sign-in is named only by the challenge token in the body.
    startMfaEnrollment(challengeToken: string) {
      return core.post('/api/auth/mfa/enrollment/start', {
        body: { challengeToken },
        auth: 'none',
      });
    },

    confirmMfaEnrollment(challengeToken: string, code: string) {
      return core.post('/api/auth/mfa/enrollment/confirm', {
        body: { challengeToken, code },
        auth: 'none',
      });
    },

    verifyMfaLogin(challengeToken: string, proof: MfaProof) {
      return core.post('/api/auth/mfa/login/verify', {
        body: { challengeToken, ...proof },
        auth: 'none',
      });
    },

    // Runs before the session holds a token of its own: the web sign-in's token is the bearer.
    async exchangeMobileSession(request: SessionExchangeRequest, webAccessToken: string) {
      return core.post('/api/v1/mobile-auth/session/exchange', {
        body: request,
        headers: { Authorization: `Bearer ${webAccessToken}` },
        auth: 'none',
      });
    },

    refreshMobileSession(refreshToken: string) {
      return core.post('/api/v1/mobile-auth/session/refresh', {
        body: { refreshToken },
        auth: 'none',
      });
    },

    refreshSupabaseSession(refreshToken: string) {
      return core.post('/api/auth/session/refresh', { body: { refreshToken }, auth: 'none' });
    },

    listMobileSessions() {
      return core.get('/api/v1/mobile-auth/sessions');
    },

    revokeMobileSession(sessionId: string) {
      return core.delete(apiPath`/api/v1/mobile-auth/sessions/${sessionId}`);
    },

    revokeAllMobileSessions() {
      return core.delete('/api/v1/mobile-auth/sessions');
    },

    requestPasswordReset(request: PasswordResetRequest) {
      return core.post('/api/auth/password-reset/request', { body: request, auth: 'none' });
    },

    confirmPasswordReset(request: PasswordResetConfirmation) {
      return core.post('/api/auth/password-reset/confirm', { body: request, auth: 'none' });
    },

    changePassword(request: PasswordChange) {
      return core.patch('/api/auth/change-password', { body: request });
    },

    deleteAccount(request: AccountDeletion) {
      return core.delete('/api/auth/account', { body: request });
    },

    logout() {
      return core.post('/api/auth/logout');
    },

    logoutAll() {
      return core.post('/api/auth/logout-all');
    },

    registerPushDevice(registration: PushDeviceRegistration) {
      return core.post('/api/v1/mobile/notifications/device', { body: registration });
    },

    unregisterPushDevice() {
      return core.delete('/api/v1/mobile/notifications/device');
    },

    registerGuestPushDevice(registration: PushDeviceRegistration) {
      return core.post('/api/mobile/public-notifications/device', { body: registration, auth: 'none' });
    },

    updateGuestPushMarketing(change: GuestPushMarketingChange) {
      return core.patch('/api/mobile/public-notifications/device/marketing', { body: change, auth: 'none' });
    },

    unregisterGuestPushDevice(identity: GuestPushIdentity) {
      return core.delete('/api/mobile/public-notifications/device', { body: identity, auth: 'none' });
    },

    createJobSeekerUpload(file: JobSeekerUploadRequest) {
      return core.post('/api/job-seeker/uploads/signed-url', {
        body: {
          folder: JOB_SEEKER_UPLOAD_FOLDER,
          ...file,
        },
      });
    },

    finalizeJobSeekerUpload(fileReference: string) {
      return core.post('/api/job-seeker/uploads/finalize', {
        body: {
          folder: JOB_SEEKER_UPLOAD_FOLDER,
          fileReference,
        },
      });
    },

    createWorkshopOwnerUpload(file: SignedUploadRequest<WorkshopOwnerUploadFolder>) {
      return core.post('/api/workshop-owner/uploads/signed-url', { body: file });
    },

    finalizeWorkshopOwnerUpload(folder: WorkshopOwnerUploadFolder, fileReference: string) {
      return core.post('/api/workshop-owner/uploads/finalize', {
        body: { folder, fileReference },
      });
    },

    createCompanyOwnerUpload(file: SignedUploadRequest<CompanyOwnerUploadFolder>) {
      return core.post('/api/company-owner/uploads/signed-url', { body: file });
    },

    finalizeCompanyOwnerUpload(folder: CompanyOwnerUploadFolder, fileReference: string) {
      return core.post('/api/company-owner/uploads/finalize', {
        body: { folder, fileReference },
      });
    },

    createBuyerUpload(file: SignedUploadRequest<BuyerUploadFolder>) {
      return core.post('/api/buyer/uploads/signed-url', { body: file });
    },

    finalizeBuyerUpload(fileReference: string) {
      return core.post('/api/buyer/uploads/finalize', {
        body: {
          folder: BUYER_UPLOAD_FOLDER,
          fileReference,
        },
      });
    },

    createAdminUpload(file: SignedUploadRequest<AdminUploadFolder>) {
      return core.post('/api/admin/uploads/signed-url', { body: file });
    },

    finalizeAdminUpload(folder: AdminUploadFolder, fileReference: string) {
      return core.post('/api/admin/uploads/finalize', { body: { folder, fileReference } });
    },

    createPublicJobSeekerCvUpload(file: PublicCvUploadRequest) {
      return core.post('/api/uploads/job-seeker-cv/signed-url', {
        body: file,
        auth: 'none',
      });
    },

    finalizePublicJobSeekerCvUpload(uploadIntentId: string, uploadClaimToken: string) {
      return core.post('/api/uploads/job-seeker-cv/finalize', {
        body: { uploadIntentId, uploadClaimToken },
        auth: 'none',
      });
    },
  };
}

export type AccountEndpoints = ReturnType<typeof accountEndpoints>;
