/*
 * Renders the route `/workshop/leads` against a fake network and checks both what appears on
 * screen and which GET requests were sent. A test registers an answer, lets `open` draw the screen
 * as a workshop owner, then acts and waits with `settleScreen` before asserting. Registering a new
 * answer for the same route halfway through a test changes what the next load receives, which is
 * how failures and overlapping loads are staged. The later groups cover filters, paging, late
 * answers, failed or malformed answers, and a user whose role is turned away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { formatWorkshopDateTime, type WorkshopLead } from '../../../../backend';
import type { Locale } from '../../../../core/i18n';
import { pullToRefresh } from '../../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { fieldsLeftOut, numbersAsText } from '../../../support/oddAnswers';
import { heldAnswer, userWith } from '../../../support/sessionKit';
import { isolated, text } from '../../../support/text';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER' });
const LEADS = '/api/workshops/my/leads';
const ar = text('ar');

/**
 * The given fields are spread last, so they replace the defaults. `updatedAt` is later than
 * `createdAt`, so a card that showed the creation time would not match the expected text.
 */
const lead = (id: string, fields: Partial<WorkshopLead> = {}): WorkshopLead => ({
  id,
  name: `Customer ${id}`,
  phone: '+963 944 100 200',
  status: 'NEW',
  createdAt: '2026-12-20T08:00:00.000Z',
  updatedAt: '2026-12-28T15:45:00.000Z',
  ...fields,
});

const ROOF = lead('lead-roof', {
  name: 'أبو فراس',
  desiredService: 'تسرب في السقف',
  email: 'firas@example.com',
  status: 'CONTACTED',
  // A follow-up long past still carries the badge.
  nextFollowUpAt: '2020-01-01T09:00:00.000Z',
});
/**
 * The empty `desiredService` and the null `message` together leave the card nothing to describe
 * the request with, which brings out the "—".
 */
const BARE = lead('lead-bare', {
  name: 'Nour Kassem',
  status: 'ARCHIVED',
  desiredService: '',
  message: null,
});

/**
 * The defaults agree with each other: 45 leads at 20 a page make 3 pages. `meta.page` stays 1
 * whatever page was requested, so a test that sees "3 / 3" proves that the screen shows the page
 * it asked for and not the one in the answer.
 */
const page = (
  items: WorkshopLead[],
  pages = 3,
  summary = { total: 45, todayFollowUps: 2, overdueFollowUps: 3 },
) => ({
  items,
  summary,
  meta: { page: 1, limit: 20, total: summary.total, pages },
});

/**
 * Returns only after the first load has settled, so requests counted afterwards start from one.
 * With a held first answer it returns while that load is still waiting.
 */
