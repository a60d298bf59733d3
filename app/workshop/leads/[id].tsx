import { WorkshopLeadDetailScreen } from '../../../features/workshop/WorkshopLeadDetailScreen';

export default function WorkshopLeadDetailRoute() {
  return <WorkshopLeadDetailScreen />;
}
