import { WorkshopGalleryScreen } from '../../features/workshop/gallery/WorkshopGalleryScreen';

export default function WorkshopGalleryRoute() {
  return <WorkshopGalleryScreen />;
}
