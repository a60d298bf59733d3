import { PendingScreen } from '../../core/shell/PendingScreen';

export default function CompanyWorkspaceScreen() {
  return <PendingScreen screen="CompanyWorkspaceScreen" />;
}
