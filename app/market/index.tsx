import { MarketScreen } from '../../features/market/MarketScreen';

export default function MarketRoute() {
  return <MarketScreen />;
}
