import { PendingScreen } from '../../core/shell/PendingScreen';

export default function MarketScreen() {
  return <PendingScreen screen="MarketScreen" reads={['section']} />;
}
