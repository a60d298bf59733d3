import { WorkshopProfileScreen } from '../../features/workshop/WorkshopProfileScreen';

export default function WorkshopProfileRoute() {
  return <WorkshopProfileScreen />;
}
