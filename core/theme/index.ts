import { colors } from './colors';
import { radii, resolveSizeClass, sizeClasses, spacing } from './tokens';

export type { SizeClass } from './tokens';
export { colors, radii, resolveSizeClass, sizeClasses, spacing };
export { tones, type ToneName } from './tones';
export { glyphScale, typeScale, type GlyphSize, type TypeRole } from './typography';

export type ColorName = keyof typeof colors;

function shadow(opacity: number, radius: number, offsetY: number, elevation: number) {
  return {
    shadowColor: '#000000',
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
    elevation,
  } as const;
}

/** Shadow presets: floating pieces (drawer, bars, sign-in card) take `floatingShadow`. */
export const effects = {
  listShadow: shadow(0.1, 6, 3, 2),
  cardShadow: shadow(0.24, 18, 9, 7),
  softShadow: shadow(0.16, 12, 6, 4),
  floatingShadow: shadow(0.32, 24, 12, 12),
} as const;
