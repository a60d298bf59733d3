// Renders a screen over the app's providers with a session whose client can be rebuilt midway, as the
// session does when its network changes: for screens that must read again with the new client.
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';

import type { FakeFetch } from './fakeFetch';
import {
  AppProviders,
  createScreenFetch,
  prepareDevice,
  settleScreen,
  type RenderScreenOptions,
} from './renderScreen';

export async function renderWithRebuildableClient(
  element: () => ReactElement,
  { url = '/', ...options }: RenderScreenOptions & { url?: string } = {},
): Promise<{ fake: FakeFetch; rebuildClient: () => Promise<void> }> {
  const fake = options.fetch ?? createScreenFetch();
  prepareDevice(fake, options);
  // Each new network function makes the session build a new client over the same fake.
  const network = (): typeof fetch => (input, init) => fake.fetch(input, init);
  let rebuild: (() => void) | null = null;
  function Providers() {
    const [fetchImpl, setFetchImpl] = useState(network);
    rebuild = () => setFetchImpl(network);
    return <AppProviders fetch={fetchImpl} />;
  }
  const route = url.replace(/^\//, '').split('?')[0] || 'index';
  renderRouter({ _layout: Providers, [route]: element }, { initialUrl: url });
  await settleScreen();
  return {
    fake,
    rebuildClient: async () => {
      act(() => rebuild?.());
      await settleScreen();
    },
  };
}
