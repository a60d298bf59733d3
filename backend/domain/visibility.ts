// Whether an owner's company or workshop shows on the public marketplace, and why not.
import type { Company, ProfileVisibility, ProfileVisibilityReason, Workshop } from '../records/businesses';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Milliseconds since 1970 of an ISO 8601 date or date-time text, or null when the text is none. Read by
 * hand rather than by `Date.parse`, whose reading of other forms differs between JavaScript engines.
 * As in `Date.parse`, a date alone is UTC and a date-time without offset is local time.
 */
export function parseIsoDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (h === undefined) return Date.UTC(year, month - 1, day);

  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millisecond = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3));
  const isMidnightEnd = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if ((hour > 23 && !isMidnightEnd) || minute > 59 || second > 59) return null;

  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  return utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

interface PlanDates {
  status?: string | null;
  endsAt?: string | null;
  graceEndsAt?: string | null;
}

/**
 * A plan is live when its status lets it run and its end lies strictly after now. The end of a
 * "PAST_DUE" plan is its grace end; a plan without that end runs on, unless it is "PAST_DUE".
 */
function isPlanLive(plan: PlanDates | null | undefined, now: number): boolean {
  if (!plan) return false;
  const status = plan.status;
  if (status !== 'ACTIVE' && status !== 'TRIALING' && status !== 'PAST_DUE') return false;
  const end = status === 'PAST_DUE' ? plan.graceEndsAt : plan.endsAt;
  if (!present(end)) return status !== 'PAST_DUE';
  const endTime = parseIsoDateTime(end);
  return endTime !== null && endTime > now;
}

// Why a business that is not approved stays hidden; any status not named here is a draft. A company
// waiting for review is "PENDING", a workshop "PENDING_REVIEW".
const COMPANY_HOLD_REASONS: ReadonlyMap<string, ProfileVisibilityReason> = new Map([
  ['PENDING', 'PENDING_REVIEW'],
  ['REJECTED', 'REJECTED'],
  ['SUSPENDED', 'SUSPENDED'],
]);
const WORKSHOP_HOLD_REASONS: ReadonlyMap<string, ProfileVisibilityReason> = new Map([
  ['PENDING_REVIEW', 'PENDING_REVIEW'],
  ['REJECTED', 'REJECTED'],
  ['SUSPENDED', 'SUSPENDED'],
]);

function visibility(reason: ProfileVisibilityReason): ProfileVisibility {
  return { isPublic: reason === 'PUBLISHED', reason };
}

export function resolveMobileCompanyProfileVisibility(
  company: Company,
  now: number = Date.now(),
): ProfileVisibility {
  if (company.status !== 'APPROVED')
    return visibility(COMPANY_HOLD_REASONS.get(company.status ?? '') ?? 'DRAFT');
  const plan = company.subscriptionContext?.subscription ?? company.subscription;
  const published = isPlanLive(plan, now) && plan?.canAppearInSearch === true;
  return visibility(published ? 'PUBLISHED' : 'SUBSCRIPTION_REQUIRED');
}

export function resolveMobileWorkshopProfileVisibility(
  workshop: Workshop,
  now: number = Date.now(),
): ProfileVisibility {
  if (workshop.status !== 'APPROVED')
    return visibility(WORKSHOP_HOLD_REASONS.get(workshop.status ?? '') ?? 'DRAFT');
  const plan = workshop.subscription;
  const startsAt = parseIsoDateTime(plan?.startsAt);
  const published =
    workshop.isAvailable === true &&
    isPlanLive(plan, now) &&
    startsAt !== null &&
    startsAt <= now &&
    plan?.entitlementSnapshot?.workshopProfile === true &&
    plan.entitlementSnapshot.searchVisibility === true;
  return visibility(published ? 'PUBLISHED' : 'SUBSCRIPTION_REQUIRED');
}
