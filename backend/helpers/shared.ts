// Small readers that the text, status and plan helpers share: texts, numbers, rounding and dates.
import type { SupportedLocale } from '../domain/enumerations';
import { parseIsoDateTime } from '../domain/visibility';
import type { OrOther } from '../records/common';

/** The app's language; any other text counts as "any other locale" in each helper's own rule. */
export type TextLocale = OrOther<SupportedLocale>;

/** Shown by the company, workshop and procurement formatters for a missing value. */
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
