import { WorkshopProfileScreen } from '../../features/workshop/profile/WorkshopProfileScreen';

export default function WorkshopProfileRoute() {
  return <WorkshopProfileScreen />;
}
