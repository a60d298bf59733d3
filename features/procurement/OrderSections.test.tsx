/*
 * Drives the order screen as a supplier or a buyer and checks the delivery claim, the decision on
 * it, disputes and the supplier review. A test typically builds an order whose side, status and
 * lists bring up one section, and gives the fake network an answer or a failure for that section's
 * path. It then types and presses, and reads the result from the recorded requests, the user's
 * stored queue and the screen. The press helpers wait for the screen to settle, so an assertion
 * can follow them directly; a bare fireEvent does not wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { router as imperativeRouter } from 'expo-router';

import type {
  ProcurementDeliveryDecisionInput,
  ProcurementDeliveryInput,
  ProcurementDisputeInput,
  ProcurementOrder,
  ProcurementSupplierReviewInput,
} from '../../backend/records';
import {
  BUYER,
  ORDER_ID,
  anOrder,
  openOrder,
  orderNetwork,
  orderPath,
  storedQueue,
  OWNER,
} from '../../tests/support/orderFixtures';
import { settleScreen } from '../../tests/support/renderScreen';
import { text } from '../../tests/support/text';
import { watchFocus } from '../../tests/support/focus';

/**
 * Looks texts up by key, so the tests find controls by the wording the app shows without repeating
 * it.
 */
const en = text('en');
/**
 * Matches a version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DELIVERIES = orderPath(ORDER_ID, '/deliveries');
const DISPUTES = orderPath(ORDER_ID, '/disputes');
const REVIEW = orderPath(ORDER_ID, '/supplier-review');

/**
 * Throws when no button or more than one has the name, so finding it is an assertion in itself.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null instead of throwing, for checks that a button is gone.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

/**
 * Waits after the press, so the request and the renders it causes are done before the next line
 * looks at them.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await settleScreen();
}

/**
 * Toggles: picking the same file twice takes it out again. The name is the bare file name, without
 * the mark that evidenceLines reads.
 */
async function pick(fileName: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: fileName }));
  await settleScreen();
}

/**
 * Returns each row's visible text, mark included, in screen order. A row has to hold exactly one
 * text with a single string as its child; several children would come back as an array despite the
 * cast.
 */
const evidenceLines = () =>
  within(screen.getByTestId('evidence'))
    .getAllByRole('checkbox')
    .map((row) => within(row).getByText(/.+/).props.children as string);

/**
 * Two linkable documents stand around one that is not, so a list that ignored canLink would show a
 * third row. The given fields are spread last and replace whole lists.
 */
const readyForDelivery = (fields: Partial<ProcurementOrder> = {}) =>
  anOrder({
    status: 'READY_FOR_DELIVERY',
    version: 4,
    documents: [
      { id: 'd1', fileName: 'delivery-note.pdf', kind: 'DELIVERY_EVIDENCE', canLink: true },
      { id: 'd2', fileName: 'invoice.pdf', kind: 'OTHER', canLink: false },
      { id: 'd3', fileName: 'unloading.jpg', kind: 'DELIVERY_EVIDENCE', canLink: true },
    ],
    ...fields,
  });

/**
 * The rejected delivery comes first and two submitted ones follow, so taking the first of the
 * list, or the last submitted one, would give an id other than dl-first.
 */
const delivered = (fields: Partial<ProcurementOrder> = {}) =>
  anOrder({
    viewerSide: 'REQUESTER',
    status: 'DELIVERED',
    version: 6,
    deliveries: [
      { id: 'dl-rejected', status: 'REJECTED' },
      { id: 'dl-first', status: 'SUBMITTED' },
      { id: 'dl-second', status: 'SUBMITTED' },
    ],
    ...fields,
  });

