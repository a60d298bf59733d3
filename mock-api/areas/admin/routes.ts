import type { Context } from 'hono';

import {
  areaRouter,
  notFound,
  paged,
  requireUser,
  withMediaOrigin,
  type Json,
  type MockArea,
} from '../../http';
import { registerCompanyFlags } from './companyFlags';

const STAFF = ['ADMIN', 'SUPER_ADMIN'] as const;

/** What the staff search looks in: the names in every language and the address of the record. */
const SEARCHED = ['name', 'nameAr', 'nameEn', 'nameTr', 'titleAr', 'titleEn', 'titleTr', 'slug'];

/** The staff lists' filters: a search text and an exact status, then the page. */
function filtered(rows: readonly Json[], c: Context): Json[] {
  const q = c.req.query('q')?.trim().toLocaleLowerCase() ?? '';
  const status = c.req.query('status') ?? '';
  return rows.filter(
    (row) =>
      (status === '' || row.status === status) &&
      (q === '' ||
        SEARCHED.some((field) => {
          const value = row[field];
          return typeof value === 'string' && value.toLocaleLowerCase().includes(q);
        })),
  );
}

const unread = (feed: readonly Json[]) => feed.filter((entry) => entry.isRead !== true).length;

// The staff console: its lists (read a record at a time by the hub for their totals), the plan orders
// waiting for verification, the staff's own notification feed and the system status. Every call is
// staff-only: a member's token is refused with 403.
export const adminArea: MockArea = {
  name: 'admin',
  prefixes: ['/api/admin/'],
  routes(state) {
    const app = areaRouter();
    const slice = () => state.data.admin;
    const staff = (c: Context) => requireUser(c, state, STAFF);

    const list = (path: string, rows: () => readonly Json[], max: number) => {
      app.get(path, (c) => {
        const { user, refusal } = staff(c);
        if (!user) return refusal;
        return c.json(withMediaOrigin(paged(filtered(rows(), c), c, { limit: 50, max }), c));
      });
    };
    list('/api/admin/companies', () => slice().companies, 500);
    list('/api/admin/workshops', () => slice().workshops, 500);
    list('/api/admin/development-projects', () => slice().projects, 100);

    // The plan orders waiting for the staff are the plans area's: it owns every order and its decision.

    const feedOf = (userId: string) => {
      const feeds = slice().feeds;
      const found = feeds.get(userId);
      if (found) return found;
      const fresh: Json[] = [];
      feeds.set(userId, fresh);
      return fresh;
    };

    app.get('/api/admin/notifications', (c) => {
      const { user, refusal } = staff(c);
      if (!user) return refusal;
      const feed = feedOf(user.id);
      // The backend sets no upper bound on the page length.
      const page = paged(feed, c, { limit: 30, max: Number.MAX_SAFE_INTEGER });
      return c.json({ items: page.items, meta: { ...page.meta, unreadCount: unread(feed) } });
    });
    app.get('/api/admin/notifications/unread-count', (c) => {
      const { user, refusal } = staff(c);
      return user ? c.json({ count: unread(feedOf(user.id)) }) : refusal;
    });
    // Registered before the one-item route, so "read-all" is never taken for an id.
    app.patch('/api/admin/notifications/read-all', (c) => {
      const { user, refusal } = staff(c);
      if (!user) return refusal;
      const feed = feedOf(user.id);
      const updated = unread(feed);
      for (const entry of feed) entry.isRead = true;
      return c.json({ updated });
    });
    app.patch('/api/admin/notifications/:id/read', (c) => {
      const { user, refusal } = staff(c);
      if (!user) return refusal;
      const entry = feedOf(user.id).find((candidate) => candidate.id === c.req.param('id'));
      if (!entry) return notFound(c, 'Notification not found');
      entry.isRead = true;
      return c.json(entry);
    });

    app.get('/api/admin/system-status', (c) => {
      const { user, refusal } = staff(c);
      return user ? c.json(slice().systemStatus) : refusal;
    });
    registerCompanyFlags(app, state);
    return app;
  },
};
