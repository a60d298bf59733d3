/**
 * @jest-environment node
 */
import type { ProcurementOrder, Rfq } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';
import { BOLTS_RFQ_ID, BOLTS_SHAM_QUOTE_ID, SHAM_ORDER_IDS } from './seed';

const rami = { token: seededSession(DEMO_BUYER.id).accessToken };
const omar = { token: seededSession(DEMO_COMPANY_OWNER.id).accessToken };

type Client = ReturnType<typeof mockApiClient>;

/**
 * Takes item 0, so it relies on the feed listing the latest notice first. With an empty feed it
 * gives undefined, which makes the toMatchObject checks below fail.
 */
const newest = async (client: Client, as: { token: string }) =>
  ((await client.call('GET', '/api/v1/mobile/notifications', as)).body as { items: Json[] }).items[0];
const conversations = async (client: Client, as: { token: string }) =>
  (await client.call('GET', '/api/v1/conversations', as)).body as Json[];

describe('an order`s conversation and the notices of its events', () => {
  it('files the award`s conversation for both sides and tells the supplier', async () => {
    const client = mockApiClient();
    const answer = await client.call(
      'PATCH',
      `/api/rfqs/mine/${BOLTS_RFQ_ID}/quotes/${BOLTS_SHAM_QUOTE_ID}/decision`,
      {
        ...rami,
        body: { decision: 'ACCEPT', idempotencyKey: 'key-1' },
      },
    );
    // The id comes from the PATCH answer itself, so the lists read next are checked against the
    // very conversation this award opened.
    const quote = (answer.body as Rfq).quotes?.find((entry) => entry.id === BOLTS_SHAM_QUOTE_ID);
    const id = quote?.conversation?.id;
    expect(id).toBeTruthy();
    // Each list is fetched with that side's own token; a conversation filed for one side only
    // would fail on the other pass.
    for (const as of [rami, omar]) {
      expect((await conversations(client, as)).find((entry) => entry.id === id)).toMatchObject({
        type: 'RFQ_AWARD',
        status: 'OPEN',
      });
    }
    expect(await newest(client, omar)).toMatchObject({
      category: 'RFQ',
      actionUrl: '/orders',
      isRead: false,
    });
  });

  it('finds the conversation a seeded order names in both sides` lists', async () => {
    const client = mockApiClient();
    const order = (await client.call('GET', `/api/procurement-orders/${SHAM_ORDER_IDS.AWARDED}`, omar))
      .body as ProcurementOrder;
    // Nothing is changed in this test: the id must already be in both lists of a fresh client, so
    // the order seed and the conversation seed have to agree.
    const id = order.quote?.conversation?.id;
    expect(id).toBeTruthy();
    for (const as of [rami, omar]) {
      expect((await conversations(client, as)).some((entry) => entry.id === id)).toBe(true);
    }
  });

  it('tells the other side of an order change', async () => {
    const client = mockApiClient();
    // The supplier moves the order, so the notice belongs to the requester. The seeded order
    // stands at version 1, and another expectedVersion would be refused with 409 before any notice
    // is made.
    const moved = await client.call('PATCH', `/api/procurement-orders/${SHAM_ORDER_IDS.AWARDED}/status`, {
      ...omar,
      body: { status: 'ACKNOWLEDGED', expectedVersion: 1, idempotencyKey: 'k-ack' },
    });
    expect(moved.status).toBe(200);
    const told = await newest(client, rami);
    expect(told).toMatchObject({ titleAr: 'تحديث أمر الشراء', actionUrl: '/orders', isRead: false });
    // The title is the same for every order change, so the number in the body is what ties the
    // notice to this order.
    expect(String(told?.bodyAr)).toContain(String((moved.body as ProcurementOrder).number));
  });
});
