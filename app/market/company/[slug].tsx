import { PublicCompanyScreen } from '../../../features/public/PublicCompanyScreen';

export default function PublicCompanyRoute() {
  return <PublicCompanyScreen />;
}
