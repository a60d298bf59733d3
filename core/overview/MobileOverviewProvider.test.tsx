/*
 * Mounts the overview provider under a session and a scripted network and checks the two unread
 * counters, the flags around them and the number written to the app icon. A load is a pair of
 * requests, one for conversations and one for notifications, so most timing tests count requests
 * and compare with the number sent before. The clock is fake and set up before each test; minutes
 * pass only when a test advances them, and held answers keep a load open for as long as needed.
 * Tests that send the app to the background install the fake app state before rendering, so that
 * the provider listens to it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SessionUser } from '../../backend';
import { installFakeAppState } from '../../tests/support/appState';
import { createFakeFetch, jsonResponse, type FakeFetch } from '../../tests/support/fakeFetch';
import { fakeNotifications } from '../../tests/support/notifications';
import { SessionProviders, restoreSignedIn, settle, userWith } from '../../tests/support/sessionKit';
import { useSession } from '../session';
import { MobileOverviewProvider, OVERVIEW_RELOAD_MS, useMobileOverview } from './MobileOverviewProvider';

const UNREAD = '/api/v1/conversations/unread-count';
const NOTIFICATIONS = '/api/v1/mobile/notifications';
const SEEKER = userWith({ id: 'u-seeker', role: 'JOB_SEEKER' });

/**
 * The list stays empty because the tests look only at `meta.unreadCount`.
 */
function notificationPage(unreadCount: number) {
  return { items: [], meta: { page: 1, limit: 1, total: unreadCount, pages: 1, unreadCount } };
}

/**
 * Leaves out the session's own calls, such as the restore and the sign-out, so that one load adds
 * exactly two to this list.
 */
function counterCalls(fake: FakeFetch) {
  return fake.calls.filter((call) => call.pathname === UNREAD || call.pathname === NOTIFICATIONS);
}

/**
 * The defaults differ from each other, so counters that were swapped would be noticed: 4 and 7,
 * with 11 on the app icon. The DELETE and the two POST answers serve the sign-out.
 */
function network(messages = 4, notifications = 7): FakeFetch {
  return createFakeFetch()
    .respond('GET', UNREAD, 200, { count: messages })
    .respond('GET', NOTIFICATIONS, 200, notificationPage(notifications))
    .respond('DELETE', '/api/v1/mobile/notifications/device', 200, {})
    .respond('POST', '/api/v1/mobile-auth/logout', 200, {})
    .respond('POST', '/api/auth/logout', 200, {});
}

/** Holds the answers of one path until the test releases them. */
function holdAnswer(fake: FakeFetch, path: string, body: unknown) {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Once released, the gate stays open: later requests to the same path are answered without
  // waiting.
  fake.respondWith('GET', path, async () => {
    await gate;
    return jsonResponse(200, body);
  });
  return { release: () => release() };
}

/** The overview with the session it reads, as the tabs layout mounts it. */
async function renderOverview(fake: FakeFetch, user: SessionUser | null) {
  // The stored session and its answers must be in place before the render that restores them.
  // Without a user nothing is stored and the session starts as a guest.
  if (user) restoreSignedIn(fake, user);
  const hook = renderHook(() => ({ overview: useMobileOverview(), session: useSession() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SessionProviders fake={fake}>
        <MobileOverviewProvider>{children}</MobileOverviewProvider>
      </SessionProviders>
    ),
  });
  await waitFor(() => expect(hook.result.current.session.ready).toBe(true));
  // Ready says only that the session is restored. This wait lets the first load finish, so tests
  // start from its figures.
  await settle();
  return hook;
}

