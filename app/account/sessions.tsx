import { PendingScreen } from '../../core/shell/PendingScreen';

export default function DeviceSessionsScreen() {
  return <PendingScreen screen="DeviceSessionsScreen" />;
}
