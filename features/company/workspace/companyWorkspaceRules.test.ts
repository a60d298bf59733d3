/*
 * Pins down the pure rules behind the owner's home with tables of inputs and expected results,
 * without rendering a screen or calling a backend. Records are built with just the fields a rule
 * reads and cast to the full type, so a rule that starts to read another field needs it added
 * here. The profile cases run through the backend's real completeness checks, so a change to those
 * checks shows up here as well. Order is part of what is tested: missing checks, usage rows and
 * quick actions are compared as whole lists.
 */
import type { Company, CompanyEntitlements, CompanySubscriptionContext } from '../../../backend/records';
import {
  isDeveloperCompany,
  profileProgress,
  publishedJobs,
  rfqsNeedingAction,
  sendsToPlan,
  totalApplicants,
  usageLine,
  usageRows,
  workspaceActions,
} from './companyWorkspaceRules';

/**
 * Meets each of the nine completeness checks. The cases below spread it and blank single fields,
 * so dropping a field here breaks the 100 % case and can shift the 44 % one.
 */
const FULL: Company = {
  id: 'c1',
  slug: 'c1',
  name: 'Sham',
  nameAr: 'الشام',
  nameEn: 'Sham',
  shortDescriptionAr: 'نبذة',
  descriptionEn: 'About',
  logoUrl: 'https://cdn/logo.webp',
  coverImageUrl: 'https://cdn/cover.webp',
  phone: '+963 11 000',
  governorate: 'دمشق',
  city: 'المزة',
  categories: [{ id: 'l1', category: { name: 'Cat' } }],
  products: [{ id: 'p1', slug: 'p1', offeringType: 'PRODUCT', name: 'Concrete', isActive: true }],
} as Company;

// Five of nine checks fail in the last case, leaving 4 / 9 = 44.4, shown as 44. The blanked
// products are the fifth failure: they lower the percentage but fall off the list, which stops at
// `MISSING_CHECKS_SHOWN`. The empty `nameEn` fails the name check although `name` and `nameAr` are
// filled.
describe('profileProgress', () => {
  it.each([
    ['no company: nothing listed, 0 %', null, 0, []],
    ['all nine checks met: 100 % and nothing missing', FULL, 100, []],
    [
      'five failing: 44 % and only the first four, in check order',
      { ...FULL, nameEn: '', logoUrl: null, phone: null, city: '', products: [] },
      44,
      ['companyChecklistName', 'companyChecklistLogo', 'companyChecklistContact', 'companyChecklistLocation'],
    ],
  ] as const)('%s', (_case, company, percent, missing) => {
    expect(profileProgress(company as Company | null)).toEqual({ percent, missing });
  });
});

describe('the counters', () => {
  // The rule excludes two statuses instead of listing the waiting ones, which is why `ARCHIVED`
  // counts: a status the app does not know yet is shown to the owner and not hidden.
  it.each([
    ['sent and viewed wait, answered and declined do not', ['SENT', 'VIEWED', 'RESPONDED', 'DECLINED'], 2],
    ['an unknown status still waits', ['ARCHIVED', 'RESPONDED'], 1],
    ['no invitations', [], 0],
  ])('RFQs needing action: %s', (_case, statuses, count) => {
    expect(rfqsNeedingAction(statuses.map((status) => ({ status }) as never))).toBe(count);
  });

  // Applicants are summed over all posts, published or not: 3 + 2 = 5 with one post published. In
  // the last case NaN fails the finite check and -2 the positive one, so the sum is 0 while the
  // post still counts as published.
  it.each([
    [
      'a paused post with 3 and a published one with 2',
      [
        ['PAUSED', 3],
        ['PUBLISHED', 2],
      ],
      1,
      5,
    ],
    [
      'a post without a count counts 0',
      [
        ['PUBLISHED', undefined],
        ['DRAFT', 4],
      ],
      1,
      4,
    ],
    [
      'a broken count counts 0',
      [
        ['CLOSED', Number.NaN],
        ['PUBLISHED', -2],
      ],
      1,
      0,
    ],
  ] as const)('jobs and applicants: %s', (_case, rows, published, applicants) => {
    // An undefined figure leaves out the whole `_count` object, not just its `applications`, so
    // the case covers a post that came without counts.
    const posts = rows.map(([status, applications]) => ({
      id: status,
      status,
      _count: applications === undefined ? undefined : { applications },
    }));
    expect(publishedJobs(posts)).toBe(published);
    expect(totalApplicants(posts)).toBe(applicants);
  });
});

