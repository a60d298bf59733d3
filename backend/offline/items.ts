// The stored form of one user's queue and its strict reader. Anything the reader does not accept makes
// the whole queue corrupt: a queue that cannot be trusted is never sent, repaired or rewritten.
import type {
  ProcurementDeliveryDecisionInput,
  ProcurementDeliveryInput,
  ProcurementDisputeInput,
  ProcurementSupplierReviewInput,
  ProcurementTransitionInput,
} from '../records';
import { ProcurementQueueError } from './errors';

export const procurementQueueKinds = [
  'TRANSITION',
  'SUBMIT_DELIVERY',
  'DECIDE_DELIVERY',
  'OPEN_DISPUTE',
  'SUPPLIER_REVIEW',
] as const;
export type ProcurementQueueKind = (typeof procurementQueueKinds)[number];

/** "REVIEW": the backend refused the change. "EXPIRED": older than a day. Neither is sent again. */
export const procurementQueueAttentions = ['REVIEW', 'EXPIRED'] as const;
export type ProcurementQueueAttention = (typeof procurementQueueAttentions)[number];

export const PROCUREMENT_QUEUE_CAPACITY = 20;
export const PROCUREMENT_QUEUE_MAX_AGE_MS = 86_400_000;

interface QueueItemBase {
  /** The `idempotencyKey` of the body, so a replay is recognised by the backend as the same change. */
  id: string;
  /** Milliseconds since the Unix epoch when the change was queued. */
  createdAt: number;
  orderId: string;
  attention?: ProcurementQueueAttention;
}

export type ProcurementQueueItem =
  | (QueueItemBase & { kind: 'TRANSITION'; input: ProcurementTransitionInput })
  | (QueueItemBase & { kind: 'SUBMIT_DELIVERY'; input: ProcurementDeliveryInput })
  | (QueueItemBase & { kind: 'DECIDE_DELIVERY'; deliveryId: string; input: ProcurementDeliveryDecisionInput })
  | (QueueItemBase & { kind: 'OPEN_DISPUTE'; input: ProcurementDisputeInput })
  | (QueueItemBase & { kind: 'SUPPLIER_REVIEW'; input: ProcurementSupplierReviewInput });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isKind(value: unknown): value is ProcurementQueueKind {
  return (procurementQueueKinds as readonly unknown[]).includes(value);
}

function isAttention(value: unknown): value is ProcurementQueueAttention {
  return (procurementQueueAttentions as readonly unknown[]).includes(value);
}

/**
 * Checks what the queue relies on when it sends an item. The body itself is the screen's, stored as
 * its direct attempt sent it; only its idempotency key is tied to the item.
 */
function isQueueItem(value: unknown): value is ProcurementQueueItem {
  if (!isRecord(value)) return false;
  if (!isFilledText(value.id) || !isFilledText(value.orderId)) return false;
  if (typeof value.createdAt !== 'number' || !Number.isFinite(value.createdAt)) return false;
  if (!isRecord(value.input) || value.input.idempotencyKey !== value.id) return false;
  if (!isKind(value.kind)) return false;
  if (value.kind === 'DECIDE_DELIVERY' && !isFilledText(value.deliveryId)) return false;
  // A present null is as wrong as an unknown mark: only the two marks or no member at all.
  if ('attention' in value && !isAttention(value.attention)) return false;
  return true;
}

function corrupt(): ProcurementQueueError {
  return new ProcurementQueueError('CORRUPT');
}

/** The items of a stored queue, oldest first; an absent or empty text is an empty queue. */
export function parseProcurementQueue(text: string | null | undefined): ProcurementQueueItem[] {
  if (text === null || text === undefined || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw corrupt();
  }
  if (!Array.isArray(value)) throw corrupt();
  const items: ProcurementQueueItem[] = [];
  const ids = new Set<string>();
  for (const element of value as unknown[]) {
    if (!isQueueItem(element) || ids.has(element.id)) throw corrupt();
    ids.add(element.id);
    items.push(element);
  }
  return items;
}

export function isProcurementItemExpired(
  item: Pick<ProcurementQueueItem, 'createdAt'>,
  now: number,
): boolean {
  // Exactly a day old is still sendable; a clock set back gives a negative age, which is not expired.
  return now - item.createdAt > PROCUREMENT_QUEUE_MAX_AGE_MS;
}

/** Marks expired items; the marks reach the store with the next write of the queue. */
export function markExpiredItems(
  items: readonly ProcurementQueueItem[],
  now: number,
): ProcurementQueueItem[] {
  return items.map((item) =>
    isProcurementItemExpired(item, now) ? { ...item, attention: 'EXPIRED' } : item,
  );
}

/** The stored text of a non-empty queue. */
export function serializeProcurementQueue(items: readonly ProcurementQueueItem[]): string {
  return JSON.stringify(items);
}
