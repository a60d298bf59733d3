/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, DEMO_GRACE_COMPANY_OWNER, seededSession } from '../auth/seed';
import { YASMIN_QUESTION_IDS } from './projectRequestSeed';

/**
 * Every test builds its own mockApiClient, and the exact totals below (22 requests, 4 of them new)
 * count on that client starting from the untouched seed.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const omar = token(DEMO_COMPANY_OWNER.id);
const PATH = '/api/company-owner/development-projects/submissions';

type Page = { items: Json[]; meta: Json };

describe('the project requests', () => {
  it('page Yasmin Gardens’ 22 requests by 20, newest first, with the count of new ones', async () => {
    const { call } = mockApiClient();
    const first = (await call('GET', `${PATH}?page=1&limit=20&projectId=dp-yasmin-gardens`, { token: omar }))
      .body as Page;
    expect(first.meta).toEqual({ page: 1, limit: 20, total: 22, pages: 2, newCount: 4 });
    const second = (await call('GET', `${PATH}?page=2&limit=20`, { token: omar })).body as Page;
    expect(second.items.map((entry) => entry.id)).toEqual(['pr-yasmin-21', 'pr-yasmin-22']);
    // The stamps are ISO strings of one format, so sorting them as text also sorts them by time.
    const stamps = first.items.map((entry) => String(entry.createdAt));
    expect([...stamps].sort().reverse()).toEqual(stamps);
  });

  it('answer the project’s questions under their ids, each question in the snapshot', async () => {
    const { call } = mockApiClient();
    const { items } = (await call('GET', `${PATH}?page=1`, { token: omar })).body as Page;
    const ids = Object.values(YASMIN_QUESTION_IDS);
    for (const entry of items) {
      expect((entry.questionSnapshot as Json[]).map((question) => question.id)).toEqual(ids);
      // Answers are checked as a subset of the ids because a request may leave questions out;
      // index 8 of the seed has neither payment nor move-in.
      expect(Object.keys(entry.answers as Json).every((id) => ids.includes(id as never))).toBe(true);
    }
  });

  it.each([
    ['status=CONTACTED', 5],
    ['q=%D8%B1%D9%8A%D9%85', 1],
    ['q=944%20123', 1],
    ['projectId=dp-orontes', 0],
  ])('filter by %s', async (query, total) => {
    // The phone case sends "944 123", which becomes 944123 and is found inside 963944123456, the
    // digits of the first seeded phone.
    const { call } = mockApiClient();
    const { meta } = (await call('GET', `${PATH}?page=1&${query}`, { token: omar })).body as Page;
    expect(meta.total).toBe(total);
  });

  it('set a follow-up status and refuse an unknown one', async () => {
    const { call } = mockApiClient();
    // pr-yasmin-01 is seeded as NEW, so moving it to QUALIFIED takes the count of new ones from 4
    // to 3.
    const changed = await call('PATCH', `${PATH}/pr-yasmin-01/status`, {
      token: omar,
      body: { status: 'QUALIFIED' },
    });
    expect(changed.status).toBe(200);
    const { meta } = (await call('GET', `${PATH}?page=1`, { token: omar })).body as Page;
    expect(meta.newCount).toBe(3);
    const refused = await call('PATCH', `${PATH}/pr-yasmin-01/status`, {
      token: omar,
      body: { status: 'SPAM' },
    });
    expect(refused.status).toBe(400);
  });

  it('put an arriving request at the top, so the next page repeats the last of the first', async () => {
    const { call } = mockApiClient();
    // This page must be read before the arrival: the twentieth row then moves from index 19 to
    // index 20, the first place of page 2.
    const before = (await call('GET', `${PATH}?page=1`, { token: omar })).body as Page;
    await call('POST', '/__/company/project-requests/arrive', { body: { userId: DEMO_COMPANY_OWNER.id } });
    const next = (await call('GET', `${PATH}?page=2`, { token: omar })).body as Page;
    expect(next.items[0]?.id).toBe(before.items[19]?.id);
    expect(next.meta.total).toBe(23);
  });

  it.each([
    [DEMO_GRACE_COMPANY_OWNER.id, 200, 0],
    [DEMO_BUYER.id, 403, undefined],
  ])('keep %s out of Omar’s requests', async (userId, status, total) => {
    const { call } = mockApiClient();
    const answer = await call('GET', `${PATH}?page=1`, { token: token(userId) });
    expect(answer.status).toBe(status);
    // Another company owner passes the role check and gets an empty list, total 0; the buyer's
    // refusal has no meta, hence undefined.
    expect((answer.body as Page).meta?.total).toBe(total);
  });
});
