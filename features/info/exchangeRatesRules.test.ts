/*
 * Pins down how a ticker row and the table's update time turn into text. Missing or unusable
 * figures become a dash, while an unusable time becomes null so that the page can leave it out.
 * Each table calls one rule directly, and rows are built by a small helper, so a case names just
 * the fields it is about.
 */
import type { MarketTickerItem } from '../../backend/records';
import { changeCell, rateLabel, rateText, sellText, updatedAtText } from './exchangeRatesRules';

/**
 * The extra fields are spread last and override the defaults. The cast lets sell, value and
 * changePercent stay absent unless a case gives them.
 */
const row = (extra: Partial<MarketTickerItem>): MarketTickerItem =>
  ({ key: 'USD', kind: 'fx', labelAr: 'دولار', labelEn: 'USD / SYP', ...extra }) as MarketTickerItem;

describe('the figures of a row', () => {
  // Decimals are a maximum and not a fixed width: 14500 gets none, and 0.125 rounds up to 0.13.
  it.each([
    ['a whole figure, grouped', 14500, '14,500'],
    ['at most two decimals', 0.125, '0.13'],
    ['a decimal that is kept', 15010.5, '15,010.5'],
    ['no rate', null, '—'],
    ['an absent rate', undefined, '—'],
    ['a figure that is not finite', Number.NaN, '—'],
  ])('rate: %s', (_case, value, text) => {
    expect(rateText(value)).toBe(text);
  });

  // A present sell wins over value, null and absent count alike, and the buy rate is not borrowed.
  it.each([
    ['the sell rate', { sell: 3505, value: 950 }, '3,505'],
    ['the value when sell is null', { sell: null, value: 950 }, '950'],
    ['the value when sell is absent', { value: 950 }, '950'],
    ['nothing when both are missing', { sell: null, value: null, buy: 12 }, '—'],
  ])('sell column: %s', (_case, extra, text) => {
    expect(sellText(row(extra))).toBe(text);
  });

  // Here two decimals are fixed, so 1.234 reads +1.23% and zero reads 0.00% without a sign.
  it.each([
    ['a rise, signed', 1.234, { text: '+1.23%', tone: 'success' }],
    ['no change, unsigned and in the success tone', 0, { text: '0.00%', tone: 'success' }],
    ['a fall, in the danger tone', -0.5, { text: '-0.50%', tone: 'danger' }],
    ['no change given, a dash in the success tone', null, { text: '—', tone: 'success' }],
  ])('change: %s', (_case, changePercent, cell) => {
    expect(changeCell(row({ changePercent }))).toEqual(cell);
  });
});

describe('texts of a row and of the page', () => {
  // The helper supplies Arabic and English labels, yet Turkish without its own still gives an
  // empty string.
  it.each([
    ['Arabic', 'ar', { labelAr: 'دولار', labelTr: 'Dolar' }, 'دولار'],
    ['Turkish', 'tr', { labelTr: 'Dolar' }, 'Dolar'],
    ['Turkish without its own label, never the English one', 'tr', { labelTr: undefined }, ''],
    ['English', 'en', {}, 'USD / SYP'],
  ] as const)('the label in %s', (_case, locale, extra, label) => {
    expect(rateLabel(row(extra), locale)).toBe(label);
  });

  // The inputs are in UTC and the expected clock also reads 10:30, so these rows hold when
  // formatting runs at a zero offset.
  it.each([
    ['English', 'en', '2027-01-05T10:30:00.000Z', '5 Jan 2027, 10:30'],
    ['Arabic', 'ar', '2027-01-05T10:30:00.000Z', '5 كانون الثاني 2027، 10:30 ص'],
    ['Turkish', 'tr', '2027-01-05T10:30:00.000Z', '5 Oca 2027 10:30'],
    ['no time', 'en', null, null],
    ['a time that cannot be read', 'en', 'soon', null],
  ] as const)('the update time in %s', (_case, locale, value, text) => {
    expect(updatedAtText(value, locale)).toBe(text);
  });
});
