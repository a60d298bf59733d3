import { CompanyDirectory } from '../features/public/CompanyDirectory';

export default function CompanyDirectoryRoute() {
  return <CompanyDirectory />;
}
