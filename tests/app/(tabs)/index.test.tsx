// The home tab as a guest sees it: the public home feed.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { company, type Fixture } from '../../support/listFixtures';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer } from '../../support/sessionKit';
import { isolated } from '../../support/text';

// The router's test matchers are installed by its testing library, which ships no types for them.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
      toHaveSearchParams(params: Record<string, string>): R;
    }
  }
}

const HOME_PATH = '/api/public-home';
const NEWS_PATH = '/api/news';

/** The home content as the backend sends it; `extra` replaces members whole. */
function homeAnswer(extra: Fixture = {}): Fixture {
  // `extra` is spread last and not merged deeply: passing `settings: { heroEnabled: false }` also
  // drops `heroAutoplayMs`. Several tests lean on odd values in this data, namely the outside
  // route of slide s2, the empty city of the third company, the project whose cover has only
  // `fileUrl`, and the blank picture address of product pr2.
  return {
    settings: { heroEnabled: true, heroAutoplayMs: 15000 },
    heroSlides: [
      { id: 's1', titleAr: 'الشريحة الأولى', titleEn: 'First slide', primaryRoute: '/companies' },
      {
        id: 's2',
        titleAr: 'الشريحة الثانية',
        titleEn: 'Second slide',
        primaryRoute: 'https://evil.example/x',
      },
    ],
    advertisements: [
      {
        id: 'ad1',
        imageUrl: 'https://cdn.test/ad1.png',
        titleAr: 'إعلان أول',
        company: { slug: 'sham', nameAr: 'الشام' },
      },
      {
        id: 'ad2',
        imageUrl: 'https://cdn.test/ad2.png',
        titleAr: 'إعلان ثان',
        company: { slug: 'homs', nameAr: 'حمص' },
      },
      {
        id: 'ad3',
        imageUrl: 'https://cdn.test/ad3.png',
        titleAr: 'إعلان ثالث',
        company: { slug: 'halab', nameAr: 'حلب' },
      },
    ],
    featuredCompanies: [
      company(1, { nameAr: 'الأولى' }),
      company(2, { nameAr: 'الثانية' }),
      company(3, { nameAr: 'الثالثة', city: '' }),
    ],
    developmentProjects: [
      {
        id: 'p1',
        slug: 'yasmin',
        titleAr: 'الياسمين',
        media: [{ isCover: true, fileUrl: 'https://cdn.test/cover-file.png' }],
        ctaType: 'SUBSCRIPTION',
        company: { nameAr: 'الشام' },
        governorate: 'دمشق',
      },
    ],
    products: [
      {
        id: 'pr1',
        offeringType: 'PRODUCT',
        name: 'Cement',
        imageUrl: 'https://cdn.test/p1.png',
        nameAr: 'إسمنت',
        company: { slug: 'homs', nameAr: 'حمص' },
      },
      {
        id: 'pr2',
        offeringType: 'PRODUCT',
        name: 'Tiles',
        imageUrl: '  ',
        nameAr: 'بلاط بلا صورة',
        company: { slug: 'homs', nameAr: 'حمص' },
      },
    ],
    categories: [{ id: 'cat1', slug: 'contracting', nameAr: 'المقاولات' }],
    ...extra,
  };
}

const NEWS = { items: [{ id: 'n1', slug: 'expo-2025', titleAr: 'معرض البناء', titleEn: 'Building expo' }] };

/**
 * Answers the reads of the home tab and the event posts of all three advertisements with success.
 * Tests call `respond`, `respondOnce` or `hang` on the result to change a single route, leaving
 * the others working. After a `respondOnce` the route falls back to the answer set here, which is
 * what the retry tests rely on.
 */
function homeFetch(home: Fixture = homeAnswer()) {
  const fake = createScreenFetch();
  fake.respond('GET', HOME_PATH, 200, home);
  fake.respond('GET', NEWS_PATH, 200, NEWS);
  fake.respond('GET', '/api/market/ticker', 200, { items: [] });
  fake.respond('POST', '/api/public-home/advertisements/ad1/events', 200, { ok: true });
  fake.respond('POST', '/api/public-home/advertisements/ad2/events', 200, { ok: true });
  fake.respond('POST', '/api/public-home/advertisements/ad3/events', 200, { ok: true });
  return fake;
}

