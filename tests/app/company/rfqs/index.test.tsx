/*
 * Renders the company's RFQ inbox against a scripted fetch and checks what an owner sees there,
 * then who may reach the inbox, an RFQ and the profile. The four invitations in INBOX differ in
 * status, quotes and blank fields, so one rendering shows several rules at once. The inbox tests
 * go through open, then read cards and counters by test id. A later answer is set on the same fake
 * before a pull, so the order of respond and pullToRefresh decides what a read gets. The guard
 * tests bypass open to vary the route and the user.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RfqInvitation } from '../../../../backend/records';
import { pullToRefresh } from '../../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { userWith } from '../../../support/sessionKit';
import { text } from '../../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const LIST = '/api/company-owner/rfqs';
const ar = text('ar');

/**
 * Both ids are built from key, so card('viewed') finds the card of rfq-viewed. The overrides are
 * spread last and replace whole fields: items: [] gives an RFQ without items instead of the
 * default one, and quotes exists only where an entry passes it.
 */
const invitation = (key: string, status: string, rfq: Partial<RfqInvitation['rfq']> = {}): RfqInvitation => ({
  id: `invite-${key}`,
  rfqId: `rfq-${key}`,
  companyId: 'company-sham',
  status,
  sentAt: '2026-12-30T08:00:00.000Z',
  rfq: {
    title: `RFQ ${key}`,
    organization: 'شركة العاصي للمقاولات',
    requesterName: 'وسيم الأتاسي',
    description: 'جسور فولاذية لسقف مستودع',
    governorate: 'حمص',
    city: 'حسياء',
    status: 'OPEN',
    items: [{ id: 'i1', name: 'IPE 300' }],
    ...rfq,
  },
});

/**
 * With these four the counters come to 4, 2 and 1: VIEWED and the unrecognised ARCHIVED need
 * action, RESPONDED is answered, and DECLINED counts only in the total.
 */
const INBOX = [
  invitation('viewed', 'VIEWED', {
    quotes: [{ id: 'q1', companyId: 'company-shahba', status: 'SUBMITTED' }],
  }),
  invitation('declined', 'DECLINED', { organization: '', governorate: '', items: [] }),
  invitation('responded', 'RESPONDED', {
    quotes: [{ id: 'q2', companyId: 'company-sham', status: 'DRAFT' }],
  }),
  invitation('archived', 'ARCHIVED', { city: '' }),
];

const card = (key: string) => within(screen.getByTestId(`rfq-card:rfq-${key}`));
const stat = (name: string) => within(screen.getByTestId(`rfq-stat:${name}`));

/**
 * The list answer must be on the fake before rendering, because the screen reads it as it opens.
 * settleScreen then lets that read finish, so tests can query at once.
 */
async function open(fake = createScreenFetch().respond('GET', LIST, 200, INBOX), user = OWNER) {
  const rendered = await renderScreen('/company/rfqs', { user, fetch: fake, locale: 'ar' });
  await settleScreen();
  return { ...rendered, fake };
}

