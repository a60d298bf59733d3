import { isStaffRole, type SessionUser } from '../../backend';
import type { OnboardingState } from '../onboarding';

export type TabsGate =
  | { kind: 'wait' }
  | { kind: 'redirect'; href: '/account/change-password' | '/admin' | '/onboarding' }
  | { kind: 'onboardingError' }
  | { kind: 'tabs' };

/**
 * The start route's checks, repeated for anybody who reaches a tab directly (a link, a notification,
 * the back button). First match wins; guests never wait for the onboarding check.
 */
export function resolveTabsGate(input: {
  ready: boolean;
  user: SessionUser | null;
  onboarding: OnboardingState;
}): TabsGate {
  const { ready, user, onboarding } = input;
  if (!ready) return { kind: 'wait' };
  if (user?.mustChangePassword === true) return { kind: 'redirect', href: '/account/change-password' };
  if (isStaffRole(user?.role)) return { kind: 'redirect', href: '/admin' };
  if (!user) return { kind: 'tabs' };
  if (onboarding === 'checking') return { kind: 'wait' };
  if (onboarding === 'required') return { kind: 'redirect', href: '/onboarding' };
  if (onboarding === 'error') return { kind: 'onboardingError' };
  return { kind: 'tabs' };
}
