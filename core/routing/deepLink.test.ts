/*
 * Checks which route a link opens for a given role, and that the answer does not depend on the
 * runtime's URL class. The main tables run once per URL implementation, swapped into the globals
 * before each test and put back afterwards. Each row pairs a link with the route it must open, or
 * null for nothing, so an accepted form sits beside near misses that differ in one detail. The
 * last block runs with the ordinary globals and compares the accepted hosts with what real URL
 * parsers read.
 */
import { URL as NodeURL, URLSearchParams as NodeSearchParams } from 'node:url';
import { URL as DeviceURL, URLSearchParams as DeviceSearchParams } from 'whatwg-url-minimum';

import type { UserRole } from '../../backend';
import type { AppRoute } from './appRoute';
import { resolveWexlaDeepLink } from './deepLink';

/**
 * The last row removes both globals, so a code path that constructed a global URL would throw
 * there instead of passing unnoticed.
 */
const urlClasses: [string, unknown, unknown][] = [
  ['the device URL (whatwg-url-minimum)', DeviceURL, DeviceSearchParams],
  ["Node's URL", NodeURL, NodeSearchParams],
  ['no global URL at all', undefined, undefined],
];

type Role = UserRole | null;
/**
 * The two ids differ only in the digit that opens the third group, 4 against 1. That digit is the
 * UUID version, so a refusal of the second one comes from the version check alone.
 */
const V4 = '3f2c1d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const V1 = '3f2c1d4e-5a6b-1c7d-8e9f-0a1b2c3d4e5f';
/**
 * These build the expected routes. The id, slug or token is passed on exactly as the link wrote
 * it, which is why an upper-case id is expected back in upper case.
 */
const order = (id: string): AppRoute => ({ pathname: '/orders/[id]', params: { id } });
const job = (slug: string): AppRoute => ({ pathname: '/jobs/[slug]', params: { slug } });
const reset = (token: string): AppRoute => ({ pathname: '/(auth)/reset-password', params: { token } });

