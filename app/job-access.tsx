import { JobAccessScreen } from '../features/jobs/JobAccessScreen';

export default function JobAccessRoute() {
  return <JobAccessScreen />;
}
