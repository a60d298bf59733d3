/*
 * Drives the notifications tab over a faked network and checks what it draws and what it sends:
 * the two reads at load, a tap on a row, marking all as read, the preference records, text
 * direction and counts sent as text. A test prepares its answers with network(), may override
 * some, then calls open(), which mounts the screen and lets it settle. The fake is shared state:
 * the test changes its answers and reads back the calls it recorded. A failing answer must be in
 * place before the request it should meet, and a load count must be taken before the action it
 * measures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { router as expoRouter } from 'expo-router';

import { jsonResponse, type FakeFetch } from '../../support/fakeFetch';
import { numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const LIST = '/api/v1/mobile/notifications';
/**
 * Registered apart from LIST in network(), so the page with its rows and the bare path can answer
 * differently.
 */
const SCREEN_PAGE = `${LIST}?page=1&limit=30`;
const PREFERENCES = '/api/v1/mobile/notifications/preferences';

type Json = Record<string, unknown>;

/**
 * Unread and leading to /orders by default. The fields are spread last, so they can also replace a
 * default with null, as actionUrl: null does.
 */
const notification = (id: string, fields: Json = {}): Json => ({
  id,
  titleAr: `عنوان ${id}`,
  titleEn: `Title ${id}`,
  bodyEn: `Body ${id}`,
  isRead: false,
  createdAt: '2026-12-31T18:00:00.000Z',
  actionUrl: '/orders',
  ...fields,
});

/**
 * A stored record with both channels on and quiet hours off. Quiet minutes count from midnight, so
 * 1380 is 23:00.
 */
const preference = (category: string, fields: Json = {}): Json => ({
  category,
  inAppEnabled: true,
  pushEnabled: true,
  quietEnabled: false,
  quietStartMinute: null,
  quietEndMinute: null,
  timeZone: 'Asia/Damascus',
  ...fields,
});

/**
 * The unread count is independent of the rows: a test can pass 45 with two rows, or 12 with none
 * unread, so a badge worked out from the rows shown would fail.
 */
function network(items: Json[], preferences: Json[] = [], unreadCount = 0): FakeFetch {
  return createScreenFetch()
    .respond('GET', '/api/v1/conversations/unread-count', 200, { count: 0 })
    .respond('GET', LIST, 200, { items: [], meta: { unreadCount } })
    .respond('GET', SCREEN_PAGE, 200, { items, meta: { page: 1, limit: 30, unreadCount } })
    .respond('GET', PREFERENCES, 200, preferences)
    .fallback((call) =>
      call.method === 'PATCH' ? jsonResponse(200, { ok: true }) : jsonResponse(404, { message: 'none' }),
    );
}

async function open(fake: FakeFetch, locale: 'en' | 'ar' = 'en') {
  const rendered = await renderScreen('/notifications', { user: BUYER, fetch: fake, locale });
  await screen.findByTestId('screen:NotificationsScreen');
  // Finding the screen proves only that it is mounted; settling lets the answers to its reads be
  // drawn before a test looks.
  await settleScreen();
  return rendered;
}

/**
 * Gives null when there is no badge, so a test can expect its absence. The children are returned
 * as drawn, which is why tests compare with '45' and not 45.
 */
const badge = () => {
  const node = screen.queryByTestId('tab-badge:notifications');
  return node ? within(node).getByText(/\d/).props.children : null;
};
/**
 * Tests compare this number before and after an action, so the loads made while opening do not
 * matter.
 */
const pageLoads = (fake: FakeFetch) => fake.callsTo('GET', SCREEN_PAGE).length;

