// The data side of a public business page: one read of the record per slug and language, and the one
// error text that the page and its dialog share.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import {
  describeFailure,
  failureText,
  isCancelled,
  queryScope,
  scopedKey,
  type AreaKey,
  type FailureText,
} from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useSessionState } from '../../core/session';

export type BusinessPage<T> = {
  record: T | undefined;
  /**
   * The spinner in place of the content: a first load, a load after a change of language, or a retry
   * while no record has come yet.
   */
  loading: boolean;
  refreshing: boolean;
  /** Pull-to-refresh: the content stays while the record loads again. */
  refresh: () => void;
  /** The page's one error text, translated now; the dialogs show it too. */
  errorText: string | null;
  /** The error text is the read's own failure, which `retry` answers (a failed send is not retried). */
  loadFailed: boolean;
  /** Reads again: with the spinner while there is no record, as a refresh once there is one. */
  retry: () => void;
  /** Puts a failed send's text in the shared place. */
  reportFailure: (error: unknown, fallback: MessageKey) => void;
  /** Puts one of the page's own texts (a refused form) in the shared place. */
  showError: (key: MessageKey) => void;
  /** A send begins: whatever error stood there goes. */
  clearError: () => void;
};

/**
 * Reads the record once the session is ready, so a member's restored session does not cost a second
 * read under a new key. Each language has its own key: a change of language loads afresh with the
 * spinner. Nothing is kept once the page is left (the read's signal is taken, so a late answer is
 * dropped rather than written).
 */
export function useBusinessPage<T>(
  key: AreaKey,
  enabled: boolean,
  load: (api: WexlaApiClient) => Promise<T>,
): BusinessPage<T> {
  const { api, user, ready } = useSessionState();
  const { t } = useI18n();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const queryKey = scopedKey(queryScope(user), key);
  const keyText = JSON.stringify(queryKey);
  const active = enabled && ready;
  const query = useQuery({
    queryKey,
    queryFn: async (context): Promise<T> => {
      const { signal } = context;
      const answer = await loadRef.current(api);
      // Left or replaced while the answer travelled: the cancelled read writes nothing.
      if (signal.aborted) throw Object.assign(new Error('The read was left'), { name: 'CancelledError' });
      return answer;
    },
    enabled: active,
    gcTime: 0,
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed send's text, tied to the record it was about; a load of another key does not show it.
  const [sendFailure, setSendFailure] = useState<{ key: string; failure: FailureText } | null>(null);
  // The load error a later send has cleared: it stays hidden until another load fails.
  const [dismissed, setDismissed] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);

  const { refetch } = query;
  const refresh = useCallback(() => {
    setSendFailure(null);
    setRefreshing(true);
    void refetch().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refetch]);

  const hasRecord = query.data !== undefined;
  const retry = useCallback(() => {
    if (hasRecord) {
      refresh();
      return;
    }
    setSendFailure(null);
    void refetch();
  }, [hasRecord, refresh, refetch]);
  // A read after a failure keeps the failed status until it ends: without a record it is a load too.
  const reading = active ? query.isPending || (query.isFetching && !hasRecord && !refreshing) : enabled;

  const loadError = query.error;
  const reportFailure = useCallback(
    (error: unknown, fallback: MessageKey) => {
      if (!mounted.current || isCancelled(error)) return;
      setSendFailure({ key: keyText, failure: describeFailure(error, fallback) });
    },
    [keyText],
  );
  const showError = useCallback(
    (messageKey: MessageKey) => setSendFailure({ key: keyText, failure: { kind: 'key', key: messageKey } }),
    [keyText],
  );
  const clearError = useCallback(() => {
    setSendFailure(null);
    setDismissed(loadError);
  }, [loadError]);

  let failure: FailureText | null = null;
  let loadFailed = false;
  if (sendFailure && sendFailure.key === keyText) failure = sendFailure.failure;
  else if (loadError && loadError !== dismissed && !refreshing && !reading && !isCancelled(loadError)) {
    failure = describeFailure(loadError, 'marketProfileLoadFailed');
    loadFailed = true;
  }

  return {
    record: query.data,
    loading: reading,
    refreshing,
    refresh,
    errorText: failure ? failureText(failure, t) : null,
    loadFailed,
    retry,
    reportFailure,
    showError,
    clearError,
  };
}
