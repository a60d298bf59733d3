import { PendingScreen } from '../../core/shell/PendingScreen';

export default function AdminCompaniesScreen() {
  return <PendingScreen screen="AdminCompaniesScreen" />;
}
