import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminNotificationsScreen() {
  return <PendingScreen screen="AdminNotificationsScreen" />;
}
