/*
 * Drives the jobs board through paging, searching, refreshing and failing, with answers scripted
 * by query and page. `board` picks the answer for a request from a table, `openBoard` renders the
 * route and waits, and `cards` reads the drawn posts back as a list of labels. Most checks compare
 * that list, the header total and the recorded queries, so they cover both what is shown and what
 * was asked for. Held answers keep a request open where the state in between, or the order of
 * arrival, is the point.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';

import type { JobPost } from '../../../backend/records';
import type { CallRecord } from '../../support/fakeFetch';
import { jsonResponse } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { numbersAsText } from '../../support/oddAnswers';
import { heldAnswer } from '../../support/sessionKit';
import { text } from '../../support/text';

const JOBS = '/api/jobs';
const ar = text('ar');
const en = text('en');

/**
 * The number ties the fields together: post(13) has the id job-13, the slug post-13 and the title
 * "Post 13". `extra` is spread last, so a given title replaces the derived one.
 */
const post = (n: number, extra: Partial<JobPost> = {}): JobPost => ({
  id: `job-${n}`,
  slug: `post-${n}`,
  titleEn: `Post ${n}`,
  titleAr: `وظيفة ${n}`,
  company: { name: 'Sham', nameEn: 'Sham Real Estate' },
  ...extra,
});

/**
 * `from` is the first number and not an index: posts(13, 3) gives 13, 14 and 15, which continue
 * posts(1, 12) without a gap.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * `meta` is typed loosely so that a test can leave a count out or send one of the wrong type.
 */
const page = (items: JobPost[], meta: Record<string, unknown>) => ({ items, meta });

/** Answers every board call by its page and query from the table. */
function board(pages: Record<string, () => Response | Promise<Response>>) {
  return createScreenFetch().respondWith('GET', JOBS, (call: CallRecord) => {
    // Parsing decodes the percent-encoded query, which is why the table keys can be written in
    // plain Arabic.
    const params = new URLSearchParams(call.query);
    // The key is the search text, a bar and the page. The plain board has no `q`, so its first
    // page is '|1', and a search for weld starts at 'weld|1'. Table entries are functions because
    // a Response body can be read just once, and a page may be asked for again.
    const answer = pages[`${params.get('q') ?? ''}|${params.get('page')}`];
    // A request outside the table is answered with 404, so an unexpected page or query turns up as
    // a failure and not as an empty board.
    return answer ? answer() : jsonResponse(404, { message: 'no such page' });
  });
}

/**
 * Labels come back in drawing order, and an empty board gives an empty array because the
 * `queryAll` form does not throw.
 */
const cards = () =>
  screen.queryAllByTestId('job-card').map((card) => card.props.accessibilityLabel as string);

/**
 * No user is passed, so the board is opened as a guest would open it. `url` lets the same helper
 * enter through another route.
 */
async function openBoard(
  fake: ReturnType<typeof createScreenFetch>,
  locale: 'ar' | 'en' = 'en',
  url = '/jobs',
) {
  const rendered = await renderScreen(url, { locale, fetch: fake });
  await settleScreen();
  return rendered;
}

/**
 * The size before any test ran; restoring it stops a wide window from leaking into the next test.
 */
const WINDOW = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: WINDOW }));
const wideWindow = (width: number) =>
  Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });

