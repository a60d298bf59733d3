import { AdminSystemScreen } from '../../features/admin/system/AdminSystemScreen';

export default function AdminSystemRoute() {
  return <AdminSystemScreen />;
}
