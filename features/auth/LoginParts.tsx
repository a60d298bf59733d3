// The pieces of the sign-in screen: the code field, the stay-signed-in checkbox and the box of recovery
// codes.
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { usePreventScreenCapture } from '../../core/platform/screenCapture';
import { colors, radii, spacing } from '../../core/theme';
import { a11yState, AuthInput, authStyles, Text, useDirection, type AuthInputProps } from '../../core/ui';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

type CodeInputProps = Pick<AuthInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  label: string;
  recoveryMode: boolean;
  busy: boolean;
};

/** The code of the second factor: six digits from the authenticator, or a longer recovery code. */
export function CodeInput({ label, recoveryMode, busy, ...input }: CodeInputProps) {
  return (
    <AuthInput
      {...input}
      label={label}
      autoCapitalize="characters"
      autoCorrect={false}
      editable={!busy}
      keyboardType={recoveryMode ? 'default' : 'number-pad'}
      maxLength={recoveryMode ? 64 : 6}
      style={styles.code}
    />
  );
}

export function StaySignedIn({
  label,
  checked,
  disabled,
  onToggle,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  const { row } = useDirection();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked, disabled })}
      disabled={disabled}
      onPress={onToggle}
      style={[authStyles.consent, row, styles.centred, disabled ? styles.inactive : null]}
    >
      <View style={[authStyles.checkbox, checked ? authStyles.checkboxActive : null]}>
        {checked ? <Text style={authStyles.check}>✓</Text> : null}
      </View>
      <Text variant="muted" style={styles.checkLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Selectable, fixed-width text for copying: the enrolment secret, the recovery codes. */
export function CopyableText({ children, centred = false }: { children: string; centred?: boolean }) {
  return (
    <Text
      selectable
      direction="ltr"
      align={centred ? 'center' : 'start'}
      style={[styles.copyable, centred ? styles.copyableCentred : null]}
    >
      {children}
    </Text>
  );
}

export function RecoveryCodes({ codes }: { codes: readonly string[] }) {
  usePreventScreenCapture(true);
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

/** The enrolment secret under its label; it reads left to right and sits under the label's end. */
export function EnrolmentSecret({ label, secret }: { label: string; secret: string }) {
  const { rtl } = useI18n();
  usePreventScreenCapture(true);
  return (
    <>
      <Text variant="muted" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.secret, rtl ? styles.secretRtl : null]}>
        <CopyableText>{secret}</CopyableText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginBottom: spacing.sm },
  code: { fontFamily: MONOSPACE },
  inactive: { opacity: 0.5 },
  centred: { alignItems: 'center' },
  checkLabel: { flex: 1 },
  copyable: { fontFamily: MONOSPACE },
  copyableCentred: { lineHeight: 26 },
  codesBox: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  secret: { marginBottom: spacing.lg, alignItems: 'flex-start' },
  secretRtl: { alignItems: 'flex-end' },
});
