/**
 * @jest-environment node
 */
import { getProcurementOrderCapabilities } from '../../../backend';
import type { ProcurementOrder, Rfq } from '../../../backend/records';
import { rfqCounters } from '../../../features/procurement/rfqRules';
import { orderCounters } from '../../../features/procurement/ordersRules';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, SEEDED_SEEKER_SESSION, seededSession } from '../auth/seed';
import { BOLTS_HOMS_QUOTE_ID, BOLTS_RFQ_ID, BOLTS_SHAM_QUOTE_ID, ORDER_IDS, seedProcurement } from './seed';

/**
 * Tokens are taken from the seeded sessions, so no test has to sign in first. Both are read once
 * when the module loads and reused by every test below.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const rami = token(DEMO_BUYER.id);
const omar = token(DEMO_COMPANY_OWNER.id);
const DAY = 86_400_000;

/**
 * The smallest body the RFQ checks accept: the four required texts and one named item, with no
 * delivery date. Tests spread it and replace one field, so a refusal can be put down to that field
 * alone.
 */
const REQUEST = {
  requesterName: 'Lina Haddad',
  requesterPhone: '0944 123 456',
  title: 'RFQ regarding Acme',
  description: 'Reference company: Acme',
  items: [{ name: 'Bolts', quantity: '10 boxes' }],
};

/**
 * Decides on the bolts RFQ as its own buyer, so a test varies only the quote and the body, which
 * carries the decision and its idempotency key.
 */
const decide = (call: ReturnType<typeof mockApiClient>['call'], quoteId: string, body: Json) =>
  call('PATCH', `/api/rfqs/mine/${BOLTS_RFQ_ID}/quotes/${quoteId}/decision`, { token: rami, body });

describe('the buyer’s RFQs', () => {
  it('seed Rami’s four RFQs: the bolts with a week-long quote from Sham and an expired one from Homs', async () => {
    const { call } = mockApiClient();
    const list = (await call('GET', '/api/rfqs/mine', { token: rami })).body as Rfq[];
    // Of the four seeded RFQs only the concrete one is CLOSED, which leaves three active, and only
    // the solar one has an empty quote list, which leaves three with quotes.
    expect(rfqCounters(list)).toEqual({ total: 4, active: 3, withQuotes: 3 });
    const bolts = list.find((rfq) => rfq.id === BOLTS_RFQ_ID)!;
    expect(bolts.title).toBe('توريد براغي فولاذية');
    // Taking the quotes by position relies on the seed listing Sham's before Homs's.
    const [sham, homs] = bolts.quotes!;
    // Rounding absorbs the time that passes between seeding and this check: a week-long quote read
    // a few milliseconds later is about 6.99999 days away and still counts as 7, and the lapsed
    // one still rounds to -3.
    const daysLeft = (quote: typeof sham) => Math.round((Date.parse(quote!.validUntil!) - Date.now()) / DAY);
    expect([sham?.company?.nameEn, daysLeft(sham)]).toEqual(['Sham Real Estate Development', 7]);
    expect([homs?.company?.nameEn, daysLeft(homs)]).toEqual(['Homs Building Materials', -3]);
    expect(list.find((rfq) => rfq.status === 'OPEN')?.quotes).toEqual([]);
    const closed = list.find((rfq) => rfq.status === 'CLOSED')!;
    // Finding the winner through `selectedQuoteId` ties three ids together: the RFQ's choice, the
    // quote's own id and the seeded IN_PROGRESS order.
    expect(closed.quotes?.find((quote) => quote.id === closed.selectedQuoteId)).toMatchObject({
      status: 'ACCEPTED',
      procurementOrder: { id: ORDER_IDS.IN_PROGRESS },
    });
  });

  it.each([
    ['a guest', undefined, 401],
    ['a job seeker', SEEDED_SEEKER_SESSION.accessToken, 403],
  ])('refuse %s the tracking center', async (_case, bearer, status) => {
    const { call } = mockApiClient();
    expect((await call('GET', '/api/rfqs/mine', { token: bearer })).status).toBe(status);
  });

  it('keep one buyer’s RFQ from another', async () => {
    const { call } = mockApiClient();
    // Omar passes the role check and still gets 404 rather than 403: the RFQ is looked up by owner
    // and id together, so another buyer's RFQ answers just like one that does not exist.
    expect((await call('GET', `/api/rfqs/mine/${BOLTS_RFQ_ID}`, { token: omar })).status).toBe(404);
  });
});

