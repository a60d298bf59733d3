/*
 * Runs the procurement order screen against a fake network, a fake secure store and a fake file
 * picker. On each load the screen first sends the status changes saved in the user's queue and
 * then reads the order, so call order matters in many tests. A confirmed change goes out as a
 * PATCH; an answer updates the order, a refusal keeps the inputs, and a lost connection, 429 or
 * 503 moves the same body into the queue. Uploads take a separate path and are not queued. Queue
 * contents are set with storeQueue and read back with storedQueue.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as imperativeRouter } from 'expo-router';
import { Alert, Linking } from 'react-native';

import type { ProcurementOrder, ProcurementTransitionInput } from '../../../backend/records';
import { procurementQueueStorageKey } from '../../../backend';
import { ProcurementOrderDetailScreen } from '../../../features/procurement/ProcurementOrderDetailScreen';
import { fakeSecureStore } from '../../support/device';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { pullToRefresh } from '../../support/listGestures';
import {
  BUYER,
  ORDER_ID,
  OWNER,
  anOrder,
  openOrder,
  orderCalls,
  orderNetwork,
  orderPath,
  queuedTransition,
  storeQueue,
  storedQueue,
} from '../../support/orderFixtures';
import { renderInApp, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';
import { fakeDocumentPicker } from '../../support/uploadDevice';

/**
 * The screens are mostly opened in English; the Arabic texts serve the tests that switch or choose
 * the language.
 */
const en = text('en');
const ar = text('ar');
/**
 * The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const STATUS = orderPath(ORDER_ID, '/status');
const DOCUMENTS = orderPath(ORDER_ID, '/documents');
/**
 * Watched only to prove that a token refresh took place during an upload.
 */
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const PDF = 'application/pdf';

const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

/**
 * Settles after the press, so it cannot be used where two taps must fall before a redraw.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await settleScreen();
}

/** Chooses "Start fulfillment" and types a note into the confirm panel. */
function chooseStart(note = '  Crew on site Sunday  ') {
  // Only opens the confirm panel and fills in the note; nothing is sent until the confirm button
  // is pressed. The default note has spaces at both ends so that trimming can be seen.
  fireEvent.press(button(en('procurementOrderActionIN_PROGRESS')));
  fireEvent.changeText(field(en('procurementOrderTransitionNote')), note);
}

/**
 * The order as the backend returns it after an accepted start: version 3, one above the 2 the
 * screen sends as expected, with one more event in its timeline.
 */
const started = (fields: Partial<ProcurementOrder> = {}) =>
  anOrder({
    status: 'IN_PROGRESS',
    version: 3,
    events: [
      ...anOrder().events,
      { id: 'e1', action: 'STATUS_CHANGED', toStatus: 'IN_PROGRESS', createdAt: '2027-01-05T10:00:00.000Z' },
    ],
    ...fields,
  });

