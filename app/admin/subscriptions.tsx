import { AdminSubscriptionsScreen } from '../../features/admin/plans/AdminSubscriptionsScreen';

export default function AdminSubscriptionsRoute() {
  return <AdminSubscriptionsScreen />;
}
