// What the RFQ inbox and one received RFQ derive from the invitations: the own quote, the counters, the
// card's texts, whether the quote can still change, and the quote form with its request body.
import { MISSING_VALUE, filled, formatCompanyDate, readInvitation, type TextLocale } from '../../../backend';
import type {
  CompanyRfqQuoteInput,
  Rfq,
  RfqInvitation,
  RfqItem,
  RfqQuote,
  RfqQuoteAttachmentInput,
} from '../../../backend/records';
import { readPrice } from '../../../core/forms/priceText';
import type { MessageKey } from '../../../core/i18n';
import { checkedUrl } from '../../../core/platform/openUrl';
import type { ToneName } from '../../../core/theme';

export { readInvitation };

const isNonEmptyText = filled;

/** The company's own quote: the first whose company is the invitation's, whatever its status. */
export function ownQuote(invitation: Pick<RfqInvitation, 'companyId' | 'rfq'>): RfqQuote | undefined {
  const quotes = invitation.rfq.quotes;
  if (!Array.isArray(quotes)) return undefined;
  return quotes.find((quote) => quote.companyId === invitation.companyId);
}

export type RfqCounters = { all: number; needsAction: number; responded: number };

/** A declined invitation counts only in all; every status but the answered two still waits. */
export function rfqCounters(invitations: readonly Pick<RfqInvitation, 'status'>[]): RfqCounters {
  let needsAction = 0;
  let responded = 0;
  for (const { status } of invitations) {
    if (status === 'RESPONDED') responded += 1;
    else if (status !== 'DECLINED') needsAction += 1;
  }
  return { all: invitations.length, needsAction, responded };
}

export const invitationTone = (status: string | null | undefined): ToneName =>
  status === 'RESPONDED' ? 'success' : 'warning';

export type QuotePill = { label: MessageKey; tone: ToneName };

export function quotePill(invitation: Pick<RfqInvitation, 'companyId' | 'rfq'>): QuotePill {
  return ownQuote(invitation)
    ? { label: 'companyRfqQuoteSubmitted', tone: 'success' }
    : { label: 'companyRfqOpenRequest', tone: 'brand' };
}

const text = (value: unknown): string => (isNonEmptyText(value) ? value : '');

/** The buyer as the RFQ names it: its organisation, else the requester. */
export const rfqRequester = (rfq: Rfq): string => text(rfq.organization) || text(rfq.requesterName);

/** The governorate ("—" without one), then the city when there is one. */
export function rfqPlace(rfq: Pick<Rfq, 'governorate' | 'city'>): string {
  const governorate = text(rfq.governorate) || MISSING_VALUE;
  const city = text(rfq.city);
  return city ? `${governorate} · ${city}` : governorate;
}

/** The inbox card's line under the title: who asks, and when the RFQ reached the company. */
export const inboxMetaLine = (invitation: RfqInvitation, locale: TextLocale): string =>
  `${rfqRequester(invitation.rfq)} · ${formatCompanyDate(invitation.sentAt, locale)}`;

/** The detail's summary line: the place, then when the RFQ reached the company. */
export const summaryMetaLine = (invitation: RfqInvitation, locale: TextLocale): string =>
  `${rfqPlace(invitation.rfq)} · ${formatCompanyDate(invitation.sentAt, locale)}`;

/** Quantity and unit of an item; a quantity of 0 says nothing, and "—" stands for neither. */
export function itemAmount(item: Pick<RfqItem, 'quantity' | 'unit'>): string {
  const quantity = item.quantity;
  const quantityText =
    typeof quantity === 'number'
      ? quantity === 0 || !Number.isFinite(quantity)
        ? ''
        : String(quantity)
      : text(quantity).trim();
  const parts = [quantityText === '0' ? '' : quantityText, text(item.unit).trim()].filter(Boolean);
  return parts.length ? parts.join(' ') : MISSING_VALUE;
}

export type AttachmentRow = { id: string; name: string | null; url: string | null };

/**
 * The RFQ's files. Their addresses come from the buyer's side of the backend: a row opens only an
 * address the opener takes, and one it would refuse (or none at all) is drawn inactive.
 */
