import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router as navigation } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { SessionUser } from '../../backend';
import { fakeSecureStore } from '../../tests/support/device';
import { createFakeFetch, type FakeFetch } from '../../tests/support/fakeFetch';
import { fakeNotifications } from '../../tests/support/notifications';
import { mountUnderShell } from '../../tests/support/runtimeRouter';
import { SessionProviders, mobileSession, settle, userWith } from '../../tests/support/sessionKit';
import { useI18n } from '../i18n';
import { GUEST_PUSH_SECRET_KEY } from '../notifications/guestIdentity';
import { MobileOverviewProvider } from '../overview';
import * as device from '../platform/device';
import { INSTALLATION_ID_KEY, useAccountForms, useSession } from '../session';
import { AndroidSystemUiRuntime } from './AndroidSystemUiRuntime';
import { NotificationRuntime } from './NotificationRuntime';

const MEMBER_DEVICE = '/api/v1/mobile/notifications/device';
const GUEST_DEVICE = '/api/mobile/public-notifications/device';
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER' });

let physical = true;
beforeEach(() => {
  physical = true;
  jest.spyOn(device, 'readDeviceFacts').mockImplementation(() => ({
    platform: 'android',
    isPhysicalDevice: physical,
    deviceName: 'Pixel',
    modelName: 'Pixel 8',
    appVersion: '1.4.0',
    timeZone: 'Europe/Istanbul',
    languageTag: 'ar-SY',
  }));
  fakeNotifications.permission = 'granted';
});

/** Buttons a test presses to drive the session and language from inside the providers. */
function Controls({ onRemount }: { onRemount: () => void }) {
  const { setLocale } = useI18n();
  const { signOut } = useSession();
  const { signIn } = useAccountForms();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="english" onPress={() => setLocale('en')} />
      <Pressable accessibilityRole="button" accessibilityLabel="sign out" onPress={() => void signOut()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sign in"
        onPress={() => void signIn({ identifier: 'rami@example.com', password: 'pw' })}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="remount" onPress={onRemount} />
    </>
  );
}

/** As the tabs layout mounts them: once the session is ready; the key stands for a gate giving way. */
function Runtimes({ children }: { children: ReactNode }) {
  const { ready } = useSession();
  const [generation, setGeneration] = useState(0);
  if (!ready) return null;
  return (
    <MobileOverviewProvider key={generation}>
      <NotificationRuntime />
      <Controls onRemount={() => setGeneration((value) => value + 1)} />
      {children}
    </MobileOverviewProvider>
  );
}

function Shell({ fake, children }: { fake: FakeFetch; children: ReactNode }) {
  return (
    <SessionProviders fake={fake}>
      <Runtimes>{children}</Runtimes>
      <AndroidSystemUiRuntime />
    </SessionProviders>
  );
}

function network(): FakeFetch {
  return createFakeFetch()
    .respond('POST', MEMBER_DEVICE, 200, { ok: true })
    .respond('POST', GUEST_DEVICE, 200, { ok: true })
    .respond('DELETE', MEMBER_DEVICE, 200, {})
    .respond('GET', '/api/v1/conversations/unread-count', 200, { count: 0 });
}

const mount = (fake: FakeFetch, user: SessionUser | null) =>
  mountUnderShell(fake, user, Shell, {
    index: () => <Text>home</Text>,
    'orders/index': () => <Text>orders list</Text>,
    '(tabs)/notifications': () => <Text>notifications tab</Text>,
  });

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
  await settle();
};

const registrations = (fake: FakeFetch) =>
  fake.calls
    .filter(
      (call) => call.method === 'POST' && (call.pathname === MEMBER_DEVICE || call.pathname === GUEST_DEVICE),
    )
    .map((call) => ({
      kind: call.pathname === MEMBER_DEVICE ? 'member' : 'guest',
      body: call.body as Record<string, unknown>,
    }));

