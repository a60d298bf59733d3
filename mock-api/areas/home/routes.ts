import { areaRouter, invalid, jsonBody, notFound, withMediaOrigin, type MockArea } from '../../http';

const EVENTS = new Set(['VIEW', 'CLICK']);

// The public home page and its advertisement events; the news shelf is the news list's own query.
export const homeArea: MockArea = {
  name: 'home',
  prefixes: ['/api/public-home'],
  routes(state) {
    const app = areaRouter();

    app.get('/api/public-home', (c) => c.json(withMediaOrigin(state.data.home, c)));

    app.post('/api/public-home/advertisements/:id/events', async (c) => {
      const body = await jsonBody(c);
      if (typeof body.event !== 'string' || !EVENTS.has(body.event)) return invalid(c, 'Unknown event');
      const id = c.req.param('id');
      if (!state.data.home.advertisements.some((ad) => ad.id === id)) {
        return notFound(c, 'Advertisement not found');
      }
      return c.json({ ok: true });
    });
    return app;
  },
};
