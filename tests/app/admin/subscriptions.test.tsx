/*
 * Renders the admin subscriptions route against a fake fetch and checks both what appears and
 * which requests leave. Each test goes through `open`, which signs in an admin, waits for the
 * first load and hands back the fake, so answers can be replaced before the next gesture and calls
 * counted after it. Answers for the first load must be registered before `open`, while those for
 * decisions may follow it. Buttons and reason boxes are looked up inside one card, since their
 * labels repeat from card to card. The second describe checks that a typed reason stays with its
 * own card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SubscriptionOrder } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { badgeTone } from '../../support/badges';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { isolated } from '../../support/text';

const STAFF = userWith({ id: 'u-admin', role: 'ADMIN' });
const COMPANY = '/api/admin/company-subscriptions/orders/pending';
const WORKSHOP = '/api/admin/workshop-subscriptions/orders/pending';
const companyAction = (id: string, verdict: 'verify' | 'reject') =>
  `/api/admin/company-subscriptions/orders/${id}/${verdict}`;
const workshopAction = (id: string, verdict: 'verify' | 'reject') =>
  `/api/admin/workshop-subscriptions/orders/${id}/${verdict}`;

/**
 * `fields` is spread last and only one level deep, so an override replaces the whole default
 * value, including with `undefined` or null. The number and reference come from the id:
 * `order('o1')` has WX-o1 and SC-o1, which is what the assertions spell out.
 */
const order = (id: string, fields: Partial<SubscriptionOrder> = {}): SubscriptionOrder => ({
  id,
  orderNumber: `WX-${id}`,
  status: 'PENDING_VERIFICATION',
  amount: 450,
  currency: 'USD',
  package: { code: 'GOLD', nameAr: 'الذهبية', nameEn: 'Gold' },
  company: { name: `Company ${id}`, nameAr: `شركة ${id}`, phone: '+963 944 000 000' },
  paymentReference: `SC-${id}`,
  ...fields,
});

const COMPANY_ORDERS = [order('o1'), order('o2')];
/**
 * The explicit `company: undefined` removes the default company. Without it this order would carry
 * both a company and a workshop, and the test could not tell which one titles the card.
 */
const WORKSHOP_ORDERS = [order('w1', { company: undefined, workshop: { nameAr: 'ورشة حماة' } })];

/**
 * Passing one argument replaces the company list only; w1 stays in the workshop list. A test that
 * wants no workshop cards has to pass `[]` as the second argument.
 */
function network(companies: unknown = COMPANY_ORDERS, workshops: unknown = WORKSHOP_ORDERS) {
  return createScreenFetch().respond('GET', COMPANY, 200, companies).respond('GET', WORKSHOP, 200, workshops);
}

/**
 * The default fake is built anew on each call, so one test's call log and replaced answers never
 * reach another. Passing `undefined` keeps that default while still choosing a locale.
 */
async function open(fake = network(), locale: Locale = 'ar') {
  await renderScreen('/admin/subscriptions', { user: STAFF, fetch: fake, locale });
  await settleScreen();
  return fake;
}

/**
 * The card is looked up again on each call, so the result follows the current render.
 * `getByTestId` throws when the card is gone, which is why tests for a removed card use
 * `screen.queryByTestId` instead.
 */
const card = (id: string) => within(screen.getByTestId(`admin-order:${id}`));
/**
 * This and the two button lookups below match Arabic labels, so they work only while the screen is
 * opened in Arabic.
 */
const reasonOf = (id: string) => card(id).getByPlaceholderText('سبب الرفض (مطلوب عند الرفض)');
const rejectOf = (id: string) => card(id).getByRole('button', { name: 'رفض' });
const verifyOf = (id: string) => card(id).getByRole('button', { name: 'تأكيد الحوالة' });

const ACTION_FAILED = 'تعذر تنفيذ الإجراء على طلب الاشتراك.';
const FAILED = 'تعذر تحميل طلبات الاشتراك.';

