/**
 * Route files whose screens are still being built: each mounts the shared pending screen. A route leaves
 * this list when its real screen lands.
 */
export const PENDING_ROUTES = [] as const;

export type PendingRoute = (typeof PENDING_ROUTES)[number];
