// The staff console (ADMIN and SUPER_ADMIN): moderation of companies, workshops and development
// projects, plan payment review, the staff's own notification feed, system status and the editor of
// the public home page.
import type {
  AdminBusinessStatus,
  AdminCategoryPatch,
  AdminCategoryStatusPatch,
  AdminCompanyFlags,
  AdminDevelopmentProjectGovernance,
  AdminNotification,
  AdminPublicHomeOverview,
  AdminSystemStatus,
  AdminWorkshopFlags,
  Company,
  CompanyDetailsUpdate,
  DevelopmentProject,
  NotificationPageMeta,
  PagedList,
  PublicAdvertisementInput,
  PublicHeroSlideInput,
  PublicHomeSettings,
  SubscriptionOrder,
  Workshop,
} from '../records';
import { type ApiCore, jsonOptions } from './core';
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
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    /** Limit 50 by default, at most 500. */
    listAdminCompanies(filters?: AdminListFilters) {
      return withToken<PagedList<Company>>(`/api/admin/companies?${adminCompaniesQuery(filters)}`);
    },

    getAdminCompany(companyId: string) {
      return withToken<Company>(apiPath`/api/admin/companies/${companyId}`);
    },

    updateAdminCompanyDetails(companyId: string, details: CompanyDetailsUpdate) {
      return withToken<Company>(apiPath`/api/admin/companies/${companyId}/details`, 'PATCH', details);
    },

    updateAdminCompanyStatus(companyId: string, status: AdminBusinessStatus) {
      return withToken<Company>(apiPath`/api/admin/companies/${companyId}/status`, 'PATCH', { status });
    },

    updateAdminCompanyFlags(companyId: string, flags: AdminCompanyFlags) {
      return withToken<Company>(apiPath`/api/admin/companies/${companyId}/flags`, 'PATCH', flags);
    },

    /** Limit 50 by default, at most 500. */
    listAdminWorkshops(filters?: AdminListFilters) {
      return withToken<PagedList<Workshop>>(`/api/admin/workshops?${adminWorkshopsQuery(filters)}`);
    },

    getAdminWorkshop(workshopId: string) {
      return withToken<Workshop>(apiPath`/api/admin/workshops/${workshopId}`);
    },

    /** The note goes trimmed, and not at all when it is empty. */
    updateAdminWorkshopStatus(workshopId: string, status: AdminBusinessStatus, adminNote?: string | null) {
      const note = adminNote?.trim();
      return withToken<Workshop>(apiPath`/api/admin/workshops/${workshopId}/status`, 'PATCH', {
        status,
        adminNote: note === '' ? undefined : note,
      });
    },

    updateAdminWorkshopFlags(workshopId: string, flags: AdminWorkshopFlags) {
      return withToken<Workshop>(apiPath`/api/admin/workshops/${workshopId}/flags`, 'PATCH', flags);
    },

    /** Limit 50 by default, at most 100. */
    listAdminDevelopmentProjects(filters?: AdminListFilters) {
      return withToken<PagedList<DevelopmentProject>>(
        `/api/admin/development-projects?${adminDevelopmentProjectsQuery(filters)}`,
      );
    },

    updateAdminDevelopmentProjectGovernance(projectId: string, change: AdminDevelopmentProjectGovernance) {
      return withToken<DevelopmentProject>(
        apiPath`/api/admin/development-projects/${projectId}/governance`,
        'PATCH',
        change,
      );
    },

    listAdminPendingCompanySubscriptionOrders() {
      return withToken<SubscriptionOrder[]>('/api/admin/company-subscriptions/orders/pending');
    },

    listAdminPendingWorkshopSubscriptionOrders() {
      return withToken<SubscriptionOrder[]>('/api/admin/workshop-subscriptions/orders/pending');
    },

    verifyAdminCompanySubscriptionOrder(orderId: string) {
      return withToken(apiPath`/api/admin/company-subscriptions/orders/${orderId}/verify`, 'POST');
    },

    async rejectAdminCompanySubscriptionOrder(orderId: string, reason: string) {
      return withToken(apiPath`/api/admin/company-subscriptions/orders/${orderId}/reject`, 'POST', {
        reason: reason.trim(),
      });
    },

    verifyAdminWorkshopSubscriptionOrder(orderId: string) {
      return withToken(apiPath`/api/admin/workshop-subscriptions/orders/${orderId}/verify`, 'POST');
    },

    async rejectAdminWorkshopSubscriptionOrder(orderId: string, reason: string) {
      return withToken(apiPath`/api/admin/workshop-subscriptions/orders/${orderId}/reject`, 'POST', {
        reason: reason.trim(),
      });
    },

    /** Page and limit are raised to at least 1; there is no upper bound. */
    listAdminNotifications(page = 1, limit = 30) {
      return withToken<PagedList<AdminNotification, NotificationPageMeta>>(
        `/api/admin/notifications?${adminNotificationsQuery(page, limit)}`,
      );
    },

    getAdminNotificationUnreadCount() {
      return withToken<AdminNotificationUnreadCount>('/api/admin/notifications/unread-count');
    },

    markAdminNotificationRead(notificationId: string) {
      return withToken<AdminNotification>(apiPath`/api/admin/notifications/${notificationId}/read`, 'PATCH');
    },

    markAllAdminNotificationsRead() {
      return withToken('/api/admin/notifications/read-all', 'PATCH');
    },

    getAdminSystemStatus() {
      return withToken<AdminSystemStatus>('/api/admin/system-status');
    },

    getAdminPublicHomeOverview() {
      return withToken<AdminPublicHomeOverview>('/api/admin/public-home');
    },

    /** The whole record, members the app does not know included. */
    updateAdminPublicHomeSettings(settings: PublicHomeSettings) {
      return withToken<PublicHomeSettings>('/api/admin/public-home/settings', 'PATCH', settings);
    },

    createAdminPublicHeroSlide(slide: PublicHeroSlideInput) {
      return withToken('/api/admin/public-home/hero-slides', 'POST', slide);
    },

    updateAdminPublicHeroSlide(slideId: string, slide: PublicHeroSlideInput) {
      return withToken(apiPath`/api/admin/public-home/hero-slides/${slideId}`, 'PATCH', slide);
    },

    archiveAdminPublicHeroSlide(slideId: string) {
      return withToken(apiPath`/api/admin/public-home/hero-slides/${slideId}`, 'DELETE');
    },

    createAdminPublicAdvertisement(advertisement: PublicAdvertisementInput) {
      return withToken('/api/admin/public-advertisements', 'POST', advertisement);
    },

    updateAdminPublicAdvertisement(advertisementId: string, advertisement: PublicAdvertisementInput) {
      return withToken(apiPath`/api/admin/public-advertisements/${advertisementId}`, 'PATCH', advertisement);
    },

    archiveAdminPublicAdvertisement(advertisementId: string) {
      return withToken(apiPath`/api/admin/public-advertisements/${advertisementId}`, 'DELETE');
    },

    updateAdminHomeCategory(categoryId: string, change: AdminCategoryPatch) {
      return withToken(apiPath`/api/admin/categories/${categoryId}`, 'PATCH', change);
    },

    updateAdminHomeCategoryStatus(categoryId: string, change: AdminCategoryStatusPatch) {
      return withToken(apiPath`/api/admin/categories/${categoryId}/status`, 'PATCH', change);
    },
  };
}

export type AdminEndpoints = ReturnType<typeof adminEndpoints>;
