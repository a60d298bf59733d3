import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { SessionUser } from '../../backend';
import { createFakeFetch, type FakeFetch } from '../../tests/support/fakeFetch';
import { mountUnderShell } from '../../tests/support/runtimeRouter';
import { SessionProviders, settle, userWith } from '../../tests/support/sessionKit';
import { AndroidSystemUiRuntime } from './AndroidSystemUiRuntime';
import { DeepLinkRuntime } from './DeepLinkRuntime';
import { waitingRoutes } from './navigationStack';

// The device's link events, as the adapter hands them over.
const mockLinks = {
  launching: null as string | null,
  forgotten: 0,
  listeners: new Set<(link: string) => void>(),
};
jest.mock('../platform/links', () => ({
  readLaunchingLink: () => Promise.resolve(mockLinks.launching),
  forgetLaunchingLink: () => {
    mockLinks.forgotten += 1;
    mockLinks.launching = null;
  },
  onIncomingLink: (listener: (link: string) => void) => {
    mockLinks.listeners.add(listener);
    return () => mockLinks.listeners.delete(listener);
  },
}));

const ORDER = '3f2c1d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER' });

beforeEach(() => {
  mockLinks.launching = null;
  mockLinks.forgotten = 0;
  mockLinks.listeners.clear();
});

function Shell({ fake, children }: { fake: FakeFetch; children: ReactNode }) {
  // The stack's runtime stands for the stack itself: hidden, it is the lock card's time.
  const [stack, setStack] = useState(true);
  const [runtime, setRuntime] = useState(0);
  return (
    <SessionProviders fake={fake}>
      <DeepLinkRuntime key={runtime} />
      {children}
      {stack ? <AndroidSystemUiRuntime /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="lock" onPress={() => setStack(false)} />
      <Pressable accessibilityRole="button" accessibilityLabel="unlock" onPress={() => setStack(true)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="recreate"
        onPress={() => setRuntime((n) => n + 1)}
      />
    </SessionProviders>
  );
}

const mount = (user: SessionUser | null) =>
  mountUnderShell(createFakeFetch(), user, Shell, {
    index: () => <Text>home</Text>,
    'orders/[id]': () => <Text>order</Text>,
    'jobs/[slug]': () => <Text>job</Text>,
  });

const deliver = async (link: string) => {
  act(() => {
    for (const listener of [...mockLinks.listeners]) listener(link);
  });
  await settle();
};

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('incoming links', () => {
  it('opens the launching order link once the buyer is known, once, and forgets it on the platform', async () => {
    mockLinks.launching = `wexla://orders/${ORDER}`;
    const router = await mount(BUYER);
    expect(router.getPathname()).toBe(`/orders/${ORDER}`);
    expect(mockLinks.forgotten).toBe(1);
    await press('recreate');
    expect(router.getPathname()).toBe(`/orders/${ORDER}`);
  });

  it('does not open a handled launching link again after other links came in between', async () => {
    const other = 'aaaaaaaa-bbbb-4ccc-9ddd-eeeeeeeeeeee';
    mockLinks.launching = `wexla://orders/${other}`;
    const router = await mount(BUYER);
    expect(router.getPathname()).toBe(`/orders/${other}`);
    await deliver('wexla://jobs/site-engineer');
    expect(router.getPathname()).toBe('/jobs/site-engineer');
    // The platform still reports the launching link to a runtime created anew.
    mockLinks.launching = `wexla://orders/${other}`;
    await press('recreate');
    expect(router.getPathname()).toBe('/jobs/site-engineer');
  });

  it('opens an identical link event right after only once, and nothing for a guest', async () => {
    const router = await mount(null);
    await deliver(`wexla://orders/${ORDER}`);
    expect(router.getPathname()).toBe('/');
    await deliver('https://wexla.com/en/jobs/a-b');
    await deliver('https://wexla.com/en/jobs/a-b');
    expect(router.getPathname()).toBe('/jobs/a-b');
  });

  it('keeps a link that arrives while no stack is mounted and opens it when the stack is back', async () => {
    const router = await mount(BUYER);
    await press('lock');
    await deliver(`wexla://orders/${ORDER}`);
    expect(router.getPathname()).toBe('/');
    expect(waitingRoutes()).toHaveLength(1);
    await press('unlock');
    expect(router.getPathname()).toBe(`/orders/${ORDER}`);
    expect(waitingRoutes()).toHaveLength(0);
  });
});