beforeEach(() => {
  // These three stay real so that promise work relying on them still moves on. Timers and the date
  // stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('who is counted', () => {
  it.each<[string, SessionUser | null]>([
    ['a guest', null],
    ['an ADMIN', userWith({ role: 'ADMIN' })],
    ['a SUPER_ADMIN', userWith({ role: 'SUPER_ADMIN' })],
  ])('%s sees zeros at once and sends nothing, neither at start nor every minute', async (_who, user) => {
    const appState = installFakeAppState();
    const fake = network();
    const { result } = await renderOverview(fake, user);
    // Ready together with a null time: the zeros are final, and not figures that are still waiting
    // for a load.
    expect(result.current.overview).toMatchObject({
      unreadMessages: 0,
      unreadNotifications: 0,
      ready: true,
      degraded: false,
      lastUpdatedAt: null,
    });
    // Tries the triggers that reload for a member, the minute timer and the return to the
    // foreground; the call of `refresh` below adds the manual one.
    await act(async () => {
      jest.advanceTimersByTime(5 * OVERVIEW_RELOAD_MS);
      appState.emit('background');
      appState.emit('active');
    });
    await act(() => result.current.overview.refresh());
    await settle();
    expect(counterCalls(fake)).toHaveLength(0);
    // Zero may be written any number of times, or not at all; a different figure on the icon may
    // not.
    expect(fakeNotifications.badgeCounts.every((count) => count === 0)).toBe(true);
  });

  it('reads both counters for a member and sets the app icon to their sum', async () => {
    const fake = network(4, 7);
    const { result } = await renderOverview(fake, SEEKER);
    expect(result.current.overview).toMatchObject({
      unreadMessages: 4,
      unreadNotifications: 7,
      ready: true,
      degraded: false,
    });
    expect(result.current.overview.lastUpdatedAt).toEqual(expect.any(Number));
    expect(fakeNotifications.badgeCounts.at(-1)).toBe(11);
    // The order matters here: the conversations request is expected to be sent first.
    const [conversations, notifications] = counterCalls(fake);
    expect(conversations?.headers.authorization).toBe('Bearer access-1');
    // A page of one item is enough, since the count comes with the page's meta data.
    expect(notifications?.query).toBe('page=1&limit=1');
  });
});

describe('counts sent as text', () => {
  // The sum on the icon shows that real numbers arrive: 3 + 12 gives 15, where joined text would
  // give "312".
  it('reads "3" and "12" as their numbers, so the badges keep their figures', async () => {
    const fake = createFakeFetch()
      .respond('GET', UNREAD, 200, { count: '3' })
      .respond('GET', NOTIFICATIONS, 200, { items: [], meta: { unreadCount: '12' } });
    const { result } = await renderOverview(fake, SEEKER);
    expect(result.current.overview).toMatchObject({
      unreadMessages: 3,
      unreadNotifications: 12,
      degraded: false,
    });
    expect(fakeNotifications.badgeCounts.at(-1)).toBe(15);
  });
});

