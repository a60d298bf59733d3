import { Button } from '../Button';

type Props = {
  label: string;
  busy?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** What a press of the disabled button does: say what is missing. */
  onDisabledPress?: () => void;
};

/** The primary action of an account form: inactive while busy or disabled, with a spinner while busy. */
export function AuthButton({ label, busy = false, disabled = false, onPress, onDisabledPress }: Props) {
  return (
    <Button
      label={label}
      busy={busy}
      disabled={disabled}
      onPress={onPress}
      onDisabledPress={onDisabledPress}
      size="large"
    />
  );
}
