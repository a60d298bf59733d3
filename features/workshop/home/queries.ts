// The owner's home: the four reads behind its counters, latest leads, reviews and plan notice.
import {
  readLeadPage,
  readPendingOrder,
  readWorkshop,
  readWorkshopReviews,
  type SubscriptionOrder,
  type Workshop,
  type WorkshopLeadPage,
  type WorkshopReview,
} from '../../../backend';
import { useAppQuery, useQueryGroup } from '../../../core/data';
import { workshopKeys } from '../shared/queries';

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
