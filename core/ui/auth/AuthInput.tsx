import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useI18n } from '../../i18n';
import { colors, radii, spacing, typeScale } from '../../theme';
import { useDirection } from '../direction';
import { PasswordInput } from '../PasswordInput';

export type AuthInputProps = TextInputProps & {
  label: string;
  /** The page's direction unless given. */
  rtl?: boolean;
  /** Makes the field a password field with a show/hide toggle. */
  secureTextEntry?: boolean;
  /** Marks the label with "*": the form cannot be sent without it. */
  required?: boolean;
};

/** A labelled field of an account form. */
export function AuthInput({
  label,
  rtl: rtlOverride,
  secureTextEntry = false,
  required = false,
  style,
  ...inputProps
}: AuthInputProps) {
  const { t } = useI18n();
  const { rtl, text: direction } = useDirection(rtlOverride);
  const field = {
    accessibilityLabel: label,
    autoCorrect: false,
    placeholderTextColor: colors.textMuted,
    ...inputProps,
    style: [styles.field, rtl ? direction : null, style],
  };
  return (
    <View>
      <Text style={[styles.label, direction]}>{required ? `${label} *` : label}</Text>
      {secureTextEntry ? (
        <PasswordInput {...field} showLabel={t('showPassword')} hideLabel={t('hidePassword')} />
      ) : (
        <TextInput {...field} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typeScale.muted, color: colors.textMuted, fontWeight: '600', marginBottom: spacing.sm },
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    color: colors.text,
    ...typeScale.input,
  },
});