describe('failures', () => {
  it('keeps the failing counter, updates the other and marks the view degraded', async () => {
    const fake = network(2, 5);
    const { result } = await renderOverview(fake, SEEKER);
    // A later script for the same path replaces the earlier one, so the first load succeeded on
    // both paths and only this reload meets the 500.
    fake.respond('GET', UNREAD, 200, { count: 6 }).respond('GET', NOTIFICATIONS, 500, { message: 'down' });
    const before = result.current.overview.lastUpdatedAt;
    // The fake date does not move by itself. Without this second the new time would equal the old
    // one and the comparison below could not tell them apart.
    jest.setSystemTime(Date.now() + 1000);
    await act(() => result.current.overview.refresh());
    expect(result.current.overview).toMatchObject({
      unreadMessages: 6,
      unreadNotifications: 5,
      degraded: true,
      ready: true,
      refreshing: false,
    });
    // One successful answer is enough to move the time on, even though the view is degraded.
    expect(result.current.overview.lastUpdatedAt).toBeGreaterThan(before ?? 0);
  });

  it.each([
    ['both requests fail', 500, 500],
    ['no connection', 'offline', 'offline'],
  ] as const)('%s: both counters stay, degraded, ready, time unchanged', async (_case, first, second) => {
    const fake = network(2, 5);
    const { result } = await renderOverview(fake, SEEKER);
    const before = result.current.overview.lastUpdatedAt;
    for (const [path, status] of [
      [UNREAD, first],
      [NOTIFICATIONS, second],
    ] as const) {
      // "offline" makes the request itself fail, while a status gives an answer that reports a
      // failure. Both must leave the view the same.
      if (status === 'offline') fake.fail('GET', path);
      else fake.respond('GET', path, status, { message: 'down' });
    }
    await act(() => result.current.overview.refresh());
    expect(result.current.overview).toMatchObject({
      unreadMessages: 2,
      unreadNotifications: 5,
      degraded: true,
      ready: true,
      lastUpdatedAt: before,
    });
  });

  // All three arrive with status 200, so it is the body that fails. Unlike the text "3" above,
  // "three" cannot be read as a number, and it must not turn into 0: the 2 stays while the other
  // counter goes from 5 to 9.
  it.each([
    ['an answer without its counter', { total: 3 }],
    ['a counter that is no number', { count: 'three' }],
    ['no body at all', undefined],
  ])('%s marks the view degraded, keeps that counter and takes the other', async (_case, body) => {
    const fake = network(2, 5);
    const { result } = await renderOverview(fake, SEEKER);
    fake.respond('GET', UNREAD, 200, body).respond('GET', NOTIFICATIONS, 200, notificationPage(9));
    await act(() => result.current.overview.refreshSilently());
    expect(result.current.overview).toMatchObject({
      unreadMessages: 2,
      unreadNotifications: 9,
      degraded: true,
      ready: true,
    });
  });
});

describe('loads that overlap', () => {
  it("joins the minute's silent load instead of sending again, without the refreshing indicator", async () => {
    const fake = network(1, 1);
    const { result } = await renderOverview(fake, SEEKER);
    // Holding one of the two answers is enough to keep the whole load in flight.
    const held = holdAnswer(fake, UNREAD, { count: 9 });
    // Taken after the first load, so the numbers below count only what the minute and the refresh
    // send.
    const sent = counterCalls(fake).length;
    await act(async () => {
      jest.advanceTimersByTime(OVERVIEW_RELOAD_MS);
    });
    let joined: Promise<void> = Promise.resolve();
    act(() => {
      joined = result.current.overview.refresh();
    });
    // The load in flight was started silently, and joining it does not make it visible.
    expect(result.current.overview.refreshing).toBe(false);
    // The two extra requests are the pair of the minute's load; the refresh added none.
    expect(counterCalls(fake)).toHaveLength(sent + 2);
    held.release();
    // The joined promise ends with the shared load, so the new figure of 9 can be read directly
    // after it.
    await act(() => joined);
    expect(result.current.overview.unreadMessages).toBe(9);
    expect(counterCalls(fake)).toHaveLength(sent + 2);
  });

  it('shows the refreshing indicator while its own visible load runs', async () => {
    const fake = network(1, 1);
    const { result } = await renderOverview(fake, SEEKER);
    const held = holdAnswer(fake, UNREAD, { count: 3 });
    let done: Promise<void> = Promise.resolve();
    // Not awaited, because the held answer would keep the promise open; the indicator has to be
    // seen before the release.
    act(() => {
      done = result.current.overview.refresh();
    });
    expect(result.current.overview.refreshing).toBe(true);
    held.release();
    await act(() => done);
    expect(result.current.overview).toMatchObject({ refreshing: false, unreadMessages: 3 });
  });

  it('leaves zeros when the user signs out while a load is in flight', async () => {
    const fake = network(4, 7);
    const { result } = await renderOverview(fake, SEEKER);
    // The late answers, 40 and 70, differ from the first 4 and 7, so a leaked figure could be
    // traced to the load in flight.
    const held = holdAnswer(fake, UNREAD, { count: 40 });
    fake.respond('GET', NOTIFICATIONS, 200, notificationPage(70));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.overview.refreshSilently();
    });
    await act(() => result.current.session.signOut());
    expect(result.current.session.user).toBeNull();
    expect(result.current.overview).toMatchObject({ unreadMessages: 0, unreadNotifications: 0, ready: true });
    // Released only after the sign-out: the answer now belongs to a user who is gone and must
    // change neither the counters, the time nor the icon.
    held.release();
    await act(() => done);
    await settle();
    expect(result.current.overview).toMatchObject({
      unreadMessages: 0,
      unreadNotifications: 0,
      lastUpdatedAt: null,
    });
    expect(fakeNotifications.badgeCounts.at(-1)).toBe(0);
  });
});

