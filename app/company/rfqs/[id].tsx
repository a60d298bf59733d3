import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function CompanyRfqDetailScreen() {
  return <PendingScreen screen="CompanyRfqDetailScreen" reads={['id']} />;
}
