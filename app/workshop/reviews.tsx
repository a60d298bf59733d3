import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkshopReviewsScreen() {
  return <PendingScreen screen="WorkshopReviewsScreen" />;
}
