import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii, spacing } from '../../theme';
import { a11yState } from '../a11y';

type Props = {
  label: string;
  busy?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** The primary action of an account form: inactive while busy or disabled, with a spinner while busy. */
export function AuthButton({ label, busy = false, disabled = false, onPress }: Props) {
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: inactive, busy })}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && !inactive ? styles.pressed : null,
        inactive ? styles.inactive : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.onBrand} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    borderRadius: radii.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  pressed: { backgroundColor: colors.brandStrong },
  inactive: { opacity: 0.5 },
  label: { color: colors.onBrand, fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
