import { AdminProjectsScreen } from '../../features/admin/moderation/AdminProjectsScreen';

export default function AdminProjectsRoute() {
  return <AdminProjectsScreen />;
}
