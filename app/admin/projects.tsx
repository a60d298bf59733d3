import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminProjectsScreen() {
  return <PendingScreen screen="AdminProjectsScreen" />;
}
