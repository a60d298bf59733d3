import { areaRouter, invalid, jsonBody, notFound, withMediaOrigin } from '../../http';
import type { MockArea } from '../../state';
import { EDITOR_PREFIXES, registerHomeEditor } from './editorRoutes';
import { publicHome } from './publicView';

// The public home page and its advertisement events (the news shelf is the news list's own query),
// and the staff's editor of the records it is built from.
export const homeArea: MockArea = {
  name: 'home',
  prefixes: ['/api/public-home', ...EDITOR_PREFIXES],
  routes(state) {
    const app = areaRouter();

    app.get('/api/public-home', (c) => c.json(withMediaOrigin(publicHome(state.data), c)));

    // Each event counts on the advertisement, where the staff's editor reads it.
    app.post('/api/public-home/advertisements/:id/events', async (c) => {
      const body = await jsonBody(c);
      const counter =
        body.event === 'VIEW' ? 'impressionCount' : body.event === 'CLICK' ? 'clickCount' : null;
      if (!counter) return invalid(c, 'Unknown event');
      const ad = state.data.home.advertisements.find((entry) => entry.id === c.req.param('id'));
      if (!ad) return notFound(c, 'Advertisement not found');
      ad[counter] = (typeof ad[counter] === 'number' ? ad[counter] : 0) + 1;
      return c.json({ ok: true });
    });

    registerHomeEditor(app, state);
    return app;
  },
};
