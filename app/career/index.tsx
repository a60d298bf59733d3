import { PendingScreen } from '../../core/shell/PendingScreen';

export default function CareerProfileScreen() {
  return <PendingScreen screen="CareerProfileScreen" />;
}
