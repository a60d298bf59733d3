import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../theme';
import { a11yState } from './a11y';
import { rowDirection, useDirection } from './direction';
import { Text } from './Text';

export type SwitchRowProps = {
  label: string;
  /** A line under the label that says what the switch does. */
  hint?: string;
  value: boolean;
  /** Called with the opposite of `value` when the row is pressed. */
  onChange: (next: boolean) => void;
  disabled?: boolean;
  /** "heading" for a switch that is a card's whole subject. */
  labelVariant?: 'body' | 'heading';
  /** The row's end (after the texts) unless told; "start" puts the switch before the label. */
  switchSide?: 'start' | 'end';
  /** What a screen reader calls the switch, where the label alone is ambiguous; the label otherwise. */
  accessibilityLabel?: string;
  /** False keeps the row and its thumb left to right in Arabic too. */
  mirrored?: boolean;
  testID?: string;
};

/** How far the thumb moves along the track when the switch turns on. */
const THUMB_TRAVEL = 16;
const THUMB_REST = 3;

/**
 * A switch and its label as one pressable row. The whole row mirrors in Arabic, the thumb with it: it
 * rests at the track's reading start and moves towards its end when on. The platform's switch never
 * mirrors, since the app keeps the platform's layout direction left to right.
 */
export function SwitchRow({
  label,
  hint,
  value,
  onChange,
  disabled = false,
  labelVariant = 'body',
  switchSide = 'end',
  accessibilityLabel,
  mirrored = true,
  testID,
}: SwitchRowProps) {
  const direction = useDirection();
  const rtl = mirrored && direction.rtl;
  const row = rowDirection(rtl);
  const offset = THUMB_REST + (value ? THUMB_TRAVEL : 0);
  const track = (
    <View
      style={[styles.track, value ? styles.trackOn : styles.trackOff]}
      testID={testID && `${testID}:track`}
    >
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : styles.thumbOff,
          rtl ? { right: offset } : { left: offset },
        ]}
        testID={testID && `${testID}:thumb`}
      />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={hint}
      {...a11yState({ checked: value, disabled })}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [
        styles.row,
        row,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
      testID={testID}
    >
      {switchSide === 'start' ? track : null}
      <View style={styles.texts}>
        <Text variant={labelVariant}>{label}</Text>
        {hint ? <Text variant="muted">{hint}</Text> : null}
      </View>
      {switchSide === 'end' ? track : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  track: { width: 44, height: 26, borderRadius: radii.pill, borderWidth: 1, justifyContent: 'center' },
  trackOff: { backgroundColor: colors.surfaceMuted, borderColor: colors.borderStrong },
  trackOn: { backgroundColor: colors.brandSoft, borderColor: colors.brand },
  thumb: { position: 'absolute', width: 18, height: 18, borderRadius: radii.pill },
  thumbOff: { backgroundColor: colors.textSoft },
  thumbOn: { backgroundColor: colors.info },
});
