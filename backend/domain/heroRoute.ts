// The check of the routes that staff type for the buttons of a home hero slide.
//
// The routes are resolved as a URL path would be, but not through the global URL class: on the device
// Expo installs its own small URL implementation as that global, the browser build has the browser's and
// the tests run on Node's, and they disagree at the edges (one percent-encodes "^" in a path, another
// keeps it). A route must open the same screen everywhere, so the few steps of the URL Standard that a
// path-absolute route goes through are spelt out here, following the current Standard.
import type { SupportedLocale } from './enumerations';
import { utf8Bytes } from './utf8';

export type HeroRouteTarget = 'mobile' | 'web';

/** A route resolved against the app's own origin, in the URL Standard's serialised forms. */
export interface ResolvedAppPath {
  /** Percent-encoded, dot segments removed, always beginning with "/". */
  pathname: string;
  /** "" or "?" and the percent-encoded query. */
  search: string;
  /** "" or "#" and the percent-encoded fragment. */
  hash: string;
}

type EncodeSet = (codePoint: number) => boolean;

const controlOrNonAscii: EncodeSet = (cp) => cp < 0x20 || cp > 0x7e;
const QUERY_EXTRA = new Set([' ', '"', '#', '<', '>', "'"].map((c) => c.codePointAt(0)));
const FRAGMENT_EXTRA = new Set([' ', '"', '<', '>', '`'].map((c) => c.codePointAt(0)));
const PATH_EXTRA = new Set([' ', '"', '#', '<', '>', '?', '^', '`', '{', '}'].map((c) => c.codePointAt(0)));

const inQuerySet: EncodeSet = (cp) => controlOrNonAscii(cp) || QUERY_EXTRA.has(cp);
const inFragmentSet: EncodeSet = (cp) => controlOrNonAscii(cp) || FRAGMENT_EXTRA.has(cp);
const inPathSet: EncodeSet = (cp) => controlOrNonAscii(cp) || PATH_EXTRA.has(cp);

function percentEncode(text: string, encodeSet: EncodeSet): string {
  let out = '';
  for (const char of text) {
    let codePoint = char.codePointAt(0) ?? 0xfffd;
    // A lone surrogate is not a scalar value; URL parsing sees U+FFFD in its place.
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
    if (!encodeSet(codePoint)) {
      out += String.fromCodePoint(codePoint);
      continue;
    }
    for (const byte of utf8Bytes(codePoint)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function isSingleDot(segment: string): boolean {
  return segment === '.' || segment.toLowerCase() === '%2e';
}

function isDoubleDot(segment: string): boolean {
  const lower = segment.toLowerCase();
  return lower === '..' || lower === '.%2e' || lower === '%2e.' || lower === '%2e%2e';
}

function resolvePathname(path: string): string {
  const segments = path.slice(1).split('/');
  const output: string[] = [];
  segments.forEach((raw, index) => {
    const last = index === segments.length - 1;
    const segment = percentEncode(raw, inPathSet);
    if (isDoubleDot(segment)) {
      output.pop();
      if (last) output.push('');
    } else if (isSingleDot(segment)) {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

/**
 * Resolves a path-absolute route against the app's own origin, as the URL Standard parses it relative to
 * an https base; null when the route would name another origin.
 */
export function resolveAppPath(route: string): ResolvedAppPath | null {
  if (!route.startsWith('/')) return null;
  // The URL parser drops every tab and line break, and trailing controls and blanks, before it reads.
  const text = route.replace(/[\t\n\r]/g, '').replace(/[\u0000-\u0020]+$/, '');
  // A second slash (or a backslash, which https treats alike) starts an authority: another origin.
  if (text.startsWith('//') || text.startsWith('/\\')) return null;

  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : text.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);

  // Inside the path a backslash is a separator for https, as a slash is.
  const pathname = resolvePathname(path.replace(/\\/g, '/'));
  return {
    pathname,
    search: query === '' ? '' : `?${percentEncode(query, inQuerySet)}`,
    hash: fragment === '' ? '' : `#${percentEncode(fragment, inFragmentSet)}`,
  };
}

const DIRECTORY_PATH = /^\/(companies|workshops|projects)(\/[^/]+)?$/;

const FIXED_ROUTES: ReadonlyMap<string, { mobile: string; web: string; webHash?: string }> = new Map([
  ['/procurement', { mobile: '/procurement', web: '/tenders' }],
  ['/job-access', { mobile: '/job-access', web: '/jobs' }],
  ['/exchange-rates', { mobile: '/exchange-rates', web: '/', webHash: '#market-ticker' }],
  ['/market/rfq', { mobile: '/market/rfq', web: '/rfq/new' }],
]);

/**
 * The in-app route of a hero button, or null when the stored route is not one the app follows: a
 * directory path ("/companies", "/workshops", "/projects", optionally with one more segment) or one of
 * four fixed pages. For "web" the answer carries the language prefix of the site.
 */
export function resolvePublicHeroRoute(
  route: unknown,
  target: HeroRouteTarget,
  language: SupportedLocale = 'ar',
): string | null {
  if (typeof route !== 'string' || !route.startsWith('/') || route.startsWith('//') || route.includes('\\')) {
    return null;
  }
  const resolved = resolveAppPath(route);
  if (resolved === null) return null;
  const path = resolved.pathname.replace(/\/+$/, '');
  let hash = resolved.hash;
  let mapped: string;

  const directory = DIRECTORY_PATH.exec(path);
  if (directory) {
    const [, section, segment] = directory;
    if (target === 'mobile' && segment !== undefined && section === 'companies')
      mapped = `/market/company${segment}`;
    else if (target === 'mobile' && segment !== undefined && section === 'workshops')
      mapped = `/market/workshop${segment}`;
    else mapped = path;
  } else {
    const fixed = FIXED_ROUTES.get(path);
    if (fixed === undefined) return null;
    mapped = target === 'mobile' ? fixed.mobile : fixed.web;
    if (target === 'web' && fixed.webHash !== undefined) hash = fixed.webHash;
  }

  if (target === 'mobile') return `${mapped}${resolved.search}${hash}`;
  return `/${language}${mapped === '/' ? '' : mapped}${resolved.search}${hash}`;
}
