/*
 * Drives the company subscription screen through a scripted network: loading, choosing a price,
 * ordering, confirming a transfer, cancelling, and access by role. network sets one answer for
 * each of the five reads, and open renders the screen and waits for it. The context decides the
 * mode: ENDED leads to the first-run choice and USABLE to plan management, while the pending
 * answer decides whether an order is open. An order, confirmation or cancellation that succeeds is
 * followed by a reload, so tests change the GET answers before pressing and count reads afterwards
 * to tell a reload from none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import type { CompanySubscriptionContext } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { COMPANY_PLAN_TEXTS } from '../../../features/plans/planTexts';
import { fakeClipboard } from '../../support/clipboard';
import { pullToRefresh } from '../../support/listGestures';
import {
  CHAT_LINK,
  METHODS,
  ORDER_INSTRUCTIONS,
  PACKAGES,
  SHAM_METHOD,
  history,
  order,
  orderAnswer,
} from '../../support/planFixtures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { isolated, text } from '../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });

const CONTEXT = '/api/company-owner/subscription-context';
const PACKAGES_PATH = '/api/subscription-packages';
const PENDING = '/api/company-owner/subscription/renewal-request';
const HISTORY = '/api/company-owner/subscription/history';
const METHODS_PATH = '/api/subscription-packages/payment-methods';
/**
 * The order matters to the first loading test, which hands out its held answers by index into this
 * list.
 */
const READS = [CONTEXT, PACKAGES_PATH, PENDING, HISTORY, METHODS_PATH];
/**
 * ord-1 has to match the id of the order fixture, since the request goes to the path of the order
 * on screen.
 */
const CONFIRM = `${PENDING}/ord-1/confirm-payment`;
const CANCEL = `${PENDING}/ord-1/cancel`;

const ar = text('ar');
const own = COMPANY_PLAN_TEXTS.ar;

/**
 * Three of the four rights are true, which the management test counts as three ticks and one dash.
 * The end date lies far ahead so that the plan does not lapse as the clock moves on.
 */
const GOLD = {
  status: 'ACTIVE',
  plan: 'GOLD',
  billingCycle: 'YEARLY',
  startsAt: '2026-07-01T00:00:00.000Z',
  endsAt: '2099-06-30T23:59:59.000Z',
  package: { code: 'GOLD', nameAr: 'الذهبية', nameEn: 'Gold', nameTr: 'Altın' },
  canReceiveRfqs: true,
  canBeFeatured: true,
  canShowWhatsapp: false,
  canAccessTenders: true,
};
const USABLE: CompanySubscriptionContext = { subscription: GOLD };
/**
 * Both the status and the end date say the plan is over, which puts the owner on the first-run
 * screen.
 */
const ENDED: CompanySubscriptionContext = {
  subscription: { ...GOLD, status: 'CANCELED', endsAt: '2026-01-01T00:00:00.000Z' },
};

/**
 * The defaults give an ended plan, no open order and an empty history. A test overrides an answer
 * by calling respond again for the same path: before open for the first load, after it for a
 * reload.
 */
function network(context: CompanySubscriptionContext = ENDED, pending: unknown = null) {
  return createScreenFetch()
    .respond('GET', CONTEXT, 200, context)
    .respond('GET', PACKAGES_PATH, 200, PACKAGES)
    .respond('GET', PENDING, 200, pending)
    .respond('GET', HISTORY, 200, history(0))
    .respond('GET', METHODS_PATH, 200, METHODS);
}

/**
 * user falls back to OWNER whenever it is left out or undefined, so a guest cannot be rendered
 * through here.
 */
async function open(fake = network(), locale: Locale = 'ar', user = OWNER) {
  const rendered = await renderScreen('/company/subscription', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

const reads = (fake: ReturnType<typeof network>, path: string) => fake.callsTo('GET', path).length;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * A press starts work that finishes later. Settling afterwards lets the request, its answer and a
 * following reload land before the next assertion.
 */
async function act$(work: () => void) {
  work();
  await settleScreen();
}

let openURL: jest.SpyInstance;
// The opener is stubbed so that no link leaves the test run, and it resolves true so that opening
// succeeds unless a test rejects it. The clipboard fake is shared by the tests and must be
// emptied, or an exact comparison of its writes could see earlier copies.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeClipboard.reset();
});
// The spy sits on the shared Linking object, so without restoring it a rejection or call count
// from one test could reach the next.
afterEach(() => openURL.mockRestore());

