// Display rules that every public screen shares: which language variant of a text to show, how a
// place line is joined, the initial of a name tile and the picture of a development project.
import { homeCategoryName } from '../../backend/domain/categories';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { DevelopmentProjectMedia, NameVariants } from '../../backend/records';

/** The product mark shown where a name or a picture is missing; the same in every language. */
export const PRODUCT_MARK = 'WEXLA';

/** Separator of meta and place lines. */
export const PLACE_SEPARATOR = ' · ';

const SUFFIX: Readonly<Record<SupportedLocale, 'Ar' | 'En' | 'Tr'>> = { ar: 'Ar', en: 'En', tr: 'Tr' };

function member(record: object | null | undefined, name: string): string {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Staff texts (slides, titles of projects, news and advertisements): the language's own variant, else
 * the Arabic one, else the empty text. Turkish never borrows the English text: staff write Arabic first
 * and a Turkish reader is closer to it than to a half-translated English line.
 */
export function publicText(
  record: object | null | undefined,
  field: string,
  locale: SupportedLocale,
): string {
  const own = member(record, field + SUFFIX[locale]);
  if (own !== '') return own;
  return member(record, `${field}Ar`);
}

/** Names of companies, advertisers, products and categories: never empty, "WEXLA" as the last resort. */
export function publicName(record: NameVariants | null | undefined, locale: SupportedLocale): string {
  return homeCategoryName(
    {
      name: record?.name,
      nameAr: record?.nameAr ?? undefined,
      nameEn: record?.nameEn ?? undefined,
      nameTr: record?.nameTr ?? undefined,
    },
    locale,
  );
}

const present = (part: string | null | undefined): part is string =>
  typeof part === 'string' && part.trim() !== '';

/** The given parts that hold more than blanks, trimmed and joined with " · "; "" when none does. */
export function joinPlace(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter(present)
    .map((part) => part.trim())
    .join(PLACE_SEPARATOR);
}

/** "Governorate · City", either left out when empty. */
export function placeLine(
  record: { governorate?: string | null; city?: string | null } | null | undefined,
): string {
  return joinPlace([record?.governorate, record?.city]);
}

/**
 * The first character of a name for its initial tile, taken by code point so a name that begins with
 * a character outside the basic plane (an emoji, a rare letter) is not cut into half a surrogate pair.
 * "" for an empty or missing name.
 */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** A list member of a backend answer: the array itself, or an empty list for anything else. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An image address worth drawing: non-empty after trimming, returned trimmed; else null. */
export function imageAddress(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export interface ProjectPictureSources {
  imageUrl?: string | null;
  media?: readonly DevelopmentProjectMedia[] | null;
  imageUrls?: readonly string[] | null;
}

/**
 * A development project's card picture: its `imageUrl`, else the cover media (its `downloadUrl`, else
 * its `fileUrl`), else the first of `imageUrls`; null when none of them is set.
 */
export function projectImage(project: ProjectPictureSources): string | null {
  const own = imageAddress(project.imageUrl);
  if (own) return own;
  const cover = listOf<DevelopmentProjectMedia | null>(project.media).find(
    (entry) => entry?.isCover === true,
  );
  if (cover) {
    const fromCover = imageAddress(cover.downloadUrl) ?? imageAddress(cover.fileUrl);
    if (fromCover) return fromCover;
  }
  return imageAddress(listOf<string>(project.imageUrls)[0]);
}

/** The arrow of a call-to-action line or a view-more card: it points along the reading direction. */
export function ctaArrow(rtl: boolean): string {
  return rtl ? '←' : '→';
}

// Letters of the right-to-left scripts (Hebrew, Arabic and their presentation forms) and of the Latin,
// Greek and Cyrillic ones; digits and punctuation are neither.
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const LTR_LETTER = /[A-Za-z\u00c0-\u024f\u0370-\u04ff]/;

/**
 * The writing direction of a text that people typed (a review, a reply) in any language: that of its
 * first letter, or the page's when it has none. An English review on an Arabic page then keeps its full
 * stop at its end instead of in front of its first word.
 */
export function typedTextDirection(text: string | null | undefined, rtl: boolean): 'rtl' | 'ltr' {
  for (const character of text ?? '') {
    if (RTL_LETTER.test(character)) return 'rtl';
    if (LTR_LETTER.test(character)) return 'ltr';
  }
  return rtl ? 'rtl' : 'ltr';
}
