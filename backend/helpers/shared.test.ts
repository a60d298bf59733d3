/*
 * Pins the rounding and number reading that displayed amounts, ratings and percentages depend on.
 */
import { readFiniteNumber, roundHalfAwayFromZero } from './shared';

describe('roundHalfAwayFromZero', () => {
  // Math.round sends -2.5 to -2 and 4.35 × 10 lands just below 43.5: both rounded toward the wrong side.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.4, 0, 2],
    [-2.4, 0, -2],
    [4.25, 1, 4.3],
    [4.35, 1, 4.4],
    [-4.35, 1, -4.4],
    [1.005, 2, 1.01],
    [-0.04, 1, 0],
    [0, 0, 0],
  ])('regression: ties go away from zero — %j to %j decimals gives %j', (value, digits, expected) => {
    // 1.005 × 100 is 100.49999999999999 in binary; cut to 15 digits it becomes 100.5, rounds to
    // 101 and gives 1.01.
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it('never answers negative zero', () => {
    // The sign times a rounded zero is -0, which a number format can print as "-0".
    expect(Object.is(roundHalfAwayFromZero(-0.4), 0)).toBe(true);
  });
});

describe('readFiniteNumber', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['', null],
    ['  ', null],
    [null, null],
    [false, null],
    ['12abc', null],
    [Number.POSITIVE_INFINITY, null],
  ])('regression: no made-up zero — %j reads as %j', (value, expected) => {
    expect(readFiniteNumber(value)).toBe(expected);
  });
});
