import { PendingScreen } from '../../core/shell/PendingScreen';

export default function GuestAccessScreen() {
  return <PendingScreen screen="GuestAccessScreen" reads={['intent', 'job']} />;
}
