import { radii, resolveSizeClass, sizeClasses, spacing } from './tokens';

export type { SizeClass } from './tokens';
export { radii, resolveSizeClass, sizeClasses, spacing };

/** The app's one palette, a dark theme; there is no light variant. */
export const colors = {
  brand: '#376CFF',
  brandStrong: '#8B5CF6',
  brandSoft: 'rgba(55,108,255,0.20)',
  brandSubtle: 'rgba(55,108,255,0.10)',
  accent: '#EC3DBE',
  info: '#67E8F9',
  background: '#080B18',
  backgroundSoft: '#0D1224',
  surface: '#121A2E',
  surfaceMuted: '#18223B',
  card: '#121A2E',
  cardStrong: '#1D2946',
  surfaceElevated: '#202D4D',
  overlay: 'rgba(3,6,16,0.74)',
  text: '#F8FAFF',
  textMuted: 'rgba(248,250,255,0.76)',
  textSoft: 'rgba(248,250,255,0.54)',
  border: 'rgba(190,204,255,0.15)',
  borderStrong: 'rgba(190,204,255,0.25)',
  onBrand: '#FFFFFF',
  onBrandMuted: 'rgba(255,255,255,0.82)',
  danger: '#FF6B6B',
  dangerSoft: 'rgba(255,107,107,0.14)',
  dangerBorder: 'rgba(255,107,107,0.38)',
  success: '#34D399',
  successSoft: 'rgba(52,211,153,0.14)',
  successBorder: 'rgba(52,211,153,0.36)',
  warning: '#FBBF24',
  warningSoft: 'rgba(251,191,36,0.14)',
  warningBorder: 'rgba(251,191,36,0.36)',
} as const;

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
