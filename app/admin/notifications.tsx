import { AdminNotificationsScreen } from '../../features/admin/AdminNotificationsScreen';

export default function AdminNotificationsRoute() {
  return <AdminNotificationsScreen />;
}
