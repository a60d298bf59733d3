/*
 * Answers the market's read requests from the records held in the mock state. Each list handler
 * filters whole rows first, pages the matches, and only then shapes the rows of that page, so
 * totals count what matched and filter-only fields are still present while filtering. Companies
 * and workshops share one handler; search and projects have their own filters and answer shapes. A
 * filter left out of the query narrows nothing, and those given must hold together.
 */
import type { Context } from 'hono';

import { areaRouter, paged, withMediaOrigin } from '../../http';
import type { MockArea } from '../../state';
import { registerProjectPageRoutes } from './projectPageRoutes';
import { isListed, summaryView } from './projects';
import type { Row } from './seed';

/**
 * A missing or non-text field becomes an empty string, which no non-blank search can match.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * A match in one field is enough, and a blank search keeps every row. For example " Solar " is
 * looked up as "solar" within the lowercased fields.
 */
function matchesText(row: Row, q: string | undefined, fields: readonly string[]): boolean {
  const wanted = (q ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  return fields.some((field) => lower(row[field]).includes(wanted));
}

/**
 * Compares the whole value, case included; only the query side is trimmed.
 */
function matchesExact(row: Row, field: string, wanted: string | undefined): boolean {
  const value = (wanted ?? '').trim();
  return value === '' || row[field] === value;
}

/**
 * Company rows carry no `mainTrade`, so that field only widens the workshop search.
 */
const BUSINESS_TEXT = [
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'mainTrade',
];

/**
 * Builds a copy, so the stored row keeps both fields for the next request's filters.
 */
const withoutFilterFields = (row: Row): Record<string, unknown> => {
  const { categoryIds: _categoryIds, isAvailable: _isAvailable, ...rest } = row;
  return rest;
};

// The market and the public directory: the company and workshop lists with text, place and category
// filters, the product search with its offering-type filter, the development projects with their
// governorate choices, all paged, and the category list; a project's page and its requests beside.
export const marketArea: MockArea = {
  name: 'market',
  prefixes: [
    '/api/companies',
    '/api/workshops',
    '/api/search',
    '/api/development-projects',
    '/api/categories',
  ],
  routes(state) {
    const app = areaRouter();
    // Read at each request, so a handler uses the slice the state holds at that moment.
    const market = () => state.data.market;

    // Only the exact text "true" switches the two flags on: `featured=false` keeps featured and
    // other rows alike.
    const businessList = (c: Context, rows: readonly Row[]) => {
      const q = c.req.query('q');
      const categoryId = c.req.query('categoryId');
      const matching = rows.filter(
        (row) =>
          matchesText(row, q, BUSINESS_TEXT) &&
          matchesExact(row, 'governorate', c.req.query('governorate')) &&
          matchesExact(row, 'city', c.req.query('city')) &&
          (!categoryId || (row.categoryIds ?? []).includes(categoryId)) &&
          (c.req.query('featured') !== 'true' || row.isFeatured === true) &&
          (c.req.query('verified') !== 'true' || row.isVerified === true),
      );
      const { items, meta } = paged(matching, c, { limit: 20, max: 50 });
      return c.json({ items: withMediaOrigin(items.map(withoutFilterFields), c), meta });
    };

    app.get('/api/categories', (c) => c.json(market().categories));

    app.get('/api/companies', (c) => businessList(c, market().companies));

    app.get('/api/workshops', (c) => {
      const rows = market().workshops;
      const available = c.req.query('available') === 'true';
      // Narrowed before the shared handler, because availability exists on workshops alone.
      return businessList(c, available ? rows.filter((row) => row.isAvailable === true) : rows);
    });

    app.get('/api/search', (c) => {
      const categoryId = c.req.query('categoryId');
      const offeringType = c.req.query('offeringType');
      const matching = market().offerings.filter(
        (row) =>
          matchesText(row, c.req.query('q'), ['name', 'nameAr', 'nameEn', 'nameTr']) &&
          (!categoryId || row.categoryId === categoryId) &&
          (!offeringType || row.offeringType === offeringType),
      );
      // The demo keeps one order for every sort: the written-out offerings first.
      const { items, meta } = paged(matching, c, { limit: 24, max: 50 });
      // Search answers under its own names, `products` and `totalProducts`, and leaves out the
      // page count.
      return c.json({
        products: withMediaOrigin(items, c),
        meta: { page: meta.page, limit: meta.limit, totalProducts: meta.total },
      });
    });

    app.get('/api/development-projects', (c) => {
      // Kept apart from the matches because the governorate choices are built from it.
      const listed = market().projects.filter(isListed);
      const matching = listed.filter(
        (row) =>
          matchesText(row, c.req.query('q'), ['titleAr', 'titleEn', 'titleTr']) &&
          matchesExact(row, 'governorate', c.req.query('governorate')),
      );
      const { items, meta } = paged(matching, c, { limit: 24, max: 100 });
      // A Set keeps first-seen order, so the choices follow the order of the projects.
      const governorates = [...new Set(listed.map((row) => String(row.governorate)))];
      return c.json({ items: withMediaOrigin(items.map(summaryView), c), meta, filters: { governorates } });
    });

    registerProjectPageRoutes(app, state);
    return app;
  },
};