export function attachmentRows(rfq: Pick<Rfq, 'attachments'>): AttachmentRow[] {
  return (rfq.attachments ?? []).map((file, index) => ({
    id: isNonEmptyText(file.id) ? file.id : `file-${index}`,
    name: isNonEmptyText(file.fileName) ? file.fileName : null,
    url: checkedUrl(file.downloadUrl),
  }));
}

const QUOTE_STATUS_KEYS = {
  DRAFT: 'myRfqsQuoteDRAFT',
  SUBMITTED: 'myRfqsQuoteSUBMITTED',
  ACCEPTED: 'myRfqsQuoteACCEPTED',
  REJECTED: 'myRfqsQuoteREJECTED',
} as const satisfies Record<string, MessageKey>;

/** The label of a quote's status; a status the app does not know has none. */
export function quoteStatusKey(status: string | null | undefined): MessageKey | null {
  const keys: Readonly<Record<string, MessageKey>> = QUOTE_STATUS_KEYS;
  return status && Object.prototype.hasOwnProperty.call(keys, status) ? (keys[status] ?? null) : null;
}

const ENDED_RFQ: readonly string[] = ['CLOSED', 'CANCELLED'];
const FINAL_QUOTE: readonly string[] = ['ACCEPTED', 'REJECTED'];

/**
 * Whether the company can still send or change its quote: the RFQ is not closed or cancelled and the
 * own quote has not been decided. The invitation's own status (declined included) plays no part.
 */
export function quoteEditable(invitation: RfqInvitation | null | undefined): boolean {
  if (!invitation) return false;
  if (ENDED_RFQ.includes(invitation.rfq.status ?? '')) return false;
  const own = ownQuote(invitation);
  return !own || !FINAL_QUOTE.includes(own.status ?? '');
}

export type QuoteForm = { message: string; totalPrice: string; currency: string; validUntil: string };

export const EMPTY_QUOTE_FORM: QuoteForm = { message: '', totalPrice: '', currency: 'USD', validUntil: '' };

/** A stored price as the field shows it: a number in plain decimals (never "1e+21"), a text unchanged. */
export function priceFieldText(price: number | string | null | undefined): string {
  if (typeof price === 'string') return price;
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  const plain = String(price);
  if (!/e/i.test(plain)) return plain;
  if (Number.isInteger(price)) return BigInt(price).toString();
  return price.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The form as the stored own quote fills it: a date-time is cut to its date. */
export function quoteFormFrom(quote: RfqQuote): QuoteForm {
  return {
    message: text(quote.message),
    totalPrice: priceFieldText(quote.totalPrice),
    currency: text(quote.currency).trim() || 'USD',
    validUntil: text(quote.validUntil).slice(0, 10),
  };
}

export type QuoteBody = { kind: 'body'; body: CompanyRfqQuoteInput } | { kind: 'invalid'; key: MessageKey };

/**
 * The body of one submission. The price goes through the app's price reader, so "12,5" is 12.5 and
 * "1,200" is refused rather than guessed; blank fields are left out, and the file only when one is held.
 */
export function quoteBody(form: QuoteForm, attachment: RfqQuoteAttachmentInput | null): QuoteBody {
  const price = readPrice(form.totalPrice);
  if (price.kind === 'invalid') return { kind: 'invalid', key: 'companyRfqPriceInvalid' };
  const message = form.message.trim();
  // Neither would leave a quote of nothing, which the inbox would still count as answered.
  if (price.kind !== 'price' && !message) return { kind: 'invalid', key: 'companyRfqQuoteEmpty' };
  const validUntil = form.validUntil.trim();
  const body: CompanyRfqQuoteInput = {
    ...(message ? { message } : null),
    ...(price.kind === 'price' ? { totalPrice: price.value } : null),
    currency: form.currency.trim().toUpperCase() || 'USD',
    ...(validUntil ? { validUntil } : null),
    ...(attachment
      ? {
          attachments: [
            {
              fileUrl: attachment.fileUrl,
              fileName: attachment.fileName,
              mimeType: attachment.mimeType,
              sizeBytes: attachment.sizeBytes,
            },
          ],
        }
      : null),
  };
  return { kind: 'body', body };
}
