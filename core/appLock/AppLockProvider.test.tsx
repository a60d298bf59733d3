/*
 * Drives the real provider and gate over a fake fetch, secure store and app state, and checks when
 * the lock card replaces the app and when it must not. A typical test first puts a session and
 * lock entries in storage, then renders, then presses the card's buttons or calls the lock and
 * session values directly. A small stateful screen under the gate shows by its typed text and
 * mount count whether it was hidden, covered or torn down. Storage has to be filled before
 * rendering, because the provider reads the user's lock once the session names that user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import type { SessionUser } from '../../backend';
import { createFakeFetch, jsonResponse, type FakeFetch } from '../../tests/support/fakeFetch';
import { installFakeAppState, type FakeAppState } from '../../tests/support/appState';
import { fakeSecureStore } from '../../tests/support/device';
import {
  SEEKER,
  SessionProviders,
  mobileSession,
  settle,
  storeSession,
  userWith,
} from '../../tests/support/sessionKit';
import { translate } from '../i18n';
import { SECURE_STORE_KEY_PATTERN, encodeKeyPart } from '../platform/storageKeys';
import { useSession, type SessionValue } from '../session';
import {
  AppLockGate,
  AppLockProvider,
  appLockPreferenceKey,
  appLockProofKey,
  useAppLock,
  type AppLockValue,
} from './index';

/**
 * Built with the same translate function the card's texts come from, so a reworded text does not
 * break the queries.
 */
const UNLOCK = translate('ar', 'biometricUnlock');
const LOGOUT = translate('ar', 'logout');
const LOCKED = translate('ar', 'appLocked');
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const SESSIONS = '/api/v1/mobile-auth/sessions';

/**
 * Counts how often the draft screen mounts. Text alone cannot tell a screen that was never mounted
 * from one that was mounted and removed again.
 */
let mounts = 0;
/** A screen under the gate with state of its own: a lock (or a teardown) loses what was typed. */
function Draft() {
  const [note, setNote] = useState('');
  // The empty dependency list makes this run once per mount, so a plain re-render leaves the count
  // alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput accessibilityLabel="draft" value={note} onChangeText={setNote} />;
}

type Seen = { lock: AppLockValue; session: SessionValue };
/**
 * The newest context values. Read seen afresh after each step: a value kept from before holds
 * callbacks bound to the earlier user and lock state.
 */
let seen: Seen;
function Capture() {
  const lock = useAppLock();
  const session = useSession();
  // Without a dependency list this runs after each render of the probe, and both hooks re-render
  // it when their context changes. It stands beside the gate, not under it, so it keeps reporting
  // while the card is up.
  useEffect(() => {
    seen = { lock, session };
  });
  return null;
}

function renderApp(fake: FakeFetch) {
  return render(
    <SessionProviders fake={fake}>
      <AppLockProvider>
        <Capture />
        <AppLockGate>
          <Draft />
        </AppLockGate>
      </AppLockProvider>
    </SessionProviders>,
  );
}

/**
 * Writes what turning the lock on would have left behind: the plain preference that says the lock
 * is on, and the protected proof that unlocking reads back. Call it before rendering, or the first
 * load finds the lock off.
 */
function lockOn(user: SessionUser = SEEKER) {
  fakeSecureStore.entries.set(appLockPreferenceKey(user.id), 'enabled');
  fakeSecureStore.entries.set(appLockProofKey(user.id), 'enabled');
  fakeSecureStore.protectedKeys.add(appLockProofKey(user.id));
}

function signedIn(user: SessionUser = SEEKER) {
  storeSession({ accessToken: 'access-old', refreshToken: 'refresh-old', sessionId: 'ds-1', user });
}

/**
 * The refresh route answers with a session for the given user, so pass the same user as to
 * signedIn. Any other route without an answer of its own gets an empty 204.
 */
const network = (user: SessionUser = SEEKER) =>
  createFakeFetch()
    .respond('POST', REFRESH, 200, mobileSession(user, 2))
    .fallback(() => jsonResponse(204));

/**
 * Looks for the card's title by its header role. While a new user's lock loads, the card lies over
 * the draft, so this and draftShown can both be true.
 */
