import { PublicCompanyScreen } from '../../../features/business/PublicCompanyScreen';

export default function PublicCompanyRoute() {
  return <PublicCompanyScreen />;
}
