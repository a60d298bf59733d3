// Shapes sent and received by the account family beside the shared records: the device session, the
// bodies that the session and the account screens build, and the push registrations.
import type { CareerLevel, EducationLevel, JobType, SupportedLocale, WorkMode } from '../domain/enumerations';
import type { SignedUploadRequest } from '../records/uploads';

export interface SessionExchangeRequest {
  installationId: string;
  platform: 'ANDROID';
  deviceName?: string;
  appVersion?: string;
  locale: SupportedLocale;
  timeZone: string;
}

export interface PushDeviceRegistration {
  platform: 'ANDROID';
  provider: 'FCM';
  pushToken: string;
  locale: SupportedLocale;
  timeZone: string;
  appVersion?: string;
  /** Guest registrations only. */
  installationId?: string;
  installationSecret?: string;
  marketingEnabled?: boolean;
}

/** Names a guest device for the calls that change or remove its registration. */
export interface GuestPushIdentity {
  installationId: string;
  installationSecret: string;
}

export interface GuestPushMarketingChange extends GuestPushIdentity {
  marketingEnabled: boolean;
}

export interface OwnerRegistration {
  email?: string;
  phone?: string;
  password: string;
  name: string;
}

export interface JobSeekerRegistration {
  email?: string;
  phone?: string;
  password: string;
  fullName: string;
  mainJobTitle: string;
  summary?: string;
  governorate?: string;
  city?: string;
  yearsOfExperience?: number;
  careerLevel: CareerLevel;
  educationLevel: EducationLevel;
  expectedSalary?: number;
  currency: string;
  skills: string[];
  // The registration screen always sends these; they are optional for the callers that predate them.
  preferredGovernorates?: string[];
  preferredJobTypes?: JobType[];
  preferredWorkModes?: WorkMode[];
  linkedinUrl?: string;
  portfolioUrl?: string;
  cvUrl?: string;
  cvUploadIntentId?: string;
  cvUploadClaimToken?: string;
  allowEmailNotifications?: boolean;
  maxDailyJobEmails?: number;
}

export interface LoginCredentials {
  identifier: string;
  password: string;
}

/** The second factor of a sign-in: an authenticator code or a one-time recovery code. */
export type MfaProof = { code: string; recoveryCode?: never } | { recoveryCode: string; code?: never };

export interface PasswordResetRequest {
  identifier: string;
  locale: SupportedLocale;
}

export interface PasswordResetConfirmation {
  token: string;
  password: string;
}

export interface PasswordChange {
  currentPassword: string;
  password: string;
}

export interface AccountDeletion {
  currentPassword: string;
  confirmation: 'DELETE';
}

/** The job seeker's folder is fixed by the client; a caller's own `folder` would still replace it. */
export type JobSeekerUploadRequest = Omit<SignedUploadRequest, 'folder'> & { folder?: string };
