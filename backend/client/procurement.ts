// Requests for quotation (the buyer's own, the company's received ones with its quote) and the
// procurement orders that an accepted quote opens, with every order action. The offline queue replays
// the five order actions through these same methods, with the bodies of the first attempt.
import type {
  CompanyRfqQuoteInput,
  ProcurementDeliveryDecisionInput,
  ProcurementDeliveryInput,
  ProcurementDisputeInput,
  ProcurementDocumentInput,
  ProcurementSupplierReviewInput,
  ProcurementTransitionInput,
  RfqQuoteDecision,
  RfqRequest,
} from '../records';
import type { ApiCore } from './core';
import { apiPath } from './query';

/**
 * Holds no state and adds no error handling: each method returns the promise of `core` as it is,
 * so a failure reaches the caller unchanged. No call passes an `auth` option, so all of them go
 * out in the default token mode.
 */
export function procurementEndpoints(core: ApiCore) {
  return {
    // Takes the same request type as the guest's `createPublicRfq`, but the `/mine` path and the
    // token mode tie it to the signed-in buyer.
    createMyRfq(request: RfqRequest) {
      return core.post('/api/rfqs/mine', { body: request });
    },

    listMyRfqs() {
      return core.get('/api/rfqs/mine');
    },

    getMyRfq(rfqId: string) {
      return core.get(apiPath`/api/rfqs/mine/${rfqId}`);
    },

    // Each id is encoded on its own, so a slash inside one can't add a path segment: 'o 1/2' and
    // 'q 7/8' give `/api/rfqs/mine/o%201%2F2/quotes/q%207%2F8/decision`.
    decideMyRfqQuote(rfqId: string, quoteId: string, decision: RfqQuoteDecision) {
      return core.patch(apiPath`/api/rfqs/mine/${rfqId}/quotes/${quoteId}/decision`, { body: decision });
    },

    listCompanyRfqs() {
      return core.get('/api/company-owner/rfqs');
    },

    getCompanyRfq(rfqId: string) {
      return core.get(apiPath`/api/company-owner/rfqs/${rfqId}`);
    },

    submitCompanyRfqQuote(rfqId: string, quote: CompanyRfqQuoteInput) {
      return core.post(apiPath`/api/company-owner/rfqs/${rfqId}/quote`, { body: quote });
    },

    listProcurementOrders() {
      return core.get('/api/procurement-orders');
    },

    getProcurementOrder(orderId: string) {
      return core.get(apiPath`/api/procurement-orders/${orderId}`);
    },

    // The input is sent as given, with its expected version and idempotency key. Nothing is filled
    // in here, so a repeated attempt carries the same key only if the caller passes the same
    // input.
    transitionProcurementOrder(orderId: string, input: ProcurementTransitionInput) {
      return core.patch(apiPath`/api/procurement-orders/${orderId}/status`, {
        body: input,
      });
    },

    addProcurementOrderDocument(orderId: string, document: ProcurementDocumentInput) {
      return core.post(apiPath`/api/procurement-orders/${orderId}/documents`, {
        body: document,
      });
    },

    submitProcurementDelivery(orderId: string, input: ProcurementDeliveryInput) {
      return core.post(apiPath`/api/procurement-orders/${orderId}/deliveries`, {
        body: input,
      });
    },

    // The path needs the order's id first and the delivery's second; both are plain strings, so
    // the compiler won't notice a swap.
    decideProcurementDelivery(orderId: string, deliveryId: string, input: ProcurementDeliveryDecisionInput) {
      return core.patch(apiPath`/api/procurement-orders/${orderId}/deliveries/${deliveryId}/decision`, {
        body: input,
      });
    },

    openProcurementDispute(orderId: string, input: ProcurementDisputeInput) {
      return core.post(apiPath`/api/procurement-orders/${orderId}/disputes`, {
        body: input,
      });
    },

    createProcurementSupplierReview(orderId: string, input: ProcurementSupplierReviewInput) {
      return core.post(apiPath`/api/procurement-orders/${orderId}/supplier-review`, {
        body: input,
      });
    },

    // No screen reads this answer.
    getProcurementSupplierPerformance(companyId: string) {
      // Takes a company id, unlike its neighbours, which take an order id; the fixed word
      // `supplier` in the path keeps the two apart.
      return core.get(apiPath`/api/procurement-orders/supplier/${companyId}/performance`);
    },
  };
}

/**
 * Derived from the factory, so a method added or changed above shows up here without a second
 * edit.
 */
export type ProcurementEndpoints = ReturnType<typeof procurementEndpoints>;
