// The staff's notification feed and its mark actions, which write into the feed held in the cache.
import { ADMIN_FEED_LIMIT, readAdminFeed, readChangedFields, type AdminFeed } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { adminKeys, OWN, useRunInputs, type WriteFailed } from '../shared/queries';
import { allRead, markedRead } from './notificationRules';

/**
 * The first hundred items of the staff's feed with the backend's unread count; read again when the
 * screen's texts switch between Arabic and English (`language`).
 */
export function useAdminFeedQuery(enabled: boolean, language: AdminLanguage) {
  return useAppQuery<AdminFeed>({
    ...OWN,
    key: adminKeys.notifications(),
    enabled,
    spinnerOnReload: true,
    keepPrevious: true,
    reloadOn: useRunInputs(language),
    load: async (api) => readAdminFeed(await api.listAdminNotifications(1, ADMIN_FEED_LIMIT)),
  });
}

/**
 * One item's mark-read, each item on its own. Its answer's fields are merged into the feed's item (a
 * success without a body merges nothing) and the count drops; the feed is not read again.
 */
export function useMarkAdminNotificationRead(onFailure: WriteFailed) {
  return useAppMutation<string, unknown, object, AdminFeed>({
    failureText: 'own',
    run: (api, id) => api.markAdminNotificationRead(id),
    read: (answer) => readChangedFields(answer, {}),
    target: (id) => id,
    updates: {
      key: adminKeys.notifications(),
      apply: (feed, fields, id) => feed && markedRead(feed, id, fields),
    },
    onFailure,
  });
}

export function useMarkAllAdminNotificationsRead(onFailure: WriteFailed) {
  return useAppMutation<void, unknown, true, AdminFeed>({
    failureText: 'own',
    run: (api) => api.markAllAdminNotificationsRead(),
    read: () => true,
    updates: { key: adminKeys.notifications(), apply: (feed) => feed && allRead(feed) },
    onFailure,
  });
}
