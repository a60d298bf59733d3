import { isStaffRole, type UserRole } from '../../backend';

/** A route the app pushes: a path, or a path pattern with its parameters. */
export type AppRoute = string | { pathname: string; params: Record<string, string> };

/** A role, or null for a guest. */
export type RouteRole = UserRole | null | undefined;

export { isStaffRole };

/** The order owners: those who can hold a procurement order. */
export const ORDER_ROLES: ReadonlySet<string> = new Set(['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER']);

/** The same route for logs and comparisons: a pattern's parameters filled in order. */
export function routeKey(route: AppRoute): string {
  if (typeof route === 'string') return route;
  const params = Object.entries(route.params)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return params === '' ? route.pathname : `${route.pathname}?${params}`;
}
