import { CompanyRfqDetailScreen } from '../../../features/company/rfqs/ReceivedRfqDetailScreen';

export default function CompanyRfqDetailRoute() {
  return <CompanyRfqDetailScreen />;
}
