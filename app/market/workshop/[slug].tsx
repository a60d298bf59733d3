import { PublicWorkshopScreen } from '../../../features/public/PublicWorkshopScreen';

export default function PublicWorkshopRoute() {
  return <PublicWorkshopScreen />;
}
