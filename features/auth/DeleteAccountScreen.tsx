/*
 * Asks for the current password and a typed confirmation, sends the deletion and, when that
 * reports success, replaces the route with the login route. One result of `canDeleteAccount`,
 * computed on each render, both disables the button and guards the submit.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useI18n } from '../../core/i18n';
import { DELETE_CONFIRMATION, canDeleteAccount } from '../../core/session/formRules';
import { AccountForm } from './AccountForm';
import { AccountInput, CurrentPasswordInput } from './PasswordFields';
import { useFreshAccountForms } from '../../core/session/useFreshAccountForms';

/** Deletes the account after the password and the typed confirmation word. */
export function DeleteAccountScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { busy, error, deleteAccount } = useFreshAccountForms();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const ready = canDeleteAccount(password, confirmation);

  const submit = async () => {
    if (busy || !ready) return;
    // The constant is sent, not the typed text: what the user typed only has to satisfy
    // `canDeleteAccount`.
    const deleted = await deleteAccount({ currentPassword: password, confirmation: DELETE_CONFIRMATION });
    // A falsy result leaves the user here with both entries kept for another try; `replace` keeps
    // this form from staying behind the login route.
    if (deleted) router.replace('/(auth)/login');
  };

  return (
    <AccountForm
      screen="DeleteAccountScreen"
      title={t('deleteAccount')}
      body={t('deleteAccountWarning')}
      failure={error}
      submit={{ label: t('deleteAccountFinal'), busy, disabled: !ready, onPress: () => void submit() }}
    >
      <CurrentPasswordInput
        label={t('currentPassword')}
        value={password}
        onChangeText={setPassword}
        busy={busy}
      />
      <AccountInput
        label={t('deleteAccountConfirmation')}
        autoCapitalize="characters"
        value={confirmation}
        onChangeText={setConfirmation}
        busy={busy}
      />
    </AccountForm>
  );
}
