import type { Hono } from 'hono';

import {
  ADVERTISEMENTS,
  CATEGORIES,
  DEVELOPMENT_PROJECTS,
  FEATURED_COMPANIES,
  HERO_SLIDES,
  HOME_NEWS,
  HOME_SETTINGS,
  MEDIA_PREFIX,
  PRODUCTS,
  pictureSvg,
  withMediaOrigin,
} from '../publicHomeSeed';
import type { MockState } from '../state';

const EVENTS = new Set(['VIEW', 'CLICK']);

// The public home page, its news shelf, the advertisement events and the demo's drawn pictures.
// The "empty" scenario answers a home page without any content, as a fresh backend would.
export function registerPublicHomeRoutes(app: Hono, state: MockState): void {
  const origin = (url: string) => new URL(url).origin;

  app.get(`${MEDIA_PREFIX}:file`, (c) => {
    const svg = pictureSvg(c.req.param('file').replace(/\.svg$/, ''));
    if (svg === null) return c.text('Not found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });

  app.get('/api/public-home', (c) => {
    if (state.scenario === 'empty') {
      return c.json({
        settings: HOME_SETTINGS,
        heroSlides: [],
        advertisements: [],
        featuredCompanies: [],
        categories: [],
        developmentProjects: [],
        products: [],
      });
    }
    return c.json(
      withMediaOrigin(
        {
          settings: HOME_SETTINGS,
          heroSlides: HERO_SLIDES,
          advertisements: ADVERTISEMENTS,
          featuredCompanies: FEATURED_COMPANIES,
          categories: CATEGORIES,
          developmentProjects: DEVELOPMENT_PROJECTS,
          products: PRODUCTS,
        },
        origin(c.req.url),
      ),
    );
  });

  // Only the home page's own query; the news list and articles are answered by the news routes.
  app.get('/api/news', async (c, next) => {
    if (c.req.query('showOnHome') !== 'true') return next();
    const limit = Math.max(1, Number(c.req.query('limit')) || 6);
    const items = state.scenario === 'empty' ? [] : HOME_NEWS.slice(0, limit);
    return c.json({ items: withMediaOrigin(items, origin(c.req.url)) });
  });

  app.post('/api/public-home/advertisements/:id/events', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { event?: unknown };
    if (typeof body.event !== 'string' || !EVENTS.has(body.event)) {
      return c.json({ message: 'Unknown event', code: 'VALIDATION_ERROR' }, 400);
    }
    if (!ADVERTISEMENTS.some((ad) => ad.id === c.req.param('id'))) {
      return c.json({ message: 'Advertisement not found', code: 'NOT_FOUND' }, 404);
    }
    return c.json({ ok: true });
  });
}
