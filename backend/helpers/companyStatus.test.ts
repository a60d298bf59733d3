// Number and date formats follow the device locale, which is en-US under Jest.
import type { Company } from '../records/businesses';
import type { CompanySubscriptionContext } from '../records/plans';
import {
  applicationStatusKey,
  companyContentKind,
  companyProfileCompleteness,
  companyProfileCompletenessChecks,
  companyStatusKey,
  companySubscriptionAccess,
  formatDate,
  formatMoney,
  jobStatusKey,
  localizedCompanyText,
  packageDisplayName,
  planLimitLabel,
  quotaPercent,
  rfqStatusKey,
  subscriptionStatusKey,
} from './companyStatus';

/**
 * Noon UTC on 15 June 2030, since Date.UTC counts months from zero. The access tests hand it over
 * as the current time, so their outcome doesn't shift with the day the suite runs.
 */
const NOW = Date.UTC(2030, 5, 15, 12);
const DAY = 86_400_000;
/**
 * toISOString keeps the milliseconds, which the boundary rows below depend on: at(NOW - 1) has to
 * remain distinguishable from at(NOW).
 */
const at = (ms: number) => new Date(ms).toISOString();

// The rows pin the order of choice: the requested language first, then English, Arabic, Turkish
// and last the fallback. An unknown locale such as 'fr' has no text of its own and starts at
// English. An empty string is skipped like a missing one, but a text of spaces counts as present
// and comes back untrimmed, so '  ' wins over the Arabic text beside it.
describe('localizedCompanyText', () => {
  const all = { ar: 'عربي', en: 'English', tr: 'Türkçe', fallback: 'Plain' };

  it.each([
    ['ar', all, 'عربي'],
    ['en', all, 'English'],
    ['tr', all, 'Türkçe'],
    ['fr', all, 'English'],
    ['tr', { ar: 'عربي', en: 'English', tr: '' }, 'English'],
    ['ar', { en: 'English', tr: 'Türkçe' }, 'English'],
    ['en', { ar: 'عربي', tr: 'Türkçe' }, 'عربي'],
    ['fr', { tr: 'Türkçe', fallback: 'Plain' }, 'Türkçe'],
    ['ar', { fallback: 'Plain' }, 'Plain'],
    ['en', { en: '  ', ar: 'عربي' }, '  '],
    ['tr', { tr: ' Türkçe ' }, ' Türkçe '],
    ['ar', { ar: '', en: '', tr: '', fallback: '' }, ''],
    ['en', null, ''],
  ])('%s of %j gives %j', (locale, texts, expected) => {
    expect(localizedCompanyText(locale, texts)).toBe(expected);
  });
});

