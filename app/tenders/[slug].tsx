import { PendingScreen } from '../../core/shell/PendingScreen';

export default function TenderDetailScreen() {
  return <PendingScreen screen="TenderDetailScreen" reads={['slug']} />;
}
