/*
 * Tests the list of signed-in devices: how each record is shown, how the list loads and reloads,
 * how one or all devices are signed out, and who may open the page. `network` prepares the fake
 * backend, `open` renders the page for a signed-in user and waits until it is at rest, and `card`
 * and `revokeButton` look into a single row. Answers for later requests are registered before the
 * action that triggers them. Held answers keep a request pending, so that states between request
 * and answer can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import type { DeviceSession } from '../../../backend';
import { translate, type Locale, type MessageKey } from '../../../core/i18n';
import { colors, tones, type ToneName } from '../../../core/theme';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, SEEKER, storedSessionKeys } from '../../support/sessionKit';
import { text } from '../../support/text';

const SESSIONS = '/api/v1/mobile-auth/sessions';
/**
 * Used by the last test alone, which holds this answer back to keep the start of the app
 * unfinished.
 */
const REFRESH = '/api/v1/mobile-auth/session/refresh';
// The stored session of `renderScreen` is "ds-1": that row is this device.
const CURRENT = 'ds-1';

const ar = text('ar');

/**
 * Builds a record that counts as active: not revoked and ending in 2099. The overrides are spread
 * last and win, so a test names only what matters to it. The id is required because the rows are
 * found by it.
 */
const session = (overrides: Partial<DeviceSession> & Pick<DeviceSession, 'id'>): DeviceSession => ({
  deviceName: 'Galaxy S23',
  platform: 'ANDROID',
  appVersion: '1.4.0',
  lastUsedAt: '2026-12-30T10:00:00.000Z',
  expiresAt: '2099-01-01T00:00:00.000Z',
  revokedAt: null,
  ...overrides,
});

/**
 * One record for each state: this device, another active one, one revoked before its end, and one
 * that ran out in 2020 without being revoked. The last one also lacks a name and an app version.
 */
const LIST: DeviceSession[] = [
  session({ id: CURRENT, deviceName: 'Pixel 8' }),
  session({ id: 'ds-tablet', deviceName: 'Galaxy Tab S9' }),
  session({
    id: 'ds-iphone',
    deviceName: 'iPhone 13',
    platform: 'IOS',
    revokedAt: '2026-11-03T08:00:00.000Z',
  }),
  session({ id: 'ds-old', deviceName: null, appVersion: null, expiresAt: '2020-06-15T07:30:00.000Z' }),
];

/**
 * The list is typed `unknown` so that tests can also send incomplete records. The answer serves
 * repeated reads until another is registered for the same method and path.
 */
function network(list: unknown = LIST) {
  return createScreenFetch().respond('GET', SESSIONS, 200, list);
}

async function open(fake = network(), locale: Locale = 'ar') {
  const rendered = await renderScreen('/account/sessions', { user: SEEKER, fetch: fake, locale });
  await screen.findByTestId('screen:DeviceSessionsScreen');
  // Finding the screen is not enough, as its list may still be loading; settling lets the first
  // answer reach the rows.
  await settleScreen();
  return rendered;
}

const card = (id: string) => within(screen.getByTestId(`device-session:${id}`));
/**
 * Returns null for a missing button, so its absence can be tested. The label is Arabic, so this
 * only works for pages rendered in Arabic.
 */
const revokeButton = (id: string) => card(id).queryByRole('button', { name: ar('revokeSession') });

