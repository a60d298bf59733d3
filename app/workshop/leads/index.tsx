import { WorkshopLeadsScreen } from '../../../features/workshop/WorkshopLeadsScreen';

export default function WorkshopLeadsRoute() {
  return <WorkshopLeadsScreen />;
}
