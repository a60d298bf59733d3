import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, glyphScale, radii, spacing, typeScale } from '../theme';
import { a11yState } from './a11y';
import { useDisabledMark } from './disabledMark';
import { useDirection } from './direction';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'danger'
  | 'success'
  | 'warning'
  | 'quiet'
  | 'raised'
  | 'successSolid'
  | 'warningSolid'
  | 'dangerSolid';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Spinner in place of the label; the button does not react meanwhile. */
  busy?: boolean;
  /** While busy, the label stays beside the spinner ("Load more", "Submitting…"). */
  labelWhileBusy?: boolean;
  disabled?: boolean;
  /**
   * Called when the disabled button is pressed: a form says there what is still missing, where a dead
   * button would leave the user guessing. The button still reads as disabled.
   */
  onDisabledPress?: () => void;
  /** A glyph before the label (after it in Arabic, as the row mirrors). */
  icon?: string;
  /** The page's direction unless given. */
  rtl?: boolean;
  /** "compact" for buttons inside cards and rows, "large" for the one action of an account form. */
  size?: 'regular' | 'compact' | 'large';
  /** When the label alone does not say what the button does. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// White on these bright fills reads at under 3:1 (warning 1.7, success 1.9, danger 2.8); the page's
// near-black reads at 7:1 and more.
const INK_ON_BRIGHT_FILL = colors.background;

/** A look without a pressed colour dims while it is held. */
type Look = { fill: string; pressed?: string; border: string; text: string };

const LOOKS: Record<ButtonVariant, Look> = {
  primary: { fill: colors.brand, pressed: colors.brandStrong, border: colors.brand, text: colors.onBrand },
  secondary: {
    fill: colors.surface,
    pressed: colors.surfaceElevated,
    border: colors.borderStrong,
    text: colors.text,
  },
  danger: {
    fill: colors.dangerSoft,
    pressed: colors.dangerBorder,
    border: colors.dangerBorder,
    text: colors.danger,
  },
  // Approve and publish; suspend and pause: the staff's decisions, in the tones of their outcome.
  success: {
    fill: colors.successSoft,
    pressed: colors.successBorder,
    border: colors.successBorder,
    text: colors.success,
  },
  warning: {
    fill: colors.warningSoft,
    pressed: colors.warningBorder,
    border: colors.warningBorder,
    text: colors.warning,
  },
  quiet: { fill: 'transparent', pressed: colors.brandSubtle, border: 'transparent', text: colors.brand },
  // Full fills, for a console where every action is a button of its tone.
  raised: {
    fill: colors.surfaceElevated,
    pressed: colors.cardStrong,
    border: colors.borderStrong,
    text: colors.onBrand,
  },
  successSolid: { fill: colors.success, border: colors.success, text: INK_ON_BRIGHT_FILL },
  warningSolid: { fill: colors.warning, border: colors.warning, text: INK_ON_BRIGHT_FILL },
  dangerSolid: { fill: colors.danger, border: colors.danger, text: INK_ON_BRIGHT_FILL },
};

/** The app's one button: every screen's actions take it, so they look and behave alike. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  busy = false,
  labelWhileBusy = false,
  disabled = false,
  onDisabledPress,
  icon,
  rtl,
  size = 'regular',
  accessibilityLabel,
  style,
  testID,
}: ButtonProps) {
  const { row } = useDirection(rtl);
  const look = LOOKS[variant];
  const inactive = busy || disabled;
  const mark = useDisabledMark(inactive);
  return (
    <Pressable
      ref={mark}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...a11yState({ disabled: inactive, busy })}
      // Left unset while a disabled press is still heard: Pressable would write its own `disabled` over
      // the state above, and the button must still read as disabled.
      disabled={busy || (disabled && !onDisabledPress) ? true : undefined}
      onPress={busy ? undefined : disabled ? onDisabledPress : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        styles[size],
        {
          backgroundColor: pressed && !inactive && look.pressed ? look.pressed : look.fill,
          borderColor: look.border,
        },
        inactive ? styles.inactive : pressed && !look.pressed ? styles.held : null,
        style,
      ]}
    >
      {busy && !labelWhileBusy ? (
        <ActivityIndicator size="small" color={look.text} />
      ) : (
        <View style={[styles.content, row]}>
          {busy ? (
            <ActivityIndicator size="small" color={look.text} />
          ) : icon ? (
            <Text style={[styles.icon, { color: look.text }]}>{icon}</Text>
          ) : null}
          <Text
            style={[styles.label, size === 'compact' && styles.compactLabel, { color: look.text }]}
            numberOfLines={2}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radii.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regular: { minHeight: 50, paddingHorizontal: spacing.lg },
  // 44 is the smallest target a finger hits reliably, compact or not.
  compact: { minHeight: 44, paddingHorizontal: spacing.md },
  inactive: { opacity: 0.5 },
  held: { opacity: 0.8 },
  content: { alignItems: 'center', gap: spacing.sm },
  large: { minHeight: 54, paddingHorizontal: spacing.lg },
  icon: glyphScale.sm,
  label: { ...typeScale.label, textAlign: 'center', letterSpacing: 0 },
  compactLabel: typeScale.labelSmall,
});
