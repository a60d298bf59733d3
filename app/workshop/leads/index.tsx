import { WorkshopLeadsScreen } from '../../../features/workshop/leads/WorkshopLeadsScreen';

export default function WorkshopLeadsRoute() {
  return <WorkshopLeadsScreen />;
}
