import { MarketRfqScreen } from '../../features/procurement/MarketRfqScreen';

export default function MarketRfqRoute() {
  return <MarketRfqScreen />;
}
