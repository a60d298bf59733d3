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

/** The guests' own tab: sign-in and registration. */
export const GUEST_ACCESS_TAB = '/(tabs)/access';

// The member tabs whose screens draw nothing without a user (the profile tab has a guest frame of its
// own). Their paths still open them, so a guest who types one or follows a link is sent on.
const MEMBER_ONLY_TABS: ReadonlySet<string> = new Set(['work', 'messages', 'notifications']);

/**
 * Where a guest on a member-only tab is sent instead (the guest access tab), or null when the path is
 * theirs to see. `path` is the current path, with or without the "(tabs)" group.
 */
export function guestTabRedirect(user: SessionUser | null, path: string): typeof GUEST_ACCESS_TAB | null {
  if (user) return null;
  const tab = /^\/(?:\(tabs\)\/)?([^/?#]+)\/?(?:[?#].*)?$/.exec(path)?.[1];
  return tab !== undefined && MEMBER_ONLY_TABS.has(tab) ? GUEST_ACCESS_TAB : null;
}
