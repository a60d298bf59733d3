/**
 * Route files whose screens are still being built: each mounts the shared pending screen. A route leaves
 * this list when its real screen lands.
 */
export const PENDING_ROUTES = [
  'admin/homepage',
  'projects/[slug]',
  'company/development-projects',
  'workshop/profile',
  'workshop/services',
  'workshop/gallery',
  'workshop/reviews',
  'orders/[id]',
  'career/index',
] as const;

export type PendingRoute = (typeof PENDING_ROUTES)[number];
