import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useI18n } from '../../core/i18n';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { canRequestReset, signInIdentifier } from '../../core/session/formRules';
import { AccountForm } from './AccountForm';
import { IdentifierInput } from './PasswordFields';
import { usePasswordResetRequest } from './queries';

/** Asks for a password reset link; the answer reads the same whether or not the account exists. */
export function ForgotPasswordScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const [identifier, setIdentifier] = useState('');
  // Once shown, the success notice stays while the screen is open, also over a later failure.
  const [sent, setSent] = useState(false);
  const { submit, busy, errorText } = usePasswordResetRequest();
  const ready = canRequestReset(identifier);

  const request = async () => {
    if (!ready) return;
    if (await submit({ identifier: signInIdentifier(identifier), locale })) setSent(true);
  };

  return (
    <AccountForm
      screen="ForgotPasswordScreen"
      title={t('resetPassword')}
      body={t('resetRequestBody')}
      success={sent ? t('resetRequestSent') : null}
      failure={errorText}
      submit={{ label: t('resetPassword'), busy, disabled: !ready, onPress: () => void request() }}
      link={{ label: t('haveAccount'), onPress: () => router.replace(accessRoute('login')) }}
    >
      <IdentifierInput
        value={identifier}
        onChangeText={setIdentifier}
        busy={busy}
        onSubmitEditing={() => void request()}
      />
    </AccountForm>
  );
}
