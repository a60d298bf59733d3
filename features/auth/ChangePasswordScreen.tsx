/*
 * Collects the current password and a new one typed twice, and on success replaces the route with
 * `/access`, carrying `intent=login` and `changed=password`. Readiness is worked out on each
 * render from the three values, while `agree()` compares the two new entries on submit; a mismatch
 * it finds takes the failure slot ahead of the session's error.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { canChangePassword } from '../../core/session/formRules';
import { AccountForm } from './AccountForm';
import { CurrentPasswordInput, NewPasswordFields, useNewPassword } from './PasswordFields';
import { useFreshAccountForms } from '../../core/session/useFreshAccountForms';

/** Changes the password; the session ends with the change, so the user signs in again with the new one. */
export function ChangePasswordScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useSessionState();
  const { busy, error, changePassword } = useFreshAccountForms();
  const [current, setCurrent] = useState('');
  const next = useNewPassword();
  const ready = canChangePassword(current, next.password, next.confirmation);

  const submit = async () => {
    // The order matters: `agree()` stores its finding as state, so it runs last, once the form is
    // idle and ready. A false result stops here, before any request, and leaves the mismatch on
    // display.
    if (busy || !ready || !next.agree()) return;
    if (await changePassword({ currentPassword: current, password: next.password })) {
      router.replace({ pathname: '/access', params: { intent: 'login', changed: 'password' } });
    }
  };

  return (
    <AccountForm
      screen="ChangePasswordScreen"
      title={t('changePassword')}
      body={user?.mustChangePassword === true ? t('passwordChangeRequired') : undefined}
      failure={next.mismatch ? t(next.mismatch) : error}
      submit={{ label: t('changePassword'), busy, disabled: !ready, onPress: () => void submit() }}
    >
      <CurrentPasswordInput
        label={t('currentPassword')}
        value={current}
        onChangeText={setCurrent}
        busy={busy}
      />
      <NewPasswordFields entry={next} busy={busy} />
    </AccountForm>
  );
}
