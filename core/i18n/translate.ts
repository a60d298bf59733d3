import { textOf, type Locale, type MessageKey } from './messages';

export { LOCALES, messages } from './messages';
export type { Locale, MessageKey } from './messages';

/** What `t` is: a key of the dictionary to its text in the current language. */
export type Translate = (key: MessageKey) => string;

/** The current language's text, else the Arabic one, else nothing: never the key itself. */
export function translate(locale: Locale, key: MessageKey): string {
  const text = textOf(locale, key);
  if (typeof text === 'string' && text !== '') return text;
  const arabic = textOf('ar', key);
  return typeof arabic === 'string' ? arabic : '';
}

export function isRtlLocale(locale: Locale): boolean {
  return locale === 'ar';
}

/** Maps any language tag ("en-US", " TR_tr ", undefined) to one of the app's languages. */
export function normalizeLocale(tag: string | null | undefined): Locale {
  const base = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  if (base === 'en' || base === 'tr') return base;
  return 'ar';
}

/** The stored choice counts only when it is exactly one of the three codes. */
export function isLocale(value: unknown): value is Locale {
  return value === 'ar' || value === 'en' || value === 'tr';
}
