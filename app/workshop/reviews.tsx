import { WorkshopReviewsScreen } from '../../features/workshop/reviews/WorkshopReviewsScreen';

export default function WorkshopReviewsRoute() {
  return <WorkshopReviewsScreen />;
}
