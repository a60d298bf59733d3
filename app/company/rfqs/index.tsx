import { CompanyRfqsScreen } from '../../../features/company/ReceivedRfqsScreen';

export default function CompanyRfqsRoute() {
  return <CompanyRfqsScreen />;
}
