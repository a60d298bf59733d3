import { PendingScreen } from '../../core/shell/PendingScreen';

export default function NotificationsScreen() {
  return <PendingScreen screen="NotificationsScreen" />;
}
