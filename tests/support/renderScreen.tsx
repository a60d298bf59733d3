// Renders a route of the app as a user opens it: the real root layout with every provider, the real
// router and dictionary, the app's query client, and a fake network behind the global fetch.
import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactElement } from 'react';

import type { SessionUser } from '../../backend';
import { GUEST_CHROME } from '../../core/chrome';
import { API_URL } from '../../core/config';
import { AppQueryProvider } from '../../core/data';
import { I18nProvider, LOCALE_STORAGE_KEY, type Locale } from '../../core/i18n';
import { SessionProvider } from '../../core/session';
import { resetTickerCache } from '../../core/content/ticker';
import { ScreenChromeProvider } from '../../core/ui';
import { fakeSecureStore } from './device';
import { createFakeFetch, type FakeFetch } from './fakeFetch';
import { mobileSession, storeFullSession } from './sessionKit';

export const APP_DIR = path.resolve(__dirname, '../../app');

// The app's link filter sends every launching link to "/"; screen tests open their path directly.
jest.mock('../../app/+native-intent', () => ({
  redirectSystemPath: ({ path: url }: { path: string }) => url,
}));

const restorers: (() => void)[] = [];
afterEach(() => {
  while (restorers.length) restorers.pop()?.();
  // The ticker's cache lives as long as the app: each test starts a new app.
  resetTickerCache();
});

export type RenderScreenOptions = {
  /** The language stored on the device; Arabic when not given, as on a first start. */
  locale?: Locale;
  /** Signed in with a stored device session of this user; a guest when not given. */
  user?: SessionUser | null;
  /** The network; a fresh fake answering nothing but the start-up refresh when not given. */
  fetch?: FakeFetch;
  /** Answers the start-up refresh of the stored session with a fresh one (default true). */
  answerRefresh?: boolean;
};

/** A fake network for screen tests, with the app's own base address. */
export function createScreenFetch(): FakeFetch {
  return createFakeFetch(API_URL);
}

/**
 * Lets the start-up reads, the refresh and the first loads run to their end. The router's test renderer
 * runs on fake timers: this moves no clock, it only drains what is due now and the promise chains.
 */
export async function settleScreen(turns = 30): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    }
  });
}

/** The device as the app finds it at start: the stored language and session, and the refresh's answer. */
export function prepareDevice(fake: FakeFetch, options: RenderScreenOptions): void {
  if (options.locale) fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, options.locale);
  if (options.user) {
    storeFullSession(options.user);
    if (options.answerRefresh !== false) {
      fake.respond('POST', '/api/v1/mobile-auth/session/refresh', 200, mobileSession(options.user));
    }
  }
}

export async function renderScreen(url: string, options: RenderScreenOptions = {}) {
  const fake = options.fetch ?? createScreenFetch();
  prepareDevice(fake, options);
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  restorers.push(() => spy.mockRestore());
  const router = renderRouter(APP_DIR, { initialUrl: url });
  await settleScreen();
  return { router, fake };
}

/** The app's providers over the router's slot, with the session on the given network. */
export function AppProviders({ fetch }: { fetch: typeof globalThis.fetch }) {
  return (
    <I18nProvider>
      <ScreenChromeProvider chrome={GUEST_CHROME}>
        <SessionProvider baseUrl={API_URL} fetch={fetch}>
          <AppQueryProvider>
            <Slot />
          </AppQueryProvider>
        </SessionProvider>
      </ScreenChromeProvider>
    </I18nProvider>
  );
}

/**
 * Renders a piece of the kit on a route of its own, over the same providers as the app and the fake
 * network: for pieces that read the router (the guest header, the bottom bar) outside any real screen.
 */
export async function renderInApp(
  element: () => ReactElement,
  {
    url = '/',
    routes = {},
    ...options
  }: RenderScreenOptions & { url?: string; routes?: Record<string, () => ReactElement> } = {},
) {
  const fake = options.fetch ?? createScreenFetch();
  prepareDevice(fake, options);
  const Providers = () => <AppProviders fetch={fake.fetch} />;
  const route = url.replace(/^\//, '').split('?')[0] || 'index';
  const router = renderRouter({ _layout: Providers, [route]: element, ...routes }, { initialUrl: url });
  await settleScreen();
  return { router, fake };
}
