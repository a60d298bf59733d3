// What the company owner's workspace shows of its company: texts in the current language, how complete
// the profile is, status labels, what the plan allows now, and dates and amounts.
import type { Company } from '../records/businesses';
import type { CompanyEntitlements, CompanySubscription, CompanySubscriptionContext } from '../records/plans';
import {
  type CompletenessCheck,
  type TextLocale,
  type TrilingualText,
  MISSING_VALUE,
  anyText,
  completenessPercent,
  everyText,
  formatLocalNumber,
  isNonEmptyText,
  keyOf,
  parseDateValue,
  pickPackageName,
  pickTrilingualText,
  readFiniteNumber,
  roundHalfAwayFromZero,
} from './shared';

export { formatLocalDate as formatDate } from './shared';

export function localizedCompanyText(locale: TextLocale, texts: TrilingualText | null | undefined): string {
  return pickTrilingualText(locale, texts);
}

export type CompanyChecklistKey =
  | 'companyChecklistName'
  | 'companyChecklistSummary'
  | 'companyChecklistDescription'
  | 'companyChecklistLogo'
  | 'companyChecklistCover'
  | 'companyChecklistContact'
  | 'companyChecklistLocation'
  | 'companyChecklistCategories'
  | 'companyChecklistOffering';

/** Nine checks in display order. Turkish texts never count: the profile requires Arabic and English. */
export function companyProfileCompletenessChecks(
  company: Partial<Company> | null | undefined,
): CompletenessCheck<CompanyChecklistKey>[] {
  const c = company ?? {};
  return [
    { key: 'companyChecklistName', complete: everyText(c.nameAr, c.nameEn) },
    {
      key: 'companyChecklistSummary',
      complete: anyText(c.shortDescriptionAr, c.shortDescriptionEn, c.shortDescription),
    },
    {
      key: 'companyChecklistDescription',
      complete: anyText(c.descriptionAr, c.descriptionEn, c.description),
    },
    { key: 'companyChecklistLogo', complete: anyText(c.logoUrl) },
    { key: 'companyChecklistCover', complete: anyText(c.coverImageUrl) },
    { key: 'companyChecklistContact', complete: anyText(c.phone, c.whatsapp) },
    { key: 'companyChecklistLocation', complete: everyText(c.governorate, c.city) },
    { key: 'companyChecklistCategories', complete: (c.categories ?? []).length > 0 },
    {
      key: 'companyChecklistOffering',
      complete: (c.products ?? []).some((offering) => offering?.isActive === true),
    },
  ];
}

export function companyProfileCompleteness(company: Partial<Company> | null | undefined): number {
  return completenessPercent(companyProfileCompletenessChecks(company));
}

const COMPANY_STATUS_KEYS = {
  APPROVED: 'companyStatusApproved',
  REJECTED: 'companyStatusRejected',
  SUSPENDED: 'companyStatusSuspended',
} as const;
export type CompanyStatusKey =
  (typeof COMPANY_STATUS_KEYS)[keyof typeof COMPANY_STATUS_KEYS] | 'companyStatusPending';

/** Any status but the three decided ones reads as pending. */
export function companyStatusKey(status: string | null | undefined): CompanyStatusKey {
  return keyOf<CompanyStatusKey>(COMPANY_STATUS_KEYS, status) ?? 'companyStatusPending';
}

const SUBSCRIPTION_STATUS_KEYS = {
  ACTIVE: 'companySubscriptionActive',
  TRIALING: 'companySubscriptionTrialing',
  PAST_DUE: 'companySubscriptionPastDue',
  CANCELED: 'companySubscriptionCanceled',
} as const;
export type SubscriptionStatusKey =
  (typeof SUBSCRIPTION_STATUS_KEYS)[keyof typeof SUBSCRIPTION_STATUS_KEYS] | 'companySubscriptionExpired';

