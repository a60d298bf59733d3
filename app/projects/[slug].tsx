import { DevelopmentProjectScreen } from '../../features/market/DevelopmentProjectScreen';

export default function DevelopmentProjectRoute() {
  return <DevelopmentProjectScreen />;
}