/** The entries of a shelf, left to right, by the ids of their records. */
function shelfKeys(root: ReactTestInstance): string[] {
  // React prefixes explicit keys with ".$" when it flattens children into an array, so ".$c1"
  // becomes "c1" here. Keys without the prefix pass through unchanged.
  return (root.props.data as { key: string }[]).map((entry) => entry.key.replace(/^\.\$/, ''));
}

/** Opens the home tab once the session is ready and the first reads have settled. */
async function openHome(options: Parameters<typeof renderScreen>[1]) {
  const opened = await renderScreen('/', options);
  await settleScreen();
  return opened;
}

/**
 * Reads the flag from the refresh control element handed to the scroll view, which is the value
 * that decides whether the pull spinner shows.
 */
const refreshing = () => Boolean(screen.getByTestId('screen-scroll').props.refreshControl.props.refreshing);

describe('a guest opening the home tab', () => {
  it('reads the home and its news side by side, without a token, and lays the feed out in Arabic', async () => {
    const fake = homeFetch();
    await openHome({ fetch: fake });

    const [home] = fake.callsTo('GET', HOME_PATH);
    const [news] = fake.callsTo('GET', NEWS_PATH);
    // The comparison is with the whole query string, so the order of the two parameters matters
    // too.
    expect(news?.query).toBe('showOnHome=true&limit=6');
    // A signal must be passed for the page to be able to cancel the read later, as the tests on
    // overlapping loads and on leaving expect.
    expect(home?.signal).toBeDefined();
    expect(home?.headers.authorization).toBeUndefined();

    expect(screen.getByText('الشريحة الأولى')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'الأبرز على وكسلا' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'عرض الملف: الثانية' })).toBeOnTheScreen();
    // More than one company card can carry this same place, so a query for a single match could
    // throw.
    expect(screen.getAllByText('دمشق · المزة').length).toBeGreaterThan(0);
    // The third company has no city: its place is the governorate alone.
    expect(screen.getByText('دمشق')).toBeOnTheScreen();
    // A virtualised shelf: of four entries only the first three are mounted.
    const shelf = screen.getByTestId('shelf:companies');
    // The fourth entry is the view-more card. In Arabic the data runs view-more, c3, c2, c1, so
    // the three mounted entries leave out company 1. That is why the check above looks for the
    // second company's button and not the first's.
    expect(shelf.props.data).toHaveLength(4);
    expect(within(shelf).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('طلب اكتتاب')).toBeOnTheScreen();
    expect(screen.getByText('إسمنت')).toBeOnTheScreen();
    // Product pr2 has a picture address made only of spaces. It counts as having no picture, and
    // the product is left off the shelf.
    expect(screen.queryByText('بلاط بلا صورة')).toBeNull();
    expect(screen.getByText('معرض البناء')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.queryByTestId('home-error')).toBeNull();
  });

  it.each([
    ['ar', ['view-more', 'c3', 'c2', 'c1'], ['ad3', 'ad2', 'ad1']],
    ['en', ['c1', 'c2', 'c3', 'view-more'], ['ad1', 'ad2', 'ad3']],
  ] as const)(
    'in %s orders the featured shelf and the advertisement strip for the reading direction',
    async (locale, shelf, ads) => {
      await openHome({ fetch: homeFetch(), locale });
      // In Arabic the data itself is reversed, so the first company is the last entry and sits at
      // the right end. The view-more card moves with it and stays last in reading order.
      expect(shelfKeys(screen.getByTestId('shelf:companies'))).toEqual(shelf);
      const strip = screen.getByTestId('advertisement-list');
      expect(strip.props.data.map((ad: { id: string }) => ad.id)).toEqual(ads);
    },
  );

  // The advertisement strip once opened at its left end in Arabic, showing its last card first.
  it.each([
    ['ar', 400],
    ['en', 0],
  ] as const)(
    'in %s opens the advertisement strip and the featured shelf at their first card',
    async (locale, offset) => {
      // The spy sits on the prototype and so records the scrolls of every `FlatList` on the page.
      // Each pass of the loop clears it first, otherwise a call made by one list could satisfy the
      // check for the other.
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      try {
        await openHome({ fetch: homeFetch(), locale });
        for (const id of ['advertisement-list', 'shelf:companies']) {
          scrolled.mockClear();
          const list = screen.getByTestId(id);
          await act(async () => {
            // These two events supply the sizes that a test renderer never measures. With content
            // 780 wide in a window of 380, the furthest offset is 780 - 380 = 400. Arabic has its
            // first card at that right end, while English starts at 0.
            fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 190 } } });
            fireEvent(list, 'contentSizeChange', 780, 190);
            // Lets timers due within 50 ms run, so a scroll that is put off briefly still happens
            // before the check.
            jest.advanceTimersByTime(50);
          });
          // Only the last call counts, so earlier scrolls are allowed. The jump must not be
          // animated, or the reader would see the strip slide from its wrong end.
          expect(scrolled).toHaveBeenLastCalledWith({ offset, animated: false });
        }
      } finally {
        // Runs even when an expectation throws, so the patched prototype method does not leak into
        // later tests.
        scrolled.mockRestore();
      }
    },
  );

  it('shows the built-in slide above the spinner until the first answer, and no hero when staff turned it off', async () => {
    const fake = homeFetch();
    // Only the home read hangs; the news read still answers. The built-in slide and the spinner
    // therefore depend on the home answer alone.
    fake.hang('GET', HOME_PATH);
    await openHome({ fetch: fake, locale: 'en' });
    expect(screen.getByTestId('hero-slide:fallback')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Companies' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Workshops' })).toBeOnTheScreen();
    expect(screen.queryByTestId('hero-dot:0')).toBeNull();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();

    // This second render replaces the first as the target of `screen`, so the checks below look at
    // the new page only. Turning the hero off must not take the shelves with it.
    const off = homeFetch(homeAnswer({ settings: { heroEnabled: false } }));
    await openHome({ fetch: off, locale: 'en' });
    expect(screen.queryByTestId('home-hero')).toBeNull();
    expect(screen.getByTestId('shelf:companies')).toBeOnTheScreen();
  });

  it('gives the slide with an outside route no primary button, and opens a hero route on press', async () => {
    await openHome({ fetch: homeFetch(), locale: 'en' });
    fireEvent.press(screen.getByTestId('hero-dot:1'));
    expect(screen.getByText('Second slide')).toBeOnTheScreen();
    // The slide's route is a full web address, not a path inside the app, so no button is offered
    // for it. The search stays within the hero because a button of the same name elsewhere on the
    // page would confuse the result.
    expect(within(screen.getByTestId('home-hero')).queryByRole('button', { name: 'Companies' })).toBeNull();

    // The first slide has to be shown again before the press, since the second one has no primary
    // button.
    fireEvent.press(screen.getByTestId('hero-dot:0'));
    fireEvent.press(within(screen.getByTestId('home-hero')).getByRole('button', { name: 'Companies' }));
    await settleScreen();
    expect(screen).toHavePathname('/companies');
  });

  // Each target is a function because the table is built before any test renders; a direct query
  // here would run with no screen. The product row shows that a product card opens its seller: pr1
  // belongs to the company with slug "homs", so the path is /market/company/homs.
  it.each([
    [
      'a sector',
      () => screen.getByRole('button', { name: 'المقاولات' }),
      '/companies',
      { categoryId: 'cat1' },
    ],
    [
      'a news card',
      () => screen.getByRole('button', { name: 'معرض البناء' }),
      '/news/expo-2025',
      { slug: 'expo-2025' },
    ],
    [
      'a project card',
      () => screen.getByRole('button', { name: 'الياسمين' }),
      '/projects/yasmin',
      { slug: 'yasmin' },
    ],
    [
      'a product card',
      () => screen.getByRole('button', { name: 'إسمنت' }),
      '/market/company/homs',
      { slug: 'homs' },
    ],
    [
      'a company card',
      () => screen.getByRole('button', { name: 'عرض الملف: الثانية' }),
      '/market/company/company-2',
      { slug: 'company-2' },
    ],
    [
      'the products view-more card',
      () => within(screen.getByTestId('shelf:products')).getByRole('button', { name: 'عرض الكل' }),
      '/companies',
      { tab: 'products' },
    ],
  ])('opens its page from %s', async (_case, target, pathname, params) => {
    await openHome({ fetch: homeFetch() });
    fireEvent.press(target());
    await settleScreen();
    expect(screen).toHavePathname(pathname);
    // The router reports dynamic path segments among the search params as well, so /news/expo-2025
    // yields `slug: 'expo-2025'`. For the sector and the view-more card the params are real query
    // values.
    expect(screen).toHaveSearchParams(params);
  });

  // A bare "‹" in the Arabic card's footer came out as "›", pointing against the reading.
  it.each([
    ['ar', 'عرض الملف: الثالثة', '‹', 'row-reverse'],
    ['en', 'View profile: Company 1', '›', 'row'],
  ] as const)(
    'in %s ends the company card with the chevron its rule names',
    async (locale, name, glyph, footerDirection) => {
      // The rows use different companies because the shelf mounts only its first three entries:
      // company 3 is among them in Arabic, and company 1 in English.
      await openHome({ fetch: homeFetch(), locale });
      const card = screen.getByRole('button', { name });
      const footer = within(card).getByTestId('showcase-footer');
      // The footer's row is reversed explicitly for Arabic, while the chevron's own text stays
      // left to right. Letting the glyph follow the page's direction could mirror it a second
      // time.
      expect(footer).toHaveStyle({ flexDirection: footerDirection });
      expect(within(footer).getByText(isolated(glyph))).toHaveStyle({ writingDirection: 'ltr' });
    },
  );

  it('draws a project cover that has only its stored file address', async () => {
    await openHome({ fetch: homeFetch() });
    const card = screen.getByRole('button', { name: 'الياسمين' });
    // Collects the address from every node in the card with an image source, whichever component
    // draws it. One picture can turn up on several nodes, so the check asks for membership and not
    // for an exact list.
    const sources = card
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri);
    expect(sources).toContain('https://cdn.test/cover-file.png');
  });
});