// Undoes the spies on linking and alerts, so a replaced platform function does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the order detail', () => {
  it('shows the summary, the items, the documents and the timeline of the order', async () => {
    // openURL may already be a mock, in which case spyOn hands back that same mock; mockClear
    // drops calls counted earlier. The resolved value keeps the real platform out of it.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openOrder(
      orderNetwork(
        anOrder({
          rfq: {
            title: 'Office fit-out in Mezzeh',
            requesterName: 'Rami Saleh',
            items: [
              { id: 'i1', name: 'Project management', quantity: 1, unit: 'project' },
              { id: 'i2', name: 'Partition walls', quantity: 0, unit: null },
            ],
          },
          documents: [
            {
              id: 'd1',
              fileName: 'site-plan.pdf',
              kind: 'OTHER',
              downloadUrl: 'https://files.wexla.example/p.pdf',
            },
          ],
          events: [
            ...anOrder().events,
            {
              id: 'e1',
              action: 'DOCUMENT_ADDED',
              createdAt: '2027-01-03T09:00:00.000Z',
              note: 'site-plan.pdf',
            },
          ],
        }),
      ),
    );
    expect(screen.getByText('PO-2027-0104')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Office fit-out in Mezzeh' })).toBeOnTheScreen();
    // Narrowed to the summary because the timeline prints status names as well, and a search of
    // the whole screen could find the wrong one.
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText(en('procurementOrderStatusACKNOWLEDGED'))).toBeOnTheScreen();
    expect(summary.getByText('Sham Real Estate Development')).toBeOnTheScreen();
    expect(summary.getByText('7,200 USD')).toBeOnTheScreen();
    expect(summary.getByText('10 Feb 2027')).toBeOnTheScreen();
    // Collects the drawn texts item by item, so the order and pairing count too. A quantity of 1
    // with a unit reads '1 project', while a quantity of 0 without a unit becomes a dash.
    expect(
      screen.getAllByTestId('order-item').map((item) =>
        within(item)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Project management', '1 project'],
      ['Partition walls', '—'],
    ]);
    const timeline = within(screen.getByTestId('order-timeline'));
    // The timeline's first kind of event carries a status, so it is worded through the
    // translations.
    expect(timeline.getByText(en('procurementOrderStatusAWARDED'))).toBeOnTheScreen();
    // An event that moved no status shows the backend's own word for it.
    expect(timeline.getByText('DOCUMENT_ADDED')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('document:d1'));
    await settleScreen();
    expect(opened).toHaveBeenCalledWith('https://files.wexla.example/p.pdf');
    expect(screen.getByText(en('procurementOrderCommercialBoundary'))).toBeOnTheScreen();
  });

  it('opens the order conversation in the messages tab', async () => {
    // The user and the viewer side have to agree: the buyer sees this order as its requester.
    const { router } = await openOrder(orderNetwork(anOrder({ viewerSide: 'REQUESTER' })), { user: BUYER });
    await press(en('procurementOrderOpenConversation'));
    expect(router.getPathname()).toBe('/messages');
    expect(router.getSearchParams()).toEqual({ conversationId: 'conv-104' });
  });

  // Fault: document addresses come from the backend and must open only through the checked opener.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['plain http', 'http://files.wexla.example/p.pdf'],
    ['an address without host', 'https:///p.pdf'],
    ['no address', null],
  ])('disables the document row of %s and never hands it to the platform', async (_case, downloadUrl) => {
    // The spy replaces the platform call, so a wrongly opened address would be recorded and not
    // followed.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openOrder(
      orderNetwork(anOrder({ documents: [{ id: 'd1', fileName: 'x.pdf', kind: 'OTHER', downloadUrl }] })),
    );
    const row = screen.getByTestId('document:d1');
    // The row stays visible so that the document is still known to exist; only its press is taken
    // away.
    expect(row).toBeDisabled();
    fireEvent.press(row);
    await settleScreen();
    expect(opened).not.toHaveBeenCalled();
  });

  // Fault: a direction control in a stored name redraws it: "invoice\u202Efdp.exe" reads "invoiceexe.pdf".
  const CONTROLS = [
    ['RIGHT-TO-LEFT OVERRIDE', '\u202E'],
    ['LEFT-TO-RIGHT OVERRIDE', '\u202D'],
    ['LEFT-TO-RIGHT ISOLATE', '\u2066'],
    ['RIGHT-TO-LEFT ISOLATE', '\u2067'],
    ['FIRST STRONG ISOLATE', '\u2068'],
    ['POP DIRECTIONAL ISOLATE', '\u2069'],
  ] as const;
  // Two languages times six control characters make twelve cases, since either writing direction
  // could draw the name differently.
  it.each(
    (['en', 'ar'] as const).flatMap((locale) =>
      CONTROLS.map(([name, char]) => [locale, name, char] as const),
    ),
  )(
    'in %s draws a document name holding a %s as stored, the control left out',
    async (locale, _name, char) => {
      await openOrder(
        orderNetwork(
          anOrder({
            documents: [{ id: 'd1', fileName: `invoice${char}fdp.exe`, kind: 'OTHER', downloadUrl: null }],
          }),
        ),
        { locale },
      );
      const row = screen.getByTestId('document:d1');
      // The letters keep their stored order, so the true ending .exe remains readable; only the
      // control character is gone.
      expect(within(row).getByText('invoicefdp.exe')).toBeOnTheScreen();
      expect(row).toHaveAccessibleName('invoicefdp.exe');
      // Nowhere else on the screen is the name drawn with its control.
      expect(screen.getAllByText(/fdp/).map((drawn) => drawn.props.children)).toEqual(['invoicefdp.exe']);
    },
  );

  // Every row of the page reads from the right in Arabic, the document rows too: name right, kind left.
  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s lays a document row out as %s', async (locale, flexDirection) => {
    // There is no download address here, so the layout is checked on a row that is disabled as
    // well.
    await openOrder(
      orderNetwork(
        anOrder({ documents: [{ id: 'd1', fileName: 'proof.pdf', kind: 'OTHER', downloadUrl: null }] }),
      ),
      { locale },
    );
    expect(screen.getByTestId('document:d1')).toHaveStyle({ flexDirection });
  });

  it.each([
    ['a guest', null, '/access'],
    ['a job seeker', userWith({ id: 'u-seeker', role: 'JOB_SEEKER' }), '/work'],
    ['staff', userWith({ id: 'u-admin', role: 'ADMIN' }), '/admin'],
  ])('sends %s away without reading the order', async (_case, user, path) => {
    // The redirect depends on the role alone. Checking the calls as well as the path matters,
    // because a screen that read first and redirected later would end on the same path.
    const { router, fake } = await openOrder(orderNetwork(), { user });
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(fake.callsTo('GET', orderPath())).toHaveLength(0);
  });

  it('draws nothing of an order whose read comes back after the screen moved to another', async () => {
    const late = heldAnswer();
    const fake = orderNetwork(
      anOrder({ id: 'order-b', number: 'PO-2027-0200', rfq: { title: 'Cement for Homs', items: [] } }),
    );
    // Holds back the first order's read, while order-b is answered at once by the same fake.
    fake.respondWith('GET', orderPath(), late.answer);
    await openOrder(fake);
    // Changes the id on the mounted screen instead of opening a new one, so the same component has
    // to tell the two reads apart.
    act(() => imperativeRouter.setParams({ id: 'order-b' }));
    // The other order is read under a key of its own: the queue's flush, then its read.
    await settleScreen(60);
    expect(screen.getByText('PO-2027-0200')).toBeOnTheScreen();
    // The old answer arrives last. If the screen took whatever came in most recently, the first
    // order would now replace order-b.
    late.release(200, anOrder());
    await settleScreen();
    expect(screen.queryByText('PO-2027-0104')).toBeNull();
    expect(screen.queryByText('Office fit-out in Mezzeh')).toBeNull();
    expect(screen.getByText('Cement for Homs')).toBeOnTheScreen();
  });

  it('keeps the order shown on a failed pull, and names a failed first read without drawing an order', async () => {
    const fake = orderNetwork();
    await openOrder(fake);
    // Replaces the answer only after the first load, so there is an order on the screen for the
    // failed pull to keep.
    fake.respond('GET', orderPath(), 409, { message: 'The order is being migrated.' });
    await pullToRefresh();
    expect(screen.getByText('The order is being migrated.')).toBeOnTheScreen();
    expect(screen.getByTestId('order-summary')).toBeOnTheScreen();
    screen.unmount();

    // A new screen whose first read finds no connection. There is nothing to keep, so only the
    // title and the error may be shown.
    await openOrder(orderNetwork().fail('GET', orderPath()));
    expect(screen.getByText(en('networkUnavailable'))).toBeOnTheScreen();
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.getByText(en('procurementOrderDetailTitle'))).toBeOnTheScreen();
  });
});

