// The staff console (ADMIN and SUPER_ADMIN): moderation of companies, workshops and development
// projects, plan payment review, the staff's own notification feed, system status and the editor of
// the public home page.
import type {
  AdminBusinessStatus,
  AdminCategoryPatch,
  AdminCategoryStatusPatch,
  AdminCompanyFlags,
  AdminDevelopmentProjectGovernance,
  AdminWorkshopFlags,
  CompanyDetailsUpdate,
  PublicAdvertisementInput,
  PublicHeroSlideInput,
  PublicHomeSettings,
} from '../records';
import type { ApiCore } from './core';
import {
  type AdminListFilters,
  adminCompaniesQuery,
  adminDevelopmentProjectsQuery,
  adminNotificationsQuery,
  adminWorkshopsQuery,
  apiPath,
} from './query';

export interface AdminNotificationUnreadCount {
  count: number;
}

export function adminEndpoints(core: ApiCore) {
  return {
    /** Limit 50 by default, at most 500. */
    listAdminCompanies(filters?: AdminListFilters) {
      return core.get(`/api/admin/companies?${adminCompaniesQuery(filters)}`);
    },

    getAdminCompany(companyId: string) {
      return core.get(apiPath`/api/admin/companies/${companyId}`);
    },

    updateAdminCompanyDetails(companyId: string, details: CompanyDetailsUpdate) {
      return core.patch(apiPath`/api/admin/companies/${companyId}/details`, { body: details });
    },

    updateAdminCompanyStatus(companyId: string, status: AdminBusinessStatus) {
      return core.patch(apiPath`/api/admin/companies/${companyId}/status`, { body: { status } });
    },

    updateAdminCompanyFlags(companyId: string, flags: AdminCompanyFlags) {
      return core.patch(apiPath`/api/admin/companies/${companyId}/flags`, { body: flags });
    },

    /** Limit 50 by default, at most 500. */
    listAdminWorkshops(filters?: AdminListFilters) {
      return core.get(`/api/admin/workshops?${adminWorkshopsQuery(filters)}`);
    },

    getAdminWorkshop(workshopId: string) {
      return core.get(apiPath`/api/admin/workshops/${workshopId}`);
    },

    /** The note goes trimmed, and not at all when it is empty. */
    updateAdminWorkshopStatus(workshopId: string, status: AdminBusinessStatus, adminNote?: string | null) {
      const note = adminNote?.trim();
      return core.patch(apiPath`/api/admin/workshops/${workshopId}/status`, {
        body: {
          status,
          adminNote: note === '' ? undefined : note,
        },
      });
    },

    updateAdminWorkshopFlags(workshopId: string, flags: AdminWorkshopFlags) {
      return core.patch(apiPath`/api/admin/workshops/${workshopId}/flags`, { body: flags });
    },

    /** Limit 50 by default, at most 100. */
    listAdminDevelopmentProjects(filters?: AdminListFilters) {
      return core.get(`/api/admin/development-projects?${adminDevelopmentProjectsQuery(filters)}`);
    },

    updateAdminDevelopmentProjectGovernance(projectId: string, change: AdminDevelopmentProjectGovernance) {
      return core.patch(apiPath`/api/admin/development-projects/${projectId}/governance`, { body: change });
    },

    listAdminPendingCompanySubscriptionOrders() {
      return core.get('/api/admin/company-subscriptions/orders/pending');
    },

    listAdminPendingWorkshopSubscriptionOrders() {
      return core.get('/api/admin/workshop-subscriptions/orders/pending');
    },

    verifyAdminCompanySubscriptionOrder(orderId: string) {
      return core.post(apiPath`/api/admin/company-subscriptions/orders/${orderId}/verify`);
    },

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
      return core.get(`/api/admin/notifications?${adminNotificationsQuery(page, limit)}`);
    },

    getAdminNotificationUnreadCount() {
      return core.get('/api/admin/notifications/unread-count');
    },

    markAdminNotificationRead(notificationId: string) {
      return core.patch(apiPath`/api/admin/notifications/${notificationId}/read`);
    },

    markAllAdminNotificationsRead() {
      return core.patch('/api/admin/notifications/read-all');
    },

    getAdminSystemStatus() {
      return core.get('/api/admin/system-status');
    },

    getAdminPublicHomeOverview() {
      return core.get('/api/admin/public-home');
    },

    /** The whole record, members the app does not know included. */
    updateAdminPublicHomeSettings(settings: PublicHomeSettings) {
      return core.patch('/api/admin/public-home/settings', { body: settings });
    },

    createAdminPublicHeroSlide(slide: PublicHeroSlideInput) {
      return core.post('/api/admin/public-home/hero-slides', { body: slide });
    },

    updateAdminPublicHeroSlide(slideId: string, slide: PublicHeroSlideInput) {
      return core.patch(apiPath`/api/admin/public-home/hero-slides/${slideId}`, { body: slide });
    },

    archiveAdminPublicHeroSlide(slideId: string) {
      return core.delete(apiPath`/api/admin/public-home/hero-slides/${slideId}`);
    },

    createAdminPublicAdvertisement(advertisement: PublicAdvertisementInput) {
      return core.post('/api/admin/public-advertisements', { body: advertisement });
    },

    updateAdminPublicAdvertisement(advertisementId: string, advertisement: PublicAdvertisementInput) {
      return core.patch(apiPath`/api/admin/public-advertisements/${advertisementId}`, {
        body: advertisement,
      });
    },

    archiveAdminPublicAdvertisement(advertisementId: string) {
      return core.delete(apiPath`/api/admin/public-advertisements/${advertisementId}`);
    },

    updateAdminHomeCategory(categoryId: string, change: AdminCategoryPatch) {
      return core.patch(apiPath`/api/admin/categories/${categoryId}`, { body: change });
    },

    updateAdminHomeCategoryStatus(categoryId: string, change: AdminCategoryStatusPatch) {
      return core.patch(apiPath`/api/admin/categories/${categoryId}/status`, { body: change });
    },
  };
}

export type AdminEndpoints = ReturnType<typeof adminEndpoints>;
