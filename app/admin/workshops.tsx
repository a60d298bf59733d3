import { AdminWorkshopsScreen } from '../../features/admin/AdminWorkshopsScreen';

export default function AdminWorkshopsRoute() {
  return <AdminWorkshopsScreen />;
}