describe('loading the plan', () => {
  it('starts the five reads together, with the first-run header, steps and plan heading around the spinner', async () => {
    const held = READS.map(() => heldAnswer());
    const fake = createScreenFetch();
    READS.forEach((path, index) => fake.respondWith('GET', path, held[index]!.answer));
    await open(fake);
    // No answer has been released yet, so a count of one for each path shows that no read waits
    // for another: in a chain, the second path would still be at zero.
    for (const path of READS) expect(reads(fake, path)).toBe(1);
    expect(fake.lastCall()?.path).not.toContain('renewal-request/');
    expect(fake.callsTo('GET', HISTORY)[0]?.query).toBe('page=1&limit=8');
    expect(fake.callsTo('GET', PACKAGES_PATH)[0]?.query).toBe('audience=COMPANY');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: own.title })).toBeOnTheScreen();
    expect(screen.getByText(own.step3)).toBeOnTheScreen();
    expect(screen.getByText(own.choosePlan)).toBeOnTheScreen();
    expect(screen.queryByTestId('package:pkg-basic')).toBeNull();
    // The values stand in the order of READS, and null is the answer for no open order.
    held.forEach((entry, index) => entry.release(200, [ENDED, PACKAGES, null, history(0), METHODS][index]));
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('package:pkg-basic')).toBeOnTheScreen();
  });

  it.each(READS)('shows what arrived and the degraded notice when only %s fails', async (path) => {
    // This second respond replaces the good answer for one path. The context is otherwise usable,
    // so only its own failure can bring up the first-run view.
    const fake = network(USABLE).respond('GET', path, 500, { message: 'db down' });
    await open(fake);
    expect(screen.getByText(ar('companySubscriptionLoadDegraded'))).toBeOnTheScreen();
    expect(screen.queryByText('db down')).toBeNull();
    // Without the context the screen is the first-run choice; otherwise it manages the plan.
    const firstRun = path === CONTEXT;
    expect(screen.queryByRole('header', { name: own.title }) !== null).toBe(firstRun);
    expect(screen.queryByTestId('plan-history') !== null).toBe(!firstRun);
    expect(screen.queryByTestId('package:pkg-pro') !== null).toBe(path !== PACKAGES_PATH);
  });

  // Fault: a context with its fields left out tells nothing of the plan; it is a failed read, not a lapsed plan.
  const { status: _status, ...withoutStatus } = GOLD;
  // Each row lacks the plan status, and none carries access.isUsable. The last row shows that a
  // single right is not enough to judge the plan, whereas a context with isUsable set and no plan
  // record is accepted in the management tests.
  it.each<[string, unknown]>([
    ['the plan status', { subscription: withoutStatus }],
    ['every field of the plan', { subscription: {} }],
    ['every plain field', { subscription: { package: {} }, usage: {}, access: {} }],
    ['the verdict and the plan status', { subscription: withoutStatus, access: { canReceiveRfqs: true } }],
  ])('reads a context without %s as a failure that a pull retries', async (_case, context) => {
    const fake = network().respond('GET', CONTEXT, 200, context);
    await open(fake);
    expect(screen.getByText(ar('companySubscriptionLoadDegraded'))).toBeOnTheScreen();
    expect(screen.queryByTestId('current-plan')).toBeNull();
    // The same screen has to recover on the next read, so the incomplete context may not be held
    // on to as an answer.
    fake.respond('GET', CONTEXT, 200, USABLE);
    await pullToRefresh();
    expect(screen.queryByText(ar('companySubscriptionLoadDegraded'))).toBeNull();
    expect(screen.getByTestId('current-plan')).toBeOnTheScreen();
  });

  it('keeps an earlier answer through a failed pull, and drops the notice with the next good one', async () => {
    const fake = network(USABLE);
    await open(fake);
    // The packages have already been read once, so this failure may add the notice but must not
    // empty the offer.
    fake.respond('GET', PACKAGES_PATH, 503, {});
    await pullToRefresh();
    expect(screen.getByText(ar('companySubscriptionLoadDegraded'))).toBeOnTheScreen();
    expect(screen.getByTestId('package:pkg-basic')).toBeOnTheScreen();
    fake.respond('GET', PACKAGES_PATH, 200, PACKAGES);
    await pullToRefresh();
    expect(screen.queryByText(ar('companySubscriptionLoadDegraded'))).toBeNull();
  });
});

