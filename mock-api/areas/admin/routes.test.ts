/**
 * @jest-environment node
 */
import type { AdminNotification, AdminSystemStatus, SubscriptionOrder } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_ADMIN, DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';
import { DEMO_COMPANIES, DEMO_WORKSHOPS } from '../business/seed';

/**
 * Needs no client: the session comes from the seed, so one token works with each fresh mock client
 * the tests create.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const admin = token(DEMO_ADMIN.id);

/**
 * unreadCount is optional because the record lists answer without it; Feed below makes it required
 * for the notification feed.
 */
type Page = { items: Json[]; meta: { page: number; limit: number; total: number; unreadCount?: number } };
type Feed = { items: AdminNotification[]; meta: Page['meta'] & { unreadCount: number } };

describe('the staff lists', () => {
  // The total is counted after the filters and before the page is cut: with limit=1 the project
  // list answers one item and still a total of 8. The hub relies on this, as it reads a single
  // record to learn each total.
  it.each<[string, number]>([
    // Every public company of the demo, approved, beside the three waiting for a decision.
    ['/api/admin/companies', DEMO_COMPANIES.length + 3],
    ['/api/admin/workshops', DEMO_WORKSHOPS.length + 3],
    // The three the staff hold beside the five of the demo's project store, drafts included.
    ['/api/admin/development-projects', 8],
  ])('%s counts every status in its total, even on a one-record page', async (path, total) => {
    const { call } = mockApiClient();
    const { status, body } = await call('GET', `${path}?page=1&limit=1`, { token: admin });
    expect(status).toBe(200);
    expect((body as Page).items).toHaveLength(1);
    expect((body as Page).meta).toMatchObject({ page: 1, limit: 1, total });
  });

  // A status must match exactly, so PENDING does not find PENDING_REVIEW. A search text is
  // lowercased on both sides and may match any part of a searched field, which is why JASMINE in
  // capitals finds its company.
  it.each<[string, string, string[]]>([
    ['/api/admin/companies', 'status=PENDING', ['company-barada', 'company-euphrates']],
    ['/api/admin/companies', 'q=%D8%A8%D8%B1%D8%AF%D9%89', ['company-barada']],
    ['/api/admin/companies', 'q=JASMINE', ['company-jasmine-interiors']],
    ['/api/admin/workshops', 'status=PENDING_REVIEW', ['workshop-qasr-tiles', 'workshop-jabal-glass']],
    ['/api/admin/development-projects', 'status=PAUSED', ['dp-dabbagh-towers']],
  ])('%s filters by %s', async (path, query, ids) => {
    const { call } = mockApiClient();
    const body = (await call('GET', `${path}?${query}`, { token: admin })).body as Page;
    // Compares the order too: filtering keeps the rows in the order the staff list holds them.
    expect(body.items.map((row) => row.id)).toEqual(ids);
  });

  // The cap is set per list: projects stop at 100, while companies and workshops allow 500, so a
  // limit of 1000 is cut to 100 here.
  it('clamps the project list to 100 a page and answers pictures at the mock`s own address', async () => {
    const { call } = mockApiClient();
    const body = (await call('GET', '/api/admin/development-projects?limit=1000', { token: admin }))
      .body as Page;
    expect(body.meta.limit).toBe(100);
    // The whole answer is searched as text, so a placeholder left in a nested field, such as a
    // picture inside the company, would fail this too.
    expect(JSON.stringify(body)).not.toContain('{media}');
  });

  // These paths are served by the plans area, not by the admin routes, though they share the
  // /api/admin/ prefix and need a staff token as well.
  it('has the plan orders waiting for their transfer to be verified', async () => {
    const { call } = mockApiClient();
    const companies = (await call('GET', '/api/admin/company-subscriptions/orders/pending', { token: admin }))
      .body as SubscriptionOrder[];
    const workshops = (
      await call('GET', '/api/admin/workshop-subscriptions/orders/pending', { token: admin })
    ).body as SubscriptionOrder[];
    // The order of the queue counts here, not just its members.
    expect(companies.map((order) => order.company?.nameAr)).toEqual([
      'مجموعة حلب للمقاولات',
      'بردى للإنشاءات الحديثة',
    ]);
    // Beside the queue of businesses outside the demo, Yusuf's own transfer waits too.
    expect(workshops.map((order) => order.workshop?.nameAr)).toEqual([
      'ورشة حماة للألمنيوم',
      expect.any(String),
    ]);
    expect([...companies, ...workshops].every((order) => order.status === 'PENDING_VERIFICATION')).toBe(true);
  });

  it('reports a healthy backend with recent security events', async () => {
    const { call } = mockApiClient();
    const status = (await call('GET', '/api/admin/system-status', { token: admin }))
      .body as AdminSystemStatus;
    expect(status.status).toBe('ok');
    // Asks for at least one failed event and leaves the number and order of the others free.
    expect(status.recentSecurityEvents.map((event) => event.outcome)).toContain('FAILED');
  });
});

