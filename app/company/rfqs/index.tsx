import { CompanyRfqsScreen } from '../../../features/company/rfqs/ReceivedRfqsScreen';

export default function CompanyRfqsRoute() {
  return <CompanyRfqsScreen />;
}
