// The company owner's workspace: the own company and its registration, products and services, portfolio
// projects and documents, development projects with their requests, and the membership plan with its
// renewal. The plan catalogue calls that workshop owners share live here too.
import type { CompanyBusinessRole, ProjectInterestStatus } from '../domain/enumerations';
import {
  normalizeDevelopmentProjectOwnerInput,
  normalizeDevelopmentProjectOwnerPatch,
} from '../domain/developmentProjects';
import type {
  CompanyDetailsUpdate,
  CompanyDocumentInput,
  CompanyOfferingInput,
  CompanyProjectInput,
  DevelopmentProjectOwnerInput,
  DevelopmentProjectOwnerPatch,
  SubscriptionRenewalRequest,
} from '../records';
import type { ApiCore } from './core';
import {
  type CompanyProjectSubmissionFilters,
  apiPath,
  companyProjectSubmissionsQuery,
  subscriptionHistoryQuery,
  subscriptionPackagesQuery,
} from './query';

/** The onboarding wizard's new company; optional texts are left out when blank. */
export interface CompanyRegistration {
  nameAr: string;
  nameEn: string;
  nameTr: string;
  shortDescriptionAr?: string;
  shortDescriptionEn?: string;
  shortDescriptionTr?: string;
  phone: string;
  whatsapp: string;
  email?: string;
  website?: string;
  governorate: string;
  city: string;
  address: string;
  primaryCategoryId: string;
  /** The primary sector first, then the specialties in the order chosen, each once. */
  categoryIds: string[];
  primaryBusinessRole: CompanyBusinessRole;
  /** One to four, in the order chosen. */
  businessRoles: CompanyBusinessRole[];
}

/** The renewal request of a company: the price chosen, a fresh key per attempt and the wallet transfer. */
export type CompanySubscriptionRenewalRequest = Omit<SubscriptionRenewalRequest, 'notes'>;

const RENEWAL_PATH = '/api/company-owner/subscription/renewal-request';

export function companyOwnerEndpoints(core: ApiCore) {
  return {
    getMyCompany() {
      return core.get('/api/company-owner/company');
    },

    registerMyCompany(registration: CompanyRegistration) {
      return core.post('/api/company-owner/company/register', { body: registration });
    },

    /** The profile fields, or only `logoUrl`, or only `coverImageUrl`; answers the whole company. */
    updateMyCompanyDetails(details: CompanyDetailsUpdate) {
      return core.patch('/api/company-owner/company/details', { body: details });
    },

    getCompanySubscriptionContext() {
      return core.get('/api/company-owner/subscription-context');
    },

    // Products and services share one path family; `offeringType` tells them apart.
    createCompanyOffering(offering: CompanyOfferingInput) {
      return core.post('/api/company-owner/company/products', { body: offering });
    },

    updateCompanyOffering(offeringId: string, offering: CompanyOfferingInput) {
      return core.patch(apiPath`/api/company-owner/company/products/${offeringId}`, { body: offering });
    },

    deleteCompanyOffering(offeringId: string) {
      return core.delete(apiPath`/api/company-owner/company/products/${offeringId}`);
    },

    createCompanyProject(project: CompanyProjectInput) {
      return core.post('/api/company-owner/company/projects', { body: project });
    },

    updateCompanyProject(projectId: string, project: CompanyProjectInput) {
      return core.patch(apiPath`/api/company-owner/company/projects/${projectId}`, { body: project });
    },

    deleteCompanyProject(projectId: string) {
      return core.delete(apiPath`/api/company-owner/company/projects/${projectId}`);
    },

    createCompanyDocument(document: CompanyDocumentInput) {
      return core.post('/api/company-owner/company/documents', { body: document });
    },

    updateCompanyDocument(documentId: string, document: CompanyDocumentInput) {
      return core.patch(apiPath`/api/company-owner/company/documents/${documentId}`, { body: document });
    },

    deleteCompanyDocument(documentId: string) {
      return core.delete(apiPath`/api/company-owner/company/documents/${documentId}`);
    },

    /** A 403 means the company has no right to development projects. */
    listCompanyDevelopmentProjects() {
      return core.get('/api/company-owner/development-projects');
    },

    // The wizard's record is never sent as typed: texts, image addresses, units and defaults are
    // cleaned first.
    async createCompanyDevelopmentProject(input: DevelopmentProjectOwnerInput) {
      const body = normalizeDevelopmentProjectOwnerInput(input);
      return core.post('/api/company-owner/development-projects', { body: body });
    },

    async updateCompanyDevelopmentProject(projectId: string, patch: DevelopmentProjectOwnerPatch) {
      const body = normalizeDevelopmentProjectOwnerPatch(patch);
      return core.patch(apiPath`/api/company-owner/development-projects/${projectId}`, { body: body });
    },

    archiveCompanyDevelopmentProject(projectId: string) {
      return core.delete(apiPath`/api/company-owner/development-projects/${projectId}`);
    },

    /** Pages of 20, whatever the caller asks. */
    listCompanyProjectSubmissions(filters?: CompanyProjectSubmissionFilters) {
      return core.get(
        `/api/company-owner/development-projects/submissions?${companyProjectSubmissionsQuery(filters)}`,
      );
    },

    updateCompanyProjectSubmissionStatus(submissionId: string, status: ProjectInterestStatus) {
      return core.patch(apiPath`/api/company-owner/development-projects/submissions/${submissionId}/status`, {
        body: { status },
      });
    },

    /** Inactive packages included; the plan screens keep those whose `isActive` is true. */
    listCompanySubscriptionPackages() {
      return core.get(`/api/subscription-packages?${subscriptionPackagesQuery('COMPANY')}`);
    },

    listWorkshopSubscriptionPackages() {
      return core.get(`/api/subscription-packages?${subscriptionPackagesQuery('WORKSHOP')}`);
    },

    /** Serves both audiences. */
    listSubscriptionPaymentMethods() {
      return core.get('/api/subscription-packages/payment-methods');
    },

    /** Null when no order is pending, whether the backend says null or sends nothing at all. */
    async getPendingCompanySubscriptionOrder(): Promise<unknown> {
      return (await core.get(RENEWAL_PATH)) ?? null;
    },

    requestCompanySubscriptionRenewal(request: CompanySubscriptionRenewalRequest) {
      const { packagePriceId, idempotencyKey, paymentMethod } = request;
      return core.post(RENEWAL_PATH, {
        body: { packagePriceId, idempotencyKey, paymentMethod },
      });
    },

    /** Without a reference the body is the empty object. */
    confirmCompanySubscriptionPayment(orderId: string, paymentReference?: string) {
      return core.post(`${RENEWAL_PATH}${apiPath`/${orderId}/confirm-payment`}`, {
        body: { paymentReference },
      });
    },

    cancelCompanySubscriptionRenewal(orderId: string, reason: string) {
      return core.post(`${RENEWAL_PATH}${apiPath`/${orderId}/cancel`}`, { body: { reason } });
    },

    listCompanySubscriptionHistory(page = 1, limit = 8) {
      return core.get(`/api/company-owner/subscription/history?${subscriptionHistoryQuery(page, limit)}`);
    },
  };
}

export type CompanyOwnerEndpoints = ReturnType<typeof companyOwnerEndpoints>;
