/*
 * Checks the header, ticker, drawer and bottom bar shown to guests. The ticker functions are
 * called directly on rows built by `row`; the rest is mounted, as a bare component through
 * `renderInApp` or as a whole route through `renderScreen` when a test follows navigation. Ticker
 * data comes from a fake fetch that also records its calls. The call counts hold only if no ticker
 * rows are cached when a test starts, and the clock tests need Jest's fake timers to be on
 * already.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router as expoRouter } from 'expo-router';

import {
  TICKER_CACHE_MS,
  TICKER_ROTATION_MS,
  tickerChange,
  tickerSymbol,
  tickerValue,
} from '../../core/content/ticker';
import { PublicBottomBar, PublicHeader } from '../../core/chrome';
import { jsonResponse } from '../support/fakeFetch';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../support/renderScreen';

const TICKER = '/api/market/ticker';

/**
 * `extra` is spread last, so it can add prices or replace a default. A row has no sell, buy, value
 * or changePercent unless the test gives one, which is how the missing-price cases are made.
 */
const row = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  kind: 'fx',
  labelAr: `${key} عربي / ل.س`,
  labelEn: `${key} / SYP`,
  labelTr: `${key} TR / SYP`,
  source: 'test',
  ...extra,
});

function tickerFetch(items: unknown[]) {
  return createScreenFetch().respond('GET', TICKER, 200, { items });
}

function ThreeHeaders() {
  return (
    <>
      <PublicHeader />
      <PublicHeader />
      <PublicHeader />
    </>
  );
}

/**
 * Gives one string per mounted header, in tree order. The pattern /.+/ skips empty texts, and the
 * remaining ones are joined by a space, so a row with symbol USD, sell 1 and no change reads 'USD
 * 1'.
 */
