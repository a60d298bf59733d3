// "/projects": the directory held on its projects section, whatever `tab` the route carries.
import { CompanyDirectoryScreen } from './CompanyDirectoryScreen';

export function ProjectsScreen() {
  return <CompanyDirectoryScreen forced="projects" testID="screen:ProjectsScreen" />;
}
