// The data side of a public business page: one read of the record per slug and language, and the one
// error text that the page and its dialog share.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import { failureText, useAppQuery, type AreaKey, type FailureText } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';

/** What the page needs of each of its writes: the failure to show, and a way to clear it. */
export type PageWrite = { failure: FailureText | null; reset: () => void };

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
  /** Puts one of the page's own texts (a refused form) in the shared place. */
  showError: (key: MessageKey) => void;
  /** A send begins: whatever error stood there goes. */
  clearError: () => void;
};

export type BusinessPageOptions<T> = {
  key: AreaKey;
  enabled: boolean;
  load: (api: WexlaApiClient) => Promise<T>;
  /** The page's writes, whose failures stand in the shared place until the next load or send. */
  writes: readonly PageWrite[];
};

/**
 * Reads the record once the session is ready, so a member's restored session does not cost a second
 * read under a new key. Each language has its own key: a change of language loads afresh with the
 * spinner. Nothing is kept once the page is left, and an answer that comes after is dropped.
 *
 * The shared error text is, in this order: a refused form, a failed write, the read's failure. A load
 * clears the first two; a send clears the first and puts the read's failure aside until another fails.
 */
export function useBusinessPage<T>({ key, enabled, load, writes }: BusinessPageOptions<T>): BusinessPage<T> {
  const { t } = useI18n();
  const query = useAppQuery<T>({
    key,
    load: (api) => load(api),
    enabled,
    failure: 'marketProfileLoadFailed',
    lifetime: 'screen',
  });

  const keyText = JSON.stringify(key);
  const writesRef = useRef(writes);
  useEffect(() => {
    writesRef.current = writes;
  });
  const resetWrites = useCallback(() => {
    for (const write of writesRef.current) write.reset();
  }, []);

  // A refused form's text, tied to the record it was about; a load of another key does not show it.
  const [refused, setRefused] = useState<{ key: string; text: MessageKey } | null>(null);
  // The load failure a later send has cleared: it stays hidden until another load fails.
  const [dismissed, setDismissed] = useState<FailureText | null>(null);

  // Another slug or language is a new load: the old record's send failures go with it.
  const shownKey = useRef(keyText);
  useEffect(() => {
    if (shownKey.current === keyText) return;
    shownKey.current = keyText;
    resetWrites();
  }, [keyText, resetWrites]);

  const { refresh: refreshQuery, reload } = query;
  const refresh = useCallback(() => {
    setRefused(null);
    resetWrites();
    void refreshQuery();
  }, [refreshQuery, resetWrites]);

  const hasRecord = query.data !== undefined;
  const retry = useCallback(() => {
    if (hasRecord) {
      refresh();
      return;
    }
    setRefused(null);
    resetWrites();
    void reload();
  }, [hasRecord, refresh, reload, resetWrites]);

  const loadFailure = query.failure;
  const showError = useCallback((text: MessageKey) => setRefused({ key: keyText, text }), [keyText]);
  const clearError = useCallback(() => {
    setRefused(null);
    setDismissed(loadFailure);
  }, [loadFailure]);

  let failure: FailureText | null = null;
  let loadFailed = false;
  const writeFailure = writes.find((write) => write.failure !== null)?.failure ?? null;
  if (refused && refused.key === keyText) failure = { kind: 'key', key: refused.text };
  else if (writeFailure) failure = writeFailure;
  else if (loadFailure && loadFailure !== dismissed && !query.refreshing && !query.loading) {
    failure = loadFailure;
    loadFailed = true;
  }

  return {
    record: query.data,
    loading: query.loading,
    refreshing: query.refreshing,
    refresh,
    errorText: failure ? failureText(failure, t) : null,
    loadFailed,
    retry,
    showError,
    clearError,
  };
}
