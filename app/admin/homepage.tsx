import { AdminHomepageScreen } from '../../features/admin/AdminHomepageScreen';

export default function AdminHomepageRoute() {
  return <AdminHomepageScreen />;
}
