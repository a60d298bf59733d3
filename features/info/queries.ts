// The exchange-rates screen's read: the market ticker, on its own.
import { readTickerAnswer, type TickerAnswer } from '../../core/content/ticker';
import { useAppQuery, type AppQuery } from '../../core/data';
import { useApi } from '../../core/session';

export const exchangeRatesKeys = {
  table: () => ['public', 'exchangeRates'] as const,
};

/**
 * The table's rows and update time, read by the screen itself: the guest header keeps its own cache of
 * the same rows, and the table neither takes from it nor fills it. Both reads start together, so a slow
 * backend costs one answer's time, not two. A pull-to-refresh reads again, and so does a new client.
 */
export function useExchangeRates(): AppQuery<TickerAnswer> {
  const api = useApi();
  const table = useAppQuery<TickerAnswer>({
    key: exchangeRatesKeys.table(),
    load: async (client) => readTickerAnswer(await client.getMarketTicker()),
    failure: 'publicDataError',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    // A new client (another base address) reads the table again, as a plain load.
    reloadOn: api,
  });
  return table;
}
