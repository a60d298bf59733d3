import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ResetPasswordScreen() {
  return <PendingScreen screen="ResetPasswordScreen" reads={['token']} />;
}
