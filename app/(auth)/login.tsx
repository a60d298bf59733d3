import { PendingScreen } from '../../core/shell/PendingScreen';

export default function LoginScreen() {
  return <PendingScreen screen="LoginScreen" reads={['role', 'job']} />;
}