async function open(
  fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF, BARE])),
  locale: Locale = 'ar',
) {
  const rendered = await renderScreen('/workshop/leads', { user: OWNER, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Decoding lets the tests compare Arabic search text as written. The result is the whole query
 * string in the order sent, so comparisons with it also fix the order of the parameters.
 */
const queries = (fake: ReturnType<typeof createScreenFetch>) =>
  fake.callsTo('GET', LEADS).map((call) => decodeURIComponent(call.query));
/**
 * Uses the query form, which gives an empty list when no card is drawn, so a test can assert that
 * the list is empty instead of failing on the lookup.
 */
const names = () =>
  screen.queryAllByTestId(/^lead-card:/).map((card) => card.props.accessibilityLabel as string);
const tile = (id: string) => screen.getByTestId(`leads-summary:${id}`);
const chip = (key: Parameters<typeof ar>[0]) => screen.getByRole('radio', { name: ar(key) });

describe('the leads list', () => {
  it('asks for the most recently updated first and draws each card', async () => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF, BARE]));
    await open(fake);
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(queries(fake)).toEqual(['sort=RECENTLY_UPDATED&page=1&limit=20']);
    const roof = within(screen.getByTestId('lead-card:lead-roof'));
    expect(roof.getByText('تسرب في السقف')).toBeOnTheScreen();
    expect(roof.getByText(ar('workshopLeadsFollowUp'))).toBeOnTheScreen();
    // Phone and e-mail share one isolated run of text, so the expected string must wrap both
    // together and not each alone.
    expect(roof.getByText(isolated('+963 944 100 200 · firas@example.com'))).toBeOnTheScreen();
    expect(
      roof.getByText(
        `${ar('workshopLeadStatusContacted')} · ${formatWorkshopDateTime(ROOF.updatedAt, 'ar')}`,
      ),
    ).toBeOnTheScreen();
    const bare = within(screen.getByTestId('lead-card:lead-bare'));
    // No service and no message: "—"; an unknown status: no label, only the time.
    expect(bare.getByText('—')).toBeOnTheScreen();
    // With no label the separator still stands at the start, so the expected text begins with a
    // space and the dot.
    expect(bare.getByText(` · ${formatWorkshopDateTime(BARE.updatedAt, 'ar')}`)).toBeOnTheScreen();
    expect(bare.getByText(isolated('+963 944 100 200'))).toBeOnTheScreen();
    expect(bare.queryByText(ar('workshopLeadsFollowUp'))).toBeNull();
    expect(within(tile('total')).getByText('45')).toBeOnTheScreen();
    expect(within(tile('today')).getByText('2')).toBeOnTheScreen();
    expect(within(tile('overdue')).getByText('3')).toBeOnTheScreen();
  });

  it.each([
    [3, 'danger'],
    [0, 'plain'],
  ] as const)('draws the overdue tile of %i in the %s look', async (overdue, look) => {
    // The total of 1 differs from both overdue counts and gives the reference number below a known
    // text to be found by.
    await open(
      createScreenFetch().respond(
        'GET',
        LEADS,
        200,
        page([ROOF], 1, { total: 1, todayFollowUps: 0, overdueFollowUps: overdue }),
      ),
    );
    const number = within(tile('overdue')).getByText(String(overdue));
    const plain = within(tile('total')).getByText('1');
    // The number's colour is compared with the neighbouring total, so no colour value is written
    // here and a theme change does not break the test. At 0 the whole tile must match the total
    // tile's style.
    if (look === 'danger') expect(number).not.toHaveStyle({ color: plain.props.style.color });
    else expect(tile('overdue').props.style).toEqual(tile('total').props.style);
  });

  it('opens a card’s detail', async () => {
    // The detail screen makes its own request, so its route needs an answer beside the list's.
    const fake = createScreenFetch()
      .respond('GET', LEADS, 200, page([ROOF]))
      .respond('GET', `${LEADS}/lead-roof`, 200, ROOF);
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'أبو فراس' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/workshop/leads/lead-roof');
  });
});

describe('filters and pages', () => {
  it('loads nothing while typing; a chip goes to page 1 with the typed text, trimmed', async () => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF]));
    await open(fake);
    fireEvent.changeText(screen.getByLabelText(ar('workshopLeadsSearch')), '  مطبخ ');
    await settleScreen();
    // Still the one request from opening: typed text waits until something else starts a load.
    expect(queries(fake)).toHaveLength(1);
    fireEvent.press(chip('workshopLeadStatusNew'));
    await settleScreen();
    // The typed text went along although the search button was never pressed, and "  مطبخ " lost
    // its outer spaces.
    expect(queries(fake).at(-1)).toBe('q=مطبخ&status=NEW&sort=RECENTLY_UPDATED&page=1&limit=20');
    expect(chip('workshopLeadStatusNew')).toBeChecked();
    // The chip already chosen changes nothing.
    fireEvent.press(chip('workshopLeadStatusNew'));
    await settleScreen();
    // Two requests in all, the opening one and the first press of the chip; pressing it again
    // added none.
    expect(queries(fake)).toHaveLength(2);
    // Blank text trims to nothing, so `q` is left out of the query altogether and not sent empty.
    // The chip for all leads drops `status` in the same way.
    fireEvent.changeText(screen.getByLabelText(ar('workshopLeadsSearch')), '   ');
    fireEvent.press(chip('workshopLeadsAll'));
    await settleScreen();
    expect(queries(fake).at(-1)).toBe('sort=RECENTLY_UPDATED&page=1&limit=20');
  });

  it('pages forward and back with the filter and text, each end disabled on its page', async () => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF]));
    await open(fake);
    fireEvent.press(chip('workshopLeadStatusContacted'));
    await settleScreen();
    // Looked up anew at each call, because the button's disabled state changes from page to page.
    const previous = () => screen.getByRole('button', { name: ar('workshopPrevious') });
    const next = () => screen.getByRole('button', { name: ar('workshopNext') });
    expect(previous()).toBeDisabled();
    expect(screen.getByTestId('leads-page')).toHaveTextContent(isolated('1 / 3'));
    fireEvent.press(next());
    await settleScreen();
    fireEvent.press(next());
    await settleScreen();
    // Two presses from page 1 lead to page 3, and the status chosen before paging is still in the
    // query.
    expect(queries(fake).at(-1)).toBe('status=CONTACTED&sort=RECENTLY_UPDATED&page=3&limit=20');
    expect(screen.getByTestId('leads-page')).toHaveTextContent(isolated('3 / 3'));
    expect(next()).toBeDisabled();
    fireEvent.press(previous());
    await settleScreen();
    expect(queries(fake).at(-1)).toBe('status=CONTACTED&sort=RECENTLY_UPDATED&page=2&limit=20');

    // A pull-to-refresh goes back to page 1.
    await pullToRefresh();
    // The refresh resets the page from 2 to 1 but keeps the chosen status.
    expect(queries(fake).at(-1)).toBe('status=CONTACTED&sort=RECENTLY_UPDATED&page=1&limit=20');
    expect(screen.getByTestId('leads-page')).toHaveTextContent(isolated('1 / 3'));
  });

  // Both 0 and 1 leave nowhere to page to. The lead in the answer shows that the pager depends on
  // the page count and not on whether the list has cards.
  it.each([0, 1])('shows no pager for an answer of %i pages', async (pages) => {
    await open(createScreenFetch().respond('GET', LEADS, 200, page([ROOF], pages)));
    expect(screen.queryByTestId('leads-pager')).toBeNull();
  });

  it('keeps the summary and the pager while a chip loads, with the spinner in the list alone', async () => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF]));
    await open(fake);
    const held = heldAnswer();
    // Registered after the first load, so the summary and pager already exist and only the chip's
    // request is left waiting.
    fake.respondWith('GET', LEADS, held.answer, true);
    fireEvent.press(chip('workshopLeadStatusSpam'));
    await settleScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByTestId('leads-summary')).toBeOnTheScreen();
    expect(screen.getByTestId('leads-pager')).toBeOnTheScreen();
    // The former cards must go at once, since they do not belong to the chip just chosen.
    expect(names()).toEqual([]);
    held.release(200, page([BARE]));
    await settleScreen();
    expect(names()).toEqual(['Nour Kassem']);
  });
});