describe('a status change', () => {
  it('sends the chosen status with the shown version, a fresh key and the trimmed note, and shows the answer', async () => {
    const fake = orderNetwork().respond('PATCH', STATUS, 200, started());
    await openOrder(fake);
    // The other side's transitions are not offered: a supplier at this status only starts.
    expect(queryButton(en('procurementOrderActionCANCELLED'))).toBeNull();
    chooseStart();
    await press(en('procurementOrderConfirmAction'));
    const [sent] = fake.callsTo('PATCH', STATUS);
    const body = sent?.body as ProcurementTransitionInput;
    // Checks the exact keys in order, so an extra field would fail here although the looser match
    // below would let it through.
    expect(Object.keys(body)).toEqual(['status', 'expectedVersion', 'idempotencyKey', 'note']);
    // The expected version is the one on the screen, 2, which lets the backend notice that the
    // order changed in between.
    expect(body).toMatchObject({ status: 'IN_PROGRESS', expectedVersion: 2, note: 'Crew on site Sunday' });
    expect(body.idempotencyKey).toMatch(UUID);
    expect(screen.queryByTestId('confirm-panel')).toBeNull();
    expect(
      within(screen.getByTestId('order-summary')).getByText(en('procurementOrderStatusIN_PROGRESS')),
    ).toBeOnTheScreen();
    // The order is now in progress, so the action just taken must disappear; the next one comes
    // from the status in the answer.
    expect(queryButton(en('procurementOrderActionIN_PROGRESS'))).toBeNull();

    fireEvent.press(button(en('procurementOrderActionREADY_FOR_DELIVERY')));
    await press(en('procurementOrderConfirmAction'));
    const [, second] = fake.callsTo('PATCH', STATUS);
    // Without a typed note the key is left out altogether, not sent as an empty text.
    expect(second?.body).not.toHaveProperty('note');
    // The key belongs to one change and not to the order or the screen, otherwise two different
    // changes would look like a repeat.
    expect((second?.body as ProcurementTransitionInput).idempotencyKey).not.toBe(body.idempotencyKey);
  });

  it('keeps the chosen status and the note when the backend refuses, with its reason', async () => {
    // A 409 is a decision by the backend. Sending the same body again later would not help, so
    // this change must not enter the queue, unlike the cases of the next test.
    const fake = orderNetwork().respond('PATCH', STATUS, 409, { message: 'The order changed meanwhile.' });
    await openOrder(fake);
    chooseStart('Crew on site Sunday');
    await press(en('procurementOrderConfirmAction'));
    expect(screen.getByText('The order changed meanwhile.')).toBeOnTheScreen();
    // The note has to survive so that the user can correct the change and try again without typing
    // it anew.
    expect(field(en('procurementOrderTransitionNote')).props.value).toBe('Crew on site Sunday');
    expect(storedQueue(OWNER)).toEqual([]);
    expect(screen.queryByTestId('queue-panel')).toBeNull();
  });

  it.each([
    ['without connection', (fake: ReturnType<typeof orderNetwork>) => fake.fail('PATCH', STATUS)],
    [
      'answered 503',
      (fake: ReturnType<typeof orderNetwork>) => fake.respond('PATCH', STATUS, 503, { message: 'Down' }),
    ],
    ['answered 429', (fake: ReturnType<typeof orderNetwork>) => fake.respond('PATCH', STATUS, 429, {})],
  ])('queues the exact body %s, clears the inputs and shows no error', async (_case, breakIt) => {
    // Only the PATCH is broken; the read of the order works, so the screen opens normally in the
    // three cases.
    const fake = orderNetwork();
    breakIt(fake);
    await openOrder(fake);
    chooseStart();
    await press(en('procurementOrderConfirmAction'));
    const [sent] = fake.callsTo('PATCH', STATUS);
    // The queue item takes its id from the idempotency key of the attempt already made, and its
    // input is that same body. A later sending therefore repeats the first attempt's key, even if
    // that attempt did arrive.
    const [item] = storedQueue(OWNER);
    expect(item).toMatchObject({
      id: (sent?.body as ProcurementTransitionInput).idempotencyKey,
      orderId: ORDER_ID,
      kind: 'TRANSITION',
    });
    expect(item?.input).toEqual(sent?.body);
    // Saving for later counts as handled, so the error line stays empty and the panel closes as it
    // does after a success.
    expect(screen.queryByTestId('order-error')).toBeNull();
    expect(screen.queryByTestId('confirm-panel')).toBeNull();
    const panel = within(screen.getByTestId('queue-panel'));
    expect(panel.getByText('Saved actions · 1')).toBeOnTheScreen();
    expect(panel.getByText('Status update')).toBeOnTheScreen();
    expect(panel.getByText('Waiting to send')).toBeOnTheScreen();
    expect(panel.getByText('Crew on site Sunday')).toBeOnTheScreen();
    // The order is as it was: the change has not reached the backend.
    expect(
      within(screen.getByTestId('order-summary')).getByText(en('procurementOrderStatusACKNOWLEDGED')),
    ).toBeOnTheScreen();

    // Pressing again queues a second change of its own.
    chooseStart('Second try');
    await press(en('procurementOrderConfirmAction'));
    const keys = storedQueue(OWNER).map((queued) => queued.id);
    // Both changes concern the same order and status, yet each keeps its own key, so the second
    // does not overwrite the first.
    expect(new Set(keys).size).toBe(2);
  });

  // Two taps before the screen had redrawn both went out, online as two changes and offline as two queued.
  it.each<[string, (fake: ReturnType<typeof orderNetwork>) => void, number]>([
    ['answered', (fake) => fake.respond('PATCH', STATUS, 200, started()), 0],
    ['without connection', (fake) => fake.fail('PATCH', STATUS), 1],
  ])('sends one change for two taps in one frame, %s', async (_case, answer, queued) => {
    const fake = orderNetwork();
    answer(fake);
    await openOrder(fake);
    chooseStart();
    // Both presses run inside one act, so React does not redraw between them and a button disabled
    // by state alone would still take the second tap.
    await act(async () => {
      fireEvent.press(button(en('procurementOrderConfirmAction')));
      fireEvent.press(button(en('procurementOrderConfirmAction')));
    });
    await settleScreen();
    expect(fake.callsTo('PATCH', STATUS)).toHaveLength(1);
    // Answered online, the change leaves nothing behind; without a connection exactly one is kept.
    expect(storedQueue(OWNER)).toHaveLength(queued);
  });

  it('says the queue is full and keeps the inputs when twenty changes wait already', async () => {
    // The twenty waiting changes belong to another order, which shows that the limit covers the
    // user's whole queue and not one order.
    storeQueue(
      OWNER,
      Array.from({ length: 20 }, (_, index) =>
        queuedTransition(`k-${index}`, 'order-elsewhere', { attention: 'REVIEW' }),
      ),
    );
    await openOrder(orderNetwork().fail('PATCH', STATUS));
    chooseStart('Crew on site Sunday');
    await press(en('procurementOrderConfirmAction'));
    expect(
      screen.getByText('The queue is full. The new action was not saved; review saved actions first.'),
    ).toBeOnTheScreen();
    expect(field(en('procurementOrderTransitionNote')).props.value).toBe('Crew on site Sunday');
    // Still 20: the new change is turned away, and no older one is pushed out to make room.
    expect(storedQueue(OWNER)).toHaveLength(20);
  });
});