describe('reload timing', () => {
  it('reloads every minute in the foreground, never in the background, and at once on return', async () => {
    const appState = installFakeAppState();
    const fake = network();
    await renderOverview(fake, SEEKER);
    // Two requests make one load, so half the calls is the number of loads. A load that sent only
    // one of them would show up as a fraction.
    const pairs = () => counterCalls(fake).length / 2;
    expect(pairs()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(OVERVIEW_RELOAD_MS);
    });
    await settle();
    expect(pairs()).toBe(2);
    // From here five whole periods pass, and the count has to stay at 2.
    act(() => appState.emit('background'));
    await act(async () => {
      jest.advanceTimersByTime(5 * OVERVIEW_RELOAD_MS);
    });
    await settle();
    expect(pairs()).toBe(2);
    act(() => appState.emit('active'));
    await settle();
    // One load for the return, not one for each of the five minutes missed: 2 + 1 = 3.
    expect(pairs()).toBe(3);
  });

  it('stops its timer and listener and clears the app icon when removed', async () => {
    const appState = installFakeAppState();
    const fake = network(4, 7);
    const hook = await renderOverview(fake, SEEKER);
    // Makes the zero after the unmount meaningful, since it shows that a listener was there to be
    // removed.
    expect(appState.listenerCount()).toBe(1);
    hook.unmount();
    expect(appState.listenerCount()).toBe(0);
    // The icon last showed 4 + 7 = 11, so a 0 here was written by the removal.
    expect(fakeNotifications.badgeCounts.at(-1)).toBe(0);
    // Read after the unmount, so the three periods that follow must add nothing to it.
    const sent = counterCalls(fake).length;
    await act(async () => {
      jest.advanceTimersByTime(3 * OVERVIEW_RELOAD_MS);
    });
    expect(counterCalls(fake)).toHaveLength(sent);
  });
});

describe('redraws', () => {
  /** Counts the draws of a reader of the overview, as the tab bar and the home screen read it. */
  async function renderCountedReader(fake: FakeFetch) {
    restoreSignedIn(fake, SEEKER);
    // An object and not a plain number: the caller gets the same object the reader counts in,
    // whereas a returned number would stay at its value from that moment.
    const draws = { count: 0 };
    const hook = renderHook(
      () => {
        // The reader takes nothing but the overview, so a draw counted here after the start points
        // to a newly published value.
        const overview = useMobileOverview();
        draws.count += 1;
        return overview;
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <SessionProviders fake={fake}>
            <MobileOverviewProvider>{children}</MobileOverviewProvider>
          </SessionProviders>
        ),
      },
    );
    await waitFor(() => expect(hook.result.current.ready).toBe(true));
    await settle();
    return { ...hook, draws };
  }

  it('keeps the same value and redraws no reader when the minute`s reload brings the same figures', async () => {
    const fake = network(4, 7);
    const { result, draws } = await renderCountedReader(fake);
    const before = result.current;
    const drawn = draws.count;
    const sent = counterCalls(fake).length;
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();
    // Proves that the reload took place. Otherwise an unchanged value could simply mean that
    // nothing was loaded.
    expect(counterCalls(fake)).toHaveLength(sent + 2);
    // Compares identity, not content: an equal but new object would redraw every reader of the
    // context.
    expect(result.current).toBe(before);
    expect(draws.count).toBe(drawn);

    // A synchronised count equal to the shown one changes nothing either.
    act(() => result.current.synchronizeNotificationUnreadCount(7));
    expect(result.current).toBe(before);
    expect(draws.count).toBe(drawn);
  });

  it('publishes a new value when a reload brings a new figure', async () => {
    const fake = network(4, 7);
    const { result, draws } = await renderCountedReader(fake);
    const before = result.current;
    const drawn = draws.count;
    fake.respond('GET', UNREAD, 200, { count: 5 });
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();
    expect(result.current).not.toBe(before);
    expect(result.current.unreadMessages).toBe(5);
    // Exactly one more draw: the new 5 and whatever else the load changes must reach readers
    // together.
    expect(draws.count).toBe(drawn + 1);
  });
});

