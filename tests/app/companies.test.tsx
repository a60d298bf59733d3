/*
 * Renders the `/companies` route against a fake network and checks its three sections: companies,
 * offerings and projects. Each test scripts answers by method and address, opens the screen,
 * drives it by presses, typing or scrolling, and then reads both the recorded query strings and
 * what is drawn. `settleScreen` has to run between an action and its checks, except where a test
 * overlaps loads on purpose. An answer set during a test applies to the calls made after it, which
 * is how the failure and retry cases are staged. The window size is the one piece of global state
 * changed here, and it is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { isolateLtr } from '../../core/ui';
import { jsonResponse, type CallRecord } from '../support/fakeFetch';
import { company, offering, project, type Fixture } from '../support/listFixtures';
import { pullToRefresh, scrollToEnd } from '../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../support/renderScreen';
import { text } from '../support/text';

const COMPANIES = '/api/companies';
const OFFERINGS = '/api/search';
const PROJECTS = '/api/development-projects';

type Fake = ReturnType<typeof createScreenFetch>;

/**
 * The total defaults to the number of rows, so the page claims to be the last one. A test that
 * needs a further page passes a larger total, such as 30 beside two rows.
 */
const companiesPage = (items: Fixture[], total = items.length) => ({ items, meta: { total } });
const offeringsPage = (products: Fixture[], total = products.length) => ({
  products,
  meta: { totalProducts: total },
});
/**
 * The governorates travel beside the rows, under `filters`. The chips of the projects section are
 * built from them, so an answer without them offers no governorate to choose.
 */
const projectsPage = (items: Fixture[], governorates: string[] = [], total = items.length) => ({
  items,
  meta: { total },
  filters: { governorates },
});

/**
 * One good answer per section, so a test replaces just the answer it is about. Answers registered
 * later for an address with its query, such as `?page=2&limit=18`, are used for that page.
 */
function directoryFetch() {
  return createScreenFetch()
    .respond('GET', COMPANIES, 200, companiesPage([company(1), company(2)]))
    .respond('GET', OFFERINGS, 200, offeringsPage([offering(1)]))
    .respond('GET', PROJECTS, 200, projectsPage([project(1)], ['دمشق', 'حمص']));
}

const ar = text('ar');
/**
 * Gives the raw query strings in call order. The tests compare them as text, so the order and the
 * percent-encoding of the parameters are part of what is checked, not just their values.
 */
const queries = (fake: Fake, path: string) => fake.callsTo('GET', path).map((call) => call.query);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Finds the cards by the start of their label, because the rest of the label differs from company
 * to company. The query form gives an empty list when no card is drawn, so a test can also expect
 * zero.
 */
const companyCards = () =>
  screen.queryAllByRole('button', { name: new RegExp(`^${ar('marketOpenProfile')}: `) });
const tab = (section: string) => screen.getByTestId(`directory-tab:${section}`);

/** Answers the calls as the test releases them, one by one, in the order they were made. */
function heldAnswers(fake: Fake, path: string) {
  // A promise runs its executor at once, so an entry is here as soon as the call is made and the
  // length counts the calls so far. Keeping the call beside its `release` lets a test read the
  // abort signal of a load that was never answered.
  const waiting: { call: CallRecord; release: (response: Response) => void }[] = [];
  fake.respondWith(
    'GET',
    path,
    (call) => new Promise<Response>((release) => waiting.push({ call, release })),
  );
  return waiting;
}

/**
 * Read once while the module loads, before a test can change it. Without the reset, the 400-wide
 * window of the layout test would carry over into the tests after it.
 */
const WINDOW = Dimensions.get('window');
afterEach(() => {
  Dimensions.set({ window: WINDOW });
});

describe('the section a route opens', () => {
  // The last two rows hold the fallback: the value of `tab` is matched with its exact case, so
  // `Products` opens companies just as the unknown `jobs` does.
  it.each([
    ['/companies', 'companies', COMPANIES],
    ['/companies?tab=products', 'products', OFFERINGS],
    ['/companies?tab=projects', 'projects', PROJECTS],
    ['/companies?tab=Products', 'companies', COMPANIES],
    ['/companies?tab=jobs', 'companies', COMPANIES],
  ])('%s opens on %s', async (url, section, path) => {
    const { fake } = await renderScreen(url, { fetch: directoryFetch() });
    expect(tab(section)).toBeSelected();
    // Calls to other addresses are filtered out first. What remains must be exactly one call,
    // which also proves that the two sections not shown load nothing until they are opened.
    expect(fake.calls.filter((call) => [COMPANIES, OFFERINGS, PROJECTS].includes(call.pathname))).toEqual([
      expect.objectContaining({ pathname: path }),
    ]);
  });
});

