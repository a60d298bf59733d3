import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function PublicWorkshopScreen() {
  return <PendingScreen screen="PublicWorkshopScreen" reads={['slug']} />;
}
