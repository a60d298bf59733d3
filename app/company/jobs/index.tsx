import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function CompanyJobsScreen() {
  return <PendingScreen screen="CompanyJobsScreen" />;
}
