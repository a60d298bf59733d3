/**
 * Route files whose screens are still being built: each mounts the shared pending screen. A route leaves
 * this list when its real screen lands.
 */
export const PENDING_ROUTES = [
  '(tabs)/messages',
  '(tabs)/notifications',
  'admin/companies',
  'admin/workshops',
  'admin/projects',
  'admin/subscriptions',
  'admin/homepage',
  'projects/[slug]',
  'company/development-projects',
  'company/project-requests',
  'company/jobs/index',
  'company/jobs/editor',
  'company/jobs/[id]',
  'workshop/profile',
  'workshop/services',
  'workshop/gallery',
  'workshop/reviews',
  'orders/[id]',
] as const;

export type PendingRoute = (typeof PENDING_ROUTES)[number];