// Two loads overlapped (a chip pressed while another load's answer was on its way) and the slower,
// older answer landed last, showing the leads of a filter no longer chosen.
describe('an older answer arriving after a newer one', () => {
  const NEWER = page([BARE], 1, { total: 9, todayFollowUps: 0, overdueFollowUps: 0 });
  // Differs from `NEWER` in all that `newerShown` checks: another name, a total of 45 against 9,
  // and 5 pages, which would bring the pager back. A stale answer applied even in part would
  // therefore be noticed.
  const STALE = page([lead('stale', { name: 'Stale answer' })], 5);
  const newerShown = () => {
    expect(names()).toEqual(['Nour Kassem']);
    expect(within(tile('total')).getByText('9')).toBeOnTheScreen();
    expect(screen.queryByTestId('leads-pager')).toBeNull();
  };

  // The search button and the pull send the same query as the older load, since the filter and the
  // empty text have not changed. Comparing filters could not tell those two loads apart; what
  // counts is which one started last.
  it.each([
    ['a chip', () => fireEvent.press(chip('workshopLeadStatusContacted'))],
    [
      'the search button',
      () => fireEvent.press(screen.getByRole('button', { name: ar('workshopLeadsSearchAction') })),
    ],
    ['a pull-to-refresh', () => pullToRefresh()],
  ])('is dropped when %s started the newer load', async (_case, newer) => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF]));
    await open(fake);
    const older = heldAnswer();
    fake.respondWith('GET', LEADS, older.answer, true);
    fireEvent.press(chip('workshopLeadStatusNew'));
    await settleScreen();
    // Must come after the chip's request has gone out, so that the older load keeps the held
    // answer and only the next one receives `NEWER`.
    fake.respond('GET', LEADS, 200, NEWER);
    // The cases may return a promise or nothing; awaiting accepts both.
    await newer();
    await settleScreen();
    // The older answer lands only after the newer one has settled, which is the order that could
    // overwrite the list.
    older.release(200, STALE);
    await settleScreen();
    newerShown();
  });

  // Here no load has finished yet. A screen that ignored presses while loading would send no
  // request for the chip and would be left with the opening answer.
  it('is dropped, and the chip’s own load sent, when the chip is pressed before the first answer', async () => {
    const opening = heldAnswer();
    const fake = createScreenFetch().respondWith('GET', LEADS, opening.answer, true);
    await open(fake);
    fake.respond('GET', LEADS, 200, NEWER);
    fireEvent.press(chip('workshopLeadStatusCompleted'));
    await settleScreen();
    expect(queries(fake).at(-1)).toBe('status=COMPLETED&sort=RECENTLY_UPDATED&page=1&limit=20');
    opening.release(200, STALE);
    await settleScreen();
    newerShown();
  });
});

