import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminHomeScreen() {
  return <PendingScreen screen="AdminHomeScreen" />;
}
