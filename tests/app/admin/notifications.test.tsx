/*
 * Drives the staff notification feed against a fake backend and checks what each row and the
 * read-all button show. The feed is loaded once on opening; marking one item or all of them then
 * changes the held rows and the unread count in place, with no second load. The count comes from
 * the answer's meta rather than from the rows, so the tests set the two apart on purpose. Failures
 * must leave the rows as they were and show the screen's own wording instead of the server's.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AdminNotification } from '../../../backend/records';
import type { Locale } from '../../../core/i18n';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';

const STAFF = userWith({ id: 'u-admin', role: 'ADMIN', name: 'Staff Admin' });
const FEED = '/api/admin/notifications';
const READ_ALL = '/api/admin/notifications/read-all';
const readPath = (id: string) => `/api/admin/notifications/${id}/read`;

/**
 * Texts are built from the id in both languages, so an assertion can tell which row and which
 * language it sees. Items are unread unless the fields say otherwise.
 */
const item = (id: string, fields: Partial<AdminNotification> = {}): AdminNotification => ({
  id,
  type: 'COMPANY_PENDING_REVIEW',
  titleAr: `عنوان ${id}`,
  titleEn: `Title ${id}`,
  bodyAr: `نص ${id}`,
  bodyEn: `Body ${id}`,
  isRead: false,
  createdAt: '2027-01-04T09:30:00.000Z',
  ...fields,
});

/**
 * Two unread and one read, which agrees with the default unreadCount of 2 in network().
 */
const ITEMS = [item('n1'), item('n2'), item('n3', { isRead: true, type: 'SECURITY_ALERT' })];
/**
 * unreadCount is unknown so that tests can send text, null or fractions where a number belongs.
 * The total follows the rows given.
 */
const answer = (items: AdminNotification[], unreadCount: unknown) => ({
  items,
  meta: { page: 1, limit: 100, total: items.length, pages: 1, unreadCount },
});

function network(items = ITEMS, unreadCount: unknown = 2) {
  return createScreenFetch().respond('GET', FEED, 200, answer(items, unreadCount));
}

/**
 * Waits for the first load to settle, so callers can query rows at once. Extra answers may be
 * added to the fake before opening or, for a later request, afterwards.
 */
