import { PendingScreen } from '../../core/shell/PendingScreen';

export default function WorkshopWorkspaceScreen() {
  return <PendingScreen screen="WorkshopWorkspaceScreen" />;
}
