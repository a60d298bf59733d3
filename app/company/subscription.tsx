import { PendingScreen } from '../../core/shell/PendingScreen';

export default function CompanySubscriptionScreen() {
  return <PendingScreen screen="CompanySubscriptionScreen" />;
}