/** Any other plan status is shown as expired. */
export function subscriptionStatusKey(status: string | null | undefined): SubscriptionStatusKey {
  return keyOf<SubscriptionStatusKey>(SUBSCRIPTION_STATUS_KEYS, status) ?? 'companySubscriptionExpired';
}

const RFQ_STATUS_KEYS = {
  VIEWED: 'companyRfqViewed',
  DECLINED: 'companyRfqDeclined',
  RESPONDED: 'companyRfqResponded',
} as const;
export type RfqStatusKey = (typeof RFQ_STATUS_KEYS)[keyof typeof RFQ_STATUS_KEYS] | 'companyRfqSent';

export function rfqStatusKey(status: string | null | undefined): RfqStatusKey {
  return keyOf<RfqStatusKey>(RFQ_STATUS_KEYS, status) ?? 'companyRfqSent';
}

const JOB_STATUS_KEYS = {
  PENDING_REVIEW: 'companyJobPendingReview',
  PUBLISHED: 'companyJobPublished',
  PAUSED: 'companyJobPaused',
  CLOSED: 'companyJobClosed',
  EXPIRED: 'companyJobExpired',
  REJECTED: 'companyJobRejected',
} as const;
export type JobStatusKey = (typeof JOB_STATUS_KEYS)[keyof typeof JOB_STATUS_KEYS] | 'companyJobDraft';

export function jobStatusKey(status: string | null | undefined): JobStatusKey {
  return keyOf<JobStatusKey>(JOB_STATUS_KEYS, status) ?? 'companyJobDraft';
}

const APPLICATION_STATUS_KEYS = {
  REVIEWED: 'companyApplicationReviewed',
  SHORTLISTED: 'companyApplicationShortlisted',
  INTERVIEW: 'companyApplicationInterview',
  ACCEPTED: 'companyApplicationAccepted',
  REJECTED: 'companyApplicationRejected',
  WITHDRAWN: 'companyApplicationWithdrawn',
} as const;
export type ApplicationStatusKey =
  (typeof APPLICATION_STATUS_KEYS)[keyof typeof APPLICATION_STATUS_KEYS] | 'companyApplicationNew';

/** The company side's key of an application status; a new application has no status of its own yet. */
export function applicationStatusKey(status: string | null | undefined): ApplicationStatusKey {
  return keyOf<ApplicationStatusKey>(APPLICATION_STATUS_KEYS, status) ?? 'companyApplicationNew';
}

/** Limits from here on mean "unlimited" and are shown as "∞". */
export const UNLIMITED_LIMIT = 999_999;

/** A plan limit as shown beside its usage: "∞" when unlimited, else the number (numeric text too). */
export function planLimitLabel(limit: number | string | null | undefined): string {
  const value = readFiniteNumber(limit);
  if (value === null) return MISSING_VALUE;
  return value >= UNLIMITED_LIMIT ? '∞' : String(value);
}

export type CompanyContentKind = 'offering' | 'document' | 'project';

/** The owner's content list tells its records apart by their members. */
export function companyContentKind(record: object): CompanyContentKind {
  if ('offeringType' in record) return 'offering';
  if ('fileUrl' in record) return 'document';
  return 'project';
}

const NOTHING_ALLOWED: CompanyEntitlements = Object.freeze({
  isUsable: false,
  canReceiveRfqs: false,
  canBeFeatured: false,
  canShowWhatsapp: false,
  canAccessTenders: false,
  maxProducts: 0,
  maxServices: 0,
  maxProjects: 0,
  maxDocuments: 0,
  monthlyRfqLimit: 0,
});

type Rights = Partial<Record<Exclude<keyof CompanyEntitlements, 'isUsable'>, unknown>>;

