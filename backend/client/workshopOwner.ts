// The workshop owner's workspace: the own workshop and its registration, services, gallery and social
// links, customer leads with their follow-up, reviews, and the membership plan with renewal,
// cancellation, history and the termination request.
import type {
  ItemsList,
  SubscriptionOrder,
  SubscriptionOrderAnswer,
  SubscriptionRenewalRequest,
  SubscriptionTerminationInput,
  SubscriptionTerminationRequest,
  Workshop,
  WorkshopGalleryImageInput,
  WorkshopLead,
  WorkshopLeadPage,
  WorkshopLeadUpdate,
  WorkshopProfileUpdate,
  WorkshopReview,
  WorkshopServiceInput,
  WorkshopSocialLinkInput,
} from '../records';
import { type ApiCore, jsonOptions } from './core';
import { type WorkshopLeadListFilters, apiPath, subscriptionHistoryQuery, workshopLeadsQuery } from './query';

/** The onboarding wizard's new workshop; optional texts are left out when blank. */
export interface WorkshopRegistration {
  nameAr: string;
  nameEn?: string;
  nameTr?: string;
  mainCategoryId: string;
  /** The main specialty first, then up to 11 more in the order chosen, each once. */
  categoryIds: string[];
  shortDescription?: string;
  description?: string;
  phone: string;
  whatsapp?: string;
  email?: string;
  website?: string;
  governorate: string;
  city: string;
  address?: string;
  /** Always sent, possibly empty. */
  serviceAreas: string[];
  yearsOfExperience?: number;
  teamSize?: string;
  hasEquipment: boolean;
  worksWithCompanies: boolean;
  worksWithIndividuals: boolean;
}

