/*
 * Checks that a notification's address leads to the same in-app route for a given role whichever
 * URL classes are installed as globals. The main suite runs once per entry of the class list,
 * swapping the globals before each case and putting them back afterwards. Its tables cover plain
 * addresses and refusals, then encoded dot segments, then the limits on a decoded job slug. The
 * role fallback has its own suite outside the swap, since it reads no address.
 */
import { URL as NodeURL, URLSearchParams as NodeSearchParams } from 'node:url';
import { URL as DeviceURL, URLSearchParams as DeviceSearchParams } from 'whatwg-url-minimum';

import type { UserRole } from '../../backend';
import type { AppRoute } from './appRoute';
import { fallbackForRole, resolveNotificationRoute } from './notificationRoute';

// The device installs Expo's small URL classes as the globals, the browser build has the browser's and
// Jest runs Node's; the route must not depend on which one is there.
const urlClasses: [string, unknown, unknown][] = [
  ['the device URL (whatwg-url-minimum)', DeviceURL, DeviceSearchParams],
  ["Node's URL", NodeURL, NodeSearchParams],
  ['no global URL at all', undefined, undefined],
];

type Role = UserRole | null;
/**
 * The roles that must land on the members' tab, with null for a guest. The two staff roles are
 * left out because the last suite expects another feed for them.
 */
const MEMBERS: Role[] = ['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER', 'JOB_SEEKER', 'FINANCE_REVIEWER', null];

