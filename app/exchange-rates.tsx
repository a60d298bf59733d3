import { ExchangeRatesScreen } from '../features/info/ExchangeRatesScreen';

export default function ExchangeRatesRoute() {
  return <ExchangeRatesScreen />;
}
