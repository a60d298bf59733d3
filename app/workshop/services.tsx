import { WorkshopServicesScreen } from '../../features/workshop/services/WorkshopServicesScreen';

export default function WorkshopServicesRoute() {
  return <WorkshopServicesScreen />;
}
