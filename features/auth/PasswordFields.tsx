// The fields of the account forms. They stay as they are while the form is busy; the autofill kind of
// a password field tells a password manager whether to offer the saved password or to propose a new one.
import { useState } from 'react';

import { useI18n } from '../../core/i18n';
import { passwordMismatch } from '../../core/session/formRules';
import { TextField, type TextFieldProps } from '../../core/ui';

type AccountInputProps = Omit<TextFieldProps, 'editable' | 'size'> & { busy: boolean };

/** A field of an account form, read-only while the form is busy. */
export function AccountInput({ busy, ...props }: AccountInputProps) {
  return <TextField {...props} size="form" editable={!busy} />;
}

type CurrentPasswordProps = Omit<AccountInputProps, 'secureTextEntry' | 'autoComplete'>;

/** The password the account has now. */
export function CurrentPasswordInput(props: CurrentPasswordProps) {
  return <AccountInput {...props} secureTextEntry autoComplete="current-password" />;
}

/** The email or phone an account signs in with. */
export function IdentifierInput(props: Omit<AccountInputProps, 'label'>) {
  const { t } = useI18n();
  return (
    <AccountInput label={t('identifier')} autoCapitalize="none" keyboardType="email-address" {...props} />
  );
}

/**
 * A new password and its repetition as a change and a reset ask for them, with the mismatch found by
 * the last submit: `agree()` checks the two and keeps its finding to show until the next submit.
 */
export function useNewPassword() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [mismatch, setMismatch] = useState<'passwordMismatch' | null>(null);
  const agree = () => {
    const found = passwordMismatch(password, confirmation);
    setMismatch(found);
    return found === null;
  };
  return { password, confirmation, setPassword, setConfirmation, mismatch, agree };
}

type NewPassword = ReturnType<typeof useNewPassword>;

/** The fields of a new password: the password and its repetition. */
export function NewPasswordFields({ entry, busy }: { entry: NewPassword; busy: boolean }) {
  const { t } = useI18n();
  const field = { secureTextEntry: true, autoComplete: 'new-password', busy } as const;
  return (
    <>
      <AccountInput
        {...field}
        label={t('newPassword')}
        value={entry.password}
        onChangeText={entry.setPassword}
      />
      <AccountInput
        {...field}
        label={t('confirmPassword')}
        value={entry.confirmation}
        onChangeText={entry.setConfirmation}
      />
    </>
  );
}
