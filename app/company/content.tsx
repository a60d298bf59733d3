import { CompanyContentScreen } from '../../features/company/content/CompanyContentScreen';

export default function CompanyContentRoute() {
  return <CompanyContentScreen />;
}
