import { useSessionState } from '../../core/session';
import { MemberDashboard } from './MemberDashboard';
import { PublicHome } from './PublicHome';

/** The home tab: the public feed for a guest, the dashboard for a signed-in member. */
export function HomeScreen() {
  const { user } = useSessionState();
  return user ? <MemberDashboard user={user} /> : <PublicHome />;
}
