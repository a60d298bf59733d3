/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';

type List = { items: Json[]; meta: Json };

describe('the tenders', () => {
  // Each row gets a fresh client and checks the total in meta, which does not depend on how many
  // items fit on the page.
  it.each([
    ['the companies’ own', '?sourceType=COMPANY', 7],
    ['a governorate by its English name', '?governorate=homs', 4],
    ['a tender number', '?q=HMS-EDU', 1],
    ['a category', '?categoryId=cat-solar', 4],
  ])('filter %s', async (_case, query, total) => {
    const { call } = mockApiClient();
    expect(((await call('GET', `/api/tenders${query}`)).body as List).meta.total).toBe(total);
  });

  it('count deadlines from the moment of the call: one closes in five days, one closed yesterday', async () => {
    const { call } = mockApiClient();
    const days = async (slug: string) => {
      const tender = (await call('GET', `/api/tenders/${slug}`)).body as { deadlineAt: string };
      // Rounding absorbs the moments between the answer and this line: 4.9999 days still counts as
      // 5.
      return Math.round((Date.parse(tender.deadlineAt) - Date.now()) / 86_400_000);
    };
    expect(await days('homs-school-insulation')).toBe(5);
    expect(await days('aleppo-solar-street-lights')).toBe(-1);
    expect((await call('GET', '/api/tenders/nothing')).status).toBe(404);
  });

  it('page by twenty and publish nothing in the empty scenario', async () => {
    const { call, state } = mockApiClient();
    // With twenty to a page, three items on page two mean 23 tenders in the default scenario.
    expect(((await call('GET', '/api/tenders?page=2')).body as List).items).toHaveLength(3);
    // Resets the state behind the same client, so the next call reads the empty data. Even with no
    // tenders the answer reports one page, not zero.
    state.reset('empty');
    expect((await call('GET', '/api/tenders')).body).toEqual({
      items: [],
      meta: { page: 1, limit: 20, total: 0, pages: 1 },
    });
  });
});