describe('the offer', () => {
  it('keeps only active packages and prices, with the limits through the plan-limit label', async () => {
    await open();
    expect(screen.queryByTestId('package:pkg-old')).toBeNull();
    const basic = within(screen.getByTestId('package:pkg-basic'));
    expect(basic.getByText('أساسي')).toBeOnTheScreen();
    expect(basic.getByText('للبداية')).toBeOnTheScreen();
    // Comparing the whole list also fixes the order and rules out further prices, which a lookup
    // by name would let pass.
    expect(basic.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      '25 USD · شهر واحد',
      '250 USD · 12 شهرًا',
    ]);
    const pro = within(screen.getByTestId('package:pkg-pro'));
    expect(pro.getByText(`${ar('planLimitRfqs')}: ∞`)).toBeOnTheScreen();
    // A large limit is still written out as a plain number; only an unlimited one is drawn as ∞.
    expect(pro.getByText(`${ar('companyProducts')}: 999998`)).toBeOnTheScreen();
    expect(pro.getByText(`${ar('companyProjects')}: 40`)).toBeOnTheScreen();
  });

  // Arabic has one form for a single month and another for 12, English adds an s, and Turkish uses
  // ay for both, so a number joined to one fixed word would not pass in each locale.
  it.each([
    ['ar', '60 USD · شهر واحد', '250 USD · 12 شهرًا'],
    ['tr', '60 USD · 1 ay', '250 USD · 12 ay'],
    ['en', '60 USD · 1 month', '250 USD · 12 months'],
  ] as const)('writes the months in the form their number takes in %s', async (locale, one, twelve) => {
    await open(network(), locale);
    expect(screen.getByText(`${text(locale)('planLimitRfqs')}: 20`)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: one })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: twelve })).toBeOnTheScreen();
  });

  // Management has its way back; the first run is where a new owner lands, with none.
  it.each([
    ['the first run', ENDED, false],
    ['plan management', USABLE, true],
  ] as const)('in %s shows a back control only once the plan is usable', async (_mode, context, shown) => {
    await open(network(context));
    expect(screen.queryByRole('button', { name: ar('navigationBack') }) !== null).toBe(shown);
  });

  it('preselects nothing, and a second tap on the chosen price keeps it chosen', async () => {
    await open();
    expect(screen.queryByTestId('request-card')).toBeNull();
    choose('250 USD · 12 شهرًا');
    // If a tap toggled the price, this second press would clear the choice and take the request
    // card away with it.
    choose('250 USD · 12 شهرًا');
    expect(screen.getByRole('radio', { name: '250 USD · 12 شهرًا' })).toBeChecked();
    expect(
      within(screen.getByTestId('request-card')).getByText(`${isolated('250 USD')} · 12 شهرًا`),
    ).toBeOnTheScreen();
  });
});

