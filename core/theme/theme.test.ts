import { colors, resolveSizeClass } from '.';

describe('resolveSizeClass', () => {
  it.each([
    [0, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
    [1280, 'expanded'],
  ])('width %d is %s', (width, expected) => {
    expect(resolveSizeClass(width)).toBe(expected);
  });
});

describe('colours', () => {
  // A colour the native side cannot parse draws nothing on Android rather than failing loudly.
  it('writes every colour as #RRGGBB or rgba with an opacity from 0 to 1', () => {
    const malformed = Object.entries(colors).filter(
      ([, value]) => !/^(#[0-9A-F]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/.test(value),
    );
    expect(malformed).toEqual([]);
  });
});
