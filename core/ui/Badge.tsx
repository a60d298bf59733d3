import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, tones, typeScale, type ToneName } from '../theme';
import { a11yState } from './a11y';

export type BadgeProps = {
  label: string;
  tone?: ToneName;
  /** The label in the page's text colour: the tone shows in the fill and the border alone. */
  plainText?: boolean;
  testID?: string;
};

/** A small rounded label in a tone: a state, a kind, a count. */
export function Badge({ label, tone = 'brand', plainText = false, testID }: BadgeProps) {
  const look = tones[tone];
  return (
    <View style={[styles.badge, { backgroundColor: look.fill, borderColor: look.border }]} testID={testID}>
      <Text style={[styles.badgeText, { color: plainText ? colors.text : look.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export type ChipProps = {
  label: string;
  /** The chip's tint while it is not selected. */
  tone?: ToneName;
  /** A chosen filter or option: drawn in the brand's colours and said so to a screen reader. */
  selected?: boolean;
  /** Draws a selected chip in this tone instead of the brand's (a reason in danger, a rating in warning). */
  selectedTone?: ToneName;
  /** Makes the chip a button of the full touch target. */
  onPress?: () => void;
  disabled?: boolean;
  /** "radio" or "checkbox" for a chip of a choice group: `selected` is then also said as checked. */
  role?: 'button' | 'radio' | 'checkbox';
  testID?: string;
};

/** A choice or filter chip; without `onPress` a tinted tag. */
export function Chip({
  label,
  tone = 'neutral',
  selected = false,
  selectedTone,
  onPress,
  disabled = false,
  role = 'button',
  testID,
}: ChipProps) {
  const look = selected ? (selectedTone ? SELECTED_TONES[selectedTone] : SELECTED) : tones[tone];
  const frame = { backgroundColor: look.fill, borderColor: look.border };
  const text = (
    <Text style={[styles.chipText, { color: look.text }]} numberOfLines={1}>
      {label}
    </Text>
  );
  if (!onPress) {
    return (
      <View style={[styles.chip, frame]} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...a11yState(role === 'button' ? { selected, disabled } : { selected, checked: selected, disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.chip,
        styles.target,
        frame,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {text}
    </Pressable>
  );
}

const SELECTED = { fill: colors.brand, border: colors.brand, text: colors.onBrand };
// A chosen chip in a tone stands out by its full border colour and its tone's fill.
const SELECTED_TONES = Object.fromEntries(
  Object.entries(tones).map(([name, look]) => [name, { ...look, border: look.text }]),
) as Record<ToneName, { fill: string; border: string; text: string }>;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { ...typeScale.caption, fontWeight: '800', letterSpacing: 0, textAlign: 'center' },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  // 44 is the smallest target a finger hits reliably.
  target: { minHeight: 44, paddingHorizontal: spacing.lg },
  chipText: { ...typeScale.labelSmall, letterSpacing: 0, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
