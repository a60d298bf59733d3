import { PendingScreen } from '../core/shell/PendingScreen';

export default function ExchangeRatesScreen() {
  return <PendingScreen screen="ExchangeRatesScreen" />;
}
