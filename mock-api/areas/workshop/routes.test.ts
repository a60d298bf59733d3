/**
 * @jest-environment node
 */
import { workshopSubscriptionAccess } from '../../../backend';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import {
  DEMO_COMPANY_OWNER,
  DEMO_LAPSED_WORKSHOP_OWNER,
  DEMO_NEW_WORKSHOP_OWNER,
  DEMO_WORKSHOP_OWNER,
  seededSession,
} from '../auth/seed';
import { DEMO_LEAD_COUNT } from './seed';

const token = (userId: string) => seededSession(userId).accessToken;
const YUSUF = token(DEMO_WORKSHOP_OWNER.id);
const LEADS = '/api/workshops/my/leads';

/**
 * `items` is one page of the leads found, while `summary` counts over the owner's whole book and
 * does not follow the filters.
 */
type LeadPage = {
  items: Json[];
  meta: Json;
  summary: { total: number; todayFollowUps: number; overdueFollowUps: number };
};

/**
 * Makes a new client for each call, so it suits reading only. Tests that save a lead and read it
 * again keep one client of their own.
 */
async function leads(query: string, as = YUSUF) {
  const { call } = mockApiClient();
  return (await call('GET', `${LEADS}?${query}`, { token: as })).body as LeadPage;
}

describe('the owner’s workshop', () => {
  // A plan that has ended does not block the profile: both owners get a 200, and only the
  // judgement on the subscription differs.
  it.each([
    ['Yusuf', DEMO_WORKSHOP_OWNER.id, 'نجارة أبو سمير', true],
    ['Marwan, whose plan has ended', DEMO_LAPSED_WORKSHOP_OWNER.id, 'ورشة القدسي للتمديدات الصحية', false],
  ])('answers %s with his workshop and its plan', async (_case, userId, nameAr, usable) => {
    const { call } = mockApiClient();
    const { status, body } = await call('GET', '/api/workshops/my/profile', { token: token(userId) });
    // The type is borrowed from the function's own parameter, so the cast follows any change in
    // what the backend expects.
    const workshop = body as Json & { subscription: Parameters<typeof workshopSubscriptionAccess>[0] };
    expect(status).toBe(200);
    expect(workshop.nameAr).toBe(nameAr);
    expect(workshopSubscriptionAccess(workshop.subscription).isUsable).toBe(usable);
    // Picture addresses point at the mock itself.
    expect(JSON.stringify(workshop)).not.toContain('{media}');
  });

  // The status comes second in each row because the title prints the first two values. 404 means
  // signed in but without a workshop, 401 not signed in at all.
  it.each([
    ['an owner who has not registered a workshop', 404, token(DEMO_NEW_WORKSHOP_OWNER.id)],
    ['a guest', 401, undefined],
  ])('answers %s with %i', async (_case, status, as) => {
    const { call } = mockApiClient();
    expect((await call('GET', '/api/workshops/my/profile', { token: as })).status).toBe(status);
  });

  it('refuses Yusuf a second workshop', async () => {
    const { call } = mockApiClient();
    const again = await call('POST', '/api/workshops/register', {
      token: YUSUF,
      body: {
        nameAr: 'نجارة ثانية',
        mainCategoryId: 'cat-carpentry',
        categoryIds: ['cat-carpentry'],
        serviceAreas: [],
      },
    });
    // A 409 and not a 400: what stands in the way is the workshop he already has, not the body.
    expect(again.status).toBe(409);
  });

  it('lists every review in every status and the open plan order', async () => {
    const { call } = mockApiClient();
    const reviews = (await call('GET', '/api/workshops/my/reviews', { token: YUSUF })).body as Json[];
    // The owner sees pending and rejected reviews as well, unlike the public page, which is given
    // the approved ones only. The exact list fixes their order too.
    expect(reviews.map((review) => review.status)).toEqual(['APPROVED', 'APPROVED', 'PENDING', 'REJECTED']);
    const order = await call('GET', '/api/workshops/my/subscription/renewal-request', { token: YUSUF });
    expect(order.body).toMatchObject({ status: 'PENDING_VERIFICATION', package: { code: 'PRO' } });
    const none = await call('GET', '/api/workshops/my/subscription/renewal-request', {
      token: token(DEMO_LAPSED_WORKSHOP_OWNER.id),
    });
    // Having no open order is a normal answer, a 200 with null, and not a 404.
    expect(none).toEqual({ status: 200, body: null });
  });
});

