import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ForgotPasswordScreen() {
  return <PendingScreen screen="ForgotPasswordScreen" />;
}
