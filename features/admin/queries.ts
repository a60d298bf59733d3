// The staff console's server state: its query keys, the hub's seven reads, the notification feed with
// its mark actions, and the system status. Every read waits for `enabled`: the screen's staff guard.
import type { AdminSystemStatus } from '../../backend/records';
import { useAppMutation, useAppQuery } from '../../core/data';
import { isRecord } from './adminRules';
import { hubReading, type HubAnswers, type HubReading } from './hubRules';
import { FEED_LIMIT, readAdminFeed, type AdminFeed } from './notificationRules';
import { readSystemStatus } from './systemRules';

/** Query keys of the staff screens; the data layer adds the signed-in user's scope in front. */
export const adminKeys = {
  all: () => ['admin'] as const,
  hub: () => ['admin', 'hub'] as const,
  notifications: () => ['admin', 'notifications'] as const,
  system: () => ['admin', 'system-status'] as const,
};

// The staff screens show fixed texts of their own whatever the backend answered, and keep nothing
// once they are left.
const OWN = { failureText: 'own', lifetime: 'screen' } as const;

/**
 * The hub's counters: seven reads started together, each settling by itself, and every counter
 * replaced at once when the last has ended. The three totals come from one-record pages, so the hub
 * never loads the lists themselves. The run itself never fails; a failed read leaves its counter empty.
 */
export function useAdminHub(enabled: boolean) {
  return useAppQuery<HubReading>({
    ...OWN,
    key: adminKeys.hub(),
    enabled,
    // A retry with every counter empty shows the spinner again.
    spinnerOnReload: true,
    load: async (api) => {
      const one = { page: 1, limit: 1 };
      const answers = await Promise.allSettled([
        api.listAdminCompanies(one),
        api.listAdminWorkshops(one),
        api.listAdminDevelopmentProjects(one),
        api.listAdminPendingCompanySubscriptionOrders(),
        api.listAdminPendingWorkshopSubscriptionOrders(),
        api.getAdminNotificationUnreadCount(),
        api.getAdminSystemStatus(),
      ]);
      return hubReading(answers as unknown as HubAnswers);
    },
  });
}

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

export function useAdminSystemStatus(enabled: boolean) {
  return useAppQuery<AdminSystemStatus>({
    ...OWN,
    key: adminKeys.system(),
    enabled,
    spinnerOnReload: true,
    load: async (api) => readSystemStatus(await api.getAdminSystemStatus()),
  });
}

export * from './homepageQueries';
