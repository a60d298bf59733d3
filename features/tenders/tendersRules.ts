// Pure rules of the tenders list and the tender detail: the query of a load, what an answer must hold
// to be shown, and the display texts, tones and outside links of a tender.
import type { PublicTenderFilters } from '../../backend/client/public';
import {
  type TenderDeadlineState,
  localizedProcurementName,
  localizedTenderText,
} from '../../backend/helpers/tenderText';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import {
  UnusableAnswerError,
  readTender,
  readTenderPage as readTenderPageOf,
  recordsOf,
  type FileLink,
  type PageMeta,
  type PublicTender,
} from '../../backend/records';
import { checkedUrl } from '../../core/platform/openUrl';
import type { MessageKey } from '../../core/i18n';
import { clickToChatUrl, mailtoUrl, telUrl } from '../../core/content/contactLinks';
import { joinPlace } from '../../core/content/publicText';

export const TENDER_PAGE_SIZE = 20;

/** Shown for a missing issuer, number, place or category. */
export const NO_VALUE = '—';

/** The four filters as the user left them; the empty text means "all". */
export type TenderFilters = {
  search: string;
  governorate: string;
  source: TenderSourceChoice;
  categoryId: string;
};

export const TENDER_SOURCE_CHOICES = ['', 'GOVERNMENT', 'COMPANY'] as const;
export type TenderSourceChoice = (typeof TENDER_SOURCE_CHOICES)[number];

export const EMPTY_TENDER_FILTERS: TenderFilters = {
  search: '',
  governorate: '',
  source: '',
  categoryId: '',
};

export const TENDER_SOURCE_LABELS: Readonly<Record<TenderSourceChoice, MessageKey>> = {
  '': 'procurementAllSources',
  GOVERNMENT: 'procurementGovernment',
  COMPANY: 'procurementCompany',
};

const orNothing = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * The query record of one load, in the order the backend's log and caches expect: q, governorate,
 * sourceType, categoryId, page, limit. Blank texts and the "all" choices are left out, so the first
 * page without filters is asked as "page=1&limit=20" alone.
 */
export function tenderQuery(filters: TenderFilters | null, page: number): PublicTenderFilters {
  return {
    q: orNothing(filters?.search.trim() ?? ''),
    governorate: orNothing(filters?.governorate.trim() ?? ''),
    sourceType: orNothing(filters?.source ?? ''),
    categoryId: orNothing(filters?.categoryId ?? ''),
    page,
    limit: TENDER_PAGE_SIZE,
  };
}

/** Raised for a successful answer that holds no list (an empty or unreadable body). */
export { UnusableAnswerError as UnreadableAnswerError, readTender };

/** The paging block before any answer: page 1 of 1, so no load-more shows. */
export const INITIAL_TENDER_META: PageMeta = { page: 1, limit: TENDER_PAGE_SIZE, total: 0, pages: 1 };

/** The tenders and paging block of an answer, twenty a page. */
export const readTenderPage = (answer: unknown, askedPage: number) =>
  readTenderPageOf(answer, askedPage, TENDER_PAGE_SIZE);

export const hasMorePages = (meta: PageMeta): boolean => meta.page < (meta.pages ?? 1);

/**
 * The number of tenders found, once an answer has said it: before the first answer (still loading, or
 * failed) the paging block is the initial one and its 0 would claim that nothing was found. Every
 * answer builds a paging block of its own, so the initial one is known by identity.
 */
export function shownTenderTotal(meta: PageMeta): number | null {
  return meta === INITIAL_TENDER_META ? null : meta.total;
}

export function tenderSourceKey(sourceType: string | null | undefined): MessageKey {
  return sourceType === 'COMPANY' ? 'procurementCompany' : 'procurementGovernment';
}

export const tenderTitle = (locale: SupportedLocale, tender: PublicTender): string =>
  localizedTenderText(locale, tender, 'title');

export const tenderDescription = (locale: SupportedLocale, tender: PublicTender): string =>
  localizedTenderText(locale, tender, 'description');

