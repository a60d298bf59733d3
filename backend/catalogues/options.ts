// Trilingual option rows and the two readers that turn a stored value into its label.
import type { OrOther } from '../records/common';
import type { SupportedLocale } from '../domain/enumerations';

export interface OptionLabelSet {
  ar: string;
  en: string;
  tr: string;
}

/** One row of a catalogue: the value stored and sent, and its label in each language. */
export interface OptionItem {
  readonly value: string;
  readonly label: Readonly<OptionLabelSet>;
}

export type OptionLocale = OrOther<SupportedLocale>;

/** Shown for a field that holds no value. */
export const EMPTY_OPTION_LABEL = '—';

/** A frozen row, so a screen cannot change a shared table by accident. */
export function optionRow(value: string, ar: string, en: string, tr: string): OptionItem {
  return Object.freeze({ value, label: Object.freeze({ ar, en, tr }) });
}

function isLabelLocale(locale: OptionLocale): locale is keyof OptionLabelSet {
  return locale === 'ar' || locale === 'en' || locale === 'tr';
}

/**
 * The label of one stored value in the given language. A value no row knows, or a row without a label
 * in that language (any other locale), shows the value itself, so nothing stored is ever hidden.
 */
export function optionLabel(
  options: readonly OptionItem[],
  value: string | null | undefined,
  locale: OptionLocale = 'ar',
): string {
  if (value === undefined || value === null || value === '') return EMPTY_OPTION_LABEL;
  const row = options.find((item) => item.value === value);
  const label = row && isLabelLocale(locale) ? row.label[locale] : undefined;
  return label ? label : value;
}

/** `optionLabel` for each value, in the same order. */
export function optionLabels(
  options: readonly OptionItem[],
  values: readonly (string | null | undefined)[],
  locale: OptionLocale = 'ar',
): string[] {
  return values.map((value) => optionLabel(options, value, locale));
}
