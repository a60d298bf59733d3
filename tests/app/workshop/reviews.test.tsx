/*
 * Drives the screen at /workshop/reviews through a fake backend and checks both what is drawn and
 * which requests went out. A test registers answers by method and path, renders the route with
 * open(), acts through Arabic labels and test ids, then reads the recorded calls back. An answer
 * registered after open() takes effect for later requests, so one path can give one list on the
 * first read and another on the reload. The review constants are shared between the tests, so a
 * test that needs another state builds a new object instead of changing them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatWorkshopDateTime, type WorkshopReview } from '../../../backend';
import type { MessageKey } from '../../../core/i18n';
import type { FakeFetch } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { isolated, text } from '../../support/text';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });
const REVIEWS = '/api/workshops/my/reviews';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const respondPath = (id: string) => `${REVIEWS}/${id}/response`;
const ar = text('ar');

/**
 * An approved review without an answer. Its overall rating of 4.25 has more decimals than the card
 * draws, so it shows the rounding to 4.3.
 */
const RAMI: WorkshopReview = {
  id: 'rv-rami',
  reviewerName: 'رامي الحلبي',
  status: 'APPROVED',
  createdAt: '2026-11-02T09:30:00.000Z',
  ratingOverall: 4.25,
  ratingQuality: 5,
  ratingTime: 3.5,
  ratingCommunication: 4,
  ratingPrice: 4,
  ratingCleanliness: 5,
  comment: 'عمل متقن والتزام بالموعد.',
  response: null,
};
/**
 * A review with as little as possible: no overall rating, no part ratings, no comment. Its answer
 * is three spaces, which the counter treats as unanswered while the card treats it as an answer
 * that exists.
 */
const HIBA: WorkshopReview = {
  id: 'rv-hiba',
  reviewerName: 'هبة الخطيب',
  status: 'PENDING',
  createdAt: '2026-11-20T15:00:00.000Z',
  ratingOverall: null,
  comment: null,
  response: '   ',
};
/**
 * A review with a status that is neither approved nor pending, no creation date and a real answer.
 * It adds to the total but to none of the other three counters.
 */
const NOUR: WorkshopReview = {
  id: 'rv-nour',
  reviewerName: 'Nour Kassem',
  status: 'FLAGGED',
  ratingOverall: 2,
  comment: 'Late delivery.',
  response: 'نعتذر عن التأخير.',
};
const LIST = [RAMI, HIBA, NOUR];

/**
 * Gives the list to the start of a test. Registering GET REVIEWS again later replaces this answer,
 * which the reload tests depend on.
 */
const network = (list: WorkshopReview[] = LIST) => createScreenFetch().respond('GET', REVIEWS, 200, list);

/**
 * Settling after the render lets the first read be answered and drawn, so a test can press buttons
 * on the cards straight away.
 */
async function open(fake: FakeFetch = network(), user = OWNER) {
  const rendered = await renderScreen('/workshop/reviews', { user, fetch: fake, locale: 'ar' });
  await settleScreen();
  return rendered;
}

/**
 * Queries are bound to one card because the cards share their button names; a search over the
 * whole screen could match several.
 */
const card = (id: string) => within(screen.getByTestId(`review-card:${id}`));
/**
 * Takes the first text inside the counter, so the number has to be drawn before its label there.
 */
const count = (id: string) => within(screen.getByTestId(`review-count:${id}`)).getAllByText(/./)[0];
/**
 * The order matters, as tests pick by position: index 0 is the total and index 3 the unanswered
 * ones. LIST gives 3, 1, 1, 2: RAMI is approved, HIBA is pending, and those two are unanswered.
 */
const counts = () => ['total', 'approved', 'pending', 'unanswered'].map((id) => count(id)?.props.children);
const message = () => screen.queryByTestId('reviews-message');
/**
 * Throws when no editor is open and also when two are, so tests for a closed editor use a query
 * that returns null instead.
 */
const responseField = () => screen.getByLabelText(ar('workshopReviewResponse'));
/**
 * Finds the button by its idle name. While a change runs the button is called by workshopSaving,
 * and this lookup throws.
 */
