// The session's own readings of backend answers and stored texts.
import {
  isStaffRole,
  userRoles,
  type MobileSession,
  type SessionUser,
  type UserRole,
  type WebAuthTokens,
} from '../../backend';

export type SessionProviderKind = 'legacy' | 'supabase';

/** A stored provider counts as hosted only when it is exactly "supabase". */
export function storedProviderKind(value: string | null): SessionProviderKind {
  return value === 'supabase' ? 'supabase' : 'legacy';
}

/** No expected role passes everyone; a company owner's sign-in also admits the staff. */
export function loginRoleMatches(expected: UserRole | undefined, actual: UserRole | undefined): boolean {
  if (expected === undefined) return true;
  if (actual === expected) return true;
  return expected === 'COMPANY_OWNER' && isStaffRole(actual);
}

const ONE_HOUR_S = 3600;

/** A hosted-provider token answer as a device session: the user's id stands in for the session id. */
export function hostedSession(answer: WebAuthTokens, nowMs: number): MobileSession {
  const expiresAtS =
    typeof answer.expiresAt === 'number' && answer.expiresAt !== 0
      ? answer.expiresAt
      : Math.floor(nowMs / 1000) + ONE_HOUR_S;
  return {
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken ?? '',
    refreshTokenExpiresAt: new Date(expiresAtS * 1000).toISOString(),
    sessionId: answer.user.id,
    user: answer.user,
  };
}

/** A device session answer that can be stored: every text present and a user with id and role. */
export function isMobileSession(value: unknown): value is MobileSession {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.accessToken === 'string' &&
    record.accessToken !== '' &&
    typeof record.refreshToken === 'string' &&
    typeof record.sessionId === 'string' &&
    record.sessionId !== '' &&
    isSessionUser(record.user)
  );
}

function isSessionUser(value: unknown): value is SessionUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    record.id !== '' &&
    typeof record.role === 'string' &&
    (userRoles as readonly string[]).includes(record.role)
  );
}

/**
 * The stored user, or null when the text is no user record. Screens read `id` and `role` of every
 * user, so JSON that parses to anything else counts as unreadable too.
 */
export function parseStoredUser(text: string): SessionUser | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isSessionUser(value) ? value : null;
}