describe('failures', () => {
  it.each([
    ['a server error with its own words', 500, { message: 'leads table locked' }],
    ['a refusal with its own words', 400, { message: 'Bad sort' }],
    ['an answer without a list', 200, { items: 'none' }],
  ])('keeps the old cards under the list’s own text after %s', async (_case, status, body) => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF]));
    await open(fake);
    // Replaces the good answer only after the first load, so there are cards and a page number to
    // keep. The last case has status 200, so the screen has to check the shape of the body and not
    // just the status.
    fake.respond('GET', LEADS, status, body);
    fireEvent.press(screen.getByRole('button', { name: ar('workshopNext') }));
    await settleScreen();
    expect(screen.getByText(ar('workshopLeadsLoadFailed'))).toBeOnTheScreen();
    // The case without a message searches for a null character, which no text on the screen
    // contains, so the check still holds for it.
    expect(screen.queryByText((body as { message?: string }).message ?? '\u0000')).toBeNull();
    expect(names()).toEqual(['أبو فراس']);
    // The page did not move.
    expect(screen.getByTestId('leads-page')).toHaveTextContent(isolated('1 / 3'));
  });

  it('shows the failure above the empty text, without a summary or a pager, when the first load fails', async () => {
    // No earlier answer exists here, so there are no counts or pages to keep, unlike a failure
    // after a good load.
    await open(createScreenFetch().fail('GET', LEADS));
    expect(screen.getByText(ar('workshopLeadsLoadFailed'))).toBeOnTheScreen();
    expect(screen.getByText(ar('workshopLeadsEmpty'))).toBeOnTheScreen();
    expect(screen.queryByTestId('leads-summary')).toBeNull();
    expect(screen.queryByTestId('leads-pager')).toBeNull();
  });
});

describe('answers with numbers as text or their fields left out', () => {
  it('reads the counts and the pages sent as text: 45 leads over 3 pages', async () => {
    // The page count matters here as well as the tiles: "1 / 3" appears only if the text "3" is
    // read as a number.
    await open(createScreenFetch().respond('GET', LEADS, 200, numbersAsText(page([ROOF, BARE]))));
    expect(within(tile('total')).getByText('45')).toBeOnTheScreen();
    expect(within(tile('today')).getByText('2')).toBeOnTheScreen();
    expect(within(tile('overdue')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('leads-page')).toHaveTextContent(isolated('1 / 3'));
  });

  it('fails the load for a count that is no number, rather than showing 0 leads', async () => {
    // The lead and the other counts are valid, so the unreadable total alone makes the load fail.
    const answer = page([ROOF], 3, {
      total: 'many' as unknown as number,
      todayFollowUps: 0,
      overdueFollowUps: 0,
    });
    await open(createScreenFetch().respond('GET', LEADS, 200, answer));
    expect(screen.getByText(ar('workshopLeadsLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByTestId('leads-summary')).toBeNull();
  });

  it('draws a card whose lead came without its fields with "—", never "undefined"', async () => {
    // Matching on the prefix counts the cards without relying on which id each one ended up with.
    await open(createScreenFetch().respond('GET', LEADS, 200, fieldsLeftOut(page([ROOF, BARE]))));
    expect(screen.getAllByTestId(/^lead-card:/)).toHaveLength(2);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('who may see the list', () => {
  it('sends a buyer to the work tab and reads nothing', async () => {
    const fake = createScreenFetch().respond('GET', LEADS, 200, page([ROOF]));
    // Calls `renderScreen` directly because `open` signs in the workshop owner.
    const { router } = await renderScreen('/workshop/leads', {
      user: userWith({ id: 'u-rami', role: 'BUYER' }),
      fetch: fake,
    });
    await settleScreen();
    expect(router.getPathname()).toBe('/work');
    // An answer is registered, so zero calls means that the redirect happened without a request
    // and not that one failed.
    expect(fake.callsTo('GET', LEADS)).toHaveLength(0);
  });
});
