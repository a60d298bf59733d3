import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { backArrow, type DirectionGlyph } from '../navigation/arrows';
import { colors, radii } from '../theme';
import { Chevron } from './Chevron';
import { useDirection } from './direction';

export type BackButtonProps = {
  /** The accessibility label, translated by the caller. */
  label: string;
  onPress: () => void;
  /** The page's direction unless given. */
  rtl?: boolean;
  /** "chevron" draws "‹", "arrow" the reading direction's back arrow. */
  glyph?: 'chevron' | 'arrow';
  /** Whether the glyph turns with the reading direction; most public pages keep "‹" in Arabic too. */
  mirrored?: boolean;
  /** Placement only (alignment, margins); the button's own look stays the kit's. */
  style?: StyleProp<ViewStyle>;
};

function backGlyph(glyph: 'chevron' | 'arrow', rtl: boolean, mirrored: boolean): DirectionGlyph {
  const turned = mirrored && rtl;
  if (glyph === 'arrow') return backArrow(turned);
  return turned ? '›' : '‹';
}

/** The round back control of the app's pages: a 44-point target with a bordered circle. */
export function BackButton({
  label,
  onPress,
  rtl,
  glyph = 'chevron',
  mirrored = false,
  style,
}: BackButtonProps) {
  const direction = useDirection(rtl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Chevron glyph={backGlyph(glyph, direction.rtl, mirrored)} size="lg" style={styles.glyph} />
    </Pressable>
  );
}

/**
 * Back one step; a page opened from a link or a notification has nothing behind it, so it goes to
 * `fallback` instead of leaving a back control that does nothing.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  glyph: { color: colors.text },
  pressed: { opacity: 0.75 },
});
