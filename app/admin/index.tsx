import { AdminHomeScreen } from '../../features/admin/AdminHomeScreen';

export default function AdminHomeRoute() {
  return <AdminHomeScreen />;
}
