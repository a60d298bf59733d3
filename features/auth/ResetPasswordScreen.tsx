/*
 * Draws one of two forms: the entry of a token and a new password or, once the backend has
 * accepted them, a success notice whose button leads to sign-in. The token starts from the route
 * parameter but stays editable, while the password pair and its mismatch notice live in
 * useNewPassword. canConfirmReset enables the button, and only a submit that resolves to a truthy
 * value switches to the second form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { canConfirmReset } from '../../core/session/formRules';
import { AccountForm } from './AccountForm';
import { AccountInput, NewPasswordFields, useNewPassword } from './PasswordFields';
import { usePasswordResetConfirmation } from './queries';

/** Sets a new password with the token of a reset link. */
export function ResetPasswordScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const tokenParam = useRouteParam('token');
  const [token, setToken] = useState(tokenParam ?? '');
  // A newer link opened while the screen is open brings its token in.
  const [seenParam, setSeenParam] = useState(tokenParam);
  // Setting state during render makes React render again at once, and recording the seen value
  // first keeps this from looping. A typed token is replaced only when the parameter changes to
  // another value; a parameter that disappears leaves the text alone.
  if (seenParam !== tokenParam) {
    setSeenParam(tokenParam);
    if (tokenParam !== undefined) setToken(tokenParam);
  }
  // Its mismatch is shown before a failed request's text (one notice at a time).
  const next = useNewPassword();
  const [done, setDone] = useState(false);
  const { submit, busy, errorText } = usePasswordResetConfirmation();
  const ready = canConfirmReset(token, next.password, next.confirmation);

  // Replaces the route instead of pushing, so going back from sign-in does not return to this
  // form.
  const toSignIn = () => router.replace(accessRoute('login'));

  const confirm = async () => {
    if (busy || !ready || !next.agree()) return;
    // A token pasted as " abc " goes out as "abc"; the password is sent exactly as typed.
    if (await submit({ token: token.trim(), password: next.password })) setDone(true);
  };

  if (done) {
    return (
      <AccountForm
        screen="ResetPasswordScreen"
        title={t('resetPassword')}
        success={t('resetComplete')}
        submit={{ label: t('login'), onPress: toSignIn }}
      />
    );
  }
  return (
    <AccountForm
      screen="ResetPasswordScreen"
      title={t('resetPassword')}
      failure={next.mismatch ? t(next.mismatch) : errorText}
      submit={{ label: t('resetPassword'), busy, disabled: !ready, onPress: () => void confirm() }}
      link={{ label: t('haveAccount'), onPress: toSignIn }}
    >
      <AccountInput
        label={t('resetToken')}
        value={token}
        onChangeText={setToken}
        autoCapitalize="none"
        busy={busy}
      />
      <NewPasswordFields entry={next} busy={busy} />
    </AccountForm>
  );
}
