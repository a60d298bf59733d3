// Numbered records and page blocks of the public lists, shaped as the backend sends them: each name in
// each language differs by its number, so a test can tell the cards apart in any language.
export type Fixture = Record<string, unknown>;

export const company = (n: number, extra: Fixture = {}): Fixture => ({
  id: `c${n}`,
  slug: `company-${n}`,
  name: `Company ${n}`,
  nameAr: `شركة ${n}`,
  nameEn: `Company ${n}`,
  governorate: 'دمشق',
  city: 'المزة',
  ...extra,
});

export const workshop = (n: number, extra: Fixture = {}): Fixture => ({
  id: `w${n}`,
  slug: `workshop-${n}`,
  name: `Workshop ${n}`,
  nameAr: `ورشة ${n}`,
  nameEn: `Workshop ${n}`,
  governorate: 'حلب',
  ...extra,
});

export const offering = (n: number, extra: Fixture = {}): Fixture => ({
  id: `o${n}`,
  offeringType: 'PRODUCT',
  name: `Offering ${n}`,
  nameAr: `منتج ${n}`,
  company: { slug: `company-${n}`, nameAr: `شركة ${n}` },
  ...extra,
});

export const project = (n: number, extra: Fixture = {}): Fixture => ({
  id: `p${n}`,
  slug: `project-${n}`,
  titleAr: `مشروع ${n}`,
  titleEn: `Project ${n}`,
  governorate: 'دمشق',
  ...extra,
});

const DAY = 86_400_000;

/** A government tender whose deadline lies 30 days after the moment it is built. */
export const tender = (n: number, extra: Fixture = {}): Fixture => ({
  id: `t${n}`,
  slug: `tender-${n}`,
  sourceType: 'GOVERNMENT',
  titleAr: `مناقصة ${n}`,
  titleEn: `Tender ${n}`,
  summaryEn: `Summary ${n}`,
  governorate: 'Homs',
  deadlineAt: new Date(Date.now() + 30 * DAY).toISOString(),
  ...extra,
});

/** A paging block: page 1 of 1 holding `total` records, 20 a page, unless told otherwise. */
export const pageMeta = (meta: Fixture = {}, total = 0): Fixture => ({
  page: 1,
  limit: 20,
  total,
  pages: 1,
  ...meta,
});

/** A paged answer of `items` with its paging block (the market, the tenders, the news). */
export const page = (items: Fixture[], meta: Fixture = {}) => ({
  items,
  meta: pageMeta(meta, items.length),
});
