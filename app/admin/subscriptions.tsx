import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminSubscriptionsScreen() {
  return <PendingScreen screen="AdminSubscriptionsScreen" />;
}
