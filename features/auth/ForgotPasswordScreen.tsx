import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { AuthButton, AuthInput, AuthLink, AuthNotice, AuthPage } from '../../core/ui';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { canRequestReset } from '../../core/session/formRules';
import { usePasswordResetRequest } from './queries';

/** Asks for a password reset link; the answer reads the same whether or not the account exists. */
export function ForgotPasswordScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const [identifier, setIdentifier] = useState('');
  // Once shown, the success notice stays while the screen is open, also over a later failure.
  const [sent, setSent] = useState(false);
  const { submit, busy, errorText } = usePasswordResetRequest();

  const request = async () => {
    if (!canRequestReset(identifier)) return;
    if (await submit({ identifier: identifier.trim(), locale })) setSent(true);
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
        <AuthNotice value={errorText} error />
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
