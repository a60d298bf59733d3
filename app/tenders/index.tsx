import { TendersScreen } from '../../features/tenders/TendersScreen';

export default function TendersRoute() {
  return <TendersScreen />;
}
