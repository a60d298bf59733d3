import { asciiDigits } from './digitText';

/**
 * Reads a price typed into a field. Owners type "12.5" or "12,5" depending on their keyboard, and Arabic
 * keyboards give "١٢٫٥": every form reads all of them as the same decimal. A mark followed by exactly three
 * digits ("1,200", "1.200") could be a thousands separator as well as a decimal mark, so it is refused rather
 * than guessed: a price is never silently changed.
 */
export type PriceReading =
  /** The field is blank: the form decides whether that means "no price". */
  { kind: 'empty' } | { kind: 'price'; value: number } | { kind: 'invalid' };

function westernDigits(text: string): string {
  return asciiDigits(text).replace(/\u066B/g, '.');
}

const PRICE_SHAPE = /^(\d*)(?:[.,](\d+))?$/;

export function readPrice(typed: string): PriceReading {
  const text = westernDigits(typed.trim());
  if (text === '') return { kind: 'empty' };
  const match = PRICE_SHAPE.exec(text);
  if (!match) return { kind: 'invalid' };
  const whole = match[1] ?? '';
  const fraction = match[2];
  if (whole === '' && fraction === undefined) return { kind: 'invalid' };
  if (fraction !== undefined && fraction.length === 3) return { kind: 'invalid' };
  const value = Number(`${whole === '' ? '0' : whole}${fraction === undefined ? '' : `.${fraction}`}`);
  return Number.isFinite(value) ? { kind: 'price', value } : { kind: 'invalid' };
}

/** The price as a number, `null` for a blank field, `undefined` when the text is not a price. */
export function priceOrBlank(typed: string): number | null | undefined {
  const reading = readPrice(typed);
  if (reading.kind === 'invalid') return undefined;
  return reading.kind === 'empty' ? null : reading.value;
}