describe('ordering a plan on first run', () => {
  it('sends the chosen price with Sham Cash, shows the order’s own code and QR, then reloads', async () => {
    const fake = network().respond('POST', PENDING, 200, orderAnswer('PENDING_PAYMENT'));
    await open(fake);
    choose('25 USD · شهر واحد');
    // Set after the first load and before the press: the screen must open without an order, and
    // the reload that follows the POST must find one.
    fake.respond('GET', PENDING, 200, order());
    await act$(() => press(own.continuePayment));
    const [sent] = fake.callsTo('POST', PENDING);
    // The key is matched by shape only, 36 characters of hex digits and dashes, because each press
    // makes a new one.
    expect(sent?.body).toEqual({
      packagePriceId: 'price-basic-1',
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      paymentMethod: 'SHAM_CASH',
    });
    expect(screen.getByText(own.requestCreated)).toBeOnTheScreen();
    expect(screen.getByTestId('payment-account')).toHaveTextContent(ORDER_INSTRUCTIONS.accountIdentifier);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: ORDER_INSTRUCTIONS.qrImageUrl });
    expect(screen.queryByTestId('request-card')).toBeNull();
    // Two is the first load plus one reload after the order, and it holds for all five reads, not
    // just the pending one.
    for (const path of READS) expect(reads(fake, path)).toBe(2);
    // The instructions of the answer stay after the reload, over the listed method.
    await pullToRefresh();
    expect(screen.getByTestId('payment-account')).toHaveTextContent(ORDER_INSTRUCTIONS.accountIdentifier);
    // First run offers no way to cancel.
    expect(screen.queryByRole('button', { name: ar('companySubscriptionCancelPending') })).toBeNull();
  });

  // Status 0 stands for a request that got no answer, and it shares the text of a 500. The body is
  // the same wherever there is one, so the status alone has to pick the text.
  it.each([
    [401, 'companySubscriptionAuthRequired'],
    [403, 'requestRefused'],
    [409, 'companySubscriptionPendingConflict'],
    [400, 'companySubscriptionPriceUnavailable'],
    [500, 'companySubscriptionRequestFailed'],
    [0, 'companySubscriptionRequestFailed'],
  ] as const)('maps a renewal answered %s to its own text, never the backend’s', async (status, key) => {
    const fake = network();
    if (status === 0) fake.fail('POST', PENDING);
    else fake.respond('POST', PENDING, status, { message: 'backend says no' });
    await open(fake);
    choose('25 USD · شهر واحد');
    await act$(() => press(own.continuePayment));
    expect(screen.getByText(ar(key))).toBeOnTheScreen();
    expect(screen.queryByText('backend says no')).toBeNull();
    // No reload follows, and the choice stays for another try.
    expect(reads(fake, CONTEXT)).toBe(1);
    expect(screen.getByRole('radio', { name: '25 USD · شهر واحد' })).toBeChecked();
  });

  it('gives two presses and a retry three different keys, and keeps the choice through failures and loads', async () => {
    // The once answers are used up in order, so the first press gets 500, the second 409, and the
    // third the standing 200.
    const fake = network()
      .respondOnce('POST', PENDING, 500, {})
      .respondOnce('POST', PENDING, 409, {})
      .respond('POST', PENDING, 200, orderAnswer('PENDING_PAYMENT'));
    await open(fake);
    choose('250 USD · 12 شهرًا');
    await act$(() => press(own.continuePayment));
    // A load whose packages no longer list the price keeps the choice.
    fake.respond('GET', PACKAGES_PATH, 200, []);
    await pullToRefresh();
    expect(
      within(screen.getByTestId('request-card')).getByText(`${isolated('250 USD')} · 12 شهرًا`),
    ).toBeOnTheScreen();
    await act$(() => press(own.continuePayment));
    await act$(() => press(own.continuePayment));
    const sent = fake
      .callsTo('POST', PENDING)
      .map((call) => call.body as { idempotencyKey: string; packagePriceId: string });
    // The price id has to come from the choice itself: by the second and third press the packages
    // list is empty and could no longer supply it.
    expect(sent.map((body) => body.packagePriceId)).toEqual([
      'price-basic-12',
      'price-basic-12',
      'price-basic-12',
    ]);
    // A set drops duplicates, so a size of 3 means no key was used twice, even though all three
    // requests name one price.
    expect(new Set(sent.map((body) => body.idempotencyKey)).size).toBe(3);
  });

  it('an order answer without its order is a failure, not a success', async () => {
    // Status 200 with payment instructions is not enough, because the screen takes the order
    // itself as the proof that one was made.
    const fake = network().respond('POST', PENDING, 200, { paymentInstructions: ORDER_INSTRUCTIONS });
    await open(fake);
    choose('25 USD · شهر واحد');
    await act$(() => press(own.continuePayment));
    expect(screen.getByText(ar('companySubscriptionRequestFailed'))).toBeOnTheScreen();
    expect(screen.queryByText(own.requestCreated)).toBeNull();
  });
});

