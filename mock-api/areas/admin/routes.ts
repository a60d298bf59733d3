import type { Context } from 'hono';

import {
  areaRouter,
  invalid,
  jsonBody,
  notFound,
  paged,
  requireUser,
  text,
  withMediaOrigin,
  type Json,
} from '../../http';
import type { MockState, MockArea } from '../../state';
import { publishCompany, publishProject, publishWorkshop } from './published';

const STAFF = ['ADMIN', 'SUPER_ADMIN'] as const;

type Lists = 'companies' | 'workshops' | 'projects';

/** What the staff search looks in: the names in every language and the address of the record. */
const NAMES = ['name', 'nameAr', 'nameEn', 'nameTr', 'titleAr', 'titleEn', 'titleTr', 'slug'];

/** Each list also finds a record by its phone, a workshop by its city, a project by its developer. */
const SEARCHED: Readonly<Record<Lists, (row: Json) => unknown[]>> = {
  companies: (row) => [...NAMES.map((field) => row[field]), row.phone],
  workshops: (row) => [...NAMES.map((field) => row[field]), row.phone, row.city],
  projects: (row) => {
    const company = (row.company ?? {}) as Json;
    return [...NAMES.map((field) => row[field]), company.name, company.nameAr, company.nameEn];
  },
};

/** The staff lists' filters: a search text and an exact status, then the page. */
function filtered(rows: readonly Json[], c: Context, searched: (row: Json) => unknown[]): Json[] {
  const q = c.req.query('q')?.trim().toLocaleLowerCase() ?? '';
  const status = c.req.query('status') ?? '';
  return rows.filter(
    (row) =>
      (status === '' || row.status === status) &&
      (q === '' ||
        searched(row).some((value) => typeof value === 'string' && value.toLocaleLowerCase().includes(q))),
  );
}

// What each write accepts: the backend refuses any other status, and a flag body must name exactly
// one known flag with a true or false.
const BUSINESS_STATUSES = ['APPROVED', 'SUSPENDED', 'REJECTED'];
const PROJECT_STATUSES = ['DRAFT', 'ACTIVE', 'PAUSED', 'ARCHIVED'];
const FLAGS: Readonly<Record<string, readonly string[]>> = {
  companies: ['isVerified', 'isFeatured', 'acceptsRfqs'],
  workshops: ['isVerified', 'isFeatured', 'isAvailable', 'acceptsLeads'],
};

/** The one change a body carries, or null when it carries none or more than one. */
function oneChange(body: Json, accepted: (name: string, value: unknown) => boolean): Json | null {
  const entries = Object.entries(body).filter(([, value]) => value !== undefined);
  if (entries.length !== 1) return null;
  const [name, value] = entries[0]!;
  return accepted(name, value) ? { [name]: value } : null;
}

/** Replaces a staff record by a changed copy, so the seeded record itself is never changed. */
function changeRow(state: MockState, list: Lists, id: string, change: Json): Json | null {
  const rows = state.data.admin[list];
  const index = rows.findIndex((row) => row.id === id);
  if (index === -1) return null;
  const changed = { ...rows[index], ...change };
  rows[index] = changed;
  return changed;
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

    const list = (path: string, name: Lists, max: number) => {
      app.get(path, (c) => {
        const { user, refusal } = staff(c);
        if (!user) return refusal;
        const rows = filtered(slice()[name], c, SEARCHED[name]);
        return c.json(withMediaOrigin(paged(rows, c, { limit: 50, max }), c));
      });
    };
    list('/api/admin/companies', 'companies', 500);
    list('/api/admin/workshops', 'workshops', 500);
    list('/api/admin/development-projects', 'projects', 100);

    // The plan orders waiting for the staff are the plans area's: it owns every order and its decision.
    // The moderation writes answer the changed staff record; the change shows on the public pages.
    const businessWrites = (list: 'companies' | 'workshops', publish: typeof publishCompany) => {
      app.patch(`/api/admin/${list}/:id/status`, async (c) => {
        const { user, refusal } = staff(c);
        if (!user) return refusal;
        // A workshop's status may come with a note for the owner; it is kept with the record.
        const { adminNote, ...body } = await jsonBody(c);
        const change = oneChange(
          body,
          (name, value) => name === 'status' && BUSINESS_STATUSES.includes(String(value)),
        );
        if (!change) return invalid(c, 'Unknown status');
        const note = list === 'workshops' ? text(adminNote) : null;
        const changed = changeRow(
          state,
          list,
          c.req.param('id'),
          note ? { ...change, adminNote: note } : change,
        );
        if (!changed) return notFound(c);
        publish(state, String(changed.id), change);
        return c.json(withMediaOrigin(changed, c));
      });
      app.patch(`/api/admin/${list}/:id/flags`, async (c) => {
        const { user, refusal } = staff(c);
        if (!user) return refusal;
        const change = oneChange(
          await jsonBody(c),
          (name, value) => FLAGS[list]!.includes(name) && typeof value === 'boolean',
        );
        if (!change) return invalid(c, 'Send exactly one flag');
        const changed = changeRow(state, list, c.req.param('id'), change);
        if (!changed) return notFound(c);
        publish(state, String(changed.id), change);
        return c.json(withMediaOrigin(changed, c));
      });
    };
    businessWrites('companies', publishCompany);
    businessWrites('workshops', publishWorkshop);

    app.patch('/api/admin/development-projects/:id/governance', async (c) => {
      const { user, refusal } = staff(c);
      if (!user) return refusal;
      const change = oneChange(
        await jsonBody(c),
        (name, value) =>
          (name === 'status' && PROJECT_STATUSES.includes(String(value))) ||
          (name === 'acceptingRequests' && typeof value === 'boolean'),
      );
      if (!change) return invalid(c, 'Send a status or the intake switch');
      const changed = changeRow(state, 'projects', c.req.param('id'), change);
      if (!changed) return notFound(c);
      publishProject(state, changed);
      return c.json(withMediaOrigin(changed, c));
    });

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
    return app;
  },
};
