import { CompanyJobDetailScreen } from '../../../features/company/jobs/CompanyJobDetailScreen';

export default function CompanyJobDetailRoute() {
  return <CompanyJobDetailScreen />;
}
