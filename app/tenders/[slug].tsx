import { TenderDetailScreen } from '../../features/tenders/TenderDetailScreen';

export default function TenderDetailRoute() {
  return <TenderDetailScreen />;
}
