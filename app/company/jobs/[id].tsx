import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function CompanyJobDetailScreen() {
  return <PendingScreen screen="CompanyJobDetailScreen" reads={['id']} />;
}