describe('the staff feed', () => {
  // The feed's meta and the unread-count route both count over the whole feed with the same
  // helper, so they cannot differ for one user.
  it('holds four unread items, one of them without an Arabic title, and counts them alike everywhere', async () => {
    const { call } = mockApiClient();
    const feed = (await call('GET', '/api/admin/notifications?page=1&limit=100', { token: admin }))
      .body as Feed;
    expect(feed.items).toHaveLength(6);
    expect(feed.meta.unreadCount).toBe(4);
    // A null, missing or empty title would be caught alike by this test for a falsy value.
    expect(feed.items.filter((entry) => !entry.titleAr).map((entry) => entry.id)).toEqual([
      'an-security-digest',
    ]);
    const count = (await call('GET', '/api/admin/notifications/unread-count', { token: admin })).body;
    expect(count).toEqual({ count: 4 });
  });

  // The steps build on one another within one client: four unread, three after the single read,
  // then none after read-all.
  it('marks one read, then all, and the counts follow', async () => {
    const { call } = mockApiClient();
    const marked = await call('PATCH', '/api/admin/notifications/an-qasr-review/read', { token: admin });
    expect(marked.status).toBe(200);
    expect(marked.body).toMatchObject({ id: 'an-qasr-review', isRead: true });
    expect((await call('GET', '/api/admin/notifications/unread-count', { token: admin })).body).toEqual({
      count: 3,
    });

    // updated tells how many entries were still unread before the call, so it is 3 and not the 6
    // the feed holds.
    expect((await call('PATCH', '/api/admin/notifications/read-all', { token: admin })).body).toEqual({
      updated: 3,
    });
    // Sent without page or limit, so the default of 30 applies and the six entries fit on one
    // page, which lets the check below cover the entire feed.
    const feed = (await call('GET', '/api/admin/notifications', { token: admin })).body as Feed;
    expect(feed.meta.unreadCount).toBe(0);
    expect(feed.items.every((entry) => entry.isRead)).toBe(true);
  });

  // Each feed is looked up by the caller's user id, so an entry in someone else's feed is answered
  // as not found rather than as forbidden.
  it('keeps each staff member`s feed to themselves', async () => {
    const { call } = mockApiClient();
    await call('PATCH', '/api/admin/notifications/read-all', { token: admin });
    // The new staff member's own welcome is no item of the demo admin's feed.
    expect((await call('PATCH', '/api/admin/notifications/an-welcome/read', { token: admin })).status).toBe(
      404,
    );
    expect((await call('GET', '/api/admin/notifications/unread-count', { token: admin })).body).toEqual({
      count: 0,
    });
  });

  it('pages the feed as asked', async () => {
    const { call } = mockApiClient();
    const feed = (await call('GET', '/api/admin/notifications?page=2&limit=4', { token: admin }))
      .body as Feed;
    // Page 2 of six entries at four a page holds the fifth and sixth. The unread count stays 4
    // because it is taken from the whole feed, not from this page.
    expect(feed.items.map((entry) => entry.id)).toEqual(['an-barada-review', 'an-dabbagh-paused']);
    expect(feed.meta).toMatchObject({ page: 2, limit: 4, total: 6, unreadCount: 4 });
  });
});

