// What the workshop owner's workspace shows of its workshop: texts, profile completeness, status labels,
// whether the plan may be used now, and dates and ratings.
import type { Workshop } from '../records/businesses';
import type { PackageSummary } from '../records/common';
import type { SubscriptionAccess, WorkshopSubscription } from '../records/plans';
import {
  type CompletenessCheck,
  type TextLocale,
  type TrilingualText,
  MISSING_VALUE,
  anyText,
  completenessPercent,
  everyText,
  keyOf,
  parseDateValue,
  pickPackageName,
  pickTrilingualText,
  readFiniteNumber,
  roundHalfAwayFromZero,
} from './shared';

// The workshop's dates read as the company's: one formatter under the names each side is known by.
export {
  formatLocalDate as formatWorkshopDate,
  formatLocalDateTime as formatWorkshopDateTime,
} from './shared';

/**
 * Null and undefined texts are handed on untouched, so what an absent text turns into is decided
 * in pickTrilingualText and not here.
 */
export function localizedWorkshopText(locale: TextLocale, texts: TrilingualText | null | undefined): string {
  return pickTrilingualText(locale, texts);
}

/**
 * The checks function returns entries typed with this union, so a misspelled key there fails to
 * compile. A key added here without a matching entry there is not reported by the compiler.
 */
export type WorkshopChecklistKey =
  | 'workshopChecklistName'
  | 'workshopChecklistSummary'
  | 'workshopChecklistDescription'
  | 'workshopChecklistAvatar'
  | 'workshopChecklistCover'
  | 'workshopChecklistContact'
  | 'workshopChecklistLocation'
  | 'workshopChecklistService'
  | 'workshopChecklistGallery'
  | 'workshopChecklistSocial';

/** A gallery counts as complete from this many pictures on. */
export const WORKSHOP_GALLERY_MINIMUM = 3;

/** Ten checks in display order; a missing list counts as empty and Turkish texts never count. */
export function workshopProfileCompletenessChecks(
  workshop: Partial<Workshop> | null | undefined,
): CompletenessCheck<WorkshopChecklistKey>[] {
  // With no workshop the same ten entries still come back: the gallery check becomes 0 >= 3 and
  // the service and social checks run over empty lists, all three false.
  const w = workshop ?? {};
  // Summary and description accept the localized fields or the plain one, while the name passes
  // both its Arabic and its English text to everyText. Services and links count through `isActive
  // === true`, so a null entry or an absent flag does not complete the check, and one active entry
  // is enough. The gallery check counts entries without looking into them: two give false, three
  // give true.
  return [
    { key: 'workshopChecklistName', complete: everyText(w.nameAr, w.nameEn) },
    {
      key: 'workshopChecklistSummary',
      complete: anyText(w.shortDescriptionAr, w.shortDescriptionEn, w.shortDescription),
    },
    {
      key: 'workshopChecklistDescription',
      complete: anyText(w.descriptionAr, w.descriptionEn, w.description),
    },
    { key: 'workshopChecklistAvatar', complete: anyText(w.avatarUrl) },
    { key: 'workshopChecklistCover', complete: anyText(w.coverImageUrl) },
    { key: 'workshopChecklistContact', complete: anyText(w.phone, w.whatsapp) },
    { key: 'workshopChecklistLocation', complete: everyText(w.governorate, w.city) },
    {
      key: 'workshopChecklistService',
      complete: (w.services ?? []).some((service) => service?.isActive === true),
    },
    { key: 'workshopChecklistGallery', complete: (w.galleryImages ?? []).length >= WORKSHOP_GALLERY_MINIMUM },
    {
      key: 'workshopChecklistSocial',
      complete: (w.socialLinks ?? []).some((link) => link?.isActive === true),
    },
  ];
}

/**
 * The percentage is computed from the very checks that the list shows, so a check added or changed
 * there moves both together.
 */
export function workshopProfileCompleteness(workshop: Partial<Workshop> | null | undefined): number {
  return completenessPercent(workshopProfileCompletenessChecks(workshop));
}

/**
 * `as const` keeps the values as literal types. Without it they would widen to string and the key
 * type derived below would accept any text.
 */
const WORKSHOP_STATUS_KEYS = {
  DRAFT: 'workshopStatusDraft',
  PENDING_REVIEW: 'workshopStatusPending',
  APPROVED: 'workshopStatusApproved',
  REJECTED: 'workshopStatusRejected',
  SUSPENDED: 'workshopStatusSuspended',
} as const;
/**
 * Derived from the table's values, so a new row extends the union without a second edit.
 */
export type WorkshopStatusKey = (typeof WORKSHOP_STATUS_KEYS)[keyof typeof WORKSHOP_STATUS_KEYS];

/**
 * The result type includes undefined, so a caller must be ready for a status that has no label.
 */
export function workshopStatusKey(status: string | null | undefined): WorkshopStatusKey | undefined {
  return keyOf<WorkshopStatusKey>(WORKSHOP_STATUS_KEYS, status);
}

/**
 * Kept apart from the workshop's own statuses because the two share a word: REJECTED is
 * 'workshopLeadStatusRejected' here and 'workshopStatusRejected' there.
 */
const WORKSHOP_LEAD_STATUS_KEYS = {
  NEW: 'workshopLeadStatusNew',
  CONTACTED: 'workshopLeadStatusContacted',
  IN_PROGRESS: 'workshopLeadStatusInProgress',
  COMPLETED: 'workshopLeadStatusCompleted',
  REJECTED: 'workshopLeadStatusRejected',
  CLOSED: 'workshopLeadStatusClosed',
  SPAM: 'workshopLeadStatusSpam',
} as const;
export type WorkshopLeadStatusKey =
  (typeof WORKSHOP_LEAD_STATUS_KEYS)[keyof typeof WORKSHOP_LEAD_STATUS_KEYS];

