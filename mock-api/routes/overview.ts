/*
 * Reads what a signed-in user sees first, straight from the maps in `state.data`. The bearer token
 * is resolved to a user id, and that id is the key for the unread counters, the company and the
 * workshop. The lookups happen at request time, so replacing `state.data` changes the answers
 * without registering the routes again. Nothing here writes to the state, and the public push
 * registration needs no sign-in.
 */
import type { Context, Hono } from 'hono';

import type { MockState } from '../state';

// The tab shell's reads: the unread counters, the first notification page, both push registrations and
// the owners' own company and workshop (404 while the owner has not created it).
export function registerOverviewRoutes(app: Hono, state: MockState): void {
  // The prefix is matched exactly, capital B and one space included. A missing header, another
  // scheme and an unknown token all give null, which callers turn into a 401.
  const userIdOf = (c: Context): string | null => {
    const header = c.req.header('authorization') ?? '';
    if (!header.startsWith('Bearer ')) return null;
    return state.data.accessTokens.get(header.slice('Bearer '.length)) ?? null;
  };
  const unauthorized = (c: Context) => c.json({ message: 'Unauthorized', code: 'UNAUTHORIZED' }, 401);
  // A user without an entry has zero unread, so the counters never answer 404.
  const unreadOf = (userId: string) =>
    state.data.unread.get(userId) ?? { conversations: 0, notifications: 0 };

  app.get('/api/v1/conversations/unread-count', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    return c.json({ count: unreadOf(userId).conversations });
  });

  app.get('/api/v1/mobile/notifications', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    // Text that is not a number falls back to 1, and negative values are raised to 1.
    const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
    // Zero is falsy and so becomes the default 30, while -5 is raised to 1 and 200 is cut to 50.
    const limit = Math.min(50, Math.max(1, Number(c.req.query('limit') ?? 30) || 30));
    const unreadCount = unreadOf(userId).notifications;
    // The items are made up from the counter: 12 unread with a limit of 30 gives twelve, numbered
    // 1 to 12.
    const items = Array.from({ length: Math.min(limit, unreadCount) }, (_, index) => ({
      id: `n-${userId}-${index + 1}`,
      title: `Notification ${index + 1}`,
      body: 'Something happened.',
      category: 'SYSTEM',
      actionUrl: '/messages',
      readAt: null,
      createdAt: '2026-01-01T00:00:00.000Z',
    }));
    return c.json({
      items: page === 1 ? items : [],
      meta: {
        page,
        limit,
        total: unreadCount,
        pages: Math.max(1, Math.ceil(unreadCount / limit)),
        unreadCount,
      },
    });
  });

  app.post('/api/v1/mobile/notifications/device', (c) => {
    if (!userIdOf(c)) return unauthorized(c);
    return c.json({ ok: true });
  });

  app.post('/api/mobile/public-notifications/device', (c) => c.json({ ok: true }));

  app.get('/api/company-owner/company', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    const company = state.data.companies.get(userId);
    return company ? c.json(company) : c.json({ message: 'Company not found', code: 'NOT_FOUND' }, 404);
  });

  app.get('/api/workshops/my/profile', (c) => {
    const userId = userIdOf(c);
    if (!userId) return unauthorized(c);
    const workshop = state.data.workshops.get(userId);
    return workshop ? c.json(workshop) : c.json({ message: 'Workshop not found', code: 'NOT_FOUND' }, 404);
  });
}