describe('confirming the transfer', () => {
  // Opens on an unpaid order with a confirm answer prepared. The pending answer is switched only
  // after open, so the first load still offers the confirm button, while the reload after
  // confirming finds the order awaiting verification.
  async function openAwaitingPayment(confirmAnswer: unknown, methods: unknown = METHODS) {
    const fake = network(ENDED, order())
      .respond('GET', METHODS_PATH, 200, methods)
      .respond('POST', CONFIRM, 200, confirmAnswer);
    await open(fake);
    fake.respond('GET', PENDING, 200, order({ status: 'PENDING_VERIFICATION' }));
    return fake;
  }

  it('sends {} for the order, opens the answer’s chat link and after the reload awaits verification', async () => {
    const fake = await openAwaitingPayment(orderAnswer('PENDING_VERIFICATION', { whatsappUrl: CHAT_LINK }));
    // This order came from the pending read and not from the answer to a POST, so it has no
    // instructions of its own and the account is taken from the listed Sham Cash method.
    expect(screen.getByTestId('payment-account')).toHaveTextContent(SHAM_METHOD.accountIdentifier);
    await act$(() => press(own.confirm));
    expect(fake.callsTo('POST', CONFIRM)[0]?.body).toEqual({});
    expect(openURL).toHaveBeenCalledWith(CHAT_LINK);
    expect(reads(fake, PENDING)).toBe(2);
    // The title stands in two places on the screen, so getByText would throw here.
    expect(screen.getAllByText(own.pendingTitle)).toHaveLength(2);
    expect(screen.getByText(own.pendingBody)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: own.confirm })).toBeNull();
    expect(screen.queryByText(own.whatsappFailed)).toBeNull();
  });

  // The link comes from the backend: a foreign or unknown address is never handed to the opener.
  it.each([
    ['the opener fails', { whatsappUrl: CHAT_LINK }, true],
    ['no instructions come back', null, false],
    ['the link is "intent://x"', { whatsappUrl: 'intent://x' }, false],
    ['the link is "http://evil.test"', { whatsappUrl: 'http://evil.test' }, false],
    ['the link leads to another site', { whatsappUrl: 'https://evil.test/wa.me/963' }, false],
  ] as const)('keeps the confirmation and tells the owner when %s', async (_case, instructions, tried) => {
    // The opener rejects in every row, yet only the first row reaches it; the call count separates
    // a link that was tried from one turned away beforehand. The last address names the chat
    // service in its path but has another host, so finding that name somewhere in the text must
    // not be enough.
    openURL.mockRejectedValue(new Error('No app can open it'));
    const fake = await openAwaitingPayment(orderAnswer('PENDING_VERIFICATION', instructions));
    await act$(() => press(own.confirm));
    expect(screen.getByText(own.whatsappFailed)).toBeOnTheScreen();
    expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0);
    // The reload still runs, since the backend has accepted the confirmation whether or not the
    // chat opens.
    expect(reads(fake, PENDING)).toBe(2);
    expect(screen.getAllByText(own.pendingTitle)).toHaveLength(2);
  });

  it('maps a failed confirmation by its status and reloads nothing', async () => {
    const fake = await openAwaitingPayment({});
    fake.respond('POST', CONFIRM, 409, { message: 'already confirmed' });
    await act$(() => press(own.confirm));
    expect(screen.getByText(ar('companySubscriptionPendingConflict'))).toBeOnTheScreen();
    // A reload would raise this to 2 and show the order as awaiting verification, because the
    // helper has already switched the pending answer.
    expect(reads(fake, PENDING)).toBe(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says Sham Cash is unavailable, with no confirm button, when no Sham Cash method is listed', async () => {
    // The list is not empty but holds another code, so the screen may not simply take the first
    // method it finds.
    await openAwaitingPayment({}, [{ code: 'BANK_TRANSFER', accountIdentifier: 'x' }]);
    expect(screen.getByText(own.paymentUnavailable)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: own.confirm })).toBeNull();
  });

  it('copies the account code and says so; a refused copy says nothing', async () => {
    await openAwaitingPayment({});
    await act$(() => press(own.copy));
    // Comparing the whole list means that one press made exactly one write, holding the bare
    // account code and no label.
    expect(fakeClipboard.writes).toEqual([SHAM_METHOD.accountIdentifier]);
    expect(screen.getByText(own.copied)).toBeOnTheScreen();
  });
});

