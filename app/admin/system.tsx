import { AdminSystemScreen } from '../../features/admin/AdminSystemScreen';

export default function AdminSystemRoute() {
  return <AdminSystemScreen />;
}
