// The staff's notification feed and its mark actions.
import { useAppMutation, useAppQuery } from '../../../core/data';
import { isRecord } from '../shared/adminRules';
import { adminKeys, OWN } from '../shared/queries';
import { FEED_LIMIT, readAdminFeed, type AdminFeed } from './notificationRules';

/** The first hundred items of the staff's feed with the backend's unread count. */
export function useAdminFeedQuery(enabled: boolean) {
  return useAppQuery<AdminFeed>({
    ...OWN,
    key: adminKeys.notifications(),
    enabled,
    spinnerOnReload: true,
    load: async (api) => readAdminFeed(await api.listAdminNotifications(1, FEED_LIMIT)),
  });
}

/**
 * One item's mark-read. Its answer's fields are merged into the row; a success without a body merges
 * nothing. The feed is not read again: the screen changes the row it holds.
 */
export function useMarkAdminNotificationRead() {
  return useAppMutation<string, unknown, Record<string, unknown>>({
    failureText: 'own',
    run: (api, id) => api.markAdminNotificationRead(id),
    read: (answer) => (isRecord(answer) ? answer : {}),
  });
}

export function useMarkAllAdminNotificationsRead() {
  return useAppMutation<void, unknown, true>({
    failureText: 'own',
    run: (api) => api.markAllAdminNotificationsRead(),
    read: () => true,
  });
}
