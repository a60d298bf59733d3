// The pieces of the sign-in screen: the second factor's code entry and step headings, the enrolment
// secret, the box of recovery codes and the quiet links under the form.
import { Platform, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { usePreventScreenCapture } from '../../core/platform/screenCapture';
import { colors, radii, spacing } from '../../core/theme';
import { AuthButton, Notice, Button, Text, TextField } from '../../core/ui';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

type CodeEntryProps = {
  recoveryMode: boolean;
  busy: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  error: string | null;
  /** Whether the code is whole enough to send. */
  ready: boolean;
  onVerify: () => void;
};

/**
 * The code of the second factor (six digits from the authenticator, or a longer recovery code), the
 * failure of the last try and the button that sends it.
 */
export function CodeEntry({
  recoveryMode,
  busy,
  code,
  onChangeCode,
  error,
  ready,
  onVerify,
}: CodeEntryProps) {
  const { t } = useI18n();
  return (
    <>
      <TextField
        size="form"
        label={t(recoveryMode ? 'mfaRecoveryCode' : 'mfaCode')}
        value={code}
        onChangeText={onChangeCode}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!busy}
        keyboardType={recoveryMode ? 'default' : 'number-pad'}
        maxLength={recoveryMode ? 64 : 6}
        style={styles.code}
      />
      <Notice tone="danger" message={error} />
      <AuthButton label={t('mfaVerify')} busy={busy} disabled={!ready} onPress={onVerify} />
    </>
  );
}

/** The heading of a second-factor step and the line under it. */
export function StepHeading({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="muted">{body}</Text>
    </View>
  );
}

/** The quiet text actions under the form, one above the other; none acts while the form is busy. */
export function QuietLinks({
  links,
  busy,
}: {
  links: readonly { label: string; onPress: () => void }[];
  busy: boolean;
}) {
  return (
    <View style={styles.links}>
      {links.map((link) => (
        <Button
          key={link.label}
          variant="quiet"
          size="compact"
          label={link.label}
          disabled={busy}
          onPress={link.onPress}
        />
      ))}
    </View>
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
  heading: { marginBottom: spacing.lg, gap: spacing.xs },
  links: { marginTop: spacing.lg, gap: spacing.xs },
  label: { fontWeight: '600', marginBottom: spacing.sm },
  code: { fontFamily: MONOSPACE },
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
