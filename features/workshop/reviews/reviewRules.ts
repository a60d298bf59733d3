// What the reviews screen works out: the four counts, which answer a review shows, when a response may be
// sent, and the texts of a review card.
import {
  MISSING_VALUE,
  formatWorkshopDateTime,
  workshopRating,
  workshopReviewStatusKey,
  type WorkshopReview,
  type TextLocale,
} from '../../../backend';
import type { MessageKey } from '../../../core/i18n';

export type ReviewCounts = { total: number; approved: number; pending: number; unanswered: number };

const answered = (response: string | null | undefined) =>
  typeof response === 'string' && response.trim() !== '';

/** A status the app does not know is counted in neither approved nor pending. */
export function reviewCounts(reviews: readonly Pick<WorkshopReview, 'status' | 'response'>[]): ReviewCounts {
  let approved = 0;
  let pending = 0;
  let unanswered = 0;
  for (const review of reviews) {
    if (review.status === 'APPROVED') approved += 1;
    else if (review.status === 'PENDING') pending += 1;
    if (!answered(review.response)) unanswered += 1;
  }
  return { total: reviews.length, approved, pending, unanswered };
}

/**
 * Whether the review holds a response at all: one of blanks only is still the owner's text (it counts
 * as unanswered, yet shows its box and is edited, not added).
 */
export const hasResponse = (review: Pick<WorkshopReview, 'response'>): boolean =>
  typeof review.response === 'string' && review.response !== '';

/** The shortest response the backend takes is two characters once trimmed. */
export const RESPONSE_MINIMUM = 2;

export const responseSendable = (text: string): boolean => text.trim().length >= RESPONSE_MINIMUM;

export const reviewRatingBadge = (review: Pick<WorkshopReview, 'ratingOverall'>): string =>
  `★ ${workshopRating(review.ratingOverall)}`;

/** The status label's key, then the time of the review. */
export function reviewMeta(
  review: Pick<WorkshopReview, 'status' | 'createdAt'>,
  locale: TextLocale,
): [MessageKey, string] {
  return [workshopReviewStatusKey(review.status), formatWorkshopDateTime(review.createdAt, locale)];
}

export const reviewComment = (review: Pick<WorkshopReview, 'comment'>): string =>
  answered(review.comment) ? (review.comment ?? '') : MISSING_VALUE;

type PartRating =
  'ratingQuality' | 'ratingTime' | 'ratingCommunication' | 'ratingPrice' | 'ratingCleanliness';

const PART_RATINGS: readonly (readonly [PartRating, MessageKey])[] = [
  ['ratingQuality', 'workshopReviewQuality'],
  ['ratingTime', 'workshopReviewTime'],
  ['ratingCommunication', 'workshopReviewCommunication'],
  ['ratingPrice', 'workshopReviewPrice'],
  ['ratingCleanliness', 'workshopReviewCleanliness'],
];

export type RatingChip = { key: MessageKey; value: string };

/** The five part ratings in their order, each as received; nothing for one that is absent. */
export function ratingChips(review: Pick<WorkshopReview, PartRating>): RatingChip[] {
  return PART_RATINGS.map(([field, key]) => {
    const value = review[field];
    return { key, value: value === null || value === undefined ? '' : String(value) };
  });
}

export const chipText = (label: string, value: string): string =>
  value === '' ? `${label}:` : `${label}: ${value}`;
