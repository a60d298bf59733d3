import { ProcurementOrdersScreen } from '../../features/procurement/ProcurementOrdersScreen';

export default function ProcurementOrdersRoute() {
  return <ProcurementOrdersScreen />;
}
