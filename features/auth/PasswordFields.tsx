// The password fields of the account forms. The autofill kind tells a password manager whether to
// offer the saved password or to propose a new one.
import { useI18n } from '../../core/i18n';
import { AuthInput, type AuthInputProps } from '../../core/ui';

type CurrentPasswordProps = Omit<AuthInputProps, 'secureTextEntry' | 'autoComplete' | 'editable'> & {
  busy: boolean;
};

/** The password the account has now; the field stays as it is while the form is busy. */
export function CurrentPasswordInput({ busy, ...props }: CurrentPasswordProps) {
  return <AuthInput {...props} secureTextEntry autoComplete="current-password" editable={!busy} />;
}

type NewPasswordProps = {
  password: string;
  confirmation: string;
  onPasswordChange: (value: string) => void;
  onConfirmationChange: (value: string) => void;
  busy: boolean;
};

/** A new password and its repetition, as a change and a reset ask for them. */
export function NewPasswordFields({
  password,
  confirmation,
  onPasswordChange,
  onConfirmationChange,
  busy,
}: NewPasswordProps) {
  const { t } = useI18n();
  return (
    <>
      <AuthInput
        label={t('newPassword')}
        secureTextEntry
        value={password}
        onChangeText={onPasswordChange}
        autoComplete="new-password"
        editable={!busy}
      />
      <AuthInput
        label={t('confirmPassword')}
        secureTextEntry
        value={confirmation}
        onChangeText={onConfirmationChange}
        autoComplete="new-password"
        editable={!busy}
      />
    </>
  );
}
