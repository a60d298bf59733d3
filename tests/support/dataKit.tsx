// The data layer's hooks over the real providers (dictionary, session, query client) and the fake
// network, for tests of a hook without a screen around it.
import { renderHook, waitFor } from '@testing-library/react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { SessionUser } from '../../backend';
import { AppQueryProvider } from '../../core/data';
import { GUEST_CHROME } from '../../core/chrome';
import { ScreenChromeProvider } from '../../core/ui';
import { I18nProvider, useI18n, type I18nValue } from '../../core/i18n';
import { SessionProvider, useSessionState, type SessionState } from '../../core/session';
import { TEST_BASE_URL, type FakeFetch } from './fakeFetch';
import { restoreSignedIn } from './sessionKit';

export function DataProviders({ fake, children }: { fake: FakeFetch; children: ReactNode }) {
  return (
    <I18nProvider>
      <SessionProvider baseUrl={TEST_BASE_URL} fetch={fake.fetch}>
        <ScreenChromeProvider chrome={GUEST_CHROME}>
          <AppQueryProvider>{children}</AppQueryProvider>
        </ScreenChromeProvider>
      </SessionProvider>
    </I18nProvider>
  );
}

export type DataHookResult<R> = {
  value: R;
  session: SessionState;
  i18n: I18nValue;
  client: QueryClient;
};

/**
 * Renders a data hook with its session ready (signed in as `user` when given) and hands back the hook's
 * value beside the session, the language and the query client.
 */
export async function renderDataHook<R, P>(
  hook: (props: P) => R,
  { fake, user, initialProps }: { fake: FakeFetch; user?: SessionUser; initialProps?: P },
) {
  if (user) restoreSignedIn(fake, user);
  const rendered = renderHook(
    (props: P): DataHookResult<R> => ({
      value: hook(props),
      session: useSessionState(),
      i18n: useI18n(),
      client: useQueryClient(),
    }),
    {
      initialProps,
      wrapper: ({ children }: { children: ReactNode }) => (
        <DataProviders fake={fake}>{children}</DataProviders>
      ),
    },
  );
  await waitFor(() => expect(rendered.result.current.session.ready).toBe(true));
  return rendered;
}
