import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ProcurementOrderDetailScreen() {
  return <PendingScreen screen="ProcurementOrderDetailScreen" reads={['id']} />;
}
