import { TenderDetailScreen } from '../../features/public/TenderDetailScreen';

export default function TenderDetailRoute() {
  return <TenderDetailScreen />;
}
