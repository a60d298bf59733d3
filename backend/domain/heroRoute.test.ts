/*
 * Checks how a route text becomes a destination in the app or on the web, and how its path, query
 * and fragment are resolved. The route cases repeat with different URL classes installed as the
 * global, since their results must be the same under each. The path cases instead construct the
 * two URL classes directly and use them as the reference that resolveAppPath has to match.
 */
import { URL as NodeURL } from 'node:url';
import { URL as DeviceURL } from 'whatwg-url-minimum';

import { resolveAppPath, resolvePublicHeroRoute } from './heroRoute';

// The device runs Expo's URL class (whatwg-url-minimum) as the global, Node has its own, and the browser
// build the browser's. The rule must not depend on which one is installed, so every case runs under each.
const globals: [string, unknown][] = [
  ['the device URL (whatwg-url-minimum)', DeviceURL],
  ["Node's URL", NodeURL],
  ['no global URL at all', undefined],
];

/**
 * Merely a base for resolving paths in the comparisons. The ".invalid" ending is reserved and
 * names no real host.
 */
const BASE = 'https://wexla.invalid';

describe.each(globals)('resolvePublicHeroRoute under %s', (_name, urlClass) => {
  // Read while the cases are being collected, before any hook runs, so it is the genuine class
  // that afterEach puts back.
  const original = globalThis.URL;
  beforeEach(() => {
    // The cast is needed because one of the installed values is undefined, which the declared type
    // of the global does not allow.
    (globalThis as { URL: unknown }).URL = urlClass;
  });
  afterEach(() => {
    globalThis.URL = original;
  });

  // Dot segments are resolved before the route is matched: "/x/../companies/acme" is accepted as a
  // company page, while "/companies/%2e%2e/admin" ends up as "/admin" and is refused. Matching is
  // case-sensitive, and trailing slashes are dropped. On the web "/exchange-rates" leads to the
  // home page: its query is kept, but its own fragment gives way to "#market-ticker".
  it.each<[string, 'mobile' | 'web', 'ar' | 'en' | 'tr', string | null]>([
    ['/companies/acme', 'mobile', 'ar', '/market/company/acme'],
    ['/companies/acme', 'web', 'ar', '/ar/companies/acme'],
    ['/workshops/nour', 'mobile', 'ar', '/market/workshop/nour'],
    ['/workshops/nour', 'web', 'tr', '/tr/workshops/nour'],
    ['/projects/villa-1', 'mobile', 'ar', '/projects/villa-1'],
    ['/companies/acme/products', 'mobile', 'ar', null],
    ['//evil.example/companies', 'mobile', 'ar', null],
    ['/companies\\acme', 'mobile', 'ar', null],
    ['/projects/', 'mobile', 'ar', '/projects'],
    ['/companies///', 'web', 'en', '/en/companies'],
    ['/', 'mobile', 'ar', null],
    ['/', 'web', 'ar', null],
    ['', 'mobile', 'ar', null],
    ['companies', 'mobile', 'ar', null],
    ['/market/rfq?item=3#form', 'mobile', 'ar', '/market/rfq?item=3#form'],
    ['/market/rfq?item=3#form', 'web', 'ar', '/ar/rfq/new?item=3#form'],
    ['/exchange-rates?x=1', 'web', 'en', '/en?x=1#market-ticker'],
    ['/exchange-rates#rates', 'web', 'ar', '/ar#market-ticker'],
    ['/exchange-rates', 'mobile', 'ar', '/exchange-rates'],
    ['/procurement', 'web', 'ar', '/ar/tenders'],
    ['/job-access/', 'web', 'tr', '/tr/jobs'],
    ['/Companies', 'mobile', 'ar', null],
    ['/admin', 'mobile', 'ar', null],
    ['/x/../companies/acme', 'mobile', 'ar', '/market/company/acme'],
    ['/companies/%2e%2e/admin', 'mobile', 'ar', null],
    ['/companies/acme corp?q=a b', 'mobile', 'ar', '/market/company/acme%20corp?q=a%20b'],
    ['/companies/شركة', 'mobile', 'ar', '/market/company/%D8%B4%D8%B1%D9%83%D8%A9'],
  ])('%s for %s in %s gives %s', (route, target, language, expected) => {
    expect(resolvePublicHeroRoute(route, target, language)).toBe(expected);
  });

  it('answers for the language "ar" when none is given', () => {
    expect(resolvePublicHeroRoute('/projects', 'web')).toBe('/ar/projects');
  });

  it.each([undefined, null, 42, {}])('refuses a route that is no text (%p)', (route) => {
    expect(resolvePublicHeroRoute(route, 'mobile')).toBeNull();
  });

  it.each([
    '/companies',
    '/workshops',
    '/projects',
    '/procurement',
    '/job-access',
    '/exchange-rates',
    '/market/rfq',
  ])('follows %s, a destination the home page editor offers, on the device', (route) => {
    // On the device these come back unchanged, even "/procurement" and "/job-access", which the
    // web renames to "tenders" and "jobs".
    expect(resolvePublicHeroRoute(route, 'mobile')).toBe(route);
  });

  // A tab or line break inside the route is dropped by URL parsing and can turn "/\t/host" into
  // "//host", an address on another origin.
  it.each(['/\t/evil.example/companies', '/\n/wexla.invalid/companies', '/\r\n/evil.example'])(
    'refuses a route whose hidden line break makes a second slash (%j)',
    (route) => {
      // The second route names the very host of BASE, so comparing origins would not be enough to
      // refuse it.
      expect(resolvePublicHeroRoute(route, 'mobile')).toBeNull();
    },
  );

  it('resolved a caret in a slug differently on the device than under Node', () => {
    expect(resolvePublicHeroRoute('/companies/a^b', 'mobile')).toBe('/market/company/a%5Eb');
  });
});

