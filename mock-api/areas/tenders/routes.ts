/*
 * Answers the tender list and a single tender by its slug out of the mock state. Each request
 * builds its tenders anew through tendersAt, so their dates follow the clock. The list then goes
 * through filtered before it is paged, while the slug route searches the whole set, closed tenders
 * included.
 */
import type { Context } from 'hono';

import { areaRouter, notFound, paged } from '../../http';
import type { MockArea } from '../../state';
import { tendersAt, type Tender } from './seed';

// Searches find Arabic and English place names alike.
const GOVERNORATE_NAMES: Record<string, string> = {
  دمشق: 'damascus',
  حلب: 'aleppo',
  حمص: 'homs',
  حماة: 'hama',
  طرطوس: 'tartus',
  'ريف دمشق': 'rif dimashq',
  درعا: 'daraa',
  اللاذقية: 'latakia',
};

/**
 * Joins the texts that q is matched against. Missing or non-string values drop out, and a field
 * outside this list, such as governorate, is not searched.
 */
const texts = (tender: Tender): string =>
  [
    'titleAr',
    'titleEn',
    'titleTr',
    'summaryAr',
    'summaryEn',
    'descriptionAr',
    'descriptionEn',
    'issuerName',
    'tenderNumber',
  ]
    .map((field) => tender[field])
    .concat([(tender.company as { nameEn?: string; nameAr?: string } | undefined)?.nameEn])
    .concat([(tender.company as { nameEn?: string; nameAr?: string } | undefined)?.nameAr])
    .filter((value): value is string => typeof value === 'string')
    .join(' ')
    .toLowerCase();

function filtered(c: Context, all: Tender[]): Tender[] {
  const q = (c.req.query('q') ?? '').trim().toLowerCase();
  const governorate = (c.req.query('governorate') ?? '').trim().toLowerCase();
  const sourceType = c.req.query('sourceType') ?? '';
  const categoryId = c.req.query('categoryId') ?? '';
  return all.filter((tender) => {
    if (q && !texts(tender).includes(q)) return false;
    // Either language may match in part: دمشق also finds ريف دمشق, while damascus finds only دمشق.
    // A tender without a governorate fails this filter.
    if (governorate) {
      const name = String(tender.governorate ?? '');
      const english = GOVERNORATE_NAMES[name] ?? '';
      if (!name.toLowerCase().includes(governorate) && !english.includes(governorate)) return false;
    }
    // Compared exactly, so government in lower case matches no tender.
    if (sourceType && tender.sourceType !== sourceType) return false;
    if (categoryId && tender.categoryId !== categoryId) return false;
    return true;
  });
}

// The published tenders with their filters and pages, and a tender's page.
export const tendersArea: MockArea = {
  name: 'tenders',
  prefixes: ['/api/tenders'],
  routes(state) {
    const app = areaRouter();
    const all = () => tendersAt(state.data.tenders.tenders, Date.now());

    app.get('/api/tenders', (c) => c.json(paged(filtered(c, all()), c, { limit: 20, max: 50 })));

    app.get('/api/tenders/:slug', (c) => {
      const found = all().find((tender) => tender.slug === c.req.param('slug'));
      return found ? c.json(found) : notFound(c, 'Tender not found');
    });
    return app;
  },
};
