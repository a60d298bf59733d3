export { I18nProvider, LOCALE_STORAGE_KEY, useI18n, type I18nValue } from './I18nProvider';
export { isLocale, isRtlLocale, LOCALES, messages, normalizeLocale, translate } from './translate';
export type { Locale, MessageKey, Translate } from './translate';
export { countText, percentText, type CountedWord } from './counts';
export { codeKey, codeLabel, type CodeFamily } from './codeLabels';
