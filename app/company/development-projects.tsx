import { CompanyDevelopmentProjectsScreen } from '../../features/company/CompanyDevelopmentProjectsScreen';

export default function CompanyDevelopmentProjectsRoute() {
  return <CompanyDevelopmentProjectsScreen />;
}