/** Flags count only when exactly true; limits are read as numbers (numeric text too), else 0. */
function entitlementsFrom(isUsable: boolean, rights: Rights): CompanyEntitlements {
  const limit = (value: unknown) => readFiniteNumber(value) ?? 0;
  return {
    isUsable,
    canReceiveRfqs: rights.canReceiveRfqs === true,
    canBeFeatured: rights.canBeFeatured === true,
    canShowWhatsapp: rights.canShowWhatsapp === true,
    canAccessTenders: rights.canAccessTenders === true,
    maxProducts: limit(rights.maxProducts),
    maxServices: limit(rights.maxServices),
    maxProjects: limit(rights.maxProjects),
    maxDocuments: limit(rights.maxDocuments),
    monthlyRfqLimit: limit(rights.monthlyRfqLimit),
  };
}

function isCompanyPlanUsable(subscription: Partial<CompanySubscription>, now: number): boolean {
  const { status, endsAt, graceEndsAt } = subscription;
  if (status === 'PAST_DUE') {
    const graceEnd = parseDateValue(graceEndsAt);
    return graceEnd !== null && graceEnd.date.getTime() > now;
  }
  if (status !== 'ACTIVE' && status !== 'TRIALING') return false;
  // A company plan without an end runs on; one that ends is still in force at its very last instant.
  if (!isNonEmptyText(endsAt)) return true;
  const end = parseDateValue(endsAt);
  return end !== null && end.date.getTime() >= now;
}

/**
 * What the company's plan allows now. The backend's own verdict wins when it says so with a real
 * boolean; otherwise the plan's status and dates decide against the device clock.
 */
export function companySubscriptionAccess(
  context: CompanySubscriptionContext | null | undefined,
  now: number = Date.now(),
): CompanyEntitlements {
  const access = context?.access;
  if (access && typeof access.isUsable === 'boolean') return entitlementsFrom(access.isUsable, access);
  const subscription = context?.subscription;
  if (!subscription) return { ...NOTHING_ALLOWED };
  if (!isCompanyPlanUsable(subscription, now)) return { ...NOTHING_ALLOWED };
  return entitlementsFrom(true, subscription);
}

/**
 * The filled share of a usage bar in whole percent, 0 to 100. An unlimited plan shows a small fixed
 * fill once anything is used, so the bar tells "in use" from "unused" without suggesting a limit.
 */
export function quotaPercent(used: number | null | undefined, limit: number | null | undefined): number {
  const usedCount = readFiniteNumber(used) ?? 0;
  const limitCount = readFiniteNumber(limit) ?? 0;
  if (limitCount <= 0) return 0;
  const share =
    limitCount >= UNLIMITED_LIMIT ? (usedCount / Math.max(usedCount, 1)) * 8 : (usedCount / limitCount) * 100;
  // A negative count from the backend would draw a bar running backwards.
  return Math.min(100, Math.max(0, roundHalfAwayFromZero(share)));
}

/** The name of the company's current package; the plan code when no package is named; "—" for none. */
export function packageDisplayName(
  locale: TextLocale,
  context: CompanySubscriptionContext | null | undefined,
): string {
  const subscription = context?.subscription;
  const pkg = subscription?.package;
  if (pkg) return pickPackageName(locale, pkg);
  return isNonEmptyText(subscription?.plan) ? subscription.plan : MISSING_VALUE;
}

/**
 * An amount in the app's number format with its currency ("1,500 USD", "1.500 USD" in Turkish); text that
 * is no number is shown as it came. A blank amount is no amount: it shows "—" rather than a made-up 0.
 */
export function formatMoney(
  value: number | string | null | undefined,
  currency: string | null | undefined,
  locale: TextLocale,
): string {
  if (value === null || value === undefined) return MISSING_VALUE;
  if (typeof value === 'string' && value.trim() === '') return MISSING_VALUE;
  const number = readFiniteNumber(value);
  const amount = number === null ? String(value) : formatLocalNumber(number, locale);
  // A currency the backend left null counts as not given.
  return `${amount} ${currency ?? 'USD'}`.trimEnd();
}
