import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { useI18n } from '../i18n';
import { colors, tones, typeScale, type ToneName } from '../theme';

export type TextVariant = 'title' | 'heading' | 'body' | 'muted' | 'caption' | 'eyebrow' | 'figure';

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  /** Colours the text in a tone's text colour instead of the variant's. */
  tone?: ToneName;
  /** "start" is the reading side: the right in Arabic. */
  align?: 'start' | 'center' | 'end';
  /**
   * "ltr" writes the run left to right whatever the language (figures, links, Latin brand names); it
   * still aligns with the page. Figures are "ltr" unless told otherwise.
   */
  direction?: 'auto' | 'ltr';
};

const VARIANT_COLOURS: Record<TextVariant, string> = {
  title: colors.text,
  heading: colors.text,
  body: colors.text,
  muted: colors.textMuted,
  caption: colors.textMuted,
  eyebrow: colors.brand,
  figure: colors.text,
};

/** Where a text stands and which way it runs, given the page's direction. */
export function textLayout(
  rtl: boolean,
  align: 'start' | 'center' | 'end',
  ltrRun: boolean,
): Pick<TextStyle, 'textAlign' | 'writingDirection'> {
  const textAlign = align === 'center' ? 'center' : (align === 'start') === rtl ? 'right' : 'left';
  return { textAlign, writingDirection: rtl && !ltrRun ? 'rtl' : 'ltr' };
}

/** The app's text: a variant of the type scale, aligned and written in the page's direction. */
export function Text({ variant = 'body', tone, align = 'start', direction, style, ...props }: TextProps) {
  const { rtl } = useI18n();
  const ltrRun = (direction ?? (variant === 'figure' ? 'ltr' : 'auto')) === 'ltr';
  return (
    <NativeText
      {...props}
      style={[
        typeScale[variant],
        { color: tone ? tones[tone].text : VARIANT_COLOURS[variant], letterSpacing: 0 },
        textLayout(rtl, align, ltrRun),
        style,
      ]}
    />
  );
}
