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

export async function renderKit(
  Page: () => ReactElement,
  { locale = 'ar', routes = {} }: { locale?: Locale; routes?: Record<string, () => ReactElement> } = {},
) {
  fakeSecureStore.entries.set(LOCALE_STORAGE_KEY, locale);
  const fake = createScreenFetch();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(fake.fetch);
  restoreFetch = () => spy.mockRestore();
  const router = renderRouter({ _layout: RootLayout, index: Page, ...routes }, { initialUrl: '/' });
  await settleScreen();
  return { router, fake };
}

/** How a direction glyph must come out of the kit: alone in a left-to-right isolate. */
export const isolated = (glyph: string) => `\u2066${glyph}\u2069`;