describe('loads that overlap or fail', () => {
  it('lets a superseded load apply nothing and clear no flag: the newest load owns them', async () => {
    const fake = homeFetch();
    // Only the first load fails. That puts the error box on the page, and pressing it starts the
    // second load.
    fake.respondOnce('GET', HOME_PATH, 500, { message: 'down' });
    await openHome({ fetch: fake, locale: 'en' });
    expect(screen.getByTestId('home-error')).toBeOnTheScreen();

    // Held answers let the test decide when each load ends, so the retry is still pending when the
    // pull starts the third one.
    const second = heldAnswer();
    const third = heldAnswer();
    fake.respondWith('GET', HOME_PATH, second.answer, true);
    fake.respondWith('GET', HOME_PATH, third.answer, true);

    fireEvent.press(screen.getByTestId('home-error'));
    await settleScreen();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    // Index 0 is the load that failed on opening, so index 1 is the retry. It is kept here so that
    // its signal can be checked after the pull.
    const secondCall = fake.callsTo('GET', HOME_PATH)[1];

    await pullToRefresh();
    // The second load was cancelled; its abort neither failed the page nor ended the spinner.
    expect(secondCall?.signal?.aborted).toBe(true);
    // An aborted fetch also ends in a rejection. If the page treated that like any other failure,
    // the error box would come back while the third load is still running.
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    // The pull belongs to the third load, so its flag has to stay on until that load ends.
    expect(refreshing()).toBe(true);

    await act(async () => {
      // The superseded answer is released first and carries a company of its own, while the newest
      // carries the usual three. The page must end up with the newest answer's companies.
      second.release(200, homeAnswer({ featuredCompanies: [company(9, { nameEn: 'Late company' })] }));
      third.release(200, homeAnswer());
    });
    await settleScreen();
    expect(screen.queryByRole('button', { name: 'View profile: Late company' })).toBeNull();
    expect(screen.getByRole('button', { name: 'View profile: Company 1' })).toBeOnTheScreen();
    // Both flags go down together once the newest load has finished, although the spinner was
    // first raised by the retry and the refresh flag by the pull.
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(refreshing()).toBe(false);
  });

  it('applies neither answer after the guest has left the page', async () => {
    const fake = homeFetch();
    const home = heldAnswer();
    const news = heldAnswer();
    // Both reads are held, so both are still running when the guest leaves and each must be
    // cancelled separately.
    fake.respondWith('GET', HOME_PATH, home.answer);
    fake.respondWith('GET', NEWS_PATH, news.answer);
    await openHome({ fetch: fake, locale: 'en' });
    // The calls are picked up while the page is open; their signals are read again after it has
    // gone.
    const [homeCall] = fake.callsTo('GET', HOME_PATH);
    const [newsCall] = fake.callsTo('GET', NEWS_PATH);

    await act(async () => {
      router.replace('/contact');
    });
    await settleScreen();
    // Confirms that the page is really unmounted, since a screen kept alive in the background
    // would have no reason to cancel its reads.
    expect(screen.queryByTestId('screen:HomeScreen')).toBeNull();
    expect(homeCall?.signal?.aborted).toBe(true);
    expect(newsCall?.signal?.aborted).toBe(true);
    // Answers that still turn up are dropped without a trace.
    await act(async () => {
      home.release(200, homeAnswer());
      news.release(200, NEWS);
    });
    await settleScreen();
    expect(screen.queryByTestId('screen:HomeScreen')).toBeNull();
  });

  it('hides the news shelf silently when the news read fails, keeping the other shelves', async () => {
    const fake = homeFetch();
    // The first load succeeds so that there is a news shelf to lose. A failed refresh then removes
    // the articles already shown, unlike a failed home read, which keeps its shelves.
    await openHome({ fetch: fake });
    expect(screen.getByTestId('shelf:news')).toBeOnTheScreen();

    fake.respond('GET', NEWS_PATH, 500, { message: 'news down' });
    await pullToRefresh();
    expect(screen.queryByTestId('shelf:news')).toBeNull();
    expect(screen.getByTestId('shelf:companies')).toBeOnTheScreen();
    // The error box belongs to the home read alone; a news failure neither raises it nor shows its
    // message.
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.queryByText('news down')).toBeNull();
  });

  it('keeps the shelves when the home read fails, and reloads from the error box', async () => {
    const fake = homeFetch();
    await openHome({ fetch: fake, locale: 'en' });
    // Just the refresh fails. The retry further down gets the normal answer again, so the box can
    // disappear.
    fake.respondOnce('GET', HOME_PATH, 503, { message: 'Gateway says no' });
    await pullToRefresh();

    const box = screen.getByTestId('home-error');
    expect(
      within(box).getByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeOnTheScreen();
    // The whole box is the button, named by its two lines.
    expect(
      screen.getByRole('button', {
        name: 'Public data could not be refreshed. Check your connection and retry. Try again',
      }),
    ).toBe(box);
    // The failure's own message is not shown.
    expect(screen.queryByText('Gateway says no')).toBeNull();
    expect(screen.getByTestId('shelf:companies')).toBeOnTheScreen();

    // Counted after the failed refresh, so the press on the box must account for exactly one new
    // request.
    const before = fake.callsTo('GET', HOME_PATH).length;
    fireEvent.press(box);
    await settleScreen();
    expect(fake.callsTo('GET', HOME_PATH)).toHaveLength(before + 1);
    expect(screen.queryByTestId('home-error')).toBeNull();
  });
});