describe('the lead book', () => {
  it('pages 45 leads, most recently updated first, with follow-ups overdue and due today', async () => {
    const first = await leads('sort=RECENTLY_UPDATED&page=1&limit=20');
    expect(first.items).toHaveLength(20);
    // 45 leads at 20 a page make 20 + 20 + 5, hence three pages here and five items on the last
    // one below.
    expect(first.meta).toEqual({ page: 1, limit: 20, total: DEMO_LEAD_COUNT, pages: 3 });
    expect(first.summary.total).toBe(DEMO_LEAD_COUNT);
    expect(first.summary.overdueFollowUps).toBeGreaterThan(0);
    expect(first.summary.todayFollowUps).toBeGreaterThan(0);
    const times = first.items.map((lead) => Date.parse(String(lead.updatedAt)));
    // Sorted on a copy because `sort` works in place; without the spread the list would be
    // compared with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.items[0]).toMatchObject({ desiredService: 'تسرب في السقف' });
    // The list leaves the history out; it comes with the answer for a single lead.
    expect(first.items[0]).not.toHaveProperty('activities');
    expect((await leads('sort=RECENTLY_UPDATED&page=3&limit=20')).items).toHaveLength(5);
  });

  // The Arabic search has an encoded blank at either end, so the query must be trimmed to match.
  // The next row is in capitals and has to find "Leaking roof" all the same.
  it.each([
    ['a status', 'status=SPAM', (lead: Json) => lead.status === 'SPAM'],
    [
      'text in Arabic',
      'q=%20%D8%AA%D8%B3%D8%B1%D8%A8%20',
      (lead: Json) => lead.desiredService === 'تسرب في السقف',
    ],
    ['text in another case', 'q=LEAKING', (lead: Json) => lead.desiredService === 'Leaking roof'],
    ['a follow-up due today', 'followUp=TODAY', (lead: Json) => typeof lead.nextFollowUpAt === 'string'],
  ])('filters by %s, keeping the summary of the whole book', async (_case, filter, keeps) => {
    const page = await leads(`${filter}&sort=RECENTLY_UPDATED&page=1&limit=20`);
    // Needed before the check below, since `every` is true for an empty list and a filter that
    // finds nothing would pass.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(keeps)).toBe(true);
    expect(page.summary.total).toBe(DEMO_LEAD_COUNT);
  });

  // Unknown values in the query are refused rather than ignored, so a misspelt filter can't look
  // like an unfiltered list.
  it.each([
    ['an unknown sort', `${LEADS}?sort=CHEAPEST`, YUSUF, 400],
    ['an unknown status', `${LEADS}?status=LOST`, YUSUF, 400],
    ['a company owner', LEADS, token(DEMO_COMPANY_OWNER.id), 403],
    ['a guest', LEADS, undefined, 401],
  ])('refuses %s', async (_case, path, as, status) => {
    const { call } = mockApiClient();
    expect((await call('GET', path, { token: as })).status).toBe(status);
  });
});

