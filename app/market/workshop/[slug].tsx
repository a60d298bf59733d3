import { PublicWorkshopScreen } from '../../../features/business/PublicWorkshopScreen';

export default function PublicWorkshopRoute() {
  return <PublicWorkshopScreen />;
}
