// "/projects": the directory held on its projects section, whatever `tab` the route carries.
import { CompanyDirectory } from './CompanyDirectory';

export function ProjectsScreen() {
  return <CompanyDirectory forced="projects" testID="screen:ProjectsScreen" />;
}
