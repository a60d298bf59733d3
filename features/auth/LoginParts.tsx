// The pieces of the sign-in screen: a section heading, the code field, the plain text actions, the
// stay-signed-in checkbox and the box of recovery codes.
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { authStyles } from '../../core/ui';
import { Button } from '../../core/ui/Button';
import { a11yState } from '../../core/ui/a11y';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

export function Heading({ title, body, rtl }: { title: string; body: string; rtl: boolean }) {
  const direction = textDirection(rtl);
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.headingTitle, direction]}>
        {title}
      </Text>
      <Text style={[styles.headingBody, direction]}>{body}</Text>
    </View>
  );
}

type CodeInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  label: string;
  recoveryMode: boolean;
  busy: boolean;
  rtl: boolean;
};

/** The code of the second factor: six digits from the authenticator, or a longer recovery code. */
export function CodeInput({ label, recoveryMode, busy, rtl, ...input }: CodeInputProps) {
  const direction = textDirection(rtl);
  return (
    <View>
      <Text style={[styles.label, direction]}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!busy}
        keyboardType={recoveryMode ? 'default' : 'number-pad'}
        maxLength={recoveryMode ? 64 : 6}
        placeholderTextColor={colors.textSoft}
        style={[styles.field, styles.code, direction]}
      />
    </View>
  );
}

type StepActionProps = { label: string; disabled?: boolean; onPress: () => void };

/** A plain text button beside the form, as the kit's quiet button. */
export function TextAction({ label, disabled = false, onPress }: StepActionProps) {
  return <Button variant="quiet" size="compact" label={label} disabled={disabled} onPress={onPress} />;
}

/** An outlined button, for a step beside the main action. */
export function OutlinedAction({ label, disabled = false, onPress }: StepActionProps) {
  return (
    <Button variant="secondary" label={label} disabled={disabled} onPress={onPress} style={styles.outlined} />
  );
}

export function StaySignedIn({
  label,
  checked,
  disabled,
  rtl,
  onToggle,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  rtl: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked, disabled })}
      // The browser build reads the ARIA prop only.
      aria-checked={checked}
      disabled={disabled}
      onPress={onToggle}
      style={[authStyles.consent, rowDirection(rtl), styles.centred, disabled ? styles.inactive : null]}
    >
      <View style={[authStyles.checkbox, checked ? authStyles.checkboxActive : null]}>
        {checked ? <Text style={authStyles.check}>✓</Text> : null}
      </View>
      <Text style={[authStyles.consentText, styles.checkLabel, textDirection(rtl)]}>{label}</Text>
    </Pressable>
  );
}

/** Selectable, fixed-width text for copying: the enrolment secret, the recovery codes. */
export function CopyableText({ children, centred = false }: { children: string; centred?: boolean }) {
  return (
    <Text selectable style={[styles.copyable, centred ? styles.copyableCentred : null]}>
      {children}
    </Text>
  );
}

export function RecoveryCodes({ codes }: { codes: readonly string[] }) {
  return (
    <View style={styles.codesBox} testID="mfa-recovery-codes">
      {codes.map((code, index) => (
        <CopyableText key={`${index}-${code}`} centred>
          {code}
        </CopyableText>
      ))}
    </View>
  );
}

export const loginStyles = StyleSheet.create({
  label: {
    color: colors.textMuted,
    fontSize: 14,
    fontWeight: '600',
    marginBottom: spacing.sm,
  },
  links: { marginTop: spacing.lg, gap: spacing.xs },
  gap: { height: spacing.lg },
});

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.lg, gap: spacing.xs },
  headingTitle: { color: colors.text, fontSize: 19, fontWeight: '800' },
  headingBody: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  label: loginStyles.label,
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    color: colors.text,
    fontSize: 18,
  },
  code: { fontFamily: MONOSPACE },
  inactive: { opacity: 0.5 },
  outlined: { marginBottom: spacing.lg },
  centred: { alignItems: 'center' },
  checkLabel: { fontSize: 14 },
  copyable: { color: colors.text, fontFamily: MONOSPACE, fontSize: 16, letterSpacing: 0 },
  copyableCentred: { textAlign: 'center', lineHeight: 26 },
  codesBox: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
});
