import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing, tones, type ToneName } from '../theme';
import { a11yState } from './a11y';

export type CardProps = {
  children?: ReactNode;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** A card that would open something not available yet: no button, said disabled, presses ignored. */
  disabled?: boolean;
  /** Tints the card in a tone's fill and border; the plain surface otherwise. */
  tone?: ToneName;
  /** The button's name when the card is pressable; its texts are read otherwise. */
  accessibilityLabel?: string;
  /** "link" for a card that leaves the app (a mail, a chat); a button otherwise. */
  accessibilityRole?: 'button' | 'link';
  /** The look while pressed, in place of the default dimming. */
  pressedStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's one card frame: the surface, a thin border and the large radius. */
export function Card({
  children,
  onPress,
  disabled = false,
  tone,
  accessibilityLabel,
  accessibilityRole = 'button',
  pressedStyle,
  style,
  testID,
}: CardProps) {
  const tint = tone ? { backgroundColor: tones[tone].fill, borderColor: tones[tone].border } : null;
  if (!onPress || disabled) {
    return (
      <View
        {...(disabled ? { accessibilityLabel, ...a11yState({ disabled: true }) } : null)}
        style={[styles.card, tint, style]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, tint, style, pressed && (pressedStyle ?? styles.pressed)]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.8 },
});
