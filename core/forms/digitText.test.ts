/*
 * Checks how typed Arabic-Indic, Persian and ASCII digits become numbers, codes, phones and
 * sign-in identifiers. Each table row pairs a typed text with the exact reading expected, so
 * refusals are pinned as firmly as successes. The readers share one digit conversion, and the last
 * case reaches it through the price reader, so a change to that conversion can fail cases
 * throughout.
 */
import {
  asciiDigits,
  readDigitCode,
  readPhone,
  readSignInIdentifier,
  readWholeNumber,
  wholeNumberOrBlank,
} from './digitText';
import { readPrice } from './priceText';

describe('the digits an Arabic or Persian keyboard types', () => {
  it('writes every Arabic-Indic and Persian digit as its ASCII digit and leaves the rest', () => {
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(asciiDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    // The Arabic letters between the digits must survive, since the conversion matches digit
    // ranges and not the whole script.
    expect(asciiDigits('سنة ٣ و 4 و ۵')).toBe('سنة 3 و 4 و 5');
  });

  // Years, counts and limits: a text that is not a whole number is refused, never cut to its digits.
  it.each<[string, string, ReturnType<typeof readWholeNumber>]>([
    ['ASCII', '30', { kind: 'number', value: 30 }],
    ['Arabic-Indic', '٣٠', { kind: 'number', value: 30 }],
    ['Persian', '۱۵', { kind: 'number', value: 15 }],
    ['mixed scripts', '١5۰', { kind: 'number', value: 150 }],
    ['a leading zero', '٠٧', { kind: 'number', value: 7 }],
    ['blanks around', '  ١٠ ', { kind: 'number', value: 10 }],
    ['blank', '', { kind: 'empty' }],
    ['blanks only', '   ', { kind: 'empty' }],
    ['a minus sign', '-٥', { kind: 'invalid' }],
    ['a plus sign', '+5', { kind: 'invalid' }],
    ['a decimal', '٢٫٥', { kind: 'invalid' }],
    ['a blank inside', '1 0', { kind: 'invalid' }],
    ['letters', 'ten', { kind: 'invalid' }],
    ['too long', '١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦', { kind: 'invalid' }],
  ])('reads a whole number typed with %s', (_case, typed, reading) => {
    // The too-long row has 16 digits, one over the default limit of 15. The decimal row fails
    // because its Arabic decimal mark is not converted and so breaks the digits-only check.
    expect(readWholeNumber(typed)).toEqual(reading);
  });

  it('tells a blank whole number from a refused one', () => {
    expect(wholeNumberOrBlank('٤٢')).toBe(42);
    expect(wholeNumberOrBlank(' ')).toBeNull();
    expect(wholeNumberOrBlank('4x')).toBeUndefined();
    // Three digits against a limit of 2: refused as undefined, not cut to 12.
    expect(wholeNumberOrBlank('١٢٣', 2)).toBeUndefined();
  });

  // Codes keep every digit, leading zeros included; they are text, not numbers.
  it.each<[string, string, string | undefined]>([
    ['ASCII', '246810', '246810'],
    ['Arabic-Indic', '٢٤٦٨١٠', '246810'],
    ['Persian', '۰۱۲۳۴۵', '012345'],
    ['mixed scripts', '٠12۳٤5', '012345'],
    ['a leading zero', '٠٠٠١٢٣', '000123'],
    ['blanks around', ' ٢٤٦٨١٠ ', '246810'],
    ['a blank inside', '٢٤٦ ٨١٠', undefined],
    ['blank', '', undefined],
    ['a sign', '-24681', undefined],
    ['too short', '٢٤٦٨١', undefined],
    ['too long', '٢٤٦٨١٠٠', undefined],
    ['a letter', '24681O', undefined],
  ])('reads a six-digit code typed with %s', (_case, typed, code) => {
    // The last row ends in the letter O, so its length of 6 passes and the digit check refuses it.
    expect(readDigitCode(typed, 6)).toBe(code);
  });

  it.each<[string, string, string]>([
    ['ASCII', '0944123456', '0944123456'],
    ['Arabic-Indic with its leading zero', '٠٩٤٤١٢٣٤٥٦', '0944123456'],
    ['Persian with the country sign', '+۹۶۳۹۴۴۱۲۳۴۵۶', '+963944123456'],
    ['mixed scripts and blanks around', ' +٩٦٣ 944 ١٢٣ ', '+963 944 123'],
    ['blank', '  ', ''],
  ])('reads a phone typed with %s', (_case, typed, phone) => {
    // Nothing is validated here: inner blanks and the plus sign stay, and a blank field gives an
    // empty text, not undefined.
    expect(readPhone(typed)).toBe(phone);
  });

  it.each<[string, string, string]>([
    ['a phone in Arabic-Indic digits', ' ٠٩٤٤١٢٣٤٥٦ ', '0944123456'],
    ['a phone in Persian digits', '+۹۶۳۹۴۴۱۲۳۴۵۶', '+963944123456'],
    ['an e-mail address, as typed', ' Lina@Example.com ', 'Lina@Example.com'],
  ])('reads the sign-in identifier of %s', (_case, typed, identifier) => {
    // The @ decides the branch: with it the text is trimmed and keeps its capitals, without it the
    // digits are converted.
    expect(readSignInIdentifier(typed)).toBe(identifier);
  });

  it('reads a price in Persian digits through the same table', () => {
    expect(readPrice('۱۲٫۵')).toEqual({ kind: 'price', value: 12.5 });
  });
});
