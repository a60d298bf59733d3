import { fireEvent, screen, within } from '@testing-library/react-native';

import * as tenderText from '../../../backend/helpers/tenderText';
import { tones } from '../../../core/theme';
import { jsonResponse } from '../../support/fakeFetch';
import { page, tender } from '../../support/listFixtures';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';

// Wrapped, so a test can tell which cards drew themselves again.
jest.mock('../../../backend/helpers/tenderText', () => {
  const actual = jest.requireActual<typeof import('../../../backend/helpers/tenderText')>(
    '../../../backend/helpers/tenderText',
  );
  return { ...actual, localizedTenderText: jest.fn(actual.localizedTenderText) };
});

const TENDERS = '/api/tenders';
const CATEGORIES = '/api/categories';
const DAY = 86_400_000;

type Fake = ReturnType<typeof createScreenFetch>;

const CATEGORY_LIST = [
  { id: 'c1', slug: 'build', nameAr: 'بناء', nameEn: 'Construction' },
  { id: 'c2', slug: 'energy', nameAr: 'طاقة', nameEn: 'Energy', parentId: 'c1' },
];

function listFetch(first: unknown = page([tender(1), tender(2)])) {
  return createScreenFetch()
    .respond('GET', CATEGORIES, 200, CATEGORY_LIST)
    .respond('GET', TENDERS, 200, first);
}

const tenderQueries = (fake: Fake) => fake.callsTo('GET', TENDERS).map((call) => call.query);

const cardTitles = () =>
  screen.queryAllByTestId('tender-card').map((card) => String(card.props.accessibilityLabel));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The open choice sheet titled with the field's label. */
function sheet(field: string) {
  const header = screen
    .getAllByTestId('choice-sheet-header')
    .find((node) => within(node).queryByRole('header', { name: field }));
  // The sheet is the nearest ancestor that holds the options beside the header's close button.
  let node = header?.parent ?? null;
  while (node && within(node).queryAllByRole('button').length < 2) node = node.parent;
  if (!node) throw new Error(`no sheet for ${field}`);
  return within(node);
}

async function choose(field: string, option: string) {
  press(field);
  await settleScreen();
  fireEvent.press(sheet(field).getByRole('button', { name: option }));
  await settleScreen();
}

describe('the queries of the tenders list', () => {
  it('asks for the first page with nothing but page and limit, on both of its routes', async () => {
    for (const url of ['/tenders', '/procurement']) {
      const fake = listFetch();
      await renderScreen(url, { locale: 'en', fetch: fake });
      expect(await screen.findByTestId('screen:TendersScreen')).toBeTruthy();
      expect(tenderQueries(fake)).toEqual(['page=1&limit=20']);
      screen.unmount();
    }
  });

  it.each([
    ['blanks only in both texts', { search: '   ', governorate: ' \t ' }, [], 'page=1&limit=20'],
    [
      'every filter, trimmed, in the fixed order',
      { search: '  solar ', governorate: ' Homs ' },
      [
        ['Source', 'Company'],
        ['Category', 'Energy'],
      ],
      'q=solar&governorate=Homs&sourceType=COMPANY&categoryId=c2&page=1&limit=20',
    ],
    [
      'the "all" choices chosen back',
      { search: 'x' },
      [
        ['Source', 'Government'],
        ['Source', 'All sources'],
        ['Category', 'Energy'],
        ['Category', 'All categories'],
      ],
      'q=x&page=1&limit=20',
    ],
  ])('a search with %s', async (_case, texts: { search?: string; governorate?: string }, choices, query) => {
    const fake = listFetch();
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    if (texts.search !== undefined)
      fireEvent.changeText(screen.getByLabelText('Search by title, issuer or tender number'), texts.search);
    if (texts.governorate !== undefined)
      fireEvent.changeText(screen.getByLabelText('Governorate'), texts.governorate);
    for (const [field, option] of choices as string[][]) await choose(field!, option!);
    // Typing and choosing load nothing by themselves.
    expect(tenderQueries(fake)).toHaveLength(1);
    press('Search');
    await settleScreen();
    expect(tenderQueries(fake).at(-1)).toBe(query);
  });

  it('searches from the keyboard, and a refresh after an unsearched edit reads the edited text', async () => {
    const fake = listFetch();
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    const field = screen.getByLabelText('Search by title, issuer or tender number');
    fireEvent.changeText(field, 'roads');
    fireEvent(field, 'submitEditing');
    await settleScreen();
    fireEvent.changeText(field, 'bridges');
    await pullToRefresh();
    expect(tenderQueries(fake).slice(1)).toEqual(['q=roads&page=1&limit=20', 'q=bridges&page=1&limit=20']);
  });

  it('resets the fields and asks for the first page without any filter', async () => {
    const fake = listFetch();
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    fireEvent.changeText(screen.getByLabelText('Governorate'), 'Aleppo');
    await choose('Source', 'Company');
    press('Clear filters');
    await settleScreen();
    expect(tenderQueries(fake).at(-1)).toBe('page=1&limit=20');
    expect(screen.getByLabelText('Governorate').props.value).toBe('');
    expect(within(screen.getByRole('button', { name: 'Source' })).getByText('All sources')).toBeTruthy();
    // The categories are not read again.
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(1);
  });
});

