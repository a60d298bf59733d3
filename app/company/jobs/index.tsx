import { CompanyJobsScreen } from '../../../features/company/jobs/CompanyJobsScreen';

export default function CompanyJobsRoute() {
  return <CompanyJobsScreen />;
}
