import { PendingScreen } from '../../core/shell/PendingScreen';

export default function CompanyProfileScreen() {
  return <PendingScreen screen="CompanyProfileScreen" />;
}
