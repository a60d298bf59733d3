import { WorkshopGalleryScreen } from '../../features/workshop/WorkshopGalleryScreen';

export default function WorkshopGalleryRoute() {
  return <WorkshopGalleryScreen />;
}
