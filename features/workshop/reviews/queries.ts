// The reviews screen: every review of the workshop, and the owner's response.
import { readWorkshopReviews } from '../../../backend';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { reporting, workshopCatalogueKeys, type ReadFailed } from '../shared/queries';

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