describe('creating an RFQ', () => {
  it('takes a guest’s request on the public path and a member’s into the tracking center', async () => {
    const { call } = mockApiClient();
    const guest = await call('POST', '/api/rfqs', { body: REQUEST });
    expect(guest.status).toBe(201);
    expect((guest.body as Json).id).toEqual(expect.any(String));
    const member = await call('POST', '/api/rfqs/mine', {
      token: rami,
      body: { ...REQUEST, title: 'توريد براغي' },
    });
    const created = member.body as Rfq;
    const list = (await call('GET', '/api/rfqs/mine', { token: rami })).body as Rfq[];
    // A member's new RFQ goes to the front of the stored list, ahead of the seeded ones, hence
    // index 0.
    expect(list[0]).toMatchObject({ id: created.id, title: 'توريد براغي', status: 'OPEN', quotes: [] });
    // A guest's RFQ is stored with a null owner, so no buyer's list can match it.
    expect(list.some((rfq) => rfq.id === (guest.body as Json).id)).toBe(false);
  });

  // The phone is six characters as sent and four without its spaces, so that row holds only if the
  // length is measured after trimming. The date names a real day but lacks the two-digit month and
  // day.
  it.each([
    ['a four-character phone', { requesterPhone: ' 1234 ' }],
    ['no item', { items: [] }],
    ['two items', { items: [{ name: 'a' }, { name: 'b' }] }],
    ['a date of another shape', { deliveryDate: '2025-1-5' }],
  ])('refuses %s', async (_case, patch) => {
    const { call } = mockApiClient();
    // The patch is spread last so that it overrides the valid field of the same name.
    expect((await call('POST', '/api/rfqs', { body: { ...REQUEST, ...patch } })).status).toBe(400);
  });
});

