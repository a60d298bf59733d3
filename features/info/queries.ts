// The exchange-rates screen's read: the market ticker, through the app's one ticker read and cache.
import { useCallback, useEffect, useRef } from 'react';

import { loadTicker, type TickerAnswer } from '../../core/content/ticker';
import { useAppQuery, type AppQuery } from '../../core/data';
import { useApi } from '../../core/session';

export const exchangeRatesKeys = {
  table: () => ['public', 'exchangeRates'] as const,
};

/**
 * The table's rows and update time. Opening the screen takes the ticker's fresh cache, or joins the
 * read the guest header has just started: one read for both, where two used to go out. A pull-to-
 * refresh, and a new client, ask the backend again (and renew the cache for the headers).
 */
export function useExchangeRates(): AppQuery<TickerAnswer> {
  const api = useApi();
  // Whether the next read passes the cache by; set just before a pull or a new client's load.
  const passCache = useRef(false);
  const table = useAppQuery<TickerAnswer>({
    key: exchangeRatesKeys.table(),
    load: (client) => {
      const fresh = passCache.current;
      passCache.current = false;
      return loadTicker(client, { fresh });
    },
    failure: 'publicDataError',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
  });

  const { refresh: refreshTable, reload } = table;
  const refresh = useCallback(() => {
    passCache.current = true;
    return refreshTable();
  }, [refreshTable]);

  // A new client (another base address) reads the table again, as a plain load.
  const shownApi = useRef(api);
  useEffect(() => {
    if (shownApi.current === api) return;
    shownApi.current = api;
    passCache.current = true;
    void reload();
  }, [api, reload]);

  return { ...table, refresh };
}
