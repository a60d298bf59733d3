/*
 * Checks the figures, action badges and plan redirect of the owner's home on plain records, with
 * no screen rendered. The figures are computed from a workshop, a lead page and reviews, and the
 * badge case feeds them on into the action list together with a pending order. The redirect
 * decision is tested apart, from a loading flag, a workshop and its plan access.
 */
import type { SubscriptionAccess, Workshop, WorkshopLeadPage } from '../../../backend';
import { workshopRecord } from '../../../tests/support/businessFixtures';
import { homeActions, homeNumbers, sendsToPlan } from './workshopHomeRules';

/**
 * The items stay empty while `total` may be 9, so a lead count taken from the items instead of the
 * summary would fail.
 */
const leadPage = (summary: WorkshopLeadPage['summary']): WorkshopLeadPage => ({
  items: [],
  summary,
  meta: { page: 1, limit: 20, total: summary.total, pages: 1 },
});

describe('the home’s key numbers', () => {
  it('counts each number from its own source and sums the follow-ups and the contact clicks', () => {
    const workshop = workshopRecord({
      viewCount: 120,
      phoneClickCount: 7,
      whatsappClickCount: 5,
      services: [
        { id: 'a', title: 'Kitchens', isActive: true },
        { id: 'b', title: 'Doors', isActive: false },
        { id: 'c', title: 'Stairs' },
      ],
    });
    // Follow-ups are 2 due today plus 3 overdue, giving 5, and contact clicks are 7 by phone plus
    // 5 by WhatsApp, giving 12. Two of the three reviews are approved. The rating and the gallery
    // count are not set here and come from the fixture.
    const numbers = homeNumbers(workshop, leadPage({ total: 9, todayFollowUps: 2, overdueFollowUps: 3 }), [
      { status: 'APPROVED' },
      { status: 'PENDING' },
      { status: 'APPROVED' },
    ]);
    expect(numbers).toEqual({
      totalLeads: 9,
      followUpsDue: 5,
      rating: '4.8',
      views: 120,
      contactClicks: 12,
      // A service without `isActive` is not counted as active.
      activeServices: 1,
      galleryImages: 1,
      approvedReviews: 2,
    });
  });

  // Each row overrides the fixture. The last one leaves `whatsappClickCount` alone, so its
  // expected 0 clicks also relies on the fixture adding none.
  it.each<[string, Partial<Workshop>]>([
    ['missing counts', { viewCount: undefined, phoneClickCount: null, whatsappClickCount: undefined }],
    ['negative counts', { viewCount: -4, phoneClickCount: -1, whatsappClickCount: -2 }],
    ['counts that are no number', { viewCount: Number.NaN, phoneClickCount: Infinity }],
  ])('reads %s as 0, never as a negative or broken figure', (_case, over) => {
    const numbers = homeNumbers(workshopRecord(over), undefined, []);
    expect(numbers.views).toBe(0);
    expect(numbers.contactClicks).toBe(0);
    expect(numbers.totalLeads).toBe(0);
    expect(numbers.followUpsDue).toBe(0);
  });

  it('shows every number as 0 and the rating as 0.0 before the workshop has loaded', () => {
    // The rating is text and keeps its decimal even with no data, whereas the other figures are
    // plain zeros.
    expect(homeNumbers(undefined, undefined, [])).toEqual({
      totalLeads: 0,
      followUpsDue: 0,
      rating: '0.0',
      views: 0,
      contactClicks: 0,
      activeServices: 0,
      galleryImages: 0,
      approvedReviews: 0,
    });
  });

  it('badges the plan action once while an order waits, and the others with their own counts', () => {
    const numbers = homeNumbers(
      workshopRecord(),
      leadPage({ total: 4, todayFollowUps: 0, overdueFollowUps: 0 }),
      [{ status: 'APPROVED' }],
    );
    // Reduces the actions to route and badge. Comparing the whole object also pins the set of
    // routes, so adding or removing an action means updating the list below.
    const badges = (order: Parameters<typeof homeActions>[1]) =>
      Object.fromEntries(homeActions(numbers, order).map((action) => [action.route, action.badge]));
    expect(badges(null)).toEqual({
      '/workshop/profile': 0,
      '/business-preview': 0,
      '/workshop/leads': 4,
      '/workshop/reviews': 1,
      '/workshop/subscription': 0,
      '/workshop/services': 0,
      '/workshop/gallery': 1,
    });
    const waiting = {
      id: 'order-1',
      orderNumber: 'WX-1',
      status: 'PENDING_VERIFICATION',
      amount: 50,
      currency: 'USD',
    } as const;
    // The badge marks that an order exists; its amount of 50 has no influence on the 1.
    expect(badges(waiting)['/workshop/subscription']).toBe(1);
  });
});

describe('the plan gate', () => {
  const usable: SubscriptionAccess = { isUsable: true, reason: 'ACTIVE' };
  const ended: SubscriptionAccess = { isUsable: false, reason: 'EXPIRED' };

  // The last two rows also use the ended plan, which on its own would redirect. Their false
  // therefore shows that a running load or an absent workshop is enough to hold the owner on the
  // page.
  it.each<[string, boolean, Workshop | undefined, SubscriptionAccess, boolean]>([
    ['a loaded workshop whose plan has ended', false, workshopRecord(), ended, true],
    ['a loaded workshop with a usable plan', false, workshopRecord(), usable, false],
    ['a load still running', true, workshopRecord(), ended, false],
    ['a failed workshop read, which knows nothing of the plan', false, undefined, ended, false],
  ])('%s', (_case, loading, workshop, access, sends) => {
    expect(sendsToPlan(loading, workshop, access)).toBe(sends);
  });
});
