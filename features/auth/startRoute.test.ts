/*
 * Runs resolveStartRoute over a table whose rows give the readiness, the user, the onboarding
 * state and the expected destination. Several rows satisfy more than one rule at a time, so the
 * table pins the order of the rules as well as their results.
 */
import type { SessionUser, UserRole } from '../../backend';
import type { OnboardingState } from '../../core/onboarding';
import { resolveStartRoute } from './startRoute';

function user(role: UserRole, mustChangePassword = false): SessionUser {
  return { id: `u-${role}`, role, name: 'N', email: 'n@example.com', mustChangePassword };
}

describe('resolveStartRoute', () => {
  // An owner whose check failed still reaches the tabs: only 'checking' holds a user back, and
  // only 'required' leads to onboarding.
  it.each<[string, boolean, SessionUser | null, OnboardingState, string]>([
    ['a session that is not ready', false, null, 'complete', 'wait'],
    ['a guest as soon as the session is ready', true, null, 'complete', '/(tabs)'],
    [
      'staff who must change the password, without waiting',
      true,
      user('ADMIN', true),
      'checking',
      '/account/change-password',
    ],
    ['a super administrator, without waiting', true, user('SUPER_ADMIN'), 'checking', '/admin'],
    ['an owner while the check runs', true, user('COMPANY_OWNER'), 'checking', 'wait'],
    ['an owner whose company is missing', true, user('COMPANY_OWNER'), 'required', '/onboarding'],
    ['an owner whose check failed', true, user('WORKSHOP_OWNER'), 'error', '/(tabs)'],
    [
      'an owner who must change the password',
      true,
      user('WORKSHOP_OWNER', true),
      'required',
      '/account/change-password',
    ],
    ['a job seeker once the check has settled', true, user('JOB_SEEKER'), 'complete', '/(tabs)'],
    ['a buyer while the state still reads checking', true, user('BUYER'), 'checking', 'wait'],
  ])('%s', (_case, ready, who, onboarding, expected) => {
    const decision = resolveStartRoute({ ready, user: who, onboarding });
    // Flattens the decision to one string, so the waiting case, which has no href, fits the same
    // column as the routes.
    expect(decision.kind === 'wait' ? 'wait' : decision.href).toBe(expected);
  });
});
