/*
 * Pins down the functions that turn link parameters into a role or intent, and a user or a guest's
 * choice into a route. Link values are compared exactly, case and spaces included, so '
 * JOB_SEEKER' gives null and 'REGISTER' falls back to login.
 */
import type { UserRole } from '../../backend';
import { accessIntent, accountRole, accessRoute, roleCardRoute, signedInRoute } from './accessRoutes';

describe('the role and intent read from a link', () => {
  it.each<[string | undefined, string | null]>([
    ['COMPANY_OWNER', 'COMPANY_OWNER'],
    ['WORKSHOP_OWNER', 'WORKSHOP_OWNER'],
    ['JOB_SEEKER', 'JOB_SEEKER'],
    ['BUYER', null],
    ['ADMIN', null],
    ['SUPER_ADMIN', null],
    ['company_owner', null],
    [' JOB_SEEKER', null],
    ['', null],
    [undefined, null],
  ])('role %p counts as %p', (value, expected) => {
    expect(accountRole(value)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['register', 'register'],
    ['login', 'login'],
    ['REGISTER', 'login'],
    ['signup', 'login'],
    [undefined, 'login'],
  ])('intent %p selects %p', (value, expected) => {
    expect(accessIntent(value)).toBe(expected);
  });
});

describe('signedInRoute', () => {
  // The job slug matters only for JOB_SEEKER: staff are tested first, so SUPER_ADMIN with 'welder'
  // still goes to /admin, and an owner's slug is dropped. FINANCE_REVIEWER does not count as staff
  // here and lands on the tabs.
  it.each<[UserRole, string | undefined, unknown]>([
    ['ADMIN', undefined, '/admin'],
    ['SUPER_ADMIN', 'welder', '/admin'],
    ['JOB_SEEKER', 'welder-aleppo', { pathname: '/jobs/[slug]', params: { slug: 'welder-aleppo' } }],
    ['JOB_SEEKER', undefined, '/(tabs)'],
    ['COMPANY_OWNER', undefined, '/(tabs)/work'],
    ['COMPANY_OWNER', 'welder', '/(tabs)/work'],
    ['WORKSHOP_OWNER', 'welder', '/(tabs)'],
    ['BUYER', undefined, '/(tabs)'],
    ['FINANCE_REVIEWER', undefined, '/(tabs)'],
  ])('%s with job %p goes to %p', (role, job, expected) => {
    expect(signedInRoute({ role }, job)).toEqual(expected);
  });
});

describe('the access routes carry the job slug only when there is one', () => {
  // The routes are built along with the table, before a case runs, so an exception in a builder
  // would stop the tests from being collected rather than fail one row.
  it.each([
    [accessRoute('login'), { pathname: '/access', params: { intent: 'login' } }],
    [accessRoute('register', 'j-1'), { pathname: '/access', params: { intent: 'register', job: 'j-1' } }],
    [
      roleCardRoute('login', 'WORKSHOP_OWNER'),
      { pathname: '/(auth)/login', params: { role: 'WORKSHOP_OWNER' } },
    ],
    [
      roleCardRoute('register', 'JOB_SEEKER', 'j-1'),
      { pathname: '/(auth)/register', params: { role: 'JOB_SEEKER', job: 'j-1' } },
    ],
  ])('%p', (route, expected) => {
    expect(route).toEqual(expected);
  });
});
