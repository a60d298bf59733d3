import { CompanyContentScreen } from '../../features/company/CompanyContentScreen';

export default function CompanyContentRoute() {
  return <CompanyContentScreen />;
}
