// The guest header's exchange-rate ticker: one cache for the whole app, one read in flight for every
// header, and the face's number formatting (which the exchange-rates screen shares).
import type { MarketTickerItem, WexlaApiClient } from '../../backend';
import type { Locale } from '../i18n';

export const TICKER_CACHE_MS = 300_000;
export const TICKER_ROTATION_MS = 5_500;

type Cached = { rows: MarketTickerItem[]; expiresAt: number };

let cached: Cached | null = null;
let inFlight: Promise<MarketTickerItem[]> | null = null;

/** The cached rows while they are fresh, else nothing. */
export function freshTickerRows(now = Date.now()): MarketTickerItem[] | null {
  return cached && cached.expiresAt > now ? cached.rows : null;
}

/**
 * The rows of the read in flight, or of a new one. A failed read caches nothing, so the next header
 * tries again; a header that is gone by then simply does not take the answer.
 */
export function loadTickerRows(api: WexlaApiClient): Promise<MarketTickerItem[]> {
  if (inFlight) return inFlight;
  const read = (async () => {
    const answer = await api.getMarketTicker();
    const items: unknown = answer?.items;
    const rows = Array.isArray(items)
      ? items.filter(
          (row): row is MarketTickerItem =>
            typeof row === 'object' && row !== null && (row as { kind?: unknown }).kind === 'fx',
        )
      : [];
    cached = { rows, expiresAt: Date.now() + TICKER_CACHE_MS };
    return rows;
  })();
  inFlight = read;
  const forget = () => {
    if (inFlight === read) inFlight = null;
  };
  read.then(forget, forget);
  return read;
}

/** Forgets the cache and the read in flight (tests start each case from nothing). */
export function resetTickerCache(): void {
  cached = null;
  inFlight = null;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Made on first use: building a number format is costly on a cold start, before the first paint.
let usNumber: Intl.NumberFormat | null = null;

/** A rate as the ticker and the exchange-rates screen show it: US grouping, at most 2 decimals. */
export function formatRate(value: number): string {
  usNumber ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
  return usNumber.format(value);
}

/** The label in the current language, cut before its first " / " ("USD / SYP" shows "USD"). */
export function tickerSymbol(row: MarketTickerItem | undefined, locale: Locale): string {
  if (!row) return 'FX';
  const label = locale === 'ar' ? row.labelAr : locale === 'tr' ? row.labelTr : row.labelEn;
  const text = typeof label === 'string' ? label : '';
  const cut = text.indexOf(' / ');
  return cut === -1 ? text : text.slice(0, cut);
}

/** The first of sell, value and buy that is present, formatted; "—" when there is none. */
export function tickerValue(row: MarketTickerItem | undefined): string {
  if (!row) return '—';
  const first = [row.sell, row.value, row.buy].find(finite);
  return first === undefined ? '—' : formatRate(first);
}

export type TickerChange = { text: string; rising: boolean };

/** The change with exactly 2 decimals and its sign; nothing when the row carries none. */
export function tickerChange(row: MarketTickerItem | undefined): TickerChange | null {
  const change = row?.changePercent;
  if (!finite(change)) return null;
  return { text: `${change > 0 ? '+' : ''}${change.toFixed(2)}%`, rising: change >= 0 };
}
