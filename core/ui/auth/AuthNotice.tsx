import { StyleSheet, Text, View } from 'react-native';

import { rowDirection, textDirection } from '../../shell/directionStyles';
import { colors, radii, spacing } from '../../theme';

type Props = {
  /** The notice; nothing is drawn when it is empty, so a form passes its current text as it stands. */
  value?: string | null;
  error?: boolean;
  rtl?: boolean;
};

/** One line of success or error under a form; errors are announced at once. */
export function AuthNotice({ value, error = false, rtl = false }: Props) {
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
      style={[styles.row, rowDirection(rtl), tone]}
    >
      <Text style={[styles.mark, { color }]}>{error ? '!' : '✓'}</Text>
      <Text style={[styles.text, { color }, textDirection(rtl)]}>{value}</Text>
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
  mark: { fontSize: 15, fontWeight: '900' },
  text: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
