/*
 * Tests when a company or workshop profile is public, which reason is given when it is not, and
 * how the date texts behind those decisions are read. The builders produce a record whose plan is
 * live unless a case says otherwise, so a case states only the detail that should change the
 * outcome. A fixed instant is passed as "now" and plan dates are mostly written as offsets from
 * it, which keeps the results independent of the clock.
 */
import type { Company, Workshop } from '../records/businesses';
import type { CompanySubscription, WorkshopSubscription } from '../records/plans';
import {
  parseIsoDateTime,
  resolveMobileCompanyProfileVisibility,
  resolveMobileWorkshopProfileVisibility,
} from './visibility';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: the instant is 2030-06-15T12:00:00Z.
 */
const NOW = Date.UTC(2030, 5, 15, 12, 0, 0);
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const DAY = 86_400_000;

/**
 * Without a `subscription` argument the record has no such key at all, while an empty object
 * yields an ACTIVE plan with the search right and no end date.
 */
const company = (
  status: string,
  subscription?: Partial<CompanySubscription>,
  extra: Partial<Company> = {},
): Company => ({
  id: 'c1',
  slug: 'acme',
  status,
  ...(subscription ? { subscription: { status: 'ACTIVE', canAppearInSearch: true, ...subscription } } : {}),
  ...extra,
});

describe('resolveMobileCompanyProfileVisibility', () => {
  // The empty object gives a plan that would publish an approved company, so the status alone
  // hides these. "PENDING_REVIEW" is a waiting status for workshops only; on a company it falls
  // through to "DRAFT".
  it.each([
    ['PENDING', 'PENDING_REVIEW'],
    ['REJECTED', 'REJECTED'],
    ['SUSPENDED', 'SUSPENDED'],
    ['PENDING_REVIEW', 'DRAFT'],
    ['SOMETHING_NEW', 'DRAFT'],
  ])('a company in %s is hidden with reason %s, whatever its plan', (status, reason) => {
    expect(resolveMobileCompanyProfileVisibility(company(status, {}), NOW)).toEqual({
      isPublic: false,
      reason,
    });
  });

  // A PAST_DUE plan is judged by its grace end alone: it publishes with `endsAt` a day gone, and
  // fails without a grace end although `endsAt` is tomorrow. The end must lie strictly after now,
  // so an offset of 0 is already over, and an unreadable end counts as ended, not as open-ended.
  it.each<[string, Partial<CompanySubscription> | undefined, string]>([
    ['an ACTIVE plan without an end', { endsAt: null }, 'PUBLISHED'],
    ['a TRIALING plan ending tomorrow', { status: 'TRIALING', endsAt: iso(DAY) }, 'PUBLISHED'],
    [
      'a PAST_DUE plan in its grace period',
      { status: 'PAST_DUE', endsAt: iso(-DAY), graceEndsAt: iso(DAY) },
      'PUBLISHED',
    ],
    [
      'a PAST_DUE plan without a grace end',
      { status: 'PAST_DUE', endsAt: iso(DAY) },
      'SUBSCRIPTION_REQUIRED',
    ],
    ['a plan that ends exactly now', { endsAt: iso(0) }, 'SUBSCRIPTION_REQUIRED'],
    ['a plan whose end cannot be read', { endsAt: 'next month' }, 'SUBSCRIPTION_REQUIRED'],
    ['a CANCELED plan without an end', { status: 'CANCELED' }, 'SUBSCRIPTION_REQUIRED'],
    ['a live plan that does not grant search', { canAppearInSearch: false }, 'SUBSCRIPTION_REQUIRED'],
    ['no plan at all', undefined, 'SUBSCRIPTION_REQUIRED'],
  ])('an approved company with %s is %s', (_case, subscription, reason) => {
    expect(resolveMobileCompanyProfileVisibility(company('APPROVED', subscription), NOW)).toEqual({
      isPublic: reason === 'PUBLISHED',
      reason,
    });
  });

  // The text "true" is truthy, so this fails if the strict comparison is loosened.
  it('counts the search right only when it is exactly true', () => {
    const loose = company('APPROVED', { canAppearInSearch: 'true' as unknown as boolean });
    expect(resolveMobileCompanyProfileVisibility(loose, NOW).reason).toBe('SUBSCRIPTION_REQUIRED');
  });

  // The record's own plan has no end and would publish by itself; the context's plan ended a day
  // ago and must win. A context without a plan falls back to the record's own.
  it('takes the plan of the subscription context over the record’s own plan', () => {
    const expiredContext = company(
      'APPROVED',
      { endsAt: null },
      {
        subscriptionContext: {
          subscription: { status: 'ACTIVE', endsAt: iso(-DAY), canAppearInSearch: true },
        },
      },
    );
    expect(resolveMobileCompanyProfileVisibility(expiredContext, NOW).reason).toBe('SUBSCRIPTION_REQUIRED');
    const emptyContext = company('APPROVED', { endsAt: null }, { subscriptionContext: {} });
    expect(resolveMobileCompanyProfileVisibility(emptyContext, NOW).reason).toBe('PUBLISHED');
  });
});

