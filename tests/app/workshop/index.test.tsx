/*
 * Renders the /workshop screen against a fake network and checks its numbers, badges, notices and
 * redirects. `network` builds the four good answers from the fixtures, `open` renders the route
 * with them and waits for it to settle, and `stat` and `badge` then look at the result. A later
 * answer for a path replaces the earlier one, so a case can take the good network and break one
 * read, either before opening or before a pull-to-refresh. The expected numbers are worked out
 * from the fixture values, so a changed fixture means new figures in the assertions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Workshop, WorkshopLeadPage } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { fieldsLeftOut, numbersAsText } from '../../support/oddAnswers';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });

const WORKSHOP_PATH = '/api/workshops/my/profile';
const LEADS_PATH = '/api/workshops/my/leads';
const REVIEWS_PATH = '/api/workshops/my/reviews';
const ORDER_PATH = '/api/workshops/my/subscription/renewal-request';
/**
 * The order matters: the spinner test pairs these paths with held answers by index, so 0 is the
 * workshop, 1 the leads, 2 the reviews and 3 the order.
 */
const READS = [WORKSHOP_PATH, LEADS_PATH, REVIEWS_PATH, ORDER_PATH];

const ar = text('ar');

/**
 * An end in 2099 keeps the plan running for the plan gate; the gate tests spread this object and
 * change the status or the dates to end it.
 */
const ACTIVE_PLAN = {
  status: 'ACTIVE',
  startsAt: '2026-01-01T00:00:00.000Z',
  endsAt: '2099-12-31T00:00:00.000Z',
  package: { code: 'PRO', nameAr: 'احترافي', nameEn: 'Pro', nameTr: 'Profesyonel' },
} as const;

/** Five of ten checks met: description, cover, gallery (two of three) and social links are missing. */
const WORKSHOP: Workshop = {
  id: 'workshop-abu-samir',
  slug: 'abu-samir-carpentry',
  name: 'Abu Samir Carpentry',
  nameAr: 'نجارة أبو سمير',
  nameEn: 'Abu Samir Carpentry',
  shortDescriptionAr: 'مطابخ وأبواب',
  avatarUrl: 'https://cdn.wexla.test/avatar.webp',
  phone: '+963 944 555 010',
  governorate: 'دمشق',
  city: 'باب شرقي',
  status: 'APPROVED',
  ratingAverage: 4.25,
  viewCount: 230,
  phoneClickCount: 7,
  whatsappClickCount: 5,
  services: [
    { id: 's1', isActive: true },
    { id: 's2', isActive: true },
    { id: 's3', isActive: false },
  ],
  galleryImages: [{ id: 'g1' }, { id: 'g2' }],
  subscription: ACTIVE_PLAN,
} as Workshop;

/**
 * The page holds 20 items while the summary says 45, so a count taken from the list length would
 * show up as 20. Follow-ups are today's plus the overdue ones: 2 + 3 = 5.
 */
const LEAD_PAGE = {
  items: Array.from({ length: 20 }, (_, index) => ({ id: `lead-${index}`, name: 'x', phone: '1' })),
  summary: { total: 45, todayFollowUps: 2, overdueFollowUps: 3 },
  meta: { page: 1, limit: 20, total: 45, pages: 3 },
} as unknown as WorkshopLeadPage;

/**
 * Two of the four are approved, which is the 2 the reviews badge must show; counting the whole
 * list would give 4.
 */
const REVIEWS = [
  { id: 'r1', status: 'APPROVED' },
  { id: 'r2', status: 'APPROVED' },
  { id: 'r3', status: 'PENDING' },
  { id: 'r4', status: 'REJECTED' },
];

const ORDER = { id: 'order-7', orderNumber: 'SO-7', status: 'PENDING_PAYMENT', amount: 25, currency: 'USD' };

/**
 * `workshop` is typed unknown so that cases can also pass answers that don't fit the Workshop
 * type, such as numbers sent as text.
 */
function network(workshop: unknown = WORKSHOP) {
  return createScreenFetch()
    .respond('GET', WORKSHOP_PATH, 200, workshop)
    .respond('GET', LEADS_PATH, 200, LEAD_PAGE)
    .respond('GET', REVIEWS_PATH, 200, REVIEWS)
    .respond('GET', ORDER_PATH, 200, ORDER);
}

/**
 * The default network is built anew on each call, so answers changed in one test don't leak into
 * the next. Leaving out `user`, or passing undefined, signs in OWNER, which is why the guest test
 * calls renderScreen itself.
 */
