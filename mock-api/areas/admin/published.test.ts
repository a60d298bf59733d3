/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_ADMIN, DEMO_COMPANY_OWNER, DEMO_WORKSHOP_OWNER, seededSession } from '../auth/seed';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from '../business/seed';

/**
 * Spread into the options of both status calls below, since the admin routes refuse a call without
 * a staff token.
 */
const staff = { token: seededSession(DEMO_ADMIN.id).accessToken };

/** Where the public sees a business: the directory, the home page's featured row and its own page. */
async function seen(client: ReturnType<typeof mockApiClient>, kind: 'companies' | 'workshops', slug: string) {
  // The rows are read from either key, items or data, and the business has to stand among the
  // first 50 to be found.
  const directory = (await client.call('GET', `/api/${kind}?limit=50`)).body as {
    items?: Json[];
    data?: Json[];
  };
  const rows = directory.items ?? directory.data ?? [];
  // The home page is searched among its featured companies, so the workshop case gives false here
  // before the decision as well as after it.
  const home = (await client.call('GET', '/api/public-home')).body as { featuredCompanies?: Json[] };
  return {
    directory: rows.some((row) => row.slug === slug),
    home: (home.featuredCompanies ?? []).some((row) => row.slug === slug),
    page: (await client.call('GET', `/api/${kind}/${slug}`)).status,
  };
}

describe('a staff decision on the public lists', () => {
  it.each([
    ['companies', SHAM_SLUG, 'SUSPENDED'],
    ['companies', SHAM_SLUG, 'REJECTED'],
    ['workshops', ABU_SAMIR_SLUG, 'SUSPENDED'],
  ] as const)(
    '%s: %s %s leaves the public lists and comes back when approved',
    async (kind, slug, status) => {
      const client = mockApiClient();
      const before = await seen(client, kind, slug);
      // The home value is left open because it depends on the business being featured; the last
      // step compares it with this snapshot.
      expect(before).toMatchObject({ directory: true, page: 200 });
      const row = client.state.data.admin[kind].find((entry) => entry.slug === slug);
      const id = String(row?.id);

      const decided = await client.call('PATCH', `/api/admin/${kind}/${id}/status`, {
        ...staff,
        body: { status },
      });
      expect(decided.status).toBe(200);
      expect(await seen(client, kind, slug)).toEqual({ directory: false, home: false, page: 404 });
      // The owner is told.
      const ownerId = kind === 'companies' ? DEMO_COMPANY_OWNER.id : DEMO_WORKSHOP_OWNER.id;
      // Read before the approval below, which sends the owner a notice of its own; the newest
      // notice is expected first.
      const told = (
        await client.call('GET', '/api/v1/mobile/notifications', {
          token: seededSession(ownerId).accessToken,
        })
      ).body as { items: Json[] };
      expect(told.items[0]).toMatchObject({ category: 'ACCOUNT', isRead: false });

      await client.call('PATCH', `/api/admin/${kind}/${id}/status`, {
        ...staff,
        body: { status: 'APPROVED' },
      });
      // restore puts the held rows back, so all three answers must match the snapshot; the
      // position in the list is not compared.
      expect(await seen(client, kind, slug)).toEqual(before);
    },
  );
});
