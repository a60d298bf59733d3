/*
 * Serves the procurement part of the mock API from one in-memory slice that all its handlers read
 * and change in place. A request body goes through `checkRequest` before `newRfq` turns it into a
 * stored record, owned by a member or, for a guest, by nobody. Accepting a quote is the step that
 * links the two halves: it closes the RFQ, and `award` then writes an order, a conversation and a
 * notice to the supplier. Decisions are remembered by user and key, after they have taken effect,
 * so a repeat is answered without running them again. Orders are shown to both sides through
 * `orderView`, which shapes the record for whoever asks.
 */
import type { Context } from 'hono';

import { areaRouter, conflict, invalid, jsonBody, notFound, requireUser, text, type Json } from '../../http';
import type { MockState, MockArea } from '../../state';
import { awardLine } from '../messaging/awards';
import { fileConversation, notify } from '../messaging/store';
import { orderView, registerOrderChanges, visibleTo } from './orderRoutes';
import { awardConversation, SUPPLIER_OWNERS, type ProcurementSlice } from './seed';

/**
 * Checked on every route here except the two that create an RFQ. Suppliers read their orders
 * through the same routes, so the list gates them as well as buyers.
 */
const BUYING_ROLES = ['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER'] as const;
/**
 * Tests the shape only: 2025-1-5 fails, while 2025-13-45 passes.
 */
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * RFQ statuses in which no quote can be decided any more.
 */
const ENDED = ['CLOSED', 'CANCELLED'];
const NOTE_LIMIT = 1000;

/** A version-4 UUID made from a counter, so every run of a journey makes the same ids. */
const serialUuid = (serial: number) => `00000000-0000-4000-8000-${serial.toString(16).padStart(12, '0')}`;

/**
 * Each half declares the other's key as undefined, so testing `request` is enough for TypeScript
 * to know which of the two a caller holds.
 */
type Refusal = { refusal: Response; request?: undefined };
type Checked = { request: Json; refusal?: undefined };

/** The backend's checks of an RFQ request, the same for guests and members. */
function checkRequest(c: Context, body: Json): Refusal | Checked {
  // Anything but an array counts as no items and is refused by the item check below rather than
  // throwing.
  const items = Array.isArray(body.items) ? (body.items as unknown[]) : [];
  const item = items[0];
  // The null test is needed because `typeof null` is also 'object'.
  const itemName = typeof item === 'object' && item !== null ? text((item as Json).name) : null;
  const phone = text(body.requesterPhone);
  if (
    !text(body.requesterName) ||
    !phone ||
    phone.length < 5 ||
    !text(body.title) ||
    !text(body.description)
  ) {
    return { refusal: invalid(c, 'Name, phone, title and description are required.') };
  }
  if (items.length !== 1 || !itemName) return { refusal: invalid(c, 'An RFQ asks for exactly one item.') };
  // Leaving the date out is fine, but null is refused: only undefined skips the check.
  if (
    body.deliveryDate !== undefined &&
    !(typeof body.deliveryDate === 'string' && DATE_SHAPE.test(body.deliveryDate))
  ) {
    return { refusal: invalid(c, 'The delivery date must be written as YYYY-MM-DD.') };
  }
  return { request: body };
}

function newRfq(slice: ProcurementSlice, request: Json): Json {
  // The counter is shared with `award`, so ids made after seeding keep rising whichever kind of
  // record is made. It must go up before the ids below are built.
  slice.serial += 1;
  // Phone and email are taken out here so that they do not reach the record through `rest`.
  // Spreading `rest` first lets the fields set below win over a client's own `id`, `status` or
  // `quotes`.
  const { items, requesterName, requesterPhone, requesterEmail, ...rest } = request;
  // Relies on `checkRequest` having passed, which guarantees one named item.
  const [item] = items as Json[];
  return {
    ...rest,
    id: `rfq-new-${slice.serial}`,
    status: 'OPEN',
    createdAt: new Date().toISOString(),
    requesterName,
    items: [{ ...item, id: `item-new-${slice.serial}` }],
    attachments: [],
    invites: [],
    quotes: [],
  };
}

const expired = (quote: Json, now: number) => {
  // A missing or unreadable date becomes NaN, and such a quote never expires. A quote whose end
  // equals `now` is still valid, as the comparison is strict.
  const until = typeof quote.validUntil === 'string' ? Date.parse(quote.validUntil) : Number.NaN;
  return Number.isFinite(until) && until < now;
};

