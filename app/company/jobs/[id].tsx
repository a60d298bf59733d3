import { CompanyJobDetailScreen } from '../../../features/company/CompanyJobDetailScreen';

export default function CompanyJobDetailRoute() {
  return <CompanyJobDetailScreen />;
}
