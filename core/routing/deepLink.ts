// The one door for links that open the app. A link is untrusted text from another app: it is read by
// the URL Standard's steps written out here (not the global URL class, which differs between the
// device, the browser build and Node), and only a few app paths with checked parameters come through.
import { isDotSegment, resolveAppPath } from '../../backend';
import { WEB_HOSTS } from '../config';
import { ORDER_ROLES, type AppRoute, type RouteRole } from './appRoute';
import { readQuery } from './formQuery';

const APP_SCHEME = 'wexla';
const LANGUAGE_SEGMENTS: ReadonlySet<string> = new Set(['ar', 'en', 'tr']);

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
export const LINK_SLUG = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;
/** No job slug is longer; a link with a longer one is no link of ours. */
export const LINK_SLUG_MAX = 200;
const RESET_TOKEN_MIN = 32;
const RESET_TOKEN_MAX = 512;

type LinkParts = { path: string; search: string; appScheme: boolean };

/** Scheme, authority, path and query of an absolute address, or null for anything else. */
function splitLink(link: string, hosts: readonly string[]): LinkParts | null {
  // As the URL parser does: leading and trailing controls and blanks go, tabs and line breaks vanish.
  const text = link.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  if (!scheme) return null;
  const name = scheme[1]!.toLowerCase();
  let rest = text.slice(scheme[0].length);
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const search = queryAt < 0 ? '' : rest.slice(queryAt);
  if (queryAt >= 0) rest = rest.slice(0, queryAt);

  if (name === APP_SCHEME) {
    // The app's own scheme is not special: only "//" starts the authority and "\" is an ordinary
    // character. The host is the first segment of the app path.
    if (!rest.startsWith('//')) return null;
    rest = rest.slice(2);
    const slashAt = rest.indexOf('/');
    const host = slashAt < 0 ? rest : rest.slice(0, slashAt);
    const path = slashAt < 0 ? '' : rest.slice(slashAt);
    // A bare name: no user, port, escape or dot segment hiding in the host.
    if (host !== '' && !/^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/.test(host)) return null;
    if (path.includes('\\')) return null;
    return { path: `/${host}${path}`, search, appScheme: true };
  }

  if (name === 'https') {
    // https is special: any run of slashes and backslashes before the host counts as "//", and a
    // backslash separates path segments as a slash does.
    rest = rest.replace(/^[/\\]*/, '');
    const endAt = rest.search(/[/\\]/);
    const authority = endAt < 0 ? rest : rest.slice(0, endAt);
    const path = endAt < 0 ? '' : rest.slice(endAt).replace(/\\/g, '/');
    // "user@host" names the host after the "@"; a port other than https's own is another site. An
    // escaped or non-ASCII host is refused rather than decoded.
    const hostMatch = /^([A-Za-z0-9.-]+)(?::(443)?)?$/.exec(authority);
    if (!hostMatch) return null;
    if (!hosts.includes(hostMatch[1]!.toLowerCase())) return null;
    return { path: path === '' ? '/' : path, search, appScheme: false };
  }

  return null;
}

/** Runs of slashes made one, no trailing slash, "/" when empty. */
function normalisePath(path: string): string | null {
  // Segments are taken as they stand: a "." or "..", spelt out or escaped ("%2e"), is no part of any
  // path the app opens, and resolving it would let "/x/%2e%2e/privacy" reach a page the link hides.
  if (path.split('/').some(isDotSegment)) return null;
  // A leading "." segment keeps a path that starts with "//" from being read as an authority.
  const resolved = resolveAppPath(`/.${path}`);
  if (resolved === null) return null;
  const collapsed = resolved.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  return collapsed === '' ? '/' : collapsed;
}

function withoutLanguage(path: string): string {
  const match = /^\/([^/]+)(\/.*)?$/.exec(path);
  if (!match || !LANGUAGE_SEGMENTS.has(match[1]!)) return path;
  return match[2] ?? '/';
}

/**
 * The route an incoming link opens for the given role (null for a guest), or null when it opens
 * nothing. A path that matches a pattern but fails its check or its role opens nothing at all.
 */
export function resolveWexlaDeepLink(
  link: unknown,
  role: RouteRole,
  hosts: readonly string[] = WEB_HOSTS,
): AppRoute | null {
  if (typeof link !== 'string') return null;
  const parts = splitLink(link, hosts);
  if (parts === null) return null;
  let path = normalisePath(parts.path);
  if (path === null) return null;
  // Only the web site puts a language in front of its paths.
  if (!parts.appScheme) path = withoutLanguage(path);
  const query = readQuery(parts.search);
  const signedIn = role !== null && role !== undefined;

  const segments = path.split('/').slice(1);
  const [first, second, ...more] = segments;
  if (first === 'orders' && second !== undefined && more.length === 0) {
    if (!UUID_V4.test(second) || !signedIn || !ORDER_ROLES.has(role)) return null;
    return { pathname: '/orders/[id]', params: { id: second } };
  }
  if (first === 'jobs' && second !== undefined && more.length === 0) {
    return second.length <= LINK_SLUG_MAX && LINK_SLUG.test(second)
      ? { pathname: '/jobs/[slug]', params: { slug: second } }
      : null;
  }
  if (path === '/messages') {
    if (!signedIn) return null;
    const conversationId = query.get('conversationId');
    return conversationId !== undefined && UUID_V4.test(conversationId)
      ? { pathname: '/(tabs)/messages', params: { conversationId } }
      : '/(tabs)/messages';
  }
  if (path === '/reset-password') {
    // Only from the verified web hosts: any app may claim the custom scheme and so receive the token.
    if (parts.appScheme) return null;
    const token = query.get('token');
    if (token === undefined || token.length < RESET_TOKEN_MIN || token.length > RESET_TOKEN_MAX) return null;
    return { pathname: '/(auth)/reset-password', params: { token } };
  }
  if (path === '/privacy') return '/legal/privacy';
  return null;
}
