import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { DirectionGlyph } from '../navigation/arrows';
import { glyphScale, tones, type GlyphSize, type ToneName } from '../theme';
import { isolateLtr } from './direction';

export type ChevronProps = {
  /** The glyph as it is to be seen; choose it by direction with `chevron`, `backArrow`, `forwardArrow`. */
  glyph: DirectionGlyph;
  tone?: ToneName;
  size?: GlyphSize;
  /** Placement only (margins, alignment). */
  style?: StyleProp<TextStyle>;
};

/**
 * Draws the named chevron or arrow as seen. "‹" and "›" are mirrored characters: inside a right-to-left
 * run the renderer swaps them, so the glyph is written in an isolated left-to-right run of its own.
 */
export function Chevron({ glyph, tone = 'neutral', size = 'md', style }: ChevronProps) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      style={[glyphScale[size], styles.glyph, { color: tones[tone].text }, style]}
    >
      {isolateLtr(glyph)}
    </Text>
  );
}

/** The same piece, named for arrows ("←", "→"). */
export const Arrow = Chevron;

const styles = StyleSheet.create({
  glyph: { writingDirection: 'ltr', textAlign: 'center' },
});