/** The summary, or the description when the summary is empty in every language. */
export function tenderSummary(locale: SupportedLocale, tender: PublicTender): string {
  return localizedTenderText(locale, tender, 'summary') || tenderDescription(locale, tender);
}

/** The issuing company's name, else the issuer's name as written, else "—". */
export function tenderIssuer(locale: SupportedLocale, tender: PublicTender): string {
  return localizedProcurementName(locale, tender.company) || tender.issuerName || NO_VALUE;
}

export function tenderPlace(tender: PublicTender): string {
  return joinPlace([tender.governorate, tender.city]) || NO_VALUE;
}

export function tenderCategory(locale: SupportedLocale, tender: PublicTender): string {
  return localizedProcurementName(locale, tender.category) || NO_VALUE;
}

export type TenderTone = 'brand' | 'success' | 'warning' | 'danger';

/** A company's tender on the success tone, a government's (or one that says nothing) on the brand's. */
export function tenderSourceTone(sourceType: string | null | undefined): TenderTone {
  return sourceType === 'COMPANY' ? 'success' : 'brand';
}

/** The tone of a deadline: danger once passed, warning within a week, success otherwise. */
export function deadlineTone(state: TenderDeadlineState): TenderTone {
  if (state === 'closed') return 'danger';
  if (state === 'soon') return 'warning';
  return 'success';
}

export type DeadlineBadge = { label: MessageKey; tone: TenderTone };

const DEADLINE_LABELS: Readonly<Record<TenderDeadlineState, MessageKey>> = {
  closed: 'procurementClosed',
  soon: 'procurementClosingSoon',
  open: 'procurementOpen',
  none: 'procurementOpen',
};

export function deadlineBadge(state: TenderDeadlineState): DeadlineBadge {
  return { label: DEADLINE_LABELS[state], tone: deadlineTone(state) };
}

export type TenderContactAction = {
  key: 'source' | 'email' | 'call' | 'whatsapp';
  label: MessageKey;
  url: string;
};

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The contact buttons of a tender, in order, each only for a field that is set and whose address the
 * URL opener would accept: a backend address it refuses ("javascript:", plain http) has no button.
 */
export function tenderContactActions(tender: PublicTender): TenderContactAction[] {
  const candidates: [TenderContactAction['key'], MessageKey, string | null | undefined, string | null][] = [
    [
      'source',
      'procurementOfficialSource',
      tender.sourceUrl,
      present(tender.sourceUrl) ? tender.sourceUrl : null,
    ],
    ['email', 'procurementEmail', tender.contactEmail, mailtoUrl(tender.contactEmail)],
    ['call', 'procurementCall', tender.contactPhone, telUrl(tender.contactPhone)],
    ['whatsapp', 'procurementWhatsapp', tender.contactWhatsapp, clickToChatUrl(tender.contactWhatsapp)],
  ];
  return candidates.flatMap(([key, label, field, url]) =>
    present(field) && url !== null && checkedUrl(url) !== null ? [{ key, label, url }] : [],
  );
}

export type TenderAttachmentRow = { id: string; name: string | null; url: string | null };

/** The files of a tender; a row whose address the opener refuses (or that has none) cannot be opened. */
export function tenderAttachmentRows(tender: PublicTender): TenderAttachmentRow[] {
  return recordsOf(tender.attachments).map((file, index) => {
    const link = file as Partial<FileLink>;
    const url = present(link.downloadUrl) ? checkedUrl(link.downloadUrl) : null;
    return {
      id: typeof link.id === 'string' ? link.id : `file-${index}`,
      name: present(link.fileName) ? link.fileName : null,
      url,
    };
  });
}

const RFQ_ROLES: readonly string[] = ['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER'];

/** Buyers and business owners may start an RFQ that refers to the tender; guests and others may not. */
export function canCreateRelatedRfq(role: string | null | undefined): boolean {
  return typeof role === 'string' && RFQ_ROLES.includes(role);
}
