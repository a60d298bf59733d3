/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';

describe('the ticker', () => {
  it('answers the rates of the demo and none in the empty scenario', async () => {
    const { call, state } = mockApiClient();
    const ticker = (await call('GET', '/api/market/ticker')).body as { items: Json[]; meta: Json };
    // Five of the seven seeded rows are exchange rates; the gold and steel rows are filtered out
    // here.
    expect(ticker.items.filter((item) => item.kind === 'fx')).toHaveLength(5);
    expect(ticker.items[0]).toMatchObject({ key: 'usd-syp', sell: 13150, source: 'wexla-demo' });
    // The route stamps this time on each request, so the test can check its type but no fixed
    // value.
    expect(typeof ticker.meta.updatedAt).toBe('string');
    state.reset('empty');
    expect(((await call('GET', '/api/market/ticker')).body as { items: Json[] }).items).toEqual([]);
  });
});
