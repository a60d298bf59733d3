import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import { useApi } from '../../core/session';
import { AuthButton, AuthInput, AuthLink, AuthNotice, AuthPage } from '../../core/ui';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { canRequestReset } from '../../core/session/formRules';

/** Asks for a password reset link; the answer reads the same whether or not the account exists. */
export function ForgotPasswordScreen() {
  const { t, locale } = useI18n();
  const api = useApi();
  const router = useRouter();
  const [identifier, setIdentifier] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [failure, setFailure] = useState<MessageKey | null>(null);

  const request = async () => {
    if (busy || !canRequestReset(identifier)) return;
    setFailure(null);
    setBusy(true);
    try {
      await api.requestPasswordReset({ identifier: identifier.trim(), locale });
      setSent(true);
    } catch {
      setFailure('resetRequestFailed');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.root} testID="screen:ForgotPasswordScreen">
      <AuthPage title={t('resetPassword')} body={t('resetRequestBody')}>
        <AuthInput
          label={t('identifier')}
          value={identifier}
          onChangeText={setIdentifier}
          autoCapitalize="none"
          keyboardType="email-address"
          editable={!busy}
          onSubmitEditing={() => void request()}
        />
        <AuthNotice value={sent ? t('resetRequestSent') : null} />
        <AuthNotice value={failure ? t(failure) : null} error />
        <AuthButton
          label={t('resetPassword')}
          busy={busy}
          disabled={!canRequestReset(identifier)}
          onPress={() => void request()}
        />
        <AuthLink label={t('haveAccount')} onPress={() => router.replace(accessRoute('login'))} />
      </AuthPage>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
