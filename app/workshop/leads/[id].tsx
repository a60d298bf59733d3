import { PendingScreen } from '../../../core/shell/PendingScreen';

export default function WorkshopLeadDetailScreen() {
  return <PendingScreen screen="WorkshopLeadDetailScreen" reads={['id']} />;
}