async function open(fake = network(), locale: Locale = 'ar') {
  const rendered = await renderScreen('/admin/notifications', { user: STAFF, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Scopes queries to one row, since the unread badge and the mark button repeat across rows.
 */
const row = (id: string) => within(screen.getByTestId(`admin-notification:${id}`));
/**
 * Matches by prefix because the count in brackets changes. The pattern is Arabic, so the tests in
 * other languages look the button up themselves.
 */
const readAllButton = () => screen.getByRole('button', { name: /^قراءة الكل/ });
const UNREAD = 'غير مقروء';
const MARK = 'تحديد كمقروء';
const ACTION_FAILED = 'تعذر تحديث حالة الإشعار.';

describe('the staff notification feed', () => {
  it('reads the first hundred items once and shows each with its badges, body and kind', async () => {
    const fake = await open().then((rendered) => rendered.fake);
    const calls = fake.callsTo('GET', FEED);
    expect(calls).toHaveLength(1);
    // Query values are compared as strings, and as a whole object, so an extra parameter would
    // fail too.
    expect(Object.fromEntries(new URLSearchParams(calls[0]!.query))).toEqual({ page: '1', limit: '100' });
    expect(row('n1').getByText('عنوان n1')).toBeOnTheScreen();
    expect(row('n1').getByText('نص n1')).toBeOnTheScreen();
    expect(row('n1').getByText(UNREAD)).toBeOnTheScreen();
    expect(row('n1').getByText('COMPANY_PENDING_REVIEW')).toBeOnTheScreen();
    // n3 arrives already read, so it has neither badge nor action but still shows its type.
    expect(row('n3').queryByText(UNREAD)).toBeNull();
    expect(row('n3').queryByRole('button', { name: MARK })).toBeNull();
    expect(row('n3').getByText('SECURITY_ALERT')).toBeOnTheScreen();
    expect(readAllButton()).toHaveAccessibleName('قراءة الكل (2)');
  });

  // The button's state follows the cleaned count, not the rows: with a count of 0 it is disabled
  // although n1 and n2 are still unread. A count of 2.7 shows as 2, and -3 shows as 0.
  it.each<[string, unknown, string, boolean]>([
    ['the backend`s count, not the rows held', 7, '(7)', false],
    ['a count of 0', 0, '(0)', true],
    ['a count below 0, floored', -3, '(0)', true],
    ['a fraction, rounded down', 2.7, '(2)', false],
    ['a count sent as text', '4', '(4)', false],
    // A count that is no number fails the read: nothing is held, so there is nothing to read all.
    ['a count that is no number', 'four', '(0)', true],
    ['a count sent as null', null, '(0)', true],
  ])('labels read all with %s', async (_case, unreadCount, shown, disabled) => {
    await open(network(ITEMS, unreadCount));
    expect(readAllButton()).toHaveAccessibleName(`قراءة الكل ${shown}`);
    if (disabled) expect(readAllButton()).toBeDisabled();
    else expect(readAllButton()).toBeEnabled();
  });

  it('marks one item read in place: its badge and action go, the count drops and nothing is read again', async () => {
    // The answer's fields are merged, but the item is read whatever the answer says.
    const fake = network().respond('PATCH', readPath('n1'), 200, { titleAr: 'تمت المراجعة', isRead: false });
    // The title in the answer replaces the one shown, while its isRead of false is overruled. The
    // count goes from 2 to 1 on the device, as the single GET at the end proves.
    await open(fake);
    fireEvent.press(row('n1').getByRole('button', { name: MARK }));
    await settleScreen();
    expect(fake.callsTo('PATCH', readPath('n1'))).toHaveLength(1);
    expect(row('n1').getByText('تمت المراجعة')).toBeOnTheScreen();
    expect(row('n1').queryByText(UNREAD)).toBeNull();
    expect(row('n1').queryByRole('button', { name: MARK })).toBeNull();
    expect(readAllButton()).toHaveAccessibleName('قراءة الكل (1)');
    expect(fake.callsTo('GET', FEED)).toHaveLength(1);
  });

  it('keeps the count at 0 when the feed and the count disagree', async () => {
    // The rows hold two unread items while the count says 0, so taking one off would give -1
    // without a floor. The 204 has no body, and the mark still has to take effect.
    await open(network(ITEMS, 0).respond('PATCH', readPath('n2'), 204));
    fireEvent.press(row('n2').getByRole('button', { name: MARK }));
    await settleScreen();
    expect(row('n2').queryByText(UNREAD)).toBeNull();
    expect(readAllButton()).toHaveAccessibleName('قراءة الكل (0)');
  });

  it('leaves the item unread and says so when its mark fails, and the next action clears the panel', async () => {
    // The message is server text, which must not reach the screen; only the screen's own sentence
    // may appear.
    const fake = network().respond('PATCH', readPath('n1'), 500, { message: 'lock timeout' });
    await open(fake);
    fireEvent.press(row('n1').getByRole('button', { name: MARK }));
    await settleScreen();
    expect(screen.getByText(ACTION_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('lock timeout')).toBeNull();
    // Badge and count are checked together, since a failed mark must change neither.
    expect(row('n1').getByText(UNREAD)).toBeOnTheScreen();
    expect(readAllButton()).toHaveAccessibleName('قراءة الكل (2)');

    // Only the second item gets a working answer. Its success removes the panel left by the first,
    // although n1 itself was never marked.
    fake.respond('PATCH', readPath('n2'), 200, {});
    fireEvent.press(row('n2').getByRole('button', { name: MARK }));
    await settleScreen();
    expect(screen.queryByText(ACTION_FAILED)).toBeNull();
  });

  it('keeps the other items` actions usable while one mark runs', async () => {
    const held = heldAnswer();
    // n1 hangs until released while n2 answers at once, so the second write starts and ends inside
    // the first.
    const fake = network()
      .respondWith('PATCH', readPath('n1'), held.answer)
      .respond('PATCH', readPath('n2'), 200, {});
    await open(fake);
    fireEvent.press(row('n1').getByRole('button', { name: MARK }));
    await settleScreen();
    // Busy state is kept per item: the running mark disables n1's button and leaves n2's enabled.
    expect(row('n1').getByRole('button', { name: MARK })).toBeDisabled();
    // A second press of the busy one sends nothing.
    fireEvent.press(row('n1').getByRole('button', { name: MARK }));
    const other = row('n2').getByRole('button', { name: MARK });
    expect(other).toBeEnabled();
    fireEvent.press(other);
    await settleScreen();
    expect(row('n2').queryByText(UNREAD)).toBeNull();
    // The first item's own mark still runs: it stays busy after the second one ended.
    expect(row('n1').getByRole('button', { name: MARK })).toBeDisabled();
    held.release(200, {});
    await settleScreen();
    // One call in all shows that the press on the busy button sent nothing.
    expect(fake.callsTo('PATCH', readPath('n1'))).toHaveLength(1);
    expect(row('n1').queryByText(UNREAD)).toBeNull();
    // Both marks are taken off the count, 2 to 1 for n2 and then 1 to 0 for n1, so overlapping
    // writes must not overwrite each other's result.
    expect(readAllButton()).toHaveAccessibleName('قراءة الكل (0)');
  });

  it('reads all: every badge goes and the count becomes 0', async () => {
    // The answer carries no items, so the rows have to be marked read from what the screen already
    // holds.
    const fake = network().respond('PATCH', READ_ALL, 200, { updated: 2 });
    await open(fake);
    fireEvent.press(readAllButton());
    await settleScreen();
    expect(fake.callsTo('PATCH', READ_ALL)).toHaveLength(1);
    expect(screen.queryByText(UNREAD)).toBeNull();
    expect(screen.queryByRole('button', { name: MARK })).toBeNull();
    expect(readAllButton()).toHaveAccessibleName('قراءة الكل (0)');
    // With nothing left to read the button switches itself off, as it does for a count of 0 on
    // loading.
    expect(readAllButton()).toBeDisabled();
    expect(fake.callsTo('GET', FEED)).toHaveLength(1);
  });

  it('keeps everything unread when read all fails', async () => {
    await open(network().respond('PATCH', READ_ALL, 503, {}));
    fireEvent.press(readAllButton());
    await settleScreen();
    expect(screen.getByText(ACTION_FAILED)).toBeOnTheScreen();
    // Two badges remain, for n1 and n2; n3 was read from the start.
    expect(screen.getAllByText(UNREAD)).toHaveLength(2);
  });

  // A 200 whose body has no items list counts as a failed load, not as an empty feed. The empty
  // text appears beside the failure in both cases, as no rows are held.
  it.each<[string, number, unknown]>([
    ['a server error', 500, { message: 'relation "admin_notifications" does not exist' }],
    ['an answer without a list', 200, { data: [] }],
  ])(
    'after a first load that meets %s shows the failure and the empty text, and retries',
    async (_c, status, body) => {
      const fake = createScreenFetch().respond('GET', FEED, status, body);
      await open(fake);
      expect(screen.getByText('تعذر تحميل إشعارات الأدمن.')).toBeOnTheScreen();
      expect(screen.getByText('لا توجد إشعارات إدارية.')).toBeOnTheScreen();
      expect(screen.queryByText(/relation/)).toBeNull();
      // Registering the same method and path again changes what the retry receives.
      fake.respond('GET', FEED, 200, answer(ITEMS, 2));
      fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      await settleScreen();
      // One failed load plus one retry makes 2, so the screen did not try again by itself before
      // the press.
      expect(fake.callsTo('GET', FEED)).toHaveLength(2);
      expect(screen.queryByText('تعذر تحميل إشعارات الأدمن.')).toBeNull();
      expect(row('n1').getByText('عنوان n1')).toBeOnTheScreen();
    },
  );

  it('shows the empty text for an empty feed', async () => {
    await open(network([], 0));
    expect(screen.getByText('لا توجد إشعارات إدارية.')).toBeOnTheScreen();
  });

  // Turkish takes its labels and the item texts from the English side, so both rows expect the
  // same strings.
  it.each<[Locale, string, string]>([
    ['en', 'Title n1', 'Read all (2)'],
    ['tr', 'Title n1', 'Read all (2)'],
  ])('in %s shows the English texts', async (locale, title, readAll) => {
    await open(network(), locale);
    // The header's alignment is checked as well as its words, since the layout direction must
    // follow the language shown.
    expect(screen.getByRole('header', { name: 'Admin notifications' })).toHaveStyle({ textAlign: 'left' });
    expect(row('n1').getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: readAll })).toBeOnTheScreen();
  });

  it('goes back to the hub when it was opened with nothing beneath it', async () => {
    // The feed is the first route opened, so there is no earlier screen to return to and back has
    // to lead to the hub by path.
    const { router } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await waitFor(() => expect(router.getPathname()).toBe('/admin'));
    expect(screen.getByTestId('screen:AdminHomeScreen')).toBeOnTheScreen();
  });
});