const cardShown = () => screen.queryByRole('header', { name: LOCKED }) !== null;
const draftShown = () => screen.queryByLabelText('draft') !== null;

/**
 * Waits in two stages: the session must be ready before there is a user to load a lock for, and
 * settling then lets that load finish. Without the second stage the card could still be the
 * loading one.
 */
async function started(fake = network()) {
  renderApp(fake);
  await waitFor(() => expect(seen.session.ready).toBe(true));
  await settle();
  return fake;
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

let appState: FakeAppState;
// The fake app state has to stand before rendering, since the provider subscribes when it mounts.
// Availability is set back to true because some tests turn it off.
beforeEach(() => {
  mounts = 0;
  appState = installFakeAppState();
  fakeSecureStore.biometricAvailable = true;
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('starting locked', () => {
  it('shows the card in place of the app until the prompt passes', async () => {
    signedIn();
    lockOn();
    await started();
    expect(cardShown()).toBe(true);
    expect(draftShown()).toBe(false);
    // Zero mounts shows that the draft was held back from the start, not shown briefly and then
    // replaced.
    expect(mounts).toBe(0);

    await press(UNLOCK);
    expect(draftShown()).toBe(true);
    expect(seen.lock.locked).toBe(false);
  });

  it('draws the mark, the texts and both buttons, and holds both while the prompt runs', async () => {
    signedIn();
    lockOn();
    await started();
    expect(screen.getByText('و')).toBeTruthy();
    expect(screen.getByText(translate('ar', 'appLockedBody'))).toBeTruthy();
    const unlock = screen.getByRole('button', { name: UNLOCK });
    const logout = screen.getByRole('button', { name: LOGOUT });
    expect(unlock).toBeEnabled();
    expect(logout).toBeEnabled();
    expect(screen.getByText(UNLOCK)).toBeTruthy();

    // Held reads leave the proof check pending, which freezes the card in its busy state long
    // enough to look at it.
    fakeSecureStore.holdReads();
    fireEvent.press(unlock);
    await settle();
    expect(seen.lock.busy).toBe(true);
    expect(screen.getByRole('button', { name: UNLOCK })).toBeDisabled();
    expect(screen.getByRole('button', { name: UNLOCK })).toBeBusy();
    // The spinner takes the place of the visible label, yet the button is still found by role and
    // name, so screen readers keep its name.
    expect(screen.queryByText(UNLOCK)).toBeNull();
    expect(screen.getByRole('button', { name: LOGOUT })).toBeDisabled();
    expect(fakeSecureStore.calls.at(-1)).toEqual({ op: 'get', key: appLockProofKey(SEEKER.id) });

    act(() => fakeSecureStore.releaseReads());
    await settle();
    expect(draftShown()).toBe(true);
  });

  it('keeps the app locked when the prompt is cancelled', async () => {
    signedIn();
    lockOn();
    await started();
    fakeSecureStore.protectedReadOutcome = 'cancel';
    await press(UNLOCK);
    expect(cardShown()).toBe(true);
    expect(draftShown()).toBe(false);
    expect(seen.lock.busy).toBe(false);
  });

  // The stored entries say the lock is on, but the preference only counts while biometrics are
  // available. A device that lost them would otherwise show a card that no prompt could pass.
  it('never locks without biometric protection, and cannot be turned on there', async () => {
    signedIn();
    lockOn();
    fakeSecureStore.biometricAvailable = false;
    await started();
    expect(draftShown()).toBe(true);
    expect(seen.lock).toMatchObject({ ready: true, available: false, enabled: false, locked: false });
    let turnedOn: boolean | undefined;
    await act(async () => {
      turnedOn = await seen.lock.setEnabled(true);
    });
    expect(turnedOn).toBe(false);
  });

  it('shows the card with a spinner while the lock state loads, even with the lock off', async () => {
    const fake = network().respond('POST', '/api/auth/login', 200, {
      accessToken: 'h',
      refreshToken: 'hr',
      provider: 'supabase',
      user: SEEKER,
    });
    // No session is stored, so the app starts with a guest and the draft is already on show when
    // the sign-in begins.
    await started(fake);
    expect(draftShown()).toBe(true);

    // With reads held, the new user's preference stays unknown, so the lock is not ready and the
    // card waits. Once released, the preference reads as absent and the card goes away.
    fakeSecureStore.holdReads();
    await act(async () => {
      await seen.session.signIn({ identifier: 'lina', password: 'secret-pass' });
    });
    expect(cardShown()).toBe(true);
    const unlock = screen.getByRole('button', { name: UNLOCK });
    expect(unlock).toBeDisabled();
    expect(unlock).toBeBusy();
    expect(screen.queryByText(UNLOCK)).toBeNull();

    act(() => fakeSecureStore.releaseReads());
    await settle();
    expect(draftShown()).toBe(true);
  });

  it('signs out from the card, shows the app to a guest and keeps the preference', async () => {
    signedIn();
    lockOn();
    const fake = await started();
    await press(LOGOUT);
    expect(seen.session.user).toBeNull();
    expect(draftShown()).toBe(true);
    expect(fake.callsTo('POST', '/api/auth/logout')).toHaveLength(1);
    // Signing out alone must not erase the lock. The entries are only cleared for a user whose
    // proof was found missing, and no unlock was tried here.
    expect(fakeSecureStore.entries.get(appLockPreferenceKey(SEEKER.id))).toBe('enabled');
    expect(fakeSecureStore.entries.get(appLockProofKey(SEEKER.id))).toBe('enabled');
  });

  it('locks right after the same user signs out and in again', async () => {
    signedIn();
    lockOn();
    const fake = await started();
    await press(UNLOCK);
    // Signing out drops the unlocked record. The next sign-in therefore counts as a new one and
    // starts locked, although the user id is the same.
    await act(() => seen.session.signOut());
    fake.respond('POST', '/api/auth/login', 200, {
      accessToken: 'h',
      refreshToken: 'hr',
      provider: 'supabase',
      user: SEEKER,
    });
    await act(async () => {
      await seen.session.signIn({ identifier: 'lina', password: 'secret-pass' });
    });
    await settle();
    expect(cardShown()).toBe(true);
    expect(seen.lock.locked).toBe(true);
  });
});

describe('locking again after time away', () => {
  // The mocked clock reads this variable at each call, so a test moves time by adding to it. It is
  // not reset between tests; only differences matter.
  let now = 1_700_000_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  const away = (ms: number, via: ('inactive' | 'background')[] = ['background']) => {
    act(() => {
      for (const state of via) appState.emit(state);
      now += ms;
      appState.emit('active');
    });
  };

  // The limit is 15,000 ms and is inclusive: 14,999 leaves the app open and 15,000 locks it. Below
  // the limit the typed text must survive too, which shows that the screen was not remounted.
  it.each([
    [14_000, false],
    [14_999, false],
    [15_000, true],
    [600_000, true],
  ])('after %i ms away the app is locked: %s', async (ms, locks) => {
    signedIn();
    lockOn();
    await started();
    await press(UNLOCK);
    fireEvent.changeText(screen.getByLabelText('draft'), 'half-written');

    away(ms);
    expect(cardShown()).toBe(locks);
    if (!locks) expect(screen.getByLabelText('draft').props.value).toBe('half-written');
  });

  it('counts from the first of inactive and background', async () => {
    signedIn();
    lockOn();
    await started();
    await press(UNLOCK);
    // Inactive at 0, background at 10,000 and active at 15,000 make 15,000 ms away, which locks.
    // Counting from background would give only 5,000 and leave the app open.
    act(() => {
      appState.emit('inactive');
      now += 10_000;
      appState.emit('background');
      now += 5_000;
      appState.emit('active');
    });
    expect(cardShown()).toBe(true);
  });

  it('never locks with the lock off', async () => {
    signedIn();
    await started();
    away(3_600_000);
    expect(draftShown()).toBe(true);
  });
});

describe('turning the lock on and off', () => {
  it('turns it on behind a passed prompt, and off only behind another one', async () => {
    signedIn();
    await started();
    let changed: boolean | undefined;
    await act(async () => {
      changed = await seen.lock.setEnabled(true);
    });
    expect(changed).toBe(true);
    expect(seen.lock).toMatchObject({ enabled: true, locked: false });
    expect(fakeSecureStore.protectedKeys.has(appLockProofKey(SEEKER.id))).toBe(true);
    expect(fakeSecureStore.entries.get(appLockPreferenceKey(SEEKER.id))).toBe('enabled');

    // A cancelled prompt has to stop the change before anything is deleted, or whoever holds an
    // unlocked phone could switch the lock off.
    fakeSecureStore.protectedReadOutcome = 'cancel';
    await act(async () => {
      changed = await seen.lock.setEnabled(false);
    });
    expect(changed).toBe(false);
    expect(seen.lock.enabled).toBe(true);

    fakeSecureStore.protectedReadOutcome = 'success';
    await act(async () => {
      changed = await seen.lock.setEnabled(false);
    });
    expect(changed).toBe(true);
    expect(fakeSecureStore.entries.has(appLockPreferenceKey(SEEKER.id))).toBe(false);
    expect(fakeSecureStore.entries.has(appLockProofKey(SEEKER.id))).toBe(false);
  });

  it('leaves the lock off when the confirming prompt is cancelled', async () => {
    signedIn();
    await started();
    fakeSecureStore.protectedReadOutcome = 'cancel';
    let changed: boolean | undefined;
    await act(async () => {
      changed = await seen.lock.setEnabled(true);
    });
    expect(changed).toBe(false);
    // The preference is stored only after the proof has been read back, so a cancelled prompt
    // leaves nothing that would lock the next start.
    expect(fakeSecureStore.entries.has(appLockPreferenceKey(SEEKER.id))).toBe(false);
  });

  it.each([
    ['a plain id', 'u1'],
    ['an e-mail', 'lina@example.com'],
    ['Arabic text with a blank and a slash', 'عمر 7/٣'],
    ['a character beyond the basic plane', 'user-😀'],
  ])('secure-store keys built from %s always match the store’s key pattern', async (_case, id) => {
    const user = userWith({ id });
    signedIn(user);
    await started(network(user));
    let changed: boolean | undefined;
    await act(async () => {
      changed = await seen.lock.setEnabled(true);
    });
    expect(changed).toBe(true);
    const keys = [appLockPreferenceKey(id), appLockProofKey(id)];
    // The prefixes are spelled out here instead of imported. Changing one would leave locks
    // already stored on devices unread, and this makes such a change show up.
    expect(keys).toEqual([
      `wexla.mobile.app-lock.${encodeKeyPart(id)}`,
      `wexla.mobile.app-lock-proof.${encodeKeyPart(id)}`,
    ]);
    for (const key of keys) {
      expect(key).toMatch(SECURE_STORE_KEY_PATTERN);
      expect(fakeSecureStore.entries.get(key)).toBe('enabled');
    }
  });
});

describe('a token refresh', () => {
  it('a token refresh of the same user does not tear the app down', async () => {
    signedIn();
    lockOn();
    const fake = await started();
    await press(UNLOCK);
    fireEvent.changeText(screen.getByLabelText('draft'), 'half-written');
    const before = seen.session.user;
    let cardDuringRefresh = false;
    // Samples the card between timer turns while the refresh runs, so a card that flashes up and
    // vanishes again is caught, not just one still there at the end.
    const observer = setInterval(() => {
      cardDuringRefresh ||= cardShown();
    }, 0);

    // The first call is refused, which makes the client refresh its token and ask again; the
    // second answer succeeds. The refresh brings a new user object with the same id.
    fake.respondOnce('GET', SESSIONS, 401);
    fake.respond('GET', SESSIONS, 200, []);
    await act(() => seen.session.api.listMobileSessions());
    await settle();
    clearInterval(observer);

    // A new object is what makes the provider reload the lock. Without this check the test could
    // pass with no reload having happened.
    expect(seen.session.user).not.toBe(before);
    expect(seen.session.user?.id).toBe(SEEKER.id);
    expect(cardDuringRefresh || cardShown()).toBe(false);
    expect(mounts).toBe(1);
    expect(screen.getByLabelText('draft').props.value).toBe('half-written');
    expect(seen.lock).toMatchObject({ ready: true, enabled: true, locked: false });
  });

  it('locks when the signed-in user changes', async () => {
    signedIn();
    lockOn();
    const other = userWith({ id: 'u-other' });
    // Both users have a lock, and nobody signs out in between. The first user's unlocked record
    // must not carry over to the second.
    lockOn(other);
    const fake = await started();
    await press(UNLOCK);
    fake.respond('POST', '/api/auth/login', 200, {
      accessToken: 'h',
      refreshToken: 'hr',
      provider: 'supabase',
      user: other,
    });
    await act(async () => {
      await seen.session.signIn({ identifier: 'other', password: 'secret-pass' });
    });
    await settle();
    expect(cardShown()).toBe(true);
  });

  it('reloads the lock when biometric availability changes', async () => {
    signedIn();
    lockOn();
    const view = renderApp(network());
    await waitFor(() => expect(seen.session.ready).toBe(true));
    await settle();
    await press(UNLOCK);

    // Changing the fake notifies nobody. Availability is asked during render, so the same tree is
    // rendered again to make the provider notice and reload.
    fakeSecureStore.biometricAvailable = false;
    view.rerender(
      <SessionProviders fake={network()}>
        <AppLockProvider>
          <Capture />
          <AppLockGate>
            <Draft />
          </AppLockGate>
        </AppLockProvider>
      </SessionProviders>,
    );
    await settle();
    expect(seen.lock).toMatchObject({ available: false, enabled: false, locked: false });
    expect(draftShown()).toBe(true);
  });
});

describe('changed biometrics', () => {
  // An invalidated proof reads as nothing and is noted as missing; signing out from the card then
  // arms that note, and the next sign-in deletes both entries. A cancelled prompt leaves no note,
  // so the same steps end at the card again.
  it.each([
    ['the proof is gone (biometrics changed): the app opens', 'invalidated', false],
    ['the prompt was only cancelled: the lock stays', 'cancel', true],
  ] as const)(
    'a user is not locked out for good when the device’s biometrics change; %s',
    async (_case, outcome, lockedAfter) => {
      signedIn();
      lockOn();
      const fake = await started();
      fakeSecureStore.protectedReadOutcome = outcome;
      await press(UNLOCK);
      // Even a missing proof does not open the app by itself: the user still has to sign out and
      // sign in with the password.
      expect(cardShown()).toBe(true);

      await press(LOGOUT);
      expect(seen.session.user).toBeNull();
      fake
        .respond('POST', '/api/auth/login', 200, { accessToken: 'web', user: SEEKER })
        .respond('POST', '/api/v1/mobile-auth/session/exchange', 200, mobileSession(SEEKER, 3));
      await act(async () => {
        await seen.session.signIn({ identifier: 'lina', password: 'secret-pass' });
      });
      await settle();

      expect(cardShown()).toBe(lockedAfter);
      expect(fakeSecureStore.entries.has(appLockPreferenceKey(SEEKER.id))).toBe(lockedAfter);
      if (lockedAfter) return;

      // The user can turn the lock on again: a fresh proof is written.
      fakeSecureStore.protectedReadOutcome = 'success';
      let changed: boolean | undefined;
      await act(async () => {
        changed = await seen.lock.setEnabled(true);
      });
      expect(changed).toBe(true);
      expect(fakeSecureStore.entries.get(appLockPreferenceKey(SEEKER.id))).toBe('enabled');
    },
  );
});

it('useAppLock and the gate fail outside their provider', () => {
  // React logs errors thrown while rendering; silencing the console keeps the two expected ones
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const message = 'useAppLock must be used within AppLockProvider';
  expect(() =>
    render(
      <SessionProviders fake={network()}>
        <Capture />
      </SessionProviders>,
    ),
  ).toThrow(message);
  // The probe is left out this time, so the error has to come from the gate's own use of the hook.
  expect(() =>
    render(
      <SessionProviders fake={network()}>
        <AppLockGate>
          <Draft />
        </AppLockGate>
      </SessionProviders>,
    ),
  ).toThrow(message);
});