/** The order and the conversation an accepted quote opens. */
function award(state: MockState, userId: string, rfq: Json, quote: Json): void {
  // The caller must have checked the quote and marked it accepted; nothing is checked again here.
  // The result is left in the shared state and on the quote itself.
  const slice = state.data.procurement;
  slice.serial += 1;
  const now = new Date().toISOString();
  const company = (quote.company ?? {}) as Json;
  const owner = state.data.auth.users.find((user) => user.id === userId);
  // Order id, order number and conversation id all use one serial. With serial 1 they are the UUID
  // ending in 000000000001, PO-2027-0201 and conv-award-1.
  const orderId = serialUuid(slice.serial);
  const conversationId = `conv-award-${slice.serial}`;
  const items = (Array.isArray(rfq.items) ? rfq.items : []) as Json[];
  slice.orders.unshift({
    requesterId: userId,
    supplierOwnerId: SUPPLIER_OWNERS[String(company.id)] ?? null,
    order: {
      id: orderId,
      number: `PO-2027-${String(200 + slice.serial).padStart(4, '0')}`,
      status: 'AWARDED',
      version: 1,
      rfq: {
        title: rfq.title,
        requesterName: owner?.name ?? '',
        items: items.map(({ id, name, quantity, unit }) => ({ id, name, quantity, unit })),
      },
      supplierCompany: company,
      totalPrice: quote.totalPrice ?? null,
      currency: quote.currency ?? 'USD',
      expectedDeliveryDate: typeof rfq.deliveryDate === 'string' ? rfq.deliveryDate : null,
      quote: { conversation: { id: conversationId } },
      deliveries: [],
      documents: [],
      disputes: [],
      supplierReview: null,
      events: [{ id: `${orderId}-event-0`, action: 'ORDER_AWARDED', toStatus: 'AWARDED', createdAt: now }],
      createdAt: now,
      updatedAt: now,
    },
  });
  const opened = awardConversation(conversationId, String(rfq.title), company, userId, now);
  slice.conversations.unshift(opened);
  // These links let the buyer's RFQ view lead to the order and conversation. They must be in place
  // before the caller copies the RFQ for repeated keys.
  quote.conversation = { id: conversationId };
  quote.procurementOrder = { id: orderId };
  // The same conversation in the one store both sides' messages read; the supplier hears of the award.
  const supplierId = SUPPLIER_OWNERS[String(company.id)] ?? null;
  // Files it under the same id as the slice's own record. A supplier with no demo user behind it
  // is left out of the participants, so the buyer is then alone.
  fileConversation(state, {
    id: conversationId,
    number: String(opened.number),
    type: 'RFQ_AWARD',
    status: 'OPEN',
    subject: String(rfq.title),
    rfqQuote: { rfq: { title: String(rfq.title) } },
    participants: [
      { userId },
      ...(supplierId
        ? [
            {
              userId: supplierId,
              company: { name: String(company.name), nameAr: String(company.nameAr ?? company.name) },
            },
          ]
        : []),
    ],
    first: { body: awardLine(company), kind: 'SYSTEM', senderKind: 'SYSTEM', senderUserId: null },
  });
  notify(state, supplierId, {
    titleAr: 'تمت ترسية طلب عليك',
    titleEn: 'You won a request',
    titleTr: 'Bir talebi kazandınız',
    bodyAr: `قبل ${owner?.name ?? ''} عرضك على «${String(rfq.title)}».`,
    bodyEn: `${owner?.name ?? ''} accepted your quotation for “${String(rfq.title)}”.`,
    bodyTr: `${owner?.name ?? ''}, “${String(rfq.title)}” için teklifinizi kabul etti.`,
    actionUrl: '/orders',
    category: 'RFQ',
  });
}