describe('what each section asks for', () => {
  it('sends the route`s category to companies and offerings only, and every section the last search', async () => {
    const fake = directoryFetch();
    await renderScreen('/companies?categoryId=cat-7', { fetch: fake });
    expect(queries(fake, COMPANIES)).toEqual(['categoryId=cat-7&page=1&limit=18']);

    fireEvent.press(tab('products'));
    await settleScreen();
    expect(queries(fake, OFFERINGS)).toEqual([
      'resultType=products&categoryId=cat-7&sort=newest&page=1&limit=18',
    ]);

    // The typed text has spaces around it, and the `q` expected below has none. Submitting also
    // moves the sort from `newest` to `relevance`, while the category of the route stays in the
    // query.
    fireEvent.changeText(screen.getByTestId('directory-search-field'), '  إسمنت ');
    fireEvent(screen.getByTestId('directory-search-field'), 'submitEditing');
    await settleScreen();
    expect(queries(fake, OFFERINGS)[1]).toBe(
      'resultType=products&q=%D8%A5%D8%B3%D9%85%D9%86%D8%AA&categoryId=cat-7&sort=relevance&page=1&limit=18',
    );

    // Edited but not searched: the next section still searches the submitted text.
    fireEvent.changeText(screen.getByTestId('directory-search-field'), 'حديد');
    fireEvent.press(tab('projects'));
    await settleScreen();
    // The projects query has `q` but no `categoryId`, although the route still carries one. Its
    // page size is 12, against 18 for the other two sections.
    expect(queries(fake, PROJECTS)).toEqual([
      'q=%D8%A5%D8%B3%D9%85%D9%86%D8%AA&summary=true&page=1&limit=12',
    ]);
  });

  it('leaves the offering type out for "all" and sends the chosen one; the governorate chip narrows projects', async () => {
    const fake = directoryFetch();
    await renderScreen('/companies?tab=products', { fetch: fake });
    // A function and not a value, so the chip row is looked up again after each load instead of
    // holding on to an element from an earlier render.
    const chips = () => within(screen.getByTestId('directory-chips:products'));
    fireEvent.press(chips().getByRole('button', { name: ar('marketServices') }));
    await settleScreen();
    fireEvent.press(chips().getByRole('button', { name: ar('publicOfferingsAll') }));
    await settleScreen();
    // Three entries are expected because going back to "all" loads again; the rows of the first
    // load are not reused. The parameter is absent then, not sent empty.
    expect(queries(fake, OFFERINGS)).toEqual([
      'resultType=products&sort=newest&page=1&limit=18',
      'resultType=products&offeringType=SERVICE&sort=newest&page=1&limit=18',
      'resultType=products&sort=newest&page=1&limit=18',
    ]);

    fireEvent.press(tab('projects'));
    await settleScreen();
    const governorates = () => within(screen.getByTestId('directory-chips:projects'));
    // The chip for all governorates comes first, followed by the names in the order the answer
    // gave them.
    expect(
      governorates()
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual([ar('projectGovernorateAll'), 'دمشق', 'حمص']);
    fireEvent.press(governorates().getByRole('button', { name: 'حمص' }));
    await settleScreen();
    expect(queries(fake, PROJECTS).at(-1)).toBe(
      'governorate=%D8%AD%D9%85%D8%B5&summary=true&page=1&limit=12',
    );
    // The narrowed load has replaced the section's answer by now, so this shows that the choice
    // outlives the reload.
    expect(governorates().getByRole('button', { name: 'حمص' })).toBeSelected();
  });
});

describe('overlapping loads', () => {
  it('cancels every earlier load on rapid presses and applies only the newest, with no failure shown', async () => {
    const fake = directoryFetch();
    // From here on neither section is answered until the test says so. These held answers take the
    // place of the ready ones in `directoryFetch`.
    const companies = heldAnswers(fake, COMPANIES);
    const offerings = heldAnswers(fake, OFFERINGS);
    await renderScreen('/companies', { fetch: fake });
    // There is no settling between the presses, so each one starts while the load before it is
    // still open. Opening the section, choosing services and choosing products make three offering
    // loads on top of the one for companies.
    fireEvent.press(tab('products'));
    fireEvent.press(
      within(screen.getByTestId('directory-chips:products')).getByRole('button', {
        name: ar('marketServices'),
      }),
    );
    fireEvent.press(
      within(screen.getByTestId('directory-chips:products')).getByRole('button', {
        name: ar('marketProducts'),
      }),
    );
    await settleScreen();
    expect(companies).toHaveLength(1);
    expect(offerings).toHaveLength(3);
    // The cancelled loads end without touching the busy flags: the newest still shows its spinner.
    expect(screen.getByTestId('directory-loading')).toBeOnTheScreen();
    expect(
      [companies[0], offerings[0], offerings[1], offerings[2]].map((entry) => entry?.call.signal?.aborted),
    ).toEqual([true, true, true, false]);

    // The three cancelled loads are never released. The spinner can go away only because the
    // newest load ended, and the single row can come only from its answer.
    offerings[2]!.release(jsonResponse(200, offeringsPage([offering(9, { nameAr: 'الأحدث' })])));
    await settleScreen();
    expect(screen.getByRole('button', { name: 'الأحدث' })).toBeOnTheScreen();
    expect(screen.queryByTestId('directory-load-failed')).toBeNull();
    expect(screen.queryByTestId('directory-loading')).toBeNull();
    expect(screen.queryAllByTestId('directory-offering')).toHaveLength(1);
  });

  it('a load cancelled by leaving the screen changes nothing', async () => {
    const fake = directoryFetch();
    const companies = heldAnswers(fake, COMPANIES);
    await renderScreen('/companies', { fetch: fake });
    screen.unmount();
    // The answer is still held when the screen goes, so the load can have ended only through its
    // abort signal.
    expect(companies[0]?.call.signal?.aborted).toBe(true);
  });
});

describe('paging', () => {
  it('loads 40 companies as 18, 18 and 4 and never asks for a page 4', async () => {
    const all = Array.from({ length: 40 }, (_, index) => company(index + 1));
    const fake = directoryFetch();
    // The slices hold 18, 18 and 4 rows, and each page reports a total of 40. That total, not the
    // length of a page, is what lets the test expect an end after the third.
    for (const [pageNumber, rows] of [
      [1, all.slice(0, 18)],
      [2, all.slice(18, 36)],
      [3, all.slice(36)],
    ] as const) {
      fake.respond('GET', `${COMPANIES}?page=${pageNumber}&limit=18`, 200, companiesPage([...rows], 40));
    }
    await renderScreen('/companies', { fetch: fake });
    await scrollToEnd();
    await scrollToEnd();
    // The list already holds 40 of 40 rows after the second scroll, so this third one must ask for
    // nothing.
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=18', 'page=2&limit=18', 'page=3&limit=18']);
    expect(list().props.data).toHaveLength(40);
  });

  it('keeps a repeated id in its place with the newer values', async () => {
    // The total of 30 keeps a second page available although the first holds two rows. Page one
    // gives 1, 2 and page two gives 3, 1; the merged order is 1, 2, 3, with company 1 showing the
    // name from page two.
    const fake = directoryFetch()
      .respond('GET', `${COMPANIES}?page=1&limit=18`, 200, companiesPage([company(1), company(2)], 30))
      .respond(
        'GET',
        `${COMPANIES}?page=2&limit=18`,
        200,
        companiesPage([company(3), company(1, { nameAr: 'شركة ١ المحدّثة' })], 30),
      );
    await renderScreen('/companies', { fetch: fake });
    await scrollToEnd();
    const names = list().props.data.map((row: Fixture) => row.nameAr);
    expect(names).toEqual(['شركة ١ المحدّثة', 'شركة 2', 'شركة 3']);
  });

  it('shows the footer line on a failed next page, asks nothing more on scrolling, and retries the same page', async () => {
    const fake = directoryFetch()
      .respond('GET', `${COMPANIES}?page=1&limit=18`, 200, companiesPage([company(1)], 30))
      .respond('GET', `${COMPANIES}?page=2&limit=18`, 500, { message: 'down' });
    await renderScreen('/companies', { fetch: fake });
    await scrollToEnd();
    expect(screen.getByTestId('list-footer:failure')).toHaveTextContent(
      `${ar('publicDataError')} · ${ar('retry')}`,
    );
    expect(screen.queryByText('down')).toBeNull();
    // Reaching the end again must not repeat the failed call by itself. Otherwise each scroll
    // would hit a server that is down; only a press on the footer asks again.
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=18', 'page=2&limit=18']);

    // Replaces the 500 at the same address. The retry must ask for page 2 again, because skipping
    // to page 3 would leave a gap in the list.
    fake.respond('GET', `${COMPANIES}?page=2&limit=18`, 200, companiesPage([company(2)], 30));
    fireEvent.press(screen.getByTestId('list-footer:failure'));
    await settleScreen();
    expect(queries(fake, COMPANIES).at(-1)).toBe('page=2&limit=18');
    expect(screen.queryByTestId('list-footer:failure')).toBeNull();
    expect(companyCards()).toHaveLength(2);
  });
});

describe('failures', () => {
  it('shows neither rows nor the empty panel after a failed first load, and retries as a refresh', async () => {
    const fake = directoryFetch().respond('GET', COMPANIES, 503, { message: 'Search is resting' });
    await renderScreen('/companies', { fetch: fake });
    expect(screen.getByTestId('directory-load-failed')).toHaveTextContent(
      `${ar('publicDataError')} · ${ar('retry')}`,
    );
    expect(screen.queryByText('Search is resting')).toBeNull();
    // The empty panel would claim that there are no companies, which a failed load cannot know.
    expect(screen.queryByTestId('directory-empty')).toBeNull();
    expect(companyCards()).toHaveLength(0);

    fake.respond('GET', COMPANIES, 200, companiesPage([company(1)]));
    fireEvent.press(screen.getByTestId('directory-load-failed'));
    await settleScreen();
    expect(companyCards()).toHaveLength(1);
  });

  it('keeps the rows of a failed refresh under the failure line', async () => {
    const fake = directoryFetch();
    await renderScreen('/companies', { fetch: fake });
    // Set after the first load has succeeded, so the refresh is the call that fails and there are
    // two rows to keep.
    fake.respond('GET', COMPANIES, 500, {});
    await pullToRefresh(list());
    expect(screen.getByTestId('directory-load-failed')).toBeOnTheScreen();
    expect(companyCards()).toHaveLength(2);
  });

  // Each of these bodies arrives with status 200, so the failure has to come from checking the
  // shape. Read leniently, they would pass for an empty directory.
  it.each([
    ['companies', 'null', null],
    ['companies', 'a bare list', []],
    ['companies', 'a bare list of records', [company(1)]],
    ['companies', 'the page nested one level down', { data: companiesPage([company(1)]) }],
    ['companies', 'items that are no list', { items: { c1: company(1) }, meta: { total: 1 } }],
    ['products', 'offerings under `items`', { items: [offering(1)], meta: { totalProducts: 1 } }],
    ['products', 'products as text', { products: 'o1', meta: { totalProducts: 1 } }],
  ] as const)(
    'showed the empty panel for a wrong-shaped %s answer (%s): it shows the failure line, and retry loads',
    async (section, _name, body) => {
      const path = section === 'companies' ? COMPANIES : OFFERINGS;
      const fake = directoryFetch().respond('GET', path, 200, body);
      await renderScreen(`/companies?tab=${section}`, { fetch: fake });
      expect(screen.getByTestId('directory-load-failed')).toHaveTextContent(
        `${ar('publicDataError')} · ${ar('retry')}`,
      );
      expect(screen.queryByTestId('directory-empty')).toBeNull();

      fake.respond(
        'GET',
        path,
        200,
        section === 'companies' ? companiesPage([company(1)]) : offeringsPage([offering(1)]),
      );
      fireEvent.press(screen.getByTestId('directory-load-failed'));
      await settleScreen();
      expect(screen.queryByTestId('directory-load-failed')).toBeNull();
      expect(list().props.data).toHaveLength(1);
    },
  );

  it('stopped after the first page for a total sent as text: it reads "40" as 40', async () => {
    const all = Array.from({ length: 40 }, (_, index) => company(index + 1));
    const fake = directoryFetch()
      .respond('GET', `${COMPANIES}?page=1&limit=18`, 200, { items: all.slice(0, 18), meta: { total: '40' } })
      .respond('GET', `${COMPANIES}?page=2&limit=18`, 200, {
        items: all.slice(18, 36),
        meta: { total: '40' },
      });
    await renderScreen('/companies', { fetch: fake });
    await scrollToEnd();
    expect(queries(fake, COMPANIES)).toEqual(['page=1&limit=18', 'page=2&limit=18']);
    // 18 and 18 rows make 36 of 40. The second page is asked for only if the text "40" was
    // understood as a number larger than 18.
    expect(list().props.data).toHaveLength(36);
  });

  // The row beside the bad total is a good one, and still it is not drawn: an unreadable or
  // negative total fails the whole answer.
  it.each([{ total: 'forty' }, { total: -1 }])('fails a total that reads as no number (%j)', async (meta) => {
    const fake = directoryFetch().respond('GET', COMPANIES, 200, { items: [company(1)], meta });
    await renderScreen('/companies', { fetch: fake });
    expect(screen.getByTestId('directory-load-failed')).toBeOnTheScreen();
    expect(companyCards()).toHaveLength(0);
  });

  it('says the projects could not load on the projects section', async () => {
    await renderScreen('/companies?tab=projects', {
      fetch: directoryFetch().respond('GET', PROJECTS, 500, {}),
    });
    expect(screen.getByTestId('directory-load-failed')).toHaveTextContent(
      `${ar('projectLoadFailed')} · ${ar('retry')}`,
    );
  });
});

describe('cards and layout', () => {
  it('opens the company page from a company and from an offering, and re-keys the grid when its columns change', async () => {
    const { router } = await renderScreen('/companies', { fetch: directoryFetch() });
    // Kept for comparison after the resize. `FlatList` does not allow `numColumns` to change on a
    // mounted list, so a new column count needs a new key and with it a new instance.
    const before = list();
    expect(before.props.numColumns).toBe(3);
    await act(async () => {
      Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
    });
    await settleScreen();
    expect(list().props.numColumns).toBe(2);
    expect(list().instance).not.toBe(before.instance);

    fireEvent.press(companyCards()[1]!);
    await settleScreen();
    expect(router.getPathname()).toBe('/market/company/company-2');
    // Takes the first tree down before the second render, so the queries below can only find the
    // offerings screen.
    screen.unmount();

    const other = await renderScreen('/companies?tab=products', { fetch: directoryFetch() });
    fireEvent.press(screen.getByRole('button', { name: 'منتج 1' }));
    await settleScreen();
    // The press lands on the page of the company behind the offering, not on a page of the
    // offering itself.
    expect(other.router.getPathname()).toBe('/market/company/company-1');
  });

  it('mounts only a window of rows', async () => {
    const many = Array.from({ length: 25 }, (_, index) => offering(index + 1));
    await renderScreen('/companies?tab=products', {
      fetch: directoryFetch().respond('GET', OFFERINGS, 200, offeringsPage(many, 25)),
    });
    // The answer holds all 25 rows and its total is 25, so a smaller count comes from the list
    // drawing part of its data, not from paging.
    const drawn = screen.queryAllByTestId('directory-offering').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(25);
  });
});

describe('the chevrons of the offering and project cards', () => {
  // In Arabic the renderer mirrored a bare "‹" inside the right-to-left card, so "›" was drawn.
  it.each([
    ['ar', 'products', 'directory-offering', '‹'],
    ['ar', 'projects', 'directory-project', '‹'],
    ['en', 'products', 'directory-offering', '›'],
    ['en', 'projects', 'directory-project', '›'],
  ] as const)('in %s the %s card draws "%s" as seen', async (locale, tabName, card, glyph) => {
    await renderScreen(`/companies?tab=${tabName}`, { locale, fetch: directoryFetch() });
    const drawn = within(screen.getAllByTestId(card)[0]!);
    // A text query given a string compares the whole text. The wrapped glyph therefore matches
    // only with its isolating characters, and the bare one in the next check must find nothing.
    expect(drawn.getByText(isolateLtr(glyph))).toBeOnTheScreen();
    expect(drawn.queryByText(glyph)).toBeNull();
  });
});
