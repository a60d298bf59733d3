// The session's own readings of backend answers and stored texts.
import {
  isSessionUser,
  isStaffRole,
  type MobileSession,
  type SessionUser,
  type UserRole,
  type WebAuthTokens,
} from '../../backend';

// The stored session's checks are the answers' own.
export { isMobileSession } from '../../backend';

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
