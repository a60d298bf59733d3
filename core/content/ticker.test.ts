/*
 * Checks how a raw ticker answer is reduced to rows and an update time, and how one module-wide
 * cache and one shared read serve several readers. The client is a counting stub and the clock is
 * a variable, so the number of backend reads shows whether the cache, the read in flight or a new
 * read gave the answer. The cache outlives a single test and must be reset before each one.
 */
import type { MarketTickerItem, WexlaApiClient } from '../../backend';
import {
  UnreadableTickerError,
  freshTickerRows,
  loadTicker,
  loadTickerRows,
  readTickerAnswer,
  resetTickerCache,
} from './ticker';

/**
 * The cast allows partial rows; `extra` comes last, so it overrides the defaults.
 */
const row = (extra: Partial<MarketTickerItem>): MarketTickerItem =>
  ({ key: 'USD', kind: 'fx', labelAr: 'دولار', labelEn: 'USD / SYP', ...extra }) as MarketTickerItem;

describe('readTickerAnswer', () => {
  it('keeps the fx rows in the answer order and drops the others', () => {
    const table = readTickerAnswer({
      items: [row({ key: 'USD' }), { key: 'gold', kind: 'gold' }, null, 'x', row({ key: 'EUR' })],
      meta: { updatedAt: '2027-01-05T10:30:00Z' },
    });
    expect(table.rows.map((entry) => entry.key)).toEqual(['USD', 'EUR']);
    expect(table.updatedAt).toBe('2027-01-05T10:30:00Z');
  });

  // A bad update time does not reject the answer; only the time becomes null.
  it.each([
    ['no meta', { items: [] }],
    ['an empty update time', { items: [], meta: { updatedAt: '  ' } }],
    ['an update time that is no text', { items: [], meta: { updatedAt: 1798000000 } }],
  ])('holds no update time for %s', (_case, answer) => {
    expect(readTickerAnswer(answer).updatedAt).toBeNull();
  });

  // An array is also of type "object", so the record check has to exclude it explicitly.
  it.each([
    ['no answer', undefined],
    ['items that are no list', { items: null }],
    ['a list instead of a record', [row({})]],
  ])('refuses %s', (_case, answer) => {
    expect(() => readTickerAnswer(answer)).toThrow(UnreadableTickerError);
  });
});

/** A client whose ticker answers at once, counting its reads. */
function tickerClient(answer: unknown = { items: [row({})], meta: { updatedAt: '2027-01-05T10:30:00Z' } }) {
  const getMarketTicker = jest.fn(() => Promise.resolve(answer));
  return { api: { getMarketTicker } as unknown as WexlaApiClient, getMarketTicker };
}

const MINUTE = 60_000;

describe('the one ticker read and its cache', () => {
  const start = Date.UTC(2027, 0, 5, 10, 0, 0);
  let now = start;
  beforeEach(() => {
    // Without this, an answer cached by the previous case would be served here and the read counts
    // would be too low.
    resetTickerCache();
    now = start;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Five minutes, written out: a changed cache period fails here.
  it.each([
    ['4:59', 4 * MINUTE + 59_000, 1],
    ['5:01', 5 * MINUTE + 1_000, 2],
  ])('at %s after an answer, a reader takes the cache or reads again', async (_case, later, reads) => {
    const { api, getMarketTicker } = tickerClient();
    await loadTicker(api);
    // The entry expires at start + 300,000 ms. 4:59 is 299,000, so the cache answers; 5:01 is
    // 301,000, so a second read goes out.
    now = start + later;
    const answer = await loadTicker(api);
    expect(getMarketTicker).toHaveBeenCalledTimes(reads);
    expect(answer).toEqual({ rows: [row({})], updatedAt: '2027-01-05T10:30:00Z' });
    expect(freshTickerRows()).toEqual([row({})]);
  });

  it('shares one read between the header and the screen, and a pull passes the cache by', async () => {
    const { api, getMarketTicker } = tickerClient();
    // Both calls run before the stub's promise settles, so the second finds the first one's read
    // in flight. The same array instance in both results confirms it.
    const [rows, table] = await Promise.all([loadTickerRows(api), loadTicker(api)]);
    expect(getMarketTicker).toHaveBeenCalledTimes(1);
    expect(rows).toBe(table.rows);
    // `fresh` would still join a read in flight, but the first has settled and cleared itself, so
    // this one reaches the backend.
    await loadTicker(api, { fresh: true });
    expect(getMarketTicker).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('down'))],
    ['an answer without a list of rows', () => Promise.resolve({ items: null })],
  ])('caches nothing after %s, so the next reader asks again', async (_case, reply) => {
    const getMarketTicker = jest.fn<Promise<unknown>, []>(reply);
    const api = { getMarketTicker } as unknown as WexlaApiClient;
    await expect(loadTicker(api)).rejects.toBeDefined();
    expect(freshTickerRows()).toBeNull();
    getMarketTicker.mockImplementation(() => Promise.resolve({ items: [row({})] }));
    await expect(loadTickerRows(api)).resolves.toEqual([row({})]);
    // The second call also proves that the failed read was forgotten; otherwise the next reader
    // would receive the same rejection.
    expect(getMarketTicker).toHaveBeenCalledTimes(2);
  });
});