describe('the delivery claim', () => {
  it('offers only linkable documents, sends the selection in the order pressed, and clears it', async () => {
    // The answer carries a DELIVERED order, which is what makes the claim's section leave the
    // screen at the end.
    const fake = orderNetwork(readyForDelivery()).respond(
      'POST',
      DELIVERIES,
      200,
      anOrder({ status: 'DELIVERED', deliveries: [{ id: 'dl', status: 'SUBMITTED' }] }),
    );
    await openOrder(fake);
    expect(screen.getByText(en('procurementDeliveryEvidenceRequired'))).toBeOnTheScreen();
    // invoice.pdf is missing because its canLink is false; both remaining rows start unselected.
    expect(evidenceLines()).toEqual(['○ delivery-note.pdf', '○ unloading.jpg']);
    expect(button(en('procurementDeliverySubmit'))).toBeDisabled();

    // The selection runs d3, then d3 and d1, then d1 alone after unloading.jpg is pressed again,
    // and finally d1 and d3. The second press on that file is what moves it behind the other.
    await pick('unloading.jpg');
    await pick('delivery-note.pdf');
    await pick('unloading.jpg');
    await pick('unloading.jpg');
    // The rows keep the order of the documents whatever was pressed first, so the order of
    // selection can be seen only in the request.
    expect(evidenceLines()).toEqual(['✓ delivery-note.pdf', '✓ unloading.jpg']);
    fireEvent.changeText(field(en('procurementOrderTransitionNote')), '  400 bags at the Adra gate  ');
    await press(en('procurementDeliverySubmit'));

    const body = fake.callsTo('POST', DELIVERIES)[0]?.body as ProcurementDeliveryInput;
    // Comparing the key list shows that nothing else is sent, which toMatchObject below would let
    // pass.
    expect(Object.keys(body)).toEqual(['documentIds', 'idempotencyKey', 'note']);
    expect(body).toMatchObject({ documentIds: ['d1', 'd3'], note: '400 bags at the Adra gate' });
    // The key is generated, so its form can be checked but not its value.
    expect(body.idempotencyKey).toMatch(UUID);
    // The answer moved the order on: the claim is gone with its inputs.
    expect(screen.queryByTestId('delivery-submission')).toBeNull();
  });

  // Replaces the documents with an empty list while the status still allows a claim, which
  // separates the missing evidence from a missing section.
  it('shows the hint and a disabled claim, without a list, while no document is linkable', async () => {
    await openOrder(orderNetwork(readyForDelivery({ documents: [] })));
    expect(screen.getByText(en('procurementDeliveryEvidenceRequired'))).toBeOnTheScreen();
    expect(screen.queryByTestId('evidence')).toBeNull();
    expect(button(en('procurementDeliverySubmit'))).toBeDisabled();
  });

  // With no answer the order stays READY_FOR_DELIVERY, so the section remains while the claim
  // waits in the supplier's queue.
  it('queues a claim that reaches no backend and keeps the section for another one', async () => {
    await openOrder(orderNetwork(readyForDelivery()).fail('POST', DELIVERIES));
    await pick('delivery-note.pdf');
    await press(en('procurementDeliverySubmit'));
    expect(storedQueue(OWNER).map((item) => [item.kind, item.input])).toEqual([
      ['SUBMIT_DELIVERY', expect.objectContaining({ documentIds: ['d1'] })],
    ]);
    // Both marks are empty again: queuing clears the selection just as a successful answer would.
    expect(evidenceLines()).toEqual(['○ delivery-note.pdf', '○ unloading.jpg']);
    expect(screen.getByText('Submit delivery')).toBeOnTheScreen();
  });
});

/** Answers the rejection's confirmation, which names what it does. */
async function confirmRejection(alert: jest.SpyInstance, yes: boolean) {
  // Reads the first recorded alert, so a test that confirms twice has to clear the mock in
  // between.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([en('procurementDeliveryReject'), en('procurementDeliveryRejectConfirm')]);
  // The order matters below: index 0 cancels and index 1 rejects.
  expect(buttons.map((button) => button.style)).toEqual(['cancel', 'destructive']);
  // The alert is mocked and presses nothing itself, so the handler is called by hand, inside act
  // so that the updates it starts are applied.
  await act(async () => buttons[yes ? 1 : 0]?.onPress?.());
  await settleScreen();
}

