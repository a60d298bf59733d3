import type {
  AccountDeletion,
  JobSeekerRegistration,
  LoginCredentials,
  MfaEnrollment,
  MfaProof,
  OwnerRegistration,
  PasswordChange,
  ProcurementQueueSession,
  SessionUser,
  UserRole,
  WexlaApiClient,
} from '../../backend';

/** A pending multi-factor sign-in. */
export type MfaChallenge = {
  challengeToken: string;
  enrollmentRequired: boolean;
  /** Unix time in milliseconds. */
  expiresAt: number;
  user: SessionUser;
};

/** What every screen reads of the session through `useSession`. */
export type SessionValue = {
  /** The app's one REST client, refreshing the session on a 401. */
  api: WexlaApiClient;
  /** The offline-queue handle of the current sign-in; none while signed out. */
  procurementSession: ProcurementQueueSession | null;
  user: SessionUser | null;
  /** False until the start-up restore, with its refresh, has ended; never false again. */
  ready: boolean;
  /** An account operation runs. */
  busy: boolean;
  /** The translated message of the last failed account operation. */
  error: string | null;
  currentSessionId: string | null;
  mfaChallenge: MfaChallenge | null;
  mfaEnrollment: MfaEnrollment | null;
  mfaRecoveryCodes: string[] | null;
  signIn: (
    credentials: LoginCredentials,
    staySignedIn?: boolean,
    expectedRole?: UserRole,
  ) => Promise<boolean>;
  beginMfaEnrollment: () => Promise<boolean>;
  verifyMfa: (proof: MfaProof) => Promise<boolean>;
  confirmMfaEnrollment: (code: string) => Promise<boolean>;
  completeMfaEnrollment: () => Promise<boolean>;
  cancelMfa: () => void;
  registerCompanyOwner: (registration: OwnerRegistration) => Promise<boolean>;
  registerWorkshopOwner: (registration: OwnerRegistration) => Promise<boolean>;
  registerJobSeeker: (registration: JobSeekerRegistration) => Promise<boolean>;
  changePassword: (request: PasswordChange) => Promise<boolean>;
  deleteAccount: (request: AccountDeletion) => Promise<boolean>;
  /** Ends this device's session on the server (best effort), then locally. */
  signOut: () => Promise<void>;
  /** Ends every device session of the user on the server (best effort), then locally. */
  signOutAll: () => Promise<void>;
};
