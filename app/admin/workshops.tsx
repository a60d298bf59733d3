import { AdminWorkshopsScreen } from '../../features/admin/moderation/AdminWorkshopsScreen';

export default function AdminWorkshopsRoute() {
  return <AdminWorkshopsScreen />;
}
