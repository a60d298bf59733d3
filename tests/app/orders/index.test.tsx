/*
 * Exercises the procurement order list at /orders against a fake network, covering the counts and
 * cards, slow, failed and malformed reads, the language switch, and which users get in. Most tests
 * go through open, which renders the route with an answer already registered and then lets the
 * screen settle. A test that needs a different answer for a later read registers it on the same
 * fake first, then pulls or switches language, because that gesture is what starts the request.
 * Card assertions go by position, so they depend on the order of the ORDERS fixture.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProcurementOrder } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { ProcurementOrdersScreen } from '../../../features/procurement/ProcurementOrdersScreen';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const ORDERS_PATH = '/api/procurement-orders';
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const en = text('en');

const SHAM = { name: 'Sham', nameAr: 'الشام للتطوير العقاري', nameEn: 'Sham Real Estate Development' };
/**
 * The overrides are spread last, so they win over the defaults, but the merge is shallow: an order
 * that changes rfq has to supply the whole object, items included. The cast lets the fixture leave
 * out fields of the full record.
 */
const order = (id: string, status: string, fields: Partial<ProcurementOrder> = {}): ProcurementOrder =>
  ({
    id,
    number: `PO-2027-${id}`,
    status,
    viewerSide: 'REQUESTER',
    version: 1,
    rfq: { title: 'Steel bolts supply', requesterName: 'Rami Saleh', items: [] },
    supplierCompany: SHAM,
    updatedAt: '2027-01-04T10:00:00.000Z',
    ...fields,
  }) as ProcurementOrder;

/**
 * Five orders give a total of 5 and an active count of 2, made up of IN_PROGRESS and DISPUTED; the
 * completed, cancelled and declined ones are not active. Changing a status or the order here
 * shifts both the counts and the indexes used below.
 */
const ORDERS = [
  order('0001', 'IN_PROGRESS'),
  order('0002', 'DISPUTED', {
    viewerSide: 'SUPPLIER',
    rfq: { title: 'Cement for Homs school', requesterName: 'Nour Al-Din Trading', items: [] },
  }),
  order('0003', 'COMPLETED', { updatedAt: 'yesterday' }),
  order('0004', 'CANCELLED'),
  order('0005', 'DECLINED'),
];

/**
 * The default fake is built anew on each call, so recorded requests don't leak between tests.
 * Passing undefined as the first argument keeps that default while setting a locale or user.
 */
