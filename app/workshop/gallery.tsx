import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkshopGalleryScreen() {
  return <PendingScreen screen="WorkshopGalleryScreen" />;
}
