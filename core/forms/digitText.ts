/**
 * Reads what an Arabic or Persian keyboard types into a number, code, phone or year field. Those keyboards
 * give "٠١٢٣٤٥٦٧٨٩" and "۰۱۲۳۴۵۶۷۸۹"; the backend stores and compares ASCII digits, so every field turns
 * them into ASCII here, once. A phone or a code is read as text: its leading zero stays.
 */

const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic and Persian digit written as its ASCII digit; nothing else changes. */
export function asciiDigits(text: string): string {
  // U+0660..0669 and U+06F0..06F9 both end in the digit's value.
  return text.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) & 0x0f));
}

/** The most digits a whole-number field takes: beyond it a number loses its last digits silently. */
export const MOST_WHOLE_DIGITS = 15;

export type WholeNumberReading = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

/**
 * A count, a year or an amount of years: digits only, no sign, no decimal mark, no separators. A text
 * that is not one is refused, never cut down to the digits it holds.
 */
export function readWholeNumber(typed: string, mostDigits: number = MOST_WHOLE_DIGITS): WholeNumberReading {
  const text = asciiDigits(typed.trim());
  if (text === '') return { kind: 'empty' };
  if (!/^\d+$/.test(text) || text.length > mostDigits) return { kind: 'invalid' };
  return { kind: 'number', value: Number.parseInt(text, 10) };
}

/** The whole number, `null` for a blank field, `undefined` when the text is not one. */
export function wholeNumberOrBlank(typed: string, mostDigits?: number): number | null | undefined {
  const reading = readWholeNumber(typed, mostDigits);
  if (reading.kind === 'invalid') return undefined;
  return reading.kind === 'empty' ? null : reading.value;
}

/** A code of exactly `length` digits, as ASCII text with its leading zeros; blanks around are dropped. */
export function readDigitCode(typed: string, length: number): string | undefined {
  const text = asciiDigits(typed.trim());
  return text.length === length && /^\d+$/.test(text) ? text : undefined;
}

/** A phone as typed, trimmed, in ASCII digits: the same number reads the same whichever digits it was typed in. */
export function readPhone(typed: string): string {
  return asciiDigits(typed.trim());
}

/**
 * The sign-in identifier: an e-mail address is sent as typed (trimmed); anything else is a phone and
 * reads as one, so a number registered in ASCII digits signs in when typed in Arabic-Indic ones.
 */
export function readSignInIdentifier(typed: string): string {
  const text = typed.trim();
  return text.includes('@') ? text : readPhone(text);
}
