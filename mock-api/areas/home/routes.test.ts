/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';

// These tests run against the seeded records, so a change to the demo's companies or
// advertisements shows up here as a changed list.
describe('the home page', () => {
  it('names on its shelves only companies of the market, by slug', async () => {
    const { call } = mockApiClient();
    const home = (await call('GET', '/api/public-home')).body as Record<string, Json[]>;
    // The order counts: `publicHome` filters the market's list without sorting it, so these slugs
    // stand as they do there.
    expect(home.featuredCompanies?.map((company) => company.slug)).toEqual([
      'sham-real-estate',
      'aleppo-contracting',
      'homs-building-materials',
      'latakia-solar',
    ]);
    // Sorted by priority, highest first: 20 for the first, 10 for the second. The third seeded
    // advertisement is ARCHIVED and drops out.
    expect(home.advertisements?.map((ad) => (ad.company as Json).slug)).toEqual([
      'sham-real-estate',
      'homs-building-materials',
    ]);
    expect(home.featuredCompanies?.[0]).not.toHaveProperty('categoryIds');
  });

  it('answers a fresh backend’s settings and no content in the empty scenario', async () => {
    const { call, state } = mockApiClient();
    state.reset('empty');
    const home = (await call('GET', '/api/public-home')).body as Json;
    expect(home).toMatchObject({ heroSlides: [], advertisements: [], featuredCompanies: [], products: [] });
    // The empty scenario clears the lists but still copies `HOME_SETTINGS`, so the flags stay on.
    expect(home.settings).toMatchObject({ heroEnabled: true });
  });

  it.each([
    ['a click', 'ad-homs', { event: 'CLICK' }, 200],
    ['an unknown event', 'ad-homs', { event: 'HOVER' }, 400],
    ['an unknown advertisement', 'ad-nobody', { event: 'VIEW' }, 404],
  ])('takes %s of an advertisement with %i', async (_case, id, body, status) => {
    const { call } = mockApiClient();
    expect((await call('POST', `/api/public-home/advertisements/${id}/events`, { body })).status).toBe(
      status,
    );
  });
});
