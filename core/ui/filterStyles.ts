import { StyleSheet } from 'react-native';

import { colors, radii, spacing, typeScale } from '../theme';

/** The search panel above a public list and its text fields: the market's and the tenders' alike. */
export const filterStyles = StyleSheet.create({
  panel: {
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  input: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
    color: colors.text,
    ...typeScale.input,
  },
});
