import { CompanyWorkspaceScreen } from '../../features/company/workspace/CompanyWorkspaceScreen';

export default function CompanyWorkspaceRoute() {
  return <CompanyWorkspaceScreen />;
}