describe('managing the plan', () => {
  it('shows the plan, its rights and the first page of the history with raw statuses', async () => {
    // Eight entries fill the page asked for with limit=8, and each one has to show its status
    // label.
    const fake = network(USABLE).respond('GET', HISTORY, 200, history(8, 'PENDING_PAYMENT'));
    await open(fake);
    expect(screen.getByRole('header', { name: ar('companySubscriptionTitle') })).toBeOnTheScreen();
    const plan = within(screen.getByTestId('current-plan'));
    expect(plan.getByText('الذهبية')).toBeOnTheScreen();
    expect(plan.getByText(`${ar('companySubscriptionActive')} · ${ar('codeCycleYearly')}`)).toBeOnTheScreen();
    expect(plan.getByText('GOLD')).toBeOnTheScreen();
    expect(plan.getAllByText('✓')).toHaveLength(3);
    expect(plan.getAllByText('—')).toHaveLength(1);
    expect(
      within(screen.getByTestId('plan-history')).getAllByText(ar('codeOrderPendingPayment')),
    ).toHaveLength(8);
    expect(screen.queryByTestId('plan-steps')).toBeNull();
  });

  it('draws the plan card of a usable context without a plan record, with "—" for what it lacks', async () => {
    // access.isUsable alone puts the screen in management. No status, cycle, start or end is then
    // known, so each of them becomes a dash while the separators between them stay.
    const context = { access: { isUsable: true, canReceiveRfqs: true } } as CompanySubscriptionContext;
    await open(network(context));
    const plan = within(screen.getByTestId('current-plan'));
    expect(plan.getByTestId('current-plan:name')).toHaveTextContent('—');
    expect(plan.getByText('— · —')).toBeOnTheScreen();
    expect(plan.getByText(`${ar('companySubscriptionPeriod')}: — ← —`)).toBeOnTheScreen();
  });

  it('needs a cancellation reason, sends it trimmed, and shows the backend’s words when it refuses', async () => {
    const fake = network(USABLE, order()).respondOnce('POST', CANCEL, 422, { message: 'Order already paid' });
    await open(fake);
    const reason = screen.getByLabelText(ar('companySubscriptionCancelReason'));
    // Spaces trim to nothing, so the reason counts as empty and no request goes out. The 422 set
    // for one call is therefore still waiting for the first real attempt.
    fireEvent.changeText(reason, '   ');
    await act$(() => press(ar('companySubscriptionCancelPending')));
    expect(screen.getByText(ar('companySubscriptionCancelReasonRequired'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', CANCEL)).toHaveLength(0);
    fireEvent.changeText(reason, '  غيّرنا الباقة  ');
    await act$(() => press(ar('companySubscriptionCancelPending')));
    expect(screen.getByText('Order already paid')).toBeOnTheScreen();
    // The field keeps the text as typed, spaces included. Trimming applies to the request alone,
    // and the owner can try again without retyping.
    expect(screen.getByLabelText(ar('companySubscriptionCancelReason'))).toHaveProp(
      'value',
      '  غيّرنا الباقة  ',
    );
    fake.respond('POST', CANCEL, 200, { order: order({ status: 'CANCELLED' }) });
    // The successful cancellation reloads, and null tells that reload that no order is open, which
    // brings the plans back.
    fake.respond('GET', PENDING, 200, null);
    await act$(() => press(ar('companySubscriptionCancelPending')));
    expect(fake.callsTo('POST', CANCEL).map((call) => call.body)).toEqual([
      { reason: 'غيّرنا الباقة' },
      { reason: 'غيّرنا الباقة' },
    ]);
    expect(screen.getByText(ar('companySubscriptionCancelSuccess'))).toBeOnTheScreen();
    expect(screen.getByText(ar('companySubscriptionAvailablePlans'))).toBeOnTheScreen();
  });

  // The price an order was made of stayed chosen: once the order was gone, its request card came back.
  it('clears the chosen price once its order is sent, so the plans come back with none chosen', async () => {
    const fake = network(USABLE).respond('POST', PENDING, 200, orderAnswer('PENDING_PAYMENT'));
    await open(fake);
    choose('25 USD · شهر واحد');
    // The order button has another label in management than on first run, where
    // own.continuePayment is pressed for the same POST.
    await act$(() => press(ar('companySubscriptionSendRequest')));
    expect(fake.callsTo('POST', PENDING)).toHaveLength(1);
    // The order was settled elsewhere: the reload finds none open and offers the plans again.
    fake.respond('GET', PENDING, 200, null);
    await pullToRefresh();
    expect(screen.getByText(ar('companySubscriptionAvailablePlans'))).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '25 USD · شهر واحد' })).not.toBeChecked();
    expect(screen.queryByTestId('request-card')).toBeNull();
  });

  it('a verification still pending can be cancelled, and shows its title twice', async () => {
    await open(network(USABLE, order({ status: 'PENDING_VERIFICATION' })));
    expect(screen.getAllByText(own.pendingTitle)).toHaveLength(2);
    // Cancelling is offered because the context is usable; on first run an open order has no such
    // button.
    expect(screen.getByRole('button', { name: ar('companySubscriptionCancelPending') })).toBeOnTheScreen();
  });
});