describe('a home answer of the wrong shape', () => {
  // These once drew an empty home with no error: a feed that looked merely quiet.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a list of home answers', [homeAnswer()]],
    ['the home wrapped in another layer', { data: homeAnswer() }],
    ['a bare text', 'ok'],
  ])('is a failure with its retry for %s, not an empty home', async (_case, answer) => {
    const fake = homeFetch();
    // The status is 200, so the transport reports success and only a check of the body's shape can
    // turn this into a failure.
    fake.respondOnce('GET', HOME_PATH, 200, answer);
    await openHome({ fetch: fake, locale: 'en' });
    expect(screen.getByTestId('home-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('shelf:companies')).toBeNull();
    // With no usable answer the built-in slide stays, just as it does while the first load is
    // pending.
    expect(screen.getByTestId('hero-slide:fallback')).toBeOnTheScreen();

    // The wrong answer was served once, so the retry receives the proper home and the shelves
    // appear.
    fireEvent.press(screen.getByTestId('home-error'));
    await settleScreen();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByTestId('shelf:companies')).toBeOnTheScreen();
  });

  it('counts a member that is not a list as empty, beside the members that are', async () => {
    const fake = homeFetch();
    // The spread comes first, so the two bad members replace the good ones. An object holding its
    // own `items` list is not unwrapped: it counts as empty, exactly like the text in `products`.
    fake.respond('GET', HOME_PATH, 200, {
      ...homeAnswer(),
      featuredCompanies: { items: [] },
      products: 'none',
    });
    await openHome({ fetch: fake, locale: 'en' });
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.queryByTestId('shelf:companies')).toBeNull();
    expect(screen.queryByTestId('shelf:products')).toBeNull();
    // The projects are a proper list in the same answer, so they must survive their broken
    // neighbours.
    expect(screen.getByTestId('shelf:projects')).toBeOnTheScreen();
  });
});

