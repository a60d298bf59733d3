import { CompanyJobsScreen } from '../../../features/company/CompanyJobsScreen';

export default function CompanyJobsRoute() {
  return <CompanyJobsScreen />;
}
