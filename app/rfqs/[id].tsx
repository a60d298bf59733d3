import { PendingScreen } from '../../core/shell/PendingScreen';

export default function MyRfqDetailScreen() {
  return <PendingScreen screen="MyRfqDetailScreen" reads={['id']} />;
}
