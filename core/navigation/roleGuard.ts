import type { SessionUser, UserRole } from '../../backend';

/** Where a screen of one role sends a user of another role. */
export const OTHER_ROLE_HOME = '/(tabs)/work';
export const SIGN_IN_ROUTE = '/(auth)/login';

/**
 * 'guest-to-sign-in': a guest is sent to sign in once the session is ready, instead of seeing an empty
 * page (a screen a guest reaches from a link that only makes sense after signing in).
 */
export type RoleGuardVariant = 'guest-to-sign-in';

export type RoleGuardDecision =
  /** The stored session is still being restored: draw nothing, load nothing. */
  | { kind: 'wait' }
  /** A guest: an empty page, no redirect. */
  | { kind: 'empty' }
  | { kind: 'redirect'; to: typeof OTHER_ROLE_HOME | typeof SIGN_IN_ROUTE }
  | { kind: 'admit' };

/**
 * Who may see a role's workspace screen. Staff count as another role: they have their own console and
 * are sent to the work tab like any other member.
 */
export function resolveRoleGuard(
  ready: boolean,
  user: Pick<SessionUser, 'role'> | null,
  role: UserRole | readonly UserRole[],
  variant?: RoleGuardVariant,
  /** A sign-in of this run has just ended: the page is one the member left behind in the history. */
  signedOut = false,
  /** false: a user already restored from storage is judged at once, before the session is ready. */
  waitForSession = true,
): RoleGuardDecision {
  if (!ready && (waitForSession || !user)) return { kind: 'wait' };
  if (!user) {
    // Going back to a member's page after signing out would otherwise stay blank for good.
    return variant === 'guest-to-sign-in' || signedOut
      ? { kind: 'redirect', to: SIGN_IN_ROUTE }
      : { kind: 'empty' };
  }
  const admitted = typeof role === 'string' ? [role] : role;
  return admitted.includes(user.role) ? { kind: 'admit' } : { kind: 'redirect', to: OTHER_ROLE_HOME };
}