const livePlan: WorkshopSubscription = {
  status: 'ACTIVE',
  startsAt: iso(-DAY),
  endsAt: iso(30 * DAY),
  entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
};

/**
 * `plan` is merged into the live plan field by field, but `overrides` comes last, so
 * `subscription: null` there removes the plan altogether.
 */
const workshop = (overrides: Partial<Workshop> = {}, plan: Partial<WorkshopSubscription> = {}): Workshop => ({
  id: 'w1',
  slug: 'nour',
  status: 'APPROVED',
  isAvailable: true,
  subscription: { ...livePlan, ...plan },
  ...overrides,
});

describe('resolveMobileWorkshopProfileVisibility', () => {
  it('publishes an approved, available workshop with a live, started plan that grants both rights', () => {
    expect(resolveMobileWorkshopProfileVisibility(workshop(), NOW)).toEqual({
      isPublic: true,
      reason: 'PUBLISHED',
    });
  });

  // The mirror of the company table: here "PENDING" is the unknown status that ends as "DRAFT".
  it.each([
    ['PENDING_REVIEW', 'PENDING_REVIEW'],
    ['REJECTED', 'REJECTED'],
    ['SUSPENDED', 'SUSPENDED'],
    ['DRAFT', 'DRAFT'],
    ['PENDING', 'DRAFT'],
  ])('a workshop in %s is hidden with reason %s', (status, reason) => {
    expect(resolveMobileWorkshopProfileVisibility(workshop({ status }), NOW)).toEqual({
      isPublic: false,
      reason,
    });
  });

  // Each record breaks one condition of an otherwise public workshop. A given
  // `entitlementSnapshot` replaces the whole default snapshot, so naming only `workshopProfile`
  // leaves the search right absent.
  it.each<[string, Workshop]>([
    ['a plan that starts one second from now', workshop({}, { startsAt: iso(1000) })],
    ['a plan without a start', workshop({}, { startsAt: null })],
    ['a plan whose start cannot be read', workshop({}, { startsAt: 'soon' })],
    ['a workshop that is not available', workshop({ isAvailable: false })],
    ['a workshop whose availability is unknown', workshop({ isAvailable: null })],
    ['a plan without the search right', workshop({}, { entitlementSnapshot: { workshopProfile: true } })],
    ['a plan without a snapshot', workshop({}, { entitlementSnapshot: null })],
    ['an ended plan', workshop({}, { endsAt: iso(-1) })],
    ['no plan', workshop({ subscription: null })],
  ])('requires a plan for %s', (_case, record) => {
    expect(resolveMobileWorkshopProfileVisibility(record, NOW)).toEqual({
      isPublic: false,
      reason: 'SUBSCRIPTION_REQUIRED',
    });
  });

  // The start is inclusive while the end is exclusive: a plan starting at this very instant
  // counts, one ending at it does not.
  it('publishes a workshop whose plan started exactly now', () => {
    expect(resolveMobileWorkshopProfileVisibility(workshop({}, { startsAt: iso(0) }), NOW).reason).toBe(
      'PUBLISHED',
    );
  });
});

describe('parseIsoDateTime', () => {
  // Offsets are subtracted to reach UTC: 15:30 at +03:30 is 12:00, and 10:00 at -0200 is 12:00
  // too. Digits past the millisecond are cut, so ".1234" adds 123. 2030 is no leap year, so
  // February 29 is refused and not rolled over to March 1.
  it.each<[unknown, number | null]>([
    ['2030-06-15T12:00:00.000Z', NOW],
    ['2030-06-15T12:00:00Z', NOW],
    ['2030-06-15T15:30:00+03:30', NOW],
    ['2030-06-15T10:00:00-0200', NOW],
    ['2030-06-15', Date.UTC(2030, 5, 15)],
    ['2030-06-15T12:00:00.1234Z', NOW + 123],
    ['2030-02-29T00:00:00Z', null],
    ['2030-13-01', null],
    ['2030-06-15T25:00:00Z', null],
    ['June 15, 2030', null],
    ['', null],
    [null, null],
    [1_900_000_000_000, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseIsoDateTime(value)).toBe(expected);
  });

  it('reads a date-time without offset as local time, as Date.parse does', () => {
    // The expected value comes from the local-time constructor, so the test holds in whatever time
    // zone it runs.
    expect(parseIsoDateTime('2030-06-15T12:00:00')).toBe(new Date(2030, 5, 15, 12).getTime());
  });
});
