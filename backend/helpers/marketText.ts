// Display texts of marketplace records: companies, workshops, offerings and categories on the market
// and directory screens. Unlike the job texts, a market text never falls back to another language.
import type { NameVariants } from '../records/common';
import { type TextLocale, isNonEmptyText, textMember } from './shared';

/** "Ar" for Arabic, "En" for English, "Tr" for any other locale. */
function marketSuffix(locale: TextLocale): 'Ar' | 'En' | 'Tr' {
  return locale === 'ar' ? 'Ar' : locale === 'en' ? 'En' : 'Tr';
}

/**
 * The field in the locale's variant, else the plain field, trimmed. A variant made only of blanks is
 * still the owner's choice for that language: it gives the empty text, not the plain field.
 */
export function localizedMarketText(
  locale: TextLocale,
  record: object | null | undefined,
  field: string,
): string {
  const variant = textMember(record, field + marketSuffix(locale));
  if (isNonEmptyText(variant)) return variant.trim();
  return (textMember(record, field) ?? '').trim();
}

function marketName(locale: TextLocale, record: NameVariants | null | undefined): string {
  const picked = localizedMarketText(locale, record, 'name');
  if (picked !== '') return picked;
  // Cards need some name: the plain one as it came, blanks and all.
  return record?.name ?? '';
}

export function companyMarketName(locale: TextLocale, company: NameVariants | null | undefined): string {
  return marketName(locale, company);
}

export function workshopMarketName(locale: TextLocale, workshop: NameVariants | null | undefined): string {
  return marketName(locale, workshop);
}

/** The category's name in the language (English for any other locale), else its Arabic name. */
export function marketCategoryName(
  locale: TextLocale,
  category: Pick<NameVariants, 'nameAr' | 'nameEn' | 'nameTr'> | null | undefined,
): string {
  const name = locale === 'ar' ? category?.nameAr : locale === 'tr' ? category?.nameTr : category?.nameEn;
  if (isNonEmptyText(name)) return name;
  return category?.nameAr ?? '';
}
