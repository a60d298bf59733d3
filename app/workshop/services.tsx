import { WorkshopServicesScreen } from '../../features/workshop/WorkshopServicesScreen';

export default function WorkshopServicesRoute() {
  return <WorkshopServicesScreen />;
}