describe('company profile completeness', () => {
  // Built to sit close to the edges: the category list exists but is empty, and the one product is
  // inactive, so both of those checks still fail. Description and cover are absent, which makes
  // four failures out of nine.
  const fiveOfNine: Partial<Company> = {
    nameAr: 'النور',
    nameEn: 'Al Noor',
    shortDescriptionEn: 'Steel supplier',
    logoUrl: 'company-logos/l.webp',
    phone: '011',
    governorate: 'دمشق',
    city: 'المزة',
    categories: [],
    products: [{ id: 'p', offeringType: 'PRODUCT', name: 'x', isActive: false }],
  };

  it('passes five of nine checks at 56 percent, in display order', () => {
    // toEqual compares the array position by position, so reordering the checks fails here even
    // when every result stays the same.
    expect(companyProfileCompletenessChecks(fiveOfNine)).toEqual([
      { key: 'companyChecklistName', complete: true },
      { key: 'companyChecklistSummary', complete: true },
      { key: 'companyChecklistDescription', complete: false },
      { key: 'companyChecklistLogo', complete: true },
      { key: 'companyChecklistCover', complete: false },
      { key: 'companyChecklistContact', complete: true },
      { key: 'companyChecklistLocation', complete: true },
      { key: 'companyChecklistCategories', complete: false },
      { key: 'companyChecklistOffering', complete: false },
    ]);
    // 5 / 9 is 55.56 percent, which rounds to 56.
    expect(companyProfileCompleteness(fiveOfNine)).toBe(56);
  });

  it('never counts Turkish texts, a lone name or missing lists', () => {
    // Two of the members are halves of a pair: nameAr lacks nameEn, and city lacks governorate.
    // Both checks need the two texts together, so neither passes. The other members are Turkish
    // variants that the checks don't read.
    const turkishOnly = {
      nameAr: 'النور',
      nameTr: 'Nur',
      shortDescriptionTr: 'x',
      descriptionTr: 'y',
      city: 'Şam',
    };
    expect(companyProfileCompletenessChecks(turkishOnly).filter((check) => check.complete)).toEqual([]);
    // A null company is read as an empty record, so the nine checks still run, all fail, and the
    // share is 0 rather than an error.
    expect(companyProfileCompleteness(null)).toBe(0);
  });

  it('reaches 100 with everything in place and an active offering', () => {
    // Spreading fiveOfNine first lets the later categories and products replace its failing lists.
    // The plain description is enough without a language variant, and one active offering
    // satisfies its check although the product beside it is inactive.
    const complete: Partial<Company> = {
      ...fiveOfNine,
      description: 'long',
      coverImageUrl: 'company-covers/c.webp',
      categories: [{ id: 'l1' }],
      products: [
        { id: 'p', offeringType: 'PRODUCT', name: 'x', isActive: false },
        { id: 's', offeringType: 'SERVICE', name: 'y', isActive: true },
      ],
    };
    expect(companyProfileCompleteness(complete)).toBe(100);
  });
});

describe('status keys', () => {
  // Rows pair a function with a raw status, so the mappers share one assertion. Several rows
  // exercise the default: DRAFT and null fall to pending for a company, SENT to sent for an RFQ.
  // 'toString' guards the lookup itself: plain objects inherit a member of that name, and reading
  // it without an own-key check would return a function instead of the expired key.
  it.each([
    [companyStatusKey, 'APPROVED', 'companyStatusApproved'],
    [companyStatusKey, 'SUSPENDED', 'companyStatusSuspended'],
    [companyStatusKey, 'PENDING', 'companyStatusPending'],
    [companyStatusKey, 'DRAFT', 'companyStatusPending'],
    [companyStatusKey, null, 'companyStatusPending'],
    [subscriptionStatusKey, 'PAST_DUE', 'companySubscriptionPastDue'],
    [subscriptionStatusKey, 'CANCELED', 'companySubscriptionCanceled'],
    [subscriptionStatusKey, 'EXPIRED', 'companySubscriptionExpired'],
    [subscriptionStatusKey, 'toString', 'companySubscriptionExpired'],
    [rfqStatusKey, 'RESPONDED', 'companyRfqResponded'],
    [rfqStatusKey, 'SENT', 'companyRfqSent'],
    [jobStatusKey, 'PENDING_REVIEW', 'companyJobPendingReview'],
    [jobStatusKey, 'EXPIRED', 'companyJobExpired'],
    [jobStatusKey, 'DRAFT', 'companyJobDraft'],
    [applicationStatusKey, 'WITHDRAWN', 'companyApplicationWithdrawn'],
    [applicationStatusKey, 'NEW', 'companyApplicationNew'],
    [applicationStatusKey, undefined, 'companyApplicationNew'],
  ])('%p(%j) gives %s', (keyOf, status, key) => {
    expect(keyOf(status)).toBe(key);
  });
});

