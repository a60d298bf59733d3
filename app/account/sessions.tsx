import { DeviceSessionsScreen } from '../../features/access/DeviceSessionsScreen';

export default function DeviceSessionsRoute() {
  return <DeviceSessionsScreen />;
}