async function open(fake = network(), locale: Locale = 'ar', user = OWNER) {
  const rendered = await renderScreen('/workshop', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

const stat = (name: string) => screen.getByTestId(`workshop-stat:${name}`);
/**
 * A query rather than a get, because a missing badge is a valid result: it returns null where
 * `stat` would throw.
 */
const badge = (route: string) => screen.queryByTestId(`workshop-action:${route}:badge`);

describe('the workshop owner’s home', () => {
  it('starts the four reads together and shows the spinner until every one has settled', async () => {
    const held = READS.map(() => heldAnswer());
    const fake = createScreenFetch();
    READS.forEach((path, index) => fake.respondWith('GET', path, held[index]!.answer));
    await open(fake);
    // Nothing has answered yet, and all four were asked for.
    for (const path of READS) expect(fake.callsTo('GET', path).length).toBeGreaterThan(0);
    expect(fake.callsTo('GET', LEADS_PATH)[0]?.query).toBe('sort=RECENTLY_UPDATED&page=1&limit=20');
    // The workshop is held back until last. With the other three settled, the spinner must still
    // be there, which shows that the screen waits for the slowest read and not for the first.
    held[1]!.release(200, LEAD_PAGE);
    held[2]!.release(200, REVIEWS);
    // A null order is a good answer meaning that nothing is waiting, so the subscription action
    // ends up without a badge.
    held[3]!.release(200, null);
    await settleScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held[0]!.release(200, WORKSHOP);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(badge('/workshop/subscription')).toBeNull();
  });

  it('shows the six numbers, the badges and the plan, and stays', async () => {
    const { router } = await open();
    // Takes the first non-empty text in each tile, which is its number, and compares the raw
    // string. Rating 4.25 is shown to one decimal as 4.3, contact clicks are 7 phone + 5 WhatsApp
    // = 12, and services are the 2 active ones of 3.
    expect(
      Object.fromEntries(
        ['leads', 'follow-ups', 'rating', 'views', 'contact-clicks', 'services'].map((name) => [
          name,
          within(stat(name)).getAllByText(/./)[0]?.props.children,
        ]),
      ),
    ).toEqual({
      leads: '45',
      'follow-ups': '5',
      rating: '4.3',
      views: '230',
      'contact-clicks': '12',
      services: '2',
    });
    // The leads badge counts every lead, not the twenty of the first page.
    expect(badge('/workshop/leads')).toHaveTextContent('45');
    expect(badge('/workshop/reviews')).toHaveTextContent('2');
    // One renewal order is waiting for payment, hence 1. Compare the null order in the spinner
    // test, which gives no badge.
    expect(badge('/workshop/subscription')).toHaveTextContent('1');
    expect(badge('/workshop/services')).toHaveTextContent('2');
    expect(badge('/workshop/gallery')).toHaveTextContent('2');
    expect(badge('/workshop/profile')).toBeNull();
    expect(badge('/business-preview')).toBeNull();
    expect(
      screen.getByText(`احترافي · ${ar('workshopSubscriptionStatus')} ${ar('companySubscriptionActive')}`),
    ).toBeOnTheScreen();
    expect(screen.getByText(`${ar('workshopStatusApproved')} · دمشق · باب شرقي`)).toBeOnTheScreen();
    // The fixture lacks four of the ten checks, and each missing one costs ten points: 100 - 40 =
    // 60.
    expect(screen.getByTestId('workshop-completeness')).toHaveTextContent('60%');
    expect(screen.getAllByTestId('workshop-missing').map((line) => line.props.children)).toEqual([
      `• ${ar('workshopChecklistDescription')}`,
      `• ${ar('workshopChecklistCover')}`,
      `• ${ar('workshopChecklistGallery')}`,
      `• ${ar('workshopChecklistSocial')}`,
    ]);
    expect(screen.queryByTestId('workshop-degraded')).toBeNull();
    expect(router.getPathname()).toBe('/workshop');
  });

  it('opens a quick action’s screen', async () => {
    const { router } = await open();
    fireEvent.press(screen.getByRole('button', { name: ar('workshopActionLeads') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/workshop/leads');
  });

  // A failed workshop read leaves the plan unknown, which must not be taken for having no plan:
  // the gate below redirects for a workshop that arrives without one.
  it('keeps the page and says a part is missing, with no redirect, when only the workshop read fails', async () => {
    const { router } = await open(network().respond('GET', WORKSHOP_PATH, 500, { message: 'db down' }));
    expect(screen.getByText(ar('workshopWorkspaceDegraded'))).toBeOnTheScreen();
    expect(screen.queryByText('db down')).toBeNull();
    expect(screen.queryByTestId('workshop-profile-card')).toBeNull();
    // Figures that come from the workshop itself fall back to zero, with the rating keeping its
    // one decimal, while those from the leads read stay right.
    expect(within(stat('rating')).getByText('0.0')).toBeOnTheScreen();
    expect(within(stat('contact-clicks')).getByText('0')).toBeOnTheScreen();
    // What the other reads brought still shows.
    expect(within(stat('follow-ups')).getByText('5')).toBeOnTheScreen();
    expect(badge('/workshop/leads')).toHaveTextContent('45');
    expect(badge('/workshop/services')).toBeNull();
    expect(screen.getByText(ar('workshopSubscriptionNone'))).toBeOnTheScreen();
    // Settles once more before looking at the path, so that a redirect arriving late would still
    // be caught.
    await settleScreen();
    expect(router.getPathname()).toBe('/workshop');
  });

  it.each([LEADS_PATH, REVIEWS_PATH, ORDER_PATH])('says a part is missing when %s fails', async (path) => {
    await open(network().respond('GET', path, 503, { message: 'upstream timeout' }));
    expect(screen.getByText(ar('workshopWorkspaceDegraded'))).toBeOnTheScreen();
    expect(screen.getByTestId('workshop-profile-card')).toBeOnTheScreen();
  });

  it('keeps the reviews badge after a pull-to-refresh whose reviews read fails, and clears the notice after a good one', async () => {
    const fake = network();
    await open(fake);
    // Replaces the answer after the first load, so only the refresh meets the failure. The badge
    // must keep the 2 from the earlier good read instead of dropping to nothing.
    fake.respond('GET', REVIEWS_PATH, 500, {});
    await pullToRefresh();
    expect(screen.getByText(ar('workshopWorkspaceDegraded'))).toBeOnTheScreen();
    expect(badge('/workshop/reviews')).toHaveTextContent('2');
    // One approved review instead of two, so the badge can reach 1 only if the new list replaces
    // the kept one.
    fake.respond('GET', REVIEWS_PATH, 200, [{ id: 'r9', status: 'APPROVED' }]);
    await pullToRefresh();
    expect(screen.queryByText(ar('workshopWorkspaceDegraded'))).toBeNull();
    expect(badge('/workshop/reviews')).toHaveTextContent('1');
  });

  // Each change is laid over WORKSHOP, which already lacks four checks. The first row fills those
  // four and reaches 100%. The second empties four more, so eight are missing and 100 - 80 leaves
  // 20%; the list stops after four lines, which is why the phone, cover, gallery and social links
  // aren't named.
  it.each<[string, Partial<Workshop>, string, string[]]>([
    [
      'every check met',
      {
        descriptionAr: 'وصف',
        coverImageUrl: 'https://cdn.wexla.test/cover.webp',
        galleryImages: [{ id: 'g1' }, { id: 'g2' }, { id: 'g3' }],
        socialLinks: [{ id: 'l1', isActive: true }],
      } as Partial<Workshop>,
      '100%',
      [],
    ],
    [
      'six checks missing',
      { nameEn: '', shortDescriptionAr: '', avatarUrl: null, phone: null },
      '20%',
      [
        'workshopChecklistName',
        'workshopChecklistSummary',
        'workshopChecklistDescription',
        'workshopChecklistAvatar',
      ],
    ],
  ])(
    'with %s shows its percentage and its first four missing checks',
    async (_case, change, percent, missing) => {
      await open(network({ ...WORKSHOP, ...change }));
      expect(screen.getByTestId('workshop-completeness')).toHaveTextContent(percent);
      expect(screen.queryAllByTestId('workshop-missing').map((line) => line.props.children)).toEqual(
        missing.map((key) => `• ${ar(key as Parameters<typeof ar>[0])}`),
      );
      if (missing.length === 0) expect(screen.getByText(ar('workshopProfileReady'))).toBeOnTheScreen();
    },
  );

  it('names the workshop by its plain name without an Arabic one, and writes "—" for a missing city', async () => {
    await open(network({ ...WORKSHOP, nameAr: '', city: '', status: 'ARCHIVED' }));
    expect(screen.getByText('Abu Samir Carpentry')).toBeOnTheScreen();
    // The screen has no label for the status ARCHIVED, so the line begins at the separator instead
    // of printing the raw code.
    expect(screen.getByText(' · دمشق · —')).toBeOnTheScreen();
  });
});

describe('the plan gate', () => {
  // The status alone doesn't decide. An ACTIVE plan counts as ended once its end date has passed,
  // and a PAST_DUE one once its grace date has passed as well.
  it.each<[string, unknown]>([
    ['an active plan whose end has passed', { ...ACTIVE_PLAN, endsAt: '2024-01-01T00:00:00.000Z' }],
    ['no plan at all', undefined],
    [
      'a plan past due after its grace',
      {
        ...ACTIVE_PLAN,
        status: 'PAST_DUE',
        endsAt: '2024-01-01T00:00:00Z',
        graceEndsAt: '2024-02-01T00:00:00Z',
      },
    ],
  ])('replaces the home with the plan screen for %s', async (_case, subscription) => {
    const { router } = await open(network({ ...WORKSHOP, subscription }));
    await waitFor(() => expect(router.getPathname()).toBe('/workshop/subscription'));
  });

  it('replaces the home once a pull-to-refresh brings an ended plan', async () => {
    const fake = network();
    const { router } = await open(fake);
    // The end date stays in 2099 here, so it is the EXPIRED status by itself that closes the gate.
    fake.respond('GET', WORKSHOP_PATH, 200, {
      ...WORKSHOP,
      subscription: { ...ACTIVE_PLAN, status: 'EXPIRED' },
    });
    await pullToRefresh();
    await waitFor(() => expect(router.getPathname()).toBe('/workshop/subscription'));
  });
});

describe('answers with numbers as text or their fields left out', () => {
  const shown = () =>
    Object.fromEntries(
      ['leads', 'follow-ups', 'views', 'contact-clicks'].map((name) => [
        name,
        within(stat(name)).getAllByText(/./)[0]?.props.children,
      ]),
    );

  // Two of these figures are sums, and adding text would join the digits: follow-ups would read 23
  // instead of 5, and contact clicks 75 instead of 12.
  it('reads counts sent as text as their numbers, never 0 beside the cards', async () => {
    const fake = network(numbersAsText(WORKSHOP)).respond('GET', LEADS_PATH, 200, numbersAsText(LEAD_PAGE));
    await open(fake);
    expect(shown()).toEqual({ leads: '45', 'follow-ups': '5', views: '230', 'contact-clicks': '12' });
    expect(badge('/workshop/leads')).toHaveTextContent('45');
    expect(screen.queryByTestId('workshop-degraded')).toBeNull();
  });

  // A plan that arrives without its status and dates can't be judged as ended, so the owner stays
  // on the home and gets the notice instead of the plan screen.
  it('stays on the home and says a part is missing for a workshop whose plan came without its fields', async () => {
    const { router } = await open(network(fieldsLeftOut(WORKSHOP)));
    expect(router.getPathname()).toBe('/workshop');
    expect(screen.getByText(ar('workshopWorkspaceDegraded'))).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('who may see the home', () => {
  it('replaces it with the work tab for a company owner, without reading', async () => {
    const fake = network().respond('GET', '/api/company-owner/company', 200, { id: 'c1', slug: 'c1' });
    const { router } = await open(fake, 'ar', userWith({ id: 'u-omar', role: 'COMPANY_OWNER' }));
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    for (const path of [LEADS_PATH, REVIEWS_PATH, ORDER_PATH])
      expect(fake.callsTo('GET', path)).toHaveLength(0);
  });

  it('draws nothing for a guest and sends nobody anywhere', async () => {
    const fake = network();
    // Rendered without a user, since `open` would sign in OWNER by default.
    const { router } = await renderScreen('/workshop', { fetch: fake });
    expect(router.getPathname()).toBe('/workshop');
    expect(screen.queryByText(ar('workshopWorkspaceTitle'))).toBeNull();
    expect(fake.callsTo('GET', LEADS_PATH)).toHaveLength(0);
  });
});

describe('direction', () => {
  it.each([
    ['ar', 'right', 'row-reverse'],
    ['en', 'left', 'row'],
  ] as const)(
    '%s aligns the title and the notice to the %s and mirrors the profile card',
    async (locale, side, row) => {
      // The failing order read is there to bring up the notice, whose alignment is checked below.
      await open(network().respond('GET', ORDER_PATH, 500, {}), locale);
      const t = text(locale);
      expect(screen.getByRole('header', { name: t('workshopWorkspaceTitle') })).toHaveStyle({
        textAlign: side,
      });
      expect(screen.getByText(t('workshopWorkspaceDegraded'))).toHaveStyle({ textAlign: side });
      expect(screen.getByTestId('workshop-profile-top')).toHaveStyle({ flexDirection: row });
      expect(screen.getAllByText(`${t('workshopOpenAction')} →`)).toHaveLength(7);
      // The two escapes are Unicode's left-to-right isolate and its closing mark. They keep the
      // chevron pointing left inside Arabic text, where a mirrored character would otherwise be
      // flipped.
      expect(screen.getByRole('button', { name: t('navigationBack') })).toHaveTextContent('\u2066‹\u2069');
    },
  );
});