describe('the device session rows', () => {
  // Revocation and a passed end date lead to the same badge: "ds-iphone" has a `revokedAt`,
  // "ds-old" only an `expiresAt` in 2020. Neither offers a revoke button.
  it.each([
    // id, device line, meta line, badge, badge tone, revoke button, brand border
    [CURRENT, 'Pixel 8', 'ANDROID · v1.4.0', 'currentDevice', 'success', true, true],
    ['ds-tablet', 'Galaxy Tab S9', 'ANDROID · v1.4.0', 'activeSession', 'success', true, false],
    ['ds-iphone', 'iPhone 13', 'IOS · v1.4.0', 'revokedSession', 'danger', false, false],
    ['ds-old', 'ANDROID', 'ANDROID', 'revokedSession', 'danger', false, false],
  ] as const)('%s: %s, %s, %s', async (id, device, meta, badge, tone: ToneName, revocable, border) => {
    await open();
    const row = card(id);
    // Without a device name the platform stands in: it shows twice.
    expect(row.getAllByText(device)).toHaveLength(device === meta ? 2 : 1);
    expect(row.getAllByText(meta)).toHaveLength(device === meta ? 2 : 1);
    expect(row.getByText(ar(badge))).toHaveStyle({ color: tones[tone].text });
    expect(!!revokeButton(id)).toBe(revocable);
    // `card` gives queries bound to the row and not the row itself, so the frame is fetched again
    // for its style.
    const frame = screen.getByTestId(`device-session:${id}`);
    if (border) expect(frame).toHaveStyle({ borderColor: colors.brand });
    else expect(frame).not.toHaveStyle({ borderColor: colors.brand });
  });

  it('keeps the order of the answer and always offers the sign-out of every device', async () => {
    await open();
    // Matches come in tree order, so comparing the ids with `LIST` checks the order as well as the
    // number of rows.
    const ids = screen.getAllByTestId(/^device-session:/).map((node) => node.props.testID as string);
    expect(ids).toEqual(LIST.map((entry) => `device-session:${entry.id}`));
    expect(screen.getByRole('button', { name: ar('signOutAllDevices') })).toBeOnTheScreen();
  });

  it('marks no row current when the backend lists none with the session id of this device', async () => {
    // The id differs from the stored session "ds-1", so the row gets the ordinary active badge.
    await open(network([session({ id: 'u-seeker' })]));
    expect(card('u-seeker').getByText(ar('activeSession'))).toBeOnTheScreen();
    expect(screen.queryByText(ar('currentDevice'))).toBeNull();
  });

  // The record says 10:00 UTC and 10:00 is expected, so these texts hold only where the time is
  // shown in UTC.
  it.each<[Locale, string]>([
    ['ar', '30 كانون الأول 2026، 10:00 ص'],
    ['en', '30 Dec 2026, 10:00'],
  ])('shows the dates in the date-and-time form of %s, whatever the device speaks', async (locale, shown) => {
    await open(network([session({ id: 'ds-tablet' })]), locale);
    expect(card('ds-tablet').getByText(`${translate(locale, 'lastActive')}: ${shown}`)).toBeOnTheScreen();
  });

  /** The record as the backend may send it: fields left out altogether. */
  const without = (id: string, ...fields: (keyof DeviceSession)[]) => {
    // `Partial` allows the deletes. A deleted field is truly absent, as in JSON that omits it,
    // which differs from the null used in `LIST`.
    const record: Partial<DeviceSession> = session({ id });
    for (const field of fields) delete record[field];
    return record;
  };

  // A missing part takes its separator with it: "ANDROID · v1.4.0" becomes "v1.4.0" without a
  // platform. Without an end date the record is called neither active nor ended, hence the null
  // badge. The empty list of lines is made up for by the unknown-device check below.
  it.each<[string, Partial<DeviceSession>, MessageKey | null, string[]]>([
    ['no device name', without('ds-a', 'deviceName'), 'activeSession', ['ANDROID', 'ANDROID · v1.4.0']],
    ['no platform', without('ds-a', 'platform'), 'activeSession', ['Galaxy S23', 'v1.4.0']],
    ['no app version', without('ds-a', 'appVersion'), 'activeSession', ['Galaxy S23', 'ANDROID']],
    ['no device name and no platform', without('ds-a', 'deviceName', 'platform'), 'activeSession', []],
    ['no revocation', without('ds-a', 'revokedAt'), 'activeSession', ['Galaxy S23']],
    ['no last use', without('ds-a', 'lastUsedAt'), 'activeSession', ['Galaxy S23']],
    ['no end', without('ds-a', 'expiresAt'), null, ['Galaxy S23', 'ANDROID · v1.4.0']],
  ])(
    'a record with %s shows the fallbacks, never "undefined", and a badge only where the record says so',
    async (_case, record, badge, lines) => {
      await open(network([record]));
      const row = card('ds-a');
      for (const line of lines) expect(row.getByText(line)).toBeOnTheScreen();
      if (!record.deviceName && !record.platform) {
        expect(row.getByText(ar('deviceSessionUnknownDevice'))).toBeOnTheScreen();
      }
      if (!record.lastUsedAt) {
        expect(row.getByText(`${ar('lastActive')}: ${ar('deviceSessionDateUnknown')}`)).toBeOnTheScreen();
      }
      if (!record.expiresAt) {
        expect(row.getByText(`${ar('sessionExpires')}: ${ar('deviceSessionDateUnknown')}`)).toBeOnTheScreen();
      }
      // Checks all three badges, so a wrong one shown beside the right one fails too; with a null
      // badge none may appear.
      for (const key of ['activeSession', 'revokedSession', 'currentDevice'] as const) {
        expect(!!row.queryByText(ar(key))).toBe(key === badge);
      }
      // Catches a missing field that was put into a text unchecked.
      expect(row.queryAllByText(/undefined|null|Invalid Date/)).toHaveLength(0);
      // Not known to have ended: it can still be signed out.
      expect(revokeButton('ds-a')).toBeOnTheScreen();
    },
  );

  it('shows a date text that is no date as it came instead of "Invalid Date"', async () => {
    // "yesterday" cannot be parsed and is shown as it came, while "2099-01-01" is a valid date
    // without a time.
    await open(network([session({ id: 'ds-tablet', lastUsedAt: 'yesterday', expiresAt: '2099-01-01' })]));
    expect(card('ds-tablet').getByText(`${ar('lastActive')}: yesterday`)).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe('a session that runs out while the list is open still reads active', () => {
  it.each<[string, MessageKey, ToneName]>([
    ['ds-tablet', 'revokedSession', 'danger'],
    // This device keeps its name on the badge; its tone follows the session.
    [CURRENT, 'currentDevice', 'danger'],
  ])('%s: reads ended once its end has passed, without a new read', async (id, badge, tone) => {
    // The end lies 60 seconds ahead and the clock is moved by 61, so it has passed by at least one
    // second.
    const endsAt = new Date(Date.now() + 60_000).toISOString();
    const fake = network([session({ id, expiresAt: endsAt })]);
    await open(fake);
    expect(revokeButton(id)).toBeOnTheScreen();
    // `act` applies the state updates that the timers cause, and the awaited promise lets waiting
    // callbacks run before the checks. Advancing time this way needs Jest's fake timers to be
    // active.
    await act(async () => {
      jest.advanceTimersByTime(61_000);
      await Promise.resolve();
    });
    expect(card(id).getByText(ar(badge))).toHaveStyle({ color: tones[tone].text });
    expect(card(id).queryByText(ar('activeSession'))).toBeNull();
    expect(revokeButton(id)).toBeNull();
    // Still the one read from opening the page, so the change came from the clock and not from a
    // new answer.
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(1);
    // A pull-down with the same answer judges it against the clock as well.
    await pullToRefresh();
    expect(revokeButton(id)).toBeNull();
  });
});

describe('loading the list', () => {
  it('shows the empty text for an empty answer, and pulling down loads again', async () => {
    const fake = network([]);
    await open(fake);
    expect(screen.getByText(ar('deviceSessionsEmpty'))).toBeOnTheScreen();
    // Replaces the empty answer for the next read; the pull-down has to come after it.
    fake.respond('GET', SESSIONS, 200, [session({ id: 'ds-tablet' })]);
    await pullToRefresh();
    expect(await screen.findByTestId('device-session:ds-tablet')).toBeOnTheScreen();
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(2);
  });

  // The second case succeeds with status 200 but holds an object instead of an array, which must
  // count as a failure and not as an empty list.
  it.each([
    ['a failed answer', (fake: ReturnType<typeof network>) => fake.respond('GET', SESSIONS, 500, {})],
    [
      'an answer that is no list',
      (fake: ReturnType<typeof network>) => fake.respond('GET', SESSIONS, 200, { items: [] }),
    ],
  ])('shows the error panel for %s, and retry loads the list', async (_case, breakIt) => {
    const fake = network();
    // Registered over the good answer before the page opens, so the first read already fails.
    breakIt(fake);
    await open(fake);
    expect(screen.getByText(ar('deviceSessionsLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByTestId(/^device-session:/)).toBeNull();
    // Holding the answer keeps the loading panel on screen long enough to be found; an immediate
    // answer could replace it first.
    const held = heldAnswer();
    fake.respondWith('GET', SESSIONS, held.answer);
    fireEvent.press(screen.getByRole('button', { name: ar('retry') }));
    // A retry is a fresh load: the loading panel, not the pull-down indicator.
    expect(await screen.findByTestId('screen-state:loading')).toBeOnTheScreen();
    held.release(200, LIST);
    expect(await screen.findByTestId(`device-session:${CURRENT}`)).toBeOnTheScreen();
  });

  it('keeps nothing once the screen is left: a later visit starts from the loading panel', async () => {
    const fake = network();
    await open(fake);
    // `replace` takes the page off the stack. With a push it would stay mounted underneath and
    // could keep its rows.
    act(() => appRouter.replace('/contact'));
    await settleScreen();
    const held = heldAnswer();
    // Has to be in place before the push, because opening the page starts the read.
    fake.respondWith('GET', SESSIONS, held.answer);
    act(() => appRouter.push('/account/sessions'));
    expect(await screen.findByTestId('screen-state:loading')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^device-session:/)).toBeNull();
    held.release(200, LIST);
    expect(await screen.findByTestId(`device-session:${CURRENT}`)).toBeOnTheScreen();
    // One read for each visit.
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(2);
  });

  it('shows the error panel over a list loaded before when a pull-down fails', async () => {
    const fake = network();
    await open(fake);
    // The first read has succeeded by now, so only the pull-down meets the 503.
    fake.respond('GET', SESSIONS, 503, {});
    await pullToRefresh();
    expect(await screen.findByText(ar('deviceSessionsLoadFailed'))).toBeOnTheScreen();
  });
});

describe('signing out one device', () => {
  it('revokes another device with a spinner on its button, then reloads the list', async () => {
    const fake = network();
    const held = heldAnswer();
    fake.respondWith('DELETE', `${SESSIONS}/ds-tablet`, held.answer);
    await open(fake);
    // The assertion is for the type checker; with no button there would be null, and the press
    // would fail the test.
    fireEvent.press(revokeButton('ds-tablet')!);
    await waitFor(() => expect(revokeButton('ds-tablet')).toBeBusy());
    // The shorter list must be registered before the revoke is released, because its success
    // starts the reload. Registered later, the reload could still bring the tablet back.
    fake.respond(
      'GET',
      SESSIONS,
      200,
      LIST.filter((entry) => entry.id !== 'ds-tablet'),
    );
    held.release(204);
    await settleScreen();
    expect(screen.queryByTestId('device-session:ds-tablet')).toBeNull();
    expect(fake.callsTo('DELETE', `${SESSIONS}/ds-tablet`)).toHaveLength(1);
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(2);
    // Ending another device's session must leave this device signed in, so no logout goes out.
    expect(fake.callsTo('POST', '/api/auth/logout')).toHaveLength(0);
  });

  it('leaves the row as it was when the revoke fails, so it can be tried again', async () => {
    const fake = network();
    fake.respond('DELETE', `${SESSIONS}/ds-tablet`, 500, {});
    await open(fake);
    fireEvent.press(revokeButton('ds-tablet')!);
    await settleScreen();
    expect(revokeButton('ds-tablet')).toBeOnTheScreen();
    expect(revokeButton('ds-tablet')).not.toBeBusy();
    expect(screen.queryByRole('alert')).toBeNull();
    // A failed revoke starts no reload: the only read is the one from opening the page.
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(1);
  });

  it('moves the spinner to a second row pressed meanwhile, sends both, and the first to end clears it', async () => {
    // Adds a second active device besides the tablet, so neither of the two revokes touches this
    // device.
    const list = [...LIST, session({ id: 'ds-laptop', deviceName: 'ThinkPad' })];
    const fake = network(list);
    // Two separate held answers let the test decide which revoke ends first.
    const tablet = heldAnswer();
    const laptop = heldAnswer();
    fake.respondWith('DELETE', `${SESSIONS}/ds-tablet`, tablet.answer);
    fake.respondWith('DELETE', `${SESSIONS}/ds-laptop`, laptop.answer);
    await open(fake);
    fireEvent.press(revokeButton('ds-tablet')!);
    await settleScreen();
    fireEvent.press(revokeButton('ds-laptop')!);
    await settleScreen();
    // The spinner belongs to one row at a time, the one pressed last, although both requests are
    // pending.
    expect(revokeButton('ds-laptop')).toBeBusy();
    expect(revokeButton('ds-tablet')).not.toBeBusy();
    // The first row's revoke still runs: a press there sends nothing more.
    fireEvent.press(revokeButton('ds-tablet')!);
    await settleScreen();
    expect(fake.callsTo('DELETE', `${SESSIONS}/ds-tablet`)).toHaveLength(1);
    expect(fake.callsTo('DELETE', `${SESSIONS}/ds-laptop`)).toHaveLength(1);
    expect(revokeButton('ds-tablet')).not.toBeBusy();
    // The tablet's revoke ends first and clears the spinner on the laptop's row, whose own request
    // is still running.
    tablet.release(204);
    await settleScreen();
    expect(revokeButton('ds-laptop')).not.toBeBusy();
    laptop.release(204);
    await settleScreen();
    // One read on opening and one after each of the two successful revokes.
    expect(fake.callsTo('GET', SESSIONS)).toHaveLength(3);
  });

  it('revoking this device signs it out and opens the sign-in, which sends a guest on', async () => {
    const fake = network();
    fake.respond('DELETE', `${SESSIONS}/${CURRENT}`, 204);
    const { router } = await open(fake);
    fireEvent.press(revokeButton(CURRENT)!);
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(storedSessionKeys()).toEqual({});
    // Unlike revoking another device, this also runs the sign-out with its logout request.
    expect(fake.callsTo('POST', '/api/auth/logout')).toHaveLength(1);
  });
});

describe('signing out every device', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the native dialog from opening and records its arguments; the tests then "press" a
    // button by calling its `onPress`.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const dialog = () => {
    // Reads the first recorded alert, so it must be called after the press that opens the dialog;
    // before that there is nothing to unpack.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    return { title, message, buttons };
  };

  it('asks first, and cancelling changes nothing', async () => {
    const fake = network();
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: ar('signOutAllDevices') }));
    const { title, message, buttons } = dialog();
    expect([title, message]).toEqual([ar('signOutAllDevices'), ar('deviceSessionsBody')]);
    // The order matters to the other tests too: they confirm through index 1, while cancel is
    // index 0.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      [ar('mfaCancel'), 'cancel'],
      [ar('signOutAllDevices'), 'destructive'],
    ]);
    // The handler is optional: a cancel button without one merely closes the dialog.
    buttons[0]?.onPress?.();
    await settleScreen();
    expect(router.getPathname()).toBe('/account/sessions');
    expect(fake.callsTo('DELETE', SESSIONS)).toHaveLength(0);
    expect(Object.keys(storedSessionKeys())).not.toHaveLength(0);
  });

  it('confirmed, it ends every session on the server, clears this device and opens the sign-in', async () => {
    const fake = network();
    // Confirming reaches two endpoints, the session list and the general logout, and each is
    // expected exactly once below.
    fake.respond('DELETE', SESSIONS, 204).respond('POST', '/api/auth/logout-all', 204);
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: ar('signOutAllDevices') }));
    dialog().buttons[1]?.onPress?.();
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(fake.callsTo('DELETE', SESSIONS)).toHaveLength(1);
    expect(fake.callsTo('POST', '/api/auth/logout-all')).toHaveLength(1);
    expect(storedSessionKeys()).toEqual({});
  });

  it('replaces the list by the sign-in, so no way back leads to the ended sign-in', async () => {
    const fake = network();
    fake.respond('DELETE', SESSIONS, 204).respond('POST', '/api/auth/logout-all', 204);
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: ar('signOutAllDevices') }));
    dialog().buttons[1]?.onPress?.();
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    // Steps from the root route into its nested navigator, whose routes are the history. Only the
    // tabs may be left; a sessions entry would be a way back. Without a nested state the empty
    // list fails the comparison.
    const stack = router.getRouterState()?.routes[0]?.state?.routes ?? [];
    expect(stack.map((route) => route.name)).toEqual(['(tabs)']);
  });
});

describe('who may see the list', () => {
  it('sends a guest to the sign-in', async () => {
    // No `user` is given, so the page is opened as a guest.
    const { router } = await renderScreen('/account/sessions');
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
  });

  it('keeps a member on the page while the stored session is still being refreshed at start', async () => {
    const fake = network();
    const held = heldAnswer();
    fake.respondWith('POST', REFRESH, held.answer);
    const { router } = await renderScreen('/account/sessions', {
      user: SEEKER,
      fetch: fake,
      answerRefresh: false,
    });
    // Checked before the release: a guard that took the unfinished refresh for a guest would
    // already have moved to "/access".
    expect(router.getPathname()).toBe('/account/sessions');
    held.release(200, mobileSession(SEEKER));
    expect(await screen.findByTestId(`device-session:${CURRENT}`)).toBeOnTheScreen();
    // Checked again afterwards, since the end of the refresh must not redirect the member either.
    expect(router.getPathname()).toBe('/account/sessions');
  });
});
