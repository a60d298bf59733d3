import { ProjectRequestsScreen } from '../../features/company/requests/ProjectRequestsScreen';

export default function ProjectRequestsRoute() {
  return <ProjectRequestsScreen />;
}
