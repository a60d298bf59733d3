import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminWorkshopsScreen() {
  return <PendingScreen screen="AdminWorkshopsScreen" />;
}