describe('one lead', () => {
  // The body of a save that changes nothing, built from the lead as it was read. Its `updatedAt`
  // goes back as the expected version, and `change` is spread last so that it wins.
  const update = (lead: Json, change: Json = {}) => ({
    status: lead.status,
    ownerNote: lead.ownerNote,
    nextFollowUpAt: lead.nextFollowUpAt,
    activityNote: null,
    expectedUpdatedAt: lead.updatedAt,
    ...change,
  });

  it('saves against its version, moves the version on and records the change', async () => {
    const { call } = mockApiClient();
    const lead = (await call('GET', `${LEADS}/lead-1`, { token: YUSUF })).body as Json & {
      activities: Json[];
    };
    // The lead has a history before the save, so finding the new entry at index 0 further down
    // shows that activities are put in front.
    expect(lead.activities.length).toBeGreaterThan(0);
    const saved = await call('PATCH', `${LEADS}/lead-1`, {
      token: YUSUF,
      body: update(lead, { status: 'CONTACTED', activityNote: ' اتصلت وحددنا موعداً ', nextFollowUpAt: null }),
    });
    expect(saved.status).toBe(200);
    const answer = saved.body as Json & { activities: Json[] };
    // Strictly later: were the time to stay equal, the old version would still be accepted by the
    // next save.
    expect(Date.parse(String(answer.updatedAt))).toBeGreaterThan(Date.parse(String(lead.updatedAt)));
    expect(answer).toMatchObject({ status: 'CONTACTED', nextFollowUpAt: null });
    expect(answer.activities[0]).toMatchObject({
      action: 'STATUS_CHANGED',
      toStatus: 'CONTACTED',
      note: 'اتصلت وحددنا موعداً',
    });

    // The version it was loaded with is spent.
    const again = await call('PATCH', `${LEADS}/lead-1`, { token: YUSUF, body: update(lead) });
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ code: 'LEAD_CONFLICT' });
  });

  it('refuses a save after the lead was changed behind the screen, and takes one against the new version', async () => {
    const { call } = mockApiClient();
    const lead = (await call('GET', `${LEADS}/lead-2`, { token: YUSUF })).body as Json;
    // Changes the lead through the mock's own control path, which takes the owner from the body
    // instead of a token. The copy read above now holds an outdated version.
    const changed = await call('POST', '/__/workshop/leads/lead-2/change', {
      body: { userId: DEMO_WORKSHOP_OWNER.id, status: 'IN_PROGRESS' },
    });
    expect(changed.status).toBe(200);
    // The body repeats the old values and is valid in itself; only the outdated version makes it a
    // conflict.
    expect((await call('PATCH', `${LEADS}/lead-2`, { token: YUSUF, body: update(lead) })).status).toBe(409);
    const latest = (await call('GET', `${LEADS}/lead-2`, { token: YUSUF })).body as Json;
    expect(latest.status).toBe('IN_PROGRESS');
    // Reading again brings the new version, and with it the same kind of save goes through.
    expect((await call('PATCH', `${LEADS}/lead-2`, { token: YUSUF, body: update(latest) })).status).toBe(200);
  });

  // Each case starts from a lead just read, so its version is current and the 400 can only come
  // from the changed field.
  it.each([
    ['an unknown status', { status: 'LOST' }, 400],
    ['a follow-up that is no time', { nextFollowUpAt: 'tomorrow' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const { call } = mockApiClient();
    const lead = (await call('GET', `${LEADS}/lead-3`, { token: YUSUF })).body as Json;
    expect(
      (await call('PATCH', `${LEADS}/lead-3`, { token: YUSUF, body: update(lead, change) })).status,
    ).toBe(status);
  });

  // The answer is 404 and not 403, so it does not reveal that a lead with this id exists in
  // another book.
  it('keeps another owner’s lead out of reach', async () => {
    const { call } = mockApiClient();
    expect(
      (await call('GET', `${LEADS}/lead-1`, { token: token(DEMO_LAPSED_WORKSHOP_OWNER.id) })).status,
    ).toBe(404);
  });
});

describe('the workshop upload family', () => {
  // The second row has the right role and a wrong folder, the third a workshop folder and the
  // wrong role, so 400 and 403 each have one cause.
  it.each([
    ['a gallery image of the workshop owner', 200, YUSUF, 'workshop-gallery'],
    ['a company folder', 400, YUSUF, 'company-logos'],
    ['a company owner', 403, token(DEMO_COMPANY_OWNER.id), 'workshop-covers'],
  ])('answers %s with %i', async (_case, status, as, folder) => {
    const { call, state } = mockApiClient();
    state.storage.baseUrl = 'https://storage.wexla.test';
    const answer = await call('POST', '/api/workshop-owner/uploads/signed-url', {
      token: as,
      body: { folder, fileName: 'kitchen.webp', contentType: 'image/webp', sizeBytes: 2048 },
    });
    expect(answer.status).toBe(status);
  });
});
