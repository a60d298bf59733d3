/*
 * Serves the seeded articles in two shapes, cards without bodies for the home shelf and whole
 * articles for the paged list and the single read. Each handler reads the state when called, and
 * stored image addresses pass through withMediaOrigin with the request before they leave. Nothing
 * here writes or sorts.
 */
import { areaRouter, notFound, paged, positive, withMediaOrigin } from '../../http';
import type { MockArea } from '../../state';
import { homeCard } from './seed';

// The news list with its articles; the home page's shelf is the same list asked with "showOnHome".
export const newsArea: MockArea = {
  name: 'news',
  prefixes: ['/api/news'],
  routes(state) {
    const app = areaRouter();
    const articles = () => state.data.news.articles;

    app.get('/api/news', (c) => {
      // Only the exact text "true" picks the shelf; any other value falls through to the paged
      // list.
      if (c.req.query('showOnHome') === 'true') {
        const limit = positive(c.req.query('limit'), 6);
        return c.json({ items: withMediaOrigin(articles().slice(0, limit).map(homeCard), c) });
      }
      const { items, meta } = paged(articles(), c, { limit: 20, max: 50 });
      return c.json({ items: withMediaOrigin(items, c), meta });
    });

    app.get('/api/news/:slug', (c) => {
      const found = articles().find((article) => article.slug === c.req.param('slug'));
      return found ? c.json(withMediaOrigin(found, c)) : notFound(c, 'Article not found');
    });
    return app;
  },
};
