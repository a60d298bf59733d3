import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminSystemScreen() {
  return <PendingScreen screen="AdminSystemScreen" />;
}
