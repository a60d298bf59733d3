// Where a tapped notification leads. The action address comes from the backend and is treated as
// untrusted text: only a path of the app's own origin is followed, everything else falls back by role.
import { isDotSegment, resolveAppPath } from '../../backend';
import { isStaffRole, ORDER_ROLES, type AppRoute, type RouteRole } from './appRoute';
import { readQuery } from './formQuery';

/** The notification list of the role: the staff feed for staff, the members' tab for everyone else. */
export function fallbackForRole(role: RouteRole): '/admin/notifications' | '/(tabs)/notifications' {
  return isStaffRole(role) ? '/admin/notifications' : '/(tabs)/notifications';
}

const JOB_PAGE = /^\/jobs\/([^/]+)$/;
/** No job slug is longer; a longer one is no address of ours. */
const JOB_SLUG_MAX = 200;

/**
 * An escaped dot segment ("%2e%2e") in the address as it stands. A URL parser resolves it like ".."
 * itself, so it would reach a path that no check saw spelt out.
 */
function hasEscapedDotSegment(address: string): boolean {
  const path = address.replace(/[\t\n\r]/g, '').split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/).some((segment) => segment.includes('%') && isDotSegment(segment));
}

/** The job slug of a path segment, decoded only now that the path was judged; null when unusable. */
function jobSlug(segment: string): string | null {
  let slug: string;
  try {
    slug = decodeURIComponent(segment);
  } catch {
    return null;
  }
  // Decoded, it must still be one segment that climbs nowhere.
  if (slug.length > JOB_SLUG_MAX || /[/\\]/.test(slug) || slug.includes('..')) return null;
  return slug;
}

/** The in-app route of a notification's action address for the given role (null for a guest). */
export function resolveNotificationRoute(actionUrl: unknown, role: RouteRole): AppRoute {
  const fallback = fallbackForRole(role);
  if (typeof actionUrl !== 'string' || !actionUrl.startsWith('/')) return fallback;
  if (hasEscapedDotSegment(actionUrl)) return fallback;
  // Resolved as the URL Standard resolves it against the app's own origin; "//host" and "/\host"
  // name another origin and give nothing.
  const resolved = resolveAppPath(actionUrl);
  if (resolved === null) return fallback;
  const path = resolved.pathname.replace(/\/+$/, '') || '/';
  const query = readQuery(resolved.search);

  if (isStaffRole(role)) return '/admin/notifications';
  if (path === '/messages') return '/(tabs)/messages';
  if (path === '/orders' && role && ORDER_ROLES.has(role)) return '/orders';

  if (role === 'COMPANY_OWNER') {
    if (path === '/company-dashboard' && query.get('section') === 'development-projects') {
      const projectId = query.get('projectId');
      return projectId
        ? { pathname: '/company/project-requests', params: { projectId } }
        : '/company/project-requests';
    }
    if (path === '/company-dashboard/jobs') return '/company/jobs';
    if (path === '/company-dashboard' && query.get('tab') === 'subscription') return '/company/subscription';
    if (path === '/company-dashboard') return '/company';
  }

  if (role === 'WORKSHOP_OWNER' && path === '/workshops/dashboard') {
    return query.get('section') === 'leads' ? '/workshop/leads' : '/workshop';
  }

  if (role === 'JOB_SEEKER') {
    if (path === '/jobs/dashboard') return '/jobs/applications';
    const job = JOB_PAGE.exec(path);
    if (job) {
      const slug = jobSlug(job[1]!);
      return slug === null ? fallback : { pathname: '/jobs/[slug]', params: { slug } };
    }
  }

  return fallback;
}