describe('the reload period', () => {
  // Written with plain figures instead of `OVERVIEW_RELOAD_MS`, so a changed constant fails here
  // while the tests that use it would move along with it.
  it('is one minute: nothing at 59.999 s, one pair at 60 s, the next at 120 s', async () => {
    const fake = network();
    await renderOverview(fake, SEEKER);
    const pairs = () => counterCalls(fake).length / 2;
    expect(pairs()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    await settle();
    expect(pairs()).toBe(1);
    await act(async () => {
      // Completes the first 60,000 ms: 59,999 + 1.
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(pairs()).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();
    expect(pairs()).toBe(3);
  });
});

describe('local corrections', () => {
  // The last two columns are the conversations and notifications expected after starting from 4
  // and 7. Synchronised values are brought to whole numbers of at least 0: 3.7 becomes 3, −2
  // becomes 0 and NaN becomes 0. Passing false says the conversation was not unread, so the 4
  // stays.
  it.each<[string, (o: ReturnType<typeof useMobileOverview>) => void, number, number]>([
    ['a conversation read', (o) => o.acknowledgeConversationRead(), 3, 7],
    ['a conversation that was already read', (o) => o.acknowledgeConversationRead(false), 4, 7],
    ['a notification read', (o) => o.acknowledgeNotificationRead(true), 4, 6],
    ['every notification read', (o) => o.acknowledgeAllNotificationsRead(), 4, 0],
    ['a synchronised 3.7 conversations', (o) => o.synchronizeConversationUnreadCount(3.7), 3, 7],
    ['a synchronised −2 notifications', (o) => o.synchronizeNotificationUnreadCount(-2), 4, 0],
    ['a synchronised NaN', (o) => o.synchronizeConversationUnreadCount(Number.NaN), 0, 7],
  ])('%s changes the counters without a request', async (_case, correct, messages, notifications) => {
    const fake = network(4, 7);
    const { result } = await renderOverview(fake, SEEKER);
    // Counts all calls and not only the two counters, so a correction may not send a request of
    // another kind either.
    const sent = fake.calls.length;
    act(() => correct(result.current.overview));
    expect(result.current.overview).toMatchObject({
      unreadMessages: messages,
      unreadNotifications: notifications,
      degraded: false,
    });
    expect(fake.calls).toHaveLength(sent);
    // The icon follows a correction as it follows a load: after one conversation is read it shows
    // 3 + 7 = 10.
    expect(fakeNotifications.badgeCounts.at(-1)).toBe(messages + notifications);
  });

  it('never lowers a counter below 0', async () => {
    // Starts from 0 and 0, where taking one away would give −1, a figure that would also lower the
    // sum on the icon.
    const { result } = await renderOverview(network(0, 0), SEEKER);
    act(() => {
      result.current.overview.acknowledgeConversationRead();
      result.current.overview.acknowledgeNotificationRead();
    });
    expect(result.current.overview).toMatchObject({ unreadMessages: 0, unreadNotifications: 0 });
  });
});

it('fails outside its provider with the accessor message', () => {
  // React logs the error thrown while rendering; it is expected here and would only clutter the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useMobileOverview())).toThrow(
    'useMobileOverview must be used within MobileOverviewProvider',
  );
});
