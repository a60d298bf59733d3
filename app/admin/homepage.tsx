import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminHomepageScreen() {
  return <PendingScreen screen="AdminHomepageScreen" />;
}
