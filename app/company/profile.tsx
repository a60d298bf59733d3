import { CompanyProfileScreen } from '../../features/company/profile/CompanyProfileScreen';

export default function CompanyProfileRoute() {
  return <CompanyProfileScreen />;
}