describe('the RFQ inbox', () => {
  it('counts every invitation, those needing action and the answered ones, an unknown status as waiting', async () => {
    await open();
    expect(stat('all').getByText('4')).toBeOnTheScreen();
    expect(stat('needs-action').getByText('2')).toBeOnTheScreen();
    expect(stat('responded').getByText('1')).toBeOnTheScreen();
    expect(card('archived').getByText(ar('companyRfqSent'))).toBeOnTheScreen();
    expect(card('declined').getByText(ar('companyRfqDeclined'))).toBeOnTheScreen();
  });

  it('draws each card’s requester, place, item count and whether the company has quoted', async () => {
    await open();
    const date = '30 كانون الأول 2026';
    expect(card('viewed').getByText(`شركة العاصي للمقاولات · ${date}`, { exact: false })).toBeOnTheScreen();
    expect(card('viewed').getByText('حمص · حسياء')).toBeOnTheScreen();
    expect(card('viewed').getByText(`1 ${ar('companyRfqItems')}`)).toBeOnTheScreen();
    // Another company's quote is not the company's own.
    expect(card('viewed').getByText(ar('companyRfqOpenRequest'))).toBeOnTheScreen();
    // A draft own quote counts as submitted.
    expect(card('responded').getByText(ar('companyRfqQuoteSubmitted'))).toBeOnTheScreen();
    // Without an organisation the requester; without a governorate a dash before the city.
    expect(card('declined').getByText('وسيم الأتاسي', { exact: false })).toBeOnTheScreen();
    expect(card('declined').getByText('— · حسياء')).toBeOnTheScreen();
    expect(card('declined').getByText(`0 ${ar('companyRfqItems')}`)).toBeOnTheScreen();
    // A blank city is dropped together with its separator, unlike a blank governorate, which
    // leaves a dash in its place.
    expect(card('archived').getByText('حمص')).toBeOnTheScreen();
  });

  it('shows the counters at 0 and the empty state for an empty answer', async () => {
    await open(createScreenFetch().respond('GET', LIST, 200, []));
    for (const name of ['all', 'needs-action', 'responded'])
      expect(stat(name).getByText('0')).toBeOnTheScreen();
    expect(screen.getByText(ar('companyRfqEmpty'))).toBeOnTheScreen();
    expect(screen.getByText(ar('companyRfqEmptyBody'))).toBeOnTheScreen();
  });

  it('shows a failed first read above the empty state, and a failed pull above the cards it had', async () => {
    const fake = createScreenFetch().respond('GET', LIST, 500, { message: 'db down' });
    await open(fake);
    expect(screen.getByText(ar('companyRfqLoadFailed'))).toBeOnTheScreen();
    expect(screen.getByText(ar('companyRfqEmpty'))).toBeOnTheScreen();
    // A 500 gets the screen's own text and its message stays hidden, whereas the 422 below has its
    // message shown word for word.
    expect(screen.queryByText('db down')).toBeNull();

    // The good pull has to come in between: it clears the first error and supplies the cards that
    // the next failed pull must leave standing.
    fake.respond('GET', LIST, 200, INBOX);
    await pullToRefresh();
    expect(screen.queryByText(ar('companyRfqLoadFailed'))).toBeNull();
    fake.respond('GET', LIST, 422, { message: 'Plan limit reached for RFQs' });
    await pullToRefresh();
    expect(screen.getByText('Plan limit reached for RFQs')).toBeOnTheScreen();
    expect(screen.getByTestId('rfq-card:rfq-viewed')).toBeOnTheScreen();
  });

  // The third value says whether the load-failed text is expected, the fourth what the total
  // shows. An object wrapping the list fails as a whole and leaves 0, while in a real list the
  // null and the entry with only an id are skipped, so INBOX[0] alone gives 1.
  it.each<[string, unknown, boolean, string]>([
    ['an answer that is no list is a failure', { items: INBOX }, true, '0'],
    ['entries that name no RFQ are left out', [null, { id: 'x' }, INBOX[0]], false, '1'],
  ])('%s', async (_case, answer, failed, count) => {
    await open(createScreenFetch().respond('GET', LIST, 200, answer));
    expect(screen.queryByText(ar('companyRfqLoadFailed')) !== null).toBe(failed);
    expect(stat('all').getByText(count)).toBeOnTheScreen();
  });

  it('opens a card’s RFQ, and reads the list once per entry, not again on the way back', async () => {
    const fake = createScreenFetch()
      .respond('GET', LIST, 200, INBOX)
      .respond('GET', '/api/company-owner/rfqs/rfq-viewed', 200, INBOX[0]);
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'RFQ viewed' }));
    await waitFor(() => expect(router.getPathname()).toBe('/company/rfqs/rfq-viewed'));
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: ar('navigationBack') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/company/rfqs');
    // One read covers both the opening and the return, so coming back has to reuse the list
    // already held.
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
  });
});

describe('the role guard of the inbox, an RFQ and the profile', () => {
  const ROUTES = ['/company/rfqs', '/company/rfqs/rfq-viewed', '/company/profile'];

  it.each(ROUTES)('sends a buyer on %s to the work tab without reading', async (url) => {
    const fake = createScreenFetch();
    const { router } = await renderScreen(url, {
      user: userWith({ id: 'u-buyer', role: 'BUYER' }),
      fetch: fake,
    });
    await waitFor(() => expect(router.getPathname()).toBe('/work'));
    // Only company-owner paths are looked at, so other requests made while rendering do not
    // matter.
    expect(fake.calls.filter((call) => call.pathname.startsWith('/api/company-owner'))).toEqual([]);
  });

  it.each(ROUTES)('draws nothing on %s for a guest and sends nobody anywhere', async (url) => {
    const fake = createScreenFetch();
    // Leaving out user makes this a guest, who stays on the url instead of being redirected like
    // the buyer.
    const { router } = await renderScreen(url, { fetch: fake });
    expect(router.getPathname()).toBe(url);
    expect(screen.queryByText(ar('companyRfqTitle'))).toBeNull();
    expect(screen.queryByText(ar('companyProfileTitle'))).toBeNull();
    expect(fake.calls.filter((call) => call.pathname.startsWith('/api/company-owner'))).toEqual([]);
  });
});
