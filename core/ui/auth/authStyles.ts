import { StyleSheet } from 'react-native';

import { colors, radii, spacing, typeScale } from '../../theme';

/** Choice chips and the consent checkbox of the account forms. */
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
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, marginBottom: spacing.lg },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  check: { ...typeScale.label, color: colors.onBrand, fontWeight: '900' },
  consentText: { ...typeScale.muted, flex: 1, color: colors.textMuted },
});
