// What the workshop owner's home derives from its four reads: how complete the profile is, the six key
// numbers, the seven quick actions with their badges, the plan line and whether the plan gate sends the
// owner to the plan screen.
import {
  MISSING_VALUE,
  workshopPackageName,
  workshopProfileCompleteness,
  workshopProfileCompletenessChecks,
  workshopRating,
  workshopStatusKey,
  type SubscriptionAccess,
  type SubscriptionOrder,
  type TextLocale,
  type Workshop,
  type WorkshopChecklistKey,
  type WorkshopLeadPage,
  type WorkshopReview,
  type WorkshopStatusKey,
} from '../../../backend';
import type { MessageKey } from '../../../core/i18n';

/** How many missing checks the profile card lists at most. */
export const MISSING_CHECKS_SHOWN = 4;

export type ProfileProgress = { percent: number; missing: WorkshopChecklistKey[] };

/** The completeness and the first missing checks, in check order; nothing is listed without a workshop. */
export function profileProgress(workshop: Workshop | null | undefined): ProfileProgress {
  if (!workshop) return { percent: 0, missing: [] };
  const missing = workshopProfileCompletenessChecks(workshop)
    .filter((check) => !check.complete)
    .slice(0, MISSING_CHECKS_SHOWN)
    .map((check) => check.key);
  return { percent: workshopProfileCompleteness(workshop), missing };
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The Arabic name first in every language, as the owner registered it. */
export function workshopName(workshop: Pick<Workshop, 'name' | 'nameAr'>): string {
  return present(workshop.nameAr) ? workshop.nameAr : (workshop.name ?? '');
}

/** The status key (none for a status without one), then the governorate and city or "—" for each. */
export function profileLineParts(
  workshop: Pick<Workshop, 'status' | 'governorate' | 'city'>,
): [WorkshopStatusKey | undefined, string, string] {
  return [
    workshopStatusKey(workshop.status),
    present(workshop.governorate) ? workshop.governorate : MISSING_VALUE,
    present(workshop.city) ? workshop.city : MISSING_VALUE,
  ];
}

const counted = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export type HomeNumbers = {
  totalLeads: number;
  followUpsDue: number;
  rating: string;
  views: number;
  contactClicks: number;
  activeServices: number;
  galleryImages: number;
  approvedReviews: number;
};

/** The page's numbers; each reads 0 (the rating "0.0") when what it is counted from is missing. */
export function homeNumbers(
  workshop: Workshop | null | undefined,
  leadPage: WorkshopLeadPage | null | undefined,
  reviews: readonly Pick<WorkshopReview, 'status'>[],
): HomeNumbers {
  const summary = leadPage?.summary;
  return {
    totalLeads: counted(summary?.total),
    followUpsDue: counted(summary?.overdueFollowUps) + counted(summary?.todayFollowUps),
    rating: workshopRating(workshop?.ratingAverage),
    views: counted(workshop?.viewCount),
    contactClicks: counted(workshop?.phoneClickCount) + counted(workshop?.whatsappClickCount),
    activeServices: (workshop?.services ?? []).filter((service) => service?.isActive === true).length,
    galleryImages: (workshop?.galleryImages ?? []).length,
    approvedReviews: reviews.filter((review) => review.status === 'APPROVED').length,
  };
}

export type WorkshopRoute =
  | '/workshop/profile'
  | '/business-preview'
  | '/workshop/leads'
  | '/workshop/reviews'
  | '/workshop/subscription'
  | '/workshop/services'
  | '/workshop/gallery';

export type HomeAction = {
  mark: string;
  title: MessageKey;
  body: MessageKey;
  route: WorkshopRoute;
  /** 0 draws no badge. */
  badge: number;
};

/** The seven quick actions in their order, each with the count its badge shows. */
export function homeActions(numbers: HomeNumbers, pendingOrder: SubscriptionOrder | null): HomeAction[] {
  return [
    {
      mark: '▦',
      title: 'workshopActionProfile',
      body: 'workshopActionProfileBody',
      route: '/workshop/profile',
      badge: 0,
    },
    {
      mark: '◫',
      title: 'businessPreviewOpen',
      body: 'businessPreviewSubtitle',
      route: '/business-preview',
      badge: 0,
    },
    {
      mark: '↗',
      title: 'workshopActionLeads',
      body: 'workshopActionLeadsBody',
      route: '/workshop/leads',
      badge: numbers.totalLeads,
    },
    {
      mark: '★',
      title: 'workshopActionReviews',
      body: 'workshopActionReviewsBody',
      route: '/workshop/reviews',
      badge: numbers.approvedReviews,
    },
    {
      mark: '◎',
      title: 'workshopActionSubscription',
      body: 'workshopActionSubscriptionBody',
      route: '/workshop/subscription',
      badge: pendingOrder ? 1 : 0,
    },
    {
      mark: '⌁',
      title: 'workshopActionServices',
      body: 'workshopActionServicesBody',
      route: '/workshop/services',
      badge: numbers.activeServices,
    },
    {
      mark: '▧',
      title: 'workshopActionGallery',
      body: 'workshopActionGalleryBody',
      route: '/workshop/gallery',
      badge: numbers.galleryImages,
    },
  ];
}

/** The plan card's line: the package name and the status exactly as the backend gives it; null without a plan. */
export function planLine(
  locale: TextLocale,
  workshop: Workshop | null | undefined,
): { packageName: string; status: string } | null {
  const subscription = workshop?.subscription;
  if (!subscription) return null;
  return {
    packageName: workshopPackageName(locale, subscription.package),
    status: String(subscription.status),
  };
}

/**
 * The plan gate: only a workshop that arrived with a plan that may not be used sends the owner to the
 * plan screen, and only once no load but a pull-to-refresh runs. A failed workshop read knows nothing
 * of the plan, so the owner stays.
 */
export function sendsToPlan(
  loading: boolean,
  workshop: Workshop | null | undefined,
  access: SubscriptionAccess,
): boolean {
  return !loading && !!workshop && !access.isUsable;
}
