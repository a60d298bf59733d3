import { CompanyWorkspaceScreen } from '../../features/company/CompanyWorkspaceScreen';

export default function CompanyWorkspaceRoute() {
  return <CompanyWorkspaceScreen />;
}
