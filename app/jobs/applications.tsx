import { JobApplicationsScreen } from '../../features/jobs/JobApplicationsScreen';

export default function JobApplicationsRoute() {
  return <JobApplicationsScreen />;
}
