import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, spacing, typeScale } from '../theme';
import { a11yState } from './a11y';
import { useDirection } from './direction';
import { Text } from './Text';

export type CheckboxProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /** "muted" for a form's consent lines, "body" where the box is one of a list's own facts. */
  variant?: 'muted' | 'body';
  /** Centres the box on a one-line label; a label that may wrap keeps the box at its top. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A tick box and its label, mirrored in Arabic; a press anywhere on the row flips it. */
export function Checkbox({
  label,
  checked,
  onToggle,
  disabled,
  variant = 'muted',
  centred = false,
  style,
}: CheckboxProps) {
  const { row } = useDirection();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked, disabled })}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.row, row, centred ? styles.centred : null, disabled ? styles.inactive : null, style]}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text variant={variant} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: spacing.md, marginBottom: spacing.lg },
  centred: { alignItems: 'center' },
  inactive: { opacity: 0.5 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  tick: { ...typeScale.label, color: colors.onBrand, fontWeight: '900' },
  label: { flex: 1 },
});
