import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkshopSubscriptionScreen() {
  return <PendingScreen screen="WorkshopSubscriptionScreen" />;
}
