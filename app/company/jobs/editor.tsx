import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function CompanyJobEditorScreen() {
  return <PendingScreen screen="CompanyJobEditorScreen" reads={['id']} />;
}
