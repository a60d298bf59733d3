import { ProjectsScreen } from '../../features/public/ProjectsScreen';

export default function ProjectsRoute() {
  return <ProjectsScreen />;
}
