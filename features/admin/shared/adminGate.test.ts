/*
 * Runs resolveAdminGate over a table of session states and checks where each one ends. The rows
 * follow the gate's order of checks: readiness first, then a forced password change, then a
 * missing user, and the role last.
 */
import type { SessionUser, UserRole } from '../../../backend';
import { resolveAdminGate } from './adminGate';

const user = (role: UserRole, mustChangePassword = false): SessionUser => ({
  id: `u-${role}`,
  role,
  mustChangePassword,
});

describe('resolveAdminGate', () => {
  it.each<[string, boolean, SessionUser | null, string]>([
    ['a session that is not ready', false, user('ADMIN'), 'wait'],
    ['not ready and nobody signed in yet', false, null, 'wait'],
    ['an administrator', true, user('ADMIN'), 'admit'],
    ['a super administrator', true, user('SUPER_ADMIN'), 'admit'],
    ['staff who must change the password', true, user('ADMIN', true), '/account/change-password'],
    ['an owner who must change the password', true, user('COMPANY_OWNER', true), '/account/change-password'],
    ['nobody signed in', true, null, '/access'],
    ['a company owner', true, user('COMPANY_OWNER'), '/(tabs)'],
    ['a finance reviewer', true, user('FINANCE_REVIEWER'), '/(tabs)'],
    ['a job seeker', true, user('JOB_SEEKER'), '/(tabs)'],
  ])('%s', (_case, ready, who, expected) => {
    // A redirect is compared by its href and the other decisions by their kind, so one string
    // column holds both 'admit' and '/(tabs)'.
    const decision = resolveAdminGate(ready, who);
    expect(decision.kind === 'redirect' ? decision.href : decision.kind).toBe(expected);
  });
});
