import { useMemo } from 'react';

import { useI18n } from '../../../core/i18n';
import { adminLanguage, pickAdminTexts, type AdminLanguage, type AdminTexts } from './adminRules';

/** A staff screen's text table in the current language, and which of its two columns that is. */
export function useAdminTexts<K extends string>(
  table: AdminTexts<K>,
): { texts: Readonly<Record<K, string>>; language: AdminLanguage } {
  const { locale } = useI18n();
  const language = adminLanguage(locale);
  const texts = useMemo(() => pickAdminTexts(table, language), [table, language]);
  return { texts, language };
}
