import { PendingScreen } from '../../core/shell/PendingScreen';

export default function MarketRfqScreen() {
  return <PendingScreen screen="MarketRfqScreen" reads={['company', 'product', 'tender']} />;
}
