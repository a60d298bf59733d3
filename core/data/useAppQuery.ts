import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import { useI18n, type MessageKey } from '../i18n';
import { useSessionState } from '../session';
import { describeFailure, failureText, isCancelled, type FailureText } from './failures';
import { queryScope, scopedKey, type AreaKey } from './keys';

export type AppQueryOptions<T> = {
  /** The area's key without the user scope, from the area's key factory. */
  key: AreaKey;
  /** Receives the session's client and the query's abort signal, to pass on where an endpoint takes one. */
  load: (api: WexlaApiClient, signal: AbortSignal) => Promise<T>;
  /** The screen's own text for a failure the shared mapping has no word for. */
  failure?: MessageKey;
  enabled?: boolean;
  /** Tells an answer with nothing to show apart, for the empty panel. */
  isEmpty?: (data: T) => boolean;
};

export type AppQuery<T> = {
  data: T | undefined;
  /** The first load runs and nothing is there yet. */
  loading: boolean;
  failure: FailureText | null;
  /** `failure` in the current language, ready for `ScreenState`. */
  errorText: string | null;
  empty: boolean;
  /** A pull-to-refresh reload runs; the content stays. */
  refreshing: boolean;
  /** The pull-to-refresh and retry action. */
  refresh: () => Promise<void>;
};

/**
 * The one way a screen loads server data. Keys start with the signed-in user's id; the query always
 * takes the abort signal, so when the screen is left its late answer is dropped instead of written.
 */
export function useAppQuery<T>({
  key,
  load,
  failure: fallback,
  enabled = true,
  isEmpty,
}: AppQueryOptions<T>): AppQuery<T> {
  const { api, user, ready } = useSessionState();
  const { t } = useI18n();
  const scope = queryScope(user);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const query = useQuery({
    queryKey: scopedKey(scope, key),
    queryFn: ({ signal }) => loadRef.current(api, signal),
    // Nothing loads before the stored session is restored: a member's screen would load once as a
    // guest and again as the member.
    enabled: enabled && ready,
  });

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { refetch } = query;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);

  const error = query.error;
  const failure = useMemo(
    () => (error && !isCancelled(error) ? describeFailure(error, fallback) : null),
    [error, fallback],
  );
  const data = query.data;
  return {
    data,
    loading: enabled && (!ready || query.isPending),
    failure,
    errorText: failure ? failureText(failure, t) : null,
    empty: data !== undefined && !!isEmpty?.(data),
    refreshing,
    refresh,
  };
}

/** Marks an area's queries of the current user stale and reloads the ones on screen, after a change. */
export function useInvalidate(): (key: AreaKey) => Promise<void> {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (key: AreaKey) => client.invalidateQueries({ queryKey: scopedKey(scope, key) }),
    [client, scope],
  );
}
