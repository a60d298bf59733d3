import { WorkshopReviewsScreen } from '../../features/workshop/WorkshopReviewsScreen';

export default function WorkshopReviewsRoute() {
  return <WorkshopReviewsScreen />;
}
