/*
 * Draws the saved-actions panel inside the app's test harness and checks it through what the user
 * sees and presses. Each test builds a queue state with stateOf, hands it to showPanel and then
 * reads the rows by their test ids. The cases cover when the panel is drawn, its wording in three
 * languages, the text the user wrote, and the two buttons of a row. Removal is followed through
 * the native alert to the onDiscard mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ProcurementQueueItem, ProcurementQueueState } from '../../backend';
import type { Locale } from '../../core/i18n';
import { OWNER, queuedTransition } from '../../tests/support/orderFixtures';
import { renderInApp, settleScreen } from '../../tests/support/renderScreen';
import { ProcurementQueuePanel } from './ProcurementQueuePanel';

/**
 * Months count from 0, so this is 5 January 2027, 14:30 UTC. The expected texts show the same
 * hour, so they hold only where times are formatted in UTC.
 */
const SAVED_AT = Date.UTC(2027, 0, 5, 14, 30);

/**
 * Both counts are derived from the items, so a state cannot contradict itself. An expired, a
 * refused and a waiting item give pending 3 and needsReview 2.
 */
const stateOf = (items: ProcurementQueueItem[], legacyPending = false): ProcurementQueueState => ({
  items,
  pending: items.length,
  needsReview: items.filter((item) => item.attention).length,
  legacyPending,
});

/**
 * The default onDiscard is a new mock for each call, so no test sees another's calls.
 */
async function showPanel(
  state: ProcurementQueueState | null,
  { busy = false, locale = 'en' as Locale, onDiscard = jest.fn() } = {},
) {
  // The empty orders/[id] route gives the panel's open button somewhere to lead.
  const rendered = await renderInApp(
    () => <ProcurementQueuePanel state={state} busy={busy} onDiscard={onDiscard} />,
    { url: '/orders', user: OWNER, locale, routes: { 'orders/[id]': () => <></> } },
  );
  return { ...rendered, onDiscard };
}

// Puts the real Alert.alert back after the removal tests replace it.
afterEach(() => jest.restoreAllMocks());

describe('the saved-actions panel', () => {
  // Neither state carries synced, so the notice of sent actions does not appear in the panel's
  // place.
  it.each([
    ['no state', null],
    ['nothing waiting and no earlier queue', stateOf([])],
  ])('is not drawn with %s', async (_case, state) => {
    await showPanel(state);
    expect(screen.queryByTestId('queue-panel')).toBeNull();
  });

  // A pending count of 0 alone would hide the panel; legacyPending keeps it open. Buttons belong
  // to items, so with none there is nothing to press.
  it('tells of the earlier version’s queue with a count of 0 and lists nothing', async () => {
    await showPanel(stateOf([], true));
    const panel = within(screen.getByTestId('queue-panel'));
    expect(panel.getByText('Saved actions · 0')).toBeOnTheScreen();
    expect(
      panel.getByText(
        'Actions from an earlier version have no account identity. Review your orders before entering them again; they will not be sent automatically.',
      ),
    ).toBeOnTheScreen();
    expect(panel.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'ar',
      'الإجراءات المحفوظة · 3',
      'مرّ يوم على حفظه؛ راجع الطلب قبل إعادة الإرسال',
      'يحتاج مراجعة',
      'بانتظار الإرسال',
    ],
    [
      'en',
      'Saved actions · 3',
      'Saved over a day ago; review the order before resubmitting',
      'Needs review',
      'Waiting to send',
    ],
    [
      'tr',
      'Kaydedilen işlemler · 3',
      'Bir günden eski; yeniden göndermeden önce siparişi inceleyin',
      'İnceleme gerekli',
      'Gönderilmeyi bekliyor',
    ],
  ] as const)('words an expired, a refused and a waiting change in %s', async (locale, title, ...states) => {
    // The order matters: the expected state texts in each language row follow it, and the loop
    // below pairs them by index. The third item has no attention and so counts as waiting.
    const items = [
      queuedTransition('k-expired', 'o-1', { attention: 'EXPIRED', createdAt: SAVED_AT }),
      queuedTransition('k-review', 'o-2', { attention: 'REVIEW', createdAt: SAVED_AT }),
      queuedTransition('k-waiting', 'o-3', { createdAt: SAVED_AT }),
    ];
    await showPanel(stateOf(items), { locale });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The app's language decides the shape, not the device's (English here).
    const saved = { ar: '5 كانون الثاني 2027، 2:30 م', en: '5 Jan 2027, 14:30', tr: '5 Oca 2027 14:30' }[
      locale
    ];
    items.forEach((item, index) => {
      const row = within(screen.getByTestId(`queue-item:${item.id}`));
      expect(row.getByText(states[index]!)).toBeOnTheScreen();
      expect(row.getByText(saved)).toBeOnTheScreen();
    });
  });

  it('shows what the user wrote: a dispute’s statement, and no line for a review without comment', async () => {
    const dispute = {
      id: 'k-dispute',
      orderId: 'o-1',
      kind: 'OPEN_DISPUTE',
      createdAt: SAVED_AT,
      input: {
        reason: 'OTHER',
        statement: 'The crew never came.',
        documentIds: [],
        idempotencyKey: 'k-dispute',
      },
    } as ProcurementQueueItem;
    // Has no comment, so its row holds five texts: kind, state, time and the labels of two
    // buttons. A line for an empty comment would make six.
    const review = {
      id: 'k-review',
      orderId: 'o-1',
      kind: 'SUPPLIER_REVIEW',
      createdAt: SAVED_AT,
      input: {
        overallScore: 4,
        qualityScore: 4,
        timelinessScore: 4,
        communicationScore: 4,
        idempotencyKey: 'k-review',
      },
    } as ProcurementQueueItem;
    await showPanel(stateOf([dispute, review]));
    expect(
      within(screen.getByTestId('queue-item:k-dispute')).getByText('The crew never came.'),
    ).toBeOnTheScreen();
    // Kind, state and time only.
    expect(within(screen.getByTestId('queue-item:k-review')).getAllByText(/.+/)).toHaveLength(5);
  });

  it('keeps removal back while the screen is busy, never the way to the order', async () => {
    // The item k-1 belongs to order o-7, so the path reached at the end proves that the order's id
    // is used and not the item's.
    const { router } = await showPanel(stateOf([queuedTransition('k-1', 'o-7')]), { busy: true });
    expect(screen.getByRole('button', { name: 'Remove from queue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Open order' }));
    await settleScreen();
    expect(router.getPathname()).toBe('/orders/o-7');
  });

  // The second value is the mock's whole call list: [] means never called, [['k-1']] means one
  // call with that single id.
  it.each([
    ['Cancel', []],
    ['Remove from queue', [['k-1']]],
  ])('answered with "%s", removes what was asked', async (answer, calls) => {
    // The stub shows nothing and answers nothing, so the panel waits on its dialog until the test
    // presses one of the captured buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onDiscard } = await showPanel(stateOf([queuedTransition('k-1')]));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from queue' }));
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Remove from queue');
    expect(buttons.map((entry) => [entry.text, entry.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove from queue', 'destructive'],
    ]);
    // The awaited act lets the dialog's promise settle and the panel's code after it run, before
    // the calls are compared.
    await act(async () => buttons.find((entry) => entry.text === answer)?.onPress?.());
    expect(onDiscard.mock.calls).toEqual(calls);
  });
});
