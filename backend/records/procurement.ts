// Procurement orders that an accepted quote creates between a requester and a supplier, and the bodies of
// the changes made on them. Every change answers the whole updated order.
import type { IdRef, NameVariants, OrOther } from './common';
import { UnusableAnswerError, filled, isRecord, readCount, readRecords, recordsOf } from './read';
import type { RfqItem } from './rfqs';

export type ProcurementOrderStatus =
  | 'AWARDED'
  | 'ACKNOWLEDGED'
  | 'IN_PROGRESS'
  | 'READY_FOR_DELIVERY'
  | 'DELIVERED'
  | 'COMPLETED'
  | 'DISPUTED'
  | 'CANCELLED'
  | 'DECLINED';

export type ProcurementViewerSide = 'SUPPLIER' | 'REQUESTER';
export type ProcurementDocumentKind = 'DELIVERY_EVIDENCE' | 'DISPUTE_EVIDENCE' | 'OTHER';
export type ProcurementDisputeStatus =
  'OPEN' | 'UNDER_REVIEW' | 'RESOLVED_FOR_REQUESTER' | 'RESOLVED_FOR_SUPPLIER' | 'CLOSED';
export type ProcurementDisputeReason =
  | 'DELIVERY_QUALITY'
  | 'QUANTITY_MISMATCH'
  | 'DAMAGED_GOODS'
  | 'DELIVERY_DELAY'
  | 'SPECIFICATION_MISMATCH'
  | 'OTHER';
export type ProcurementDecision = 'ACCEPT' | 'REJECT';

export interface ProcurementDocument {
  id: string;
  fileName: string;
  /** The list shows the raw value. */
  kind: OrOther<ProcurementDocumentKind>;
  downloadUrl?: string | null;
  /** May be chosen as delivery or dispute evidence only when exactly true. */
  canLink?: boolean | null;
}

export interface ProcurementDispute {
  id: string;
  number: string;
  status: OrOther<ProcurementDisputeStatus>;
  statement: string;
  resolutionNote?: string | null;
}

/** One entry of an order's timeline; it shows its target status, else its action text. */
export interface ProcurementOrderEvent {
  id: string;
  action: string;
  toStatus?: OrOther<ProcurementOrderStatus> | null;
  createdAt: string;
  note?: string | null;
}

export interface ProcurementDelivery {
  id: string;
  /** "SUBMITTED" while it waits for the requester's decision. */
  status: OrOther<'SUBMITTED'>;
}

export interface ProcurementSupplierReview {
  overallScore: number;
  comment?: string | null;
}

export interface ProcurementOrder {
  id: string;
  /** The visible reference. */
  number: string;
  /** "COMPLETED", "CANCELLED" and "DECLINED" are closed; the backend may add states of its own. */
  status: OrOther<ProcurementOrderStatus>;
  viewerSide: OrOther<ProcurementViewerSide>;
  /** Sent back as `expectedVersion` and `expectedOrderVersion`. */
  version: number;
  rfq: {
    title: string;
    requesterName?: string | null;
    items: Pick<RfqItem, 'id' | 'name' | 'quantity' | 'unit'>[];
  };
  supplierCompany?: NameVariants | null;
  totalPrice?: number | string | null;
  currency?: string | null;
  expectedDeliveryDate?: string | null;
  quote?: { conversation?: IdRef | null } | null;
  deliveries: ProcurementDelivery[];
  documents: ProcurementDocument[];
  disputes: ProcurementDispute[];
  /** Absent until the requester reviews the supplier. */
  supplierReview?: ProcurementSupplierReview | null;
  events: ProcurementOrderEvent[];
  updatedAt: string;
}

/** What the viewer may do on an order now. */
export interface ProcurementOrderCapabilities {
  /** The statuses the viewer may move the order to, in display order. */
  transitions: ProcurementOrderStatus[];
  canUploadDocument: boolean;
  canSubmitDelivery: boolean;
  canDecideDelivery: boolean;
  canOpenDispute: boolean;
  canCreateSupplierReview: boolean;
}

// Bodies of the order changes. Notes and comments are trimmed and left out when empty.

export interface ProcurementTransitionInput {
  status: ProcurementOrderStatus;
  expectedVersion: number;
  idempotencyKey: string;
  note?: string;
}

export interface ProcurementDocumentInput {
  kind: ProcurementDocumentKind;
  fileUrl: string;
  fileName: string;
  mimeType: string;
  sizeBytes: number;
}

export interface ProcurementDeliveryInput {
  documentIds: string[];
  idempotencyKey: string;
  note?: string;
}

export interface ProcurementDeliveryDecisionInput {
  decision: ProcurementDecision;
  expectedOrderVersion: number;
  idempotencyKey: string;
  note?: string;
}

export interface ProcurementDisputeInput {
  reason: ProcurementDisputeReason;
  statement: string;
  documentIds: string[];
  idempotencyKey: string;
}

/** One score, 1 to 5, given for the overall and the three part ratings alike. */
export interface ProcurementSupplierReviewInput {
  overallScore: number;
  qualityScore: number;
  timelinessScore: number;
  communicationScore: number;
  comment?: string;
  idempotencyKey: string;
}

// ---- Reading an answer ----

/**
 * An order answer as the screen draws it, every list a list; anything that is not an order (null, a
 * list, a record without an id) is none, so a change answered with it is no success.
 */
export function readOrder(answer: unknown): ProcurementOrder | null {
  if (!isRecord(answer) || !filled(answer.id)) return null;
  // The version goes back with every change: one sent as text is its number, any other text no order.
  let version: number | undefined;
  try {
    version = readCount(answer.version);
  } catch (error) {
    if (error instanceof UnusableAnswerError) return null;
    throw error;
  }
  const rfq = isRecord(answer.rfq) ? answer.rfq : {};
  const order: ProcurementOrder = {
    ...(answer as Partial<ProcurementOrder>),
    id: answer.id,
    ...(version === undefined ? null : { version }),
    rfq: { ...(rfq as Partial<ProcurementOrder['rfq']>), items: recordsOf(rfq.items) },
    deliveries: recordsOf(answer.deliveries),
    documents: recordsOf(answer.documents),
    disputes: recordsOf(answer.disputes),
    events: recordsOf(answer.events),
  } as ProcurementOrder;
  return order;
}

/** The orders list: a plain list of records; anything else (a list of lists among them) fails the read. */
export const readOrders = (answer: unknown): ProcurementOrder[] => readRecords<ProcurementOrder>(answer);
