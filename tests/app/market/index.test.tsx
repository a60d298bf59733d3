import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as marketText from '../../../backend/helpers/marketText';
import { isolateLtr } from '../../../core/ui';
import { company, page, workshop } from '../../support/listFixtures';
import { pullToRefresh, scrollToEnd } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer } from '../../support/sessionKit';
import { text } from '../../support/text';

// Wrapped, so a test can count how often the cards drew themselves.
jest.mock('../../../backend/helpers/marketText', () => {
  const actual = jest.requireActual<typeof import('../../../backend/helpers/marketText')>(
    '../../../backend/helpers/marketText',
  );
  return { ...actual, companyMarketName: jest.fn(actual.companyMarketName) };
});

const COMPANIES = '/api/companies';
const WORKSHOPS = '/api/workshops';
const CATEGORIES = '/api/categories';

type Fake = ReturnType<typeof createScreenFetch>;

const CATEGORY_LIST = [
  { id: 'cat-1', slug: 'build', nameAr: 'بناء', nameEn: 'Construction' },
  { id: 'cat-2', slug: 'solar', nameAr: 'طاقة شمسية', nameEn: 'Solar' },
];

function marketFetch(first: unknown = page([company(1), company(2)])) {
  return createScreenFetch()
    .respond('GET', CATEGORIES, 200, CATEGORY_LIST)
    .respond('GET', COMPANIES, 200, first)
    .respond('GET', WORKSHOPS, 200, page([workshop(1)]));
}

const queries = (fake: Fake, path: string) => fake.callsTo('GET', path).map((call) => call.query);

const cards = (section = 'companies') => screen.queryAllByTestId(`market-card:${section}`);
const list = () => screen.UNSAFE_getByType(FlatList);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const ar = text('ar');
const en = text('en');

describe('the queries of the market', () => {
  it('asks for page 1 of 20 companies on opening, and for available workshops on "/workshops"', async () => {
    const { fake } = await renderScreen('/market', { fetch: marketFetch() });
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=20']);
    expect(cards()).toHaveLength(2);
    screen.unmount();

    const other = await renderScreen('/workshops', { fetch: marketFetch() });
    expect(queries(other.fake, WORKSHOPS)).toEqual(['available=true&page=1&limit=20']);
    expect(queries(other.fake, COMPANIES)).toEqual([]);
    expect(cards('workshops')).toHaveLength(1);
  });

  it.each([
    ['/market?section=other', 'companies'],
    ['/market?section=WORKSHOPS', 'companies'],
    ['/discover', 'companies'],
    ['/market?section=workshops', 'workshops'],
  ])('opens %s on the %s section', async (url, section) => {
    const { fake } = await renderScreen(url, { fetch: marketFetch() });
    const asked = section === 'companies' ? COMPANIES : WORKSHOPS;
    expect(fake.callsTo('GET', asked)).toHaveLength(1);
    expect(screen.getByTestId(`market-tab:${section}`)).toBeSelected();
  });

  it('searches with the texts as typed, sends a chosen category with the next page, and keeps workshops available after reset', async () => {
    const fake = marketFetch(page([company(1)], { pages: 3, total: 45 }));
    await renderScreen('/market', { locale: 'en', fetch: fake });

    fireEvent.changeText(screen.getByLabelText(en('marketSearchPlaceholder')), '  Sham ');
    fireEvent.changeText(screen.getByLabelText('Governorate'), 'Damascus');
    fireEvent.changeText(screen.getByLabelText('City'), ' Mezzeh');
    // Typing alone asks for nothing.
    expect(queries(fake, COMPANIES)).toHaveLength(1);
    fireEvent(screen.getByLabelText(en('marketSearchPlaceholder')), 'submitEditing');
    await settleScreen();
    expect(queries(fake, COMPANIES)[1]).toBe('q=Sham&governorate=Damascus&city=Mezzeh&page=1&limit=20');

    // A category chosen without a search goes out with the page that scrolling loads.
    press(en('marketCategory'));
    await settleScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Solar' }).at(-1)!);
    await settleScreen();
    expect(queries(fake, COMPANIES)).toHaveLength(2);
    await scrollToEnd();
    expect(queries(fake, COMPANIES)[2]).toBe(
      'q=Sham&categoryId=cat-2&governorate=Damascus&city=Mezzeh&page=2&limit=20',
    );

    fireEvent.press(screen.getByTestId('market-tab:workshops'));
    await settleScreen();
    expect(queries(fake, WORKSHOPS)).toEqual([
      'q=Sham&categoryId=cat-2&governorate=Damascus&city=Mezzeh&available=true&page=1&limit=20',
    ]);
    press(en('marketReset'));
    await settleScreen();
    expect(queries(fake, WORKSHOPS)[1]).toBe('available=true&page=1&limit=20');
    expect(screen.getByLabelText('Governorate').props.value).toBe('');
  });
});