describe.each(urlClasses)('resolveWexlaDeepLink under %s', (_name, urlClass, searchClass) => {
  // Read while the tests are being collected, before any beforeEach has replaced the globals, so
  // these are the real classes.
  const original = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeEach(() => {
    // The cast lets the global take a foreign class or undefined, which its declared type forbids.
    (globalThis as { URL: unknown }).URL = urlClass;
    (globalThis as { URLSearchParams: unknown }).URLSearchParams = searchClass;
  });
  afterEach(() => {
    globalThis.URL = original.URL;
    globalThis.URLSearchParams = original.URLSearchParams;
  });

  it.each<[string, Role, AppRoute | null]>([
    // Orders: a version-4 UUID, and only for the roles that hold orders.
    [`wexla://orders/${V4}`, 'BUYER', order(V4)],
    [`wexla://orders/${V4.toUpperCase()}`, 'COMPANY_OWNER', order(V4.toUpperCase())],
    [`https://wexla.com/orders/${V4}`, 'WORKSHOP_OWNER', order(V4)],
    [`https://www.wexla.com/ar/orders/${V4}/`, 'BUYER', order(V4)],
    [`wexla://orders/${V4}`, 'JOB_SEEKER', null],
    [`wexla://orders/${V4}`, 'ADMIN', null],
    [`wexla://orders/${V4}`, null, null],
    [`wexla://orders/${V1}`, 'BUYER', null],
    ['wexla://orders/12', 'BUYER', null],
    [`wexla://orders/${V4}x`, 'BUYER', null],
    [`wexla://orders/${V4}/items`, 'BUYER', null],
    [`wexla://orders/${'a'.repeat(5000)}`, 'BUYER', null],
    // Jobs: a slug, for everybody.
    ['wexla://jobs/site-engineer', null, job('site-engineer')],
    ['https://wexla.com/tr/jobs/senior-welder/', null, job('senior-welder')],
    ['https://WEXLA.COM/en/jobs/Senior-Welder2', 'JOB_SEEKER', job('Senior-Welder2')],
    ['https://evil.example/tr/jobs/senior-welder/', null, null],
    ['https://wexla.com.evil.example/jobs/a', null, null],
    ['https://evil.example.wexla.com/jobs/a', null, null],
    ['https://wexla.com./jobs/a', null, null],
    ['https://wexla.com@evil.example/jobs/a', null, null],
    ['https://evil.example@wexla.com/jobs/a', null, null],
    ['https://wexla.com:8443/jobs/a', null, null],
    ['https://wexla.com:443/jobs/a', null, job('a')],
    ['https://wexla.%63om/jobs/a', null, null],
    ['http://wexla.com/jobs/a', null, null],
    ['https://wexla.com/english/jobs/a', null, null],
    ['https://wexla.com/en', null, null],
    ['wexla://en/jobs/a', null, null],
    ['wexla://jobs/-a', null, null],
    ['wexla://jobs/a--b', null, null],
    ['wexla://jobs/a-', null, null],
    ['wexla://jobs/caf%C3%A9', null, null],
    ['wexla://jobs/café', null, null],
    ['wexla://jobs/a_b', null, null],
    ['wexla://jobs/a.b', null, null],
    ['wexla:///jobs/a', null, job('a')],
    ['wexla://jobs//a//', null, job('a')],
    ['WEXLA://jobs/a', null, job('a')],
    ['  wexla://jobs/a\n', null, job('a')],
    ['wexla:jobs/a', null, null],
    // Dot segments, encoded or not, never reach a path the link did not name.
    ['wexla://jobs/%2e%2e', null, null],
    ['wexla://jobs/a/%2E%2e', null, null],
    [`https://wexla.com/jobs/../orders/${V4}`, 'BUYER', null],
    ['wexla://../jobs/a', null, null],
    ['wexla://%2e%2e/jobs/a', null, null],
    // Messages: signed-in only; the conversation only when it is a version-4 UUID.
    ['https://wexla.com/messages?conversationId=abc', 'JOB_SEEKER', '/(tabs)/messages'],
    ['https://wexla.com/messages?conversationId=abc', null, null],
    [
      `wexla://messages?conversationId=${V4}`,
      'ADMIN',
      { pathname: '/(tabs)/messages', params: { conversationId: V4 } },
    ],
    [
      `wexla://messages/?conversationId=${V4}&conversationId=x#c`,
      'BUYER',
      { pathname: '/(tabs)/messages', params: { conversationId: V4 } },
    ],
    [`wexla://messages?conversationId=${V1}`, 'BUYER', '/(tabs)/messages'],
    ['wexla://messages#conversationId=x', 'BUYER', '/(tabs)/messages'],
    ['wexla://messages/x', 'BUYER', null],
    // Reset links: a token of 32 to 512 characters, from the verified web hosts only.
    [`https://wexla.com/reset-password?token=${'t'.repeat(31)}`, null, null],
    [`https://wexla.com/reset-password?token=${'t'.repeat(32)}`, null, reset('t'.repeat(32))],
    [`https://wexla.com/en/reset-password?token=${'t'.repeat(512)}`, 'BUYER', reset('t'.repeat(512))],
    [`https://www.wexla.com/reset-password?token=${'t'.repeat(513)}`, null, null],
    ['https://wexla.com/reset-password', null, null],
    ['wexla://privacy', null, '/legal/privacy'],
    ['https://www.wexla.com/ar/privacy/', null, '/legal/privacy'],
    ['https://wexla.com/', 'BUYER', null],
    ['wexla://', 'BUYER', null],
    // Anything that is not one of the two forms.
    ['/jobs/a', null, null],
    ['//wexla.com/jobs/a', null, null],
    ['/\\wexla.com/jobs/a', null, null],
    ['jobs/a', null, null],
    ['', null, null],
    ['javascript:alert(1)//wexla.com/jobs/a', null, null],
    ['JavaScript://wexla.com/jobs/a', null, null],
    ['intent://jobs/a#Intent;scheme=wexla;package=com.wexla.mobile;end', null, null],
    ['exp://wexla.com/jobs/a', null, null],
    ['file:///jobs/a', null, null],
    ['wexla\u0000://jobs/a', null, null],
  ])('%j for %s opens %p', (link, role, expected) => {
    expect(resolveWexlaDeepLink(link, role)).toEqual(expected);
  });

  // A URL parser treats "%2e" as a dot, so it would turn "/x/%2e%2e/privacy" into "/privacy" and
  // open that page. The resolver looks for dot segments before it resolves the path and refuses
  // the whole link. The roles and ids here are ones that would be accepted, so the dots are the
  // only reason for the null.
  it.each<[string, Role]>([
    ['https://wexla.com/x/%2e%2e/privacy', null],
    ['https://wexla.com/x/%2E%2e/privacy', null],
    ['https://www.wexla.com/ar/x/.%2e/privacy/', null],
    ['https://wexla.com/x/%2e./privacy', null],
    ['https://wexla.com\\x\\%2e%2e\\privacy', null],
    [`https://wexla.com/en/jobs/.%2e/orders/${V4}`, 'BUYER'],
    [`https://wexla.com/en/jobs/%2e%2e/orders/${V4}`, 'COMPANY_OWNER'],
    [`https://wexla.com/x/%2e%2e/messages?conversationId=${V4}`, 'BUYER'],
    [`https://wexla.com/x/%2e%2e/reset-password?token=${'t'.repeat(40)}`, null],
    ['https://wexla.com/jobs/%2e/a', null],
    ['wexla://x/%2e%2e/privacy', null],
    [`wexla://jobs/%2E%2E/orders/${V4}`, 'BUYER'],
  ])('encoded dots opened a page the link hid: %j for %s opens nothing', (link, role) => {
    expect(resolveWexlaDeepLink(link, role)).toBeNull();
  });

  // 200 characters is the longest slug accepted and 201 the first refused. The last row is well
  // formed apart from its 10,001 characters, so only the length limit can turn it away.
  it.each<[string, AppRoute | null]>([
    [`wexla://jobs/${'a'.repeat(200)}`, job('a'.repeat(200))],
    [`wexla://jobs/${'a'.repeat(201)}`, null],
    [`wexla://jobs/${'a'.repeat(10_000)}`, null],
    [`https://wexla.com/en/jobs/${'a-'.repeat(5_000)}a`, null],
  ])('a 10 kB slug was accepted: %j opens %p', (link, expected) => {
    expect(resolveWexlaDeepLink(link, null)).toEqual(expected);
  });

  // Each token is within the 32 to 512 limit, so the refusal can only come from the scheme.
  it.each<[string, string, Role]>([
    ['wexla://reset-password?token=', 't'.repeat(32), null],
    ['wexla://reset-password?token=', 't'.repeat(512), 'BUYER'],
    ['WEXLA://reset-password/?token=', 't'.repeat(64), null],
    ['wexla:///reset-password?token=', 't'.repeat(64), null],
  ])('the reset token came through the custom scheme: %j… for %s opens nothing', (prefix, token, role) => {
    expect(resolveWexlaDeepLink(`${prefix}${token}`, role)).toBeNull();
    // The same link on the web host is the one that carries a reset token.
    const web = `${prefix.replace(/^wexla:\/+/i, 'https://wexla.com/')}${token}`;
    expect(resolveWexlaDeepLink(web, role)).toEqual(reset(token));
  });

  it.each([
    // https is special: backslashes and missing slashes still name the host that follows.
    ['https:\\\\wexla.com\\jobs\\a', job('a')],
    ['https:wexla.com/jobs/a', job('a')],
    ['https:/\\evil.example/jobs/a', null],
    ['https:///evil.example/jobs/a', null],
    ['https://wex\tla.com/jobs/a', job('a')],
    ['wexla://jo\nbs/a', job('a')],
  ])('reads %j as the URL parser does', (link, expected) => {
    expect(resolveWexlaDeepLink(link, null)).toEqual(expected);
  });

  // The parameter is typed unknown, so a value that is not a string must give null rather than
  // throw. BUYER is used so that a missing role cannot be the cause.
  it.each([undefined, null, 42, {}])('opens nothing for a link that is no text (%p)', (link) => {
    expect(resolveWexlaDeepLink(link, 'BUYER')).toBeNull();
  });
});

describe('the host check', () => {
  it.each([
    ['https://wexla.com/jobs/a', 'wexla.com'],
    ['https://www.wexla.com/jobs/a', 'www.wexla.com'],
  ])('agrees with the URL parser on the host of %j', (link, host) => {
    // The resolver splits the host out by hand. If a parser read another host from the same text,
    // the check could approve one site while the link named another.
    expect(new NodeURL(link).hostname).toBe(host);
    expect(new DeviceURL(link).hostname).toBe(host);
    expect(resolveWexlaDeepLink(link, null)).toEqual(job('a'));
  });

  it('follows the configured hosts', () => {
    expect(resolveWexlaDeepLink('https://staging.example/jobs/a', null, ['staging.example'])).toEqual(
      job('a'),
    );
    // A list passed in replaces the default hosts rather than adding to them, so wexla.com is
    // refused here.
    expect(resolveWexlaDeepLink('https://wexla.com/jobs/a', null, ['staging.example'])).toBeNull();
  });
});
