// The workshop area's server state: its query keys, the readers of its answers, the four reads of the
// owner's home, the leads list, and one lead with its save.
import { useCallback, useState } from 'react';

import {
  WexlaApiError,
  readIdRecord,
  readLead,
  readLeadPage,
  readWorkshop,
  readWorkshopReviews,
  type SubscriptionOrder,
  type Workshop,
  type WorkshopLead,
  type WorkshopLeadPage,
  type WorkshopLeadUpdate,
  type WorkshopReview,
  type WexlaApiClient,
  type WorkshopGalleryImageInput,
  type WorkshopOwnerUploadFolder,
  type WorkshopProfileUpdate,
  type WorkshopServiceInput,
  type WorkshopSocialLinkInput,
} from '../../../backend';
import { isCancelled, useAppMutation, useAppQuery, useQueryGroup } from '../../../core/data';
import { pickAndUploadWorkshopImage, useUpload, type UploadOptions } from '../../../core/uploads';
import { leadsQuery, type LeadStatusFilter } from '../leads/leadRules';

/** Query keys of the workshop screens; the data layer adds the signed-in user's scope in front. */
export const workshopKeys = {
  all: () => ['workshop'] as const,
  workshop: () => ['workshop', 'own'] as const,
  homeLeads: () => ['workshop', 'home', 'leads'] as const,
  reviews: () => ['workshop', 'reviews'] as const,
  pendingOrder: () => ['workshop', 'pending-order'] as const,
  leads: () => ['workshop', 'leads'] as const,
  lead: (id: string) => ['workshop', 'lead', id] as const,
};

/** The open plan order, or null when there is none; anything else fails the read. */
export function readPendingOrder(answer: unknown): SubscriptionOrder | null {
  return answer === null ? null : readIdRecord<SubscriptionOrder>(answer);
}

export type WorkshopHome = {
  workshop: Workshop | undefined;
  leadPage: WorkshopLeadPage | undefined;
  reviews: WorkshopReview[];
  pendingOrder: SubscriptionOrder | null;
  /** A read runs that is not a pull-to-refresh and has no answer yet: the spinner stands for the page. */
  loading: boolean;
  /** One of the four failed last time; what it held before stays on the page. */
  degraded: boolean;
  refreshing: boolean;
  refresh: () => void;
};

const NO_REVIEWS: WorkshopReview[] = [];

/**
 * The owner's home reads four things at once and settles each by itself: a failed read keeps what it
 * held, marks the page degraded and says nothing of its own. Nothing outlives the screen.
 */
export function useWorkshopHome(enabled: boolean): WorkshopHome {
  const shared = { enabled, failureText: 'own', lifetime: 'screen' } as const;
  const workshop = useAppQuery({
    ...shared,
    key: workshopKeys.workshop(),
    load: async (api) => readWorkshop(await api.getMyWorkshop()),
  });
  const leads = useAppQuery({
    ...shared,
    key: workshopKeys.homeLeads(),
    load: async (api) =>
      readLeadPage(await api.listWorkshopLeads({ page: 1, limit: 20, sort: 'RECENTLY_UPDATED' })),
  });
  const reviews = useAppQuery({
    ...shared,
    key: workshopKeys.reviews(),
    load: async (api) => readWorkshopReviews(await api.listWorkshopReviews()),
  });
  const order = useAppQuery({
    ...shared,
    key: workshopKeys.pendingOrder(),
    load: async (api) => readPendingOrder(await api.getPendingWorkshopSubscriptionOrder()),
  });

  // One indicator for the four: it goes off when the last of them has settled.
  const group = useQueryGroup([workshop, leads, reviews, order]);
  return {
    workshop: workshop.data,
    leadPage: leads.data,
    reviews: reviews.data ?? NO_REVIEWS,
    pendingOrder: order.data ?? null,
    loading: group.loading,
    degraded: group.degraded,
    refreshing: group.refreshing,
    refresh: group.refresh,
  };
}

/** What one load of the list asks for: the text as it stands in the field, the chip and the page. */
export type LeadsRequest = { search: string; status: LeadStatusFilter; page: number };

export type LeadsAnswer = { leadPage: WorkshopLeadPage; page: number };

export type WorkshopLeads = {
  /** The last answer, with the page it was asked for; kept while a newer load runs or after it fails. */
  answer: LeadsAnswer | undefined;
  /** A load other than a pull-to-refresh runs: the list area shows the spinner. */
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  load: (request: LeadsRequest) => void;
  refresh: (request: LeadsRequest) => void;
};

