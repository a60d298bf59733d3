/*
 * Drives one buyer's RFQ page: what it shows, how a quote is accepted or rejected, and who may see
 * it. The fake fetch answers the GET on RFQ_PATH and, where a decision is sent, the PATCH on the
 * quote's decision path, whose answer becomes the RFQ on screen. Most tests go through open, which
 * renders the route and waits for the first read, then use quote and press to work inside one
 * quote card. What was sent is read back from the fake, so a test that changes an answer halfway
 * must do so before the press or pull that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Rfq, RfqQuote } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { MyRfqDetailScreen } from '../../../features/procurement/MyRfqDetailScreen';
import { jsonResponse } from '../../support/fakeFetch';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const RFQ_PATH = '/api/rfqs/mine/rfq-bolts';
const decisionPath = (quoteId: string) => `${RFQ_PATH}/quotes/${quoteId}/decision`;
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const en = text('en');
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. Lower
 * case only.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The quote that can be accepted: submitted and valid until 2099. Its price is a string, unlike
 * the number in HOMS_QUOTE, so both forms have to be drawable; '1250.5' becomes 1,250.5 USD.
 */
const SHAM_QUOTE: RfqQuote = {
  id: 'q-sham',
  status: 'SUBMITTED',
  company: { name: 'Sham', nameAr: 'الشام للتطوير العقاري', nameEn: 'Sham Real Estate Development' },
  totalPrice: '1250.5',
  currency: 'USD',
  message: 'Galvanised, delivered to site.',
  validUntil: '2099-01-08T00:00:00.000Z',
  attachments: [
    { id: 'a1', fileName: 'price-list.pdf', downloadUrl: 'https://files.wexla.example/price-list.pdf' },
  ],
};
/**
 * Still SUBMITTED but past its validity date, so the expired state has to come from validUntil and
 * not from the status.
 */
const HOMS_QUOTE: RfqQuote = {
  id: 'q-homs',
  status: 'SUBMITTED',
  company: { nameAr: 'حمص لمواد البناء', nameEn: 'Homs Building Materials' },
  totalPrice: 1100,
  currency: 'USD',
  validUntil: '2020-01-01T00:00:00.000Z',
};

/**
 * Holds the gaps next to the full values: an empty organization, an item without a quantity, a
 * file with a script address, a file with no name or address, and a draft quote with nothing but
 * an id and a status.
 */
const RFQ: Rfq = {
  id: 'rfq-bolts',
  title: 'Steel bolts supply',
  description: 'M16 galvanised bolts for a warehouse roof.',
  status: 'QUOTED',
  createdAt: '2026-12-29T09:15:00.000Z',
  organization: '',
  items: [
    { id: 'i1', name: 'Bolts M16', quantity: 500, unit: 'pcs', notes: 'Hot-dip galvanised' },
    { id: 'i2', name: 'Washers' },
  ],
  attachments: [
    { id: 'f1', fileName: 'roof-plan.pdf', downloadUrl: 'https://files.wexla.example/roof-plan.pdf' },
    { id: 'f2', fileName: 'notes.txt', downloadUrl: 'javascript:alert(document.cookie)' },
    { id: 'f3', downloadUrl: null },
  ],
  quotes: [SHAM_QUOTE, HOMS_QUOTE, { id: 'q-bare', status: 'DRAFT' }],
};

/**
 * Serves as the PATCH answer after accepting q-sham and, in one test, as the first read. The
 * conversation and the procurement order hang on the accepted quote, not on the RFQ itself.
 */
const ACCEPTED: Rfq = {
  ...RFQ,
  status: 'CLOSED',
  selectedQuoteId: 'q-sham',
  quotes: [
    {
      ...SHAM_QUOTE,
      status: 'ACCEPTED',
      conversation: { id: 'conv-77' },
      procurementOrder: { id: 'order-5' },
    },
    { ...HOMS_QUOTE, status: 'REJECTED' },
  ],
};

let openURL: jest.SpyInstance;
// Replaced before each test so no address really opens and the calls can be compared. The restore
// after each test keeps one test's calls out of the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The default fake is a parameter default, so it is built anew on each call that omits it. The
 * settle at the end lets the first read finish, so callers start from a drawn RFQ.
 */