const saveButton = () => screen.getByRole('button', { name: ar('workshopSaveResponse') });
const reads = (fake: FakeFetch) => fake.callsTo('GET', REVIEWS).length;
/**
 * Takes PATCH calls to whatever path, so a response sent to the wrong review would appear here
 * too.
 */
const patches = (fake: FakeFetch) =>
  fake.calls.filter((call) => call.method === 'PATCH').map((call) => [call.pathname, call.body]);

async function press(button: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(button);
  await settleScreen();
}

/**
 * The key has to fit the card: workshopAddResponse for a null answer, workshopEditResponse for a
 * string, even a blank one.
 */
const openEditor = (id: string, key: MessageKey) => press(card(id).getByRole('button', { name: ar(key) }));

describe('the reviews', () => {
  it('counts them and shows each card with its rating, chips and answer', async () => {
    const fake = network();
    await open(fake);
    // A blank answer is unanswered; an unknown status is neither approved nor pending.
    expect(counts()).toEqual(['3', '1', '1', '2']);
    const rami = card('rv-rami');
    expect(
      rami.getByText(
        `${ar('workshopReviewStatusApproved')} · ${formatWorkshopDateTime(RAMI.createdAt, 'ar')}`,
      ),
    ).toBeOnTheScreen();
    expect(rami.getByTestId('review-rating:rv-rami')).toHaveTextContent(isolated('★ 4.3'));
    // A part rating is drawn as it came, without the fixed single decimal of the overall one.
    expect(rami.getByText(`${ar('workshopReviewTime')}: 3.5`)).toBeOnTheScreen();
    expect(rami.getByRole('button', { name: ar('workshopAddResponse') })).toBeOnTheScreen();
    expect(rami.queryByTestId('review-response:rv-rami')).toBeNull();

    const hiba = card('rv-hiba');
    // A null overall rating is drawn as 0.0, not as a dash.
    expect(hiba.getByTestId('review-rating:rv-hiba')).toHaveTextContent(isolated('★ 0.0'));
    // No quality rating was sent, so the label stands with nothing after its colon.
    expect(hiba.getByText(`${ar('workshopReviewQuality')}:`)).toBeOnTheScreen();
    // getByText throws on a second match, so this also shows that the missing ratings add no dash
    // of their own.
    expect(hiba.getByText('—')).toBeOnTheScreen();
    // Three spaces are a non-empty string: the box and the Edit button appear although the counter
    // above has this review as unanswered.
    expect(hiba.getByTestId('review-response:rv-hiba')).toBeOnTheScreen();
    expect(hiba.getByRole('button', { name: ar('workshopEditResponse') })).toBeOnTheScreen();

    const nour = card('rv-nour');
    // A status the screen does not know gets the pending label, although the pending counter
    // leaves it out. The pattern stops after the dot because this review has no date to expect
    // there.
    expect(nour.getByText(new RegExp(`^${ar('workshopReviewStatusPending')} · `))).toBeOnTheScreen();
    expect(nour.getByText('نعتذر عن التأخير.')).toBeOnTheScreen();
    expect(reads(fake)).toBe(1);
  });

  it('shows four zeros and the empty text for no reviews', async () => {
    // An empty array is a successful answer, so the counters are drawn with zeros instead of a
    // failure text.
    await open(network([]));
    expect(counts()).toEqual(['0', '0', '0', '0']);
    expect(screen.getByText(ar('workshopReviewsEmpty'))).toBeOnTheScreen();
  });

  it('keeps its failure text above the list that a later pull brings in', async () => {
    const fake = createScreenFetch().respond('GET', REVIEWS, 500, { message: 'db down' });
    await open(fake);
    expect(message()).toHaveTextContent(ar('workshopReviewsLoadFailed'));
    expect(screen.queryByText('db down')).toBeNull();
    // Registered after the failed read, so the pull is the first request to receive the list.
    fake.respond('GET', REVIEWS, 200, LIST);
    await pullToRefresh();
    expect(reads(fake)).toBe(2);
    expect(counts()[0]).toBe('3');
    // The pull fills the list but does not clear the message from the first read.
    expect(message()).toHaveTextContent(ar('workshopReviewsLoadFailed'));
  });
});

