import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { useSessionState } from '../session';
import { EVERYONE_SCOPE, queryScope } from './keys';
import { createAppQueryClient } from './queryClient';

/**
 * Holds the app's query client and drops every query of another scope when the signed-in user changes
 * or signs out, so one user's data is never shown to the next. Queries of the new scope may already be
 * loading (children's effects run first), so only the others are cancelled and removed; answers that
 * are the same for everybody stay.
 */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createAppQueryClient);
  const { user } = useSessionState();
  const scope = queryScope(user);

  useEffect(() => {
    // An answer that is the same for everybody belongs to no user and stays.
    const foreign = {
      predicate: ({ queryKey: [owner] }: { queryKey: readonly unknown[] }) =>
        owner !== scope && owner !== EVERYONE_SCOPE,
    };
    void client.cancelQueries(foreign);
    client.removeQueries(foreign);
    client.getMutationCache().clear();
  }, [client, scope]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