describe('resolveAppPath', () => {
  // Routes whose resolution both URL implementations agree on, and one where they part.
  const corpus = [
    '/companies/acme',
    '/a b/é',
    '/a`{}|[]',
    '/a"<>',
    '/x?q=\'a b"<>é`^{}#f g`<é"',
    '/a/./b/../c',
    '/a/%2e%2e/b',
    '/a/.%2E/',
    '/a/..',
    '/a/.',
    '/companies\u0000',
    '/companies \u001f',
    '/a\u007f\u0080',
    '/a%zz%2F',
    '/\uD800x',
    '/emoji/😀',
    '/a?',
    '/a#',
    '/a?#',
    '/a??b#c#d',
    '/a#b?c',
    '/companies/acme/?x#y',
    '/comp\tanies/ac\nme',
  ];

  // The corpus covers escaping that differs between path, query and fragment, dot segments in
  // plain and encoded form, control characters, a lone surrogate, and empty queries and fragments.
  // "/a/%2e%2e/b", for example, resolves to "/b".
  it.each(corpus)('resolves %j exactly as the device URL class does', (route) => {
    const url = new DeviceURL(route, BASE);
    // Guards the corpus itself: an entry that left the base origin would make the comparison of
    // paths meaningless.
    expect(url.origin).toBe(BASE);
    expect(resolveAppPath(route)).toEqual({ pathname: url.pathname, search: url.search, hash: url.hash });
  });

  it.each(corpus)("resolves %j as Node's URL does", (route) => {
    const url = new NodeURL(route, BASE);
    expect(resolveAppPath(route)).toEqual({ pathname: url.pathname, search: url.search, hash: url.hash });
  });

  it('follows the current URL Standard where the two implementations part: "^" in a path is encoded', () => {
    // The corpus has "^" in a query but not in a path, because its entries must agree with both
    // classes. The path case is therefore pinned here against the device class alone.
    expect(new DeviceURL('/a^b', BASE).pathname).toBe('/a%5Eb');
    expect(resolveAppPath('/a^b')?.pathname).toBe('/a%5Eb');
  });

  // In an https address a backslash counts as a slash, and a tab is removed, so the second and
  // third texts also start with "//" once parsed. "relative" would resolve to a path on the base,
  // yet it is refused for lacking the leading slash.
  it.each(['//evil.example/x', '/\t/evil.example/x', '/\\evil.example/x', 'relative'])(
    'gives nothing for %j, which does not stay a path of the app',
    (route) => {
      expect(resolveAppPath(route)).toBeNull();
    },
  );
});