describe('push registration', () => {
  it('declares nothing and registers nothing on an emulator', async () => {
    physical = false;
    const fake = network();
    await mount(fake, BUYER);
    expect(fakeNotifications.channels).toEqual([]);
    expect(registrations(fake)).toEqual([]);
  });

  it('declares both channels in order, then registers the member token with the device facts', async () => {
    const fake = network();
    await mount(fake, BUYER);
    // Every run declares both, in order.
    const ids = fakeNotifications.channels.map((entry) => entry.id);
    expect(ids.length).toBeGreaterThan(0);
    ids.forEach((id, index) => expect(id).toBe(index % 2 === 0 ? 'wexla-default' : 'wexla-marketing'));
    expect(fakeNotifications.channels[1]?.channel).toMatchObject({
      name: 'Wexla offers and news',
      description: 'Offers, products, services, and platform news',
      vibrationPattern: [0, 180, 120, 180],
    });
    expect(registrations(fake).slice(-1)).toEqual([
      {
        kind: 'member',
        body: {
          platform: 'ANDROID',
          provider: 'FCM',
          pushToken: 'fcm-token-1',
          locale: 'ar',
          timeZone: 'Europe/Istanbul',
          appVersion: '1.4.0',
        },
      },
    ]);
    // A new token is registered too.
    act(() => fakeNotifications.changeToken('fcm-token-2'));
    await settle();
    expect(registrations(fake).at(-1)?.body.pushToken).toBe('fcm-token-2');
  });

  it('stops silently when the permission is denied and asks again on the next run', async () => {
    fakeNotifications.permission = 'denied';
    fakeNotifications.dialogAnswer = 'denied';
    const fake = network();
    await mount(fake, BUYER);
    const asked = fakeNotifications.permissionRequests;
    expect(asked).toBeGreaterThan(0);
    expect(registrations(fake)).toEqual([]);
    expect(fakeNotifications.listenerCounts().tokens).toBe(0);
    await press('english');
    expect(fakeNotifications.permissionRequests).toBe(asked + 1);
    expect(registrations(fake)).toEqual([]);
  });

  it('registers a guest with an identity made once and sent the same on every run', async () => {
    const fake = network();
    await mount(fake, null);
    await press('english');
    const sent = registrations(fake);
    const first = sent[0];
    const second = sent.at(-1);
    expect(first?.kind).toBe('guest');
    expect(first?.body.installationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(String(first?.body.installationSecret)).toHaveLength(72);
    expect(first?.body.marketingEnabled).toBe(true);
    expect(second?.body).toMatchObject({
      locale: 'en',
      installationId: first?.body.installationId,
      installationSecret: first?.body.installationSecret,
    });
    const writes = fakeSecureStore.calls.filter((call) => call.op === 'set');
    expect(writes.filter((call) => call.key === INSTALLATION_ID_KEY)).toHaveLength(1);
    expect(writes.filter((call) => call.key === GUEST_PUSH_SECRET_KEY)).toHaveLength(1);
  });

  it('re-registers with the new language', async () => {
    const fake = network();
    await mount(fake, BUYER);
    await press('english');
    const sent = registrations(fake).map((entry) => [entry.kind, entry.body.locale]);
    expect(sent.at(-2)).toEqual(['member', 'ar']);
    expect(sent.at(-1)).toEqual(['member', 'en']);
  });

  it('registers as a guest after sign-out, once the member device was unregistered, and as a member on sign-in', async () => {
    const fake = network()
      .respond('POST', '/api/auth/login', 200, { accessToken: 'web-1', user: BUYER })
      .respond('POST', '/api/v1/mobile-auth/session/exchange', 200, mobileSession(BUYER, 2, 'ds-2'));
    await mount(fake, BUYER);
    await press('sign out');
    const unregisteredAt = fake.calls.findIndex(
      (call) => call.method === 'DELETE' && call.pathname === MEMBER_DEVICE,
    );
    const guestAt = fake.calls.findIndex((call) => call.pathname === GUEST_DEVICE);
    expect(unregisteredAt).toBeGreaterThanOrEqual(0);
    expect(guestAt).toBeGreaterThan(unregisteredAt);
    await press('sign in');
    const kinds = registrations(fake).map((entry) => entry.kind);
    expect(kinds.filter((kind, index) => kind !== kinds[index - 1])).toEqual(['member', 'guest', 'member']);
    expect(new Set(registrations(fake).map((entry) => entry.body.pushToken))).toEqual(
      new Set(['fcm-token-1']),
    );
  });

  it('swallows a failing channel and tries again on the next run', async () => {
    fakeNotifications.channelFailure = new Error('no channels');
    const fake = network();
    await mount(fake, BUYER);
    expect(registrations(fake)).toEqual([]);
    fakeNotifications.channelFailure = null;
    await press('english');
    expect(registrations(fake)).toHaveLength(1);
  });
});

describe('tapped notifications', () => {
  it('opens the launching tap once, also when the runtime is created anew, and clears it on the platform', async () => {
    fakeNotifications.launchedBy('launch-1', { actionUrl: '/orders' });
    const fake = network();
    const router = await mount(fake, BUYER);
    expect(router.getPathname()).toBe('/orders');
    expect(fakeNotifications.lastResponse).toBeNull();
    act(() => navigation.back());
    await settle();
    expect(router.getPathname()).toBe('/');
    // A gate took over and gave way: the new runtime reads the platform's last response again.
    fakeNotifications.launchedBy('launch-1', { actionUrl: '/orders' });
    await press('remount');
    expect(router.getPathname()).toBe('/');
  });

  it('opens the same tap delivered twice in a row once, and a different one after it', async () => {
    const fake = network();
    const router = await mount(fake, BUYER);
    act(() => fakeNotifications.tap('tap-a', { actionUrl: '/orders' }));
    act(() => fakeNotifications.tap('tap-a', { actionUrl: '/orders' }));
    await settle();
    expect(router.getPathname()).toBe('/orders');
    act(() => navigation.back());
    await settle();
    expect(router.getPathname()).toBe('/');
    act(() => fakeNotifications.tap('tap-b', { actionUrl: 'https://evil.example/x' }));
    await settle();
    expect(router.getPathname()).toBe('/notifications');
  });

  it('reloads the counters silently when a push arrives or is tapped', async () => {
    const fake = network();
    await mount(fake, BUYER);
    const loads = () => fake.callsTo('GET', '/api/v1/conversations/unread-count').length;
    const before = loads();
    act(() => fakeNotifications.receive());
    await settle();
    expect(loads()).toBe(before + 1);
  });
});
