import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { AuthButton, AuthNotice, AuthPage } from '../../core/ui';
import { canChangePassword, passwordMismatch } from '../../core/session/formRules';
import { CurrentPasswordInput, NewPasswordFields } from './PasswordFields';
import { useFreshAccountForms } from '../../core/session/useFreshAccountForms';

/** Changes the password; the session ends with the change, so the user signs in again with the new one. */
export function ChangePasswordScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useSessionState();
  const { busy, error, changePassword } = useFreshAccountForms();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [mismatch, setMismatch] = useState<'passwordMismatch' | null>(null);

  const submit = async () => {
    if (busy || !canChangePassword(current, password, confirmation)) return;
    const local = passwordMismatch(password, confirmation);
    setMismatch(local);
    if (local) return;
    if (await changePassword({ currentPassword: current, password })) router.replace('/(auth)/login');
  };

  return (
    <View style={styles.root} testID="screen:ChangePasswordScreen">
      <AuthPage
        title={t('changePassword')}
        body={user?.mustChangePassword === true ? t('passwordChangeRequired') : undefined}
      >
        <CurrentPasswordInput
          label={t('currentPassword')}
          value={current}
          onChangeText={setCurrent}
          busy={busy}
        />
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          onPasswordChange={setPassword}
          onConfirmationChange={setConfirmation}
          busy={busy}
        />
        <AuthNotice value={mismatch ? t(mismatch) : error} error />
        <AuthButton
          label={t('changePassword')}
          busy={busy}
          disabled={!canChangePassword(current, password, confirmation)}
          onPress={() => void submit()}
        />
      </AuthPage>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
