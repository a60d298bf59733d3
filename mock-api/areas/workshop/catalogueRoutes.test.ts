/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_WORKSHOP_OWNER, seededSession } from '../auth/seed';
import { ABU_SAMIR_SLUG } from '../business/seed';

/**
 * Made from the seed when the module loads, so no test has to sign in first.
 */
const YUSUF = seededSession(DEMO_WORKSHOP_OWNER.id).accessToken;
const SERVICES = '/api/workshops/my/services';
const PAGE = `/api/workshops/${ABU_SAMIR_SLUG}`;

/**
 * A body that passes every check, which the refusal cases below spoil through the fields they
 * change. The currency is in lower case so that the create test can see it stored as USD.
 */
const SERVICE = {
  title: 'ترميم أثاث',
  titleAr: 'ترميم أثاث',
  titleEn: 'Furniture restoration',
  titleTr: '',
  descriptionAr: '',
  descriptionEn: '',
  descriptionTr: '',
  priceType: 'FIXED',
  startingPrice: 12.5,
  currency: 'usd',
  unit: 'قطعة',
  durationEstimate: '',
  isActive: true,
  sortOrder: 0,
};

/**
 * Gives a test its own client together with two views of the same workshop: owner reads the
 * profile with the owner's token, and page reads the public page with no token at all. Both ask
 * again on each call, so a test sees the effect of the change it has just made.
 */
async function world() {
  const client = mockApiClient();
  const owner = async () =>
    (await client.call('GET', '/api/workshops/my/profile', { token: YUSUF })).body as Json & {
      services: Json[];
    };
  const page = async () =>
    (await client.call('GET', PAGE)).body as Json & { services: Json[]; reviews: Json[] };
  return { ...client, owner, page };
}

const ids = (records: readonly Json[]) => records.map((record) => record.id);

describe('Abu Samir’s catalogue', () => {
  it('shows the public page the active services by their order and the approved reviews alone', async () => {
    const { owner, page, call } = await world();
    // The profile lists services as stored, inactive ones included. The page below drops the
    // inactive doors and puts the wardrobes first by their sort order.
    expect(ids((await owner()).services)).toEqual(['service-kitchen', 'service-doors', 'service-wardrobes']);
    const shown = await page();
    expect(ids(shown.services)).toEqual(['service-wardrobes', 'service-kitchen']);
    expect(shown.reviews).toEqual([
      expect.objectContaining({ id: 'review-1', response: 'شكراً لثقتك يا أستاذ رامي.' }),
      expect.objectContaining({ id: 'review-2', response: null }),
    ]);
    // What only the owner sees stays off the page.
    expect(shown.reviews.every((review) => !('status' in review) && !('ratingTime' in review))).toBe(true);
    // The owner's list also holds the pending and rejected reviews, and gives review-3's blank
    // response back as stored.
    const reviews = (await call('GET', '/api/workshops/my/reviews', { token: YUSUF })).body as Json[];
    expect(reviews.map((review) => [review.id, review.status, review.response])).toEqual([
      ['review-1', 'APPROVED', 'شكراً لثقتك يا أستاذ رامي.'],
      ['review-2', 'APPROVED', null],
      ['review-3', 'PENDING', '   '],
      ['review-4', 'REJECTED', expect.stringMatching(/\S/)],
    ]);
  });
});

