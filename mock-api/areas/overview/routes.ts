import { areaRouter, requireUser, callerOf, unauthorized } from '../../http';
import type { MockArea } from '../../state';

// The tab shell's reads: the unread counters and both push registrations. The notification list is
// the messaging area's; the owners' own workshops are the workshop area's.
export const overviewArea: MockArea = {
  name: 'overview',
  prefixes: [
    '/api/v1/conversations/unread-count',
    '/api/v1/mobile/notifications/device',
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
