import { ProjectRequestsScreen } from '../../features/company/ProjectRequestsScreen';

export default function ProjectRequestsRoute() {
  return <ProjectRequestsScreen />;
}
