import { AdminHomeScreen } from '../../features/admin/hub/AdminHomeScreen';

export default function AdminHomeRoute() {
  return <AdminHomeScreen />;
}
