/*
 * Signs a user in and leads through the second factor, choosing what to render from the session's
 * state instead of navigating between steps. Credentials go to `forms.signIn`; while an
 * `mfaChallenge` is set, `SecondFactor` stands in place of the fields, for set-up or for a code.
 * Once `user` is set the screen redirects, so no handler here navigates after a successful
 * sign-in. The typed code and its mode are held by the parent, which lets cancelling clear them
 * along with the challenge.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { canOpenUrl, openUrl } from '../../core/platform/openUrl';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { AuthPage } from '../../core/chrome';
import { AuthButton, Notice, bindField, Button, Checkbox } from '../../core/ui';
import {
  ACCOUNT_ROLE_LABELS,
  accessRoute,
  accountRole,
  signedInRoute,
} from '../../core/navigation/accessRoutes';
import {
  authenticatorCode,
  canSignIn,
  canVerifyCode,
  mfaProof,
  signInIdentifier,
} from '../../core/session/formRules';
import { CodeEntry, EnrolmentSecret, QuietLinks, RecoveryCodes, StepHeading } from './LoginParts';
import { CurrentPasswordInput, IdentifierInput } from './PasswordFields';
import { useFreshAccountForms } from '../../core/session/useFreshAccountForms';

/** Password sign-in for one account role, with the second factor and the redirect of a signed-in user. */
export function LoginScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useSessionState();
  const forms = useFreshAccountForms();
  const role = accountRole(useRouteParam('role'));
  const job = useRouteParam('job');

  const [credentials, setCredentials] = useState({ identifier: '', password: '' });
  // Each edit is merged into the latest state, so one field keeps the other: `{ password: 'x' }`
  // over `{ identifier: 'a', password: '' }` gives `{ identifier: 'a', password: 'x' }`.
  const field = bindField(credentials, (change) => setCredentials((current) => ({ ...current, ...change })));
  const { identifier, password } = credentials;
  // One text serves set-up, the authenticator code and the recovery code, hence the clearing on a
  // confirmed set-up, a switch of mode and a cancel.
  const [code, setCode] = useState('');
  const [recoveryMode, setRecoveryMode] = useState(false);
  const [staySignedIn, setStaySignedIn] = useState(true);

  const { busy, error, mfaChallenge, mfaRecoveryCodes } = forms;

  // Both redirects stand after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (user) return <Redirect href={signedInRoute(user, job)} />;
  // A missing role sends the user back to choose one, except during a challenge, which can be
  // finished without it.
  if (!role && !mfaChallenge) return <Redirect href={accessRoute('login', job)} />;

  // After the redirect above, a missing role implies a challenge; testing `!role` again narrows
  // the type for the label lookup.
  const title = mfaChallenge || !role ? t('mfaTitle') : `${t('login')} — ${t(ACCOUNT_ROLE_LABELS[role])}`;
  const body = mfaChallenge ? t('mfaRequired') : t('appTagline');

  const signIn = () => {
    // The keyboard's submit key calls this as well and bypasses the button's disabled state, so
    // the conditions are checked here too.
    if (busy || !canSignIn(identifier, password)) return;
    void forms.signIn(
      { identifier: signInIdentifier(identifier), password },
      staySignedIn,
      role ?? undefined,
    );
  };

  const cancel = () => {
    setCode('');
    setRecoveryMode(false);
    forms.cancelMfa();
  };

  let content: ReactNode;
  if (mfaRecoveryCodes || mfaChallenge) {
    content = (
      <SecondFactor
        forms={forms}
        code={code}
        setCode={setCode}
        recoveryMode={recoveryMode}
        setRecoveryMode={setRecoveryMode}
      />
    );
  } else {
    content = (
      <>
        <IdentifierInput {...field('identifier')} autoComplete="username" busy={busy} />
        <CurrentPasswordInput
          label={t('password')}
          {...field('password')}
          busy={busy}
          returnKeyType="go"
          onSubmitEditing={signIn}
        />
        <Checkbox
          label={t('rememberMe')}
          checked={staySignedIn}
          disabled={busy}
          centred
          onToggle={() => setStaySignedIn((on) => !on)}
        />
        <Notice tone="danger" message={error} />
        <AuthButton
          label={t('login')}
          busy={busy}
          disabled={!canSignIn(identifier, password)}
          onPress={signIn}
        />
        <QuietLinks
          busy={busy}
          links={[
            { label: t('forgotPassword'), onPress: () => router.push('/(auth)/forgot-password') },
            { label: t('noAccount'), onPress: () => router.push(accessRoute('register', job)) },
            { label: t('accountChangeType'), onPress: () => router.push(accessRoute('login', job)) },
          ]}
        />
      </>
    );
  }

  // The cancel link is left out while recovery codes are shown: that step offers just the button
  // that completes the enrolment.
  return (
    <View style={styles.root} testID="screen:LoginScreen">
      <AuthPage title={title} body={body}>
        {content}
        {mfaChallenge && !mfaRecoveryCodes ? (
          <QuietLinks busy={busy} links={[{ label: t('mfaCancel'), onPress: cancel }]} />
        ) : null}
      </AuthPage>
    </View>
  );
}

