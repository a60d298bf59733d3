// The buyer's RFQs: the list's counters and lines, the status labels, which quotes can still be
// decided, the decision body, and the files an RFQ or a quote carries.
import { MISSING_VALUE, formatProcurementDate, parseDateValue } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import {
  filled,
  linkedRecordId,
  listOf,
  recordsOf,
  type FileLink,
  type Rfq,
  type RfqItem,
  type RfqQuote,
  type RfqQuoteDecision,
  type RfqQuoteDecisionValue,
} from '../../backend/records';
import { PLACE_SEPARATOR } from '../../core/content/publicText';
import { checkedUrl } from '../../core/platform/openUrl';
import type { MessageKey } from '../../core/i18n';

// ---- Statuses ----

const RFQ_STATUS_KEYS = {
  OPEN: 'myRfqsStatusOPEN',
  IN_REVIEW: 'myRfqsStatusIN_REVIEW',
  QUOTED: 'myRfqsStatusQUOTED',
  CLOSED: 'myRfqsStatusCLOSED',
  CANCELLED: 'myRfqsStatusCANCELLED',
} as const satisfies Record<string, MessageKey>;

const QUOTE_STATUS_KEYS = {
  DRAFT: 'myRfqsQuoteDRAFT',
  SUBMITTED: 'myRfqsQuoteSUBMITTED',
  ACCEPTED: 'myRfqsQuoteACCEPTED',
  REJECTED: 'myRfqsQuoteREJECTED',
} as const satisfies Record<string, MessageKey>;

function keyIn<Table extends Record<string, MessageKey>>(table: Table, value: unknown): MessageKey | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? (table[value] as MessageKey)
    : null;
}

/** The RFQ status's label; null for a status the app does not know (the pill stays empty). */
export const rfqStatusLabelKey = (status: unknown): MessageKey | null => keyIn(RFQ_STATUS_KEYS, status);

export const quoteStatusLabelKey = (status: unknown): MessageKey | null => keyIn(QUOTE_STATUS_KEYS, status);

const ENDED: readonly unknown[] = ['CLOSED', 'CANCELLED'];

/** Closed and cancelled RFQs take no more quotes and no decisions; every other status is active. */
export const rfqIsActive = (rfq: Pick<Rfq, 'status'>): boolean => !ENDED.includes(rfq.status);

// ---- The list ----

export type RfqCounters = { total: number; active: number; withQuotes: number };

export function rfqCounters(rfqs: readonly Rfq[]): RfqCounters {
  return {
    total: rfqs.length,
    active: rfqs.filter(rfqIsActive).length,
    withQuotes: rfqs.filter((rfq) => listOf(rfq.quotes).length > 0).length,
  };
}

/** The three counts of a card: items, quotes and supplier invites, a missing list counting 0. */
export function rfqCardCounts(rfq: Rfq): { items: number; quotes: number; invites: number } {
  return {
    items: listOf(rfq.items).length,
    quotes: listOf(rfq.quotes).length,
    invites: listOf(rfq.invites).length,
  };
}

/** "5 Jan 2025 · Damascus": the creation day and the governorate, or "—" for a missing one. */
export function rfqCardLine(rfq: Rfq, locale: SupportedLocale): string {
  const governorate = filled(rfq.governorate) ? rfq.governorate : MISSING_VALUE;
  return `${formatProcurementDate(rfq.createdAt, locale)}${PLACE_SEPARATOR}${governorate}`;
}

/** Organisation, governorate and city, those given, or "—". */
export function rfqPlaceLine(rfq: Rfq): string {
  const parts = [rfq.organization, rfq.governorate, rfq.city].filter(filled);
  return parts.length > 0 ? parts.join(PLACE_SEPARATOR) : MISSING_VALUE;
}

/** "320 m³": quantity and unit, those given, or "—". */
export function rfqItemAmount(item: Pick<RfqItem, 'quantity' | 'unit'>): string {
  const quantity =
    typeof item.quantity === 'number' && Number.isFinite(item.quantity)
      ? String(item.quantity)
      : item.quantity;
  const parts = [quantity, item.unit].filter(filled);
  return parts.length > 0 ? parts.join(' ') : MISSING_VALUE;
}

/** The records of an answer's list; anything else in it is left out, so one bad entry draws nothing. */
export { recordsOf };

// ---- Quotes ----

/** Past its `validUntil`; a quote without one, or with a text that is no date, never expires. */
export function quoteIsExpired(quote: Pick<RfqQuote, 'validUntil'>, now: number): boolean {
  const parsed = parseDateValue(quote.validUntil);
  return parsed !== null && parsed.date.getTime() < now;
}

/** The first moment after `now` at which one of the quotes runs out; null when none will. */
export function nextQuoteExpiry(quotes: readonly Pick<RfqQuote, 'validUntil'>[], now: number): number | null {
  let next: number | null = null;
  for (const quote of quotes) {
    const time = parseDateValue(quote.validUntil)?.date.getTime();
    if (time !== undefined && time >= now && (next === null || time < next)) next = time;
  }
  return next;
}

export type QuoteDecisionState =
  /** No buttons: the quote is no longer submitted, or the RFQ has ended. */
  | { decidable: false }
  /** Reject always works; accept waits for a quote that is still valid. */
  | { decidable: true; canAccept: boolean };

export function quoteDecisionState(
  rfq: Pick<Rfq, 'status'>,
  quote: Pick<RfqQuote, 'status' | 'validUntil'>,
  now: number,
): QuoteDecisionState {
  if (quote.status !== 'SUBMITTED' || !rfqIsActive(rfq)) return { decidable: false };
  return { decidable: true, canAccept: !quoteIsExpired(quote, now) };
}

/** The id of the quote's conversation or order, when the backend has made one. */
export const linkedId = (ref: unknown): string | null => linkedRecordId(ref);

// ---- The decision ----

export type PendingDecision = { quoteId: string; action: RfqQuoteDecisionValue };

export const NOTE_LIMIT = 1000;

/** The decision as sent: the action, this press's key, and the note trimmed (left out when blank). */
export function decisionBody(
  action: RfqQuoteDecisionValue,
  idempotencyKey: string,
  note: string,
): RfqQuoteDecision {
  const trimmed = note.trim();
  return trimmed === ''
    ? { decision: action, idempotencyKey }
    : { decision: action, idempotencyKey, note: trimmed };
}

// ---- Files ----

export type AttachmentRow = {
  key: string;
  /** Null where the file has no name: the screen shows its own word. */
  name: string | null;
  /** The address the opener will take; null for a file without one or with one it refuses. */
  url: string | null;
};

/**
 * The files of an RFQ or a quote. Their addresses come from the backend: one the opener would refuse
 * (another scheme, a script, hidden characters) makes the row as inactive as a missing one.
 */
export function attachmentRows(files: unknown): AttachmentRow[] {
  return recordsOf<Partial<FileLink>>(files).map((file, index) => {
    return {
      key: `${typeof file.id === 'string' ? file.id : 'file'}:${index}`,
      name: filled(file.fileName) ? file.fileName : null,
      url: checkedUrl(file.downloadUrl),
    };
  });
}
