// The procurement area's server state: its query keys, the buyer's RFQs and one RFQ, the orders of
// either side, the RFQ request and the quote decision, and the order detail's calls.
import { useEffect, useRef } from 'react';

import {
  isOfflineApiError,
  readOrder,
  readOrders,
  readRfq,
  readRfqs,
  type ProcurementQueueSession,
  type ProcurementQueueState,
  type WexlaApiClient,
} from '../../backend';
import type {
  ProcurementDocumentInput,
  ProcurementDocumentKind,
  ProcurementOrder,
  Rfq,
  RfqQuoteDecisionValue,
  RfqRequest,
} from '../../backend/records';
import { UnusableAnswerError, useAppMutation, useAppQuery } from '../../core/data';
import { flushProcurementMutations } from '../../core/procurement/offlineQueue';
import { pickAndUploadProcurementDocument, useUpload } from '../../core/uploads';
import type { OrderChange } from './orderDetailRules';
import { createdRfqId } from './rfqFormRules';
import { decisionBody } from './rfqRules';

/** Query keys of the procurement screens; the data layer adds the signed-in user's scope in front. */
export const procurementKeys = {
  all: () => ['procurement'] as const,
  rfqs: () => ['procurement', 'rfqs'] as const,
  rfq: (id: string) => ['procurement', 'rfqs', id] as const,
  orders: () => ['procurement', 'orders'] as const,
  // Apart from the list's key: nothing that reloads the list reads an open order (and sends its queue) again.
  order: (id: string) => ['procurement', 'order', id] as const,
};

export { readOrders, readRfq, readRfqs };

// Each screen reads once when it opens and again in another language; nothing outlives the screen. The
// two lists show their spinner on every read but a pull.
const perScreen = { lifetime: 'screen', reloadOnLanguage: true } as const;

export function useMyRfqs(enabled: boolean) {
  return useAppQuery<Rfq[]>({
    ...perScreen,
    key: procurementKeys.rfqs(),
    load: async (api) => readRfqs(await api.listMyRfqs()),
    failure: 'myRfqsLoadFailed',
    enabled,
    spinnerOnReload: true,
  });
}

/** An RFQ and the moment it was read: its quotes' validity is judged against that moment. */
export type HeldRfq = { rfq: Rfq; readAt: number };

export function useMyRfq(id: string, enabled: boolean) {
  return useAppQuery<HeldRfq>({
    ...perScreen,
    key: procurementKeys.rfq(id),
    load: async (api) => {
      const rfq = readRfq(await api.getMyRfq(id));
      if (!rfq) throw new UnusableAnswerError();
      return { rfq, readAt: Date.now() };
    },
    failure: 'myRfqsDetailLoadFailed',
    enabled: enabled && id !== '',
  });
}

export function useProcurementOrders(enabled: boolean) {
  return useAppQuery<ProcurementOrder[]>({
    ...perScreen,
    key: procurementKeys.orders(),
    load: async (api) => readOrders(await api.listProcurementOrders()),
    failure: 'procurementOrdersLoadFailed',
    enabled,
    spinnerOnReload: true,
  });
}

export type RfqSend = { body: RfqRequest; member: boolean };

/**
 * The request: a member's goes with the token and belongs to the account, a guest's to the public
 * endpoint. An answer without an id is a failure, so the form stays and nothing names an RFQ.
 */
export function useCreateRfq(onCreated: (id: string) => void) {
  return useAppMutation<RfqSend, unknown, string>({
    run: (api, { body, member }) => (member ? api.createMyRfq(body) : api.createPublicRfq(body)),
    read: createdRfqId,
    failure: 'marketRfqFailed',
    onSuccess: onCreated,
  });
}

export type QuoteDecisionInput = { quoteId: string; action: RfqQuoteDecisionValue; note: string };

/**
 * A decision on one quote, with a fresh key for every press. Its answer is the RFQ as it now stands
 * and takes the place of the one on screen; no other screen's data changes.
 */
export function useDecideQuote(rfqId: string, onDecided: (rfq: Rfq) => void) {
  return useAppMutation<QuoteDecisionInput, unknown, Rfq, HeldRfq>({
    run: (api, { quoteId, action, note }, { idempotencyKey }) =>
      api.decideMyRfqQuote(rfqId, quoteId, decisionBody(action, idempotencyKey ?? '', note)),
    read: readRfq,
    idempotent: true,
    // In place of the RFQ on screen, if it still is.
    updates: { key: procurementKeys.rfq(rfqId), apply: (held, rfq) => held && { rfq, readAt: Date.now() } },
    failure: 'myRfqsDecisionFailed',
    onSuccess: onDecided,
  });
}

// ---- The order detail ----
// The order detail reads and changes through its screen handle's client, never the session's, and
// sends the device's queued changes before each read.

/** The one read of a load; an answer that is no order fails it, so the order shown before stays. */
export async function fetchOrder(api: WexlaApiClient, orderId: string): Promise<ProcurementOrder> {
  const order = readOrder(await api.getProcurementOrder(orderId));
  if (!order) throw new UnusableAnswerError();
  return order;
}

