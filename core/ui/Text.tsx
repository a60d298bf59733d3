import { Children, type ReactNode } from 'react';
import {
  Platform,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useI18n } from '../i18n';
import { colors, tones, typeScale, type ToneName } from '../theme';
import { isLatinLine, isolateRuns } from './bidi';

export type TextVariant =
  | 'display'
  | 'title'
  | 'heading'
  | 'body'
  | 'muted'
  | 'caption'
  | 'eyebrow'
  | 'figure'
  | 'label'
  | 'labelSmall';

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  /** Colours the text in a tone's text colour instead of the variant's. */
  tone?: ToneName;
  /** "strong" sets the line in bold whatever the variant's own weight. */
  weight?: 'regular' | 'strong';
  /** "start" is the reading side: the right in Arabic. */
  align?: 'start' | 'center' | 'end';
  /**
   * "ltr" writes the run left to right whatever the language (figures, links, Latin brand names); it
   * still aligns with the page. Figures are "ltr" unless told otherwise.
   */
  direction?: 'auto' | 'ltr';
};

const VARIANT_COLOURS: Record<TextVariant, string> = {
  display: colors.text,
  title: colors.text,
  heading: colors.text,
  body: colors.text,
  muted: colors.textMuted,
  caption: colors.textMuted,
  eyebrow: colors.brand,
  figure: colors.text,
  label: colors.text,
  labelSmall: colors.text,
};

const STRONG: TextStyle = { fontWeight: '700' };

/** Where a text stands and which way it runs, given the page's direction. */
export function textLayout(
  rtl: boolean,
  align: 'start' | 'center' | 'end',
  ltrRun: boolean,
): Pick<TextStyle, 'textAlign' | 'writingDirection'> {
  const textAlign = align === 'center' ? 'center' : (align === 'start') === rtl ? 'right' : 'left';
  return { textAlign, writingDirection: rtl && !ltrRun ? 'rtl' : 'ltr' };
}

/**
 * The most characters a text draws: beyond it a page of text holds the screen for seconds while it lays
 * out, and nobody reads that far on a phone. A text cut to a few lines needs far fewer.
 */
const MOST_CHARACTERS = 20_000;
const CHARACTERS_PER_LINE = 400;

/**
 * A string child cut to what can be read, so an oversized text from the backend cannot freeze the screen;
 * in a right-to-left text its left-to-right runs (amounts, dates, phones, codes, Latin names) isolated.
 */
export function drawnChildren(
  children: ReactNode,
  numberOfLines: number | undefined,
  rtlRuns = false,
): ReactNode {
  const most =
    numberOfLines !== undefined && numberOfLines > 0
      ? Math.min(MOST_CHARACTERS, numberOfLines * CHARACTERS_PER_LINE)
      : MOST_CHARACTERS;
  const tooLong = (child: ReactNode): child is string => typeof child === 'string' && child.length > most;
  const cut = (child: ReactNode) => {
    const drawn = tooLong(child) ? `${child.slice(0, most)}…` : child;
    return rtlRuns && typeof drawn === 'string' ? isolateRuns(drawn) : drawn;
  };
  if (!Array.isArray(children)) return cut(children);
  // Children.map keys what it returns; the usual case hands the children back untouched.
  const touched = rtlRuns ? children.some((child) => typeof child === 'string') : children.some(tooLong);
  return touched ? Children.map(children, cut) : children;
}

/**
 * The browser build ignores `writingDirection` and guesses each text's direction from its first strong
 * letter, so a phone number or a code in an Arabic page came out backwards: there the run is told.
 */
const LTR_ON_WEB = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as Partial<NativeTextProps>;

/** The app's text: a variant of the type scale, aligned and written in the page's direction. */
export function Text({
  variant = 'body',
  tone,
  weight = 'regular',
  align = 'start',
  direction,
  style,
  children,
  numberOfLines,
  ...props
}: TextProps) {
  const { rtl } = useI18n();
  const ltrRun =
    (direction ?? (variant === 'figure' ? 'ltr' : 'auto')) === 'ltr' ||
    (rtl && typeof children === 'string' && isLatinLine(children));
  return (
    <NativeText
      {...props}
      {...(ltrRun ? LTR_ON_WEB : null)}
      numberOfLines={numberOfLines}
      style={[
        typeScale[variant],
        { color: tone ? tones[tone].text : VARIANT_COLOURS[variant], letterSpacing: 0 },
        weight === 'strong' ? STRONG : null,
        textLayout(rtl, align, ltrRun),
        style,
      ]}
    >
      {drawnChildren(children, numberOfLines, rtl && !ltrRun)}
    </NativeText>
  );
}