describe('the plan orders awaiting review', () => {
  it('reads both lists together and draws each order with its details', async () => {
    const fake = await open();
    // One read per list is the baseline for the later counts, where a second GET means that the
    // screen has loaded again.
    expect(fake.callsTo('GET', COMPANY)).toHaveLength(1);
    expect(fake.callsTo('GET', WORKSHOP)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'طلبات الشركات (2)' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'طلبات الورش (1)' })).toBeOnTheScreen();
    expect(card('o1').getByText('شركة o1')).toBeOnTheScreen();
    // The order number, amount, phone and reference are expected in their `isolated` form, while
    // the package name is expected as plain text. An expected string that misses this difference
    // will not match.
    expect(card('o1').getByText(`الطلب: ${isolated('WX-o1')}`)).toBeOnTheScreen();
    expect(badgeTone(card('o1').getByText('PENDING_VERIFICATION'))).toBe('warning');
    expect(card('o1').getByText(`المبلغ: ${isolated('450 USD')}`)).toBeOnTheScreen();
    expect(card('o1').getByText('الباقة: الذهبية')).toBeOnTheScreen();
    expect(card('o1').getByText(`الهاتف: ${isolated('+963 944 000 000')}`)).toBeOnTheScreen();
    expect(card('o1').getByText(`مرجع الدفع: ${isolated('SC-o1')}`)).toBeOnTheScreen();
    // The workshop's card takes the workshop, not the company, and it has no phone.
    expect(card('w1').getByText('ورشة حماة')).toBeOnTheScreen();
    expect(card('w1').queryByText(/الهاتف/)).toBeNull();
  });

  // Each row gives the overridden fields, then the expected title and reference. An empty payment
  // reference counts as none, so `[{ reference: '' }]` falls through to SC-o1; with
  // `paymentReference: null` and no payments the result is a dash. For the title, the Arabic name
  // gives way to `name`, and without a company the order number WX-o1 takes its place.
  it.each<[string, Partial<SubscriptionOrder>, string, string]>([
    [
      'the first payment`s reference before the order`s own',
      { payments: [{ reference: 'SC-PAID' }, { reference: 'SC-LATER' }] },
      'شركة o1',
      'SC-PAID',
    ],
    [
      'the order`s reference when the payment has none',
      { payments: [{ reference: '' }] },
      'شركة o1',
      'SC-o1',
    ],
    [
      'a dash without either, and the name without an Arabic one',
      { paymentReference: null, company: { name: 'Barada' } },
      'Barada',
      '—',
    ],
    ['the order number as the title without any name', { company: null }, 'WX-o1', 'SC-o1'],
  ])('shows %s', async (_case, fields, title, reference) => {
    await open(network([order('o1', fields)], []));
    expect(card('o1').getByText(title)).toBeOnTheScreen();
    expect(card('o1').getByText(`مرجع الدفع: ${isolated(reference)}`)).toBeOnTheScreen();
  });

  it('words the package from its Arabic name, else English, else its code, else a dash', async () => {
    // Each override replaces the whole default package, so the Arabic name is really absent: o1
    // has only an English name, o2 only a code and o3 no package at all.
    await open(
      network(
        [
          order('o1', { package: { nameEn: 'Gold' } }),
          order('o2', { package: { code: 'SILVER' } }),
          order('o3', { package: null }),
        ],
        [],
      ),
    );
    expect(card('o1').getByText('الباقة: Gold')).toBeOnTheScreen();
    expect(card('o2').getByText('الباقة: SILVER')).toBeOnTheScreen();
    expect(card('o3').getByText('الباقة: —')).toBeOnTheScreen();
  });

  it('shows no empty text while the first load runs, and both after it failed', async () => {
    // The company read is held open while the workshop read has already answered with an empty
    // list. That the workshop empty text is missing too shows that the screen waits for both reads
    // before calling either list empty.
    const held = heldAnswer();
    const fake = createScreenFetch()
      .respondWith('GET', COMPANY, held.answer)
      .respond('GET', WORKSHOP, 200, []);
    await open(fake);
    expect(screen.queryByText('لا توجد حوالات شركات معلّقة.')).toBeNull();
    expect(screen.queryByText('لا توجد حوالات ورش معلّقة.')).toBeNull();
    // Releasing the held read as a 500 ends the load. The body's message must not reach the
    // screen, which shows its own fixed text, and both empty texts may now appear.
    held.release(500, { message: 'db down' });
    await settleScreen();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('db down')).toBeNull();
    expect(screen.getByText('لا توجد حوالات شركات معلّقة.')).toBeOnTheScreen();
    expect(screen.getByText('لا توجد حوالات ورش معلّقة.')).toBeOnTheScreen();
  });

  it('keeps both lists when either read of a later load fails', async () => {
    const fake = await open();
    // Only the workshop read fails, while the company read succeeds with an empty list. If the
    // screen applied each answer on its own, o1 would vanish here; its survival shows that the two
    // answers are taken together or not at all.
    fake.respond('GET', WORKSHOP, 503, {});
    fake.respond('GET', COMPANY, 200, []);
    await pullToRefresh();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(card('o1').getByText('شركة o1')).toBeOnTheScreen();
    expect(card('w1').getByText('ورشة حماة')).toBeOnTheScreen();
  });

  it('verifies an order without a body and takes it off its list alone', async () => {
    const fake = await open();
    fake.respond('POST', companyAction('o1', 'verify'), 200, { id: 'o1', status: 'VERIFIED' });
    fireEvent.press(verifyOf('o1'));
    await settleScreen();
    // `rawBody` is undefined only when nothing was sent, so even an empty JSON object would fail
    // this check.
    expect(fake.callsTo('POST', companyAction('o1', 'verify'))[0]!.rawBody).toBeUndefined();
    expect(screen.queryByTestId('admin-order:o1')).toBeNull();
    expect(screen.getByRole('header', { name: 'طلبات الشركات (1)' })).toBeOnTheScreen();
    expect(screen.getByTestId('admin-order:w1')).toBeOnTheScreen();
    // Still one read: the count went from 2 to 1 because the card was removed locally, not because
    // the list was loaded again.
    expect(fake.callsTo('GET', COMPANY)).toHaveLength(1);
  });

  it('verifying the only company order leaves a count of 0 and the empty text', async () => {
    const fake = await open(network([order('o1')]));
    fake.respond('POST', companyAction('o1', 'verify'), 200, {});
    fireEvent.press(verifyOf('o1'));
    await settleScreen();
    expect(screen.getByRole('header', { name: 'طلبات الشركات (0)' })).toBeOnTheScreen();
    expect(screen.getByText('لا توجد حوالات شركات معلّقة.')).toBeOnTheScreen();
  });

  it('rejects a workshop order with its reason trimmed, through the workshop path', async () => {
    const fake = await open();
    fake.respond('POST', workshopAction('w1', 'reject'), 200, {});
    fireEvent.changeText(reasonOf('w1'), '  late transfer  ');
    fireEvent.press(rejectOf('w1'));
    await settleScreen();
    expect(fake.callsTo('POST', workshopAction('w1', 'reject'))[0]!.body).toEqual({
      reason: 'late transfer',
    });
    // The same id on the company path must stay unused, which proves that the path follows the
    // list the order came from.
    expect(fake.callsTo('POST', companyAction('w1', 'reject'))).toHaveLength(0);
    expect(screen.queryByTestId('admin-order:w1')).toBeNull();
    expect(screen.getByText('لا توجد حوالات ورش معلّقة.')).toBeOnTheScreen();
  });

  // All three reasons trim to nothing: empty, spaces only, and a newline with a tab. `%j` prints
  // them quoted and escaped, so the test titles remain distinguishable.
  it.each<[string]>([[''], ['   '], ['\n\t ']])('keeps Reject disabled for the reason %j', async (reason) => {
    const fake = await open();
    fireEvent.changeText(reasonOf('o1'), reason);
    expect(rejectOf('o1')).toBeDisabled();
    fireEvent.press(rejectOf('o1'));
    await settleScreen();
    expect(fake.callsTo('POST', companyAction('o1', 'reject'))).toHaveLength(0);
  });

  it('on a failed decision shows the fixed text and keeps the order and its reason', async () => {
    const fake = await open();
    fake.respond('POST', companyAction('o1', 'reject'), 409, { message: 'Already verified' });
    fireEvent.changeText(reasonOf('o1'), 'wrong amount');
    fireEvent.press(rejectOf('o1'));
    await settleScreen();
    expect(screen.getByText(ACTION_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Already verified')).toBeNull();
    expect(reasonOf('o1').props.value).toBe('wrong amount');
    expect(rejectOf('o1')).toBeEnabled();
    // The retry reads the lists again and does not repeat the decision.
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settleScreen();
    expect(screen.queryByText(ACTION_FAILED)).toBeNull();
    // Two reads are the first load plus the retry, and the single POST below is the original
    // failed decision.
    expect(fake.callsTo('GET', COMPANY)).toHaveLength(2);
    expect(fake.callsTo('POST', companyAction('o1', 'reject'))).toHaveLength(1);
  });

  it('holds only the pressed card busy while its decision runs', async () => {
    const held = heldAnswer();
    const fake = await open();
    fake.respondWith('POST', companyAction('o1', 'verify'), held.answer);
    // The reason has to be typed first. With an empty box Reject is disabled anyway, and the check
    // below would pass even if the running decision did not block it.
    fireEvent.changeText(reasonOf('o1'), 'late');
    fireEvent.press(verifyOf('o1'));
    await settleScreen();
    expect(verifyOf('o1')).toBeDisabled();
    expect(rejectOf('o1')).toBeDisabled();
    expect(verifyOf('o2')).toBeEnabled();
    held.release(200, {});
    await settleScreen();
    expect(screen.queryByTestId('admin-order:o1')).toBeNull();
  });

  it('keeps a card busy until its own decision ends, also after another card`s decision ended', async () => {
    const held = heldAnswer();
    const fake = await open();
    fake.respondWith('POST', companyAction('o1', 'verify'), held.answer);
    fake.respond('POST', companyAction('o2', 'verify'), 200, {});
    // The o1 decision starts first and stays open while o2 starts and finishes. A single shared
    // busy marker would be cleared or overwritten by o2 and would free o1 too early.
    fireEvent.press(verifyOf('o1'));
    await settleScreen();
    fireEvent.press(verifyOf('o2'));
    await settleScreen();
    expect(screen.queryByTestId('admin-order:o2')).toBeNull();
    expect(verifyOf('o1')).toBeDisabled();
    // A second press during the open decision must be ignored; the count of one POST after the
    // release confirms it.
    fireEvent.press(verifyOf('o1'));
    held.release(200, {});
    await settleScreen();
    expect(fake.callsTo('POST', companyAction('o1', 'verify'))).toHaveLength(1);
    expect(screen.queryByTestId('admin-order:o1')).toBeNull();
  });

  it('in Turkish shows the English texts', async () => {
    await open(undefined, 'tr');
    expect(screen.getByRole('header', { name: 'Subscriptions & transfers' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Company orders (2)' })).toBeOnTheScreen();
    expect(card('o1').getByPlaceholderText('Rejection reason (required to reject)')).toBeOnTheScreen();
    expect(card('o1').getByRole('button', { name: 'Verify transfer' })).toBeOnTheScreen();
  });
});

// One box shared by every card let a reason typed for one order enable, and be sent with, another
// order's Reject, and a rejection emptied the reason typed for a different order.
describe('each plan order card keeps its own rejection reason', () => {
  // The pairs cover two cards in the same list and cards across the two lists in both directions,
  // so state shared per list would be caught as well as state shared by the whole screen.
  it.each<[string, string, string]>([
    ['a company order', 'o1', 'o2'],
    ['a company order, the workshop card beside it', 'o1', 'w1'],
    ['a workshop order, a company card beside it', 'w1', 'o2'],
  ])('a reason typed on %s never enables Reject on another card', async (_case, typedOn, other) => {
    await open();
    fireEvent.changeText(reasonOf(typedOn), 'transfer not received');
    expect(rejectOf(typedOn)).toBeEnabled();
    expect(rejectOf(other)).toBeDisabled();
    expect(reasonOf(other).props.value).toBe('');
  });

  it('a rejection sends that card`s own reason and leaves the reasons typed on the others', async () => {
    const fake = await open();
    fake.respond('POST', companyAction('o2', 'reject'), 200, {});
    // All three boxes are filled with different texts before one Reject is pressed, so a mixed-up
    // or cleared reason shows up either in the request body or in a remaining box.
    fireEvent.changeText(reasonOf('o1'), 'amount short');
    fireEvent.changeText(reasonOf('o2'), 'late transfer');
    fireEvent.changeText(reasonOf('w1'), 'wrong wallet');
    fireEvent.press(rejectOf('o2'));
    await settleScreen();
    expect(fake.callsTo('POST', companyAction('o2', 'reject'))[0]!.body).toEqual({ reason: 'late transfer' });
    expect(screen.queryByTestId('admin-order:o2')).toBeNull();
    expect(reasonOf('o1').props.value).toBe('amount short');
    expect(reasonOf('w1').props.value).toBe('wrong wallet');
    expect(rejectOf('o1')).toBeEnabled();
  });

  it('a verification keeps every typed reason, its own card`s gone with it', async () => {
    const fake = await open();
    fake.respond('POST', companyAction('o1', 'verify'), 200, {});
    fireEvent.changeText(reasonOf('o2'), 'check the receipt');
    fireEvent.press(verifyOf('o1'));
    await settleScreen();
    expect(reasonOf('o2').props.value).toBe('check the receipt');
  });
});
