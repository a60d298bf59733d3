import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typeScale } from '../../theme';
import { useDirection } from '../direction';

type Props = {
  /** The notice; nothing is drawn when it is empty, so a form passes its current text as it stands. */
  value?: string | null;
  error?: boolean;
  /** The page's direction unless given. */
  rtl?: boolean;
};

/** One line of success or error under a form; errors are announced at once. */
export function AuthNotice({ value, error = false, rtl }: Props) {
  const direction = useDirection(rtl);
  if (!value) return null;
  const tone = error ? styles.error : styles.success;
  const color = error ? colors.danger : colors.success;
  return (
    // One element for screen readers, read as the text alone.
    <View
      accessible
      accessibilityLabel={value}
      accessibilityRole={error ? 'alert' : undefined}
      accessibilityLiveRegion={error ? 'assertive' : 'polite'}
      style={[styles.row, direction.row, tone]}
    >
      <Text style={[styles.mark, { color }]}>{error ? '!' : '✓'}</Text>
      <Text style={[styles.text, { color }, direction.text]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.lg,
  },
  error: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  success: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  mark: { ...typeScale.label, fontWeight: '900' },
  text: { ...typeScale.muted, flex: 1, fontWeight: '600' },
});
