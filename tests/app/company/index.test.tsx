/*
 * Renders the /company route against a fake network and checks what the page draws and where the
 * router ends up. A test usually takes the fake from network(), replaces single answers on it and
 * hands it to open(), which renders and settles the screen before the assertions run. The fixtures
 * and the expected figures are tied together, so changing an invitation, a post or a plan limit
 * moves counters, badges and bar widths further down. Replacing an answer relies on the latest
 * respond for a method and path winning, even once the screen is open.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { Company, CompanySubscriptionContext } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { fieldsLeftOut, numbersAsText } from '../../support/oddAnswers';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });

const COMPANY_PATH = '/api/company-owner/company';
const CONTEXT_PATH = '/api/company-owner/subscription-context';
const RFQS_PATH = '/api/company-owner/rfqs';
const JOBS_PATH = '/api/jobs/company/posts';
/**
 * The order matters: the spinner test pairs its held answers with these paths by index, so the
 * first must stay the company and the last the job posts.
 */
const READS = [COMPANY_PATH, CONTEXT_PATH, RFQS_PATH, JOBS_PATH];

const ar = text('ar');

const COMPANY: Company = {
  id: 'company-sham',
  slug: 'sham-real-estate',
  name: 'Sham Real Estate',
  nameAr: 'الشام للتطوير العقاري',
  nameEn: 'Sham Real Estate',
  status: 'APPROVED',
  type: 'PROPERTY_DEVELOPER',
} as Company;

/**
 * Overrides are spread last and land inside subscription, so plan({ status: 'CANCELED' }) changes
 * the status but keeps the package, the limits and the usage. A test that needs another outer
 * shape builds its own object.
 */
const plan = (overrides: Record<string, unknown> = {}): CompanySubscriptionContext =>
  ({
    subscription: {
      status: 'ACTIVE',
      endsAt: null,
      package: { code: 'GOLD', nameAr: 'الذهبية', nameEn: 'Gold', nameTr: 'Altın' },
      maxProducts: 50,
      maxServices: 30,
      maxProjects: 20,
      maxDocuments: 15,
      monthlyRfqLimit: 999999,
      ...overrides,
    },
    usage: { products: 3, services: 1, projects: 1, documents: 2, monthlyRfqs: 3 },
  }) as CompanySubscriptionContext;

const invitation = (rfqId: string, status: string) => ({
  id: `i-${rfqId}`,
  rfqId,
  rfq: { title: rfqId },
  status,
});
/**
 * The rfqs counter and its badge expect 2 out of these four, so the status decides whether an
 * invitation counts. A single SENT one is later expected to give 1.
 */
const INVITATIONS = [
  invitation('r1', 'SENT'),
  invitation('r2', 'VIEWED'),
  invitation('r3', 'RESPONDED'),
  invitation('r4', 'DECLINED'),
];
/**
 * The two posts feed two different figures: jobs expects 1, while applicants expects 3 + 2 = 5, so
 * applications of the paused post are included.
 */
const POSTS = [
  { id: 'j1', status: 'PAUSED', _count: { applications: 3 } },
  { id: 'j2', status: 'PUBLISHED', _count: { applications: 2 } },
];

/**
 * Builds a new fake on each call, so an answer replaced in one test does not leak into the next.
 */
function network() {
  return createScreenFetch()
    .respond('GET', COMPANY_PATH, 200, COMPANY)
    .respond('GET', CONTEXT_PATH, 200, plan())
    .respond('GET', RFQS_PATH, 200, INVITATIONS)
    .respond('GET', JOBS_PATH, 200, POSTS);
}

/**
 * Settling before the return lets the answered reads land, so callers can assert at once; with
 * held answers the screen is still loading at that point. The user falls back to OWNER even when
 * undefined is passed, so a guest cannot be rendered through this helper.
 */