type SecondFactorProps = {
  /**
   * The parent's hook result is handed down rather than the hook being called again, so both
   * components render from the same busy flag, error and challenge.
   */
  forms: ReturnType<typeof useFreshAccountForms>;
  code: string;
  setCode: (code: string) => void;
  recoveryMode: boolean;
  setRecoveryMode: Dispatch<SetStateAction<boolean>>;
};

/** The second factor: the recovery codes to keep, the authenticator's set-up, or the code it shows. */
function SecondFactor({ forms, code, setCode, recoveryMode, setRecoveryMode }: SecondFactorProps) {
  const { t } = useI18n();
  const { busy, error, mfaChallenge, mfaEnrollment, mfaRecoveryCodes } = forms;
  // The code field, its failure and the verify button of both second-factor steps.
  const entry = { busy, code, onChangeCode: setCode, error };

  let content: ReactNode = null;
  // The order of the branches is the rule: recovery codes win even if a challenge is still set,
  // then set-up with its secret at hand, then a required set-up without one, and last the plain
  // code check.
  if (mfaRecoveryCodes) {
    content = (
      <>
        <StepHeading title={t('mfaRecoveryTitle')} body={t('mfaRecoveryBody')} />
        <RecoveryCodes codes={mfaRecoveryCodes} />
        <AuthButton
          label={t('mfaRecoverySaved')}
          busy={busy}
          onPress={() => void forms.completeMfaEnrollment()}
        />
      </>
    );
  } else if (mfaChallenge?.enrollmentRequired && mfaEnrollment) {
    const openAuthenticator = async () => {
      // Nothing to say when no app takes the link: the secret below can be typed in by hand.
      if (await canOpenUrl(mfaEnrollment.otpauthUri)) await openUrl(mfaEnrollment.otpauthUri);
    };
    const confirm = async () => {
      // The fallback to an empty string satisfies the parameter's type; `ready` is false whenever
      // `authenticatorCode` gives `undefined`. The code is cleared on success only, so a failed
      // try can be corrected.
      if (await forms.confirmMfaEnrollment(authenticatorCode(code) ?? '')) setCode('');
    };
    content = (
      <>
        <StepHeading title={t('mfaSetupTitle')} body={t('mfaSetupBody')} />
        <Button
          variant="secondary"
          label={t('mfaOpenAuthenticator')}
          disabled={busy}
          onPress={() => void openAuthenticator()}
          style={styles.outlined}
        />
        <EnrolmentSecret label={t('mfaSecret')} secret={mfaEnrollment.secret} />
        <CodeEntry
          {...entry}
          recoveryMode={false}
          ready={authenticatorCode(code) !== undefined}
          onVerify={() => void confirm()}
        />
      </>
    );
  } else if (mfaChallenge?.enrollmentRequired) {
    // Enrolment is required but there is no secret to show or confirm, so the one action is to
    // begin it again.
    content = (
      <AuthButton label={t('mfaRetrySetup')} busy={busy} onPress={() => void forms.beginMfaEnrollment()} />
    );
  } else if (mfaChallenge) {
    // The text is dropped with the mode, because a recovery code may have up to 64 characters and
    // the authenticator field takes 6.
    const switchMode = () => {
      setCode('');
      setRecoveryMode((on) => !on);
    };
    // `canVerifyCode` and `mfaProof` get the same mode, so the check behind the button and the
    // proof that is sent read the text as the same kind of code.
    content = (
      <>
        <CodeEntry
          {...entry}
          recoveryMode={recoveryMode}
          ready={canVerifyCode(code, recoveryMode)}
          onVerify={() => void forms.verifyMfa(mfaProof(code, recoveryMode))}
        />
        <Button
          variant="quiet"
          size="compact"
          label={t(recoveryMode ? 'mfaUseAuthenticator' : 'mfaUseRecovery')}
          disabled={busy}
          onPress={switchMode}
        />
      </>
    );
  }
  return content;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  outlined: { marginBottom: spacing.lg },
});
