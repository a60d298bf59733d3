import { PendingScreen } from '../../core/shell/PendingScreen';

export default function JobApplicationsScreen() {
  return <PendingScreen screen="JobApplicationsScreen" />;
}
