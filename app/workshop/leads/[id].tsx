import { WorkshopLeadDetailScreen } from '../../../features/workshop/leads/WorkshopLeadDetailScreen';

export default function WorkshopLeadDetailRoute() {
  return <WorkshopLeadDetailScreen />;
}
