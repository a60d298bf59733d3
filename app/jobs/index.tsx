import { JobsScreen } from '../../features/jobs/JobsScreen';

export default function JobsRoute() {
  return <JobsScreen />;
}
