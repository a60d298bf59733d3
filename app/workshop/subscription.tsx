import { WorkshopSubscriptionScreen } from '../../features/plans/WorkshopSubscriptionScreen';

export default function WorkshopSubscriptionRoute() {
  return <WorkshopSubscriptionScreen />;
}
