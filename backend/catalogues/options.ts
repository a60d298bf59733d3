// Trilingual option rows and the two readers that turn a stored value into its label.
import type { LanguageTexts } from '../records/common';
import { type TextLocale, MISSING_VALUE } from '../helpers/shared';

/** One row of a catalogue: the value stored and sent, and its label in each language. */
export interface OptionItem {
  readonly value: string;
  readonly label: LanguageTexts;
}

/** A frozen row, so a screen cannot change a shared table by accident. */
export function optionRow(value: string, ar: string, en: string, tr: string): OptionItem {
  return Object.freeze({ value, label: Object.freeze({ ar, en, tr }) });
}

function isLabelLocale(locale: TextLocale): locale is keyof LanguageTexts {
  return locale === 'ar' || locale === 'en' || locale === 'tr';
}

/**
 * The label of one stored value in the given language. A value no row knows, or a row without a label
 * in that language (any other locale), shows the value itself, so nothing stored is ever hidden.
 */
export function optionLabel(
  options: readonly OptionItem[],
  value: string | null | undefined,
  locale: TextLocale = 'ar',
): string {
  if (value === undefined || value === null || value === '') return MISSING_VALUE;
  const row = options.find((item) => item.value === value);
  const label = row && isLabelLocale(locale) ? row.label[locale] : undefined;
  return label ? label : value;
}

/** `optionLabel` for each value, in the same order. */
export function optionLabels(
  options: readonly OptionItem[],
  values: readonly (string | null | undefined)[],
  locale: TextLocale = 'ar',
): string[] {
  return values.map((value) => optionLabel(options, value, locale));
}
