import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client. A failed load shows its panel at once (no automatic retry), and nothing
 * reloads behind the user's back: no refetch on focus or reconnect. A screen opened again shows what it
 * had and loads afresh.
 *
 * Reads and writes always run, also while the device reports itself offline: left to the default they
 * would wait, paused, behind a spinner that never ends; running, they fail at once and the screen says
 * there is no connection.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        gcTime: 5 * 60_000,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
