import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function CompanyRfqsScreen() {
  return <PendingScreen screen="CompanyRfqsScreen" />;
}