describe.each(urlClasses)('resolveNotificationRoute under %s', (_name, urlClass, searchClass) => {
  // Read while the suites are being collected, before any beforeEach has run, so each of the three
  // runs holds the runtime's own classes and not those of the run before.
  const original = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeEach(() => {
    // The cast is needed because the third run assigns undefined, which the declared type of the
    // global refuses.
    (globalThis as { URL: unknown }).URL = urlClass;
    (globalThis as { URLSearchParams: unknown }).URLSearchParams = searchClass;
  });
  afterEach(() => {
    // Without this the last run would leave the rest of the file with no URL class at all.
    globalThis.URL = original.URL;
    globalThis.URLSearchParams = original.URLSearchParams;
  });

  // The address is typed unknown because some rows are no strings. Where a query has both section
  // and tab, section is compared first and wins. "development+projects" decodes to "development
  // projects" with a blank, so it matches no section and gives plain "/company". An empty
  // projectId counts as none, so the route has no params. "/jobs/%E0%A4%A" makes
  // decodeURIComponent throw, which ends in the fallback.
  it.each<[unknown, Role, AppRoute]>([
    ['/messages', 'JOB_SEEKER', '/(tabs)/messages'],
    ['/messages', null, '/(tabs)/messages'],
    ['/messages/', 'BUYER', '/(tabs)/messages'],
    ['/messages?conversationId=c1#top', 'BUYER', '/(tabs)/messages'],
    ['/messages?x=1#y', 'WORKSHOP_OWNER', '/(tabs)/messages'],
    ['/Messages', 'BUYER', '/(tabs)/notifications'],
    ['/orders', 'BUYER', '/orders'],
    ['/orders', 'COMPANY_OWNER', '/orders'],
    ['/orders//', 'WORKSHOP_OWNER', '/orders'],
    ['/orders', 'JOB_SEEKER', '/(tabs)/notifications'],
    ['/orders', null, '/(tabs)/notifications'],
    [
      '/company-dashboard?section=development-projects&projectId=p1',
      'COMPANY_OWNER',
      { pathname: '/company/project-requests', params: { projectId: 'p1' } },
    ],
    [
      '/company-dashboard?section=development-projects&tab=subscription',
      'COMPANY_OWNER',
      '/company/project-requests',
    ],
    [
      '/company-dashboard?section=development-projects&projectId=',
      'COMPANY_OWNER',
      '/company/project-requests',
    ],
    ['/company-dashboard?section=development+projects', 'COMPANY_OWNER', '/company'],
    [
      '/company-dashboard?section=development%2Dprojects&projectId=a%20b',
      'COMPANY_OWNER',
      { pathname: '/company/project-requests', params: { projectId: 'a b' } },
    ],
    ['/company-dashboard/jobs', 'COMPANY_OWNER', '/company/jobs'],
    ['/company-dashboard?tab=subscription', 'COMPANY_OWNER', '/company/subscription'],
    ['/company-dashboard', 'COMPANY_OWNER', '/company'],
    ['/company-dashboard/', 'COMPANY_OWNER', '/company'],
    ['/company-dashboard', 'WORKSHOP_OWNER', '/(tabs)/notifications'],
    ['/company-dashboard/other', 'COMPANY_OWNER', '/(tabs)/notifications'],
    ['/workshops/dashboard?section=leads', 'WORKSHOP_OWNER', '/workshop/leads'],
    ['/workshops/dashboard', 'WORKSHOP_OWNER', '/workshop'],
    ['/workshops/dashboard?section=reviews', 'WORKSHOP_OWNER', '/workshop'],
    ['/workshops/dashboard', 'COMPANY_OWNER', '/(tabs)/notifications'],
    ['/jobs/dashboard', 'JOB_SEEKER', '/jobs/applications'],
    ['/jobs/site-engineer', 'JOB_SEEKER', { pathname: '/jobs/[slug]', params: { slug: 'site-engineer' } }],
    ['/jobs/caf%C3%A9-manager', 'JOB_SEEKER', { pathname: '/jobs/[slug]', params: { slug: 'café-manager' } }],
    ['/jobs/café-manager', 'JOB_SEEKER', { pathname: '/jobs/[slug]', params: { slug: 'café-manager' } }],
    ['/jobs/%E0%A4%A', 'JOB_SEEKER', '/(tabs)/notifications'],
    ['/jobs/%C3', 'JOB_SEEKER', '/(tabs)/notifications'],
    ['/jobs/a/b', 'JOB_SEEKER', '/(tabs)/notifications'],
    ['/jobs/', 'JOB_SEEKER', '/(tabs)/notifications'],
    ['/jobs/site-engineer', 'BUYER', '/(tabs)/notifications'],
    // Any address for staff is the staff feed.
    ['/messages', 'ADMIN', '/admin/notifications'],
    ['/orders', 'SUPER_ADMIN', '/admin/notifications'],
    ['https://evil.example/orders', 'ADMIN', '/admin/notifications'],
    // Nothing that is not a path of the app's own origin is followed.
    ['https://wexla.com/messages', 'BUYER', '/(tabs)/notifications'],
    ['orders', 'BUYER', '/(tabs)/notifications'],
    ['', 'BUYER', '/(tabs)/notifications'],
    [42, 'BUYER', '/(tabs)/notifications'],
    [undefined, 'BUYER', '/(tabs)/notifications'],
    [null, null, '/(tabs)/notifications'],
    [{ toString: () => '/messages' }, 'BUYER', '/(tabs)/notifications'],
    ['//evil.example/messages', 'BUYER', '/(tabs)/notifications'],
    ['/\\evil.example/messages', 'BUYER', '/(tabs)/notifications'],
    ['/\t/evil.example/messages', 'BUYER', '/(tabs)/notifications'],
    ['javascript:alert(1)', 'BUYER', '/(tabs)/notifications'],
    ['/javascript:alert(1)', 'BUYER', '/(tabs)/notifications'],
    ['intent://orders#Intent;scheme=wexla;end', 'BUYER', '/(tabs)/notifications'],
    // Dot segments spelt out are resolved as a URL parser does before the path is compared.
    ['/x/../messages', 'BUYER', '/(tabs)/messages'],
    ['/jobs/.', 'JOB_SEEKER', '/(tabs)/notifications'],
  ])('%p for %s gives %p', (address, role, expected) => {
    // Routes with params are built anew on each call, so they are compared by content; toBe would
    // fail on them.
    expect(resolveNotificationRoute(address, role)).toEqual(expected);
  });

  // Resolved as a URL, "/jobs/%2e%2e/messages" would become "/messages", a real route. The
  // fallback shows that the address was turned away before it was resolved. The row with a tab
  // inside "%2e" needs the tab removed before the segments are compared, and the row with
  // backslashes needs them to count as separators.
  it.each<[string, Role]>([
    ['/jobs/%2e%2e/messages', 'JOB_SEEKER'],
    ['/orders/%2E%2E/messages', 'BUYER'],
    ['/x/.%2e/orders', 'COMPANY_OWNER'],
    ['/x/%2e./company-dashboard', 'COMPANY_OWNER'],
    ['/x\\%2e%2e\\workshops/dashboard?section=leads', 'WORKSHOP_OWNER'],
    ['/x/%2\te%2e/messages', 'BUYER'],
    ['/jobs/%2e%2e', 'JOB_SEEKER'],
    ['/jobs/x/%2E/site-engineer', 'JOB_SEEKER'],
    ['/x/%2e%2e/messages', null],
  ])('encoded dots reached a path no check saw: %p for %s falls back by role', (address, role) => {
    expect(resolveNotificationRoute(address, role)).toBe('/(tabs)/notifications');
  });

  // The limit of 200 counts decoded characters. "%D9%85" is six characters of address but one
  // letter, so 200 of them pass as a slug of 200 and 201 do not. A single dot is allowed; two in a
  // row are refused even inside a word.
  it.each<[string, AppRoute]>([
    ['/jobs/a%2Fb', '/(tabs)/notifications'],
    ['/jobs/a%5Cb', '/(tabs)/notifications'],
    ['/jobs/..%2Fmessages', '/(tabs)/notifications'],
    ['/jobs/a..b', '/(tabs)/notifications'],
    [`/jobs/${'a'.repeat(201)}`, '/(tabs)/notifications'],
    [`/jobs/${'a'.repeat(100_000)}`, '/(tabs)/notifications'],
    [`/jobs/${'%D9%85'.repeat(201)}`, '/(tabs)/notifications'],
    [`/jobs/${'a'.repeat(200)}`, { pathname: '/jobs/[slug]', params: { slug: 'a'.repeat(200) } }],
    [`/jobs/${'%D9%85'.repeat(200)}`, { pathname: '/jobs/[slug]', params: { slug: 'م'.repeat(200) } }],
    ['/jobs/a.b', { pathname: '/jobs/[slug]', params: { slug: 'a.b' } }],
  ])('a decoded slug that climbs or runs to 10 kB was handed on: %p gives %p', (address, expected) => {
    // The role is fixed because the slug is decoded for a job seeker alone; another role would get
    // the fallback without testing the limit.
    expect(resolveNotificationRoute(address, 'JOB_SEEKER')).toEqual(expected);
  });

  it('never fails on a long address of escapes', () => {
    expect(resolveNotificationRoute(`/${'%'.repeat(50_000)}`, 'BUYER')).toBe('/(tabs)/notifications');
  });
});

describe('fallbackForRole', () => {
  it.each(MEMBERS)('sends %s to the members notification tab', (role) => {
    expect(fallbackForRole(role)).toBe('/(tabs)/notifications');
  });
  it.each<Role>(['ADMIN', 'SUPER_ADMIN'])('sends %s to the staff feed', (role) => {
    expect(fallbackForRole(role)).toBe('/admin/notifications');
  });
});
