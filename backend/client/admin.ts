// The staff console (ADMIN and SUPER_ADMIN): plan payment review, the staff's own notification feed and
// system status here; with the moderation and the home page editor, the staff family of the client.
import { adminHomepageEndpoints } from './adminHomepage';
import { adminModerationEndpoints } from './adminModeration';
import type { ApiCore } from './core';
import { adminNotificationsQuery, apiPath } from './query';

export interface AdminNotificationUnreadCount {
  count: number;
}

function adminDeskEndpoints(core: ApiCore) {
  return {
    listAdminPendingCompanySubscriptionOrders() {
      return core.get('/api/admin/company-subscriptions/orders/pending');
    },

    listAdminPendingWorkshopSubscriptionOrders() {
      return core.get('/api/admin/workshop-subscriptions/orders/pending');
    },

    // The order id in the path is the whole request; no body goes with it. Company and workshop
    // orders have separate routes, so an id must go to the method of its own kind.
    verifyAdminCompanySubscriptionOrder(orderId: string) {
      return core.post(apiPath`/api/admin/company-subscriptions/orders/${orderId}/verify`);
    },

    // Only the ends of the reason are trimmed, and a reason of blanks alone is still sent, as an
    // empty string. Being async, the method turns a throw while the path or body is built into a
    // rejected promise.
    async rejectAdminCompanySubscriptionOrder(orderId: string, reason: string) {
      return core.post(apiPath`/api/admin/company-subscriptions/orders/${orderId}/reject`, {
        body: {
          reason: reason.trim(),
        },
      });
    },

    verifyAdminWorkshopSubscriptionOrder(orderId: string) {
      return core.post(apiPath`/api/admin/workshop-subscriptions/orders/${orderId}/verify`);
    },

    async rejectAdminWorkshopSubscriptionOrder(orderId: string, reason: string) {
      return core.post(apiPath`/api/admin/workshop-subscriptions/orders/${orderId}/reject`, {
        body: {
          reason: reason.trim(),
        },
      });
    },

    /** Page and limit are raised to at least 1; there is no upper bound. */
    listAdminNotifications(page = 1, limit = 30) {
      // The query is finished text and goes into a plain template; apiPath would escape it like an
      // id.
      return core.get(`/api/admin/notifications?${adminNotificationsQuery(page, limit)}`);
    },

    getAdminNotificationUnreadCount() {
      return core.get('/api/admin/notifications/unread-count');
    },

    markAdminNotificationRead(notificationId: string) {
      return core.patch(apiPath`/api/admin/notifications/${notificationId}/read`);
    },

    // Takes no ids: the fixed read-all path stands in for the single notification's id and read
    // segments.
    markAllAdminNotificationsRead() {
      return core.patch('/api/admin/notifications/read-all');
    },

    getAdminSystemStatus() {
      return core.get('/api/admin/system-status');
    },
  };
}

/**
 * The spreads merge into one flat object, so a name used in two groups would silently keep the
 * later one.
 */
export function adminEndpoints(core: ApiCore) {
  return { ...adminModerationEndpoints(core), ...adminDeskEndpoints(core), ...adminHomepageEndpoints(core) };
}

export type AdminEndpoints = ReturnType<typeof adminEndpoints>;
