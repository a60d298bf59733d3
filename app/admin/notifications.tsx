import { AdminNotificationsScreen } from '../../features/admin/feed/AdminNotificationsScreen';

export default function AdminNotificationsRoute() {
  return <AdminNotificationsScreen />;
}
