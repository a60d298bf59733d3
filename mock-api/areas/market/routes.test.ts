/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';

type List = { items: Json[]; meta: Json };

/**
 * Only the body comes back and the status is not checked, so an error answer shows up later as
 * missing `items`. Use `mockApiClient` directly when a test needs the state as well.
 */
async function list(path: string) {
  const { call } = mockApiClient();
  return (await call('GET', path)).body as List;
}

describe('the market lists', () => {
  // The expected slugs are whole results, in seed order. The category case is cut by `limit=3`, so
  // it proves the first three matches and not the full category.
  it.each([
    ['text and governorate', '/api/companies?q=الشام&governorate=دمشق', ['sham-real-estate', 'sham-cooling']],
    [
      'a category',
      '/api/companies?categoryId=cat-engineering&limit=3',
      ['qasioun-engineering', 'orontes-consulting', 'jabri-engineering-consultants'],
    ],
    [
      'the featured',
      '/api/companies?featured=true',
      ['sham-real-estate', 'aleppo-contracting', 'homs-building-materials', 'latakia-solar'],
    ],
    ['a Turkish name', '/api/companies?q=Kasiyun', ['qasioun-engineering']],
    [
      'the available workshops',
      '/api/workshops?available=true',
      [
        'abu-samir-carpentry',
        'al-amin-metalworks',
        'al-nour-electrical',
        'al-bahr-painting',
        'ghouta-plumbing',
      ],
    ],
  ])('filter by %s', async (_case, path, slugs) => {
    // `toEqual` on the array checks order as well as membership, so reordering the seeded rows
    // breaks these cases.
    expect((await list(path)).items.map((row) => row.slug)).toEqual(slugs);
  });

  it('pages the companies and keeps the filter fields to itself', async () => {
    const first = await list('/api/companies');
    // With 31 companies at the default 20 a page there are two pages, and the second holds 31 - 20
    // = 11.
    expect(first.meta).toEqual({ page: 1, limit: 20, total: 31, pages: 2 });
    const second = await list('/api/companies?page=2&limit=20');
    expect(second.items).toHaveLength(11);
    expect(first.items[0]).not.toHaveProperty('categoryIds');
    expect((await list('/api/workshops')).items[0]).not.toHaveProperty('isAvailable');
  });

  it('searches the offerings by type and names each one’s company', async () => {
    const { call } = mockApiClient();
    const answer = (await call('GET', '/api/search?offeringType=SERVICE&limit=50')).body as {
      products: Json[];
      meta: Json;
    };
    // `every` is true for an empty array, so this bound keeps the next check from passing on no
    // rows.
    expect(answer.products.length).toBeGreaterThan(5);
    expect(answer.products.every((row) => row.offeringType === 'SERVICE')).toBe(true);
    expect(answer.products[0]).toMatchObject({ company: { slug: 'sham-real-estate' } });
    // The total equals the page length only while the services fit on one page of 50, which is
    // also the largest page the route gives.
    expect(answer.meta).toEqual({ page: 1, limit: 50, totalProducts: answer.products.length });
  });

  it('lists the projects with their governorate choices', async () => {
    const { call } = mockApiClient();
    const homs = (await call('GET', '/api/development-projects?governorate=حمص')).body as List & {
      filters: { governorates: string[] };
    };
    expect(homs.items.map((row) => row.slug)).toEqual(['orontes-gardens']);
    // The choices come from the listed projects before the governorate filter, so four remain
    // although only one project matches.
    expect(homs.filters.governorates).toEqual(['ريف دمشق', 'دمشق', 'حمص', 'اللاذقية']);
  });

  it('lists nothing in the empty scenario', async () => {
    // The reset must act on the state behind this same `call`, so the `list` helper is not used
    // here.
    const { call, state } = mockApiClient();
    state.reset('empty');
    for (const path of ['/api/companies', '/api/workshops', '/api/development-projects']) {
      expect(((await call('GET', path)).body as List).items).toEqual([]);
    }
    // Categories are answered as a bare array, without `items` or `meta`.
    expect((await call('GET', '/api/categories')).body).toEqual([]);
  });
});
