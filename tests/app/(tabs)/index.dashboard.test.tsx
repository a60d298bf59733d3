// The home tab as a signed-in member sees it: the dashboard over the unread overview.
import { fireEvent, screen } from '@testing-library/react-native';

import type { SessionUser } from '../../../backend';
import type { FakeFetch } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';

// The router's test matchers are installed by its testing library, which ships no types for them.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
      toHaveSearchParams(params: Record<string, string>): R;
    }
  }
}

const UNREAD = '/api/v1/conversations/unread-count';
const NOTIFICATIONS = '/api/v1/mobile/notifications';
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Samer Nasser' });

/**
 * Gives both counter reads a successful answer at once. A test changes one route by calling
 * `respond` or `hang` again on the returned fake, before opening the tab or before a refresh.
 */
function overviewFetch(messages: number, notifications: number): FakeFetch {
  const fake = createScreenFetch();
  fake.respond('GET', UNREAD, 200, { count: messages });
  // The unread number travels in `meta.unreadCount` while `items` stays empty, so a card showing
  // 120 as "99+" cannot have counted the items.
  fake.respond('GET', NOTIFICATIONS, 200, {
    items: [],
    meta: { page: 1, limit: 1, unreadCount: notifications },
  });
  return fake;
}

/**
 * Returns the raw child of the count's text node. The comparisons are with strings, so a count
 * drawn as a number or as several children would not match.
 */
const count = (card: 'messages' | 'notifications') =>
  screen.getByTestId(`dashboard-${card}-count`).props.children as string;

/**
 * Waits only for the greeting, which appears even while both counts are still pending, so this
 * helper also works with reads that hang.
 */
async function openAs(user: SessionUser, fake: FakeFetch, locale: 'ar' | 'en' = 'en') {
  await renderScreen('/', { user, fetch: fake, locale });
  await screen.findByTestId('dashboard-greeting');
}

describe('the member dashboard', () => {
  it('greets the member and shows the counters only once the overview has run', async () => {
    const fake = overviewFetch(3, 120);
    // Neither read ends from here on, so the cards must keep the dash. Showing "0" would claim
    // that nothing is unread before anything is known.
    fake.hang('GET', UNREAD);
    fake.hang('GET', NOTIFICATIONS);
    await openAs(BUYER, fake);
    expect(screen.getByText('Samer Nasser')).toBeOnTheScreen();
    expect(screen.getByText('Buyer')).toBeOnTheScreen();
    expect(screen.getByText('WEXLA MOBILE')).toBeOnTheScreen();
    expect([count('messages'), count('notifications')]).toEqual(['—', '—']);
    expect(screen.getByText('Syncing activity')).toBeOnTheScreen();
  });

  // The rows pin the edge of the cap: 99 is still written out, and 100 is the first value drawn as
  // "99+".
  it.each([
    [0, 0, '0', '0'],
    [99, 100, '99', '99+'],
    [3, 120, '3', '99+'],
  ])(
    'shows %i and %i unread as %s and %s',
    async (messages, notifications, messageText, notificationText) => {
      await openAs(BUYER, overviewFetch(messages, notifications));
      expect([count('messages'), count('notifications')]).toEqual([messageText, notificationText]);
      expect(screen.getByText('Latest activity is available')).toBeOnTheScreen();
      expect(screen.getByTestId('dashboard-live')).toBeOnTheScreen();
    },
  );

  it.each([
    ['', 'JOB_SEEKER', 'Job seeker'],
    ['   ', 'BUYER', 'Buyer'],
  ])('names a member without a name (%j) by the role label', async (name, role, label) => {
    // A name of spaces counts as no name, just like an empty one. The role label then stands in
    // the name's place as well as its own, which makes two matches.
    await openAs(userWith({ id: 'u-x', role: role as SessionUser['role'], name }), overviewFetch(1, 1));
    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  it('turns the connection chip to the warning when a count failed', async () => {
    const fake = overviewFetch(4, 2);
    // Only the notifications read fails. The messages card must still show its 4, so one failure
    // may not discard the other answer.
    fake.respond('GET', NOTIFICATIONS, 500, { message: 'down' });
    await openAs(BUYER, fake);
    expect(screen.getByTestId('dashboard-degraded')).toBeOnTheScreen();
    expect(screen.getByText('Some activity needs a refresh')).toBeOnTheScreen();
    expect(count('messages')).toBe('4');
  });

  it('reloads the overview when pulled down, and asks the backend nothing of its own', async () => {
    const fake = overviewFetch(1, 1);
    await openAs(BUYER, fake);
    // Counting from here keeps the check independent of how many reads the opening itself made.
    const before = fake.callsTo('GET', UNREAD).length;

    fake.respond('GET', UNREAD, 200, { count: 7 });
    await pullToRefresh();
    expect(fake.callsTo('GET', UNREAD)).toHaveLength(before + 1);
    expect(count('messages')).toBe('7');

    // The set folds repeated calls into one path each. A guest feed request such as the public
    // home's would add a fourth path and fail the comparison.
    const asked = new Set(fake.calls.map((call) => call.pathname));
    expect([...asked].sort()).toEqual(['/api/v1/mobile-auth/session/refresh', NOTIFICATIONS, UNREAD].sort());
  });

  it.each([
    ['Unread messages', '/messages'],
    ['Unread notifications', '/notifications'],
    ['Search the marketplace', '/market'],
    ['Work command center', '/work'],
    ['Secure device session', '/profile'],
  ])('opens %s', async (name, pathname) => {
    await openAs(BUYER, overviewFetch(1, 1));
    fireEvent.press(screen.getByRole('button', { name }));
    await settleScreen();
    expect(screen).toHavePathname(pathname);
  });

  // A name with no Arabic letter is written left to right, but it still stands at the Arabic page's edge.
  it.each([
    ['an Arabic name', 'سامر نصار', 'rtl' as const],
    ['a Latin name', 'Samer Nasser', 'ltr' as const],
  ])('right-aligns %s in Arabic and keeps the messages card first', async (_case, userName, direction) => {
    await openAs({ ...BUYER, name: userName }, overviewFetch(1, 1), 'ar');
    const name = screen.getByTestId('dashboard-name');
    // Alignment and writing direction are separate: the Latin name runs left to right yet still
    // aligns right.
    expect(name).toHaveStyle({ textAlign: 'right', writingDirection: direction });
    // Buttons come back in tree order, so comparing their indexes compares the order in which the
    // cards are drawn.
    const buttons = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
    expect(buttons.indexOf('رسائل غير مقروءة')).toBeLessThan(buttons.indexOf('إشعارات غير مقروءة'));
  });
});