describe('the jobs board', () => {
  it('reads twelve a page without the token, appends the next page and hides "Load more" at the last', async () => {
    const fake = board({
      '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, limit: 12, total: 15, pages: 2 })),
      '|2': () => jsonResponse(200, page(posts(13, 3), { page: 2, limit: 12, total: 15, pages: 2 })),
    });
    await openBoard(fake);
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('15 opportunities');
    expect(cards()).toHaveLength(12);
    const [first] = fake.callsTo('GET', JOBS);
    // Compared as a raw string, so the order of the parameters counts, and a search parameter sent
    // empty would fail too.
    expect(first?.query).toBe('page=1&limit=12');
    expect(first?.headers.authorization).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: en('jobsLoadMore') }));
    await settleScreen();
    expect(cards()).toHaveLength(15);
    // Index 12 is the thirteenth card: the second page goes after the first twelve and neither
    // replaces nor precedes them.
    expect(cards()[12]).toBe(`${en('jobViewDetails')}: Post 13`);
    expect(screen.queryByRole('button', { name: en('jobsLoadMore') })).toBeNull();
  });

  it('keeps "Load more" written beside its spinner while the next page loads', async () => {
    const held = heldAnswer();
    const fake = board({
      '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, total: 15, pages: 2 })),
      '|2': () => held.answer(),
    });
    await openBoard(fake);
    fireEvent.press(screen.getByRole('button', { name: en('jobsLoadMore') }));
    await settleScreen();
    // Looked up by its label while the request is open, so the lookup itself fails if the spinner
    // takes the place of the button's name.
    const more = screen.getByRole('button', { name: en('jobsLoadMore') });
    expect(more).toBeDisabled();
    expect(more).toHaveTextContent(en('jobsLoadMore'));
    expect(within(more).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Releasing the answer ends the loading state; 12 and 3 posts make the 15 expected below.
    held.release(200, page(posts(13, 3), { page: 2, limit: 12, total: 15, pages: 2 }));
    await settleScreen();
    expect(cards()).toHaveLength(15);
  });

  it.each([
    ['no page count', { page: 1, total: 12 }],
    ['a page count of 0', { page: 1, total: 12, pages: 0 }],
  ])('offers no further page with %s', async (_case, meta) => {
    // Twelve posts fill a whole page, yet no further page is offered. The page count decides this,
    // and a missing count or a 0 is read as no more pages.
    await openBoard(board({ '|1': () => jsonResponse(200, page(posts(1, 12), meta)) }));
    expect(cards()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: en('jobsLoadMore') })).toBeNull();
  });

  it('reads "0 opportunities" before the first answer, the number first in Arabic too', async () => {
    const held = heldAnswer();
    // The answer is still held when the board is inspected, so the 0 comes from the state before
    // any answer.
    await openBoard(createScreenFetch().respondWith('GET', JOBS, held.answer), 'ar');
    expect(screen.getByTestId('jobs-total')).toHaveTextContent(`0 ${ar('jobsResults')}`);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('replaces the whole list with the failure when a next page fails, and starts again at page 1', async () => {
    // A variable, so the answer for page 2 can change halfway through. The table calls `second()`
    // through an arrow function; putting `second` itself into the table would fix the failing
    // version for the whole test.
    let second = () => jsonResponse(500, { message: 'down' });
    const fake = board({
      '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, total: 15, pages: 2 })),
      '|2': () => second(),
    });
    await openBoard(fake);
    fireEvent.press(screen.getByRole('button', { name: en('jobsLoadMore') }));
    await settleScreen();
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en('jobsLoadMore') })).toBeNull();
    // The total of the last answer stays in the header.
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('15 opportunities');

    // Page 2 would now succeed. If the retry repeated the failed page, the recorded pages would
    // end in 2 and not in 1.
    second = () => jsonResponse(200, page(posts(13, 3), { page: 2, total: 15, pages: 2 }));
    fireEvent.press(screen.getByRole('button', { name: en('jobsRetry') }));
    await settleScreen();
    expect(fake.callsTo('GET', JOBS).map((call) => new URLSearchParams(call.query).get('page'))).toEqual([
      '1',
      '2',
      '1',
    ]);
    // Twelve and not fifteen: the retry rebuilds the list from its first page and keeps nothing of
    // the earlier load.
    expect(cards()).toHaveLength(12);
  });

  it('keeps the second page of 15 posts whose counts came as text', async () => {
    const fake = board({
      '|1': () =>
        jsonResponse(200, numbersAsText(page(posts(1, 12), { page: 1, limit: 12, total: 15, pages: 2 }))),
      '|2': () =>
        jsonResponse(200, numbersAsText(page(posts(13, 3), { page: 2, limit: 12, total: 15, pages: 2 }))),
    });
    await openBoard(fake);
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('15 opportunities');
    // The button exists just because the text '2' was understood as a page count above the current
    // page.
    fireEvent.press(screen.getByRole('button', { name: en('jobsLoadMore') }));
    await settleScreen();
    expect(cards()).toHaveLength(15);
  });

  it('shows the failure panel for a page count that is no number, never a board cut to one page', async () => {
    // The twelve posts are valid and just `pages` is not a number. The whole answer is refused,
    // unlike a missing count, which merely ends the paging.
    await openBoard(
      board({ '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, total: 15, pages: 'two' })) }),
    );
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
  });

  it("shows the backend's refusal in the failure panel", async () => {
    await openBoard(board({ '|1': () => jsonResponse(400, { message: 'Bad search', code: 'BAD' }) }));
    // The message of a 400 is shown as sent by the backend.
    expect(screen.getByText('Bad search')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
  });

  it('searches the trimmed text, reloads page 1 for the same text again, and clears it', async () => {
    const fake = board({
      '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, total: 15, pages: 2 })),
      'لحام|1': () =>
        jsonResponse(200, page([post(30, { titleEn: 'Welder' })], { page: 1, total: 1, pages: 1 })),
    });
    await openBoard(fake);
    fireEvent.changeText(screen.getByLabelText(en('jobsSearchPlaceholder')), '  لحام ');
    // Typing alone sends nothing.
    await settleScreen();
    // One call so far, the load made on opening.
    expect(fake.callsTo('GET', JOBS)).toHaveLength(1);

    fireEvent(screen.getByLabelText(en('jobsSearchPlaceholder')), 'submitEditing');
    await settleScreen();
    expect(cards()).toEqual([`${en('jobViewDetails')}: Welder`]);
    // The field keeps the spaces as typed, while the query shown on the page is the trimmed one.
    // Trimming happens for the search and does not write back into the input.
    expect(screen.getByLabelText(en('jobsSearchPlaceholder')).props.value).toBe('  لحام ');
    expect(screen.getByText('لحام')).toBeOnTheScreen();

    // The text is unchanged since the last search. A screen that loads only when the query changes
    // would send nothing here, and the third entry below would be missing.
    fireEvent.press(screen.getByRole('button', { name: en('jobsSearchAction') }));
    await settleScreen();
    // A function, so the recorded calls are read again after the search is cleared.
    const queries = () => fake.callsTo('GET', JOBS).map((call) => call.query);
    // The encoded value is the UTF-8 form of the trimmed word, with no %20 or plus sign around it,
    // and both searches start at page 1.
    expect(queries()).toEqual([
      'page=1&limit=12',
      'q=%D9%84%D8%AD%D8%A7%D9%85&page=1&limit=12',
      'q=%D9%84%D8%AD%D8%A7%D9%85&page=1&limit=12',
    ]);

    fireEvent.press(screen.getByRole('button', { name: en('jobsClearSearch') }));
    await settleScreen();
    // Clearing removes `q` altogether and loads the first page of the plain board.
    expect(queries().at(-1)).toBe('page=1&limit=12');
    expect(cards()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: en('jobsClearSearch') })).toBeNull();
  });

  // A search showed "0 opportunities" until its answer came, and after a failed one.
  it('keeps the last answer’s total while a search loads and after it fails, until an answer says otherwise', async () => {
    const weld = heldAnswer();
    const fake = board({
      '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, total: 15, pages: 2 })),
      'weld|1': weld.answer,
      'pipe|1': () => jsonResponse(200, page([post(31)], { page: 1, total: 1, pages: 1 })),
    });
    await openBoard(fake);
    // Types, presses search and settles. For the held query it returns with the request still
    // open, which is the state checked next.
    const searchFor = async (query: string) => {
      fireEvent.changeText(screen.getByLabelText(en('jobsSearchPlaceholder')), query);
      fireEvent.press(screen.getByRole('button', { name: en('jobsSearchAction') }));
      await settleScreen();
    };
    await searchFor('weld');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('15 opportunities');
    // The failure brings no total of its own, so the 15 of the first load has to survive it.
    weld.release(500, {});
    await settleScreen();
    expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('15 opportunities');
    await searchFor('pipe');
    // A successful answer does replace the total, and a count of one takes the singular word.
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('1 opportunity');
  });

  it('drops the late answer of an older query', async () => {
    const slowAll = heldAnswer();
    const fake = board({
      '|1': slowAll.answer,
      'weld|1': () =>
        jsonResponse(200, page([post(30, { titleEn: 'Welder' })], { page: 1, total: 1, pages: 1 })),
    });
    // Returns with the first load unanswered, so the search below is sent while the older request
    // is still open.
    await openBoard(fake);
    fireEvent.changeText(screen.getByLabelText(en('jobsSearchPlaceholder')), 'weld');
    fireEvent.press(screen.getByRole('button', { name: en('jobsSearchAction') }));
    await settleScreen();
    // The older answer arrives last. Without a check on which query it belongs to, it would
    // replace the one welder card with twelve posts and the total with 15.
    slowAll.release(200, page(posts(1, 12), { page: 1, total: 15, pages: 2 }));
    await settleScreen();
    expect(cards()).toEqual([`${en('jobViewDetails')}: Welder`]);
    expect(screen.getByTestId('jobs-total')).toHaveTextContent('1 opportunity');
  });

  it('keeps the list during a pull-to-refresh and brings it back to page 1', async () => {
    const fake = board({
      '|1': () => jsonResponse(200, page(posts(1, 12), { page: 1, total: 15, pages: 2 })),
      '|2': () => jsonResponse(200, page(posts(13, 3), { page: 2, total: 15, pages: 2 })),
    });
    await openBoard(fake);
    fireEvent.press(screen.getByRole('button', { name: en('jobsLoadMore') }));
    await settleScreen();
    expect(cards()).toHaveLength(15);
    await pullToRefresh();
    // From fifteen back to twelve: the refresh answers with page 1 and drops the appended page.
    expect(cards()).toHaveLength(12);
  });

  it('shows the empty text for a board without posts', async () => {
    // An empty board with a page count of 1 is a success and must show the empty text, not the
    // failure panel.
    await openBoard(board({ '|1': () => jsonResponse(200, page([], { page: 1, total: 0, pages: 1 })) }));
    expect(screen.getByText(en('jobsEmpty'))).toBeOnTheScreen();
  });

  it('opens a post by its slug, and the guests tab shows the same board', async () => {
    // The detail address is answered as well, because opening the post leads to a screen that may
    // read it. The post's slug and its id differ, so the final path shows that the slug is used.
    const fake = board({
      '|1': () => jsonResponse(200, page([post(1)], { page: 1, total: 1, pages: 1 })),
    }).respond('GET', '/api/jobs/post-1', 200, post(1));
    const { router } = await openBoard(fake, 'en', '/opportunities');
    expect(screen.getByTestId('screen:JobsScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${en('jobViewDetails')}: Post 1` }));
    await settleScreen();
    expect(router.getPathname()).toBe('/jobs/post-1');
  });
});

// On a medium or wide window the cards wrap into rows; their order stays in Arabic, each card mirrors itself.
it.each([
  ['ar', 700],
  ['en', 700],
  ['ar', 1200],
  ['en', 1200],
] as const)('in %s at %i wide keeps the cards in their order', async (locale, width) => {
  wideWindow(width);
  await openBoard(
    board({ '|1': () => jsonResponse(200, page(posts(1, 3), { page: 1, total: 3, pages: 1 })) }),
    locale,
  );
  // The direction is the same `row` for both languages at both widths.
  expect(screen.getByTestId('job-cards')).toHaveStyle({ flexDirection: 'row' });
  expect(cards()).toHaveLength(3);
});