describe('a quote decision', () => {
  it('accepts: closes the RFQ, rejects the other submitted quote and opens the order and the conversation', async () => {
    const { call, state } = mockApiClient();
    const answer = await decide(call, BOLTS_SHAM_QUOTE_ID, {
      decision: 'ACCEPT',
      idempotencyKey: 'key-1',
      note: 'Deliver to gate 3',
    });
    const rfq = answer.body as Rfq;
    expect(rfq.status).toBe('CLOSED');
    expect(rfq.selectedQuoteId).toBe(BOLTS_SHAM_QUOTE_ID);
    const [sham, homs] = rfq.quotes!;
    expect(sham?.status).toBe('ACCEPTED');
    expect(homs?.status).toBe('REJECTED');
    const orderId = sham?.procurementOrder?.id;
    // The id comes from a counter yet must look like a version-4 UUID. The first award in a fresh
    // world gives 00000000-0000-4000-8000-000000000001, whose 4 and 8 sit where the pattern wants
    // them.
    expect(orderId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Awards put their conversation at the front, so the new one is found at index 0 before the
    // seeded ones.
    expect(state.data.procurement.conversations[0]).toMatchObject({
      id: sham?.conversation?.id,
      status: 'OPEN',
      rfqQuote: { rfq: { title: 'توريد براغي فولاذية' } },
    });

    // Both sides find the new order, each from its own side.
    const mine = (await call('GET', `/api/procurement-orders/${orderId}`, { token: rami }))
      .body as ProcurementOrder;
    expect(mine).toMatchObject({ status: 'AWARDED', viewerSide: 'REQUESTER', totalPrice: 1850 });
    const theirs = (await call('GET', `/api/procurement-orders/${orderId}`, { token: omar }))
      .body as ProcurementOrder;
    expect(theirs).toMatchObject({ viewerSide: 'SUPPLIER', rfq: { requesterName: DEMO_BUYER.name } });
    expect(getProcurementOrderCapabilities(theirs).transitions).toEqual(['ACKNOWLEDGED', 'DECLINED']);
  });

  it('answers a repeated key with the first outcome and opens one order only', async () => {
    const { call, state } = mockApiClient();
    const before = state.data.procurement.orders.length;
    const first = await decide(call, BOLTS_SHAM_QUOTE_ID, { decision: 'ACCEPT', idempotencyKey: 'key-1' });
    const again = await decide(call, BOLTS_SHAM_QUOTE_ID, { decision: 'ACCEPT', idempotencyKey: 'key-1' });
    // Status and body must both match. By now the quote is ACCEPTED, so a second call that was not
    // recognised by its key would be refused with 409.
    expect(again).toEqual(first);
    expect(state.data.procurement.orders.length).toBe(before + 1);
    // A new key is a new decision, and this one meets a quote that is no longer SUBMITTED.
    const fresh = await decide(call, BOLTS_SHAM_QUOTE_ID, { decision: 'ACCEPT', idempotencyKey: 'key-2' });
    expect(fresh.status).toBe(409);
  });

  // Homs's quote is still SUBMITTED, so its date alone causes the 409. The unknown decision is
  // refused before any quote is looked up.
  it.each([
    ['accepting an expired quote', BOLTS_HOMS_QUOTE_ID, 'ACCEPT', 409],
    ['an unknown decision', BOLTS_SHAM_QUOTE_ID, 'MAYBE', 400],
    ['an unknown quote', 'quote-nobody', 'REJECT', 404],
  ])('refuses %s', async (_case, quoteId, decision, status) => {
    const { call } = mockApiClient();
    expect((await decide(call, quoteId, { decision, idempotencyKey: 'key-x' })).status).toBe(status);
  });

  it('rejects an expired quote and leaves the RFQ open for the other', async () => {
    const { call } = mockApiClient();
    const rfq = (await decide(call, BOLTS_HOMS_QUOTE_ID, { decision: 'REJECT', idempotencyKey: 'k' }))
      .body as Rfq;
    // Rejecting touches only the quote itself: the RFQ keeps its QUOTED status, and Sham's quote
    // can still be accepted.
    expect(rfq.status).toBe('QUOTED');
    expect(rfq.quotes?.map((quote) => quote.status)).toEqual(['SUBMITTED', 'REJECTED']);
  });
});

describe('the procurement orders', () => {
  it('seed one of Rami’s orders in every status, the latest change first', async () => {
    const { call } = mockApiClient();
    const orders = (await call('GET', '/api/procurement-orders', { token: rami })).body as ProcurementOrder[];
    // Sets drop the repeated statuses, so this checks coverage and not counts. The five orders
    // that are completed, cancelled or declined make the difference between the 15 and the 10
    // below.
    expect(new Set(orders.map((entry) => entry.status))).toEqual(new Set(Object.keys(ORDER_IDS)));
    // Nine of every status, and six more of Sham's for the steps both sides take in the demo.
    expect(orderCounters(orders)).toEqual({ total: 15, active: 10 });
    expect(orders.every((entry) => entry.viewerSide === 'REQUESTER')).toBe(true);
    const changes = orders.map((entry) => entry.updatedAt);
    // ISO timestamps of equal length sort as text in time order. The copy matters because `sort`
    // works in place and would otherwise change the list it is compared with.
    expect([...changes].sort().reverse()).toEqual(changes);
  });

  it('give the order detail what it needs: deliveries to decide, evidence, a dispute and a review', async () => {
    const { call } = mockApiClient();
    const read = async (status: keyof typeof ORDER_IDS) =>
      (await call('GET', `/api/procurement-orders/${ORDER_IDS[status]}`, { token: rami }))
        .body as ProcurementOrder;
    expect(getProcurementOrderCapabilities(await read('DELIVERED')).canDecideDelivery).toBe(true);
    expect((await read('DISPUTED')).disputes[0]).toMatchObject({ status: 'UNDER_REVIEW' });
    // The seeded completed order already carries a supplier review, so a second one is not
    // offered.
    expect(getProcurementOrderCapabilities(await read('COMPLETED')).canCreateSupplierReview).toBe(false);
    expect((await read('IN_PROGRESS')).events.map((event) => event.toStatus)).toEqual([
      'AWARDED',
      'ACKNOWLEDGED',
      'IN_PROGRESS',
    ]);
  });

  it('show Omar the orders Sham supplies, naming the requester', async () => {
    const { call } = mockApiClient();
    const orders = (await call('GET', '/api/procurement-orders', { token: omar })).body as ProcurementOrder[];
    // Four of these come from the one-per-status seeds and six from Sham's own list; COMPLETED is
    // in both, which is why it appears twice.
    expect(orders.map((entry) => entry.status).sort()).toEqual([
      'ACKNOWLEDGED',
      'AWARDED',
      'CANCELLED',
      'COMPLETED',
      'COMPLETED',
      'DECLINED',
      'DELIVERED',
      'DISPUTED',
      'IN_PROGRESS',
      'READY_FOR_DELIVERY',
    ]);
    expect(
      orders.every((entry) => entry.viewerSide === 'SUPPLIER' && entry.rfq.requesterName === DEMO_BUYER.name),
    ).toBe(true);
  });

  it('hold nothing in the empty scenario', async () => {
    const { call, state } = mockApiClient();
    // The slice can be swapped after the client is built because the routes fetch it from the
    // state on each request instead of holding on to it.
    state.data.procurement = seedProcurement('empty', state.data.business);
    expect((await call('GET', '/api/procurement-orders', { token: rami })).body).toEqual([]);
    expect((await call('GET', '/api/rfqs/mine', { token: rami })).body).toEqual([]);
  });
});