describe('the services calls', () => {
  it('create, change and delete a service on the owner’s workshop and on its public page', async () => {
    const { call, owner, page } = await world();
    const created = await call('POST', SERVICES, { token: YUSUF, body: SERVICE });
    expect(created.status).toBe(201);
    const { id } = created.body as { id: string };
    // A new service is pushed to the end of the stored list, hence at(-1), wherever its sort order
    // places it on the page.
    expect((await owner()).services.at(-1)).toMatchObject({ id, currency: 'USD', startingPrice: 12.5 });
    // Sort order 0 after the wardrobes, also 0, which came first.
    expect(ids((await page()).services)).toEqual(['service-wardrobes', id, 'service-kitchen']);

    // Switching the service off removes it from the page only; the owner still has it until the
    // delete below.
    const changed = await call('PATCH', `${SERVICES}/${id}`, {
      token: YUSUF,
      body: { ...SERVICE, isActive: false },
    });
    expect(changed.status).toBe(200);
    expect(ids((await page()).services)).toEqual(['service-wardrobes', 'service-kitchen']);

    expect((await call('DELETE', `${SERVICES}/${id}`, { token: YUSUF })).status).toBe(204);
    expect(ids((await owner()).services)).not.toContain(id);
    // The first delete took the record out of the list, so the same id is no longer found.
    expect((await call('DELETE', `${SERVICES}/${id}`, { token: YUSUF })).status).toBe(404);
  });

  it('keeps what a change leaves out, and the doors turned back on return to the page', async () => {
    const { call, owner, page } = await world();
    const change = { ...SERVICE, priceType: 'ON_REQUEST', startingPrice: null, sortOrder: 2 };
    // titleTr has to be absent, not empty: SERVICE holds '' for it, and an empty text counts as
    // sent and would replace the stored title.
    const { titleTr: _left, ...body } = change;
    await call('PATCH', `${SERVICES}/service-doors`, { token: YUSUF, body });
    const doors = (await owner()).services.find((service) => service.id === 'service-doors');
    // The seeded Turkish title survives the merge, while title, which the body did send, is
    // replaced.
    expect(doors).toMatchObject({ titleTr: 'İç kapılar', title: 'ترميم أثاث', startingPrice: null });
    expect(ids((await page()).services)).toEqual(['service-wardrobes', 'service-kitchen', 'service-doors']);
  });

  it.each([
    ['a blank title', { title: '   ' }],
    ['an unknown price type', { priceType: 'PER_HOUR' }],
    ['a price on request that names a price', { priceType: 'ON_REQUEST', startingPrice: 10 }],
    ['a priced type without a price', { startingPrice: null }],
    ['a price as text', { startingPrice: '12,5' }],
    ['a negative price', { startingPrice: -1 }],
    ['a currency of nine letters', { currency: 'ABCDEFGHI' }],
    ['no active flag', { isActive: 'yes' }],
    ['a fractional sort order', { sortOrder: 0.5 }],
  ])('refuses %s', async (_case, change) => {
    const { call, owner } = await world();
    const answer = await call('POST', SERVICES, { token: YUSUF, body: { ...SERVICE, ...change } });
    expect(answer.status).toBe(400);
    // The body is checked before anything is stored, so a refusal leaves the three seeded services
    // alone.
    expect((await owner()).services).toHaveLength(3);
  });

  it('answers only the workshop owner', async () => {
    const { call } = await world();
    // No token gives 401; a signed-in user of another role gives 403.
    expect((await call('POST', SERVICES, { body: SERVICE })).status).toBe(401);
    const buyer = seededSession(DEMO_BUYER.id).accessToken;
    expect((await call('POST', SERVICES, { token: buyer, body: SERVICE })).status).toBe(403);
  });

  // The seeded records are shared by every world: a change once stayed on the page after a reset.
  it('starts every world from the seeded page', async () => {
    const first = await world();
    await first.call('DELETE', `${SERVICES}/service-kitchen`, { token: YUSUF });
    // Both ways back to the seed are checked: a reset of the world that deleted the service, and a
    // second world created after that deletion.
    first.state.reset('demo');
    expect(ids((await first.page()).services)).toEqual(['service-wardrobes', 'service-kitchen']);
    expect(ids((await (await world()).page()).services)).toEqual(['service-wardrobes', 'service-kitchen']);
  });
});

describe('the review response', () => {
  const RESPOND = '/api/workshops/my/reviews/review-2/response';

  it('stores the trimmed response and shows it on the public page', async () => {
    const { call, page } = await world();
    const answer = await call('PATCH', RESPOND, { token: YUSUF, body: { response: '  شكراً لك  ' } });
    expect(answer).toMatchObject({ status: 200, body: { id: 'review-2', response: 'شكراً لك' } });
    expect((await page()).reviews[1]).toMatchObject({ id: 'review-2', response: 'شكراً لك' });
  });

  // The length is measured after trimming and must be at least 2, so ' a ' counts as 1. A null is
  // read as an empty text and refused the same way.
  it.each([['a'], [' a '], [''], [null]])('refuses the response %j', async (response) => {
    const { call } = await world();
    expect((await call('PATCH', RESPOND, { token: YUSUF, body: { response } })).status).toBe(400);
  });

  it('answers 404 for a review of no one’s workshop', async () => {
    const { call } = await world();
    // The id is looked up among the signed-in owner's reviews only. The response itself is long
    // enough to pass, so the 404 can come only from the id.
    const path = '/api/workshops/my/reviews/review-9/response';
    expect((await call('PATCH', path, { token: YUSUF, body: { response: 'ok' } })).status).toBe(404);
  });
});