describe('usageLine', () => {
  // Unlimited rows give 5 % for each use: 3 uses make 15, and 20 reach 100. Finite rows round to
  // the nearest whole: 2 / 3 is 66.67 and gives 67, 1 / 200 is exactly 0.5 and gives 1, 1 / 999998
  // gives 0. A limit of 0 skips the division and leaves 0.
  it.each([
    ['999999 is unlimited', 3, 999999, '3 / ∞', 15],
    ['above it too', 0, 1_000_000, '0 / ∞', 0],
    ['20 uses fill an unlimited bar', 20, 999999, '20 / ∞', 100],
    ['more uses stay full', 45, 999999, '45 / ∞', 100],
    ['1 of 3', 1, 3, '1 / 3', 33],
    ['2 of 3, a half rounded up', 2, 3, '2 / 3', 67],
    ['1 of 200', 1, 200, '1 / 200', 1],
    ['a limit of 0 draws an empty bar', 4, 0, '4 / 0', 0],
    ['over the limit stops at 100', 12, 10, '12 / 10', 100],
    ['just under the unlimited mark is a limit', 1, 999998, '1 / 999998', 0],
  ])('%s', (_case, used, limit, text, percent) => {
    // `toMatchObject` compares the text and the percentage and ignores the `unlimited` flag that
    // is returned with them.
    expect(usageLine(used, limit)).toMatchObject({ text, percent });
  });
});

describe('usageRows', () => {
  it('takes the used counts from the context and the limits from the rights, in the card order', () => {
    // Each figure differs from the others, so two swapped fields, such as products and services,
    // would fail the comparison.
    const context: CompanySubscriptionContext = {
      usage: { products: 1, services: 2, projects: 3, documents: 4, monthlyRfqs: 5 },
    };
    const rights = {
      maxProducts: 10,
      maxServices: 20,
      maxProjects: 30,
      maxDocuments: 40,
      monthlyRfqLimit: 999999,
    } as CompanyEntitlements;
    expect(usageRows(context, rights)).toEqual([
      { label: 'companyProducts', used: 1, limit: 10 },
      { label: 'companyServices', used: 2, limit: 20 },
      { label: 'companyProjects', used: 3, limit: 30 },
      { label: 'companyDocuments', used: 4, limit: 40 },
      { label: 'companyMonthlyRfqs', used: 5, limit: 999999 },
    ]);
  });
});

describe('workspaceActions', () => {
  it.each([
    ['PROPERTY_DEVELOPER', true],
    ['URBAN_DEVELOPER', true],
    ['REAL_ESTATE_DEVELOPER', true],
    ['CONTRACTOR', false],
    [undefined, false],
  ])('a company of type %s gets the development projects card: %s', (type, developer) => {
    // An undefined type stands for a company record without one; the rule tests for a string
    // before it looks in the list of developer types.
    expect(isDeveloperCompany({ type } as Company)).toBe(developer);
    const routes = workspaceActions({ developer, rfqBadge: 0, applicantBadge: 0 }).map((a) => a.route);
    // The whole list is compared, so a card that moves fails as surely as one that is missing:
    // seven routes for a developer, six otherwise.
    expect(routes).toEqual([
      '/company/profile',
      '/business-preview',
      '/company/content',
      ...(developer ? ['/company/development-projects'] : []),
      '/company/rfqs',
      '/company/jobs',
      '/company/subscription',
    ]);
  });

  it('puts the counts on the RFQ and hiring cards only', () => {
    const badges = workspaceActions({ developer: false, rfqBadge: 2, applicantBadge: 5 }).map((a) => a.badge);
    // Positions four and five are the RFQ and hiring cards of a company that is no developer; the
    // development projects card would push both one place further.
    expect(badges).toEqual([0, 0, 0, 2, 5, 0]);
  });
});

describe('sendsToPlan', () => {
  const usable = { isUsable: true } as CompanyEntitlements;
  const unusable = { isUsable: false } as CompanyEntitlements;
  // The empty object is a context that arrived, while undefined is one that did not. Only the
  // first may redirect, and only once loading is over, although the rights are not usable in both.
  it.each([
    ['a held context that is not usable', false, {}, unusable, true],
    ['a usable one', false, {}, usable, false],
    ['no context (its read failed)', false, undefined, unusable, false],
    ['while the first load runs', true, {}, unusable, false],
  ])('%s', (_case, loading, context, rights, redirect) => {
    expect(sendsToPlan(loading, context, rights)).toBe(redirect);
  });
});
