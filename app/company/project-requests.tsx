import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ProjectRequestsScreen() {
  return <PendingScreen screen="ProjectRequestsScreen" reads={['projectId']} />;
}
