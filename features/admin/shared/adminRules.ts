// Rules every staff screen shares: the tone of a backend status, the console's two-language text
// tables, and how a date and time of the backend reads.
import type { SupportedLocale } from '../../../backend/domain/enumerations';
import { formatLocalMoment } from '../../../backend';

export type AdminTone = 'brand' | 'neutral' | 'success' | 'warning' | 'danger';
export type StatusTone = Extract<AdminTone, 'neutral' | 'success' | 'warning' | 'danger'>;

// Exact, case-sensitive words: the backend writes its health in lower case ("ok", "degraded") and its
// record states in upper case, so "OK" or "approved" are not statuses it sends and stay neutral.
const SUCCESS = new Set(['APPROVED', 'ACTIVE', 'PUBLISHED', 'ok', 'VERIFIED']);
const WARNING = new Set(['PENDING', 'PENDING_REVIEW', 'PENDING_VERIFICATION', 'DRAFT', 'PAUSED']);
const DANGER = new Set(['REJECTED', 'SUSPENDED', 'ARCHIVED', 'degraded', 'FAILED']);

/** The tone of a status badge; anything unknown, or no status at all, is neutral. */
export function statusTone(status: string | null | undefined): StatusTone {
  const word = status ?? '';
  if (SUCCESS.has(word)) return 'success';
  if (WARNING.has(word)) return 'warning';
  if (DANGER.has(word)) return 'danger';
  return 'neutral';
}

/**
 * The console is written in Arabic and English only: Arabic for "ar", English for every other
 * language, Turkish included.
 */
export type AdminLanguage = 'ar' | 'en';

export const adminLanguage = (locale: SupportedLocale): AdminLanguage => (locale === 'ar' ? 'ar' : 'en');

/** A staff screen's own texts: each key with its Arabic and its English wording. */
export type AdminTexts<K extends string> = Readonly<Record<K, { readonly ar: string; readonly en: string }>>;

/** One column of a text table. */
export function pickAdminTexts<K extends string>(table: AdminTexts<K>, language: AdminLanguage) {
  const picked = {} as Record<K, string>;
  for (const key of Object.keys(table) as K[]) picked[key] = table[key][language];
  return picked as Readonly<Record<K, string>>;
}

/** A backend time in the language's own date-and-time form; null when it is no readable time. */
export function adminDateTime(value: unknown, locale: SupportedLocale): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return formatLocalMoment(date, locale);
}