export function workshopLeadStatusKey(status: string | null | undefined): WorkshopLeadStatusKey | undefined {
  return keyOf<WorkshopLeadStatusKey>(WORKSHOP_LEAD_STATUS_KEYS, status);
}

/**
 * Written out by hand because no table stands behind it; a new key has to be added here and in the
 * function below.
 */
export type WorkshopReviewStatusKey =
  'workshopReviewStatusApproved' | 'workshopReviewStatusRejected' | 'workshopReviewStatusPending';

/**
 * Unlike the table lookups this has no undefined result. Whatever is not exactly 'APPROVED' or
 * 'REJECTED' reads as pending, which includes null, an empty text and a lower-case 'approved'.
 */
export function workshopReviewStatusKey(status: string | null | undefined): WorkshopReviewStatusKey {
  if (status === 'APPROVED') return 'workshopReviewStatusApproved';
  if (status === 'REJECTED') return 'workshopReviewStatusRejected';
  return 'workshopReviewStatusPending';
}

const WORKSHOP_PRICE_TYPE_KEYS = {
  FIXED: 'workshopPriceFixed',
  STARTING_FROM: 'workshopPriceStartingFrom',
  PER_METER: 'workshopPricePerMeter',
  PER_DAY: 'workshopPricePerDay',
  PER_PROJECT: 'workshopPricePerProject',
  ON_REQUEST: 'workshopPriceOnRequest',
} as const;
export type WorkshopPriceTypeKey = (typeof WORKSHOP_PRICE_TYPE_KEYS)[keyof typeof WORKSHOP_PRICE_TYPE_KEYS];

export function workshopPriceTypeKey(priceType: string | null | undefined): WorkshopPriceTypeKey | undefined {
  return keyOf<WorkshopPriceTypeKey>(WORKSHOP_PRICE_TYPE_KEYS, priceType);
}

const WORKSHOP_SOCIAL_PLATFORM_KEYS = {
  FACEBOOK: 'workshopSocialFacebook',
  INSTAGRAM: 'workshopSocialInstagram',
  TIKTOK: 'workshopSocialTiktok',
  YOUTUBE: 'workshopSocialYoutube',
  WHATSAPP: 'workshopSocialWhatsapp',
  WEBSITE: 'workshopSocialWebsite',
  LINKEDIN: 'workshopSocialLinkedin',
  OTHER: 'workshopSocialOther',
} as const;
export type WorkshopSocialPlatformKey =
  (typeof WORKSHOP_SOCIAL_PLATFORM_KEYS)[keyof typeof WORKSHOP_SOCIAL_PLATFORM_KEYS];

/**
 * OTHER is a row like the rest; this function adds no fallback to it when the lookup gives
 * undefined.
 */
export function workshopSocialPlatformKey(
  platform: string | null | undefined,
): WorkshopSocialPlatformKey | undefined {
  return keyOf<WorkshopSocialPlatformKey>(WORKSHOP_SOCIAL_PLATFORM_KEYS, platform);
}

/** A time that is present, readable and strictly after now. */
function isAfter(value: string | null | undefined, now: number): boolean {
  const parsed = parseDateValue(value);
  return parsed !== null && parsed.date.getTime() > now;
}

/**
 * Whether the workshop's plan may be used now, and why. Stricter than the company rule: a plan without
 * an end, or at the very instant of its end, has ended.
 */
export function workshopSubscriptionAccess(
  subscription: Pick<WorkshopSubscription, 'status' | 'endsAt' | 'graceEndsAt'> | null | undefined,
  now: number = Date.now(),
): SubscriptionAccess {
  if (!subscription) return { isUsable: false, reason: 'MISSING' };
  const { status, endsAt, graceEndsAt } = subscription;
  // Grace belongs to PAST_DUE alone and is measured by graceEndsAt; endsAt plays no part in it.
  const inGrace = status === 'PAST_DUE' && isAfter(graceEndsAt, now);
  const termRuns = isAfter(endsAt, now);
  // Grace has to be answered before the term is judged. With PAST_DUE, endsAt yesterday and
  // graceEndsAt tomorrow, the EXPIRED test below would otherwise refuse a plan that is still
  // usable.
  if (inGrace) return { isUsable: true, reason: 'GRACE_PERIOD' };
  if ((status === 'ACTIVE' || status === 'TRIALING') && termRuns) return { isUsable: true, reason: 'ACTIVE' };
  // Either sign of an end is enough: a status of EXPIRED wins over an endsAt in the future, and an
  // ACTIVE plan whose endsAt is absent or unreadable lands here too.
  if (status === 'EXPIRED' || !termRuns) return { isUsable: false, reason: 'EXPIRED' };
  // What remains has a running term but a status that gives no access, for example PAST_DUE with
  // its grace over while endsAt is still ahead.
  return { isUsable: false, reason: 'INACTIVE' };
}

/** The package's name in the language, else its code; "—" without a package. */
export function workshopPackageName(locale: TextLocale, pkg: PackageSummary | null | undefined): string {
  return pkg ? pickPackageName(locale, pkg) : MISSING_VALUE;
}

/** One decimal with a point, ties away from zero (4.25 gives "4.3"); "0.0" for none or no number. */
export function workshopRating(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0.0';
  const rating = readFiniteNumber(value);
  if (rating === null) return '0.0';
  // toFixed alone decides on the binary value, where 4.35 lies just under the tie and gives "4.3".
  // Rounding therefore comes first, and toFixed supplies the fixed digit, as in 4 to "4.0".
  return roundHalfAwayFromZero(rating, 1).toFixed(1);
}
