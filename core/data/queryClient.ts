import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client. A failed load shows its panel at once (no automatic retry), and nothing
 * reloads behind the user's back: no refetch on focus or reconnect. A screen opened again shows what it
 * had and loads afresh.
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
      },
      mutations: { retry: false },
    },
  });
}
