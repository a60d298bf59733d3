// The staff's editor of the home page: the overview of every record the guest's home is built from,
// the display settings, hero slides, advertisements and the categories' place on the home page. Each
// write changes the home area's own records, so the next read of the public home shows it.
import type { Context, Hono } from 'hono';

import {
  MEDIA_ORIGIN,
  MEDIA_PREFIX,
  invalid,
  jsonBody,
  notFound,
  requireUser,
  withMediaOrigin,
  type Json,
} from '../../http';
import type { MockState } from '../../state';
import { advertisedCompany } from './publicView';

export const EDITOR_PREFIXES = [
  '/api/admin/public-home',
  '/api/admin/public-advertisements',
  '/api/admin/categories',
] as const;

const STAFF = ['ADMIN', 'SUPER_ADMIN'] as const;

const FLAGS = ['heroEnabled', 'advertisementsEnabled', 'featuredCompaniesEnabled', 'categoriesEnabled'];
/** The backend holds the limits in these ranges whatever it is sent; 0 or none is the lower bound. */
const LIMITS: Record<string, [number, number]> = {
  heroAutoplayMs: [3000, 15000],
  featuredCompaniesLimit: [1, 30],
  categoryLimit: [1, 30],
  advertisementLimit: [1, 20],
  productLimit: [1, 60],
};

const SLIDE_TEXTS = [
  'eyebrowAr',
  'eyebrowEn',
  'eyebrowTr',
  'titleAr',
  'titleEn',
  'titleTr',
  'bodyAr',
  'bodyEn',
  'bodyTr',
  'imageUrl',
  'primaryLabelAr',
  'primaryLabelEn',
  'primaryLabelTr',
  'primaryRoute',
  'secondaryLabelAr',
  'secondaryLabelEn',
  'secondaryLabelTr',
  'secondaryRoute',
  'startsAt',
  'endsAt',
];
const AD_TEXTS = [
  'titleAr',
  'titleEn',
  'titleTr',
  'bodyAr',
  'bodyEn',
  'bodyTr',
  'imageUrl',
  'startsAt',
  'endsAt',
];
const PLACEMENTS = ['ALL_HOME', 'MOBILE_HOME', 'WEB_HOME'];
const AD_STATUSES = ['DRAFT', 'ACTIVE', 'PAUSED'];

const isWhole = (value: unknown, lower: number, upper: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= lower && value <= upper;
const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A picture address of this mock as the app received it, stored again with the seed's placeholder
 * origin: the mock answers from whatever origin it is reached at.
 */
function stored(value: string, c: Context): string {
  const origin = new URL(c.req.url).origin;
  return value.startsWith(`${origin}${MEDIA_PREFIX}`)
    ? `${MEDIA_ORIGIN}${value.slice(origin.length)}`
    : value;
}

/** The texts of a body that are filled, trimmed; anything else of it is no text of the record. */
function textsOf(body: Json, fields: readonly string[], c: Context): Json | string {
  const texts: Json = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return `${field} must be a text`;
    if (value.trim() !== '') texts[field] = stored(value.trim(), c);
  }
  return texts;
}

/** A slide as sent: the whole slide, its Arabic title required; what it leaves out is not kept. */
function slideOf(body: Json, c: Context): Json | string {
  const texts = textsOf(body, SLIDE_TEXTS, c);
  if (typeof texts === 'string') return texts;
  if (!filledText(texts.titleAr)) return 'titleAr is required';
  if (typeof body.isActive !== 'boolean') return 'isActive must be true or false';
  if (!isWhole(body.sortOrder, -1000, 1000)) return 'sortOrder must be a whole number from -1000 to 1000';
  return { ...texts, isActive: body.isActive, sortOrder: body.sortOrder };
}

