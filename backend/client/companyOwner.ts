// The company owner's workspace: the own company and its registration, products and services, portfolio
// projects and documents, development projects with their requests, and the membership plan with its
// renewal. The plan catalogue calls that workshop owners share live here too.
import type { CompanyBusinessRole, ProjectInterestStatus } from '../domain/enumerations';
import {
  normalizeDevelopmentProjectOwnerInput,
  normalizeDevelopmentProjectOwnerPatch,
} from '../domain/developmentProjects';
import type {
  Company,
  CompanyDetailsUpdate,
  CompanyDocumentInput,
  CompanyOfferingInput,
  CompanyProjectInput,
  CompanySubscriptionContext,
  DevelopmentProject,
  DevelopmentProjectOwnerInput,
  DevelopmentProjectOwnerPatch,
  ItemsList,
  ProjectSubmissionPage,
  SubscriptionOrder,
  SubscriptionOrderAnswer,
  SubscriptionPackage,
  SubscriptionPaymentMethod,
  SubscriptionRenewalRequest,
} from '../records';
import { type ApiCore, jsonOptions } from './core';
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
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    getMyCompany() {
      return withToken<Company>('/api/company-owner/company');
    },

    registerMyCompany(registration: CompanyRegistration) {
      return withToken('/api/company-owner/company/register', 'POST', registration);
    },

    /** The profile fields, or only `logoUrl`, or only `coverImageUrl`; answers the whole company. */
    updateMyCompanyDetails(details: CompanyDetailsUpdate) {
      return withToken<Company>('/api/company-owner/company/details', 'PATCH', details);
    },

    getCompanySubscriptionContext() {
      return withToken<CompanySubscriptionContext>('/api/company-owner/subscription-context');
    },

    // Products and services share one path family; `offeringType` tells them apart.
    createCompanyOffering(offering: CompanyOfferingInput) {
      return withToken('/api/company-owner/company/products', 'POST', offering);
    },

    updateCompanyOffering(offeringId: string, offering: CompanyOfferingInput) {
      return withToken(apiPath`/api/company-owner/company/products/${offeringId}`, 'PATCH', offering);
    },

    deleteCompanyOffering(offeringId: string) {
      return withToken(apiPath`/api/company-owner/company/products/${offeringId}`, 'DELETE');
    },

    createCompanyProject(project: CompanyProjectInput) {
      return withToken('/api/company-owner/company/projects', 'POST', project);
    },

    updateCompanyProject(projectId: string, project: CompanyProjectInput) {
      return withToken(apiPath`/api/company-owner/company/projects/${projectId}`, 'PATCH', project);
    },

    deleteCompanyProject(projectId: string) {
      return withToken(apiPath`/api/company-owner/company/projects/${projectId}`, 'DELETE');
    },

    createCompanyDocument(document: CompanyDocumentInput) {
      return withToken('/api/company-owner/company/documents', 'POST', document);
    },

    updateCompanyDocument(documentId: string, document: CompanyDocumentInput) {
      return withToken(apiPath`/api/company-owner/company/documents/${documentId}`, 'PATCH', document);
    },

    deleteCompanyDocument(documentId: string) {
      return withToken(apiPath`/api/company-owner/company/documents/${documentId}`, 'DELETE');
    },

    /** A 403 means the company has no right to development projects. */
    listCompanyDevelopmentProjects() {
      return withToken<DevelopmentProject[]>('/api/company-owner/development-projects');
    },

    // The wizard's record is never sent as typed: texts, image addresses, units and defaults are
    // cleaned first.
    async createCompanyDevelopmentProject(input: DevelopmentProjectOwnerInput) {
      const body = normalizeDevelopmentProjectOwnerInput(input);
      return withToken('/api/company-owner/development-projects', 'POST', body);
    },

    async updateCompanyDevelopmentProject(projectId: string, patch: DevelopmentProjectOwnerPatch) {
      const body = normalizeDevelopmentProjectOwnerPatch(patch);
      return withToken(apiPath`/api/company-owner/development-projects/${projectId}`, 'PATCH', body);
    },

    archiveCompanyDevelopmentProject(projectId: string) {
      return withToken(apiPath`/api/company-owner/development-projects/${projectId}`, 'DELETE');
    },

    /** Pages of 20, whatever the caller asks. */
    listCompanyProjectSubmissions(filters?: CompanyProjectSubmissionFilters) {
      return withToken<ProjectSubmissionPage>(
        `/api/company-owner/development-projects/submissions?${companyProjectSubmissionsQuery(filters)}`,
      );
    },

    updateCompanyProjectSubmissionStatus(submissionId: string, status: ProjectInterestStatus) {
      return withToken(
        apiPath`/api/company-owner/development-projects/submissions/${submissionId}/status`,
        'PATCH',
        { status },
      );
    },

    /** Inactive packages included; the plan screens keep those whose `isActive` is true. */
    listCompanySubscriptionPackages() {
      return withToken<SubscriptionPackage[]>(
        `/api/subscription-packages?${subscriptionPackagesQuery('COMPANY')}`,
      );
    },

    listWorkshopSubscriptionPackages() {
      return withToken<SubscriptionPackage[]>(
        `/api/subscription-packages?${subscriptionPackagesQuery('WORKSHOP')}`,
      );
    },

    /** Serves both audiences. */
    listSubscriptionPaymentMethods() {
      return withToken<SubscriptionPaymentMethod[]>('/api/subscription-packages/payment-methods');
    },

    /** Null when no order is pending, whether the backend says null or sends nothing at all. */
    async getPendingCompanySubscriptionOrder(): Promise<SubscriptionOrder | null> {
      return (await withToken<SubscriptionOrder | null | undefined>(RENEWAL_PATH)) ?? null;
    },

    requestCompanySubscriptionRenewal(request: CompanySubscriptionRenewalRequest) {
      const { packagePriceId, idempotencyKey, paymentMethod } = request;
      return withToken<SubscriptionOrderAnswer>(RENEWAL_PATH, 'POST', {
        packagePriceId,
        idempotencyKey,
        paymentMethod,
      });
    },

    /** Without a reference the body is the empty object. */
    confirmCompanySubscriptionPayment(orderId: string, paymentReference?: string) {
      return withToken<SubscriptionOrderAnswer>(
        `${RENEWAL_PATH}${apiPath`/${orderId}/confirm-payment`}`,
        'POST',
        { paymentReference },
      );
    },

    cancelCompanySubscriptionRenewal(orderId: string, reason: string) {
      return withToken(`${RENEWAL_PATH}${apiPath`/${orderId}/cancel`}`, 'POST', { reason });
    },

    listCompanySubscriptionHistory(page = 1, limit = 8) {
      return withToken<ItemsList<SubscriptionOrder>>(
        `/api/company-owner/subscription/history?${subscriptionHistoryQuery(page, limit)}`,
      );
    },
  };
}

export type CompanyOwnerEndpoints = ReturnType<typeof companyOwnerEndpoints>;
