// The order detail's rules: the bodies of the five changes, the evidence
// selection, which document kind an upload gets, which sections an order shows and the labels of its
// statuses, actions, disputes and timeline.

import { MISSING_VALUE, type ProcurementQueueItem } from '../../backend';
import type {
  ProcurementDecision,
  ProcurementDelivery,
  ProcurementDeliveryDecisionInput,
  ProcurementDeliveryInput,
  ProcurementDispute,
  ProcurementDisputeInput,
  ProcurementDisputeReason,
  ProcurementDocument,
  ProcurementDocumentKind,
  ProcurementOrder,
  ProcurementOrderEvent,
  ProcurementOrderStatus,
  ProcurementSupplierReviewInput,
  ProcurementTransitionInput,
} from '../../backend/records';
import type { MessageKey } from '../../core/i18n';
import { orderStatusLabelKey } from './ordersRules';

export const TRANSITION_NOTE_LIMIT = 1000;
export const NOTE_LIMIT = 1500;
export const STATEMENT_LIMIT = 3000;
/** The shortest dispute statement the backend takes, counted after trimming. */
export const STATEMENT_MIN = 10;

export const DISPUTE_REASONS = [
  'DELIVERY_QUALITY',
  'QUANTITY_MISMATCH',
  'DAMAGED_GOODS',
  'DELIVERY_DELAY',
  'SPECIFICATION_MISMATCH',
  'OTHER',
] as const satisfies readonly ProcurementDisputeReason[];

export const REVIEW_SCORES = [1, 2, 3, 4, 5] as const;

/** A change as it is sent and, when no answer comes, queued: a queue item without its queuing time. */
export type OrderChange = ProcurementQueueItem extends infer Item
  ? Item extends ProcurementQueueItem
    ? Omit<Item, 'createdAt'>
    : never
  : never;

const trimmedNote = (note: string): { note?: string } => {
  const trimmed = note.trim();
  return trimmed === '' ? {} : { note: trimmed };
};

// ---- Bodies ----

export function transitionBody(
  status: ProcurementOrderStatus,
  version: number,
  idempotencyKey: string,
  note: string,
): ProcurementTransitionInput {
  return { status, expectedVersion: version, idempotencyKey, ...trimmedNote(note) };
}

export function deliveryBody(
  documentIds: readonly string[],
  idempotencyKey: string,
  note: string,
): ProcurementDeliveryInput {
  return { documentIds: [...documentIds], idempotencyKey, ...trimmedNote(note) };
}

export function deliveryDecisionBody(
  decision: ProcurementDecision,
  version: number,
  idempotencyKey: string,
  note: string,
): ProcurementDeliveryDecisionInput {
  return { decision, expectedOrderVersion: version, idempotencyKey, ...trimmedNote(note) };
}

export function disputeBody(
  reason: ProcurementDisputeReason,
  statement: string,
  documentIds: readonly string[],
  idempotencyKey: string,
): ProcurementDisputeInput {
  return { reason, statement: statement.trim(), documentIds: [...documentIds], idempotencyKey };
}

/** One score stands for the overall rating and the three part ratings alike. */
export function reviewBody(
  score: number,
  comment: string,
  idempotencyKey: string,
): ProcurementSupplierReviewInput {
  const trimmed = comment.trim();
  return {
    overallScore: score,
    qualityScore: score,
    timelinessScore: score,
    communicationScore: score,
    ...(trimmed === '' ? {} : { comment: trimmed }),
    idempotencyKey,
  };
}

export const statementIsLongEnough = (statement: string): boolean => statement.trim().length >= STATEMENT_MIN;

// ---- Evidence and documents ----

/** Pressing a document appends it to the selection, or takes it out when it is already there. */
export function toggleEvidence(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** Only documents the backend marks linkable, exactly true, may be chosen as evidence. */
export const linkableDocuments = (order: ProcurementOrder): ProcurementDocument[] =>
  order.documents.filter((document) => document.canLink === true);

/** The delivery a requester decides: the first one still waiting for a decision. */
export const firstSubmittedDelivery = (order: ProcurementOrder): ProcurementDelivery | undefined =>
  order.deliveries.find((delivery) => delivery.status === 'SUBMITTED');

const isSupplier = (order: ProcurementOrder) => order.viewerSide === 'SUPPLIER';
const isRequester = (order: ProcurementOrder) => order.viewerSide === 'REQUESTER';

/** A supplier's upload before delivery is its evidence; with the dispute panel open, the dispute's. */
export function uploadKind(order: ProcurementOrder, disputeOpen: boolean): ProcurementDocumentKind {
  if (isSupplier(order) && order.status === 'READY_FOR_DELIVERY') return 'DELIVERY_EVIDENCE';
  return disputeOpen ? 'DISPUTE_EVIDENCE' : 'OTHER';
}

const NO_UPLOAD: readonly unknown[] = ['CANCELLED', 'DECLINED'];

/** A completed order still takes a document (an invoice, a note of receipt); an ended one does not. */
export const offersUpload = (order: ProcurementOrder): boolean => !NO_UPLOAD.includes(order.status);

export const showsDeliverySubmission = (order: ProcurementOrder): boolean =>
  isSupplier(order) && order.status === 'READY_FOR_DELIVERY';

export const showsDeliveryDecision = (order: ProcurementOrder): boolean =>
  isRequester(order) && order.status === 'DELIVERED' && firstSubmittedDelivery(order) !== undefined;

// ---- Lines and labels ----

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);

