import type { Locale } from '../../core/i18n';

/** Query keys of the public business pages: one record per slug and language. */
export const businessKeys = {
  company: (slug: string, locale: Locale) => ['public', 'company', slug, locale] as const,
  workshop: (slug: string, locale: Locale) => ['public', 'workshop', slug, locale] as const,
};
