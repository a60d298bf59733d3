// Runtimes that sit beside the router (incoming links, notification taps) are tested inside a real
// router whose layout is a small shell of the test's own.
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { SessionUser } from '../../backend';
import type { FakeFetch } from './fakeFetch';
import { restoreSignedIn, settle } from './sessionKit';

type ShellProps = { fake: FakeFetch; children: ReactNode };

/**
 * Renders the routes at "/" inside the shell, signed in as the user when one is given, and waits
 * until the session's restore has settled.
 */
export async function mountUnderShell(
  fake: FakeFetch,
  user: SessionUser | null,
  Shell: ComponentType<ShellProps>,
  routes: Record<string, () => ReactElement>,
) {
  if (user) restoreSignedIn(fake, user);
  const router = renderRouter(
    {
      _layout: () => (
        <Shell fake={fake}>
          <Slot />
        </Shell>
      ),
      ...routes,
    },
    { initialUrl: '/' },
  );
  // The router's test renderer turns fake timers on; these tests wait on real answers.
  jest.useRealTimers();
  await settle();
  await settle();
  return router;
}
