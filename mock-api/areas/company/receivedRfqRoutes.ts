/*
 * Serves two calls of a company owner: opening one RFQ routed to the company and sending the
 * company's quote on it. Both look the RFQ up through `routedInvitations`, which first adds newly
 * routed RFQs to the stored list. The quote call checks the state of the RFQ and of an earlier
 * quote, then the body, then the attachment, and writes only after all of these pass. Its writes
 * go into the shared mock state: the RFQ's quotes, the statuses of RFQ and invitation, and a
 * notification for the buyer.
 */
import type { Context, Hono } from 'hono';

import {
  conflict,
  invalid,
  jsonBody,
  notFound,
  requireUser,
  text,
  withMediaOrigin,
  type Json,
} from '../../http';
import type { MockState } from '../../state';
import { notify } from '../messaging/store';
import { quotingCompany, routedInvitations } from './routedRfqs';

const QUOTE_FOLDER = 'rfq-quote-attachments';
const ENDED_RFQ = ['CLOSED', 'CANCELLED'];
const FINAL_QUOTE = ['ACCEPTED', 'REJECTED'];
/**
 * Checks the form only, three to eight capitals. The quote route trims and upper-cases first, so '
 * usd ' passes as 'USD', while 'US' is too short.
 */
const CURRENCY = /^[A-Z]{3,8}$/;

/**
 * Arrays are ruled out by hand because `typeof []` is 'object' too.
 */
const asRecord = (value: unknown): Json | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;

/** The quote's validity as the backend stores it: a date or a date-time, kept as an ISO instant. */
function validityOf(value: unknown): string | null | 'invalid' {
  // Only a missing value means "no end date". An explicit null is not a string and ends up as
  // 'invalid' on the next check.
  if (value === undefined) return null;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}([T ][\d:.]+Z?)?$/.test(value.trim()))
    return 'invalid';
  // The pattern checks the shape, the parse checks the values: '2027-13-01' fits the pattern but
  // has no such month, so it gives NaN. A bare date is read as midnight UTC, so '2027-01-31'
  // becomes '2027-01-31T00:00:00.000Z'.
  const time = Date.parse(value.trim());
  return Number.isNaN(time) ? 'invalid' : new Date(time).toISOString();
}