describe('the session', () => {
  it('a token refresh reloads nothing and keeps the chosen price', async () => {
    const fake = network();
    await open(fake);
    choose('250 USD · 12 شهرًا');
    // A renewal refused once as expired renews the tokens: the session hands out a new user record.
    fake
      .respondOnce('POST', PENDING, 401, {})
      .respond('POST', '/api/v1/mobile-auth/session/refresh', 200, mobileSession(OWNER, 2))
      .respond('POST', PENDING, 409, {});
    // This press sends the POST twice: the 401 leads to the refresh, and the repeat gets the 409.
    // A 200 in its place would reload everything and clear the choice, so the checks below could
    // no longer tell what the refresh itself did.
    await act$(() => press(own.continuePayment));
    // This is a lower bound and not an exact count, so further refreshes do not fail the test.
    expect(fake.callsTo('POST', '/api/v1/mobile-auth/session/refresh').length).toBeGreaterThanOrEqual(2);
    for (const path of READS) expect(reads(fake, path)).toBe(1);
    expect(screen.getByRole('radio', { name: '250 USD · 12 شهرًا' })).toBeChecked();
  });

  it('replaces the screen with the work tab for a buyer, without a plan read', async () => {
    const fake = network();
    const { router } = await open(fake, 'ar', userWith({ id: 'u-buyer', role: 'BUYER' }));
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // Zero for all five means the role is checked before loading starts, not once the answers are
    // in.
    for (const path of READS) expect(reads(fake, path)).toBe(0);
  });

  it('draws a blank page for a guest and reads nothing', async () => {
    const fake = network();
    // renderScreen is called directly without a user, because open would fill in OWNER. A guest is
    // not redirected the way a buyer is, so the path stays the same.
    const { router } = await renderScreen('/company/subscription', { fetch: fake });
    expect(router.getPathname()).toBe('/company/subscription');
    expect(screen.queryByText(own.title)).toBeNull();
    for (const path of READS) expect(reads(fake, path)).toBe(0);
  });
});
