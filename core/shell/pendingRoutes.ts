/**
 * Route files whose screens are still being built: each mounts the shared pending screen. A route leaves
 * this list when its real screen lands.
 */
export const PENDING_ROUTES = [
  '(tabs)/messages',
  '(tabs)/notifications',
  'admin/homepage',
  'market/rfq',
  'projects/[slug]',
  'business-preview',
  'company/profile',
  'company/content',
  'company/development-projects',
  'company/project-requests',
  'company/jobs/index',
  'company/jobs/editor',
  'company/jobs/[id]',
  'company/rfqs/index',
  'company/rfqs/[id]',
  'company/subscription',
  'workshop/index',
  'workshop/profile',
  'workshop/services',
  'workshop/gallery',
  'workshop/leads/index',
  'workshop/leads/[id]',
  'workshop/reviews',
  'workshop/subscription',
  'orders/index',
  'orders/[id]',
  'rfqs/index',
  'rfqs/[id]',
  'jobs/index',
  'jobs/[slug]',
  'jobs/applications',
  'job-access',
  'career/index',
] as const;

export type PendingRoute = (typeof PENDING_ROUTES)[number];
