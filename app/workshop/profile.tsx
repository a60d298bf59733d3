import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkshopProfileScreen() {
  return <PendingScreen screen="WorkshopProfileScreen" />;
}
