import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailureText } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { allRead, markedRead, type AdminFeed } from './notificationRules';
import { useAdminFeedQuery, useMarkAllAdminNotificationsRead } from './queries';

const EMPTY: AdminFeed = { items: [], unreadCount: 0 };

export type AdminFeedState = {
  feed: AdminFeed;
  /** A load runs (the first, a pull, a retry or the one after a change of language). */
  running: boolean;
  /** Which fixed text the failure panel shows, if any. */
  panel: 'failed' | 'actionFailed' | null;
  reload: () => void;
  refresh: () => void;
  /** An item's own mark-read starts, ends well with its answer, or fails. */
  markStarted: () => void;
  marked: (id: string, answer: object) => void;
  markFailed: () => void;
  readAll: () => void;
  readingAll: boolean;
};

/**
 * The staff feed as the screen holds it: each load replaces it with the backend's list and count; the
 * mark actions then change that held copy, and nothing is read again after them.
 */
export function useAdminFeed(enabled: boolean, language: AdminLanguage): AdminFeedState {
  const query = useAdminFeedQuery(enabled);
  const loaded = query.data;
  // The held copy belongs to the load it was made from: a newer load starts from its own answer.
  const [held, setHeld] = useState<{ from: AdminFeed; feed: AdminFeed } | null>(null);
  const feed = held && held.from === loaded ? held.feed : (loaded ?? EMPTY);
  const loadedRef = useRef(loaded);
  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);
  const change = useCallback((next: (current: AdminFeed) => AdminFeed) => {
    const from = loadedRef.current;
    if (!from) return;
    setHeld((previous) => ({ from, feed: next(previous && previous.from === from ? previous.feed : from) }));
  }, []);

  // The panel goes when the next load or action starts: an action hides the load failure it replaced.
  // Kept with the language it failed in: the reload that a switch of language starts clears it too.
  const [actionFailedIn, setActionFailedIn] = useState<AdminLanguage | null>(null);
  const actionFailed = actionFailedIn === language;
  const setActionFailed = useCallback(
    (failed: boolean) => setActionFailedIn(failed ? language : null),
    [language],
  );
  const [hiddenFailure, setHiddenFailure] = useState<FailureText | null>(null);
  const running = query.loading || query.refreshing;
  const loadFailed = !running && query.failure !== null && query.failure !== hiddenFailure;
  const panel = actionFailed ? 'actionFailed' : loadFailed ? 'failed' : null;

  const { reload: reloadQuery, refresh: refreshQuery, failure } = query;
  const reload = useCallback(() => {
    setActionFailed(false);
    void reloadQuery();
  }, [reloadQuery, setActionFailed]);
  const refresh = useCallback(() => {
    setActionFailed(false);
    void refreshQuery();
  }, [refreshQuery, setActionFailed]);
  const markStarted = useCallback(() => {
    setActionFailed(false);
    setHiddenFailure(failure);
  }, [failure, setActionFailed]);
  const marked = useCallback(
    (id: string, answer: object) => change((current) => markedRead(current, id, answer)),
    [change],
  );
  const markFailed = useCallback(() => setActionFailed(true), [setActionFailed]);

  const markAll = useMarkAllAdminNotificationsRead();
  const { submit: submitAll } = markAll;
  const readAll = useCallback(() => {
    markStarted();
    void submitAll().then((done) => {
      if (done) change(allRead);
      else setActionFailed(true);
    });
  }, [markStarted, submitAll, change, setActionFailed]);

  // The feed is read again when the screen's texts switch between Arabic and English.
  const readIn = useRef(language);
  useEffect(() => {
    if (readIn.current === language) return;
    readIn.current = language;
    if (enabled) void reloadQuery();
  }, [language, enabled, reloadQuery]);

  return {
    feed,
    running,
    panel,
    reload,
    refresh,
    markStarted,
    marked,
    markFailed,
    readAll,
    readingAll: markAll.busy,
  };
}
