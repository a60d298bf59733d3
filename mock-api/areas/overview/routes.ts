import { areaRouter, requireUser, callerOf, unauthorized, paged, type MockArea } from '../../http';
import { NOTIFICATION_TEXTS } from './seed';

// The tab shell's reads: the unread counters, the notification pages and both push registrations.
export const overviewArea: MockArea = {
  name: 'overview',
  prefixes: [
    '/api/v1/conversations/unread-count',
    '/api/v1/mobile/notifications',
    '/api/mobile/public-notifications',
  ],
  routes(state) {
    const app = areaRouter();
    const unreadOf = (userId: string) =>
      state.data.overview.unread.get(userId) ?? { conversations: 0, notifications: 0 };

    app.get('/api/v1/conversations/unread-count', (c) => {
      const { user, refusal } = requireUser(c, state);
      if (!user) return refusal;
      return c.json({ count: unreadOf(user.id).conversations });
    });

    app.get('/api/v1/mobile/notifications', (c) => {
      const { user, refusal } = requireUser(c, state);
      if (!user) return refusal;
      const unreadCount = unreadOf(user.id).notifications;
      const all = Array.from({ length: unreadCount }, (_, index) => {
        const says = NOTIFICATION_TEXTS[index % NOTIFICATION_TEXTS.length]!;
        return {
          id: `n-${user.id}-${index + 1}`,
          ...says,
          actionUrl: '/messages',
          readAt: null,
          createdAt: new Date(Date.UTC(2026, 11, 31, 18, 0) - index * 3_600_000).toISOString(),
        };
      });
      const { items, meta } = paged(all, c, { limit: 30, max: 50 });
      return c.json({ items, meta: { ...meta, unreadCount } });
    });

    app.post('/api/v1/mobile/notifications/device', (c) => {
      const { user, refusal } = requireUser(c, state);
      if (!user) return refusal;
      return c.json({ ok: true });
    });

    // Signing out unregisters the phone's push address.
    app.delete('/api/v1/mobile/notifications/device', (c) =>
      callerOf(c, state) ? c.body(null, 204) : unauthorized(c),
    );

    app.post('/api/mobile/public-notifications/device', (c) => c.json({ ok: true }));

    return app;
  },
};
