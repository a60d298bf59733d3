import { PendingScreen } from '../../core/shell/PendingScreen';

export default function CompanyContentScreen() {
  return <PendingScreen screen="CompanyContentScreen" />;
}
