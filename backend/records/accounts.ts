// The signed-in user and the answers of sign-in and multi-factor enrolment, with their readers.
import { type MobilePlatform, userRoles, type UserRole } from '../domain/enumerations';
import { UnusableAnswerError, filled, isRecord, readIdRecords } from './read';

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

export interface MobileSession {
  accessToken: string;
  refreshToken: string;
  refreshTokenExpiresAt: string;
  sessionId: string;
  user: SessionUser;
}

export interface DeviceSession {
  id: string;
  deviceName?: string | null;
  platform: MobilePlatform;
  appVersion?: string | null;
  lastUsedAt: string;
  expiresAt: string;
  revokedAt?: string | null;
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

/** A user the session can keep: a record with a text id and one of the app's roles. */
export function isSessionUser(value: unknown): value is SessionUser {
  return (
    isRecord(value) &&
    filled(value.id) &&
    typeof value.role === 'string' &&
    (userRoles as readonly string[]).includes(value.role)
  );
}

/** A device session answer that can be stored: every text present and a user with id and role. */
export function isMobileSession(value: unknown): value is MobileSession {
  return (
    isRecord(value) &&
    filled(value.accessToken) &&
    typeof value.refreshToken === 'string' &&
    filled(value.sessionId) &&
    isSessionUser(value.user)
  );
}

/** The exchange's and the refresh's answer; one that cannot be stored is unusable. */
export function readMobileSession(answer: unknown): MobileSession {
  if (!isMobileSession(answer)) throw new UnusableAnswerError();
  return answer;
}

/**
 * The answer of a sign-in, a registration or a second-factor step: tokens when `accessToken` is a
 * text, else a pending second step, which must name its challenge. Either must name its user; anything
 * else is unusable.
 */
export function readWebAuthResult(answer: unknown): WebAuthResult {
  if (!isRecord(answer) || !isSessionUser(answer.user)) throw new UnusableAnswerError();
  if (typeof answer.accessToken === 'string') {
    const { expiresAt } = answer;
    return {
      accessToken: answer.accessToken,
      refreshToken: typeof answer.refreshToken === 'string' ? answer.refreshToken : null,
      provider: typeof answer.provider === 'string' ? answer.provider : null,
      expiresAt: typeof expiresAt === 'number' && Number.isFinite(expiresAt) ? expiresAt : null,
      user: answer.user,
    };
  }
  if (!filled(answer.challengeToken)) throw new UnusableAnswerError();
  return {
    ...answer,
    challengeToken: answer.challengeToken,
    mfaEnrollmentRequired: answer.mfaEnrollmentRequired === true,
    expiresInSeconds:
      typeof answer.expiresInSeconds === 'number' && Number.isFinite(answer.expiresInSeconds)
        ? answer.expiresInSeconds
        : 0,
    user: answer.user,
  };
}

/** The secret of an authenticator enrolment; an answer without both texts is unusable. */
export function readMfaEnrollment(answer: unknown): MfaEnrollment {
  if (!isRecord(answer) || !filled(answer.otpauthUri) || !filled(answer.secret)) {
    throw new UnusableAnswerError();
  }
  return { otpauthUri: answer.otpauthUri, secret: answer.secret };
}

/** A confirmed enrolment: its sign-in and the recovery codes (none when the list is left out). */
export function readMfaEnrollmentResult(answer: unknown): MfaEnrollmentResult {
  if (!isRecord(answer) || typeof answer.accessToken !== 'string' || !isSessionUser(answer.user)) {
    throw new UnusableAnswerError();
  }
  const codes = Array.isArray(answer.recoveryCodes) ? answer.recoveryCodes : [];
  return {
    accessToken: answer.accessToken,
    user: answer.user,
    recoveryCodes: codes.filter((code): code is string => typeof code === 'string'),
  };
}

/**
 * The account's device sessions: a list, each entry with its id. A body that is no list, or a list none
 * of whose entries is a session (a list wrapped in lists), is a failed load, never "no sessions".
 */
export const readDeviceSessions = (answer: unknown): DeviceSession[] => readIdRecords<DeviceSession>(answer);
