// Renders a piece of the screen kit as the only page of the app: the real root layout with every
// provider, the real router and dictionary, and a fake network behind the global fetch.
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import RootLayout from '../../app/_layout';
import { LOCALE_STORAGE_KEY, type Locale } from '../../core/i18n';
import { fakeSecureStore } from '../support/device';
import { createScreenFetch, settleScreen } from '../support/renderScreen';

let restoreFetch: (() => void) | null = null;
afterEach(() => {
  restoreFetch?.();
  restoreFetch = null;
});

export async function renderKit(Page: () => ReactElement, { locale = 'ar' }: { locale?: Locale } = {}) {
  fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, locale);
  const fake = createScreenFetch();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  restoreFetch = () => spy.mockRestore();
  const router = renderRouter({ _layout: RootLayout, index: Page }, { initialUrl: '/' });
  await settleScreen();
  return { router, fake };
}
