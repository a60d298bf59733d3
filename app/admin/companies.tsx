import { AdminCompaniesScreen } from '../../features/admin/AdminCompaniesScreen';

export default function AdminCompaniesRoute() {
  return <AdminCompaniesScreen />;
}
