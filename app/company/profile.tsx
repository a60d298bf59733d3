import { CompanyProfileScreen } from '../../features/company/CompanyProfileScreen';

export default function CompanyProfileRoute() {
  return <CompanyProfileScreen />;
}
