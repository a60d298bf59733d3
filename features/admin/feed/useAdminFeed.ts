import { useCallback } from 'react';

import type { AdminLanguage } from '../shared/adminRules';
import { useConsolePanel } from '../shared/useConsolePanel';
import type { AdminFeed } from './notificationRules';
import { useAdminFeedQuery, useMarkAdminNotificationRead, useMarkAllAdminNotificationsRead } from './queries';

const EMPTY: AdminFeed = { items: [], unreadCount: 0 };

export type AdminFeedState = {
  feed: AdminFeed;
  /** A load runs (the first, a pull, a retry or the one after a change of language). */
  running: boolean;
  /** Which fixed text the failure panel shows, if any. */
  panel: 'failed' | 'actionFailed' | null;
  reload: () => void;
  refresh: () => void;
  /** Marks one unread item read; each item's mark runs on its own. */
  markRead: (id: string) => void;
  /** This item's own mark runs. */
  marking: (id: string) => boolean;
  readAll: () => void;
  readingAll: boolean;
};

/**
 * The staff feed as the screen shows it, read from the cache: each load replaces it with the backend's
 * list and count; the mark actions then change it there, and nothing is read again after them.
 */
export function useAdminFeed(enabled: boolean, language: AdminLanguage): AdminFeedState {
  const query = useAdminFeedQuery(enabled, language);

  // The panel goes when the next load or action starts: an action hides the load failure it replaced.
  const {
    loading: running,
    panel,
    retry: reload,
    refresh,
    writeStarted: started,
    failed,
  } = useConsolePanel(query, language);

  const markOne = useMarkAdminNotificationRead(failed);
  const markAll = useMarkAllAdminNotificationsRead(failed);
  const { mutate: mutateOne, busyFor } = markOne;
  const { mutate: mutateAll } = markAll;
  const markRead = useCallback(
    (id: string) => {
      started();
      mutateOne(id);
    },
    [started, mutateOne],
  );
  const readAll = useCallback(() => {
    started();
    mutateAll();
  }, [started, mutateAll]);

  return {
    feed: query.data ?? EMPTY,
    running,
    panel,
    reload,
    refresh,
    markRead,
    marking: busyFor,
    readAll,
    readingAll: markAll.busy,
  };
}