describe('companySubscriptionAccess', () => {
  // Four flags and five limits, with canBeFeatured left false so that a result which simply
  // switched everything on would not match.
  const rights = {
    canReceiveRfqs: true,
    canBeFeatured: false,
    canShowWhatsapp: true,
    canAccessTenders: true,
    maxProducts: 10,
    maxServices: 5,
    maxProjects: 3,
    maxDocuments: 2,
    monthlyRfqLimit: 999999,
  };
  // Later fields override the earlier ones, so a row names just what differs from an ACTIVE plan
  // with these rights and no end date.
  const plan = (fields: Record<string, unknown>): CompanySubscriptionContext => ({
    subscription: { status: 'ACTIVE', ...rights, ...fields },
  });
  const usable = (context: CompanySubscriptionContext | null) =>
    companySubscriptionAccess(context, NOW).isUsable;

  // The two deadlines treat the exact instant differently. A plan whose endsAt equals NOW is still
  // usable, while a grace period ending at NOW is already over. PAST_DUE looks at graceEndsAt
  // alone: a past endsAt doesn't block it and a future one doesn't rescue it. A missing or empty
  // endsAt means no end, yet 'soon' is a given end that can't be parsed, and that makes the plan
  // unusable.
  it.each([
    ['ACTIVE without an end date', plan({ endsAt: undefined }), true],
    ['ACTIVE with an empty end date', plan({ endsAt: '' }), true],
    ['ACTIVE ending exactly now', plan({ endsAt: at(NOW) }), true],
    ['ACTIVE ended a millisecond ago', plan({ endsAt: at(NOW - 1) }), false],
    ['TRIALING ending tomorrow', plan({ status: 'TRIALING', endsAt: at(NOW + DAY) }), true],
    ['ACTIVE with an end that is no date', plan({ endsAt: 'soon' }), false],
    [
      'PAST_DUE with grace until tomorrow',
      plan({ status: 'PAST_DUE', endsAt: at(NOW - DAY), graceEndsAt: at(NOW + DAY) }),
      true,
    ],
    [
      'PAST_DUE whose grace ended yesterday',
      plan({ status: 'PAST_DUE', endsAt: at(NOW + DAY), graceEndsAt: at(NOW - DAY) }),
      false,
    ],
    ['PAST_DUE whose grace ends exactly now', plan({ status: 'PAST_DUE', graceEndsAt: at(NOW) }), false],
    ['PAST_DUE without grace', plan({ status: 'PAST_DUE', endsAt: at(NOW + DAY) }), false],
    [
      'CANCELED whatever its dates',
      plan({ status: 'CANCELED', endsAt: at(NOW + DAY), graceEndsAt: at(NOW + DAY) }),
      false,
    ],
    ['an unknown status', plan({ status: 'PAUSED', endsAt: at(NOW + DAY) }), false],
    ['a context without a plan', {}, false],
    ['no context', null, false],
  ])('%s: usable %s', (_, context, expected) => {
    expect(usable(context)).toBe(expected);
  });

  it('hands out the plan’s own rights while usable and nothing otherwise', () => {
    // The plan's status must not leak into the result: toEqual would fail on an extra status
    // member, so this also pins that the rights are copied one by one.
    expect(companySubscriptionAccess(plan({}), NOW)).toEqual({ isUsable: true, ...rights });
    // The canceled plan still carries the full rights, so the zeros and false flags show that they
    // are dropped, not that they were absent.
    expect(companySubscriptionAccess(plan({ status: 'CANCELED' }), NOW)).toEqual({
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
  });

  it('takes the backend’s verdict when it is a boolean, flags as given and limits from numeric text', () => {
    // The plan is ACTIVE and would be usable by itself, so the false verdict can come from access
    // alone. The two sources are not merged: canShowWhatsapp and monthlyRfqLimit are missing from
    // access and end up false and 0, although the plan grants both.
    const context: CompanySubscriptionContext = {
      ...plan({ status: 'ACTIVE' }),
      access: {
        isUsable: false,
        canReceiveRfqs: true,
        canBeFeatured: 'true',
        maxProducts: '12',
        maxServices: ' 4 ',
        maxProjects: 'many',
        maxDocuments: null,
      },
    };
    // A negative verdict doesn't clear the other members: canReceiveRfqs stays true beside
    // isUsable false, so callers have to look at isUsable as well. The text 'true' is no boolean
    // and gives false; ' 4 ' reads as 4, while 'many' and null become 0.
    expect(companySubscriptionAccess(context, NOW)).toEqual({
      isUsable: false,
      canReceiveRfqs: true,
      canBeFeatured: false,
      canShowWhatsapp: false,
      canAccessTenders: false,
      maxProducts: 12,
      maxServices: 4,
      maxProjects: 0,
      maxDocuments: 0,
      monthlyRfqLimit: 0,
    });
    // With a boolean verdict the plan isn't consulted, so a null subscription is no obstacle.
    const usableVerdict = { subscription: null, access: { isUsable: true, monthlyRfqLimit: 999999 } };
    expect(companySubscriptionAccess(usableVerdict, NOW)).toMatchObject({
      isUsable: true,
      monthlyRfqLimit: 999999,
    });
  });

  it('ignores a verdict that is not a real boolean and lets the plan decide', () => {
    // Once the verdict is rejected, the rest of access is ignored too: its canReceiveRfqs of true
    // doesn't survive the canceled plan.
    const context = { ...plan({ status: 'CANCELED' }), access: { isUsable: 'true', canReceiveRfqs: true } };
    expect(companySubscriptionAccess(context, NOW)).toMatchObject({ isUsable: false, canReceiveRfqs: false });
    // A null verdict counts as none given. The limit of 10 comes from the plan's rights, which
    // proves the fallback was taken.
    const running = { ...plan({}), access: { isUsable: null } };
    expect(companySubscriptionAccess(running, NOW)).toMatchObject({ isUsable: true, maxProducts: 10 });
  });

  it('reads the device clock when no time is given', () => {
    // The whole day of margin on either side keeps the time spent between building the date and
    // reading the clock from changing the answer.
    expect(companySubscriptionAccess(plan({ endsAt: at(Date.now() + DAY) })).isUsable).toBe(true);
    expect(companySubscriptionAccess(plan({ endsAt: at(Date.now() - DAY) })).isUsable).toBe(false);
  });
});

describe('quotaPercent', () => {
  // From 999999 upwards any use gives a fixed 8: 3 / max(3, 1) * 8 = 8, and 0 used gives 0. Below
  // that the share is proportional, so 3 of 999998 rounds down to 0. A limit of zero or less
  // returns 0 before the division. 1 of 8 is 12.5 and rounds up to 13; 30 of 20 is 150 and is
  // capped at 100; -4 of 10 is raised to 0.
  it.each([
    [3, 999999, 8],
    [1, 1000000, 8],
    // One below the unlimited mark is an ordinary, very large limit.
    [3, 999998, 0],
    [500000, 999998, 50],
    [0, 999999, 0],
    [5, 0, 0],
    [5, -1, 0],
    [30, 20, 100],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 10, 0],
    [-4, 10, 0],
    [null, 10, 0],
    [4, null, 0],
  ])('(%j, %j) gives %j', (used, limit, percent) => {
    expect(quotaPercent(used, limit)).toBe(percent);
  });
});

describe('packageDisplayName', () => {
  const withPackage = (pkg: Record<string, string>, plan?: string): CompanySubscriptionContext => ({
    subscription: { status: 'ACTIVE', plan, package: pkg },
  });
  const names = { code: 'PRO', nameAr: 'احترافي', nameEn: 'Pro', nameTr: 'Profesyonel' };

  // A package, once present, decides alone: its empty code gives an empty name even though the
  // plan is BASIC. The code is used after the three language names, and the plan serves when there
  // is no package at all.
  it.each([
    ['ar', withPackage(names), 'احترافي'],
    ['en', withPackage(names), 'Pro'],
    ['tr', withPackage(names), 'Profesyonel'],
    ['fr', withPackage(names), 'Pro'],
    ['tr', withPackage({ ...names, nameTr: '' }), 'Pro'],
    ['ar', withPackage({ code: 'PRO', nameTr: 'Profesyonel' }), 'Profesyonel'],
    ['en', withPackage({ code: 'PRO' }, 'BASIC'), 'PRO'],
    ['en', withPackage({ code: '' }, 'BASIC'), ''],
    ['en', withPackage({ nameEn: '  ', nameAr: 'احترافي' }), '  '],
    ['tr', { subscription: { status: 'ACTIVE', plan: 'BASIC' } }, 'BASIC'],
    ['ar', { subscription: { status: 'ACTIVE', plan: '' } }, '—'],
    ['ar', {}, '—'],
    ['en', null, '—'],
  ])('%s of %j gives %j', (locale, context, expected) => {
    expect(packageDisplayName(locale, context)).toBe(expected);
  });
});

describe('company formatters', () => {
  // Null or undefined currency becomes USD, but an empty one is kept as given and its separating
  // space trimmed, leaving '10'. Fractions stop at three digits, so 1234.5678 shows as 1,234.568.
  it.each([
    [1500, undefined, '1,500 USD'],
    [0, undefined, '0 USD'],
    [1234.5678, 'EUR', '1,234.568 EUR'],
    ['2500', 'SYP', '2,500 SYP'],
    [' 2500 ', 'SYP', '2,500 SYP'],
    ['on request', 'SYP', 'on request SYP'],
    ['', 'USD', '—'],
    ['   ', 'USD', '—'],
    [null, 'USD', '—'],
    [undefined, undefined, '—'],
    [10, null, '10 USD'],
    [10, '', '10'],
  ])('formatMoney(%j, %j) gives %j', (value, currency, expected) => {
    expect(formatMoney(value, currency, 'en')).toBe(expected);
  });

  // The device here speaks English: the amount follows the app's language all the same.
  it.each([
    ['ar', 9600, '9,600 USD'],
    ['tr', 9600, '9.600 USD'],
    ['tr', 12.5, '12,5 USD'],
    ['en', 9600.5, '9,600.5 USD'],
  ])('formatMoney in %s writes %j as %j whatever the device', (locale, value, expected) => {
    // Checks the precondition: with an English default locale, the Turkish separators expected
    // next can come from the locale argument alone.
    expect(Intl.NumberFormat().resolvedOptions().locale).toMatch(/^en/);
    expect(formatMoney(value, 'USD', locale)).toBe(expected);
  });

  // Text that can't be read as a date is returned unchanged, while blank or missing values give
  // the dash.
  it.each([
    [new Date(Date.UTC(2024, 2, 5, 12)).toISOString(), '5 Mar 2024'],
    ['2024-03-05', '5 Mar 2024'],
    [' 2024-03-05 ', '5 Mar 2024'],
    ['not a date', 'not a date'],
    ['', '—'],
    ['   ', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('formatDate(%j) gives %j', (value, expected) => {
    expect(formatDate(value, 'en')).toBe(expected);
  });
});

describe('plan limits and content kinds', () => {
  // Labels carry no digit grouping, so 999998 appears as plain digits right below the point where
  // the sign takes over.
  it.each([
    [5, '5'],
    ['12', '12'],
    [999_998, '999998'],
    [999_999, '∞'],
    ['1000000', '∞'],
    [null, '—'],
    ['', '—'],
  ])('the limit %j shows as %j', (limit, label) => {
    expect(planLimitLabel(limit)).toBe(label);
  });

  // Records are told apart by which members exist, and offeringType is tested before fileUrl.
  // Swapping those tests would turn the last row into a document.
  it.each([
    [{ id: 'o', offeringType: 'SERVICE', name: 'x' }, 'offering'],
    [{ id: 'd', title: 'Licence', fileUrl: 'https://x/y.pdf' }, 'document'],
    [{ id: 'p', title: 'Tower' }, 'project'],
    // The offering member decides even beside a file address.
    [{ id: 'o2', offeringType: 'PRODUCT', fileUrl: 'https://x/y.pdf' }, 'offering'],
  ])('%j is a content %s', (record, kind) => {
    expect(companyContentKind(record)).toBe(kind);
  });
});
