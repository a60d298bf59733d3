import { areaRouter, notFound, requireUser, callerOf, unauthorized, type MockArea } from '../../http';

// The tab shell's reads: the unread counters, both push registrations and the workshop owner's own
// workshop (404 while the owner has not created it). The notification list is the messaging area's.
export const overviewArea: MockArea = {
  name: 'overview',
  prefixes: [
    '/api/v1/conversations/unread-count',
    '/api/v1/mobile/notifications/device',
    '/api/mobile/public-notifications',
    '/api/workshops/my/',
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

    app.get('/api/workshops/my/profile', (c) => {
      const { user, refusal } = requireUser(c, state);
      if (!user) return refusal;
      const workshop = state.data.overview.workshops.get(user.id);
      return workshop ? c.json(workshop) : notFound(c, 'Workshop not found');
    });
    return app;
  },
};
