/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';

describe('the news', () => {
  it('answers the home shelf without bodies and the list with them', async () => {
    const { call } = mockApiClient();
    // The limit of 2 is below the three seeded articles, so the expected slugs prove both the cut
    // and the order: the third article, cement-prices-may, drops off.
    const shelf = (await call('GET', '/api/news?showOnHome=true&limit=2')).body as { items: Json[] };
    expect(shelf).not.toHaveProperty('meta');
    expect(shelf.items.map((article) => article.slug)).toEqual([
      'damascus-reconstruction-plan-2025',
      'aleppo-building-expo',
    ]);
    expect(shelf.items[0]).not.toHaveProperty('contentAr');
    const list = (await call('GET', '/api/news')).body as { items: Json[]; meta: Json };
    // No page or limit is sent, so these are the route's defaults: three articles at 20 a page
    // make one page.
    expect(list.meta).toEqual({ page: 1, limit: 20, total: 3, pages: 1 });
    // The raw script tag must survive, since the app's plain-text handling needs markup to work
    // on.
    expect(list.items[0]?.contentAr).toMatch(/<script>/);
  });

  it('answers an article and 404 for an unknown one', async () => {
    const { call } = mockApiClient();
    expect((await call('GET', '/api/news/cement-prices-may')).body).toMatchObject({ categoryTag: 'أسعار' });
    expect((await call('GET', '/api/news/nothing')).status).toBe(404);
  });
});
