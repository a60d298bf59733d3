import { PendingScreen } from '../../core/shell/PendingScreen';

export default function JobDetailScreen() {
  return <PendingScreen screen="JobDetailScreen" reads={['slug']} />;
}
