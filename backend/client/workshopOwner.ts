// The workshop owner's workspace: the own workshop and its registration, services, gallery and social
// links, customer leads with their follow-up, reviews, and the membership plan with renewal,
// cancellation, history and the termination request.
import type {
  SubscriptionRenewalRequest,
  SubscriptionTerminationInput,
  WorkshopGalleryImageInput,
  WorkshopLeadUpdate,
  WorkshopProfileUpdate,
  WorkshopServiceInput,
  WorkshopSocialLinkInput,
} from '../records';
import type { ApiCore } from './core';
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
  return {
    /** A 404 means the owner has not registered a workshop yet. */
    getMyWorkshop() {
      return core.get(`${MY}/profile`);
    },

    // Registration sits outside the owner's "my" family of paths.
    registerMyWorkshop(registration: WorkshopRegistration) {
      return core.post('/api/workshops/register', { body: registration });
    },

    updateMyWorkshop(profile: WorkshopProfileUpdate) {
      return core.patch(`${MY}/profile`, { body: profile });
    },

    createWorkshopService(service: WorkshopServiceInput) {
      return core.post(`${MY}/services`, { body: service });
    },

    updateWorkshopService(serviceId: string, service: WorkshopServiceInput) {
      return core.patch(`${MY}${apiPath`/services/${serviceId}`}`, { body: service });
    },

    deleteWorkshopService(serviceId: string) {
      return core.delete(`${MY}${apiPath`/services/${serviceId}`}`);
    },

    createWorkshopGalleryImage(image: WorkshopGalleryImageInput) {
      return core.post(`${MY}/gallery`, { body: image });
    },

    updateWorkshopGalleryImage(imageId: string, image: WorkshopGalleryImageInput) {
      return core.patch(`${MY}${apiPath`/gallery/${imageId}`}`, { body: image });
    },

    deleteWorkshopGalleryImage(imageId: string) {
      return core.delete(`${MY}${apiPath`/gallery/${imageId}`}`);
    },

    createWorkshopSocialLink(link: WorkshopSocialLinkInput) {
      return core.post(`${MY}/social-links`, { body: link });
    },

    updateWorkshopSocialLink(linkId: string, link: WorkshopSocialLinkInput) {
      return core.patch(`${MY}${apiPath`/social-links/${linkId}`}`, { body: link });
    },

    deleteWorkshopSocialLink(linkId: string) {
      return core.delete(`${MY}${apiPath`/social-links/${linkId}`}`);
    },

    listWorkshopLeads(filters?: WorkshopLeadListFilters) {
      return core.get(`${MY}/leads?${workshopLeadsQuery(filters)}`);
    },

    getWorkshopLead(leadId: string) {
      return core.get(`${MY}${apiPath`/leads/${leadId}`}`);
    },

    /** The backend refuses the change when `expectedUpdatedAt` no longer matches the stored lead. */
    updateWorkshopLead(leadId: string, change: WorkshopLeadUpdate) {
      return core.patch(`${MY}${apiPath`/leads/${leadId}`}`, {
        body: {
          status: change.status,
          ownerNote: nullWhenEmpty(change.ownerNote),
          nextFollowUpAt: nullWhenEmpty(change.nextFollowUpAt),
          activityNote: nullWhenEmpty(change.activityNote),
          expectedUpdatedAt: change.expectedUpdatedAt,
        },
      });
    },

    /** Every review of the workshop, in every status, unpaged. */
    listWorkshopReviews() {
      return core.get(`${MY}/reviews`);
    },

    respondWorkshopReview(reviewId: string, response: string) {
      return core.patch(`${MY}${apiPath`/reviews/${reviewId}/response`}`, { body: { response } });
    },

    /** Null when no order is pending, whether the backend says null or sends nothing at all. */
    async getPendingWorkshopSubscriptionOrder(): Promise<unknown> {
      return (await core.get(RENEWAL_PATH)) ?? null;
    },

    requestWorkshopSubscriptionRenewal(request: SubscriptionRenewalRequest) {
      const { packagePriceId, idempotencyKey, paymentMethod } = request;
      const notes = request.notes?.trim();
      return core.post(RENEWAL_PATH, {
        body: {
          packagePriceId,
          idempotencyKey,
          paymentMethod,
          notes: notes === '' ? undefined : notes,
        },
      });
    },

    /** Without a reference the body is the empty object. */
    confirmWorkshopSubscriptionPayment(orderId: string, paymentReference?: string) {
      return core.post(`${RENEWAL_PATH}${apiPath`/${orderId}/confirm-payment`}`, {
        body: { paymentReference },
      });
    },

    cancelWorkshopSubscriptionRenewal(orderId: string, reason: string) {
      return core.post(`${RENEWAL_PATH}${apiPath`/${orderId}/cancel`}`, { body: { reason } });
    },

    listWorkshopSubscriptionHistory(page = 1, limit = 8) {
      return core.get(`${MY}/subscription/history?${subscriptionHistoryQuery(page, limit)}`);
    },

    /** Null when no termination was requested, whether the backend says null or sends nothing. */
    async getWorkshopSubscriptionTermination(): Promise<unknown> {
      return (await core.get(TERMINATION_PATH)) ?? null;
    },

    requestWorkshopSubscriptionTermination(request: SubscriptionTerminationInput) {
      return core.post(TERMINATION_PATH, {
        body: {
          timing: request.timing,
          reason: request.reason,
        },
      });
    },

    withdrawWorkshopSubscriptionTermination(requestId: string) {
      return core.post(`${TERMINATION_PATH}${apiPath`/${requestId}/withdraw`}`);
    },
  };
}

export type WorkshopOwnerEndpoints = ReturnType<typeof workshopOwnerEndpoints>;
