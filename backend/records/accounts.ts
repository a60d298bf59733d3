// The signed-in user and the answers of sign-in and multi-factor enrolment.
import type { UserRole } from '../domain/enumerations';

/** The signed-in user, stored whole by the session. */
export interface SessionUser {
  id: string;
  role: UserRole;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** Absent counts as false. */
  mustChangePassword?: boolean | null;
}

/** The token shape of a sign-in answer: `accessToken` is present and a text. */
export interface WebAuthTokens {
  accessToken: string;
  refreshToken?: string | null;
  /** "supabase" for the hosted auth provider; anything else is the backend's own sign-in. */
  provider?: string | null;
  /** Seconds since 1970-01-01 UTC. */
  expiresAt?: number | null;
  user: SessionUser;
}

/** The challenge shape of a sign-in answer: a multi-factor step is pending. */
export interface WebAuthChallenge {
  /** Never a text here; the backend may leave it out or send something else. */
  accessToken?: unknown;
  challengeToken: string;
  mfaEnrollmentRequired: boolean;
  expiresInSeconds: number;
  user: SessionUser;
}

/** The answer of sign-in, the registrations and `verifyMfaLogin`; `isWebAuthSuccess` tells the shapes apart. */
export type WebAuthResult = WebAuthTokens | WebAuthChallenge;

export interface MfaEnrollment {
  otpauthUri: string;
  secret: string;
}

export interface MfaEnrollmentResult {
  accessToken: string;
  user: SessionUser;
  recoveryCodes: string[];
}