describe('the paging guards', () => {
  it('asks for the next page from the answer`s page, never past the last page or on an empty answer', async () => {
    const fake = marketFetch(page([company(1)], { page: 1, pages: 2, total: 21 }));
    fake.respondOnce(
      'GET',
      '/api/companies?page=2&limit=20',
      200,
      page([company(21)], { page: 2, pages: 2, total: 21 }),
    );
    await renderScreen('/market', { fetch: fake });
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=20', 'page=2&limit=20']);
    expect(cards()).toHaveLength(2);
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toHaveLength(2);
    screen.unmount();

    const none = marketFetch({ items: [], meta: { page: 1, limit: 20, total: 0, pages: 0 } });
    await renderScreen('/market', { fetch: none });
    expect(screen.getByTestId('market-empty')).toHaveTextContent(new RegExp(ar('marketEmpty')));
    await scrollToEnd();
    expect(queries(none, COMPANIES)).toHaveLength(1);
  });

  it('refuses a next page while a first load runs, and allows one during a pull-to-refresh', async () => {
    const fake = marketFetch(page([company(1)], { pages: 3, total: 50 }));
    await renderScreen('/market', { fetch: fake });
    const slow = heldAnswer();
    fake.respondWith('GET', '/api/companies?page=1&limit=20', slow.answer, true);
    press(ar('marketSearch'));
    await settleScreen();
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=20', 'page=1&limit=20']);
    slow.release(200, page([company(1)], { pages: 3, total: 50 }));
    await settleScreen();

    const refresh = heldAnswer();
    fake.respondWith('GET', '/api/companies?page=1&limit=20', refresh.answer, true);
    await pullToRefresh(list());
    // The rows stay on screen under the refresh, and the end of the list still loads the next page.
    expect(cards()).toHaveLength(1);
    await scrollToEnd();
    expect(queries(fake, COMPANIES).at(-1)).toBe('page=2&limit=20');
    refresh.release(200, page([company(1)], { pages: 3, total: 50 }));
    await settleScreen();
  });
});

describe('overlapping loads', () => {
  it('never draws a companies answer that arrives after the switch to workshops', async () => {
    const fake = marketFetch();
    const late = heldAnswer();
    fake.respondWith('GET', COMPANIES, late.answer, true);
    await renderScreen('/market', { fetch: fake });
    fireEvent.press(screen.getByTestId('market-tab:workshops'));
    await settleScreen();
    expect(cards('workshops')).toHaveLength(1);
    late.release(200, page([company(1), company(2), company(3)], { total: 3 }));
    await settleScreen();
    expect(cards('companies')).toHaveLength(0);
    expect(cards('workshops')).toHaveLength(1);
    expect(screen.getByTestId('market-total')).toHaveTextContent('1');
  });

  it('shows 0 results right after a switch, until the new section answers', async () => {
    const fake = marketFetch(page([company(1)], { total: 7 }));
    const held = heldAnswer();
    fake.respondWith('GET', WORKSHOPS, held.answer, true);
    await renderScreen('/market', { fetch: fake });
    expect(screen.getByTestId('market-total')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('market-tab:workshops'));
    await settleScreen();
    expect(screen.getByTestId('market-total')).toHaveTextContent('0');
    expect(cards()).toHaveLength(0);
    held.release(200, page([workshop(1)], { total: 1 }));
    await settleScreen();
    expect(screen.getByTestId('market-total')).toHaveTextContent('1');
  });
});

