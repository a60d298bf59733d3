/*
 * Pins the pure functions behind the reviews screen by comparing literal reviews with exact
 * results, without rendering anything. The cases run from the counts over a list, through the two
 * rules about a response, to the texts of a card. Rating and status cases also run the backend
 * helpers those functions call, so a change there can fail here too. The cases share no state and
 * can run in any order.
 */
import type { WorkshopReview } from '../../../backend';
import {
  chipText,
  hasResponse,
  ratingChips,
  responseSendable,
  reviewComment,
  reviewCounts,
  reviewMeta,
  reviewRatingBadge,
} from './reviewRules';

/**
 * Fills only the id and name, so a field a case leaves out is truly absent rather than null.
 */
const review = (fields: Partial<WorkshopReview>): WorkshopReview => ({
  id: 'r',
  reviewerName: 'رامي',
  ...fields,
});

describe('the counts', () => {
  it('counts the statuses exactly and an answer of blanks as unanswered', () => {
    const reviews = [
      review({ status: 'APPROVED', response: 'شكراً' }),
      review({ status: 'APPROVED', response: null }),
      review({ status: 'PENDING', response: '   ' }),
      review({ status: 'REJECTED', response: 'لم نتلقَّ طلباً' }),
      review({ status: 'FLAGGED' }),
      review({ status: 'approved', response: '' }),
      review({ status: null, response: 'ok' }),
    ];
    // Of the seven, the rejected, flagged, lower-case and null statuses count only in the total.
    // The four unanswered are the null, blank, absent and empty responses.
    expect(reviewCounts(reviews)).toEqual({ total: 7, approved: 2, pending: 1, unanswered: 4 });
  });

  it('is all zeros for no reviews', () => {
    expect(reviewCounts([])).toEqual({ total: 0, approved: 0, pending: 0, unanswered: 0 });
  });
});

describe('the response box', () => {
  it.each([
    ['a response', 'شكراً', true],
    ['one of blanks, still the owner’s text', '   ', true],
    ['an empty one', '', false],
    ['none', null, false],
  ])('shows for %s: %p', (_case, response, shown) => {
    expect(hasResponse({ response })).toBe(shown);
  });

  it.each([
    ['a', false],
    [' a ', false],
    ['\n\ta\n', false],
    ['ok', true],
    ['  ok  ', true],
    ['شك', true],
  ])('lets %j be sent: %p', (text, sendable) => {
    expect(responseSendable(text)).toBe(sendable);
  });
});

describe('a review card', () => {
  // One decimal is kept and 4.25 goes up to 4.3; a missing rating reads the same as a real zero.
  it.each<[WorkshopReview['ratingOverall'], string]>([
    [4.25, '★ 4.3'],
    [5, '★ 5.0'],
    [0, '★ 0.0'],
    [null, '★ 0.0'],
    [undefined, '★ 0.0'],
  ])('shows a rating of %p as %j', (ratingOverall, badge) => {
    expect(reviewRatingBadge({ ratingOverall })).toBe(badge);
  });

  it('writes the five part ratings in their order as received, nothing after the colon for one absent', () => {
    const chips = ratingChips({
      ratingQuality: 5,
      ratingTime: 3.5,
      ratingCommunication: 0,
      ratingPrice: null,
    });
    // A zero has to stay '0': only null (price) and undefined (cleanliness) become empty, so a
    // plain truthiness test would break this.
    expect(chips).toEqual([
      { key: 'workshopReviewQuality', value: '5' },
      { key: 'workshopReviewTime', value: '3.5' },
      { key: 'workshopReviewCommunication', value: '0' },
      { key: 'workshopReviewPrice', value: '' },
      { key: 'workshopReviewCleanliness', value: '' },
    ]);
    expect(chips.map((chip) => chipText('Q', chip.value))).toEqual(['Q: 5', 'Q: 3.5', 'Q: 0', 'Q:', 'Q:']);
  });

  // An unknown status such as FLAGGED borrows the pending label, although the counts leave it out
  // of pending.
  it.each([
    ['APPROVED', 'workshopReviewStatusApproved'],
    ['REJECTED', 'workshopReviewStatusRejected'],
    ['PENDING', 'workshopReviewStatusPending'],
    ['FLAGGED', 'workshopReviewStatusPending'],
  ])('labels the status %s with %s', (status, key) => {
    expect(reviewMeta({ status, createdAt: null }, 'ar')[0]).toBe(key);
  });

  it.each([
    ['a comment', 'عمل متقن', 'عمل متقن'],
    ['a comment of blanks', '  ', '—'],
    ['none', null, '—'],
  ])('shows %s as %j', (_case, comment, shown) => {
    expect(reviewComment({ comment })).toBe(shown);
  });
});
