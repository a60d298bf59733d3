// Small readers that the text, status, plan and catalogue helpers share: texts, numbers, rounding,
// dates, and the pickers and checks that the company and workshop sides have in common.
import type { SupportedLocale } from '../domain/enumerations';
import { parseIsoDateTime } from '../domain/visibility';
import type { LanguageTexts, OrOther, PackageSummary } from '../records/common';

/** The app's language; any other text counts as "any other locale" in each helper's own rule. */
export type TextLocale = OrOther<SupportedLocale>;

/** Shown for a missing value by the catalogue readers and the company, workshop and procurement formatters. */
export const MISSING_VALUE = '—';

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Completeness checks: at least one of the texts is given, or all of them are. */
export const anyText = (...values: unknown[]): boolean => values.some(isNonEmptyText);
export const everyText = (...values: unknown[]): boolean => values.every(isNonEmptyText);

/** The first non-empty text, or the empty text. */
export function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) if (isNonEmptyText(value)) return value;
  return '';
}

/** A member of a record read as text; anything else counts as missing. */
export function textMember(record: object | null | undefined, name: string): string | undefined {
  if (!record) return undefined;
  const value = (record as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The entry of a known value in a value-to-key table; undefined for any other value. */
export function keyOf<Key extends string>(
  table: Readonly<Record<string, Key>>,
  value: string | null | undefined,
): Key | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;
}

/**
 * A number, or a text that holds one (blanks around it allowed). `Number` alone would read "", a blank
 * text, null and false as 0 and show an amount nobody gave.
 */
export function readFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Rounds to `digits` decimals with ties away from zero: Math.round sends −2.5 to −2, and binary
 * fractions make 4.35 × 10 fall just short of 43.5, so the scaled value is first cut to 15 digits.
 */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** digits;
  const scaled = Number((Math.abs(value) * scale).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(scaled)) / scale;
  return rounded === 0 ? 0 : rounded;
}

export interface ParsedDate {
  date: Date;
  /** A calendar day without a time: it is shown for that day in every time zone. */
  dateOnly: boolean;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** An ISO 8601 date or date-time text, read the same on every JavaScript engine; null when it is none. */
export function parseDateValue(value: unknown): ParsedDate | null {
  const time = parseIsoDateTime(value);
  if (time === null || typeof value !== 'string') return null;
  return { date: new Date(time), dateOnly: DATE_ONLY.test(value.trim()) };
}

/** Format options that keep a calendar day on its day: a date alone is read as midnight UTC. */
export function dayOptions(
  parsed: ParsedDate,
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormatOptions {
  return parsed.dateOnly ? { ...options, timeZone: 'UTC' } : options;
}

/**
 * The locale every date and number of a language is written in, whatever the device's own: one shape per
 * language across the app. Arabic keeps Latin digits, as its texts write them, with the Levantine months.
 */
export function appLocaleTag(locale: TextLocale): string {
  return locale === 'ar' ? 'ar-SY-u-nu-latn' : locale === 'tr' ? 'tr-TR' : 'en-GB';
}

const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
const DAY_AND_TIME: Intl.DateTimeFormatOptions = { ...DAY, hour: 'numeric', minute: '2-digit' };

/** A parsed date in the language's one shape ("9 Jan 2027", "9 Jan 2027, 14:05"); no seconds. */
export function formatParsedDate(parsed: ParsedDate, locale: TextLocale, withTime = false): string {
  // A date alone has no time to show.
  const options = withTime && !parsed.dateOnly ? DAY_AND_TIME : DAY;
  return new Intl.DateTimeFormat(appLocaleTag(locale), dayOptions(parsed, options)).format(parsed.date);
}

function formatDateText(value: string | null | undefined, locale: TextLocale, withTime: boolean): string {
  if (typeof value !== 'string' || value.trim() === '') return MISSING_VALUE;
  const parsed = parseDateValue(value);
  return parsed ? formatParsedDate(parsed, locale, withTime) : value;
}

/**
 * The date alone in the app's language; "—" for none, the text itself when it is no date. The company's
 * and the workshop's date alike.
 */
export function formatLocalDate(value: string | null | undefined, locale: TextLocale): string {
  return formatDateText(value, locale, false);
}

/** Date and time, to the minute, in the app's language. */
export function formatLocalDateTime(value: string | null | undefined, locale: TextLocale): string {
  return formatDateText(value, locale, true);
}

/** A moment the app itself holds (not a backend text), to the minute, in the app's language. */
export function formatLocalMoment(date: Date, locale: TextLocale): string {
  return formatParsedDate({ date, dateOnly: false }, locale, true);
}

/** A number in the app's language ("9,600" in English, "9.600" in Turkish). */
export function formatLocalNumber(value: number, locale: TextLocale): string {
  return new Intl.NumberFormat(appLocaleTag(locale)).format(value);
}

/** The three language variants of one field and the record's plain field beside them. */
export type TrilingualText = Partial<LanguageTexts<string | null>> & { readonly fallback?: string | null };

/** "ar": ar, en, tr; "tr": tr, en, ar; any other: en, ar, tr; then the plain field. */
export function pickTrilingualText(locale: TextLocale, texts: TrilingualText | null | undefined): string {
  if (!texts) return '';
  const { ar, en, tr, fallback } = texts;
  if (locale === 'ar') return firstNonEmpty(ar, en, tr, fallback);
  if (locale === 'tr') return firstNonEmpty(tr, en, ar, fallback);
  return firstNonEmpty(en, ar, tr, fallback);
}

/** "ar": nameAr, nameEn, nameTr; "tr": nameTr, nameEn, nameAr; any other: nameEn, nameAr, nameTr; then code. */
export function pickPackageName(locale: TextLocale, pkg: PackageSummary): string {
  const { nameAr, nameEn, nameTr, code } = pkg;
  if (locale === 'ar') return firstNonEmpty(nameAr, nameEn, nameTr, code);
  if (locale === 'tr') return firstNonEmpty(nameTr, nameEn, nameAr, code);
  return firstNonEmpty(nameEn, nameAr, nameTr, code);
}

export interface CompletenessCheck<Key extends string = string> {
  key: Key;
  complete: boolean;
}

/** The share of met checks, in whole percent. */
export function completenessPercent(checks: readonly CompletenessCheck[]): number {
  if (checks.length === 0) return 0;
  const met = checks.filter((check) => check.complete).length;
  return roundHalfAwayFromZero((met / checks.length) * 100);
}