/** "65 m³": the quantity and the unit, each when present (a quantity of 0 is none), else "—". */
export function itemAmountLine(item: { quantity?: unknown; unit?: unknown }): string {
  const parts = [item.quantity, item.unit].filter(present).map(String);
  return parts.length > 0 ? parts.join(' ') : MISSING_VALUE;
}

const ACTION_KEYS = {
  ACKNOWLEDGED: 'procurementOrderActionACKNOWLEDGED',
  IN_PROGRESS: 'procurementOrderActionIN_PROGRESS',
  READY_FOR_DELIVERY: 'procurementOrderActionREADY_FOR_DELIVERY',
  DELIVERED: 'procurementOrderActionDELIVERED',
  COMPLETED: 'procurementOrderActionCOMPLETED',
  CANCELLED: 'procurementOrderActionCANCELLED',
  DECLINED: 'procurementOrderActionDECLINED',
  DISPUTED: 'procurementOrderActionDISPUTED',
} as const satisfies Partial<Record<ProcurementOrderStatus, MessageKey>>;

const DISPUTE_STATUS_KEYS = {
  OPEN: 'procurementDisputeStatusOPEN',
  UNDER_REVIEW: 'procurementDisputeStatusUNDER_REVIEW',
  RESOLVED_FOR_REQUESTER: 'procurementDisputeStatusRESOLVED_FOR_REQUESTER',
  RESOLVED_FOR_SUPPLIER: 'procurementDisputeStatusRESOLVED_FOR_SUPPLIER',
  CLOSED: 'procurementDisputeStatusCLOSED',
} as const satisfies Record<string, MessageKey>;

const REASON_KEYS = {
  DELIVERY_QUALITY: 'procurementDisputeReasonDELIVERY_QUALITY',
  QUANTITY_MISMATCH: 'procurementDisputeReasonQUANTITY_MISMATCH',
  DAMAGED_GOODS: 'procurementDisputeReasonDAMAGED_GOODS',
  DELIVERY_DELAY: 'procurementDisputeReasonDELIVERY_DELAY',
  SPECIFICATION_MISMATCH: 'procurementDisputeReasonSPECIFICATION_MISMATCH',
  OTHER: 'procurementDisputeReasonOTHER',
} as const satisfies Record<ProcurementDisputeReason, MessageKey>;

function keyIn<Table extends Record<string, MessageKey>>(table: Table, value: unknown): MessageKey | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? (table[value] as MessageKey)
    : null;
}

export const actionLabelKey = (status: ProcurementOrderStatus): MessageKey | null =>
  keyIn(ACTION_KEYS, status);

export const disputeReasonKey = (reason: ProcurementDisputeReason): MessageKey => REASON_KEYS[reason];

/** A label, or the raw word the backend sent when the app has no label for it. */
export type Label = { key: MessageKey } | { text: string };

export const statusLabel = (status: unknown): Label => {
  const key = orderStatusLabelKey(status);
  return key ? { key } : { text: String(status ?? '') };
};

/** "DSP-2027-0011 · Under administrative review". */
export function disputeTitle(dispute: ProcurementDispute, t: (key: MessageKey) => string): string {
  const key = keyIn(DISPUTE_STATUS_KEYS, dispute.status);
  return `${dispute.number} · ${key ? t(key) : String(dispute.status ?? '')}`;
}

/** An event that moved the order names the status it entered; any other event its raw action. */
export function eventTitle(event: ProcurementOrderEvent): Label {
  if (event.toStatus === null || event.toStatus === undefined || event.toStatus === '') {
    return { text: String(event.action ?? '') };
  }
  return statusLabel(event.toStatus);
}

export const labelText = (label: Label, t: (key: MessageKey) => string): string =>
  'key' in label ? t(label.key) : label.text;
