// Requests for quotation: the buyer's request, the quotes of the suppliers, and the RFQ as routed to one
// company (an invitation).
import type { FileLink, IdRef, NameVariants, OrOther } from './common';
import { UnusableAnswerError, filled, isRecord, listEntries, recordsOf } from './read';

/** "CLOSED" and "CANCELLED" end quoting; the others count as active. */
export type RfqStatus = OrOther<'OPEN' | 'IN_REVIEW' | 'QUOTED' | 'CLOSED' | 'CANCELLED'>;

/** Only a "SUBMITTED" quote of an RFQ that is still open can be decided. */
export type RfqQuoteStatus = OrOther<'DRAFT' | 'SUBMITTED' | 'ACCEPTED' | 'REJECTED'>;

export type RfqInvitationStatus = OrOther<'SENT' | 'VIEWED' | 'DECLINED' | 'RESPONDED'>;

export interface RfqItem {
  id: string;
  name: string;
  /** A number or free text such as "10 boxes". */
  quantity?: number | string | null;
  unit?: string | null;
  notes?: string | null;
}

export interface RfqQuote {
  id: string;
  status: RfqQuoteStatus;
  message?: string | null;
  /** At least 0; may arrive as numeric text. */
  totalPrice?: number | string | null;
  currency?: string | null;
  /** After this moment the quote can still be rejected but no longer accepted. */
  validUntil?: string | null;
  /** Requester view: the supplier. */
  company?: NameVariants | null;
  attachments?: FileLink[] | null;
  /** The conversation and the order that the award opened. */
  conversation?: IdRef | null;
  procurementOrder?: IdRef | null;
  /** Supplier view: tells the company's own quote among the RFQ's quotes. */
  companyId?: string | null;
}

/** An RFQ in its requester or supplier view. */
export interface Rfq {
  id?: string | null;
  title: string;
  description?: string | null;
  organization?: string | null;
  governorate?: string | null;
  city?: string | null;
  status?: RfqStatus | null;
  createdAt?: string | null;
  /** Supplier view. */
  requesterName?: string | null;
  /** Supplier view: the wished delivery date. */
  deliveryDate?: string | null;
  items: RfqItem[];
  attachments?: FileLink[] | null;
  /** Requester view: only their number is shown. */
  invites?: unknown[] | null;
  quotes?: RfqQuote[] | null;
  selectedQuoteId?: string | null;
}

/** One RFQ as routed to one company. */
export interface RfqInvitation {
  id: string;
  /** The route parameter of the detail screen and the path id of the company's RFQ calls. */
  rfqId: string;
  /** The company's own quote is the first of `rfq.quotes` with this `companyId`. */
  companyId: string;
  status: RfqInvitationStatus;
  sentAt?: string | null;
  rfq: Rfq;
}

export interface RfqRequestItem {
  categoryId?: string;
  name: string;
  /** Sent as text, unchanged. */
  quantity?: string;
  unit?: string;
}

/** The body of `createMyRfq` and `createPublicRfq`; empty optional members are left out. */
export interface RfqRequest {
  requesterName: string;
  /** At least 5 characters. */
  requesterPhone: string;
  requesterEmail?: string;
  organization?: string;
  title: string;
  description: string;
  governorate?: string;
  city?: string;
  /** "YYYY-MM-DD" as typed. */
  deliveryDate?: string;
  /** Exactly one item. */
  items: RfqRequestItem[];
}

export type RfqQuoteDecisionValue = 'ACCEPT' | 'REJECT';

export interface RfqQuoteDecision {
  decision: RfqQuoteDecisionValue;
  idempotencyKey: string;
  note?: string;
}

export interface RfqQuoteAttachmentInput {
  fileUrl: string;
  fileName: string;
  mimeType: string;
  sizeBytes: number;
}

/** The body of `submitCompanyRfqQuote`, which sends the first quote and every later update. */
export interface CompanyRfqQuoteInput {
  message?: string;
  totalPrice?: number;
  /** Upper case; "USD" when empty. */
  currency: string;
  validUntil?: string;
  /** At most one file. */
  attachments?: RfqQuoteAttachmentInput[];
}

/** The id of a record named inside another (a quote's conversation or order), also a numeric one. */
export function linkedRecordId(ref: unknown): string | null {
  if (!isRecord(ref)) return null;
  const id = ref.id;
  return filled(id) ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

/** An RFQ of the requester's view; anything that is no record is no RFQ, and its items are always a list. */
export function readRfq(answer: unknown): Rfq | null {
  if (!isRecord(answer)) return null;
  return { ...(answer as unknown as Rfq), items: recordsOf<RfqItem>(answer.items) };
}

/** The buyer's RFQs: a plain list, entries that are no RFQ left out; anything else fails the read. */
export const readRfqs = (answer: unknown): Rfq[] =>
  listEntries(answer).flatMap((entry) => {
    const rfq = readRfq(entry);
    return rfq === null ? [] : [rfq];
  });

/**
 * An invitation as the screens can draw it, or null when it names no RFQ to open. Lists inside the RFQ
 * come back as lists of records whatever the backend sent, so a card never trips over a stray value.
 */
export function readInvitation(value: unknown): RfqInvitation | null {
  if (!isRecord(value) || !filled(value.rfqId) || !isRecord(value.rfq)) return null;
  const rfq = value.rfq as unknown as Rfq;
  const quotes = (rfq as { quotes?: unknown }).quotes;
  return {
    ...(value as unknown as RfqInvitation),
    id: filled(value.id) ? value.id : value.rfqId,
    rfq: {
      ...rfq,
      title: typeof rfq.title === 'string' ? rfq.title : '',
      items: recordsOf<RfqItem>(rfq.items),
      attachments: recordsOf<FileLink>(rfq.attachments),
      quotes: Array.isArray(quotes) ? recordsOf<RfqQuote>(quotes) : undefined,
    },
  };
}

/**
 * The company's received RFQs, for the inbox and the home's counters alike: a list whose entries that
 * name no RFQ are left out; anything but a list fails the read.
 */
export function readInvitations(answer: unknown): RfqInvitation[] {
  if (!Array.isArray(answer)) throw new UnusableAnswerError();
  return answer.map(readInvitation).filter((entry): entry is RfqInvitation => entry !== null);
}

/** One received RFQ; an answer that names no RFQ is unusable. */
export function readReceivedInvitation(answer: unknown): RfqInvitation {
  const invitation = readInvitation(answer);
  if (!invitation) throw new UnusableAnswerError();
  return invitation;
}
