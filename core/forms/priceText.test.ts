/*
 * Pins which typed prices are read, refused or taken as blank, first through the full reading and
 * then through its short form, where null means blank and undefined means refused.
 */
import { priceOrBlank, readPrice } from './priceText';

describe('readPrice', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 7 ', 7],
    ['0', 0],
    ['007', 7],
    ['1200', 1200],
    ['0,75', 0.75],
    ['.5', 0.5],
    ['12.50', 12.5],
    ['1.2345', 1.2345],
    ['١٢٫٥', 12.5],
    ['١٢,٥', 12.5],
    ['۳۵۰', 350],
  ])('reads %p as %p', (typed, value) => {
    // For ".5" the missing whole part counts as 0; "1.2345" passes because just a three-digit
    // fraction is ambiguous.
    expect(readPrice(typed)).toEqual({ kind: 'price', value });
  });

  // A decimal mark read as a thousands separator (or dropped) changes the price by a factor of a thousand.
  it.each([
    '1,200',
    '1.200',
    '12.500',
    '1,2,3',
    '1.2.3',
    '12 USD',
    '-5',
    '1 200',
    '12.',
    ',',
    'abc',
    '1e3',
    'Infinity',
    '0x10',
  ])('refuses %p rather than guessing', (typed) => {
    // "12." fails because a mark needs a digit after it.
    expect(readPrice(typed)).toEqual({ kind: 'invalid' });
  });

  it.each(['', '   '])('treats %p as an empty field', (typed) => {
    expect(readPrice(typed)).toEqual({ kind: 'empty' });
    expect(priceOrBlank(typed)).toBeNull();
  });

  it('gives undefined for a text that is not a price', () => {
    expect(priceOrBlank('1,200')).toBeUndefined();
    expect(priceOrBlank('12,5')).toBe(12.5);
  });
});
