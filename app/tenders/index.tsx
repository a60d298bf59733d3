import { PendingScreen } from '../../core/shell/PendingScreen';

export default function TendersScreen() {
  return <PendingScreen screen="TendersScreen" />;
}