// A rejection was sent, or queued to be sent later without a word, on one tap with no reason.
describe('a rejection', () => {
  // Names dl-first, so a decision sent for another delivery would not be found under this path.
  const path = orderPath(ORDER_ID, '/deliveries/dl-first/decision');
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Swallows the alert but records its arguments, from which confirmRejection takes the buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real alert back, so the mock does not reach the tests that follow.
  afterEach(() => alert.mockRestore());

  // The blank note shows that the reason is judged after trimming: three spaces count as no
  // reason.
  it.each<[string, string]>([
    ['no note', ''],
    ['a note of blanks', '   '],
  ])('with %s asks for what is to be corrected, focused, and neither asks nor sends', async (_case, note) => {
    // Starts watching before the screen opens, and is undone at the end of the test.
    const focus = watchFocus();
    // The path is set to fail, so a rejection sent by mistake would show up in the calls or in the
    // queue; both are checked to be empty.
    const fake = orderNetwork(delivered()).fail('PATCH', path);
    await openOrder(fake, { user: BUYER });
    fireEvent.changeText(field(en('procurementDeliveryDecisionNote')), note);
    await press(en('procurementDeliveryReject'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(en('procurementDeliveryRejectReason'))).toBeOnTheScreen();
    expect(focus.lastFocused(field(en('procurementDeliveryDecisionNote')))).toBe(true);
    expect(fake.callsTo('PATCH', path)).toEqual([]);
    expect(storedQueue(BUYER)).toEqual([]);
    focus.restore();
  });

  // Runs through the confirmation twice on one open screen, first cancelled, then confirmed. The
  // note is typed once, and its presence in the queued entry shows that cancelling kept it.
  it('offline is queued only once confirmed, with its reason, and not at all when cancelled', async () => {
    const fake = orderNetwork(delivered()).fail('PATCH', path);
    await openOrder(fake, { user: BUYER });
    fireEvent.changeText(field(en('procurementDeliveryDecisionNote')), '40 bags torn');
    await press(en('procurementDeliveryReject'));
    await confirmRejection(alert, false);
    expect(fake.callsTo('PATCH', path)).toEqual([]);
    expect(storedQueue(BUYER)).toEqual([]);

    // Drops the recorded call but keeps the empty implementation, so the second confirmation reads
    // its own alert and not the cancelled one.
    alert.mockClear();
    await press(en('procurementDeliveryReject'));
    await confirmRejection(alert, true);
    // The array is compared as a whole, so exactly one entry may be queued, whatever the cancelled
    // round did.
    expect(storedQueue(BUYER)).toEqual([
      expect.objectContaining({
        kind: 'DECIDE_DELIVERY',
        deliveryId: 'dl-first',
        input: expect.objectContaining({ decision: 'REJECT', note: '40 bags torn' }),
      }),
    ]);
  });
});

describe('the delivery decision', () => {
  it('decides the first submitted delivery with the shown version and the trimmed note', async () => {
    const path = orderPath(ORDER_ID, '/deliveries/dl-first/decision');
    // The answer is a COMPLETED order that still lists its submitted deliveries, so it is the
    // status that takes the decision away.
    const fake = orderNetwork(delivered()).respond('PATCH', path, 200, delivered({ status: 'COMPLETED' }));
    await openOrder(fake, { user: BUYER });
    expect(screen.getByText(en('procurementDeliveryPending'))).toBeOnTheScreen();
    fireEvent.changeText(field(en('procurementDeliveryDecisionNote')), '  All 400 bags counted  ');
    await press(en('procurementDeliveryAccept'));
    const body = fake.callsTo('PATCH', path)[0]?.body as ProcurementDeliveryDecisionInput;
    // Unlike the claim, a decision also carries the order's version; the 6 expected below is the
    // fixture's.
    expect(Object.keys(body)).toEqual(['decision', 'expectedOrderVersion', 'idempotencyKey', 'note']);
    expect(body).toMatchObject({ decision: 'ACCEPT', expectedOrderVersion: 6, note: 'All 400 bags counted' });
    expect(screen.queryByTestId('delivery-decision')).toBeNull();
  });

  // A refusal is an answer, unlike a lost connection: its message is shown, and the note stays for
  // another try.
  it('shows the backend’s refusal of a rejection and keeps the note', async () => {
    const path = orderPath(ORDER_ID, '/deliveries/dl-first/decision');
    const fake = orderNetwork(delivered()).respond('PATCH', path, 409, {
      message: 'The order changed since you opened it.',
    });
    await openOrder(fake, { user: BUYER });
    fireEvent.changeText(field(en('procurementDeliveryDecisionNote')), '40 bags torn');
    // Spied on here because the setup that mocks the alert belongs to the rejection suite alone.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press(en('procurementDeliveryReject'));
    await confirmRejection(alert, true);
    alert.mockRestore();
    expect((fake.callsTo('PATCH', path)[0]?.body as ProcurementDeliveryDecisionInput).decision).toBe(
      'REJECT',
    );
    expect(screen.getByText('The order changed since you opened it.')).toBeOnTheScreen();
    expect(field(en('procurementDeliveryDecisionNote')).props.value).toBe('40 bags torn');
  });

  // Accepting needs neither a note nor a confirmation: one press is enough to send it, or here to
  // queue it.
  it('queues an unanswered decision with the delivery it decides', async () => {
    await openOrder(
      orderNetwork(delivered()).fail('PATCH', orderPath(ORDER_ID, '/deliveries/dl-first/decision')),
      {
        user: BUYER,
      },
    );
    await press(en('procurementDeliveryAccept'));
    expect(storedQueue(BUYER)).toEqual([
      expect.objectContaining({ kind: 'DECIDE_DELIVERY', deliveryId: 'dl-first', orderId: ORDER_ID }),
    ]);
  });

  // Each row breaks one condition and keeps the others. The supplier sees submitted deliveries
  // from the wrong side; the buyer is on the right side but has only a rejected one.
  it.each([
    ['the supplier', OWNER, delivered({ viewerSide: 'SUPPLIER' })],
    [
      'an order without a submitted delivery',
      BUYER,
      delivered({ deliveries: [{ id: 'dl', status: 'REJECTED' }] }),
    ],
  ])('is not offered to %s', async (_case, user, order) => {
    await openOrder(orderNetwork(order), { user });
    expect(screen.queryByTestId('delivery-decision')).toBeNull();
  });
});

describe('a dispute', () => {
  // The first statement is 15 characters long with its blanks and 9 without, so counting before
  // trimming would wrongly let it through. The second has exactly the 10 that are enough.
  it.each([
    ['nine characters inside blanks', false, '   123456789   '],
    ['ten characters inside blanks', true, '   1234567890   '],
  ])('with a statement of %s is sendable: %s', async (_case, sendable, statement) => {
    await openOrder();
    await press(en('procurementDisputeOpen'));
    fireEvent.changeText(field(en('procurementDisputeStatement')), statement);
    // Reads the state as a boolean, so one line covers both rows.
    expect(button(en('procurementDisputeSubmit')).props.accessibilityState.disabled).toBe(!sendable);
  });

  it('sends the chosen reason, the trimmed statement and no evidence, then lists the dispute', async () => {
    // The DISPUTED order in the answer does two things at the end of the test: it removes the
    // button that opens a dispute and supplies the line with number and status.
    const answer = anOrder({
      status: 'DISPUTED',
      disputes: [
        {
          id: 'ds1',
          number: 'DSP-2027-0012',
          status: 'OPEN',
          statement: 'Forty square metres arrived broken.',
        },
      ],
    });
    const fake = orderNetwork().respond('POST', DISPUTES, 200, answer);
    await openOrder(fake);
    await press(en('procurementDisputeOpen'));
    expect(
      screen.getByText(`${en('procurementDisputeEvidenceHint')} ${en('procurementDisputeSla')}`),
    ).toBeOnTheScreen();
    // The reason's code is the end of its text key, and the same code is what the request carries.
    fireEvent.press(screen.getByRole('radio', { name: en('procurementDisputeReasonDAMAGED_GOODS') }));
    fireEvent.changeText(field(en('procurementDisputeStatement')), '  Forty square metres arrived broken.  ');
    await press(en('procurementDisputeSubmit'));
    const body = fake.callsTo('POST', DISPUTES)[0]?.body as ProcurementDisputeInput;
    // Compares the whole body, so an empty list of documents has to be sent and not left out.
    expect(body).toEqual({
      reason: 'DAMAGED_GOODS',
      statement: 'Forty square metres arrived broken.',
      documentIds: [],
      idempotencyKey: expect.stringMatching(UUID),
    });
    expect(queryButton(en('procurementDisputeOpen'))).toBeNull();
    expect(screen.getByText(`DSP-2027-0012 · ${en('procurementDisputeStatusOPEN')}`)).toBeOnTheScreen();
  });

  // Sends the same statement twice. The refusal leaves it in the field, so the second press needs
  // no retyping.
  it('keeps the statement when refused, and closes the panel once the dispute is queued', async () => {
    const fake = orderNetwork().respond('POST', DISPUTES, 422, {
      message: 'Link at least one private document.',
    });
    await openOrder(fake);
    await press(en('procurementDisputeOpen'));
    fireEvent.changeText(field(en('procurementDisputeStatement')), 'The crew never came.');
    await press(en('procurementDisputeSubmit'));
    expect(screen.getByText('Link at least one private document.')).toBeOnTheScreen();
    expect(field(en('procurementDisputeStatement')).props.value).toBe('The crew never came.');

    // Replaces the refusal for the same path, so the next press gets no answer and goes to the
    // queue.
    fake.fail('POST', DISPUTES);
    await press(en('procurementDisputeSubmit'));
    expect(storedQueue(OWNER).map((item) => item.kind)).toEqual(['OPEN_DISPUTE']);
    // The opening button is back, so the panel has closed. The statement is then found as plain
    // text, which the value of a field would not satisfy.
    expect(button(en('procurementDisputeOpen'))).toBeOnTheScreen();
    expect(screen.getByText('The crew never came.')).toBeOnTheScreen();
  });
});

describe('the supplier review', () => {
  // Spreads fields last, so a test can add a review or another id to a completed order seen from
  // the buyer's side.
  const completed = (fields: Partial<ProcurementOrder> = {}) =>
    anOrder({ viewerSide: 'REQUESTER', status: 'COMPLETED', version: 8, ...fields });

  it('gives the chosen score to every rating, then shows the review in place of the form', async () => {
    // The answer contains a supplierReview, which is what replaces the form with the given review.
    const fake = orderNetwork(completed()).respond(
      'POST',
      REVIEW,
      200,
      completed({ supplierReview: { overallScore: 4, comment: 'On time, tidy site.' } }),
    );
    await openOrder(fake, { user: BUYER });
    // Five stars are chosen from the start, so 4 is pressed to tell a real choice from the
    // default.
    expect(screen.getByRole('radio', { name: '5 ★' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '4 ★' }));
    fireEvent.changeText(field(en('procurementReviewComment')), '  On time, tidy site.  ');
    await press(en('procurementReviewSubmit'));
    const body = fake.callsTo('POST', REVIEW)[0]?.body as ProcurementSupplierReviewInput;
    // One radio fills all four scores; the comment goes out trimmed.
    expect(body).toEqual({
      overallScore: 4,
      qualityScore: 4,
      timelinessScore: 4,
      communicationScore: 4,
      comment: 'On time, tidy site.',
      idempotencyKey: expect.stringMatching(UUID),
    });
    expect(screen.queryByTestId('review-form')).toBeNull();
    expect(within(screen.getByTestId('given-review')).getByText('4 / 5 ★')).toBeOnTheScreen();
  });

  it('keeps the chosen score for the next order opened on the screen, and leaves out an empty comment', async () => {
    // Also completed and without a review, so the form is there for this order too. Its own id and
    // number tell it from the first.
    const other = completed({ id: 'order-other', number: 'PO-2026-0412' });
    const fake = orderNetwork(completed())
      .respond('GET', orderPath('order-other'), 200, other)
      .respond('POST', orderPath('order-other', '/supplier-review'), 200, other);
    await openOrder(fake, { user: BUYER });
    fireEvent.press(screen.getByRole('radio', { name: '2 ★' }));
    // Changes the id of the route already open instead of pushing a new screen, so the state
    // holding the score can survive. It is wrapped in act because it comes from outside the
    // rendered tree.
    act(() => imperativeRouter.setParams({ id: 'order-other' }));
    // The other order is read under a key of its own: the queue's flush, then its read.
    await settleScreen(60);
    // Makes sure the second order is the one shown before anything is submitted for it.
    expect(screen.getByText('PO-2026-0412')).toBeOnTheScreen();
    await press(en('procurementReviewSubmit'));
    const body = fake.callsTo('POST', orderPath('order-other', '/supplier-review'))[0]?.body;
    // The 2 was pressed on the first order; the default of 5 would mean that the choice was lost
    // with the change.
    expect(body).toMatchObject({ overallScore: 2 });
    // The key itself has to be absent; an empty string would fail here.
    expect(body).not.toHaveProperty('comment');
  });
});
