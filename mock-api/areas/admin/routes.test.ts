/**
 * @jest-environment node
 */
import type { AdminNotification, AdminSystemStatus, SubscriptionOrder } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_ADMIN, DEMO_BUYER, seededSession } from '../auth/seed';
import { DEMO_COMPANIES, DEMO_WORKSHOPS } from '../business/seed';

const token = (userId: string) => seededSession(userId).accessToken;
const admin = token(DEMO_ADMIN.id);

type Page = { items: Json[]; meta: { page: number; limit: number; total: number; unreadCount?: number } };
type Feed = { items: AdminNotification[]; meta: Page['meta'] & { unreadCount: number } };

describe('the staff lists', () => {
  it.each<[string, number]>([
    // Every public company of the demo, approved, beside the three waiting for a decision.
    ['/api/admin/companies', DEMO_COMPANIES.length + 3],
    ['/api/admin/workshops', DEMO_WORKSHOPS.length + 3],
    // The two waiting for staff beside the five of the demo's project store, drafts included.
    ['/api/admin/development-projects', 7],
  ])('%s counts every status in its total, even on a one-record page', async (path, total) => {
    const { call } = mockApiClient();
    const { status, body } = await call('GET', `${path}?page=1&limit=1`, { token: admin });
    expect(status).toBe(200);
    expect((body as Page).items).toHaveLength(1);
    expect((body as Page).meta).toMatchObject({ page: 1, limit: 1, total });
  });

  it.each<[string, string, string[]]>([
    ['/api/admin/companies', 'status=PENDING', ['company-barada', 'company-euphrates']],
    ['/api/admin/companies', 'q=%D8%A8%D8%B1%D8%AF%D9%89', ['company-barada']],
    ['/api/admin/companies', 'q=JASMINE', ['company-jasmine-interiors']],
    ['/api/admin/workshops', 'status=PENDING_REVIEW', ['workshop-qasr-tiles', 'workshop-jabal-glass']],
    ['/api/admin/development-projects', 'status=PAUSED', ['dp-dabbagh-towers']],
  ])('%s filters by %s', async (path, query, ids) => {
    const { call } = mockApiClient();
    const body = (await call('GET', `${path}?${query}`, { token: admin })).body as Page;
    expect(body.items.map((row) => row.id)).toEqual(ids);
  });

  it('clamps the project list to 100 a page and answers pictures at the mock`s own address', async () => {
    const { call } = mockApiClient();
    const body = (await call('GET', '/api/admin/development-projects?limit=1000', { token: admin }))
      .body as Page;
    expect(body.meta.limit).toBe(100);
    expect(JSON.stringify(body)).not.toContain('{media}');
  });

  it('has the plan orders waiting for their transfer to be verified', async () => {
    const { call } = mockApiClient();
    const companies = (await call('GET', '/api/admin/company-subscriptions/orders/pending', { token: admin }))
      .body as SubscriptionOrder[];
    const workshops = (
      await call('GET', '/api/admin/workshop-subscriptions/orders/pending', { token: admin })
    ).body as SubscriptionOrder[];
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
    expect(status.recentSecurityEvents.map((event) => event.outcome)).toContain('FAILED');
  });
});

describe('the staff feed', () => {
  it('holds four unread items, one of them without an Arabic title, and counts them alike everywhere', async () => {
    const { call } = mockApiClient();
    const feed = (await call('GET', '/api/admin/notifications?page=1&limit=100', { token: admin }))
      .body as Feed;
    expect(feed.items).toHaveLength(6);
    expect(feed.meta.unreadCount).toBe(4);
    expect(feed.items.filter((entry) => !entry.titleAr).map((entry) => entry.id)).toEqual([
      'an-security-digest',
    ]);
    const count = (await call('GET', '/api/admin/notifications/unread-count', { token: admin })).body;
    expect(count).toEqual({ count: 4 });
  });

  it('marks one read, then all, and the counts follow', async () => {
    const { call } = mockApiClient();
    const marked = await call('PATCH', '/api/admin/notifications/an-qasr-review/read', { token: admin });
    expect(marked.status).toBe(200);
    expect(marked.body).toMatchObject({ id: 'an-qasr-review', isRead: true });
    expect((await call('GET', '/api/admin/notifications/unread-count', { token: admin })).body).toEqual({
      count: 3,
    });

    expect((await call('PATCH', '/api/admin/notifications/read-all', { token: admin })).body).toEqual({
      updated: 3,
    });
    const feed = (await call('GET', '/api/admin/notifications', { token: admin })).body as Feed;
    expect(feed.meta.unreadCount).toBe(0);
    expect(feed.items.every((entry) => entry.isRead)).toBe(true);
  });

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
    expect(feed.items.map((entry) => entry.id)).toEqual(['an-barada-review', 'an-dabbagh-paused']);
    expect(feed.meta).toMatchObject({ page: 2, limit: 4, total: 6, unreadCount: 4 });
  });
});

describe('who may call the console', () => {
  it.each<[string, string, string, string | undefined, number]>([
    ['a guest', 'GET', '/api/admin/companies', undefined, 401],
    ['a buyer', 'GET', '/api/admin/companies', DEMO_BUYER.id, 403],
    ['a buyer', 'GET', '/api/admin/notifications/unread-count', DEMO_BUYER.id, 403],
    ['a buyer', 'PATCH', '/api/admin/notifications/read-all', DEMO_BUYER.id, 403],
    ['a guest', 'GET', '/api/admin/system-status', undefined, 401],
  ])('refuses %s: %s %s', async (_who, method, path, userId, status) => {
    const { call } = mockApiClient();
    expect((await call(method, path, { token: userId ? token(userId) : undefined })).status).toBe(status);
  });
});
