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
import type { MessageKey } from '../i18n';

/** A pending multi-factor sign-in. */
export type MfaChallenge = {
  challengeToken: string;
  enrollmentRequired: boolean;
  /** Unix time in milliseconds. */
  expiresAt: number;
  user: SessionUser;
};

/** Who is signed in: stable while an account form is busy, so screens that read it do not redraw for that. */
export type SessionState = {
  /** The app's one REST client, refreshing the session on a 401. */
  api: WexlaApiClient;
  /** The offline-queue handle of the current sign-in; none while signed out. */
  procurementSession: ProcurementQueueSession | null;
  user: SessionUser | null;
  /** False until the start-up restore, with its refresh, has ended; never false again. */
  ready: boolean;
  currentSessionId: string | null;
  /**
   * A sign-in of this run has ended (a sign-out, a password change, a session the server ended) and
   * nobody has signed in since: the member's pages still behind in the history are not a guest's.
   */
  signedOut: boolean;
  /** Ends this device's session on the server (best effort), then locally. */
  signOut: () => Promise<void>;
  /** Ends every device session of the user on the server (best effort), then locally. */
  signOutAll: () => Promise<void>;
};

/** The account forms' side of the session: busy flag, last failure and the multi-factor steps. */
export type AccountForms = {
  /** An account operation runs. */
  busy: boolean;
  /** The message key of the last failed account operation. */
  errorKey: MessageKey | null;
  /** `errorKey` in the current language. */
  error: string | null;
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
  /** Forgets the last failure, so a form opened next does not show another form's error. */
  clearError: () => void;
  registerCompanyOwner: (registration: OwnerRegistration) => Promise<boolean>;
  registerWorkshopOwner: (registration: OwnerRegistration) => Promise<boolean>;
  registerJobSeeker: (registration: JobSeekerRegistration) => Promise<boolean>;
  changePassword: (request: PasswordChange) => Promise<boolean>;
  deleteAccount: (request: AccountDeletion) => Promise<boolean>;
};

/** What `useSession` hands out: both halves together. */
export type SessionValue = SessionState & AccountForms;
