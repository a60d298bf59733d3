// Requests for quotation (the buyer's own, the company's received ones with its quote) and the
// procurement orders that an accepted quote opens, with every order action. The offline queue replays
// the five order actions through these same methods, with the bodies of the first attempt.
import type {
  CompanyRfqQuoteInput,
  ProcurementDeliveryDecisionInput,
  ProcurementDeliveryInput,
  ProcurementDisputeInput,
  ProcurementDocumentInput,
  ProcurementOrder,
  ProcurementSupplierReviewInput,
  ProcurementTransitionInput,
  Rfq,
  RfqInvitation,
  RfqQuoteDecision,
  RfqRequest,
} from '../records';
import { type ApiCore, jsonOptions } from './core';
import { apiPath } from './query';
import type { CreatedRecord } from './public';

export function procurementEndpoints(core: ApiCore) {
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    createMyRfq(request: RfqRequest) {
      return withToken<CreatedRecord>('/api/rfqs/mine', 'POST', request);
    },

    listMyRfqs() {
      return withToken<Rfq[]>('/api/rfqs/mine');
    },

    getMyRfq(rfqId: string) {
      return withToken<Rfq>(apiPath`/api/rfqs/mine/${rfqId}`);
    },

    decideMyRfqQuote(rfqId: string, quoteId: string, decision: RfqQuoteDecision) {
      return withToken<Rfq>(apiPath`/api/rfqs/mine/${rfqId}/quotes/${quoteId}/decision`, 'PATCH', decision);
    },

    listCompanyRfqs() {
      return withToken<RfqInvitation[]>('/api/company-owner/rfqs');
    },

    getCompanyRfq(rfqId: string) {
      return withToken<RfqInvitation>(apiPath`/api/company-owner/rfqs/${rfqId}`);
    },

    submitCompanyRfqQuote(rfqId: string, quote: CompanyRfqQuoteInput) {
      return withToken(apiPath`/api/company-owner/rfqs/${rfqId}/quote`, 'POST', quote);
    },

    listProcurementOrders() {
      return withToken<ProcurementOrder[]>('/api/procurement-orders');
    },

    getProcurementOrder(orderId: string) {
      return withToken<ProcurementOrder>(apiPath`/api/procurement-orders/${orderId}`);
    },

    transitionProcurementOrder(orderId: string, input: ProcurementTransitionInput) {
      return withToken<ProcurementOrder>(apiPath`/api/procurement-orders/${orderId}/status`, 'PATCH', input);
    },

    addProcurementOrderDocument(orderId: string, document: ProcurementDocumentInput) {
      return withToken<ProcurementOrder>(
        apiPath`/api/procurement-orders/${orderId}/documents`,
        'POST',
        document,
      );
    },

    submitProcurementDelivery(orderId: string, input: ProcurementDeliveryInput) {
      return withToken<ProcurementOrder>(
        apiPath`/api/procurement-orders/${orderId}/deliveries`,
        'POST',
        input,
      );
    },

    decideProcurementDelivery(orderId: string, deliveryId: string, input: ProcurementDeliveryDecisionInput) {
      return withToken<ProcurementOrder>(
        apiPath`/api/procurement-orders/${orderId}/deliveries/${deliveryId}/decision`,
        'PATCH',
        input,
      );
    },

    openProcurementDispute(orderId: string, input: ProcurementDisputeInput) {
      return withToken<ProcurementOrder>(apiPath`/api/procurement-orders/${orderId}/disputes`, 'POST', input);
    },

    createProcurementSupplierReview(orderId: string, input: ProcurementSupplierReviewInput) {
      return withToken<ProcurementOrder>(
        apiPath`/api/procurement-orders/${orderId}/supplier-review`,
        'POST',
        input,
      );
    },

    // No screen reads this answer.
    getProcurementSupplierPerformance(companyId: string) {
      return withToken<unknown>(apiPath`/api/procurement-orders/supplier/${companyId}/performance`);
    },
  };
}

export type ProcurementEndpoints = ReturnType<typeof procurementEndpoints>;