describe('the response editor', () => {
  it('sends the trimmed response, then reads the list again and says so', async () => {
    // The list as it stands after the save. With RAMI answered, HIBA alone is left unanswered, so
    // that counter goes from 2 to 1.
    const answered = { ...RAMI, response: 'ok' };
    const fake = network().respond('PATCH', respondPath('rv-rami'), 200, {});
    await open(fake);
    // Has to follow open(): were it registered before, the first list would already hold the
    // answer and the Add button would not be there.
    fake.respond('GET', REVIEWS, 200, [answered, HIBA, NOUR]);
    await openEditor('rv-rami', 'workshopAddResponse');
    expect(responseField().props.value).toBe('');
    fireEvent.changeText(responseField(), '  ok  ');
    await press(saveButton());
    expect(patches(fake)).toEqual([[respondPath('rv-rami'), { response: 'ok' }]]);
    expect(reads(fake)).toBe(2);
    expect(message()).toHaveTextContent(ar('workshopReviewResponseSuccess'));
    expect(screen.queryByLabelText(ar('workshopReviewResponse'))).toBeNull();
    expect(within(card('rv-rami').getByTestId('review-response:rv-rami')).getByText('ok')).toBeOnTheScreen();
    expect(counts()[3]).toBe('1');
  });

  // The minimum is two characters after trimming: ' a ' is three characters long but counts as
  // one, while '\nok' counts as two. %j writes the strings as JSON, so spaces and line breaks stay
  // visible in the test names.
  it.each([
    ['a', 'ab'],
    [' a ', ' ab '],
    ['\n', '\nok'],
  ])('keeps save disabled for %j, not for %j', async (short, long) => {
    await open();
    await openEditor('rv-rami', 'workshopAddResponse');
    fireEvent.changeText(responseField(), short);
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(responseField(), long);
    expect(saveButton()).toBeEnabled();
  });

  it('fills the field with an existing answer and hides its box while editing', async () => {
    await open();
    await openEditor('rv-nour', 'workshopEditResponse');
    expect(responseField().props.value).toBe('نعتذر عن التأخير.');
    // While the field holds the answer its box is gone, so the text does not stand on the card
    // twice.
    expect(card('rv-nour').queryByTestId('review-response:rv-nour')).toBeNull();
  });

  it('opens one editor at a time: another review drops the first one’s text', async () => {
    await open();
    await openEditor('rv-rami', 'workshopAddResponse');
    fireEvent.changeText(responseField(), 'شكراً لك');
    await openEditor('rv-nour', 'workshopEditResponse');
    expect(screen.getAllByLabelText(ar('workshopReviewResponse'))).toHaveLength(1);
    expect(responseField().props.value).toBe('نعتذر عن التأخير.');
    // Going back to the first review gives an empty field: a draft is dropped on the switch, not
    // kept per review.
    await openEditor('rv-rami', 'workshopAddResponse');
    expect(responseField().props.value).toBe('');
  });

  it('closes on cancel, sending nothing and emptying the text', async () => {
    const fake = network();
    await open(fake);
    await openEditor('rv-hiba', 'workshopEditResponse');
    // The stored answer is put into the field untrimmed; trimming happens on sending.
    expect(responseField().props.value).toBe('   ');
    fireEvent.changeText(responseField(), 'سنتواصل معك');
    await press(screen.getByRole('button', { name: ar('workshopCancelEdit') }));
    expect(screen.queryByLabelText(ar('workshopReviewResponse'))).toBeNull();
    // This review has no stored answer, so text left over from the cancelled edit would show up in
    // its field.
    await openEditor('rv-rami', 'workshopAddResponse');
    expect(responseField().props.value).toBe('');
    expect(patches(fake)).toEqual([]);
    expect(reads(fake)).toBe(1);
  });

  it('keeps the editor and its text after a failed response', async () => {
    const fake = network().respond('PATCH', respondPath('rv-rami'), 500, { message: 'db down' });
    await open(fake);
    await openEditor('rv-rami', 'workshopAddResponse');
    fireEvent.changeText(responseField(), 'شكراً لك');
    await press(saveButton());
    expect(message()).toHaveTextContent(ar('workshopReviewResponseFailed'));
    expect(screen.queryByText('db down')).toBeNull();
    expect(responseField().props.value).toBe('شكراً لك');
    expect(saveButton()).toBeEnabled();
    // A failed save does not trigger a reload; the count stays at the first read.
    expect(reads(fake)).toBe(1);
  });

  it('ends a saved response with its success text above the old list when the reload fails', async () => {
    const fake = network().respond('PATCH', respondPath('rv-rami'), 200, {});
    await open(fake);
    // Has to come after open(), so that the first read succeeds and there is an old list to keep.
    fake.respond('GET', REVIEWS, 503, {});
    await openEditor('rv-rami', 'workshopAddResponse');
    fireEvent.changeText(responseField(), 'شكراً لك');
    await press(saveButton());
    expect(reads(fake)).toBe(2);
    expect(message()).toHaveTextContent(ar('workshopReviewResponseSuccess'));
    // The save went through, but the list on screen is still the one read before it, so this card
    // offers Add again.
    expect(card('rv-rami').getByRole('button', { name: ar('workshopAddResponse') })).toBeOnTheScreen();
  });

  it('stays busy until the read after the response has ended', async () => {
    const held = heldAnswer();
    const fake = network().respond('PATCH', respondPath('rv-rami'), 200, {});
    await open(fake);
    // The hanging answer is registered after the first read, so just the reload after the save
    // waits for release().
    fake.respondWith('GET', REVIEWS, held.answer);
    await openEditor('rv-rami', 'workshopAddResponse');
    fireEvent.changeText(responseField(), 'شكراً لك');
    await press(saveButton());
    // The PATCH has been answered by now, yet the success text waits for the reload to end.
    expect(message()).toBeNull();
    // The editor has closed; another one opened now cannot send while the read runs.
    await openEditor('rv-nour', 'workshopEditResponse');
    expect(screen.getByRole('button', { name: ar('workshopSaving') })).toBeDisabled();
    held.release(200, LIST);
    await settleScreen();
    await waitFor(() => expect(message()).toHaveTextContent(ar('workshopReviewResponseSuccess')));
    expect(saveButton()).toBeEnabled();
    expect(patches(fake)).toHaveLength(1);
  });
});

