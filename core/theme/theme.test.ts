import { colors, effects, resolveSizeClass } from '.';

describe('resolveSizeClass', () => {
  it.each([
    [0, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [640, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
    [1280, 'expanded'],
  ])('width %d is %s', (width, expected) => {
    expect(resolveSizeClass(width)).toBe(expected);
  });
});

describe('theme tokens', () => {
  it('writes every colour as #RRGGBB or rgba with an opacity from 0 to 1', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/);
    }
    expect(colors.card).toBe(colors.surface);
  });

  it('casts every shadow in black with a vertical offset only', () => {
    for (const preset of Object.values(effects)) {
      expect(preset.shadowColor).toBe('#000000');
      expect(preset.shadowOffset.width).toBe(0);
    }
    expect(effects.floatingShadow).toMatchObject({ shadowOpacity: 0.32, shadowRadius: 24, elevation: 12 });
  });
});
