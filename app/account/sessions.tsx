import { DeviceSessionsScreen } from '../../features/account/DeviceSessionsScreen';

export default function DeviceSessionsRoute() {
  return <DeviceSessionsScreen />;
}
