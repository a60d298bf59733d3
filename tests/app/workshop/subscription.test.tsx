/*
 * Drives the screen at /workshop/subscription, which combines six reads into the current plan, the
 * packages, an open order, the history and a termination request. network() answers the six reads
 * for a usable plan, and each test replaces the answers it is about, before open() for the first
 * load or after it for a reload. The state of the plan decides the mode: without a usable plan the
 * screen shows its first-run form, recognised by own.title, otherwise the full page with
 * cancellation and termination. Opening links is replaced for each test, so a chat link is
 * recorded and not followed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Locale } from '../../../core/i18n';
import { WORKSHOP_PLAN_TEXTS } from '../../../features/plans/planTexts';
import { CHAT_LINK, METHODS, PACKAGES, history, order, orderAnswer } from '../../support/planFixtures';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { isolated, text } from '../../support/text';

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER', name: 'Yusuf Haddad' });

const WORKSHOP_PATH = '/api/workshops/my/profile';
const PACKAGES_PATH = '/api/subscription-packages';
const PENDING = '/api/workshops/my/subscription/renewal-request';
const HISTORY = '/api/workshops/my/subscription/history';
const TERMINATION = '/api/workshops/my/subscription/termination-request';
const METHODS_PATH = '/api/subscription-packages/payment-methods';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
/**
 * The order is used by index: the loading test releases its held answers by it, and readCounts()
 * returns its numbers in it.
 */
const READS = [WORKSHOP_PATH, PACKAGES_PATH, PENDING, HISTORY, TERMINATION, METHODS_PATH];
const CANCEL = `${PENDING}/ord-1/cancel`;

const ar = text('ar');
/**
 * The screen takes its texts from two places: the message catalogue through ar(), and these plan
 * texts, which first-run and order steps use.
 */
const own = WORKSHOP_PLAN_TEXTS.ar;

/**
 * A usable plan unless overridden. The end lies far ahead, so the result does not depend on the
 * day the tests run. The overrides are shallow: a package given there replaces the whole package
 * object.
 */
const plan = (overrides: Record<string, unknown> = {}) => ({
  status: 'ACTIVE',
  billingCycle: 'MONTHLY',
  startsAt: '2026-12-01T00:00:00.000Z',
  endsAt: '2099-01-01T00:00:00.000Z',
  package: { code: 'PRO', nameAr: 'احترافي', nameEn: 'Pro' },
  packagePrice: { amount: 15, currency: 'USD', durationMonths: 1 },
  ...overrides,
});
// The workshop answer as the backend sends it: its plan may be anything, so it stays a plain answer.
const workshop = (subscription: unknown) => ({
  id: 'workshop-abu-samir',
  nameAr: 'نجارة أبو سمير',
  subscription,
});
type WorkshopAnswer = ReturnType<typeof workshop>;
const USABLE = workshop(plan());
/**
 * Ended both by its status and by its end date, which puts the screen into first-run mode.
 */
const ENDED = workshop(plan({ status: 'EXPIRED', endsAt: '2026-11-30T00:00:00.000Z' }));

const TERMINATION_REQUEST = {
  id: 'term-1',
  requestNumber: 'TR-1',
  status: 'PENDING',
  reason: 'نغلق الورشة',
  decisionReason: null,
};

/**
 * A null for the pending order or the termination means there is none; it is a successful answer
 * and not a failed read. Registering a path again on the returned fake replaces its answer.
 */
function network(owned: WorkshopAnswer = USABLE, pending: unknown = null) {
  return createScreenFetch()
    .respond('GET', WORKSHOP_PATH, 200, owned)
    .respond('GET', PACKAGES_PATH, 200, PACKAGES)
    .respond('GET', PENDING, 200, pending)
    .respond('GET', HISTORY, 200, history(2))
    .respond('GET', TERMINATION, 200, null)
    .respond('GET', METHODS_PATH, 200, METHODS);
}

/**
 * The locale is a parameter here, but the expected texts of the tests are Arabic, so 'ar' is the
 * default.
 */
