import { AdminProjectsScreen } from '../../features/admin/AdminProjectsScreen';

export default function AdminProjectsRoute() {
  return <AdminProjectsScreen />;
}
