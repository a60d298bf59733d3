import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { AuthButton, AuthInput, AuthNotice, AuthPage } from '../../core/ui';
import { DELETE_CONFIRMATION, canDeleteAccount } from '../../core/session/formRules';
import { CurrentPasswordInput } from './PasswordFields';
import { useFreshAccountForms } from '../../core/session/useFreshAccountForms';

/** Deletes the account after the password and the typed confirmation word. */
export function DeleteAccountScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { busy, error, deleteAccount } = useFreshAccountForms();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submit = async () => {
    if (busy || !canDeleteAccount(password, confirmation)) return;
    const deleted = await deleteAccount({ currentPassword: password, confirmation: DELETE_CONFIRMATION });
    if (deleted) router.replace('/(auth)/login');
  };

  return (
    <View style={styles.root} testID="screen:DeleteAccountScreen">
      <AuthPage title={t('deleteAccount')} body={t('deleteAccountWarning')}>
        <CurrentPasswordInput
          label={t('currentPassword')}
          value={password}
          onChangeText={setPassword}
          busy={busy}
        />
        <AuthInput
          label={t('deleteAccountConfirmation')}
          value={confirmation}
          onChangeText={setConfirmation}
          autoCapitalize="characters"
          editable={!busy}
        />
        <AuthNotice value={error} error />
        <AuthButton
          label={t('deleteAccountFinal')}
          busy={busy}
          disabled={!canDeleteAccount(password, confirmation)}
          onPress={() => void submit()}
        />
      </AuthPage>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
