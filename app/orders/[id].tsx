import { ProcurementOrderDetailScreen } from '../../features/procurement/ProcurementOrderDetailScreen';

export default function ProcurementOrderDetailRoute() {
  return <ProcurementOrderDetailScreen />;
}
