import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ChangePasswordScreen() {
  return <PendingScreen screen="ChangePasswordScreen" />;
}