describe('failures', () => {
  it.each([
    [
      'the backend`s own words for a refusal',
      (fake: Fake) => fake.respond('GET', COMPANIES, 422, { message: 'Search is resting, try later' }),
      'Search is resting, try later',
    ],
    [
      'the app`s text for a failed connection',
      (fake: Fake) => fake.fail('GET', COMPANIES),
      en('networkUnavailable'),
    ],
    [
      'the market`s own text for a server fault without words',
      (fake: Fake) => fake.respond('GET', COMPANIES, 500, {}),
      en('marketLoadFailed'),
    ],
  ])('shows %s, with the rows hidden, and retries page 1', async (_name, bend, shown) => {
    const fake = marketFetch(page([company(1), company(2)], { total: 2 }));
    await renderScreen('/market', { locale: 'en', fetch: fake });
    expect(cards()).toHaveLength(2);
    bend(fake);
    press(en('marketSearch'));
    await settleScreen();
    expect(within(screen.getByTestId('market-error')).getByText(shown)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('market-empty')).toBeNull();

    fake.respond('GET', COMPANIES, 200, page([company(3)]));
    press(en('retry'));
    await settleScreen();
    expect(queries(fake, COMPANIES).at(-1)).toBe('page=1&limit=20');
    expect(cards()).toHaveLength(1);
  });

  it.each([500, 502, 503])(
    'showed a server fault word for word (%s) in the Arabic market: it says its own sentence instead',
    async (status) => {
      const fake = marketFetch().respond('GET', COMPANIES, status, {
        message: 'SQLSTATE[42P01] relation missing at /srv/app/db.ts:41',
      });
      await renderScreen('/market', { fetch: fake });
      expect(screen.queryByText(/SQLSTATE/)).toBeNull();
      expect(within(screen.getByTestId('market-error')).getByText(ar('marketLoadFailed'))).toBeOnTheScreen();
    },
  );

  it.each([
    ['null', null],
    ['a bare list', []],
    ['a bare list of records', [company(1), company(2)]],
    ['the page nested one level down', { data: page([company(1)]) }],
    ['items that are no list', { items: { c1: company(1) }, meta: { total: 1 } }],
    ['items as text', { items: 'c1', meta: { total: 1 } }],
  ])(
    'showed "No results" for a wrong-shaped answer (%s): it fails, and retry loads page 1',
    async (_name, body) => {
      const fake = marketFetch(body);
      await renderScreen('/market', { fetch: fake });
      expect(within(screen.getByTestId('market-error')).getByText(ar('marketLoadFailed'))).toBeOnTheScreen();
      expect(screen.queryByTestId('market-empty')).toBeNull();

      fake.respond('GET', COMPANIES, 200, page([company(3)]));
      press(ar('retry'));
      await settleScreen();
      expect(screen.queryByTestId('market-error')).toBeNull();
      expect(cards()).toHaveLength(1);
    },
  );

  it('showed 0 results over 20 cards for counts sent as text: it reads them as numbers', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => company(index + 1));
    const fake = marketFetch({ items: twenty, meta: { page: '1', limit: '20', total: '23', pages: '2' } });
    await renderScreen('/market', { fetch: fake });
    expect(screen.getByTestId('market-total')).toHaveTextContent('23');
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=20', 'page=2&limit=20']);
  });

  it.each([{ total: 'twenty' }, { total: -20 }, { pages: 'two' }])(
    'fails an answer whose count reads as no number (%j) instead of showing 0',
    async (meta) => {
      const twenty = Array.from({ length: 20 }, (_, index) => company(index + 1));
      await renderScreen('/market', { fetch: marketFetch({ items: twenty, meta }) });
      expect(within(screen.getByTestId('market-error')).getByText(ar('marketLoadFailed'))).toBeOnTheScreen();
      expect(cards()).toHaveLength(0);
    },
  );

  it('shows the time-out text when the company read outlives 15 seconds', async () => {
    const fake = marketFetch().hang('GET', COMPANIES);
    await renderScreen('/market', { locale: 'en', fetch: fake });
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    await settleScreen();
    expect(
      within(screen.getByTestId('market-error')).getByText('The request took too long. Please try again.'),
    ).toBeOnTheScreen();
  });

  it('leaves only "all categories" when the categories fail, and shows nothing about it', async () => {
    const fake = marketFetch().respond('GET', CATEGORIES, 500, { message: 'categories down' });
    await renderScreen('/market', { locale: 'en', fetch: fake });
    expect(screen.queryByTestId('market-error')).toBeNull();
    press(en('marketCategory'));
    await settleScreen();
    const sheetOptions = screen
      .getAllByRole('button')
      .map((node) => String(node.props.accessibilityLabel ?? ''))
      .filter(
        (label) => label === en('marketAllCategories') || label === 'Construction' || label === 'Solar',
      );
    expect(sheetOptions).toEqual([en('marketAllCategories')]);
  });
});

