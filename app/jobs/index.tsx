import { PendingScreen } from '../../core/shell/PendingScreen';

export default function JobsScreen() {
  return <PendingScreen screen="JobsScreen" />;
}