async function open(
  fake = createScreenFetch().respond('GET', RFQ_PATH, 200, RFQ),
  locale: Locale = 'en',
  user = BUYER,
) {
  const rendered = await renderScreen('/rfqs/rfq-bolts', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Limits queries to one quote card. It throws when the card is absent, so calling it already
 * asserts that the quote is drawn.
 */
const quote = (id: string) => within(screen.getByTestId(`quote:${id}`));
/**
 * Needs a scope for Accept and Reject, since several quotes carry buttons of the same name and
 * getByRole throws on more than one match. Panel buttons such as confirm can use the whole screen.
 */
const press = async (name: string, scope: Pick<ReturnType<typeof within>, 'getByRole'> = screen) => {
  fireEvent.press(scope.getByRole('button', { name }));
  await settleScreen();
};
/**
 * Returns the bodies sent for one quote in the order they were sent, so a retry shows up as a
 * second entry.
 */
const decisions = (fake: ReturnType<typeof createScreenFetch>, quoteId: string) =>
  fake.callsTo('PATCH', decisionPath(quoteId)).map((call) => call.body as Record<string, unknown>);

describe('an RFQ’s detail', () => {
  it('shows the summary, the items, the files and the quotes as the answer holds them', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Steel bolts supply' })).toBeOnTheScreen();
    const summary = within(screen.getByTestId('rfq-summary'));
    expect(summary.getByText('Quoted')).toBeOnTheScreen();
    expect(summary.getByText('29 Dec 2026')).toBeOnTheScreen();
    // The dash stands for the empty organization. getByText accepts a single match, so a second
    // dash in the summary would fail here.
    expect(summary.getByText('—')).toBeOnTheScreen();
    const items = screen.getAllByTestId('rfq-item');
    expect(within(items[0]!).getByText('500 pcs')).toBeOnTheScreen();
    expect(within(items[0]!).getByText('Hot-dip galvanised')).toBeOnTheScreen();
    expect(within(items[1]!).getByText('—')).toBeOnTheScreen();

    expect(quote('q-sham').getByText('Sham Real Estate Development')).toBeOnTheScreen();
    // Anchored at both ends, so the price element may hold nothing else; a plain string would also
    // accept a longer text.
    expect(quote('q-sham').getByTestId('quote-price')).toHaveTextContent(/^1,250\.5 USD$/);
    expect(quote('q-sham').getByText('Valid until: 8 Jan 2099')).toBeOnTheScreen();
    expect(quote('q-sham').queryByText(en('myRfqsExpiredQuote'))).toBeNull();
    expect(quote('q-homs').getByText(en('myRfqsExpiredQuote'))).toBeOnTheScreen();
    // A quote without a supplier name or validity shows "Company", a dash for the price and no line.
    expect(quote('q-bare').getByText(en('procurementCompany'))).toBeOnTheScreen();
    expect(quote('q-bare').getByTestId('quote-price')).toHaveTextContent('—');
    expect(quote('q-bare').queryByText(/Quote valid until/)).toBeNull();
    // A draft quote gets neither Accept nor Reject even though the RFQ is still open for
    // decisions.
    expect(quote('q-bare').queryByRole('button')).toBeNull();
    expect(screen.getByText(en('myRfqsCommercialDisclosure'))).toBeOnTheScreen();
  });

  // RFQ files come with addresses from the backend: a script address once looked as openable as a file.
  it('opens files only through the checked opener, and draws a refused address like a missing one', async () => {
    await open();
    const link = (name: string) => screen.getByRole('link', { name });
    expect(link('notes.txt')).toBeDisabled();
    // The third file has no fileName, so its link carries the generic attachment label instead.
    expect(link(en('companyRfqAttachment'))).toBeDisabled();
    // The press on the refused file comes first. If it reached the opener, its address would be
    // the first entry in the calls compared below.
    fireEvent.press(link('notes.txt'));
    fireEvent.press(link('roof-plan.pdf'));
    fireEvent.press(link('price-list.pdf'));
    await settleScreen();
    expect(openURL.mock.calls).toEqual([
      ['https://files.wexla.example/roof-plan.pdf'],
      ['https://files.wexla.example/price-list.pdf'],
    ]);
  });

  it.each(['CLOSED', 'CANCELLED'])(
    'offers no decision on a %s RFQ, on submitted quotes neither',
    async (status) => {
      // Just the RFQ's status changes; q-sham and q-homs stay SUBMITTED. So the buttons have to go
      // because of the RFQ, not the quotes.
      await open(createScreenFetch().respond('GET', RFQ_PATH, 200, { ...RFQ, status }));
      expect(screen.queryByRole('button', { name: en('myRfqsAcceptQuote') })).toBeNull();
      expect(screen.queryByRole('button', { name: en('myRfqsRejectQuote') })).toBeNull();
    },
  );

  it('says there are no quotes yet and shows no files section without files', async () => {
    // The two empty forms differ: quotes is undefined and attachments is an empty array. Both must
    // read as nothing there.
    await open(
      createScreenFetch().respond('GET', RFQ_PATH, 200, { ...RFQ, quotes: undefined, attachments: [] }),
    );
    expect(screen.getByText(en('myRfqsNoQuotes'))).toBeOnTheScreen();
    expect(screen.queryByText(en('companyRfqAttachments'))).toBeNull();
  });
});

describe('a quote decision', () => {
  // Expiry was judged at the moment of the read, so a quote that ran out on an open page kept its Accept.
  it('takes Accept away from a quote that runs out while the page is open', async () => {
    // Valid for 600 ms from now, so the quote is open when the page is drawn and expired after the
    // 700 ms advanced below. No new read happens in between to bring the change.
    const soon = { ...SHAM_QUOTE, validUntil: new Date(Date.now() + 600).toISOString() };
    await open(createScreenFetch().respond('GET', RFQ_PATH, 200, { ...RFQ, quotes: [soon] }));
    expect(quote('q-sham').getByRole('button', { name: en('myRfqsAcceptQuote') })).toBeEnabled();
    expect(quote('q-sham').queryByText(en('myRfqsExpiredQuote'))).toBeNull();
    // The advance runs inside act so that state changes made by a timer are applied before the
    // checks, and the awaited promise lets queued follow-ups run.
    await act(async () => {
      jest.advanceTimersByTime(700);
      await Promise.resolve();
    });
    await settleScreen();
    expect(quote('q-sham').getByText(en('myRfqsExpiredQuote'))).toBeOnTheScreen();
    expect(quote('q-sham').getByRole('button', { name: en('myRfqsAcceptQuote') })).toBeDisabled();
  });

  it('keeps accept disabled on an expired quote, leaves one pending decision and sends it with the trimmed note', async () => {
    const fake = createScreenFetch()
      .respond('GET', RFQ_PATH, 200, RFQ)
      .respond('PATCH', decisionPath('q-sham'), 200, ACCEPTED);
    const { router } = await open(fake);
    expect(quote('q-homs').getByRole('button', { name: en('myRfqsAcceptQuote') })).toBeDisabled();
    expect(screen.queryByTestId('decision-panel')).toBeNull();

    // Reject works on the expired quote although Accept is disabled: expiry blocks accepting, not
    // turning down.
    await press(en('myRfqsRejectQuote'), quote('q-homs'));
    fireEvent.changeText(
      screen.getByLabelText(en('myRfqsDecisionNote')),
      '  Please deliver to the Adra site.  ',
    );
    // Choosing another quote while a decision is pending moves that decision over. Nothing has
    // been sent at this point, as the empty PATCH list for q-homs shows.
    await press(en('myRfqsAcceptQuote'), quote('q-sham'));
    // One panel, and the note typed for the first choice is still there.
    expect(screen.getAllByTestId('decision-panel')).toHaveLength(1);
    expect(screen.getByLabelText(en('myRfqsDecisionNote'))).toHaveDisplayValue(
      '  Please deliver to the Adra site.  ',
    );
    expect(fake.callsTo('PATCH', decisionPath('q-homs'))).toHaveLength(0);

    await press(en('myRfqsConfirmDecision'));
    const [sent] = decisions(fake, 'q-sham');
    // Compares the key names and their order, which toEqual on the object below would not do: it
    // ignores key order and keys whose value is undefined.
    expect(Object.keys(sent ?? {})).toEqual(['decision', 'idempotencyKey', 'note']);
    expect(sent).toEqual({
      decision: 'ACCEPT',
      idempotencyKey: expect.stringMatching(UUID),
      note: 'Please deliver to the Adra site.',
    });

    // The answer is the RFQ now: its statuses, the selected quote and the links the award opened.
    expect(screen.queryByTestId('decision-panel')).toBeNull();
    expect(quote('q-sham').getByText('Accepted')).toBeOnTheScreen();
    expect(quote('q-sham').getByText(en('myRfqsSelectedQuote'))).toBeOnTheScreen();
    expect(quote('q-homs').getByText('Rejected')).toBeOnTheScreen();
    // Its validity date is still in 2020, but once the quote is rejected the expired line goes:
    // the notice belongs to quotes still awaiting a decision.
    expect(quote('q-homs').queryByText(en('myRfqsExpiredQuote'))).toBeNull();
    expect(screen.getByTestId('rfq-summary')).toHaveTextContent(/Closed/);
    // Still the one read from entry. The page takes its new state from the PATCH answer and does
    // not fetch the RFQ again.
    expect(fake.callsTo('GET', RFQ_PATH)).toHaveLength(1);

    await press(en('myRfqsOpenAwardConversation'));
    expect(router.getPathname()).toBe('/messages');
    expect(router.getSearchParams()).toEqual({ conversationId: 'conv-77' });
  });

  it('opens the purchase order the award made', async () => {
    // The accepted RFQ comes from the first read here, so the link to the order does not depend on
    // having made the decision in this visit.
    const { router } = await open(createScreenFetch().respond('GET', RFQ_PATH, 200, ACCEPTED));
    await press(en('procurementOrderOpenOrder'));
    expect(router.getPathname()).toBe('/orders/order-5');
  });

  it('sends an empty note as no note and clears the panel on cancel, keeping the note', async () => {
    const fake = createScreenFetch()
      .respond('GET', RFQ_PATH, 200, RFQ)
      .respond('PATCH', decisionPath('q-homs'), 200, {
        ...RFQ,
        quotes: [SHAM_QUOTE, { ...HOMS_QUOTE, status: 'REJECTED' }],
      });
    await open(fake);
    await press(en('myRfqsRejectQuote'), quote('q-homs'));
    fireEvent.changeText(screen.getByLabelText(en('myRfqsDecisionNote')), 'draft');
    // Cancel closes the panel but not the draft: choosing Reject again brings the same note back.
    await press(en('myRfqsCancelDecision'));
    expect(screen.queryByTestId('decision-panel')).toBeNull();
    await press(en('myRfqsRejectQuote'), quote('q-homs'));
    expect(screen.getByLabelText(en('myRfqsDecisionNote'))).toHaveDisplayValue('draft');
    // Three spaces trim to nothing, so the body carries the decision and the key and no note.
    fireEvent.changeText(screen.getByLabelText(en('myRfqsDecisionNote')), '   ');
    await press(en('myRfqsConfirmDecision'));
    expect(decisions(fake, 'q-homs')).toEqual([
      { decision: 'REJECT', idempotencyKey: expect.stringMatching(UUID) },
    ]);
  });

  // Three ways to fail, with two sources for the message. The 409 shows the backend's own
  // sentence, while the 503 and the empty 200 show the app's text, so 'upstream timeout' stays off
  // the page.
  it.each([
    [
      'a refusal, in the backend’s words',
      () => jsonResponse(409, { message: 'This quote was already decided.' }),
      'This quote was already decided.',
    ],
    ['a server fault', () => jsonResponse(503, { message: 'upstream timeout' }), en('myRfqsDecisionFailed')],
    // An empty success once replaced the RFQ with nothing and emptied the page.
    ['a success without an RFQ', () => jsonResponse(200), en('myRfqsDecisionFailed')],
  ])(
    'keeps the decision and the note after %s, and the retry sends a new key',
    async (_case, answer, message) => {
      const fake = createScreenFetch()
        .respond('GET', RFQ_PATH, 200, RFQ)
        .respondWith('PATCH', decisionPath('q-sham'), answer);
      await open(fake);
      await press(en('myRfqsAcceptQuote'), quote('q-sham'));
      fireEvent.changeText(screen.getByLabelText(en('myRfqsDecisionNote')), 'Site gate 3');
      await press(en('myRfqsConfirmDecision'));
      expect(within(screen.getByTestId('rfq-detail-error')).getByText(message)).toBeOnTheScreen();
      expect(screen.getByTestId('decision-panel')).toBeOnTheScreen();
      expect(screen.getByLabelText(en('myRfqsDecisionNote'))).toHaveDisplayValue('Site gate 3');
      // The quote still reads Submitted, so its status changes with a good answer and not as soon
      // as the button is pressed.
      expect(quote('q-sham').getByText('Submitted')).toBeOnTheScreen();

      fake.respond('PATCH', decisionPath('q-sham'), 200, ACCEPTED);
      await press(en('myRfqsConfirmDecision'));
      const keys = decisions(fake, 'q-sham').map((body) => body.idempotencyKey);
      expect(keys).toHaveLength(2);
      // A set drops duplicates, so size 2 means the two keys differ. A key kept from the failed
      // attempt would give size 1.
      expect(new Set(keys).size).toBe(2);
      expect(screen.queryByTestId('rfq-detail-error')).toBeNull();
      expect(quote('q-sham').getByText('Accepted')).toBeOnTheScreen();
    },
  );

  it('sends one decision for two quick presses and says it is saving meanwhile', async () => {
    // Holds the PATCH open until release, which makes the saving state visible and keeps the first
    // request in flight for the second press.
    const held = heldAnswer();
    const fake = createScreenFetch()
      .respond('GET', RFQ_PATH, 200, RFQ)
      .respondWith('PATCH', decisionPath('q-sham'), held.answer);
    await open(fake);
    await press(en('myRfqsAcceptQuote'), quote('q-sham'));
    const confirm = screen.getByRole('button', { name: en('myRfqsConfirmDecision') });
    // Both presses use the element found before the first one, with no settle between them.
    // Looking the button up again could fail, because its name changes to the saving text.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settleScreen();
    expect(screen.getByRole('button', { name: en('myRfqsDecisionSaving') })).toBeDisabled();
    expect(screen.getByRole('button', { name: en('myRfqsCancelDecision') })).toBeDisabled();
    held.release(200, ACCEPTED);
    await settleScreen();
    expect(decisions(fake, 'q-sham')).toHaveLength(1);
  });

  it('keeps a pending decision through a pull, and a failed pull keeps the RFQ', async () => {
    const fake = createScreenFetch().respond('GET', RFQ_PATH, 200, RFQ);
    await open(fake);
    await press(en('myRfqsRejectQuote'), quote('q-homs'));
    // The failing answer is set after the first read and after the decision is chosen, so there is
    // both an RFQ and an open panel for the pull to lose.
    fake.respond('GET', RFQ_PATH, 500, { message: 'down' });
    await pullToRefresh();
    expect(screen.getByText(en('myRfqsDetailLoadFailed'))).toBeOnTheScreen();
    expect(screen.getByTestId('decision-panel')).toBeOnTheScreen();
    // The check is really made by quote, which throws if the card has gone.
    expect(quote('q-sham')).toBeTruthy();
  });
});

describe('who sees an RFQ', () => {
  it.each([
    ['a guest', null],
    ['a job seeker', userWith({ id: 'u-seeker', role: 'JOB_SEEKER' })],
    ['staff', userWith({ id: 'u-admin', role: 'ADMIN' })],
  ])('%s gets an empty page, no read and no redirect', async (_case, user) => {
    const fake = createScreenFetch().respond('GET', RFQ_PATH, 200, RFQ);
    const { router } = await renderScreen('/rfqs/rfq-bolts', { user, fetch: fake });
    await settleScreen();
    expect(screen.queryByTestId('screen:MyRfqDetailScreen')).toBeNull();
    // The path must stay as it was: unlike the RFQ list, which sends a guest or a job seeker on,
    // this page just stays blank.
    expect(router.getPathname()).toBe('/rfqs/rfq-bolts');
    expect(fake.callsTo('GET', RFQ_PATH)).toHaveLength(0);
  });

  it('draws a buyer’s page before the session is restored, and reads once it is', async () => {
    const refresh = heldAnswer();
    const fake = createScreenFetch()
      .respond('GET', RFQ_PATH, 200, RFQ)
      .respondWith('POST', '/api/v1/mobile-auth/session/refresh', refresh.answer);
    // With answerRefresh off, the session refresh is answered by the test's own held answer, so
    // the page can be inspected while the session is still being restored.
    await renderScreen('/rfqs/rfq-bolts', { user: BUYER, fetch: fake, answerRefresh: false, locale: 'en' });
    expect(screen.getByTestId('screen:MyRfqDetailScreen')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: en('myRfqsDetailTitle') })).toBeOnTheScreen();
    // No read may go out before the session is back; the heading above is the generic title
    // because there is no RFQ to name yet.
    expect(fake.callsTo('GET', RFQ_PATH)).toHaveLength(0);
    refresh.releaseResponse(jsonResponse(200, mobileSession(BUYER)));
    await settleScreen();
    expect(await screen.findByRole('header', { name: 'Steel bolts supply' })).toBeOnTheScreen();
    expect(fake.callsTo('GET', RFQ_PATH)).toHaveLength(1);
  });

  it('reads the RFQ again after a language switch', async () => {
    const fake = createScreenFetch().respond('GET', RFQ_PATH, 200, RFQ);
    // Rendered as a bare component so that a language switch can sit beside it in the same tree.
    // The id therefore comes from the query string instead of the route path.
    await renderInApp(
      () => (
        <>
          <MyRfqDetailScreen />
          <LanguageSwitch to="ar" />
        </>
      ),
      { url: '/rfq-detail?id=rfq-bolts', user: BUYER, fetch: fake, locale: 'en' },
    );
    expect(fake.callsTo('GET', RFQ_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('ar') }));
    await settleScreen();
    await waitFor(() => expect(fake.callsTo('GET', RFQ_PATH)).toHaveLength(2));
    // The supplier's name now comes from nameAr, so the card follows the new language as well as
    // the page's own labels.
    expect(quote('q-sham').getByText('الشام للتطوير العقاري')).toBeOnTheScreen();
  });
});
