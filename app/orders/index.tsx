import { PendingScreen } from '../../core/shell/PendingScreen';

export default function ProcurementOrdersScreen() {
  return <PendingScreen screen="ProcurementOrdersScreen" />;
}
