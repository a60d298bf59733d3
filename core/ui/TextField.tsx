import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useI18n } from '../i18n';
import { colors, radii, spacing, typeScale } from '../theme';
import { PasswordInput } from './PasswordInput';
import { Text, textLayout } from './Text';

/** A text field's input, for a form that moves the focus to it. */
export type InputRef = Ref<TextInput>;

export type TextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  label: string;
  /** The label is said to a screen reader but not drawn: a search box whose placeholder says it all. */
  hideLabel?: boolean;
  /** A line under the field that says what to enter. */
  hint?: string;
  /** The field's failure, translated: drawn under it and announced at once. */
  error?: string | null;
  value: string;
  onChangeText: (text: string) => void;
  /** "ltr" for entries written left to right in every language (addresses, numbers, codes). */
  direction?: 'auto' | 'ltr';
  /**
   * A field for a text in one language whatever the page's (an English title in an Arabic page): its
   * label and its entry both stand on that language's side and run its way. Unset, the page decides.
   */
  fieldDirection?: 'ltr' | 'rtl';
  /** A password field with a show/hide toggle. */
  secureTextEntry?: boolean;
  /** Marks the label with "*": the form cannot go on without it. */
  required?: boolean;
  /** The input itself, for a form that moves the focus to its first field in error. */
  inputRef?: InputRef;
  /** "form" is the taller field of the account and registration forms, spaced for a form alone on its page. */
  size?: 'regular' | 'form';
  testID?: string;
};

/** The app's one text field: its label above, its hint or failure below, in the page's direction. */
export function TextField({
  label,
  hideLabel = false,
  hint,
  error,
  value,
  onChangeText,
  direction = 'auto',
  fieldDirection,
  secureTextEntry = false,
  required = false,
  inputRef,
  size = 'regular',
  multiline = false,
  accessibilityLabel,
  style,
  ...inputProps
}: TextFieldProps) {
  const { rtl, t } = useI18n();
  const failed = !!error;
  const form = size === 'form';
  // Read when the field gains focus, so the failure is heard again after the announcement.
  const hintForReader = [error, hint].filter(Boolean).join('. ') || undefined;
  const sideRtl = fieldDirection ? fieldDirection === 'rtl' : rtl;
  const ltrRun = fieldDirection ? fieldDirection === 'ltr' : direction === 'ltr';
  const own = fieldDirection ? textLayout(sideRtl, 'start', ltrRun) : null;
  const field = {
    autoCorrect: false,
    placeholderTextColor: form ? colors.textMuted : colors.textSoft,
    ...inputProps,
    value,
    onChangeText,
    multiline,
    textAlignVertical: multiline ? ('top' as const) : ('center' as const),
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityHint: hintForReader,
    'aria-invalid': failed,
    style: [
      styles.field,
      form ? styles.formField : [styles.regularField, multiline && styles.multiline],
      failed && styles.fieldFailed,
      textLayout(sideRtl, 'start', ltrRun),
      style,
    ],
  };
  return (
    <View style={form ? styles.formWrap : styles.wrap}>
      {hideLabel ? null : (
        <Text
          variant={form ? 'muted' : 'caption'}
          direction={fieldDirection === 'ltr' ? 'ltr' : 'auto'}
          style={[form ? styles.formLabel : styles.label, own]}
        >
          {required ? `${label} *` : label}
        </Text>
      )}
      {secureTextEntry ? (
        <PasswordInput {...field} showLabel={t('showPassword')} hideLabel={t('hidePassword')} />
      ) : (
        <TextInput ref={inputRef} {...field} />
      )}
      {failed ? (
        <Text
          variant="caption"
          tone="danger"
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={form ? styles.formLine : null}
        >
          {error}
        </Text>
      ) : hint ? (
        <Text variant="caption" style={form ? styles.formLine : null}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

type TextKeys<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T];

/**
 * Binds the text fields of a form to its state: `field('email')` gives the value and the change
 * handler, so an editor does not write the same two props by hand for every field.
 */
export function bindField<T extends object>(form: T, update: (patch: Partial<T>) => void) {
  return <K extends TextKeys<T>>(key: K) => ({
    value: form[key] as string,
    onChangeText: (text: string) => update({ [key]: text } as Partial<T>),
  });
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs, marginBottom: spacing.md },
  label: { fontWeight: '700' },
  field: {
    ...typeScale.input,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
    color: colors.text,
  },
  regularField: { minHeight: 50, paddingVertical: spacing.sm },
  multiline: { minHeight: 110 },
  formWrap: { marginBottom: spacing.lg },
  formLabel: { fontWeight: '600', marginBottom: spacing.sm },
  formField: { minHeight: 52 },
  formLine: { marginTop: spacing.xs },
  fieldFailed: { borderColor: colors.dangerBorder },
});