async function open(
  fake = createScreenFetch().respond('GET', ORDERS_PATH, 200, ORDERS),
  locale: Locale = 'en',
  user = BUYER,
) {
  const rendered = await renderScreen('/orders', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Queries the screen again on each call, so a check after a pull sees the current cards. With no
 * cards it returns an empty array instead of throwing, which the zero-length check relies on.
 */
const cards = () => screen.queryAllByTestId('order-card');
const stat = (name: string) => within(screen.getByTestId(`order-stat:${name}`));

describe('the procurement orders', () => {
  it('counts every order and the active ones, a dispute among them, and names the other side', async () => {
    await open();
    expect(stat('total').getByText('5')).toBeOnTheScreen();
    expect(stat('active').getByText('2')).toBeOnTheScreen();
    const [asRequester, asSupplier, completed] = cards().map((card) => within(card));
    // The counterparty depends on viewerSide: as REQUESTER the reader sees the supplier company,
    // as SUPPLIER the requesterName of the rfq. For an English reader the company appears under
    // nameEn, not under the shorter name "Sham".
    expect(asRequester!.getByText('PO-2027-0001')).toBeOnTheScreen();
    expect(asRequester!.getByText('In progress')).toBeOnTheScreen();
    expect(asRequester!.getByTestId('order-counterparty')).toHaveTextContent('Sham Real Estate Development');
    expect(asRequester!.getByText('4 Jan 2027')).toBeOnTheScreen();
    expect(asSupplier!.getByTestId('order-counterparty')).toHaveTextContent('Nour Al-Din Trading');
    expect(asSupplier!.getByText('Disputed')).toBeOnTheScreen();
    // Order 0003 has "yesterday" as its updatedAt, which doesn't parse as a date, so the card
    // shows a dash in its place.
    expect(completed!.getByText('—')).toBeOnTheScreen();
  });

  it('names the supplier in Arabic for an Arabic reader', async () => {
    await open(undefined, 'ar');
    expect(within(cards()[0]!).getByTestId('order-counterparty')).toHaveTextContent('الشام للتطوير العقاري');
  });

  it('opens an order’s detail', async () => {
    const { router } = await open();
    fireEvent.press(cards()[1]!);
    await settleScreen();
    // The route is built from the order's id, 0002, not from its displayed number, PO-2027-0002.
    expect(router.getPathname()).toBe('/orders/0002');
  });

  it('keeps the cards after a failed pull and shows the empty panel under a failed first load', async () => {
    const fake = createScreenFetch().respond('GET', ORDERS_PATH, 200, ORDERS);
    await open(fake);
    // Replaces the answer only after the first load has filled the list, so the 502 reaches the
    // pull alone. The expected message is the app's own translated text, not the server's "Bad
    // gateway".
    fake.respond('GET', ORDERS_PATH, 502, { message: 'Bad gateway' });
    await pullToRefresh();
    expect(screen.getByText(en('procurementOrdersLoadFailed'))).toBeOnTheScreen();
    expect(cards()).toHaveLength(5);
    screen.unmount();

    // This read fails without any HTTP status, and the expected wording is the network message
    // rather than the load failure shown for a 502.
    await open(createScreenFetch().fail('GET', ORDERS_PATH));
    expect(screen.getByText(en('networkUnavailable'))).toBeOnTheScreen();
    expect(screen.getByText(en('procurementOrdersEmpty'))).toBeOnTheScreen();
    expect(screen.getByText(en('procurementOrdersEmptyBody'))).toBeOnTheScreen();
  });

  // A list wrapped in lists read as an empty list: "No purchase orders yet" with no word of a failure.
  it.each<[string, unknown]>([
    ['a list wrapped in lists', [ORDERS]],
    ['a list of lists beside an order', [ORDERS[0], [ORDERS[1]]]],
  ])('takes %s for a failed read, which a pull reads again', async (_case, answer) => {
    // Both answers arrive with status 200 and an array on the outside, so neither the status nor
    // an outer array check can reject them. The second starts with a valid order, so checking just
    // the first element would let it through too.
    const fake = createScreenFetch().respond('GET', ORDERS_PATH, 200, answer);
    await open(fake);
    expect(screen.getByText(en('procurementOrdersLoadFailed'))).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    fake.respond('GET', ORDERS_PATH, 200, ORDERS);
    await pullToRefresh();
    expect(screen.queryByText(en('procurementOrdersLoadFailed'))).toBeNull();
    expect(cards()).toHaveLength(5);
  });

  it('says "No purchase orders yet" only once the first read has answered, not while it loads', async () => {
    const held = heldAnswer();
    // The held answer keeps the first read pending, which makes the loading state observable after
    // open returns. An immediate empty list would already show the panel by then.
    await open(createScreenFetch().respondWith('GET', ORDERS_PATH, held.answer));
    expect(screen.queryByText(en('procurementOrdersEmpty'))).toBeNull();
    held.release(200, []);
    await settleScreen();
    expect(screen.getByText(en('procurementOrdersEmpty'))).toBeOnTheScreen();
  });

  // The failure of an earlier pull stayed above the cards while the next one ran.
  it('puts an earlier failure away as the next pull starts, and shows it again only if that one fails', async () => {
    const fake = createScreenFetch().respond('GET', ORDERS_PATH, 200, ORDERS);
    await open(fake);
    fake.respond('GET', ORDERS_PATH, 502, { message: 'Bad gateway' });
    await pullToRefresh();
    expect(screen.getByText(en('procurementOrdersLoadFailed'))).toBeOnTheScreen();
    const held = heldAnswer();
    // Holding this third read lets the test look at the screen mid-pull: the old failure must be
    // gone before any answer exists, and a successful answer must not bring it back.
    fake.respondWith('GET', ORDERS_PATH, held.answer);
    await pullToRefresh();
    expect(screen.queryByText(en('procurementOrdersLoadFailed'))).toBeNull();
    held.release(200, ORDERS);
    await settleScreen();
    expect(screen.queryByText(en('procurementOrdersLoadFailed'))).toBeNull();
    expect(cards()).toHaveLength(5);
  });

  it('reads once on entry and again after a language switch', async () => {
    const fake = createScreenFetch().respond('GET', ORDERS_PATH, 200, ORDERS);
    await renderInApp(
      () => (
        <>
          <ProcurementOrdersScreen />
          <LanguageSwitch to="ar" />
        </>
      ),
      { url: '/orders', user: BUYER, fetch: fake, locale: 'en' },
    );
    expect(fake.callsTo('GET', ORDERS_PATH)).toHaveLength(1);
    const held = heldAnswer();
    // Registered before the press, because the switch itself triggers the second read.
    fake.respondWith('GET', ORDERS_PATH, held.answer);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('ar') }));
    await settleScreen();
    expect(fake.callsTo('GET', ORDERS_PATH)).toHaveLength(2);
    // The switch reads as an entry does, with the spinner over the cards it keeps.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(cards()).toHaveLength(5);
    held.release(200, ORDERS);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a guest', null, '/access'],
    ['a job seeker', userWith({ id: 'u-seeker', role: 'JOB_SEEKER' }), '/work'],
  ])('sends %s on without reading', async (_case, user, path) => {
    const fake = createScreenFetch().respond('GET', ORDERS_PATH, 200, ORDERS);
    const { router } = await renderScreen('/orders', { user, fetch: fake });
    // The path is awaited before the requests are counted, so the zero covers the time up to the
    // redirect as well.
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(fake.callsTo('GET', ORDERS_PATH)).toHaveLength(0);
  });

  it('admits a company owner, who sees the orders of the supplier side', async () => {
    // The fake returns the same five orders whoever asks, so seeing them shows that this role is
    // let through to the read.
    await open(undefined, 'en', userWith({ id: 'u-owner', role: 'COMPANY_OWNER' }));
    expect(cards()).toHaveLength(5);
  });
});