// The RFQs routed to an owner's company, one of them, and the company's quote on it. The quote is stored
// into its RFQ, so the next read shows it as the company's own; opening an RFQ marks a fresh invitation
// as viewed, as the backend does.
export function registerReceivedRfqRoutes(app: Hono, state: MockState): void {
  // Every lookup routes new RFQs first, so an owner can open or quote one without having listed
  // the inbox before.
  const invitationsOf = (userId: string) => routedInvitations(state, userId);
  const find = (userId: string, rfqId: string) =>
    invitationsOf(userId).find((entry) => entry.rfqId === rfqId);

  app.get('/api/company-owner/rfqs/:rfqId', (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const invitation = find(user.id, c.req.param('rfqId'));
    if (!invitation) return notFound(c, 'RFQ not found');
    // Only a fresh invitation moves on; one that is already RESPONDED or DECLINED keeps its status
    // when it is opened again. The entry is the stored one, so the change outlasts this request.
    if (invitation.status === 'SENT') invitation.status = 'VIEWED';
    return c.json(withMediaOrigin(invitation, c));
  });

  app.post('/api/company-owner/rfqs/:rfqId/quote', async (c) => {
    const { user, refusal } = requireUser(c, state, 'COMPANY_OWNER');
    if (!user) return refusal;
    const invitation = find(user.id, c.req.param('rfqId'));
    const rfq = asRecord(invitation?.rfq);
    if (!invitation || !rfq) return notFound(c, 'RFQ not found');
    const quotes = Array.isArray(rfq.quotes) ? (rfq.quotes as Json[]) : [];
    // A company has one quote per RFQ, found by its id. Whether it exists decides below between
    // revising that quote and adding a first one.
    const own = quotes.find((quote) => quote.companyId === invitation.companyId);
    if (ENDED_RFQ.includes(String(rfq.status)))
      return conflict(c, 'RFQ_CLOSED', 'This RFQ no longer takes quotes');
    if (own && FINAL_QUOTE.includes(String(own.status))) {
      return conflict(c, 'QUOTE_FINAL', 'This quote has been decided and can no longer change');
    }

    const body = await jsonBody(c);
    const { totalPrice } = body;
    // The price may be left out, and 0 is allowed; null, text, NaN and Infinity are refused.
    if (
      totalPrice !== undefined &&
      (typeof totalPrice !== 'number' || !Number.isFinite(totalPrice) || totalPrice < 0)
    ) {
      return invalid(c, 'totalPrice must be a number of at least 0');
    }
    const currency = typeof body.currency === 'string' ? body.currency.trim().toUpperCase() : '';
    if (!CURRENCY.test(currency)) return invalid(c, 'currency must be a currency code');
    const validUntil = validityOf(body.validUntil);
    if (validUntil === 'invalid') return invalid(c, 'validUntil must be a date (YYYY-MM-DD)');
    const attachments = body.attachments === undefined ? [] : body.attachments;
    if (!Array.isArray(attachments) || attachments.length > 1) {
      return invalid(c, 'A quote carries at most one attachment');
    }
    const files: Json[] = [];
    for (const entry of attachments) {
      const file = readAttachment(c, state, user.id, entry);
      // A bad attachment ends the request here, before the RFQ, the invitation or the
      // notifications have been touched.
      if (file instanceof Response) return file;
      files.push(file);
    }

    // A revised quote keeps its id but is otherwise built anew from the body: a price left out
    // this time becomes null, even if the earlier quote had one. Attachments are the exception.
    const quote: Json = {
      id: own?.id ?? `quote-${invitation.rfqId}-${state.storage.nextSerial()}`,
      companyId: invitation.companyId,
      // The buyer's view of the quote names the company.
      company: quotingCompany(state, user.id),
      status: 'SUBMITTED',
      message: text(body.message),
      totalPrice: totalPrice ?? null,
      currency,
      validUntil,
      // A quote without a new file keeps the files it carried.
      attachments: files.length ? files : (own?.attachments ?? []),
      submittedAt: new Date().toISOString(),
    };
    // The revised quote takes the place of the old one, so the order of the list stays; a first
    // quote goes to the end.
    rfq.quotes = own ? quotes.map((entry) => (entry === own ? quote : entry)) : [...quotes, quote];
    // Only an open RFQ becomes QUOTED; any other status that got past the check above stays as it
    // is.
    if (rfq.status === 'OPEN') rfq.status = 'QUOTED';
    invitation.status = 'RESPONDED';
    // The buyer whose RFQ it is hears of the quote.
    const buyer = state.data.procurement.rfqs.find((record) => record.rfq.id === rfq.id)?.ownerId ?? null;
    const seller = quotingCompany(state, user.id);
    notify(state, buyer, {
      titleAr: 'عرض سعر جديد',
      titleEn: 'New quotation',
      titleTr: 'Yeni teklif',
      bodyAr: `أرسلت ${String(seller?.nameAr ?? seller?.name ?? '')} عرض سعر على «${String(rfq.title)}».`,
      bodyEn: `${String(seller?.nameEn ?? seller?.name ?? '')} sent a quotation for “${String(rfq.title)}”.`,
      bodyTr: `${String(seller?.nameTr ?? seller?.nameEn ?? seller?.name ?? '')}, “${String(rfq.title)}” için teklif gönderdi.`,
      actionUrl: '/orders',
      category: 'RFQ',
    });
    return c.json(quote, 201);
  });
}

/** A quote's file must be one this owner uploaded to the quote folder and finalised. */
function readAttachment(c: Context, state: MockState, userId: string, entry: unknown): Json | Response {
  const file = asRecord(entry);
  const fileUrl = text(file?.fileUrl);
  // All conditions must hold for the same upload: this owner, the quote folder, finalised, and a
  // match on either its storage reference or its public address.
  const intent = state.storage.intents.find(
    (candidate) =>
      candidate.userId === userId &&
      candidate.folder === QUOTE_FOLDER &&
      candidate.finalized &&
      (candidate.storageRef === fileUrl || candidate.publicUrl === fileUrl),
  );
  if (!file || !intent)
    return invalid(c, 'The attachment is not an uploaded quote file', 'ATTACHMENT_NOT_FOUND');
  // Type and size come from the recorded upload, not from the request; only the displayed file
  // name may be the sender's.
  return {
    id: `file-${intent.token}`,
    fileName: text(file.fileName) ?? intent.fileName,
    mimeType: intent.contentType,
    sizeBytes: intent.sizeBytes,
    downloadUrl: `${intent.publicUrl}?download=1`,
  };
}