describe('the queued changes', () => {
  it('are all sent, in queue order, before each read: one flush, then one read, per load', async () => {
    // The change for the shown order sits between two for another one, so sending grouped by order
    // would give a different sequence from the one expected below.
    storeQueue(OWNER, [
      queuedTransition('k-1', 'order-other'),
      queuedTransition('k-2'),
      queuedTransition('k-3', 'order-other'),
    ]);
    const fake = orderNetwork()
      .respond('PATCH', orderPath('order-other', '/status'), 200, anOrder({ id: 'order-other' }))
      .respond('PATCH', STATUS, 200, started());
    await openOrder(fake);
    // Three changes in the order they were stored, then a single read. Reading earlier would show
    // the order as it was before its own change arrived.
    expect(orderCalls(fake)).toEqual([
      'PATCH /api/procurement-orders/order-other/status',
      `PATCH ${STATUS}`,
      'PATCH /api/procurement-orders/order-other/status',
      `GET ${orderPath()}`,
    ]);
    expect(fake.callsTo('PATCH', STATUS)[0]?.body).toEqual(queuedTransition('k-2').input);
    expect(storedQueue(OWNER)).toEqual([]);
    expect(screen.queryByTestId('queue-panel')).toBeNull();
    // Sent long after they were pressed: the screen says they went, and how many.
    expect(screen.getByTestId('queue-sent')).toHaveTextContent(
      'Saved actions were sent once the connection was back · 3',
    );

    // Empties the record of calls so that the next check sees only what the pull causes.
    fake.calls.length = 0;
    await pullToRefresh();
    expect(orderCalls(fake)).toEqual([`GET ${orderPath()}`]);
    // The message about sent actions belongs to one load; the next load sends nothing and takes it
    // away.
    expect(screen.queryByTestId('queue-sent')).toBeNull();
  });

  it('hold back a refused change, and what follows it for the same order, for review', async () => {
    // Two changes for the shown order enclose one for another order, so the test can tell holding
    // back one order from stopping the whole queue.
    storeQueue(OWNER, [
      queuedTransition('k-1'),
      queuedTransition('k-2', 'order-other'),
      queuedTransition('k-3'),
    ]);
    const fake = orderNetwork()
      .respond('PATCH', STATUS, 409, { message: 'Version conflict' })
      .respond('PATCH', orderPath('order-other', '/status'), 200, anOrder({ id: 'order-other' }));
    await openOrder(fake);
    // One call only: after k-1 is refused, k-3 is not tried, as it was made on the assumption that
    // k-1 would go through.
    expect(fake.callsTo('PATCH', STATUS)).toHaveLength(1);
    // k-2 has been sent and left the queue. Only k-1, the one refused, is marked for review; k-3
    // stays unmarked and is shown as waiting.
    expect(storedQueue(OWNER).map((item) => [item.id, item.attention])).toEqual([
      ['k-1', 'REVIEW'],
      ['k-3', undefined],
    ]);
    const panel = within(screen.getByTestId('queue-panel'));
    expect(panel.getByText('Needs review')).toBeOnTheScreen();
    expect(panel.getByText('Waiting to send')).toBeOnTheScreen();
    // A refusal in the flush is no error of the screen.
    expect(screen.queryByTestId('order-error')).toBeNull();
  });

  it('shows an unreadable queue in its words and still reads the order', async () => {
    // Readable JSON but an object where a list is expected, so a check that stops at parsing would
    // miss it.
    fakeSecureStore.entries.set(procurementQueueStorageKey(OWNER.id), '{"not": "a list"}');
    await openOrder();
    expect(
      screen.getByText(
        'Saved actions could not be read. They have been preserved without sending or deleting them; contact support.',
      ),
    ).toBeOnTheScreen();
    // Trouble with the stored queue must not block the order, which comes from the backend.
    expect(screen.getByTestId('order-summary')).toBeOnTheScreen();
  });

  it('removes a queued change only once asked, and opens the order of any change', async () => {
    // The native dialog does nothing here; the test answers it by calling the handlers it was
    // given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The saved change belongs to a different order, as the panel shows the user's whole queue on
    // whichever order is open.
    storeQueue(OWNER, [queuedTransition('k-1', 'order-other', { attention: 'REVIEW' })]);
    const { router } = await openOrder(
      orderNetwork().respond('PATCH', orderPath('order-other', '/status'), 409, {}),
    );
    // Takes the buttons from the third argument of the latest alert, finds one by its label and
    // runs its handler if it has one, since a cancel button may come without. The act wrapper lets
    // React apply the resulting updates.
    const answer = async (label: string) => {
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      await act(async () => buttons.find((entry) => entry.text === label)?.onPress?.());
      await settleScreen();
    };
    await press('Remove from queue');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Remove from queue',
      'This removes only the copy saved on this device. It does not undo an action already received by the server. Check the order history before entering it again.',
    ]);
    await answer('Cancel');
    // Pressing remove and then cancelling leaves the stored change in place, so removal hangs on
    // the second answer.
    expect(storedQueue(OWNER)).toHaveLength(1);
    await press('Remove from queue');
    await answer('Remove from queue');
    expect(storedQueue(OWNER)).toEqual([]);
    expect(screen.queryByTestId('queue-panel')).toBeNull();

    // Writes straight to the store behind the mounted screen, so a pull is needed before the panel
    // shows the new change.
    storeQueue(OWNER, [queuedTransition('k-2', 'order-other', { attention: 'REVIEW' })]);
    await pullToRefresh();
    await press('Open order');
    expect(router.getPathname()).toBe('/orders/order-other');
  });

  it('are sent again, and the order read again, after a language switch', async () => {
    const fake = orderNetwork().respond('PATCH', STATUS, 200, started());
    // Rendered by hand and not through openOrder, because the language switch has to be mounted
    // beside the screen in the same app.
    await renderInApp(
      () => (
        <>
          <ProcurementOrderDetailScreen />
          <LanguageSwitch to="ar" />
        </>
      ),
      // The query names the order as the route's segment would.
      { url: `/orders/${ORDER_ID}?id=${ORDER_ID}`, user: OWNER, fetch: fake, locale: 'en' },
    );
    // The starting point: one read with an empty queue. The change is stored only after this, so
    // its sending can come only from the switch.
    expect(fake.callsTo('GET', orderPath())).toHaveLength(1);
    storeQueue(OWNER, [queuedTransition('k-1')]);
    // The second read answers with the started order, so the Arabic status below proves that fresh
    // data was drawn and not just new words over the old order.
    fake.respond('GET', orderPath(), 200, started());
    fireEvent.press(button(switchLabel('ar')));
    await settleScreen();
    expect(orderCalls(fake)).toEqual([`GET ${orderPath()}`, `PATCH ${STATUS}`, `GET ${orderPath()}`]);
    expect(
      within(screen.getByTestId('order-summary')).getByText(ar('procurementOrderStatusIN_PROGRESS')),
    ).toBeOnTheScreen();
  });
});