describe('result cards', () => {
  it.each(['ar', 'en'] as const)('draws each section`s texts and badges in %s', async (locale) => {
    const fake = marketFetch(
      page([
        company(1, {
          nameEn: 'Sham Build',
          nameAr: 'الشام للبناء',
          shortDescriptionEn: '   ',
          shortDescription: '',
          governorate: '',
          city: null,
          isVerified: true,
          acceptsRfqs: true,
        }),
      ]),
    ).respond(
      'GET',
      WORKSHOPS,
      200,
      page([
        workshop(1, { mainTrade: 'نجارة', shortDescription: ' ', isFeatured: true, acceptsLeads: true }),
      ]),
    );
    await renderScreen('/market', { locale, fetch: fake });
    const say = text(locale);
    const card = within(cards()[0]!);
    expect(card.getByText(locale === 'en' ? 'Sham Build' : 'الشام للبناء')).toBeOnTheScreen();
    expect(card.getByText(say('marketLocationMissing'))).toBeOnTheScreen();
    expect(card.getByText(say('marketNoDescription'))).toBeOnTheScreen();
    expect(card.getByText(say('marketVerified'))).toBeOnTheScreen();
    expect(card.getByText(say('marketAcceptsRfqs'))).toBeOnTheScreen();
    expect(card.queryByText(say('marketAcceptsLeads'))).toBeNull();
    expect(card.queryByText(say('marketFeatured'))).toBeNull();

    fireEvent.press(screen.getByTestId('market-tab:workshops'));
    await settleScreen();
    const shop = within(cards('workshops')[0]!);
    expect(shop.getByText('نجارة')).toBeOnTheScreen();
    expect(shop.getByText('حلب')).toBeOnTheScreen();
    expect(shop.getByText(say('marketFeatured'))).toBeOnTheScreen();
    expect(shop.getByText(say('marketAcceptsLeads'))).toBeOnTheScreen();
    expect(shop.queryByText(say('marketAcceptsRfqs'))).toBeNull();
  });

  it.each(['ar', 'en'] as const)('ends each card with its label and "→" as seen in %s', async (locale) => {
    await renderScreen('/market', { locale, fetch: marketFetch() });
    const card = within(cards()[0]!);
    expect(card.getByText(text(locale)('marketOpenProfile'))).toBeOnTheScreen();
    expect(card.getByText(isolateLtr('→'))).toBeOnTheScreen();
  });

  it('opens the company page, the workshop page and the RFQ form', async () => {
    const { router } = await renderScreen('/market', { fetch: marketFetch() });
    fireEvent.press(screen.getByRole('button', { name: 'شركة 1' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/market/company/company-1');
    screen.unmount();

    const other = await renderScreen('/market?section=workshops', { fetch: marketFetch() });
    fireEvent.press(screen.getByRole('button', { name: 'ورشة 1' }));
    await settleScreen();
    expect(other.router.getPathname()).toBe('/market/workshop/workshop-1');
  });
});

describe('rendering cost', () => {
  it('mounts only a window of rows, and typing in the search field redraws none', async () => {
    const many = Array.from({ length: 25 }, (_, index) => company(index + 1));
    await renderScreen('/market', { fetch: marketFetch(page(many, { total: 25, pages: 2 })) });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(25);

    const names = jest.mocked(marketText.companyMarketName);
    names.mockClear();
    fireEvent.changeText(screen.getByTestId('market-search-field'), 'ح');
    fireEvent.changeText(screen.getByTestId('market-search-field'), 'حم');
    await settleScreen();
    expect(names).not.toHaveBeenCalled();
  });
});