function advertisementOf(body: Json, c: Context, state: MockState): Json | string {
  const texts = textsOf(body, AD_TEXTS, c);
  if (typeof texts === 'string') return texts;
  if (!advertisedCompany(state.data, body.companyId)) return 'companyId must name a published company';
  if (!filledText(texts.titleAr)) return 'titleAr is required';
  if (!filledText(texts.imageUrl)) return 'imageUrl is required';
  if (!PLACEMENTS.includes(String(body.placement))) return 'Unknown placement';
  if (!AD_STATUSES.includes(String(body.status))) return 'Unknown status';
  if (!isWhole(body.priority, -1000, 1000)) return 'priority must be a whole number from -1000 to 1000';
  if (!isWhole(body.weight, 1, 100)) return 'weight must be a whole number from 1 to 100';
  return {
    ...texts,
    companyId: body.companyId,
    placement: body.placement,
    status: body.status,
    priority: body.priority,
    weight: body.weight,
  };
}

function settingsOf(held: Json, body: Json): Json | string {
  for (const flag of FLAGS) {
    if (flag in body && typeof body[flag] !== 'boolean') return `${flag} must be true or false`;
  }
  const next: Json = { ...held, ...body };
  for (const [field, [lower, upper]] of Object.entries(LIMITS)) {
    const value = next[field];
    next[field] =
      typeof value === 'number' && Number.isFinite(value) && value !== 0
        ? Math.min(upper, Math.max(lower, Math.trunc(value)))
        : lower;
  }
  return next;
}

/** The helpers the editor's calls share. */
function homeEditorTools(state: MockState) {
  const home = () => state.data.home;
  const staff = (c: Context) => requireUser(c, state, STAFF);
  const answer = (c: Context, value: unknown, status: 200 | 201 = 200) =>
    c.json(withMediaOrigin(value, c), status);
  // Records are archived, never removed, so the count names the next one once only.
  const nextId = (kind: string, records: readonly Json[]) => `${kind}-${records.length + 1}`;

  /** The staff view of an advertisement: its record with the company it opens. */
  const staffAd = (ad: Json) => ({ ...ad, company: advertisedCompany(state.data, ad.companyId) });

  return { home, staff, answer, nextId, staffAd };
}

type HomeEditorTools = ReturnType<typeof homeEditorTools>;

/** The whole page as staff edit it, its settings and its hero slides. */
function registerPageAndSlides(app: Hono, tools: HomeEditorTools): void {
  const { home, staff, answer, nextId, staffAd } = tools;

  app.get('/api/admin/public-home', (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const { settings, heroSlides, advertisements, categories } = home();
    return answer(c, {
      settings,
      heroSlides: heroSlides.filter((slide) => !slide.archivedAt),
      advertisements: advertisements.map(staffAd),
      categories,
    });
  });

  app.patch('/api/admin/public-home/settings', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const next = settingsOf(home().settings, await jsonBody(c));
    if (typeof next === 'string') return invalid(c, next);
    home().settings = next;
    return answer(c, next);
  });

  const slideAt = (c: Context) =>
    home().heroSlides.findIndex((slide) => slide.id === c.req.param('id') && !slide.archivedAt);

  app.post('/api/admin/public-home/hero-slides', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const slide = slideOf(await jsonBody(c), c);
    if (typeof slide === 'string') return invalid(c, slide);
    const created = { id: nextId('slide', home().heroSlides), ...slide };
    home().heroSlides.push(created);
    return answer(c, created, 201);
  });

  app.patch('/api/admin/public-home/hero-slides/:id', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const at = slideAt(c);
    if (at < 0) return notFound(c, 'Hero slide not found');
    const slide = slideOf(await jsonBody(c), c);
    if (typeof slide === 'string') return invalid(c, slide);
    const saved = { id: c.req.param('id'), ...slide };
    home().heroSlides[at] = saved;
    return answer(c, saved);
  });

  app.delete('/api/admin/public-home/hero-slides/:id', (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const at = slideAt(c);
    if (at < 0) return notFound(c, 'Hero slide not found');
    const archived = { ...home().heroSlides[at], isActive: false, archivedAt: new Date().toISOString() };
    home().heroSlides[at] = archived;
    return answer(c, archived);
  });
}