describe('the load', () => {
  it('asks for both reads at once and shows the backend’s count on the badge', async () => {
    const fake = network([notification('n1'), notification('n2', { isRead: true })], [], 45);
    let answered = 0;
    for (const path of [SCREEN_PAGE, PREFERENCES]) {
      // The two paths answer in different shapes: a bare array for the preferences, an object with
      // items and meta for the page.
      const standing = path === PREFERENCES ? [] : { items: [notification('n1')], meta: { unreadCount: 45 } };
      // The handler looks at the recorded calls at the moment it answers. Sent together, both
      // handlers see 1 + 1 = 2 and answered ends at 2. Sent one after the other, the first would
      // see 1 and answered would stop at 1.
      fake.respondWith(
        'GET',
        path,
        () => {
          // Neither read waits for the other: both were sent before the first answer.
          if (fake.callsTo('GET', SCREEN_PAGE).length + fake.callsTo('GET', PREFERENCES).length === 2)
            answered += 1;
          return jsonResponse(200, standing);
        },
        true,
      );
    }
    await open(fake);
    expect(answered).toBe(2);
    expect(badge()).toBe('45');
    expect(screen.getByRole('button', { name: 'Title n1' })).toBeTruthy();
  });

  it.each([
    ['the list', SCREEN_PAGE],
    ['the preferences', PREFERENCES],
  ])('shows only the error panel when %s fails, then both after a retry', async (_case, failing) => {
    const fake = network([notification('n1')]);
    // Only one request fails; the standing 200 from network() is there again for the retry.
    fake.respondOnce('GET', failing, 500, { message: 'down' });
    await open(fake);
    expect(screen.getByText('Notifications could not be loaded.')).toBeTruthy();
    // The other read did succeed, yet its section must stay hidden too: the screen shows both
    // parts or neither.
    expect(screen.queryByRole('button', { name: 'Title n1' })).toBeNull();
    expect(screen.queryByTestId('notification-preferences')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleScreen();
    expect(screen.getByRole('button', { name: 'Title n1' })).toBeTruthy();
    expect(screen.getByTestId('notification-preferences')).toBeTruthy();
  });

  // A count sent as text ("45") read as no count: the badge vanished.
  it('reads the page with its numbers sent as text as it reads them as numbers', async () => {
    const fake = network(
      [notification('n1'), notification('n2', { isRead: true })],
      [preference('MESSAGES')],
    );
    // Replaces the numeric answer that network() registered for the same path. LIST gets the same
    // text count below, so no read still offers 45 as a number.
    fake.respond('GET', SCREEN_PAGE, 200, {
      items: [notification('n1'), notification('n2', { isRead: true })],
      meta: { page: '1', limit: '30', unreadCount: '45' },
    });
    fake.respond('GET', LIST, 200, { items: [], meta: { unreadCount: '45' } });
    await open(fake);
    expect(badge()).toBe('45');
    expect(screen.queryByText('Notifications could not be loaded.')).toBeNull();
    // One dot for two rows: n1 is unread and n2 is read.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('disables "Mark all as read" when none shown is unread, whatever the count', async () => {
    // The count of 12 speaks of notifications beyond this page; the button follows the rows shown,
    // and the single one here is read.
    await open(network([notification('n1', { isRead: true })], [], 12));
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeDisabled();
  });
});

describe('a tap on a notification', () => {
  it('marks an unread one read, lowers the badge and opens its screen', async () => {
    const fake = network([notification('n1'), notification('n2')], [], 2);
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Title n1' }));
    await settleScreen();
    expect(fake.callsTo('PATCH', `${LIST}/n1/read`)).toHaveLength(1);
    expect(router.getPathname()).toBe('/orders');
    // The tap led away to /orders, so the test returns to the tab before it looks at the badge.
    await act(async () => expoRouter.back());
    await settleScreen();
    // The fake still answers 2, so a 1 can only come from the app lowering its own count.
    expect(badge()).toBe('1');
  });

  it('of a read one calls nothing; one without an address opens this tab and says no "Open details"', async () => {
    const fake = network([notification('n1', { isRead: true, actionUrl: null })]);
    const { router } = await open(fake);
    expect(screen.queryByText('Open details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Title n1' }));
    await settleScreen();
    // Looks at PATCH calls to any path, so a mark sent to another address would be caught too.
    expect(fake.calls.filter((call) => call.method === 'PATCH')).toHaveLength(0);
    expect(router.getPathname()).toBe('/notifications');
  });

  it('whose mark fails reloads the screen, which puts back the backend’s marks and count', async () => {
    // Without an address the tap stays on this tab, so the one extra page load below comes from
    // the failure and not from returning to the screen.
    const fake = network([notification('n1', { actionUrl: null })], [], 9);
    fake.respond('PATCH', `${LIST}/n1/read`, 500, { message: 'down' });
    await open(fake);
    const loads = pageLoads(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Title n1' }));
    await settleScreen(90);
    expect(pageLoads(fake)).toBe(loads + 1);
    // A count lowered for the tap and never restored would read 8.
    expect(badge()).toBe('9');
  });
});

describe('mark all as read', () => {
  it('zeroes the badge and marks every row read', async () => {
    // Forty unread with two rows shown: the badge must disappear altogether, not drop by two to
    // 38.
    const fake = network([notification('n1'), notification('n2')], [], 40);
    await open(fake);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    await settleScreen();
    expect(fake.callsTo('PATCH', `${LIST}/read-all`)).toHaveLength(1);
    expect(badge()).toBeNull();
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
  });

  it('that fails reloads the backend’s state', async () => {
    const fake = network([notification('n1')], [], 3);
    fake.respond('PATCH', `${LIST}/read-all`, 503, {});
    await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
    await settleScreen(90);
    // Both the badge and the dot must be back, since the backend never accepted the change.
    expect(badge()).toBe('3');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });
});

describe('the preferences', () => {
  // The bodies in the order they were sent, so comparing the whole list also proves that one
  // toggle sends one PATCH.
  const sentRecords = (fake: FakeFetch) => fake.callsTo('PATCH', PREFERENCES).map((call) => call.body);
  // The label joins the category's displayed title and the switch's name, as in "Jobs: In app";
  // the test ids use the code, as in preference:JOBS.
  const toggle = (category: string, label: string) =>
    fireEvent.press(screen.getByLabelText(`${category}: ${label}`));

  it('shows a category without a record on, on and quiet, and sends a whole record for its first change', async () => {
    const fake = network([]);
    await open(fake);
    const jobs = within(screen.getByTestId('preference:JOBS'));
    expect(jobs.getByLabelText('Jobs: In app')).toBeChecked();
    expect(jobs.getByLabelText('Jobs: Device notifications')).toBeChecked();
    expect(jobs.getByLabelText('Jobs: Quiet hours')).not.toBeChecked();
    toggle('Jobs', 'Device notifications');
    await settleScreen();
    // All seven fields must go out although one changed, because there is no stored record to
    // complete them. The zone differs from the one preference() uses, so it cannot have come from
    // that fixture.
    expect(sentRecords(fake)).toEqual([
      {
        category: 'JOBS',
        inAppEnabled: true,
        pushEnabled: false,
        quietEnabled: false,
        quietStartMinute: null,
        quietEndMinute: null,
        timeZone: 'America/New_York',
      },
    ]);
    // The PATCH answer carries no record, so the switch has to keep the state the user chose.
    expect(jobs.getByLabelText('Jobs: Device notifications')).not.toBeChecked();
  });

  it.each([
    ['no minutes', {}, 1320, 480],
    ['a start at midnight', { quietStartMinute: 0, quietEndMinute: 300 }, 0, 300],
  ])('turns quiet hours on over %s with its own zone kept', async (_case, fields, start, end) => {
    // The digest field is not part of preference(); it stands for a field the screen does not edit
    // and must send back untouched.
    const fake = network([], [preference('RFQ', { ...fields, timeZone: 'Asia/Dubai', digest: 'WEEKLY' })]);
    await open(fake);
    toggle('Requests for quotation', 'Quiet hours');
    await settleScreen();
    // Null minutes become 1320 and 480, that is 22:00 to 08:00. A start of 0 is a real midnight: a
    // truthiness test instead of a null test would turn it into 1320.
    expect(sentRecords(fake)).toEqual([
      expect.objectContaining({
        category: 'RFQ',
        quietEnabled: true,
        quietStartMinute: start,
        quietEndMinute: end,
        timeZone: 'Asia/Dubai',
        digest: 'WEEKLY',
      }),
    ]);
    expect(
      screen.getByText('Pause push alerts during this period while keeping them inside the app.'),
    ).toBeTruthy();
  });

  it('marks the preset of both minutes and sends a chosen one', async () => {
    const fake = network(
      [],
      [preference('SYSTEM', { quietEnabled: true, quietStartMinute: 1320, quietEndMinute: 420 })],
    );
    await open(fake);
    const system = within(screen.getByTestId('preference:SYSTEM'));
    // 1320 to 420 is 22:00 to 07:00. It shares its end with the 23:00–07:00 preset but not its
    // start, so matching on one minute alone would wrongly check that chip.
    expect(
      system.getAllByRole('radio').filter((chip) => chip.props.accessibilityState?.checked),
    ).toHaveLength(0);
    fireEvent.press(system.getByRole('radio', { name: '23:00–07:00' }));
    await settleScreen();
    // 23 × 60 = 1380 and 7 × 60 = 420.
    expect(sentRecords(fake)[0]).toMatchObject({
      quietEnabled: true,
      quietStartMinute: 1380,
      quietEndMinute: 420,
    });
    expect(system.getByRole('radio', { name: '23:00–07:00' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('that fails to save puts the backend’s record back', async () => {
    const fake = network([], [preference('MESSAGES')]);
    fake.respond('PATCH', PREFERENCES, 500, {});
    await open(fake);
    const loads = pageLoads(fake);
    toggle('Messages', 'In app');
    await settleScreen(90);
    expect(pageLoads(fake)).toBe(loads + 1);
    // The toggle had asked for off; the reloaded record says on, and that wins.
    expect(screen.getByLabelText('Messages: In app')).toBeChecked();
  });
});

describe('direction', () => {
  // The tab keeps its rows in order in Arabic too; only the texts take the reading side.
  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ] as const)(
    'in %s keeps the header, the switch rows and the presets in order, texts to the %s',
    async (locale, side) => {
      await open(network([notification('n1')], [preference('RFQ', { quietEnabled: true })]), locale);
      const t = text(locale);
      expect(screen.getByTestId('notifications-header')).toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByRole('header', { name: t('notifications') })).toHaveStyle({ textAlign: side });
      const rfq = within(screen.getByTestId('preference:RFQ'));
      const switches = rfq.getAllByRole('switch');
      // In app, device notifications and quiet hours. The fixed count keeps the loop below from
      // passing over an empty or shortened list.
      expect(switches).toHaveLength(3);
      for (const row of switches) expect(row).toHaveStyle({ flexDirection: 'row' });
      expect(rfq.getByText(t('quietHours'))).toHaveStyle({ textAlign: side });
      expect(screen.getByTestId('presets:RFQ')).toHaveStyle({ flexDirection: 'row' });
    },
  );
});

// An unread count sent as text ("45") read as 0, and the badge vanished.
describe('the notifications under counts sent as text', () => {
  // The same count goes to both reads, so neither can supply a usable number when the other is
  // unreadable.
  const answering = (count: unknown) =>
    network([notification('n1')])
      .respond('GET', LIST, 200, { items: [], meta: { unreadCount: count } })
      .respond('GET', SCREEN_PAGE, 200, {
        items: [notification('n1')],
        meta: { page: '1', limit: '30', unreadCount: count },
      });

  it('shows the count on the badge as for a number', async () => {
    await open(answering('45'));
    expect(badge()).toBe('45');
    expect(screen.getByRole('button', { name: 'Title n1' })).toBeTruthy();
  });

  it('shows the failure panel and no badge for a count that is no number, never a 0', async () => {
    await open(answering('many'));
    expect(screen.getByText('Notifications could not be loaded.')).toBeTruthy();
    // The row itself was well formed, but an unreadable count makes the whole load fail.
    expect(screen.queryByRole('button', { name: 'Title n1' })).toBeNull();
    expect(badge()).toBeNull();
  });

  it('reads every number of a whole answer sent as text', async () => {
    const fake = network([]);
    const page = { items: [notification('n1')], meta: { page: 1, limit: 30, unreadCount: 9 } };
    // Here page and limit become text along with the count, and both paths share one answer.
    fake.respond('GET', LIST, 200, numbersAsText(page)).respond('GET', SCREEN_PAGE, 200, numbersAsText(page));
    await open(fake);
    expect(badge()).toBe('9');
  });
});
