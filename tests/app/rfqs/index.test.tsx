/*
 * Drives the buyer's RFQ list: its counters and cards, where its buttons lead, how it behaves when
 * a read fails, and which roles get in. The fake fetch answers GET on MINE with the RFQS array
 * itself, not with an object around it. Tests of the list start through open, which waits for the
 * first read; failure tests then change the fake's answer and pull to refresh, so the cards
 * already drawn can be checked against the new answer. The role gate tests look at the path and at
 * the number of reads, which has to stay 0 for anyone not admitted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Rfq } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { MyRfqsScreen } from '../../../features/procurement/MyRfqsScreen';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const MINE = '/api/rfqs/mine';
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh', phone: '+963900000003' });
const ar = text('ar');
const en = text('en');

/**
 * One full RFQ and two with gaps. The second has a date that cannot be parsed and no governorate,
 * quotes or invites; the third has no date and a status the app has no label for.
 */
const RFQS: Rfq[] = [
  {
    id: 'rfq-bolts',
    title: 'Steel bolts supply',
    description: 'Galvanised M16 bolts for a warehouse roof.',
    status: 'QUOTED',
    createdAt: '2026-12-29T09:15:00.000Z',
    governorate: 'Damascus',
    items: [{ id: 'i1', name: 'Bolts M16', quantity: 500, unit: 'pcs' }],
    quotes: [
      { id: 'q1', status: 'SUBMITTED' },
      { id: 'q2', status: 'SUBMITTED' },
    ],
    invites: [{}, {}, {}],
  },
  { id: 'rfq-cement', title: 'Cement', status: 'CLOSED', createdAt: 'not a date', items: [] },
  { id: 'rfq-tiles', title: 'Tiles', status: 'REOPENED_BY_STAFF', items: [] },
];

/**
 * Passing undefined for the fake selects the default one, which lets a caller set just the locale
 * and the user.
 */
