import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ProfileScreen() {
  return <PendingScreen screen="ProfileScreen" />;
}
