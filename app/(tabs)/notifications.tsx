import { NotificationsScreen } from '../../features/messaging/NotificationsScreen';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