/** The advertisements: a new one, its changes and its archiving. */
function registerAdvertisements(app: Hono, state: MockState, tools: HomeEditorTools): void {
  const { home, staff, answer, nextId, staffAd } = tools;

  const adAt = (c: Context) => home().advertisements.findIndex((ad) => ad.id === c.req.param('id'));

  app.post('/api/admin/public-advertisements', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const ad = advertisementOf(await jsonBody(c), c, state);
    if (typeof ad === 'string') return invalid(c, ad);
    const created = { id: nextId('ad', home().advertisements), ...ad, impressionCount: 0, clickCount: 0 };
    home().advertisements.push(created);
    return answer(c, staffAd(created), 201);
  });

  app.patch('/api/admin/public-advertisements/:id', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const at = adAt(c);
    if (at < 0) return notFound(c, 'Advertisement not found');
    const ad = advertisementOf(await jsonBody(c), c, state);
    if (typeof ad === 'string') return invalid(c, ad);
    const held = home().advertisements[at]!;
    // The counters are the guests', never the editor's.
    const saved = { id: held.id, ...ad, impressionCount: held.impressionCount, clickCount: held.clickCount };
    home().advertisements[at] = saved;
    return answer(c, staffAd(saved));
  });

  app.delete('/api/admin/public-advertisements/:id', (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const at = adAt(c);
    if (at < 0) return notFound(c, 'Advertisement not found');
    const archived = { ...home().advertisements[at], status: 'ARCHIVED' };
    home().advertisements[at] = archived;
    return answer(c, staffAd(archived));
  });
}

/** The categories' place on the page and their switches. */
function registerCategories(app: Hono, tools: HomeEditorTools): void {
  const { home, staff, answer } = tools;

  const categoryAt = (c: Context) =>
    home().categories.findIndex((category) => category.id === c.req.param('id'));

  // Registered before the one-category route, so "status" is never taken for a change of the record.
  app.patch('/api/admin/categories/:id/status', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const at = categoryAt(c);
    if (at < 0) return notFound(c, 'Category not found');
    const entries = Object.entries(await jsonBody(c));
    const [only] = entries;
    if (
      entries.length !== 1 ||
      !only ||
      !['showOnHome', 'isActive'].includes(only[0]) ||
      typeof only[1] !== 'boolean'
    ) {
      return invalid(c, 'Send exactly one of showOnHome and isActive');
    }
    const changed = { ...home().categories[at], [only[0]]: only[1] };
    home().categories[at] = changed;
    return answer(c, changed);
  });

  app.patch('/api/admin/categories/:id', async (c) => {
    const { user, refusal } = staff(c);
    if (!user) return refusal;
    const at = categoryAt(c);
    if (at < 0) return notFound(c, 'Category not found');
    const body = await jsonBody(c);
    if (!isWhole(body.sortOrder, 0, 100000))
      return invalid(c, 'sortOrder must be a whole number of at least 0');
    const change: Json = { sortOrder: body.sortOrder };
    for (const field of ['icon', 'imageUrl']) {
      if (!(field in body)) continue;
      const value = body[field];
      if (typeof value !== 'string') return invalid(c, `${field} must be a text`);
      // An empty text clears the field.
      change[field] = value.trim() === '' ? null : stored(value.trim(), c);
    }
    const changed = { ...home().categories[at], ...change };
    home().categories[at] = changed;
    return answer(c, changed);
  });
}

export function registerHomeEditor(app: Hono, state: MockState): void {
  const tools = homeEditorTools(state);
  registerPageAndSlides(app, tools);
  registerAdvertisements(app, state, tools);
  registerCategories(app, tools);
}
