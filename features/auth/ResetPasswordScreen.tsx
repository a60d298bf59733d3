import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { AuthButton, AuthInput, AuthLink, AuthNotice, AuthPage } from '../../core/ui';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { canConfirmReset, passwordMismatch } from '../../core/session/formRules';
import { NewPasswordFields } from './PasswordFields';
import { usePasswordResetConfirmation } from './queries';

/** Sets a new password with the token of a reset link. */
export function ResetPasswordScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const tokenParam = useRouteParam('token');
  const [token, setToken] = useState(tokenParam ?? '');
  // A newer link opened while the screen is open brings its token in.
  const [seenParam, setSeenParam] = useState(tokenParam);
  if (seenParam !== tokenParam) {
    setSeenParam(tokenParam);
    if (tokenParam !== undefined) setToken(tokenParam);
  }
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [done, setDone] = useState(false);
  // The local check's text, shown before a failed request's (one notice at a time).
  const [mismatch, setMismatch] = useState<'passwordMismatch' | null>(null);
  const { submit, busy, errorText } = usePasswordResetConfirmation();

  const toSignIn = () => router.replace(accessRoute('login'));

  const confirm = async () => {
    if (busy || !canConfirmReset(token, password, confirmation)) return;
    const local = passwordMismatch(password, confirmation);
    setMismatch(local);
    if (local) return;
    if (await submit({ token: token.trim(), password })) setDone(true);
  };

  return (
    <View style={styles.root} testID="screen:ResetPasswordScreen">
      <AuthPage title={t('resetPassword')}>
        {done ? (
          <>
            <AuthNotice value={t('resetComplete')} />
            <AuthButton label={t('login')} onPress={toSignIn} />
          </>
        ) : (
          <>
            <AuthInput
              label={t('resetToken')}
              value={token}
              onChangeText={setToken}
              autoCapitalize="none"
              editable={!busy}
            />
            <NewPasswordFields
              password={password}
              confirmation={confirmation}
              onPasswordChange={setPassword}
              onConfirmationChange={setConfirmation}
              busy={busy}
            />
            <AuthNotice value={mismatch ? t(mismatch) : errorText} error />
            <AuthButton
              label={t('resetPassword')}
              busy={busy}
              disabled={!canConfirmReset(token, password, confirmation)}
              onPress={() => void confirm()}
            />
            <AuthLink label={t('haveAccount')} onPress={toSignIn} />
          </>
        )}
      </AuthPage>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
