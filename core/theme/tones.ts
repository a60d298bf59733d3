import { colors } from './colors';

/**
 * The tones that rules name (never colours): each gives the fill, the border and the text colour of a
 * badge, a chip, a notice or a tinted card.
 */
export const tones = {
  brand: { fill: colors.brandSoft, border: colors.brand, text: colors.brand },
  neutral: { fill: colors.surfaceMuted, border: colors.border, text: colors.textMuted },
  success: { fill: colors.successSoft, border: colors.successBorder, text: colors.success },
  warning: { fill: colors.warningSoft, border: colors.warningBorder, text: colors.warning },
  danger: { fill: colors.dangerSoft, border: colors.dangerBorder, text: colors.danger },
} as const satisfies Record<string, { fill: string; border: string; text: string }>;

export type ToneName = keyof typeof tones;