async function open(fake = network(), locale: Locale = 'ar', user = OWNER) {
  const rendered = await renderScreen('/workshop/subscription', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

const reads = (fake: ReturnType<typeof network>, path: string) => fake.callsTo('GET', path).length;
// The start-up's onboarding check reads the owner's workshop too: compare counts, not totals.
const readCounts = (fake: ReturnType<typeof network>) => READS.map((path) => reads(fake, path));
/**
 * Needs exactly one button of that name, and waits for the request behind it and for its reload.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleScreen();
};
/**
 * Typing and choosing change the form alone and send nothing, so there is no wait after them.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true as if the link had opened, and keeps the calls for the check of the chat
  // link.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Takes the replacement off again, so each test starts with a fresh record of calls.
afterEach(() => openURL.mockRestore());

describe('loading the workshop plan', () => {
  it('starts the six reads together and shows the first-run mode until the workshop arrives', async () => {
    // One held answer per read. With all of them waiting, a read that depended on another's answer
    // would not have been sent yet.
    const held = READS.map(() => heldAnswer());
    const fake = createScreenFetch();
    READS.forEach((path, index) => fake.respondWith('GET', path, held[index]!.answer));
    await open(fake);
    // More than zero instead of exactly one, because the app's start reads the workshop path too.
    for (const path of READS) expect(reads(fake, path)).toBeGreaterThan(0);
    // The same package path carries the audience in its query, so the screen has to ask for the
    // workshop packages.
    expect(fake.callsTo('GET', PACKAGES_PATH)[0]?.query).toBe('audience=WORKSHOP');
    expect(screen.getByRole('header', { name: own.title })).toBeOnTheScreen();
    // Even the first run has a way back.
    expect(screen.getByRole('button', { name: ar('navigationBack') })).toBeOnTheScreen();
    // The answers stand in the order of READS; the two nulls are the pending order and the
    // termination.
    held.forEach((entry, index) =>
      entry.release(200, [USABLE, PACKAGES, null, history(2), null, METHODS][index]),
    );
    await settleScreen();
    expect(screen.getByRole('header', { name: ar('workshopSubscriptionTitle') })).toBeOnTheScreen();
  });

  // The screen goes by the stored owner alone: it stayed blank while the session refreshed.
  it('shows the plan and sends its reads while the stored session is still refreshing', async () => {
    // The refresh never gets an answer, so what the screen draws here comes from the stored user.
    const fake = network().hang('POST', REFRESH);
    await renderScreen('/workshop/subscription', {
      user: OWNER,
      fetch: fake,
      locale: 'ar',
      answerRefresh: false,
    });
    await settleScreen();
    // Exactly one refresh: the reads did not start another while the first was running.
    expect(fake.callsTo('POST', REFRESH)).toHaveLength(1);
    for (const path of READS) expect(reads(fake, path)).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: ar('workshopSubscriptionTitle') })).toBeOnTheScreen();
  });

  it('sends a stored user of another role away while the session is still refreshing', async () => {
    const fake = network().hang('POST', REFRESH);
    const { router } = await renderScreen('/workshop/subscription', {
      user: userWith({ id: 'u-buyer', role: 'BUYER' }),
      fetch: fake,
      answerRefresh: false,
    });
    await settleScreen();
    expect(router.getPathname()).toBe('/work');
    // The redirect goes by the stored role and happens before the packages are asked for.
    expect(reads(fake, PACKAGES_PATH)).toBe(0);
  });

  it.each(READS)('keeps the rest and says part failed when only %s fails', async (path) => {
    // Replaces one answer of the six with a failure; the other five still succeed.
    await open(network(USABLE).respond('GET', path, 500, { message: 'db down' }));
    expect(screen.getByText(ar('workshopSubscriptionLoadDegraded'))).toBeOnTheScreen();
    expect(screen.queryByText('db down')).toBeNull();
    // The termination section needs the workshop's plan, so it is missing only in the row where
    // that read fails.
    expect(screen.queryByTestId('termination') !== null).toBe(path !== WORKSHOP_PATH);
  });

  // Fault: a plan with its fields left out tells nothing of it; it is a failed read, not a lapsed plan.
  const { status: _status, ...withoutStatus } = plan();
  // Three depths of an incomplete answer: a plan without its status, a plan with no fields, and
  // one whose package and price are empty objects. A plan of null is different: it means no plan
  // and is tested apart.
  it.each<[string, unknown]>([
    ['the plan status', workshop(withoutStatus)],
    ['every field of the plan', workshop({})],
    ['every plain field', { id: 'workshop-abu-samir', subscription: { package: {}, packagePrice: {} } }],
  ])('reads a workshop without %s as a failure that a pull retries', async (_case, owned) => {
    const fake = network().respond('GET', WORKSHOP_PATH, 200, owned);
    await open(fake);
    expect(screen.getByText(ar('workshopSubscriptionLoadDegraded'))).toBeOnTheScreen();
    fake.respond('GET', WORKSHOP_PATH, 200, USABLE);
    await pullToRefresh();
    expect(screen.queryByText(ar('workshopSubscriptionLoadDegraded'))).toBeNull();
    // After the pull the card shows the plan, so the incomplete answer has left no trace of "no
    // plan".
    expect(within(screen.getByTestId('current-plan')).queryByText(ar('workshopSubscriptionNone'))).toBeNull();
  });

  it.each([
    ['no plan', workshop(null)],
    ['a failed read', undefined],
  ])('draws the plan card with "—" and no badge for %s', async (_case, owned) => {
    // An undefined record stands for the failed read here, so the same checks run for both cases.
    const fake = owned ? network(owned) : network().respond('GET', WORKSHOP_PATH, 500, {});
    await open(fake);
    const card = within(screen.getByTestId('current-plan'));
    expect(card.getByText('—')).toBeOnTheScreen();
    expect(card.getByText(ar('workshopSubscriptionNone'))).toBeOnTheScreen();
    // Without a plan both ends of the period are dashes, and the arrow between them stays.
    expect(card.getByText(`${ar('workshopSubscriptionPeriod')}: — ← —`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: own.title })).toBeOnTheScreen();
  });

  it('shows the current plan with its cycle and price, and the packages without limits', async () => {
    await open();
    const card = within(screen.getByTestId('current-plan'));
    expect(card.getByText('احترافي')).toBeOnTheScreen();
    expect(card.getByText(ar('companySubscriptionActive'))).toBeOnTheScreen();
    expect(card.getByText(ar('codeCycleMonthly'))).toBeOnTheScreen();
    // The price text joins the amount with its duration, here 15 USD for one month.
    expect(card.getByText(`${isolated('15 USD')} · شهر واحد`)).toBeOnTheScreen();
    // Workshop packages are drawn without their limits, so this line must be absent.
    expect(screen.queryByText('RFQ: 20')).toBeNull();
    expect(screen.queryByTestId('package:pkg-old')).toBeNull();
    expect(screen.getByRole('radio', { name: '250 USD · 12 شهرًا' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '140 USD · 6 أشهر' })).toBeNull();
  });
});

describe('ordering a workshop plan', () => {
  it('sends the notes trimmed, with a fresh key and Sham Cash', async () => {
    // The order is sent to the same path that the pending order is read from; the method tells
    // them apart.
    const fake = network().respond('POST', PENDING, 200, orderAnswer('PENDING_PAYMENT'));
    await open(fake);
    choose('60 USD · شهر واحد');
    type(ar('workshopSubscriptionNotes'), '  urgent  ');
    await press(ar('workshopSubscriptionSendRequest'));
    // The key is new for each order, so its form is checked and not its value: 36 characters of
    // hex digits and hyphens. The notes lose their outer spaces.
    expect(fake.callsTo('POST', PENDING)[0]?.body).toEqual({
      packagePriceId: 'price-pro-1',
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      paymentMethod: 'SHAM_CASH',
      notes: 'urgent',
    });
    expect(screen.getByText(own.requestSuccess)).toBeOnTheScreen();
    // Once on opening and once more after the order, so that the new order is read back.
    expect(reads(fake, PENDING)).toBe(2);
  });

  it('shows the backend’s words for a refused order, unlike the cancellation and the termination', async () => {
    // The 409 message is written for the owner and is shown as it came, while failed reads on this
    // screen hide theirs.
    const fake = network().respond('POST', PENDING, 409, { message: 'A renewal is already open' });
    await open(fake);
    choose('60 USD · شهر واحد');
    await press(ar('workshopSubscriptionSendRequest'));
    expect(screen.getByText('A renewal is already open')).toBeOnTheScreen();
    // A refused order changes nothing, so the pending order is not read again.
    expect(reads(fake, PENDING)).toBe(1);
  });

  it('disables the order button and says Sham Cash is unavailable without a Sham Cash method', async () => {
    const fake = network().respond('GET', METHODS_PATH, 200, [
      { code: 'BANK_TRANSFER', accountIdentifier: 'x' },
    ]);
    await open(fake);
    // With a package chosen, the disabled button can be due only to the missing payment method.
    choose('60 USD · شهر واحد');
    expect(screen.getByRole('button', { name: ar('workshopSubscriptionSendRequest') })).toBeDisabled();
    expect(screen.getByText(own.paymentUnavailable)).toBeOnTheScreen();
  });

  it('orders on first run without notes, confirms, and opens the prepared chat link', async () => {
    // The ended plan opens the first-run form. The confirm answer carries the chat link, which the
    // screen opens afterwards.
    const fake = network(ENDED)
      .respond('POST', PENDING, 200, orderAnswer('PENDING_PAYMENT'))
      .respond(
        'POST',
        `${PENDING}/ord-1/confirm-payment`,
        200,
        orderAnswer('PENDING_VERIFICATION', { whatsappUrl: CHAT_LINK }),
      );
    await open(fake);
    expect(screen.getByText(own.selectPlan)).toBeOnTheScreen();
    choose('25 USD · شهر واحد');
    expect(screen.queryByLabelText(ar('workshopSubscriptionNotes'))).toBeNull();
    // Has to follow open() and precede the press: the first read finds no order, and the one after
    // ordering finds it waiting for payment.
    fake.respond('GET', PENDING, 200, order());
    await press(own.continuePayment);
    // The key is left out of the body, not sent as an empty text, as this mode has no notes field.
    expect(fake.callsTo('POST', PENDING)[0]?.body).not.toHaveProperty('notes');
    expect(screen.queryByRole('button', { name: ar('workshopSubscriptionCancelPending') })).toBeNull();
    // Moves the order one step on, so the read after the confirmation shows it as waiting for
    // verification.
    fake.respond('GET', PENDING, 200, order({ status: 'PENDING_VERIFICATION' }));
    await press(own.confirm);
    // The confirmation sends an empty object as its body, in contrast to the withdrawal of a
    // termination, which sends none.
    expect(fake.callsTo('POST', `${PENDING}/ord-1/confirm-payment`)[0]?.body).toEqual({});
    expect(openURL).toHaveBeenCalledWith(CHAT_LINK);
    expect(screen.getByText(own.pendingBody)).toBeOnTheScreen();
    expect(screen.queryByTestId('termination')).toBeNull();
  });
});

describe('cancelling and ending the plan', () => {
  it('refuses a cancellation reason of "ab", sends "abc", and shows a fixed text when it fails', async () => {
    // The failure is given once; the test registers the success itself before it tries again.
    const fake = network(USABLE, order()).respondOnce('POST', CANCEL, 422, { message: 'backend says no' });
    await open(fake);
    // Trimmed, ' ab ' has two characters and is refused before sending; ' abc ' has three and goes
    // out as 'abc'.
    type(ar('workshopSubscriptionCancelReason'), ' ab ');
    await press(ar('workshopSubscriptionCancelPending'));
    expect(screen.getByText(ar('workshopSubscriptionCancelReasonRequired'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', CANCEL)).toHaveLength(0);
    type(ar('workshopSubscriptionCancelReason'), ' abc ');
    await press(ar('workshopSubscriptionCancelPending'));
    expect(screen.getByText(ar('workshopSubscriptionCancelFailed'))).toBeOnTheScreen();
    expect(screen.queryByText('backend says no')).toBeNull();
    // The null for the pending order makes the reload after the cancellation find nothing open,
    // which brings the packages back.
    fake.respond('POST', CANCEL, 200, {}).respond('GET', PENDING, 200, null);
    // Pressed again without typing: both recorded bodies hold 'abc', so the reason survived the
    // failed attempt.
    await press(ar('workshopSubscriptionCancelPending'));
    expect(fake.callsTo('POST', CANCEL).map((call) => call.body)).toEqual([
      { reason: 'abc' },
      { reason: 'abc' },
    ]);
    expect(screen.getByText(ar('workshopSubscriptionCancelSuccess'))).toBeOnTheScreen();
    expect(screen.getByText(ar('workshopSubscriptionAvailablePlans'))).toBeOnTheScreen();
  });

  it('asks for an immediate termination, shows the request, and withdraws it without reloading', async () => {
    // Both changes answer with the request itself, and the screen draws from these answers. GET
    // TERMINATION still gives null here, so a reload would make the request vanish.
    const fake = network()
      .respond('POST', TERMINATION, 200, TERMINATION_REQUEST)
      .respond('POST', `${TERMINATION}/term-1/withdraw`, 200, {
        ...TERMINATION_REQUEST,
        status: 'WITHDRAWN',
      });
    await open(fake);
    // Taken after loading, as a baseline that already includes the read from the app's start.
    const before = readCounts(fake);
    choose(ar('workshopTerminationImmediate'));
    type(ar('workshopTerminationReason'), 'نغلق الورشة');
    await press(ar('workshopTerminationSubmit'));
    expect(fake.callsTo('POST', TERMINATION)[0]?.body).toEqual({
      timing: 'IMMEDIATE',
      reason: 'نغلق الورشة',
    });
    expect(screen.getByText('TR-1 · PENDING')).toBeOnTheScreen();
    expect(screen.getByText(ar('workshopTerminationRequestSuccess'))).toBeOnTheScreen();
    await press(ar('workshopTerminationWithdraw'));
    expect(fake.callsTo('POST', `${TERMINATION}/term-1/withdraw`)[0]?.body).toBeUndefined();
    expect(screen.getByText('TR-1 · WITHDRAWN')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('workshopTerminationWithdraw') })).toBeNull();
    // A withdrawn request stays on view with its new status, and the form for another one does not
    // come back beside it.
    expect(screen.queryByRole('button', { name: ar('workshopTerminationSubmit') })).toBeNull();
    expect(readCounts(fake)).toEqual(before);
  });

  // A null status marks the row that must not reach the backend; the number is the answer for the
  // row that does.
  it.each([
    ['a reason of two characters', ' ab ', null],
    ['a refused request', 'نغلق الورشة', 422],
  ] as const)('shows its own text for %s', async (_case, reason, status) => {
    const fake = network();
    if (status) fake.respond('POST', TERMINATION, status, { message: 'backend says no' });
    await open(fake);
    type(ar('workshopTerminationReason'), reason);
    await press(ar('workshopTerminationSubmit'));
    // A short reason and a refused request have different texts, and neither shows the backend's
    // words.
    const key = status ? 'workshopTerminationRequestFailed' : 'workshopTerminationReasonRequired';
    expect(screen.getByText(ar(key))).toBeOnTheScreen();
    expect(screen.queryByText('backend says no')).toBeNull();
    expect(fake.callsTo('POST', TERMINATION)).toHaveLength(status ? 1 : 0);
  });
});

describe('the session', () => {
  it('a token refresh reloads nothing and keeps the choice, the notes and the typed reasons', async () => {
    const fake = network();
    await open(fake);
    const before = readCounts(fake);
    choose('60 USD · شهر واحد');
    type(ar('workshopSubscriptionNotes'), 'بعد العيد');
    type(ar('workshopTerminationReason'), 'نغلق الورشة');
    // The order gets 401, the session is renewed, and the repeated order gets 500. Ending in a
    // failure keeps the form on screen, so its values can be compared.
    fake
      .respondOnce('POST', PENDING, 401, {})
      .respond('POST', '/api/v1/mobile-auth/session/refresh', 200, mobileSession(OWNER, 2))
      .respond('POST', PENDING, 500, {});
    await press(ar('workshopSubscriptionSendRequest'));
    // The refused order and its repeat after the refresh.
    expect(fake.callsTo('POST', PENDING)).toHaveLength(2);
    // Neither the new session nor the failed order caused a reload: the six counts are unchanged.
    expect(readCounts(fake)).toEqual(before);
    expect(screen.getByRole('radio', { name: '60 USD · شهر واحد' })).toBeChecked();
    expect(screen.getByLabelText(ar('workshopSubscriptionNotes'))).toHaveProp('value', 'بعد العيد');
    expect(screen.getByLabelText(ar('workshopTerminationReason'))).toHaveProp('value', 'نغلق الورشة');
  });

  it('replaces the screen with the work tab for a buyer, without a plan read', async () => {
    const fake = network();
    const { router } = await open(fake, 'ar', userWith({ id: 'u-buyer', role: 'BUYER' }));
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // Zero for the workshop path as well, so the app's start does not read it for a buyer.
    for (const path of READS) expect(reads(fake, path)).toBe(0);
  });

  it('draws a blank page for a guest and reads nothing', async () => {
    const fake = network();
    // Rendered without a user: the path stays, the title is absent, and none of the six reads is
    // sent.
    const { router } = await renderScreen('/workshop/subscription', { fetch: fake });
    expect(router.getPathname()).toBe('/workshop/subscription');
    expect(screen.queryByText(own.title)).toBeNull();
    for (const path of READS) expect(reads(fake, path)).toBe(0);
  });
});
