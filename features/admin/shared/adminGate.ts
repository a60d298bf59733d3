import { isStaffRole, type SessionUser } from '../../../backend';

export type AdminGateDecision =
  | { kind: 'wait' }
  | { kind: 'admit' }
  | { kind: 'redirect'; href: '/account/change-password' | '/access' | '/(tabs)' };

/** Who may enter the staff console; everyone else is sent where they belong. */
export function resolveAdminGate(ready: boolean, user: SessionUser | null): AdminGateDecision {
  if (!ready) return { kind: 'wait' };
  if (user?.mustChangePassword === true) return { kind: 'redirect', href: '/account/change-password' };
  if (!user) return { kind: 'redirect', href: '/access' };
  return isStaffRole(user.role) ? { kind: 'admit' } : { kind: 'redirect', href: '/(tabs)' };
}