/** An empty or blank note or time clears it on the backend: it travels as null, never left out. */
function nullWhenEmpty(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

const MY = '/api/workshops/my';
const RENEWAL_PATH = `${MY}/subscription/renewal-request`;
const TERMINATION_PATH = `${MY}/subscription/termination-request`;

export function workshopOwnerEndpoints(core: ApiCore) {
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    /** A 404 means the owner has not registered a workshop yet. */
    getMyWorkshop() {
      return withToken<Workshop>(`${MY}/profile`);
    },

    // Registration sits outside the owner's "my" family of paths.
    registerMyWorkshop(registration: WorkshopRegistration) {
      return withToken('/api/workshops/register', 'POST', registration);
    },

    updateMyWorkshop(profile: WorkshopProfileUpdate) {
      return withToken<Workshop>(`${MY}/profile`, 'PATCH', profile);
    },

    createWorkshopService(service: WorkshopServiceInput) {
      return withToken(`${MY}/services`, 'POST', service);
    },

    updateWorkshopService(serviceId: string, service: WorkshopServiceInput) {
      return withToken(`${MY}${apiPath`/services/${serviceId}`}`, 'PATCH', service);
    },

    deleteWorkshopService(serviceId: string) {
      return withToken(`${MY}${apiPath`/services/${serviceId}`}`, 'DELETE');
    },

    createWorkshopGalleryImage(image: WorkshopGalleryImageInput) {
      return withToken(`${MY}/gallery`, 'POST', image);
    },

    updateWorkshopGalleryImage(imageId: string, image: WorkshopGalleryImageInput) {
      return withToken(`${MY}${apiPath`/gallery/${imageId}`}`, 'PATCH', image);
    },

    deleteWorkshopGalleryImage(imageId: string) {
      return withToken(`${MY}${apiPath`/gallery/${imageId}`}`, 'DELETE');
    },

    createWorkshopSocialLink(link: WorkshopSocialLinkInput) {
      return withToken(`${MY}/social-links`, 'POST', link);
    },

    updateWorkshopSocialLink(linkId: string, link: WorkshopSocialLinkInput) {
      return withToken(`${MY}${apiPath`/social-links/${linkId}`}`, 'PATCH', link);
    },

    deleteWorkshopSocialLink(linkId: string) {
      return withToken(`${MY}${apiPath`/social-links/${linkId}`}`, 'DELETE');
    },

    listWorkshopLeads(filters?: WorkshopLeadListFilters) {
      return withToken<WorkshopLeadPage>(`${MY}/leads?${workshopLeadsQuery(filters)}`);
    },

    getWorkshopLead(leadId: string) {
      return withToken<WorkshopLead>(`${MY}${apiPath`/leads/${leadId}`}`);
    },

    /** The backend refuses the change when `expectedUpdatedAt` no longer matches the stored lead. */
    updateWorkshopLead(leadId: string, change: WorkshopLeadUpdate) {
      return withToken<WorkshopLead>(`${MY}${apiPath`/leads/${leadId}`}`, 'PATCH', {
        status: change.status,
        ownerNote: nullWhenEmpty(change.ownerNote),
        nextFollowUpAt: nullWhenEmpty(change.nextFollowUpAt),
        activityNote: nullWhenEmpty(change.activityNote),
        expectedUpdatedAt: change.expectedUpdatedAt,
      });
    },

    /** Every review of the workshop, in every status, unpaged. */
    listWorkshopReviews() {
      return withToken<WorkshopReview[]>(`${MY}/reviews`);
    },

    respondWorkshopReview(reviewId: string, response: string) {
      return withToken(`${MY}${apiPath`/reviews/${reviewId}/response`}`, 'PATCH', { response });
    },

    /** Null when no order is pending, whether the backend says null or sends nothing at all. */
    async getPendingWorkshopSubscriptionOrder(): Promise<SubscriptionOrder | null> {
      return (await withToken<SubscriptionOrder | null | undefined>(RENEWAL_PATH)) ?? null;
    },

    requestWorkshopSubscriptionRenewal(request: SubscriptionRenewalRequest) {
      const { packagePriceId, idempotencyKey, paymentMethod } = request;
      const notes = request.notes?.trim();
      return withToken<SubscriptionOrderAnswer>(RENEWAL_PATH, 'POST', {
        packagePriceId,
        idempotencyKey,
        paymentMethod,
        notes: notes === '' ? undefined : notes,
      });
    },

    /** Without a reference the body is the empty object. */
    confirmWorkshopSubscriptionPayment(orderId: string, paymentReference?: string) {
      return withToken<SubscriptionOrderAnswer>(
        `${RENEWAL_PATH}${apiPath`/${orderId}/confirm-payment`}`,
        'POST',
        {
          paymentReference,
        },
      );
    },

    cancelWorkshopSubscriptionRenewal(orderId: string, reason: string) {
      return withToken(`${RENEWAL_PATH}${apiPath`/${orderId}/cancel`}`, 'POST', { reason });
    },

    listWorkshopSubscriptionHistory(page = 1, limit = 8) {
      return withToken<ItemsList<SubscriptionOrder>>(
        `${MY}/subscription/history?${subscriptionHistoryQuery(page, limit)}`,
      );
    },

    /** Null when no termination was requested, whether the backend says null or sends nothing. */
    async getWorkshopSubscriptionTermination(): Promise<SubscriptionTerminationRequest | null> {
      return (await withToken<SubscriptionTerminationRequest | null | undefined>(TERMINATION_PATH)) ?? null;
    },

    requestWorkshopSubscriptionTermination(request: SubscriptionTerminationInput) {
      return withToken<SubscriptionTerminationRequest>(TERMINATION_PATH, 'POST', {
        timing: request.timing,
        reason: request.reason,
      });
    },

    withdrawWorkshopSubscriptionTermination(requestId: string) {
      return withToken<SubscriptionTerminationRequest>(
        `${TERMINATION_PATH}${apiPath`/${requestId}/withdraw`}`,
        'POST',
      );
    },
  };
}

export type WorkshopOwnerEndpoints = ReturnType<typeof workshopOwnerEndpoints>;
