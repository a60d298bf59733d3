import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import type { UserRole } from '../../backend';
import { useSessionState } from '../session';
import { resolveRoleGuard, type RoleGuardDecision, type RoleGuardVariant } from './roleGuard';

export type RoleGuardOptions = {
  variant?: RoleGuardVariant;
  /** false: the screen goes by the stored user alone and does not wait for the session to be ready. */
  waitForSession?: boolean;
};

/**
 * The role rule of a workspace screen in one line: the decision to draw by, and the redirect itself,
 * made with a replace (so back does not return to the refused screen) whenever the user changes.
 * The screen draws its content only for `admit`, and nothing otherwise.
 */
export function useRoleGuard(
  role: UserRole | readonly UserRole[],
  { variant, waitForSession = true }: RoleGuardOptions = {},
): RoleGuardDecision {
  const { ready, user, signedOut } = useSessionState();
  const router = useRouter();
  const decision = resolveRoleGuard(ready, user, role, variant, signedOut, waitForSession);
  const to = decision.kind === 'redirect' ? decision.to : null;
  const userId = user?.id ?? null;
  useEffect(() => {
    if (to) router.replace(to);
    // A new user of the same wrong role is sent on again.
  }, [to, userId, router]);
  return decision;
}
