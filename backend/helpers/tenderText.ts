// Display texts of tenders and procurement records, and their deadline and date formats.
import type { NameVariants } from '../records/common';
import {
  type TextLocale,
  MISSING_VALUE,
  formatParsedDate,
  firstNonEmpty,
  parseDateValue,
  textMember,
} from './shared';

const DAY_MS = 86_400_000;

/**
 * The locale's variant first, then Arabic, English and Turkish. The plain field is never read: tenders
 * keep their texts in the language variants only.
 */
export function localizedTenderText(
  locale: TextLocale,
  record: object | null | undefined,
  field: string,
): string {
  const read = (suffix: string) => textMember(record, field + suffix);
  const own = locale === 'en' ? read('En') : locale === 'tr' ? read('Tr') : undefined;
  return firstNonEmpty(own, read('Ar'), read('En'), read('Tr'));
}

/** The name of an issuer, supplier or category: the language's name, the plain name, then one other. */
export function localizedProcurementName(
  locale: TextLocale,
  record: NameVariants | null | undefined,
): string {
  if (!record) return '';
  if (locale === 'ar') return firstNonEmpty(record.nameAr, record.name, record.nameEn);
  if (locale === 'tr') return firstNonEmpty(record.nameTr, record.name, record.nameEn);
  return firstNonEmpty(record.nameEn, record.name, record.nameAr);
}

export type TenderDeadlineState = 'none' | 'closed' | 'soon' | 'open';

/** "soon" within seven days (counted up), "closed" once passed, "none" without a readable deadline. */
export function tenderDeadlineState(
  deadline: string | null | undefined,
  now: number = Date.now(),
): TenderDeadlineState {
  const parsed = parseDateValue(deadline);
  if (!parsed) return 'none';
  const left = parsed.date.getTime() - now;
  if (left < 0) return 'closed';
  return Math.ceil(left / DAY_MS) <= 7 ? 'soon' : 'open';
}

/** Day, short month and year ("5 Mar 2024" in English); "—" for a missing or unreadable date. */
export function formatProcurementDate(value: string | null | undefined, locale: TextLocale): string {
  const parsed = parseDateValue(value);
  if (!parsed) return MISSING_VALUE;
  return formatParsedDate(parsed, locale);
}
