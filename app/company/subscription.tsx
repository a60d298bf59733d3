import { CompanySubscriptionScreen } from '../../features/plans/CompanySubscriptionScreen';

export default function CompanySubscriptionRoute() {
  return <CompanySubscriptionScreen />;
}