// Requests for quotation from guests and members, the buyer's own RFQs with the quote decision, and the
// procurement orders of either side with their changes (orderRoutes.ts). The supplier's side of the same RFQs is the company area's.
export const procurementArea: MockArea = {
  name: 'procurement',
  prefixes: ['/api/rfqs', '/api/procurement-orders'],
  routes(state) {
    const app = areaRouter();
    // A function rather than a constant, so that a slice replaced in the state is seen by the next
    // request.
    const slice = () => state.data.procurement;
    const ownRfq = (userId: string, id: string) =>
      slice().rfqs.find((record) => record.ownerId === userId && record.rfq.id === id);

    app.post('/api/rfqs', async (c) => {
      const checked = checkRequest(c, await jsonBody(c));
      if (!checked.request) return checked.refusal;
      const rfq = newRfq(slice(), checked.request);
      // The whole request is kept beside the record because `newRfq` drops the phone and email.
      // The guest gets back only the id and status.
      slice().rfqs.push({ ownerId: null, rfq: { ...rfq, guestContact: checked.request } });
      return c.json({ id: rfq.id, status: rfq.status }, 201);
    });

    // Any member may ask; the tracking center is for the buying roles.
    app.post('/api/rfqs/mine', async (c) => {
      const { user, refusal } = requireUser(c, state);
      if (!user) return refusal;
      const checked = checkRequest(c, await jsonBody(c));
      if (!checked.request) return checked.refusal;
      const rfq = newRfq(slice(), checked.request);
      // Added at the front because the list route returns the stored order without sorting.
      slice().rfqs.unshift({ ownerId: user.id, rfq });
      return c.json(rfq, 201);
    });

    app.get('/api/rfqs/mine', (c) => {
      const { user, refusal } = requireUser(c, state, BUYING_ROLES);
      if (!user) return refusal;
      return c.json(
        slice()
          .rfqs.filter((record) => record.ownerId === user.id)
          .map((record) => record.rfq),
      );
    });

    app.get('/api/rfqs/mine/:id', (c) => {
      const { user, refusal } = requireUser(c, state, BUYING_ROLES);
      if (!user) return refusal;
      const record = ownRfq(user.id, c.req.param('id'));
      return record ? c.json(record.rfq) : notFound(c, 'RFQ not found');
    });

    app.patch('/api/rfqs/mine/:id/quotes/:quoteId/decision', async (c) => {
      const { user, refusal } = requireUser(c, state, BUYING_ROLES);
      if (!user) return refusal;
      const record = ownRfq(user.id, c.req.param('id'));
      if (!record) return notFound(c, 'RFQ not found');
      const body = await jsonBody(c);
      const decision = body.decision;
      const key = text(body.idempotencyKey);
      if (decision !== 'ACCEPT' && decision !== 'REJECT')
        return invalid(c, 'decision must be ACCEPT or REJECT');
      if (!key) return invalid(c, 'idempotencyKey is required');
      if (body.note !== undefined && (typeof body.note !== 'string' || body.note.length > NOTE_LIMIT)) {
        return invalid(c, `The note takes at most ${NOTE_LIMIT} characters.`);
      }
      // A repeated key is the same press arriving twice: it answers what the first one did.
      const earlier = slice().decisions.get(`${user.id}:${key}`);
      if (earlier) return c.json(earlier.body, earlier.status as 200);

      // This is the stored object and not a copy, so the changes below are the update itself.
      const rfq = record.rfq;
      const quotes = (Array.isArray(rfq.quotes) ? rfq.quotes : []) as Json[];
      const quote = quotes.find((entry) => entry.id === c.req.param('quoteId'));
      if (!quote) return notFound(c, 'Quote not found');
      if (ENDED.includes(String(rfq.status)) || quote.status !== 'SUBMITTED') {
        return conflict(
          c,
          'QUOTE_NOT_DECIDABLE',
          'This quote has already been decided or the RFQ is closed.',
        );
      }
      // Expiry blocks acceptance only; a lapsed quote can still be rejected.
      if (decision === 'ACCEPT' && expired(quote, Date.now())) {
        return conflict(c, 'QUOTE_EXPIRED', 'This quote has expired and can no longer be accepted.');
      }
      const note = text(body.note);
      if (note) quote.decisionNote = note;
      if (decision === 'REJECT') {
        quote.status = 'REJECTED';
      } else {
        quote.status = 'ACCEPTED';
        // Only quotes still waiting are turned down. One that already has another status keeps it.
        for (const other of quotes)
          if (other !== quote && other.status === 'SUBMITTED') other.status = 'REJECTED';
        rfq.status = 'CLOSED';
        rfq.selectedQuoteId = quote.id;
        award(state, user.id, rfq, quote);
      }
      // The copy freezes this outcome. If Homs's quote is rejected first and Sham's accepted
      // later, repeating the first key must still show the RFQ as QUOTED. Refusals return earlier
      // and are not stored, so their key can be used again.
      slice().decisions.set(`${user.id}:${key}`, { status: 200, body: structuredClone(rfq) });
      return c.json(rfq);
    });

    app.get('/api/procurement-orders', (c) => {
      const { user, refusal } = requireUser(c, state, BUYING_ROLES);
      if (!user) return refusal;
      // Takes in the orders the user placed as well as those the user supplies.
      const mine = slice().orders.filter((record) => visibleTo(record, user.id));
      // The latest change first, as the backend lists them.
      const byChange = [...mine].sort((a, b) =>
        String(b.order.updatedAt).localeCompare(String(a.order.updatedAt)),
      );
      return c.json(byChange.map((record) => orderView(record, user.id)));
    });

    app.get('/api/procurement-orders/:id', (c) => {
      const { user, refusal } = requireUser(c, state, BUYING_ROLES);
      if (!user) return refusal;
      // An order the user has no part in gives the same 404 as an unknown id.
      const record = slice().orders.find(
        (entry) => entry.order.id === c.req.param('id') && visibleTo(entry, user.id),
      );
      return record ? c.json(orderView(record, user.id)) : notFound(c, 'Order not found');
    });

    registerOrderChanges(app, state);
    return app;
  },
};
