import { CompanyDevelopmentProjectsScreen } from '../../features/company/projects/CompanyDevelopmentProjectsScreen';

export default function CompanyDevelopmentProjectsRoute() {
  return <CompanyDevelopmentProjectsScreen />;
}