const tickerTexts = () =>
  screen.getAllByTestId('public-ticker').map((node) =>
    within(node)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('the ticker face', () => {
  // Each case lists the row, then the expected symbol, value and change. A present sell wins over
  // value (1450, not 9), and buy is used when it is the sole price. Numbers are grouped and
  // rounded to two decimals: 12.3456 gives '12.35'. Without a changePercent the change is null, so
  // nothing is shown for it, while a change of exactly 0 still yields a text and counts as rising.
  it.each([
    ['no row', undefined, 'FX', '—', null],
    ['sell absent, value 12.3456', row('USD', { value: 12.3456 }), 'USD', '12.35', null],
    ['sell 1450', row('USD', { sell: 1450, value: 9 }), 'USD', '1,450', null],
    [
      'none of the three values',
      row('USD', { changePercent: 2 }),
      'USD',
      '—',
      { text: '+2.00%', rising: true },
    ],
    [
      'buy only, falling',
      row('EUR', { buy: 0.5, changePercent: -1.5 }),
      'EUR',
      '0.5',
      { text: '-1.50%', rising: false },
    ],
    [
      'no change at all',
      row('TRY', { sell: 3, changePercent: 0 }),
      'TRY',
      '3',
      { text: '0.00%', rising: true },
    ],
  ])('%s', (_case, item, symbol, value, change) => {
    expect(tickerSymbol(item as never, 'en')).toBe(symbol);
    expect(tickerValue(item as never)).toBe(value);
    expect(tickerChange(item as never)).toEqual(change);
  });

  // The labels differ per language both before and after the separator: 'USD TR / SYP' must give
  // 'USD TR', so the cut is made at " / " and not at the first space.
  it('takes the label of the current language, cut before its first " / "', () => {
    const item = row('USD') as never;
    expect([tickerSymbol(item, 'ar'), tickerSymbol(item, 'en'), tickerSymbol(item, 'tr')]).toEqual([
      'USD عربي',
      'USD',
      'USD TR',
    ]);
  });
});

describe('the ticker cache and rotation', () => {
  it('sends one read for three headers mounted together and keeps only the fx rows', async () => {
    const fake = tickerFetch([row('USD', { sell: 1 }), { ...row('GOLD', { value: 5 }), kind: 'gold' }]);
    await renderInApp(ThreeHeaders, { fetch: fake, locale: 'en' });
    // The three headers mount in the same render, before an answer can have been stored, so a
    // cache of finished reads would not be enough: they also have to share the read that is still
    // under way.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(1);
    expect(tickerTexts()).toEqual(['USD 1', 'USD 1', 'USD 1']);
  });

  it('uses the cache for a header mounted 4 minutes later and reads again 6 minutes after', async () => {
    const fake = tickerFetch([row('USD', { sell: 1 })]);
    await renderInApp(PublicHeader, { fetch: fake, locale: 'en' });
    expect(fake.callsTo('GET', TICKER)).toHaveLength(1);
    screen.unmount();

    // setSystemTime moves the date without firing timers, so only the age of the cached rows
    // changes. The rows must outlive the unmounted header for the count to stay at 1.
    jest.setSystemTime(Date.now() + 4 * 60_000);
    await renderInApp(PublicHeader, { fetch: fake, locale: 'en' });
    expect(fake.callsTo('GET', TICKER)).toHaveLength(1);
    expect(screen.getByText('USD')).toBeOnTheScreen();
    screen.unmount();

    // The clock already stands 4 minutes on, hence the subtraction: the total is 4 min +
    // TICKER_CACHE_MS - 4 min + 1 min, one minute past the limit counted from the first read. The
    // second mount is less than TICKER_CACHE_MS ago, so this also fails if a cache hit renews the
    // age of the rows.
    jest.setSystemTime(Date.now() + TICKER_CACHE_MS - 4 * 60_000 + 60_000);
    await renderInApp(PublicHeader, { fetch: fake, locale: 'en' });
    expect(fake.callsTo('GET', TICKER)).toHaveLength(2);
  });

  it('caches nothing after a failed read, so the next header tries again', async () => {
    const fake = createScreenFetch();
    // The first read gets the 500, and the header falls back to 'FX'. The second mount happens
    // with no clock change, so a failure stored as an empty result would keep the count at 1 and
    // EUR would not appear.
    fake.respondWith('GET', TICKER, () => jsonResponse(500, { message: 'down' }), true);
    fake.respond('GET', TICKER, 200, { items: [row('EUR', { sell: 2 })] });
    await renderInApp(PublicHeader, { fetch: fake, locale: 'en' });
    expect(screen.getByText('FX')).toBeOnTheScreen();
    screen.unmount();
    await renderInApp(PublicHeader, { fetch: fake, locale: 'en' });
    expect(fake.callsTo('GET', TICKER)).toHaveLength(2);
    expect(screen.getByText('EUR')).toBeOnTheScreen();
  });

  // The length of the expected list sets how many faces are sampled. Three rows have four entries
  // to show the wrap from TRY back to USD; one row or none must keep the same face through the
  // timer ticks.
  it.each([
    ['no fx rows', [], ['FX', 'FX', 'FX']],
    ['one row', [row('USD', { sell: 1 })], ['USD', 'USD', 'USD']],
    [
      'three rows',
      [row('USD', { sell: 1 }), row('EUR', { sell: 2 }), row('TRY', { sell: 3 })],
      ['USD', 'EUR', 'TRY', 'USD'],
    ],
  ])('with %s shows the rows in turn every 5.5 s', async (_case, items, expected) => {
    await renderInApp(PublicHeader, { fetch: tickerFetch(items), locale: 'en' });
    const seen: string[] = [];
    // The face is read before the clock moves, so the first entry is the one shown at mount and
    // entry n is the face after n - 1 rotations.
    for (let step = 0; step < expected.length; step += 1) {
      // The symbol is the first text inside the ticker; the value and change after it are ignored
      // here.
      seen.push(within(screen.getByTestId('public-ticker')).getAllByText(/.+/)[0]?.props.children as string);
      // The rotation timer sets state, so the clock has to move inside act for the new face to be
      // rendered before the next sample.
      await act(async () => {
        jest.advanceTimersByTime(TICKER_ROTATION_MS);
      });
    }
    expect(seen).toEqual(expected);
  });

  it('opens the exchange rates when the ticker is pressed', async () => {
    const { router } = await renderScreen('/companies', { locale: 'en', fetch: tickerFetch([]) });
    fireEvent.press(screen.getByRole('button', { name: 'Exchange rates' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/exchange-rates');
  });
});

describe('the guest drawer', () => {
  // Returns what renderScreen gave, so a test can read the router after pressing something. The
  // settling after the press lets the drawer finish opening before it is queried.
  async function openDrawer(url: string, locale: 'ar' | 'en' = 'en') {
    const opened = await renderScreen(url, { locale, fetch: tickerFetch([]) });
    fireEvent.press(screen.getByTestId('public-menu'));
    await settleScreen();
    return opened;
  }

  it.each([
    ['/companies', 'Companies'],
    ['/news', 'WEXLA News'],
  ])('on %s highlights its link only', async (url, label) => {
    await openDrawer(url);
    const drawer = within(screen.getByTestId('public-drawer'));
    // Collects every selected link instead of checking one, so the comparison fails both when the
    // right link is not selected and when a second one is.
    const highlighted = drawer.getAllByRole('link').filter((link) => link.props.accessibilityState?.selected);
    expect(highlighted.map((link) => link.props.accessibilityLabel)).toEqual([label]);
  });

  it('highlights no link on "/workshops", which leads to the market', async () => {
    await openDrawer('/workshops');
    const drawer = within(screen.getByTestId('public-drawer'));
    expect(drawer.getAllByRole('link').filter((link) => link.props.accessibilityState?.selected)).toEqual([]);
  });

  it('closes and opens the page of a link by a push', async () => {
    const { router } = await openDrawer('/companies');
    // The search is limited to the drawer because getByRole throws on several matches, and the
    // page below could hold a link with the same name.
    fireEvent.press(
      within(screen.getByTestId('public-drawer')).getByRole('link', { name: 'Privacy policy' }),
    );
    await settleScreen();
    expect(router.getPathname()).toBe('/legal/privacy');
    expect(screen.queryByTestId('public-drawer')).toBeNull();
  });

  // The role travels as a search parameter of '/login', not in the path. The toEqual on the
  // parameters also refuses further ones with a defined value.
  it.each([
    ['Sign in — Company', 'COMPANY_OWNER'],
    ['Sign in — Workshop', 'WORKSHOP_OWNER'],
    ['Sign in — Job seeker', 'JOB_SEEKER'],
  ])('"%s" opens sign-in for role %s', async (name, role) => {
    const { router } = await openDrawer('/companies');
    fireEvent.press(screen.getByRole('button', { name }));
    await settleScreen();
    expect(router.getPathname()).toBe('/login');
    expect(router.getSearchParams()).toEqual({ role });
  });

  it('offers account creation through the access tab', async () => {
    const { router } = await openDrawer('/companies');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/access');
    expect(router.getSearchParams()).toEqual({ intent: 'register' });
  });

  // Starts in Arabic so that 'الإعدادات' turning into 'Settings' proves the open drawer itself was
  // rendered again in the new language, without being closed and reopened.
  it('switches every text to English and stays open; the backdrop closes it', async () => {
    await openDrawer('/companies', 'ar');
    expect(screen.getByText('الإعدادات')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    await settleScreen();
    expect(screen.getByTestId('public-drawer')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'EN' }).props.accessibilityState).toEqual({ selected: true });
    // Nothing is awaited between this press and the next check, so the drawer has to leave the
    // tree in the update caused by the press.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByTestId('public-drawer')).toBeNull();
  });
});

describe('the guest bottom bar', () => {
  // Gives the item ids in tree order, which need not be the order on screen. The id is what
  // follows 'public-bar:' in the testID.
  const order = () =>
    within(screen.getByTestId('public-bottom-bar'))
      .getAllByRole('tab')
      .map((tab) => tab.props.testID.replace('public-bar:', ''));
  // Returns a list, so that no selection ([]) and an unwanted double selection both show up in the
  // comparison.
  const selected = () =>
    within(screen.getByTestId('public-bottom-bar'))
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID.replace('public-bar:', ''));

  // Selection does not depend on an exact path: a page below '/jobs' and the separate
  // '/job-access' both select jobs, and '/procurement' selects tenders. '/market' selects nothing.
  it.each([
    ['/', ['home']],
    ['/jobs/site-engineer', ['jobs']],
    ['/job-access', ['jobs']],
    ['/companies', ['companies']],
    ['/market', []],
    ['/procurement', ['tenders']],
  ])('on %s selects %j', async (url, expected) => {
    await renderInApp(PublicBottomBar, { url });
    expect(selected()).toEqual(expected);
  });

  it.each([
    ['en', ['home', 'companies', 'workshops', 'tenders', 'jobs', 'account']],
    ['ar', ['account', 'jobs', 'tenders', 'workshops', 'companies', 'home']],
  ] as const)('lays the items out from the left in %s as %j', async (locale, expected) => {
    await renderInApp(PublicBottomBar, { locale });
    const bar = screen.getByTestId('public-bottom-bar');
    // The bar may be mirrored by the order of its items or by row-reverse, and the test accepts
    // either. Styles can be nested arrays, so they are flattened first. With row-reverse, a tree
    // order of home … account stands on screen as account … home from the left, which is why the
    // list is turned round before comparing.
    const reversed = [bar.props.style].flat(3).some((style) => style?.flexDirection === 'row-reverse');
    const fromLeft = reversed ? [...order()].reverse() : order();
    expect(fromLeft).toEqual(expected);
  });

  it('opens the item by a push, also when it is already selected', async () => {
    const { router } = await renderScreen('/companies', { locale: 'en', fetch: tickerFetch([]) });
    fireEvent.press(screen.getByTestId('public-bar:companies'));
    await settleScreen();
    expect(router.getPathname()).toBe('/companies');
    // The pathname is '/companies' before and after the press, so it cannot show that something
    // happened. Being able to go back shows that the press added a history entry.
    expect(expoRouter.canGoBack()).toBe(true);
  });
});
