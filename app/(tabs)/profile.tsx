import { ProfileScreen } from '../../features/access/ProfileScreen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
