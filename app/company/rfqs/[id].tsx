import { CompanyRfqDetailScreen } from '../../../features/company/ReceivedRfqDetailScreen';

export default function CompanyRfqDetailRoute() {
  return <CompanyRfqDetailScreen />;
}