async function open(
  fake = createScreenFetch().respond('GET', MINE, 200, RFQS),
  locale: Locale = 'en',
  user = BUYER,
) {
  const rendered = await renderScreen('/rfqs', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Scopes to one counter, since the same number may stand in several of them.
 */
const stat = (name: string) => within(screen.getByTestId(`rfq-stat:${name}`));
const cards = () => screen.queryAllByTestId('rfq-card');

describe('the buyer’s RFQs', () => {
  it('shows the counters and a card per RFQ in the answer’s order, a missing list counting 0', async () => {
    await open();
    expect(stat('total').getByText('3')).toBeOnTheScreen();
    // Only closed and cancelled RFQs are not active; a status the app does not know still is.
    expect(stat('active').getByText('2')).toBeOnTheScreen();
    // Counts RFQs and not quotes: the first RFQ holds two quotes and adds 1.
    expect(stat('quoted').getByText('1')).toBeOnTheScreen();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Steel bolts supply',
      'Cement',
      'Tiles',
    ]);

    const first = within(cards()[0]!);
    expect(first.getByText('29 Dec 2026 · Damascus')).toBeOnTheScreen();
    expect(first.getByText('Quoted')).toBeOnTheScreen();
    expect(first.getByText('Requested items: 1')).toBeOnTheScreen();
    expect(first.getByText('Quotes: 2')).toBeOnTheScreen();
    expect(first.getByText('Supplier invites: 3')).toBeOnTheScreen();

    const second = within(cards()[1]!);
    // One dash for the date that cannot be parsed and one for the absent governorate; the
    // separator stays between them.
    expect(second.getByText('— · —')).toBeOnTheScreen();
    expect(second.getByText('Quotes: 0')).toBeOnTheScreen();
    expect(second.getByText('Supplier invites: 0')).toBeOnTheScreen();
    // A status outside the five shows an empty pill.
    expect(within(cards()[2]!).getByTestId('rfq-status')).toHaveTextContent('');
  });

  it('opens the detail of a card and the request form without parameters', async () => {
    // Answers the list, the detail the card leads to, and the categories, because the screens
    // behind both buttons are really rendered.
    const fake = createScreenFetch()
      .respond('GET', MINE, 200, RFQS)
      .respond('GET', '/api/rfqs/mine/rfq-bolts', 200, RFQS[0])
      .respond('GET', '/api/categories', 200, []);
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Steel bolts supply' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/rfqs/rfq-bolts');
    // The first tree has to go before the second render, so that the lookups below concern the new
    // list and not the detail page.
    screen.unmount();

    const again = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: en('marketCreateRfq') }));
    await settleScreen();
    expect(again.router.getPathname()).toBe('/market/rfq');
    expect(again.router.getSearchParams()).toEqual({});
  });

  it('shows the error box and the empty panel together after a failed first load', async () => {
    // The reason sent with a 422 is shown as it is, unlike the 500 further down, whose text is
    // replaced by the app's own message.
    await open(createScreenFetch().respond('GET', MINE, 422, { message: 'Your account is under review.' }));
    expect(screen.getByText('Your account is under review.')).toBeOnTheScreen();
    expect(screen.getByText(en('myRfqsEmpty'))).toBeOnTheScreen();
    expect(screen.getByText(en('myRfqsEmptyBody'))).toBeOnTheScreen();
  });

  it.each([
    ['a server fault, whose words never show', 500, { message: 'relation "rfq" does not exist' }],
    ['an answer that is no list', 200, { items: RFQS }],
  ])('keeps the cards after a failed pull: %s', async (_case, status, body) => {
    const fake = createScreenFetch().respond('GET', MINE, 200, RFQS);
    await open(fake);
    // Set after the first read, so three cards are on screen when the pull fails. The second case
    // is a 200 whose rows sit under items; it counts as a failure because the body is not an
    // array.
    fake.respond('GET', MINE, status, body);
    await pullToRefresh();
    expect(screen.getByText(en('myRfqsLoadFailed'))).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText(/relation/)).toBeNull();
  });

  // The failure of an earlier pull stayed above the cards while the next one ran.
  it('puts an earlier failure away as the next pull starts', async () => {
    const fake = createScreenFetch().respond('GET', MINE, 200, RFQS);
    await open(fake);
    fake.respond('GET', MINE, 500, {});
    await pullToRefresh();
    expect(screen.getByText(en('myRfqsLoadFailed'))).toBeOnTheScreen();
    const held = heldAnswer();
    // The held answer keeps the second pull running, which is the one moment when the old message
    // must be gone. Releasing it as a 500 then brings the message back, so it was cleared and not
    // blocked.
    fake.respondWith('GET', MINE, held.answer);
    await pullToRefresh();
    expect(screen.queryByText(en('myRfqsLoadFailed'))).toBeNull();
    held.release(500, {});
    await settleScreen();
    expect(screen.getByText(en('myRfqsLoadFailed'))).toBeOnTheScreen();
  });

  it('reads once on entry and again after a language switch', async () => {
    const fake = createScreenFetch().respond('GET', MINE, 200, RFQS);
    await renderInApp(
      () => (
        <>
          <MyRfqsScreen />
          <LanguageSwitch to="ar" />
        </>
      ),
      { url: '/rfqs', user: BUYER, fetch: fake, locale: 'en' },
    );
    await settleScreen();
    expect(fake.callsTo('GET', MINE)).toHaveLength(1);
    const held = heldAnswer();
    // Held so that the progress bar can be seen while the second read runs; an immediate answer
    // would be drawn before the check.
    fake.respondWith('GET', MINE, held.answer);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('ar') }));
    await settleScreen();
    expect(fake.callsTo('GET', MINE)).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held.release(200, RFQS);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(ar('myRfqsTitle'))).toBeOnTheScreen();
  });
});

describe('the role gate', () => {
  it('draws nothing and sends nobody anywhere before the session is restored', async () => {
    const refresh = heldAnswer();
    const fake = createScreenFetch()
      .respond('GET', MINE, 200, RFQS)
      .respondWith('POST', '/api/v1/mobile-auth/session/refresh', refresh.answer);
    // The refresh is never released in this test, so the checks all describe the waiting state: no
    // screen, no redirect and no read. The detail page differs here and draws its frame while
    // waiting.
    const { router } = await renderScreen('/rfqs', { user: BUYER, fetch: fake, answerRefresh: false });
    expect(screen.queryByTestId('screen:MyRfqsScreen')).toBeNull();
    expect(router.getPathname()).toBe('/rfqs');
    expect(fake.callsTo('GET', MINE)).toHaveLength(0);
  });

  it.each([
    // The sign-in screen without a role hands a guest on to the access tab's sign-in.
    ['a guest', null, '/access'],
    ['a job seeker', userWith({ id: 'u-seeker', role: 'JOB_SEEKER' }), '/work'],
  ])('sends %s on without reading', async (_case, user, path) => {
    const fake = createScreenFetch().respond('GET', MINE, 200, RFQS);
    const { router } = await renderScreen('/rfqs', { user, fetch: fake });
    // Waits for the path because the redirect takes effect after the render. The read count comes
    // after it, so it covers the whole way out.
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(fake.callsTo('GET', MINE)).toHaveLength(0);
  });

  // Company and workshop owners get the list as a buyer does, so the gate is not limited to the
  // BUYER role.
  it.each(['COMPANY_OWNER', 'WORKSHOP_OWNER'] as const)('admits a %s', async (role) => {
    await open(undefined, 'ar', userWith({ id: `u-${role}`, role }));
    expect(screen.getByText(ar('myRfqsTitle'))).toBeOnTheScreen();
  });
});