async function open(fake = network(), locale: Locale = 'ar', user = OWNER) {
  const rendered = await renderScreen('/company', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Narrows the queries to one counter, because the same figure can stand elsewhere: 5 is both the
 * applicants counter and the jobs badge.
 */
const stat = (name: string) => within(screen.getByTestId(`company-stat:${name}`));

describe('the company owner’s home', () => {
  it('starts the four reads together and shows the spinner until every one has settled', async () => {
    const held = READS.map(() => heldAnswer());
    const fake = createScreenFetch();
    // No answer arrives until its release, so the call counts below are taken while all four reads
    // hang. A page that read them one after another would have asked for the first path only.
    READS.forEach((path, index) => fake.respondWith('GET', path, held[index]!.answer));
    await open(fake);
    // Nothing has answered yet, and all four were asked for.
    for (const path of READS) expect(fake.callsTo('GET', path).length).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held[0]!.release(200, COMPANY);
    held[1]!.release(200, plan());
    held[2]!.release(200, INVITATIONS);
    await settleScreen();
    // Three of the four have answered by now, so this fails if the spinner goes away on the first
    // answer or on the company alone.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held[3]!.release(200, POSTS);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the counters, the badges, the plan and its usage', async () => {
    await open();
    expect(screen.getByText('Sham Real Estate')).toBeOnTheScreen();
    // The locale is Arabic, and the plan's name follows it through nameAr, while the company above
    // is expected under its name and not its nameAr.
    expect(screen.getByText(`${ar('companyStatusApproved')} · الذهبية`)).toBeOnTheScreen();
    expect(stat('rfqs').getByText('2')).toBeOnTheScreen();
    expect(stat('jobs').getByText('1')).toBeOnTheScreen();
    expect(stat('applicants').getByText('5')).toBeOnTheScreen();
    expect(stat('subscription').getByText(ar('companySubscriptionActive'))).toBeOnTheScreen();
    expect(screen.getByTestId('company-action:/company/rfqs:badge')).toHaveTextContent('2');
    expect(screen.getByTestId('company-action:/company/jobs:badge')).toHaveTextContent('5');
    // An action without a count has no badge element at all, not one that reads 0.
    expect(screen.queryByTestId('company-action:/company/profile:badge')).toBeNull();
    // A developer gets the development projects card.
    expect(screen.getByRole('button', { name: ar('companyDevelopmentProjectsAction') })).toBeOnTheScreen();
    // The limit of 999999 is shown as ∞. The true share, 3 / 999999, would leave the bar
    // practically empty, so 15% is a width of its own for this case. Products have a real limit
    // and follow the share: 3 / 50 = 6%.
    expect(within(screen.getByTestId('usage:companyMonthlyRfqs')).getByText('3 / ∞')).toBeOnTheScreen();
    expect(screen.getByTestId('usage:companyMonthlyRfqs:bar')).toHaveStyle({ width: '15%' });
    expect(screen.getByTestId('usage:companyProducts:bar')).toHaveStyle({ width: '6%' });
    expect(screen.queryByTestId('company-degraded')).toBeNull();
  });

  // One case per read, so no single failure, not even that of the company, may take the page down
  // with it.
  it.each(READS)('shows the degraded notice and the rest of the page when %s fails', async (path) => {
    const fake = network().respond('GET', path, 500, { message: 'database is down' });
    await open(fake);
    expect(screen.getByText(ar('companyWorkspaceDegraded'))).toBeOnTheScreen();
    // The backend's words never show.
    expect(screen.queryByText('database is down')).toBeNull();
    expect(screen.getByText(ar('companyQuickActions'))).toBeOnTheScreen();
  });

  it('keeps the earlier figures after a failed pull-to-refresh, and clears the notice on the next good one', async () => {
    const fake = network();
    await open(fake);
    // Replaced only after the first load has settled, so the page already holds the figure 2 that
    // has to survive the 503.
    fake.respond('GET', RFQS_PATH, 503, {});
    await pullToRefresh();
    await settleScreen();
    expect(screen.getByText(ar('companyWorkspaceDegraded'))).toBeOnTheScreen();
    expect(stat('rfqs').getByText('2')).toBeOnTheScreen();
    fake.respond('GET', RFQS_PATH, 200, [invitation('r1', 'SENT')]);
    await pullToRefresh();
    await settleScreen();
    expect(screen.queryByText(ar('companyWorkspaceDegraded'))).toBeNull();
    // Moving from 2 to 1 proves that the good refresh replaced the kept figure and did not merely
    // clear the notice.
    expect(stat('rfqs').getByText('1')).toBeOnTheScreen();
  });

  it('without a company shows the title, "—" and no development projects card', async () => {
    // The failed company read stands for having no company: its status becomes "—" while the
    // plan's name still comes from the context answer.
    await open(network().respond('GET', COMPANY_PATH, 500, {}));
    expect(screen.getByText(`— · الذهبية`)).toBeOnTheScreen();
    expect(screen.getByTestId('company-completeness')).toHaveTextContent('0%');
    expect(screen.getByText(ar('companyProfileComplete'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('companyDevelopmentProjectsAction') })).toBeNull();
  });
});

describe('the gates', () => {
  // Both rows are successful answers that show there is no usable plan. The grace date lies in the
  // past for any present clock, so the first row does not depend on the day of the run.
  it.each([
    [
      'a PAST_DUE plan whose grace has passed',
      plan({ status: 'PAST_DUE', graceEndsAt: '2020-01-01T00:00:00Z' }),
    ],
    ['a context without a subscription', { usage: plan().usage } as CompanySubscriptionContext],
  ])('replaces the home with the plan screen for %s', async (_case, context) => {
    const { router } = await open(network().respond('GET', CONTEXT_PATH, 200, context));
    // The redirect may come after the screen has settled, so the path is polled and not read once.
    await waitFor(() => expect(router.getPathname()).toBe('/company/subscription'));
  });

  // The counterpart of the redirects above: an answer that failed or cannot be read says nothing
  // about the plan, so the owner must not be sent away because of it.
  it.each([
    ['the context read failed', 500, {}],
    ['the context answer is no record', 200, ['not', 'a', 'context']],
  ])('stays, without the plan card, when %s', async (_case, status, body) => {
    const { router } = await open(network().respond('GET', CONTEXT_PATH, status, body));
    expect(router.getPathname()).toBe('/company');
    expect(screen.queryByTestId('company-plan-card')).toBeNull();
    expect(stat('subscription').getByText('—')).toBeOnTheScreen();
  });

  it('sends the owner to the plan screen when a pull-to-refresh brings an unusable plan', async () => {
    const fake = network();
    const { router } = await open(fake);
    expect(router.getPathname()).toBe('/company');
    // The plan is usable on the first load and turns CANCELED afterwards, so the gate has to be
    // checked again on later answers and not only on mount.
    fake.respond('GET', CONTEXT_PATH, 200, plan({ status: 'CANCELED' }));
    await pullToRefresh();
    await waitFor(() => expect(router.getPathname()).toBe('/company/subscription'));
  });

  it.each(['WORKSHOP_OWNER', 'BUYER', 'JOB_SEEKER'] as const)(
    'replaces the home with the work tab for a %s, without reading',
    async (role) => {
      // A workshop owner with a workshop, so the tabs do not send him to the onboarding.
      const fake = network().respond('GET', '/api/workshops/my/profile', 200, { id: 'w1', slug: 'w1' });
      const { router } = await open(fake, 'ar', userWith({ id: `u-${role}`, role }));
      await waitFor(() => expect(router.getPathname()).toBe('/work'));
      // Reaching /work alone would not show that the redirect came first; the empty call list
      // shows that the context was not requested on the way.
      expect(fake.callsTo('GET', CONTEXT_PATH)).toHaveLength(0);
    },
  );

  it('draws nothing for a guest and sends nobody anywhere', async () => {
    const fake = network();
    // Calls renderScreen directly because open() would sign in OWNER. The locale is left to the
    // helper's default here.
    const { router } = await renderScreen('/company', { fetch: fake });
    expect(router.getPathname()).toBe('/company');
    expect(screen.queryByText(ar('companyWorkspaceTitle'))).toBeNull();
    expect(fake.callsTo('GET', CONTEXT_PATH)).toHaveLength(0);
  });
});

describe('answers with numbers as text or their fields left out', () => {
  it('reads counts sent as text as their numbers, never 0 beside the cards', async () => {
    const fake = network()
      .respond('GET', CONTEXT_PATH, 200, numbersAsText(plan()))
      .respond('GET', JOBS_PATH, 200, numbersAsText(POSTS));
    await open(fake);
    // Texts have to be turned into numbers before the sum: joining "3" and "2" would not give the
    // expected 5.
    expect(stat('applicants').getByText('5')).toBeOnTheScreen();
    expect(screen.getByTestId('company-action:/company/jobs:badge')).toHaveTextContent('5');
    expect(within(screen.getByTestId('usage:companyMonthlyRfqs')).getByText('3 / ∞')).toBeOnTheScreen();
    expect(screen.getByTestId('usage:companyProducts:bar')).toHaveStyle({ width: '6%' });
    expect(screen.queryByTestId('company-degraded')).toBeNull();
  });

  // The second row has a subscription but no status in it, which counts as a failed read. That
  // differs from a context with no subscription at all, which leads to the plan screen.
  it.each([
    ['a plan context with its fields left out', fieldsLeftOut(plan())],
    ['a plan context whose plan has no status', { subscription: { endsAt: null }, usage: {} }],
  ])('stays on the home and says the read failed for %s', async (_case, context) => {
    const { router } = await open(network().respond('GET', CONTEXT_PATH, 200, context));
    expect(router.getPathname()).toBe('/company');
    expect(screen.getByText(ar('companyWorkspaceDegraded'))).toBeOnTheScreen();
    expect(screen.queryByTestId('company-plan-card')).toBeNull();
  });
});

describe('direction', () => {
  // The jobs read fails here only so that the notice exists to be measured. The back glyph is
  // expected between U+2066 and U+2069, a left-to-right isolate, since "‹" is a character that
  // right-to-left text would otherwise mirror.
  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ] as const)('%s aligns the title and the notice to the %s', async (locale, side) => {
    await open(network().respond('GET', JOBS_PATH, 500, {}), locale);
    const t = text(locale);
    expect(screen.getByRole('header', { name: t('companyWorkspaceTitle') })).toHaveStyle({ textAlign: side });
    expect(screen.getByText(t('companyWorkspaceDegraded'))).toHaveStyle({ textAlign: side });
    // The back control keeps "‹" both ways.
    expect(screen.getByRole('button', { name: t('navigationBack') })).toHaveTextContent('\u2066‹\u2069');
  });
});
