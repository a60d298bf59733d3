import { MarketScreen } from '../../features/public/MarketScreen';

export default function MarketRoute() {
  return <MarketScreen />;
}
