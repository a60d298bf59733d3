import { ExchangeRatesScreen } from '../features/public/ExchangeRatesScreen';

export default function ExchangeRatesRoute() {
  return <ExchangeRatesScreen />;
}