/**
 * The leads list: the request (the text as applied, the chip, the page) is part of the key, so each
 * answer belongs to the request it was read for and an older one is never shown for a newer. The last
 * answer stays on screen while a new request loads or after it fails.
 */
export function useWorkshopLeads(enabled: boolean): WorkshopLeads {
  const [request, setRequest] = useState<LeadsRequest>({ search: '', status: 'ALL', page: 1 });
  const query = useAppQuery<LeadsAnswer>({
    key: [...workshopKeys.leads(), request],
    enabled,
    failure: 'workshopLeadsLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    newestWins: true,
    keepPrevious: true,
    load: async (api) => {
      const { search, status, page } = request;
      return { leadPage: readLeadPage(await api.listWorkshopLeads(leadsQuery(search, status, page))), page };
    },
  });
  const { reload, refresh: pull } = query;
  // The same request again (the search pressed twice, a retry) reads again under its key.
  const load = useCallback(
    (next: LeadsRequest) => {
      if (sameRequest(next, request)) void reload();
      else setRequest(next);
    },
    [reload, request],
  );
  const refresh = useCallback(
    (next: LeadsRequest) => {
      if (sameRequest(next, request)) void pull();
      else setRequest(next);
    },
    [pull, request],
  );
  return {
    answer: query.data,
    loading: query.loading,
    refreshing: query.refreshing,
    failed: query.failure !== null,
    load,
    refresh,
  };
}

const sameRequest = (a: LeadsRequest, b: LeadsRequest) =>
  a.search === b.search && a.status === b.status && a.page === b.page;

export function useWorkshopLead(id: string | undefined, enabled: boolean) {
  return useAppQuery({
    key: workshopKeys.lead(id ?? ''),
    enabled: enabled && id !== undefined,
    failure: 'workshopLeadLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: async (api) => readLead(await api.getWorkshopLead(id ?? '')),
  });
}

export type LeadSaveResult =
  | { kind: 'saved'; lead: WorkshopLead }
  /** The lead changed since it was loaded; `latest` is the lead read again, null when that failed too. */
  | { kind: 'conflict'; latest: WorkshopLead | null };

const isConflict = (error: unknown) => error instanceof WexlaApiError && error.status === 409;

/**
 * Saves the lead against the `updatedAt` it was loaded with. A refusal for a stale `updatedAt` reads
 * the lead again inside the same press, so the save stays busy until the form can show the new one;
 * `onReload` hears when that read starts.
 */
export function useSaveWorkshopLead(id: string | undefined, onReload?: () => void) {
  return useAppMutation<WorkshopLeadUpdate, LeadSaveResult>({
    // A conflict is an answer of its own; every other failure says what went wrong, and nothing was reloaded.
    failure: 'workshopLeadNotSaved',
    run: async (api, change) => {
      const leadId = id ?? '';
      try {
        return { kind: 'saved', lead: readLead(await api.updateWorkshopLead(leadId, change)) };
      } catch (error) {
        if (!isConflict(error)) throw error;
      }
      onReload?.();
      try {
        return { kind: 'conflict', latest: readLead(await api.getWorkshopLead(leadId)) };
      } catch {
        return { kind: 'conflict', latest: null };
      }
    },
  });
}

// ---- Services and reviews ----

/**
 * The services and reviews screens read under keys of their own: a service change reloads the home's
 * record behind them (it is still mounted below) without reading the open screen a second time.
 */
export const workshopCatalogueKeys = {
  services: () => ['workshop', 'services'] as const,
  reviewList: () => ['workshop', 'review-list'] as const,
};

/** Told of every failed read (a cancelled one is no failure), before the read's caller hears of it. */
type ReadFailed = () => void;

async function reporting<T>(read: () => Promise<T>, failed: ReadFailed): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!isCancelled(error)) failed();
    throw error;
  }
}

/** The owner's workshop as the services screen edits it; nothing outlives the screen. */
export function useWorkshopServiceRecord(enabled: boolean, failed: ReadFailed) {
  return useAppQuery({
    key: workshopCatalogueKeys.services(),
    enabled,
    failure: 'workshopLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: (api) => reporting(async () => readWorkshop(await api.getMyWorkshop()), failed),
  });
}

export type ServiceWrite = { id: string | null; body: WorkshopServiceInput };

// The home's service count and profile checks follow the services.
const SERVICE_TOUCHES = [workshopKeys.workshop()] as const;

/** Creates a service without an id, else changes it; the answer is not read, the screen reads again. */
export function useSaveWorkshopService() {
  return useAppMutation<ServiceWrite, unknown, true>({
    failure: 'workshopServiceSaveFailed',
    failureText: 'own',
    invalidates: SERVICE_TOUCHES,
    read: () => true,
    run: (api, { id, body }) =>
      id === null ? api.createWorkshopService(body) : api.updateWorkshopService(id, body),
  });
}