describe('advertisement events', () => {
  // Builds the payload a `FlatList` passes to `onViewableItemsChanged`. An empty id list means
  // that no card is in view.
  const viewed = (ids: string[]) => ({
    viewableItems: ids.map((id, index) => ({ item: { id }, key: id, index, isViewable: true })),
    changed: [],
  });

  it('counts each advertisement once across scrolling out and in and a refresh', async () => {
    const fake = homeFetch();
    await openHome({ fetch: fake });
    // Calls the list's handler directly, because the test renderer does no layout and so no card
    // would ever become viewable. The handler is looked up afresh for each report, so the one used
    // after the refresh is the current one.
    const report = (ids: string[]) =>
      act(async () => {
        screen.getByTestId('advertisement-list').props.onViewableItemsChanged(viewed(ids));
      });

    await report(['ad1', 'ad2']);
    await report([]);
    await report(['ad2', 'ad1']);
    // A refresh brings the same advertisements in a new answer; the record of those already
    // counted has to outlive it.
    await pullToRefresh();
    await report(['ad1', 'ad3']);
    await settleScreen();

    // Keeps the posts for all advertisements together, so that a repeated event would lengthen the
    // list. Across the reports ad1 is seen three times, ad2 twice and ad3 once, yet one VIEW for
    // each is expected, in the order of first sight.
    const views = fake.calls.filter(
      (call) => call.method === 'POST' && call.path.includes('/advertisements/'),
    );
    expect(views.map((call) => [call.pathname, call.body])).toEqual([
      ['/api/public-home/advertisements/ad1/events', { event: 'VIEW' }],
      ['/api/public-home/advertisements/ad2/events', { event: 'VIEW' }],
      ['/api/public-home/advertisements/ad3/events', { event: 'VIEW' }],
    ]);
    expect(views.every((call) => call.headers.authorization === undefined)).toBe(true);
  });

  it('opens the advertiser on a tap even when the CLICK event fails', async () => {
    const fake = homeFetch();
    // Overrides the event route of ad3 only. In Arabic this advertisement is the first entry of
    // the reversed strip.
    fake.respond('POST', '/api/public-home/advertisements/ad3/events', 500, { message: 'no' });
    await openHome({ fetch: fake });
    // The button's name joins the advertisement's title and its company's name.
    fireEvent.press(screen.getByRole('button', { name: 'إعلان ثالث · حلب' }));
    await settleScreen();
    // One CLICK is expected, without a second attempt after the failure. There is no VIEW beside
    // it, because this test never reports a viewable card.
    expect(
      fake.callsTo('POST', '/api/public-home/advertisements/ad3/events').map((call) => call.body),
    ).toEqual([{ event: 'CLICK' }]);
    // The destination comes from the advertisement's company slug, so opening it needs nothing
    // from the event's answer.
    expect(screen).toHavePathname('/market/company/halab');
  });
});
