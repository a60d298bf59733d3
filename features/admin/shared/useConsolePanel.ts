// The one failure panel of a staff list screen, over its read and its writes.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppQuery, FailureText } from '../../../core/data';
import type { AdminLanguage } from './adminRules';

export type ConsolePanel = {
  /** A read runs: the first, a pull, a retry, a new search or filter, or the one after a switch of language. */
  loading: boolean;
  /** Which fixed text the panel shows, if any. */
  panel: 'failed' | 'actionFailed' | null;
  retry: () => void;
  refresh: () => void;
  /** A write starts: the panel goes, and the load failure it replaced stays put away. */
  writeStarted: () => void;
  /** A write failed. */
  failed: () => void;
  /** Something else starts (a search, a filter): a write's failure goes. */
  clearAction: () => void;
};

/**
 * A write's failure shows in the language it failed in, so the read that a switch of language starts
 * clears it, as every read does; a load's failure shows once no read runs, unless a write started
 * since it came.
 */
export function useConsolePanel(
  read: Pick<AppQuery<unknown>, 'loading' | 'refreshing' | 'failure' | 'reload' | 'refresh'>,
  language: AdminLanguage,
): ConsolePanel {
  const [actionFailedIn, setActionFailedIn] = useState<AdminLanguage | null>(null);
  const [hiddenFailure, setHiddenFailure] = useState<FailureText | null>(null);
  const loading = read.loading || read.refreshing;
  const loadFailed = !loading && read.failure !== null && read.failure !== hiddenFailure;
  const panel = actionFailedIn === language ? 'actionFailed' : loadFailed ? 'failed' : null;
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  const { reload, refresh: pull, failure } = read;
  const retry = useCallback(() => {
    setActionFailedIn(null);
    void reload();
  }, [reload]);
  const refresh = useCallback(() => {
    setActionFailedIn(null);
    void pull();
  }, [pull]);
  const writeStarted = useCallback(() => {
    setActionFailedIn(null);
    setHiddenFailure(failure);
  }, [failure]);
  const failed = useCallback(() => setActionFailedIn(languageRef.current), []);
  const clearAction = useCallback(() => setActionFailedIn(null), []);
  return { loading, panel, retry, refresh, writeStarted, failed, clearAction };
}