describe('the moderation writes', () => {
  it('approves a pending company in its staff record, which the filters then find as approved', async () => {
    const { call } = mockApiClient();
    const answer = await call('PATCH', '/api/admin/companies/company-barada/status', {
      token: admin,
      body: { status: 'APPROVED' },
    });
    expect(answer.status).toBe(200);
    // The phone was not part of the request: its presence shows that the full staff record comes
    // back, not just the changed status.
    expect(answer.body).toMatchObject({
      id: 'company-barada',
      status: 'APPROVED',
      phone: '+963 933 418 902',
    });
    // The write replaces the row inside the same list the filters read, so the change shows on the
    // next call.
    const pending = (await call('GET', '/api/admin/companies?status=PENDING', { token: admin })).body as Page;
    expect(pending.items.map((row) => row.id)).toEqual(['company-euphrates']);
    // The hub's total counts every status: an approval leaves it as it was.
    const all = (await call('GET', '/api/admin/companies?limit=1', { token: admin })).body as Page;
    expect(all.meta.total).toBe(DEMO_COMPANIES.length + 3);
  });

  it('sets a flag the record never had, and the public page and lists show it', async () => {
    const { call } = mockApiClient();
    const before = (await call('GET', '/api/admin/companies?q=euphrates', { token: admin })).body as Page;
    // Tells a missing flag from one set to false. The write merges the change into a copy of the
    // record, so a key that was absent is simply added.
    expect(before.items[0]).not.toHaveProperty('isVerified');
    await call('PATCH', '/api/admin/companies/company-euphrates/flags', {
      token: admin,
      body: { isVerified: true },
    });
    const after = (await call('GET', '/api/admin/companies?q=euphrates', { token: admin })).body as Page;
    expect(after.items[0]).toMatchObject({ isVerified: true });

    // The second half uses a company with a public page. The flag is written to both the business
    // and the market lists, so the page and the featured filter are each checked.
    await call('PATCH', '/api/admin/companies/company-tartus/flags', {
      token: admin,
      body: { isFeatured: true },
    });
    expect((await call('GET', '/api/companies/tartus-marine-supplies')).body).toMatchObject({
      isFeatured: true,
    });
    const featured = (await call('GET', '/api/companies?featured=true&limit=50')).body as Page;
    expect(featured.items.map((row) => row.id)).toContain('company-tartus');
  });

  // The owner's workspace keeps its own copy of the company, which publishCompany updates by id
  // apart from the public lists.
  it('shows the staff`s decision in the owner`s own workspace', async () => {
    const { call } = mockApiClient();
    await call('PATCH', '/api/admin/companies/company-sham/status', {
      token: admin,
      body: { status: 'SUSPENDED' },
    });
    // By now the suspension has taken the company off the public lists, yet the flag must still
    // reach the owner's copy.
    await call('PATCH', '/api/admin/companies/company-sham/flags', {
      token: admin,
      body: { isFeatured: false },
    });
    const owned = await call('GET', '/api/company-owner/company', { token: token(DEMO_COMPANY_OWNER.id) });
    expect(owned.body).toMatchObject({ status: 'SUSPENDED', isFeatured: false });
  });

  // The note is split from the body before the single-change check, so a status with a note still
  // counts as one change. A note on a company's status would be dropped instead of kept.
  it('keeps a workshop`s note with its status, and switches its intake flags on the public page', async () => {
    const { call } = mockApiClient();
    const noted = await call('PATCH', '/api/admin/workshops/workshop-jabal-glass/status', {
      token: admin,
      body: { status: 'REJECTED', adminNote: '  صور الأعمال غير واضحة  ' },
    });
    expect(noted.body).toMatchObject({ status: 'REJECTED', adminNote: 'صور الأعمال غير واضحة' });
    const published = DEMO_WORKSHOPS[0]!;
    // Sends the opposite of the seeded value, so the test holds whichever way the seed is set.
    await call('PATCH', `/api/admin/workshops/${published.id}/flags`, {
      token: admin,
      body: { acceptsLeads: !published.acceptsLeads },
    });
    // The expected value is read from the seed constant again after the write, so a write that
    // changed that constant in place would fail here.
    expect((await call('GET', `/api/workshops/${published.slug}`)).body).toMatchObject({
      acceptsLeads: !published.acceptsLeads,
    });
  });

  // Project ids are compared in order throughout, so a project that comes back in another place
  // would fail as well as one that stays away.
  it('answers a governance change with the whole project, and the public list follows its status', async () => {
    const { call } = mockApiClient();
    const publicIds = async () =>
      ((await call('GET', '/api/development-projects')).body as Page).items.map((row) => row.id);
    const before = await publicIds();
    const archived = await call('PATCH', '/api/admin/development-projects/dp-yasmin-gardens/governance', {
      token: admin,
      body: { status: 'ARCHIVED' },
    });
    // The stats and the company name come from the stored record, since the request carried a
    // status alone.
    expect(archived.body).toMatchObject({
      id: 'dp-yasmin-gardens',
      status: 'ARCHIVED',
      submissionStats: { new: 2, total: 7 },
      company: { nameAr: 'الشام للتطوير العقاري' },
    });
    expect(await publicIds()).toEqual(before.filter((id) => id !== 'dp-yasmin-gardens'));
    await call('PATCH', '/api/admin/development-projects/dp-yasmin-gardens/governance', {
      token: admin,
      body: { status: 'ACTIVE' },
    });
    // The project returns to its old place because its status is changed within the stored record;
    // the record itself is never taken out of the store.
    expect(await publicIds()).toEqual(before);
    // A different project from the one above, although the ids look alike: dp-yasmin here,
    // dp-yasmin-gardens there.
    await call('PATCH', '/api/admin/development-projects/dp-yasmin/governance', {
      token: admin,
      body: { acceptingRequests: false },
    });
    // The public page carries the intake (the list's summaries do not).
    const page = (await call('GET', '/api/development-projects/yasmin-residence')).body;
    expect(page).toMatchObject({ id: 'dp-yasmin', acceptingRequests: false });
  });

  // A body must carry exactly one accepted change. An empty body has none, two flags or a status
  // with the intake make two, and the string 'yes' fails because a flag has to be a real boolean.
  it.each<[string, string, unknown]>([
    ['a status the staff cannot set', '/api/admin/companies/company-barada/status', { status: 'PENDING' }],
    ['no status', '/api/admin/workshops/workshop-qasr-tiles/status', {}],
    [
      'two flags at once',
      '/api/admin/companies/company-barada/flags',
      { isVerified: true, isFeatured: true },
    ],
    ['a company flag on a workshop', '/api/admin/workshops/workshop-qasr-tiles/flags', { acceptsRfqs: true }],
    ['a flag that is no true or false', '/api/admin/companies/company-barada/flags', { isVerified: 'yes' }],
    [
      'a status and the intake together',
      '/api/admin/development-projects/dp-qudsaya-heights/governance',
      { status: 'ACTIVE', acceptingRequests: true },
    ],
    [
      'an unknown project status',
      '/api/admin/development-projects/dp-qudsaya-heights/governance',
      { status: 'LIVE' },
    ],
  ])('refuses %s with 400 and changes nothing', async (_case, path, body) => {
    const { call, state } = mockApiClient();
    // The snapshot is text taken before the call, so it cannot change along with the state it is
    // compared to. Validation runs before the record is replaced, which is what keeps the two
    // equal.
    const before = JSON.stringify(state.data.admin);
    expect((await call('PATCH', path, { token: admin, body })).status).toBe(400);
    expect(JSON.stringify(state.data.admin)).toBe(before);
  });

  it.each<[string]>([
    ['/api/admin/companies/company-missing/status'],
    ['/api/admin/workshops/workshop-missing/flags'],
    ['/api/admin/development-projects/dp-missing/governance'],
  ])('answers 404 for a record it does not hold: %s', async (path) => {
    const { call } = mockApiClient();
    // The body has to be valid for its route, because a bad body is refused with 400 before the id
    // is looked up and the 404 would never be reached.
    const body = path.endsWith('status')
      ? { status: 'APPROVED' }
      : path.endsWith('flags')
        ? { isVerified: true }
        : { status: 'ACTIVE' };
    expect((await call('PATCH', path, { token: admin, body })).status).toBe(404);
  });

  // Two clients are made one after the other: changes through the first must not reach the second,
  // which fails if a write touches the shared seed constants.
  it('starts every scenario from the seed, whatever the staff changed before', async () => {
    const first = mockApiClient();
    await first.call('PATCH', '/api/admin/companies/company-barada/flags', {
      token: admin,
      body: { isFeatured: true },
    });
    await first.call('PATCH', '/api/admin/companies/company-sham/flags', {
      token: admin,
      body: { isVerified: false },
    });
    const second = mockApiClient();
    // 500 is the most the company list allows on a page, enough here to find the record without
    // paging.
    const rows = ((await second.call('GET', '/api/admin/companies?limit=500', { token: admin })).body as Page)
      .items;
    expect(rows.find((row) => row.id === 'company-barada')).toMatchObject({ isFeatured: false });
    // The public record is checked as well as the staff one, because a flag is written to both.
    expect((await second.call('GET', '/api/companies/sham-real-estate')).body).toMatchObject({
      isVerified: true,
    });
  });
});