describe('the results count', () => {
  it.each([
    ['while the first page loads', (fake: Fake) => fake.hang('GET', TENDERS)],
    ['after the first page failed', (fake: Fake) => fake.respond('GET', TENDERS, 503, { message: 'down' })],
    [
      'after an unreadable first page',
      (fake: Fake) => fake.respondWith('GET', TENDERS, () => jsonResponse(200, undefined)),
    ],
  ])('showed "0" %s: it shows nothing until an answer says how many', async (_case, bend) => {
    const fake = listFetch();
    bend(fake);
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    expect(screen.getByText('Tenders found')).toBeTruthy();
    expect(screen.queryByTestId('tenders-total')).toBeNull();
  });

  it('shows the total of the answer, also an answer of none', async () => {
    const fake = listFetch(page([], { total: 0, pages: 1 }));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    expect(screen.getByTestId('tenders-total')).toHaveTextContent('0');
    fake.respond('GET', TENDERS, 200, page([tender(1)], { total: 41, pages: 3 }));
    press('Search');
    await settleScreen();
    expect(screen.getByTestId('tenders-total')).toHaveTextContent('41');
  });
});

describe('the list flow', () => {
  it('starts the categories and the first page together', async () => {
    const fake = createScreenFetch().hang('GET', CATEGORIES).hang('GET', TENDERS);
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    expect(fake.callsTo('GET', CATEGORIES)).toHaveLength(1);
    expect(fake.callsTo('GET', TENDERS)).toHaveLength(1);
    expect(screen.getByTestId('tenders-loading')).toBeTruthy();
    // Before any answer the paging block is page 1 of 1: no load-more.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('shows a failed category list beside the tenders that arrived, with "all" as its only choice', async () => {
    const fake = createScreenFetch()
      .respond('GET', CATEGORIES, 429, { message: 'Categories are resting' })
      .respond('GET', TENDERS, 200, page([tender(1)]));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    expect(screen.getByText('Categories are resting')).toBeTruthy();
    expect(cardTitles()).toEqual(['Tender 1']);
    press('Category');
    await settleScreen();
    const options = sheet('Category')
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel);
    expect(options).toEqual(['Close', 'All categories']);
  });

  it.each([
    ['an empty body', undefined],
    ['a body without a list', { items: null, meta: { page: 1, pages: 1 } }],
  ])('reads %s as a failure without a message of its own', async (_case, body) => {
    const fake = createScreenFetch()
      .respond('GET', CATEGORIES, 200, CATEGORY_LIST)
      .respondWith('GET', TENDERS, () => jsonResponse(200, body));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    expect(screen.getByText('Could not load tenders.')).toBeTruthy();
    expect(screen.getByTestId('tenders-empty')).toBeTruthy();
  });

  it('lost the further pages for counts sent as text: it reads them as numbers', async () => {
    const fake = listFetch({
      items: [tender(1), tender(2)],
      meta: { page: '1', limit: '20', total: '23', pages: '2' },
    });
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    expect(screen.getByTestId('tenders-total')).toHaveTextContent('23');
    fake.respond('GET', TENDERS, 200, page([tender(3)], { page: 2, pages: 2, total: 23 }));
    press('Load more');
    await settleScreen();
    expect(tenderQueries(fake).at(-1)).toBe('page=2&limit=20');
    expect(cardTitles()).toEqual(['Tender 1', 'Tender 2', 'Tender 3']);
  });

  it('keeps the cards and the paging block when a search fails', async () => {
    const fake = listFetch(page([tender(1), tender(2)], { pages: 2, total: 25 }));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    fake.respondOnce('GET', TENDERS, 422, { message: 'Search is down' });
    press('Search');
    await settleScreen();
    expect(screen.getByText('Search is down')).toBeTruthy();
    expect(cardTitles()).toEqual(['Tender 1', 'Tender 2']);
    expect(screen.getByTestId('tenders-total').props.children).toBe('25');
    expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
  });

  it('loads further pages while pages remain, keeping repeats, with the button busy meanwhile', async () => {
    const fake = listFetch(page([tender(1), tender(2)], { page: 1, pages: 3, total: 5 }));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    fake.hang('GET', TENDERS);
    press('Load more');
    await settleScreen();
    const busy = screen.getByRole('button', { name: 'Load more' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(tenderQueries(fake).at(-1)).toBe('page=2&limit=20');
    screen.unmount();

    const next = listFetch(page([tender(1), tender(2)], { page: 1, pages: 2, total: 3 }));
    await renderScreen('/tenders', { locale: 'en', fetch: next });
    next.respond('GET', TENDERS, 200, page([tender(2), tender(3)], { page: 2, pages: 2, total: 3 }));
    press('Load more');
    await settleScreen();
    expect(cardTitles()).toEqual(['Tender 1', 'Tender 2', 'Tender 2', 'Tender 3']);
    // The last page answered: no further button.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('does nothing on load-more while a search runs', async () => {
    const fake = listFetch(page([tender(1)], { pages: 2 }));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    fake.hang('GET', TENDERS);
    press('Search');
    await settleScreen();
    press('Load more');
    await settleScreen();
    expect(tenderQueries(fake)).toEqual(['page=1&limit=20', 'page=1&limit=20']);
  });

  it('redraws none of the shown cards when a further page arrives', async () => {
    const firstPage = Array.from({ length: 20 }, (_, i) => tender(i + 1));
    const fake = listFetch(page(firstPage, { pages: 2, total: 22 }));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    fake.respond('GET', TENDERS, 200, page([tender(21), tender(22)], { page: 2, pages: 2, total: 22 }));
    const picker = jest.mocked(tenderText.localizedTenderText);
    picker.mockClear();
    press('Load more');
    await settleScreen();
    expect(cardTitles()).toHaveLength(22);
    const drawn = new Set(picker.mock.calls.map(([, record]) => (record as { id?: string }).id));
    expect([...drawn].sort()).toEqual(['t21', 't22']);
  });
});

describe('a tender card', () => {
  // The tone of each deadline state is pinned with the rules; here one of each is drawn.
  it.each([
    ['a deadline in the past', new Date(Date.now() - DAY).toISOString(), 'danger'],
    ['no deadline', null, 'success'],
  ] as const)('colours %s', async (_case, deadlineAt, tone) => {
    const fake = listFetch(page([tender(1, { deadlineAt })]));
    await renderScreen('/tenders', { locale: 'en', fetch: fake });
    const deadline = screen.getByTestId('tender-deadline');
    expect(deadline).toHaveStyle({ color: tones[tone].text });
    if (deadlineAt === null) expect(deadline.props.children).toBe('Deadline: —');
  });

  it.each([
    [
      'a company tender without a summary',
      {
        sourceType: 'COMPANY',
        summaryEn: '',
        descriptionAr: 'وصف فقط',
        company: { nameEn: 'Sun Lights LLC' },
      },
      ['Company', 'وصف فقط', 'Sun Lights LLC'],
    ],
    [
      'no source and an issuer by name only',
      { sourceType: null, issuerName: 'Homs Directorate of Education', isFeatured: true },
      ['Government', 'Summary 1', 'Homs Directorate of Education', '★ Featured'],
    ],
    ['no issuer at all and no governorate', { governorate: null, company: { name: '' } }, ['—']],
  ])('shows %s', async (_case, extra, texts) => {
    await renderScreen('/tenders', { locale: 'en', fetch: listFetch(page([tender(1, extra)])) });
    const card = screen.getByTestId('tender-card');
    for (const text of texts) expect(within(card).getAllByText(text).length).toBeGreaterThan(0);
  });

  it('opens the tender detail by its slug', async () => {
    const fake = listFetch(page([tender(7, { slug: 'school insulation/homs' })]));
    fake.respond(
      'GET',
      '/api/tenders/school%20insulation%2Fhoms',
      200,
      tender(7, { slug: 'school insulation/homs' }),
    );
    const { router } = await renderScreen('/tenders', { locale: 'en', fetch: fake });
    fireEvent.press(screen.getByRole('button', { name: 'Tender 7' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/tenders/school insulation/homs');
    expect(await screen.findByTestId('screen:TenderDetailScreen')).toBeTruthy();
    expect(fake.callsTo('GET', '/api/tenders/school%20insulation%2Fhoms')).toHaveLength(1);
  });

  it.each([
    ['ar', 'row-reverse', 'right'],
    ['en', 'row', 'left'],
  ] as const)('in %s lays the card rows out from its reading side', async (locale, direction, align) => {
    await renderScreen('/tenders', { locale, fetch: listFetch(page([tender(1)])) });
    const card = screen.getByTestId('tender-card');
    const title = within(card).getByText(locale === 'ar' ? 'مناقصة 1' : 'Tender 1');
    expect(title).toHaveStyle({ textAlign: align });
    expect(within(card).getByTestId('tender-meta')).toHaveStyle({ flexDirection: direction });
  });
});

it('offered no retry after a failed first page: its retry button loads the tenders again', async () => {
  const fake = listFetch();
  fake.respondOnce('GET', TENDERS, 503, { message: 'down' });
  await renderScreen('/tenders', { locale: 'en', fetch: fake });
  await settleScreen();
  fireEvent.press(within(screen.getByTestId('tenders-error')).getByRole('button', { name: 'Try again' }));
  await settleScreen();
  expect(fake.callsTo('GET', TENDERS)).toHaveLength(2);
  expect(screen.queryByTestId('tenders-error')).toBeNull();
});
