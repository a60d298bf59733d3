import { AdminHomepageScreen } from '../../features/admin/homepage/AdminHomepageScreen';

export default function AdminHomepageRoute() {
  return <AdminHomepageScreen />;
}