export function useDeleteWorkshopService() {
  return useAppMutation<string, unknown, true>({
    failure: 'workshopServiceDeleteFailed',
    failureText: 'own',
    invalidates: SERVICE_TOUCHES,
    read: () => true,
    run: (api, id) => api.deleteWorkshopService(id),
  });
}

/** Every review of the workshop, in every status, as the reviews screen answers them. */
export function useWorkshopReviewList(enabled: boolean, failed: ReadFailed) {
  return useAppQuery({
    key: workshopCatalogueKeys.reviewList(),
    enabled,
    failure: 'workshopReviewsLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: (api) => reporting(async () => readWorkshopReviews(await api.listWorkshopReviews()), failed),
  });
}

export type ReviewResponse = { id: string; response: string };

export function useRespondWorkshopReview() {
  return useAppMutation<ReviewResponse, unknown, true>({
    failure: 'workshopReviewResponseFailed',
    failureText: 'own',
    read: () => true,
    run: (api, { id, response }) => api.respondWorkshopReview(id, response),
  });
}

// ---- The profile editor, the gallery and the social links ----

/** The owner's editors read the workshop each for itself, apart from the home's read. */
export const workshopEditorKeys = {
  profile: () => ['workshop', 'editor', 'profile'] as const,
  gallery: () => ['workshop', 'editor', 'gallery'] as const,
};

/**
 * The profile editor's record, keyed by the user's id like every read: a token refresh hands out a new
 * user record of the same user and reads nothing, so the form keeps what was typed and uploaded.
 */
export function useWorkshopProfileRecord(enabled: boolean) {
  return useAppQuery({
    key: workshopEditorKeys.profile(),
    enabled,
    failure: 'workshopLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: async (api) => readWorkshop(await api.getMyWorkshop()),
  });
}

/** Saves the whole profile; the home's record reads again, so it shows what was stored. */
export function useSaveWorkshopProfile() {
  return useAppMutation<WorkshopProfileUpdate, unknown, Workshop>({
    failure: 'workshopProfileSaveFailed',
    failureText: 'own',
    run: (api, profile) => api.updateMyWorkshop(profile),
    read: readWorkshop,
    invalidates: [workshopKeys.workshop()],
  });
}

export function useWorkshopGalleryRecord(enabled: boolean) {
  return useAppQuery({
    key: workshopEditorKeys.gallery(),
    enabled,
    failure: 'workshopLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: async (api) => readWorkshop(await api.getMyWorkshop()),
  });
}

/** One change of either list; the answers are not read, the screen reads the workshop again. */
export type GalleryChange =
  | { kind: 'create-image'; body: WorkshopGalleryImageInput }
  | { kind: 'update-image'; id: string; body: WorkshopGalleryImageInput }
  | { kind: 'delete-image'; id: string }
  | { kind: 'create-link'; body: WorkshopSocialLinkInput }
  | { kind: 'update-link'; id: string; body: WorkshopSocialLinkInput }
  | { kind: 'delete-link'; id: string };

async function sendGalleryChange(api: WexlaApiClient, change: GalleryChange): Promise<true> {
  switch (change.kind) {
    case 'create-image':
      await api.createWorkshopGalleryImage(change.body);
      break;
    case 'update-image':
      await api.updateWorkshopGalleryImage(change.id, change.body);
      break;
    case 'delete-image':
      await api.deleteWorkshopGalleryImage(change.id);
      break;
    case 'create-link':
      await api.createWorkshopSocialLink(change.body);
      break;
    case 'update-link':
      await api.updateWorkshopSocialLink(change.id, change.body);
      break;
    case 'delete-link':
      await api.deleteWorkshopSocialLink(change.id);
      break;
  }
  // A delete answers no body: the change counts as done once the call has succeeded.
  return true;
}

export function useGalleryChange() {
  return useAppMutation<GalleryChange, true>({
    failureText: 'own',
    run: sendGalleryChange,
    invalidates: [workshopKeys.workshop()],
  });
}

/**
 * The editors' image upload: pick, prepare, send and finalise into a folder, one at a time. The
 * routine's codes never reach the screen: every failure, an answer without an address included, reads
 * the same.
 */
export const useWorkshopImageUpload = ({ source }: Pick<UploadOptions, 'source'> = {}) =>
  useUpload({
    send: (api, folder: WorkshopOwnerUploadFolder) => pickAndUploadWorkshopImage(api, folder, { source }),
    failure: 'workshopMediaUploadFailed',
    failureText: 'own',
  });
