import { ProjectsScreen } from '../../features/market/ProjectsScreen';

export default function ProjectsRoute() {
  return <ProjectsScreen />;
}