// A token refresh hands out a new record of the same owner: it must neither read the reviews again nor
// close the editor with the owner's text.
it('keeps the open editor through a token refresh of the same owner, reading the list once', async () => {
  // The first PATCH gets the 401 and the repeated one the 500. A success at the end would close
  // the editor and leave no draft to check.
  const fake = network()
    .respondOnce('PATCH', respondPath('rv-rami'), 401, { message: 'jwt expired' })
    .respond('PATCH', respondPath('rv-rami'), 500, {});
  await open(fake);
  fake.respond('POST', REFRESH, 200, mobileSession(OWNER, 2));
  await openEditor('rv-rami', 'workshopAddResponse');
  fireEvent.changeText(responseField(), 'شكراً لك');
  await press(saveButton());
  // One refresh belongs to the app's start and one follows the 401, hence at least two.
  expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThanOrEqual(2);
  expect(patches(fake)).toHaveLength(2);
  expect(reads(fake)).toBe(1);
  expect(responseField().props.value).toBe('شكراً لك');
});

describe('who may see the reviews', () => {
  it('draws nothing for a guest, reads nothing and sends nobody anywhere', async () => {
    const fake = network();
    // No user is given, so the app starts without a session. The path staying the same shows that
    // a guest is not redirected.
    const { router } = await renderScreen('/workshop/reviews', { fetch: fake });
    expect(router.getPathname()).toBe('/workshop/reviews');
    expect(screen.queryByText(ar('workshopReviewsTitle'))).toBeNull();
    expect(reads(fake)).toBe(0);
  });

  it('sends a member of another role to the work tab without reading', async () => {
    const fake = network();
    const { router } = await open(fake, userWith({ id: 'u-lina', role: 'JOB_SEEKER' }));
    // The redirect may land after the screen has settled, so the path is polled.
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    expect(reads(fake)).toBe(0);
  });
});
