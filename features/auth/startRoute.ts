/*
 * Turns the session's readiness, its user and the onboarding state into one decision, either to
 * wait or to go to a fixed route. The rules run from top to bottom and the first match wins, so
 * their order is part of the behaviour.
 */
import { isStaffRole, type SessionUser } from '../../backend';
import type { OnboardingState } from '../../core/onboarding';

export type StartDecision = { kind: 'wait' } | { kind: 'redirect'; href: StartHref };

export type StartHref = '/account/change-password' | '/admin' | '/onboarding' | '/(tabs)';

/** Where the start route sends the user; staff never wait for the onboarding check. */
export function resolveStartRoute(input: {
  ready: boolean;
  user: SessionUser | null;
  onboarding: OnboardingState;
}): StartDecision {
  const { ready, user, onboarding } = input;
  if (!ready) return { kind: 'wait' };
  const staff = user !== null && isStaffRole(user.role);
  if (user && !staff && onboarding === 'checking') return { kind: 'wait' };
  // Stands above the staff and onboarding rules, so an ADMIN with this flag goes to the password
  // page and not to /admin.
  if (user?.mustChangePassword === true) return { kind: 'redirect', href: '/account/change-password' };
  if (staff) return { kind: 'redirect', href: '/admin' };
  if (user && onboarding === 'required') return { kind: 'redirect', href: '/onboarding' };
  return { kind: 'redirect', href: '/(tabs)' };
}