describe('the plan order decisions', () => {
  const companyOrders = '/api/admin/company-subscriptions/orders';
  const workshopOrders = '/api/admin/workshop-subscriptions/orders';
  // Takes call as an argument because each test makes its own client, and answers the ids in the
  // order of the queue.
  const pendingIds = async (call: ReturnType<typeof mockApiClient>['call'], base: string) =>
    ((await call('GET', `${base}/pending`, { token: admin })).body as SubscriptionOrder[]).map(
      (order) => order.id,
    );

  it('verifies a company order: it leaves the pending list and is kept as verified', async () => {
    const { call, state } = mockApiClient();
    const answer = await call('POST', `${companyOrders}/sub-order-aleppo-gold/verify`, { token: admin });
    expect(answer.status).toBe(200);
    expect(await pendingIds(call, companyOrders)).toEqual(['sub-order-barada-silver']);
    // The decided order is kept with the id of the staff member whose token made the call.
    expect(state.data.admin.decidedOrders).toMatchObject([
      { id: 'sub-order-aleppo-gold', status: 'VERIFIED', decidedBy: DEMO_ADMIN.id },
    ]);
  });

  it('rejects a workshop order with its reason trimmed', async () => {
    const { call, state } = mockApiClient();
    const answer = await call('POST', `${workshopOrders}/sub-order-hama-basic/reject`, {
      token: admin,
      body: { reason: '  late transfer  ' },
    });
    expect(answer.status).toBe(200);
    // Yusuf's own transfer still waits beside the queue.
    expect(await pendingIds(call, workshopOrders)).toEqual(['ord-ws-2026-0077']);
    // The first entry is the decision just made, since a fresh client starts with none.
    expect(state.data.admin.decidedOrders[0]).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'late transfer',
    });
  });

  // A reason of blanks counts as no reason and gives 400. A company order sent to the workshop
  // path gives 404, as each path finds orders of its own kind.
  it.each<[string, string, unknown, number]>([
    [
      'a rejection without a reason',
      `${companyOrders}/sub-order-barada-silver/reject`,
      { reason: '   ' },
      400,
    ],
    ['an order of the other kind', `${workshopOrders}/sub-order-barada-silver/verify`, undefined, 404],
    ['an order that is not pending', `${companyOrders}/sub-order-unknown/verify`, undefined, 404],
  ])('refuses %s and keeps the list', async (_case, path, body, status) => {
    const { call } = mockApiClient();
    expect((await call('POST', path, { token: admin, body })).status).toBe(status);
    // The company queue is the right one to check in each case, the workshop path included,
    // because the order named there is a company order.
    expect(await pendingIds(call, companyOrders)).toHaveLength(2);
  });
});

