import { JobDetailScreen } from '../../features/jobs/JobDetailScreen';

export default function JobDetailRoute() {
  return <JobDetailScreen />;
}
