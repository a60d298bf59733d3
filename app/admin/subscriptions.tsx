import { AdminSubscriptionsScreen } from '../../features/admin/AdminSubscriptionsScreen';

export default function AdminSubscriptionsRoute() {
  return <AdminSubscriptionsScreen />;
}