describe('who may call the console', () => {
  // No token gives 401, a member's token gives 403. The owner is refused even on their own
  // company, since the role decides and not the ownership.
  it.each<[string, string, string, string | undefined, number]>([
    ['a guest', 'GET', '/api/admin/companies', undefined, 401],
    ['a buyer', 'GET', '/api/admin/companies', DEMO_BUYER.id, 403],
    ['a buyer', 'GET', '/api/admin/notifications/unread-count', DEMO_BUYER.id, 403],
    ['a buyer', 'PATCH', '/api/admin/notifications/read-all', DEMO_BUYER.id, 403],
    ['a guest', 'GET', '/api/admin/system-status', undefined, 401],
    ['a buyer', 'PATCH', '/api/admin/companies/company-barada/status', DEMO_BUYER.id, 403],
    ['a company owner', 'PATCH', '/api/admin/companies/company-sham/flags', DEMO_COMPANY_OWNER.id, 403],
    ['a guest', 'PATCH', '/api/admin/development-projects/dp-yasmin/governance', undefined, 401],
    [
      'a buyer',
      'POST',
      '/api/admin/company-subscriptions/orders/sub-order-aleppo-gold/verify',
      DEMO_BUYER.id,
      403,
    ],
  ])('refuses %s: %s %s', async (_who, method, path, userId, status) => {
    const { call } = mockApiClient();
    // The writes are sent without a body, so a 401 or 403 also shows that the caller is checked
    // before the body is.
    expect((await call(method, path, { token: userId ? token(userId) : undefined })).status).toBe(status);
  });
});

// This company was never withdrawn, so there is no held row to restore and the approval builds a
// public record from the staff one.
describe('a company the staff approve', () => {
  it('joins the public directory and gets its own page', async () => {
    const { call } = mockApiClient();
    // Asks the directory anew at each use, so the same helper serves before and after the
    // approval.
    const listed = async () =>
      (
        (await call('GET', '/api/companies?page=1&limit=100')).body as { items: { slug: string }[] }
      ).items.map((row) => row.slug);
    // Both checks set the starting point; without them a company that was public from the start
    // would pass the rest.
    expect(await listed()).not.toContain('barada-modern-construction');
    expect((await call('GET', '/api/companies/barada-modern-construction')).status).toBe(404);

    const approved = await call('PATCH', '/api/admin/companies/company-barada/status', {
      token: admin,
      body: { status: 'APPROVED' },
    });
    expect(approved.status).toBe(200);
    expect(await listed()).toContain('barada-modern-construction');
    // The page is found by the slug copied from the staff record, and the Arabic name below is
    // copied the same way.
    const page = await call('GET', '/api/companies/barada-modern-construction');
    expect(page.status).toBe(200);
    expect(page.body).toMatchObject({ nameAr: 'بردى للإنشاءات الحديثة' });
  });
});
