import { CompanyDirectoryScreen } from '../features/market/CompanyDirectoryScreen';

export default function CompanyDirectoryRoute() {
  return <CompanyDirectoryScreen />;
}