describe('documents', () => {
  // The signed address is used for the transfer, the storage reference afterwards; the order's
  // document must be recorded with the latter.
  const signed = {
    signedUrl: 'https://storage.wexla.test/upload/sign/documents/u/1-proof.pdf?token=t1',
    storageRef: 'uploads/documents/u/1-proof.pdf',
  };
  // Answers the three requests of an upload: get a signed address, finalize, attach to the order.
  // The attach answer is the whole order with the new document, which is how its name reaches the
  // screen without another read.
  const withUploads = (order: ProcurementOrder, family: 'company-owner' | 'buyer') =>
    orderNetwork(order)
      .respond('POST', `/api/${family}/uploads/signed-url`, 200, signed)
      .respond('POST', `/api/${family}/uploads/finalize`, 200, { storageRef: signed.storageRef })
      .respond('POST', orderPath(order.id, '/documents'), 200, {
        ...order,
        documents: [{ id: 'd-new', fileName: 'proof.pdf', kind: 'OTHER', canLink: true }],
      });

  // The kind depends on side, status and the dispute panel. A supplier ready for delivery adds
  // delivery evidence whatever the panel says, a requester adds dispute evidence only while the
  // panel is open, and the remaining cases fall to OTHER. The upload family follows the side in
  // the order: a workshop owner who buys goes through the buyer's.
  it.each([
    [
      'a supplier before delivery, even with the dispute panel open',
      OWNER,
      'SUPPLIER',
      'READY_FOR_DELIVERY',
      true,
      'company-owner',
      'DELIVERY_EVIDENCE',
    ],
    [
      'a requester with the dispute panel open',
      BUYER,
      'REQUESTER',
      'DELIVERED',
      true,
      'buyer',
      'DISPUTE_EVIDENCE',
    ],
    ['a requester otherwise', BUYER, 'REQUESTER', 'DELIVERED', false, 'buyer', 'OTHER'],
    ['a supplier in progress', OWNER, 'SUPPLIER', 'IN_PROGRESS', false, 'company-owner', 'OTHER'],
    [
      'a workshop owner buying',
      userWith({ id: 'u-ws', role: 'WORKSHOP_OWNER' }),
      'REQUESTER',
      'COMPLETED',
      false,
      'buyer',
      'OTHER',
    ],
  ] as const)(
    'adds the upload of %s as its kind through its own upload family',
    async (_case, user, side, status, disputeOpen, family, kind) => {
      const order = anOrder({ viewerSide: side, status, deliveries: [{ id: 'dl', status: 'SUBMITTED' }] });
      const fake = withUploads(order, family);
      await openOrder(fake, { user });
      // The panel must be open before the file is picked, because its state at the time of the
      // upload decides the kind.
      if (disputeOpen) await press(en('procurementDisputeOpen'));
      fakeDocumentPicker.willPick({ name: 'proof.pdf', mimeType: PDF, bytes: 2048 });
      await press(en('procurementOrderUploadDocument'));
      expect(fake.callsTo('POST', `/api/${family}/uploads/signed-url`)[0]?.body).toMatchObject({
        folder: 'documents',
      });
      // An exact comparison: the reference is sent as fileUrl, not the signed address with its
      // token, and the size is the picked file's 2048 bytes.
      expect(fake.callsTo('POST', orderPath(ORDER_ID, '/documents'))[0]?.body).toEqual({
        kind,
        fileUrl: signed.storageRef,
        fileName: 'proof.pdf',
        mimeType: PDF,
        sizeBytes: 2048,
      });
      expect(screen.getByText('proof.pdf')).toBeOnTheScreen();
    },
  );

  it.each([
    ['COMPLETED', true],
    ['DISPUTED', true],
    ['CANCELLED', false],
    ['DECLINED', false],
  ] as const)('offers the upload at %s: %s', async (status, offered) => {
    await openOrder(orderNetwork(anOrder({ status })));
    // Turns presence into true or false so that one line serves both outcomes: an order that is
    // completed or disputed still takes documents, a cancelled or declined one does not.
    expect(queryButton(en('procurementOrderUploadDocument')) !== null).toBe(offered);
  });

  it('shows why an upload failed and queues nothing; leaving the picker shows nothing', async () => {
    const fake = withUploads(anOrder(), 'company-owner');
    await openOrder(fake);
    // One byte more than 20 × 1024 × 1024, which is already answered with the text for a file that
    // is too large.
    fakeDocumentPicker.willPick({ name: 'site.pdf', mimeType: PDF, bytes: 20971521 });
    await press(en('procurementOrderUploadDocument'));
    expect(screen.getByText(en('uploadFileTooLarge'))).toBeOnTheScreen();
    // Internal error codes must not reach the user in place of a sentence.
    expect(screen.queryByText(/PROCUREMENT_/)).toBeNull();

    // Here the transfer succeeds and only the attaching is refused, so the reason shown is the
    // backend's.
    fake.respond('POST', DOCUMENTS, 422, { message: 'This file was already attached.' });
    fakeDocumentPicker.willPick({ name: 'site.pdf', mimeType: PDF, bytes: 100 });
    await press(en('procurementOrderUploadDocument'));
    expect(screen.getByText('This file was already attached.')).toBeOnTheScreen();

    fake.fail('POST', DOCUMENTS);
    fakeDocumentPicker.willPick({ name: 'site.pdf', mimeType: PDF, bytes: 100 });
    await press(en('procurementOrderUploadDocument'));
    expect(screen.getByText(en('networkUnavailable'))).toBeOnTheScreen();
    // After a lost connection a status change would wait in the queue, but a document does not:
    // the user sees the error and has to upload again.
    expect(storedQueue(OWNER)).toEqual([]);

    // Leaving the picker also clears the error of the attempt before it, and the button must not
    // stay locked.
    fakeDocumentPicker.willCancel();
    await press(en('procurementOrderUploadDocument'));
    expect(screen.queryByTestId('order-error')).toBeNull();
    expect(button(en('procurementOrderUploadDocument'))).toBeEnabled();
  });

  // Fault: the session builds its queue handle anew at every token refresh; a screen keyed on that
  // object would read the order again and wipe what the user was typing.
  it('keeps the typed note and reads the order once across a token refresh', async () => {
    const fake = withUploads(anOrder(), 'company-owner');
    // One 401 makes the session refresh its token and repeat the request, which then gets the
    // usual signed address.
    fake.respondOnce('POST', '/api/company-owner/uploads/signed-url', 401, { message: 'Unauthorized' });
    await openOrder(fake);
    chooseStart('Crew on site Sunday');
    fakeDocumentPicker.willPick({ name: 'proof.pdf', mimeType: PDF, bytes: 2048 });
    await press(en('procurementOrderUploadDocument'));
    // Confirms that a refresh really happened; without it the checks on the note and the single
    // read would prove nothing.
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(1);
    expect(screen.getByText('proof.pdf')).toBeOnTheScreen();
    expect(field(en('procurementOrderTransitionNote')).props.value).toBe('Crew on site Sunday');
    // Still only the opening read: the new document came from the attach answer, not from loading
    // the order again.
    expect(fake.callsTo('GET', orderPath())).toHaveLength(1);
  });
});

describe('in Arabic', () => {
  it('words the page and the panel in Arabic', async () => {
    storeQueue(OWNER, [queuedTransition('k-1', 'order-other', { attention: 'REVIEW' })]);
    // The other order's change is answered with 409, so it stays in the queue and the panel has
    // something to word.
    await openOrder(orderNetwork().respond('PATCH', orderPath('order-other', '/status'), 409, {}), {
      locale: 'ar',
    });
    expect(screen.getByText(ar('procurementOrderStatusACKNOWLEDGED'))).toBeOnTheScreen();
    // The company name itself changes with the language, not only the labels around it.
    expect(screen.getByText('الشام للتطوير العقاري')).toBeOnTheScreen();
    expect(screen.getByText('الإجراءات المحفوظة · 1')).toBeOnTheScreen();
    expect(screen.getByText('يحتاج مراجعة')).toBeOnTheScreen();
  });
});
