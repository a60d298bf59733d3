// The staff's notification feed and its mark actions.
import { ADMIN_FEED_LIMIT, readAdminFeed, readChangedFields, type AdminFeed } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { adminKeys, OWN } from '../shared/queries';

/** The first hundred items of the staff's feed with the backend's unread count. */
export function useAdminFeedQuery(enabled: boolean) {
  return useAppQuery<AdminFeed>({
    ...OWN,
    key: adminKeys.notifications(),
    enabled,
    spinnerOnReload: true,
    load: async (api) => readAdminFeed(await api.listAdminNotifications(1, ADMIN_FEED_LIMIT)),
  });
}

/**
 * One item's mark-read. Its answer's fields are merged into the row; a success without a body merges
 * nothing. The feed is not read again: the screen changes the row it holds.
 */
export function useMarkAdminNotificationRead() {
  return useAppMutation<string, unknown, object>({
    failureText: 'own',
    run: (api, id) => api.markAdminNotificationRead(id),
    read: (answer) => readChangedFields(answer, {}),
  });
}

export function useMarkAllAdminNotificationsRead() {
  return useAppMutation<void, unknown, true>({
    failureText: 'own',
    run: (api) => api.markAllAdminNotificationsRead(),
    read: () => true,
  });
}
