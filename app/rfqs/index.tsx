import { PendingScreen } from '../../core/shell/PendingScreen';

export default function MyRfqsScreen() {
  return <PendingScreen screen="MyRfqsScreen" />;
}
