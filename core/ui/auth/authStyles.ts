import { StyleSheet } from 'react-native';

import { colors, radii, spacing, typeScale } from '../../theme';

/** Choice chips of the account forms (their tick box is the kit's Checkbox). */
export const authStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  choice: {
    flexGrow: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  choiceText: { ...typeScale.labelSmall, color: colors.text, textAlign: 'center', letterSpacing: 0 },
  choiceTextActive: { color: colors.onBrand },
});
