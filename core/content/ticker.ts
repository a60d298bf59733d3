// The market ticker: one read and one 5-minute cache for the whole app, shared by every guest header
// and the exchange-rates screen, and the face's number formatting (which that screen shares too).
import type { MarketTickerItem, WexlaApiClient } from '../../backend';
import type { Locale } from '../i18n';

export const TICKER_CACHE_MS = 300_000;
export const TICKER_ROTATION_MS = 5_500;

/** What the app keeps of a ticker answer: its "fx" rows in the answer's order, and its update time. */
export type TickerAnswer = { rows: MarketTickerItem[]; updatedAt: string | null };

/** Raised for a successful answer without a list of rows. */
export class UnreadableTickerError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableTickerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "fx" rows in the answer's order, and its update time when it gives one. */
export function readTickerAnswer(answer: unknown): TickerAnswer {
  if (!isRecord(answer) || !Array.isArray(answer.items)) throw new UnreadableTickerError();
  const rows = answer.items.filter((row): row is MarketTickerItem => isRecord(row) && row.kind === 'fx');
  const meta = isRecord(answer.meta) ? answer.meta : {};
  const updatedAt =
    typeof meta.updatedAt === 'string' && meta.updatedAt.trim() !== '' ? meta.updatedAt : null;
  return { rows, updatedAt };
}

type Cached = { answer: TickerAnswer; expiresAt: number };

let cached: Cached | null = null;
let inFlight: Promise<TickerAnswer> | null = null;

/** The cached answer while it is fresh, else nothing. */
export function freshTicker(now = Date.now()): TickerAnswer | null {
  return cached && cached.expiresAt > now ? cached.answer : null;
}

/** The cached rows while they are fresh, else nothing. */
export function freshTickerRows(now = Date.now()): MarketTickerItem[] | null {
  return freshTicker(now)?.rows ?? null;
}

/**
 * The fresh cache, else the answer of the read in flight, else of a new one; `fresh` passes the cache
 * by (a pull-to-refresh asks the backend), though it still joins a read already on its way. A failed or
 * unreadable read caches nothing, so the next reader tries again; a reader that is gone by then simply
 * does not take the answer.
 */
export function loadTicker(
  api: WexlaApiClient,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<TickerAnswer> {
  const kept = fresh ? null : freshTicker();
  if (kept) return Promise.resolve(kept);
  if (inFlight) return inFlight;
  const read = (async () => {
    const answer = readTickerAnswer(await api.getMarketTicker());
    cached = { answer, expiresAt: Date.now() + TICKER_CACHE_MS };
    return answer;
  })();
  inFlight = read;
  const forget = () => {
    if (inFlight === read) inFlight = null;
  };
  read.then(forget, forget);
  return read;
}

/** The guest header's rows: those of the fresh cache, or of the one read in flight. */
export async function loadTickerRows(api: WexlaApiClient): Promise<MarketTickerItem[]> {
  return (await loadTicker(api)).rows;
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
