import { AdminCompaniesScreen } from '../../features/admin/moderation/AdminCompaniesScreen';

export default function AdminCompaniesRoute() {
  return <AdminCompaniesScreen />;
}