/** What a load tells the screen beside the order: it starts, and how sending the queued changes went. */
export type OrderLoadHandlers = {
  started: () => void;
  flushed: (state: ProcurementQueueState) => void;
  flushFailed: (failure: unknown) => void;
};

/**
 * The order under its screen handle. Every load first sends the changes that wait on this device, in
 * queue order, so the read shows what they did; a failed send is told beside a read that still runs.
 * A new handle (another sign-in or device session) or language reads again behind the spinner; a
 * token refresh keeps the handle, so it neither reloads nor clears what the user is typing.
 */
export function useOrderRead(
  orderId: string,
  handle: ProcurementQueueSession | null,
  enabled: boolean,
  handlers: OrderLoadHandlers,
) {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  return useAppQuery<ProcurementOrder>({
    key: procurementKeys.order(orderId),
    load: async () => {
      if (!handle) throw new UnusableAnswerError();
      current.current.started();
      try {
        const flushed = await flushProcurementMutations(handle);
        if (handle.isCurrent()) current.current.flushed(flushed);
      } catch (failure) {
        if (handle.isCurrent()) current.current.flushFailed(failure);
      }
      return fetchOrder(handle.api, orderId);
    },
    failure: 'procurementOrdersLoadFailed',
    enabled: enabled && handle !== null,
    reloadOn: handle,
    reloadOnLanguage: true,
    spinnerOnReload: true,
    lifetime: 'screen',
  });
}

/** A change answers the whole order; an answer that is no order is no success. */
export async function sendOrderChange(api: WexlaApiClient, change: OrderChange): Promise<ProcurementOrder> {
  let answer: unknown;
  switch (change.kind) {
    case 'TRANSITION':
      answer = await api.transitionProcurementOrder(change.orderId, change.input);
      break;
    case 'SUBMIT_DELIVERY':
      answer = await api.submitProcurementDelivery(change.orderId, change.input);
      break;
    case 'DECIDE_DELIVERY':
      answer = await api.decideProcurementDelivery(change.orderId, change.deliveryId, change.input);
      break;
    case 'OPEN_DISPUTE':
      answer = await api.openProcurementDispute(change.orderId, change.input);
      break;
    case 'SUPPLIER_REVIEW':
      answer = await api.createProcurementSupplierReview(change.orderId, change.input);
      break;
  }
  const order = readOrder(answer);
  if (!order) throw new UnusableAnswerError();
  return order;
}

export async function attachOrderDocument(
  api: WexlaApiClient,
  orderId: string,
  document: ProcurementDocumentInput,
): Promise<ProcurementOrder> {
  const order = readOrder(await api.addProcurementOrderDocument(orderId, document));
  if (!order) throw new UnusableAnswerError();
  return order;
}

/** One press of an order change, made for the screen handle it runs on; a refusal is kept on it. */
export type OrderChangePress = {
  handle: ProcurementQueueSession;
  change: OrderChange;
  started?: boolean;
  refusal?: unknown;
};

/** A change the backend answered with the order, or one that reached no backend and must wait. */
export type OrderChangeSent = { kind: 'answered'; order: ProcurementOrder } | { kind: 'unanswered' };

/** The order a change or an upload answered, shown while the screen handle it was made for still is. */
const answeredOrder = {
  key: (press: { handle: ProcurementQueueSession; orderId: string }) => procurementKeys.order(press.orderId),
  apply: (
    held: ProcurementOrder | undefined,
    order: ProcurementOrder,
    press: { handle: ProcurementQueueSession },
  ) => (press.handle.isCurrent() ? order : held),
};

/**
 * The five changes of an order, one at a time. No answer, or "try later", is no failure here: the
 * screen keeps the same body, under the same key, in the device's queue. An answered order takes the
 * place of the one shown.
 */
export const useOrderChange = () =>
  useAppMutation<OrderChangePress, OrderChangeSent, OrderChangeSent, ProcurementOrder>({
    updates: {
      key: (press) => answeredOrder.key({ handle: press.handle, orderId: press.change.orderId }),
      apply: (held, sent, press) =>
        sent.kind === 'answered' ? answeredOrder.apply(held, sent.order, press) : held,
    },
    run: async (_api, press) => {
      press.started = true;
      try {
        return { kind: 'answered', order: await sendOrderChange(press.handle.api, press.change) };
      } catch (failure) {
        if (isOfflineApiError(failure)) return { kind: 'unanswered' };
        press.refusal = failure;
        throw failure;
      }
    },
  });

/** A document for the order; `kindNow` names its kind once the file is up, or null when it is too late. */
export type OrderDocumentPress = {
  handle: ProcurementQueueSession;
  role: string;
  orderId: string;
  kindNow: () => ProcurementDocumentKind | null;
};

/** Picks, uploads and attaches a document. Never queued: a file picked offline is picked again. */
export const useOrderDocumentUpload = () =>
  useUpload({
    send: async (_api, { handle, role, orderId, kindNow }: OrderDocumentPress) => {
      const file = await pickAndUploadProcurementDocument(handle.api, role);
      const kind = file ? kindNow() : null;
      if (!file || !kind) return null;
      return attachOrderDocument(handle.api, orderId, { kind, ...file });
    },
    updates: answeredOrder,
    failure: 'procurementOrderDocumentFailed',
  });
