import { PendingScreen } from '../../core/shell/PendingScreen';

export default function RegisterScreen() {
  return <PendingScreen screen="RegisterScreen" reads={['role', 'job']} />;
}
