/*
 * Builds its catalogue rows once, when the module loads, and registers GET routes that filter,
 * page and return them. A request passes through the match helpers, then the paging helper, then
 * withMediaOrigin with the origin of the request. The rows are module constants shared by all
 * requests, so handlers must copy and never change them; from the state they read just the
 * scenario. The order of the constants matters: the offering lists look up their company while
 * they are being built, so the company list has to come before them.
 */
import type { Context, Hono } from 'hono';

import { CATEGORIES, DEVELOPMENT_PROJECTS, PRODUCTS, withMediaOrigin } from '../publicHomeSeed';
import { PUBLIC_COMPANIES, PUBLIC_WORKSHOPS } from '../seeds/businesses';
import type { MockState } from '../state';

// The market and the public directory: the company and workshop lists with text, place and category
// filters, the product search with its offering-type filter, and the development projects with their
// governorate choices, all paged. The companies and workshops of the public pages come first, under
// the same slugs, so a card opens a page that exists; generated demo suppliers make the paging show.
// The "empty" scenario lists nothing.

type Row = Record<string, unknown> & { id: string; categoryIds?: readonly string[] };

/**
 * The Arabic name is what the generated rows store as their governorate and what the filter
 * compares with. The English name appears just in the generated descriptions.
 */
const GOVERNORATES = [
  { ar: 'دمشق', en: 'Damascus', cities: ['المزة', 'كفرسوسة', 'باب توما'] },
  { ar: 'حلب', en: 'Aleppo', cities: ['الجميلية', 'الشهباء', 'العزيزية'] },
  { ar: 'حمص', en: 'Homs', cities: ['الوعر', 'الإنشاءات'] },
  { ar: 'اللاذقية', en: 'Latakia', cities: ['الزراعة', 'جبلة'] },
] as const;

const CATEGORY_IDS = CATEGORIES.map((category) => category.id);

// The public detail pages' companies, in their list view, with the categories they are found under.
const PAGE_COMPANY_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  'sham-real-estate': ['cat-real-estate', 'cat-materials'],
  'aleppo-contracting': ['cat-contracting'],
  'homs-building-materials': ['cat-materials'],
  'latakia-solar': ['cat-solar'],
  'tartus-marine-supplies': ['cat-materials'],
};

/**
 * The "in" checks are there because the seed entries do not all have these fields, and TypeScript
 * rejects reading a field that some members of the union lack. Undefined values drop out of the
 * JSON. A company absent from the category table gets an empty list and is found under no
 * category.
 */
const listView = (company: (typeof PUBLIC_COMPANIES)[number]): Row => ({
  id: company.id,
  slug: company.slug,
  name: company.name,
  nameAr: 'nameAr' in company ? company.nameAr : undefined,
  nameEn: company.nameEn,
  nameTr: 'nameTr' in company ? company.nameTr : undefined,
  shortDescriptionAr: 'shortDescriptionAr' in company ? company.shortDescriptionAr : undefined,
  shortDescriptionEn: company.shortDescriptionEn,
  logoUrl: company.logoUrl,
  coverImageUrl: company.coverImageUrl,
  governorate: company.governorate,
  city: company.city,
  isVerified: company.isVerified,
  isFeatured: company.isFeatured,
  acceptsRfqs: company.acceptsRfqs,
  categoryIds: PAGE_COMPANY_CATEGORIES[company.slug] ?? [],
});

/**
 * These rows are written out in the list shape. Where a place is given, its Arabic spelling must
 * equal the one in GOVERNORATES, because the place filters compare whole strings.
 */
const EXTRA_COMPANIES: Row[] = [
  {
    id: 'company-qasioun',
    slug: 'qasioun-engineering',
    name: 'Qasioun Engineering Office',
    nameAr: 'مكتب قاسيون للاستشارات الهندسية',
    nameEn: 'Qasioun Engineering Office',
    shortDescriptionAr: 'تصميم إنشائي ومعماري وإشراف على التنفيذ في دمشق.',
    shortDescriptionEn: 'Structural and architectural design and site supervision in Damascus.',
    governorate: 'دمشق',
    city: 'كفرسوسة',
    isVerified: true,
    isFeatured: false,
    acceptsRfqs: true,
    categoryIds: ['cat-engineering'],
  },
  {
    id: 'company-sham-cooling',
    slug: 'sham-cooling',
    name: 'Al-Sham Cooling Systems',
    nameAr: 'الشام لأنظمة التكييف',
    nameEn: 'Al-Sham Cooling Systems',
    shortDescriptionAr: 'تكييف مركزي وتبريد للمنشآت التجارية.',
    shortDescriptionEn: 'Central air conditioning and refrigeration for commercial buildings.',
    governorate: 'دمشق',
    city: 'باب توما',
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: true,
    categoryIds: ['cat-hvac'],
  },
  {
    id: 'company-shahba',
    slug: 'shahba-steel',
    name: 'Shahba Steel Trading',
    nameAr: 'الشهباء لتجارة الحديد',
    nameEn: 'Shahba Steel Trading',
    shortDescriptionAr: 'حديد تسليح ومقاطع معدنية بالجملة.',
    shortDescriptionEn: 'Rebar and steel sections wholesale.',
    governorate: 'حلب',
    city: 'الشهباء',
    isVerified: true,
    isFeatured: false,
    acceptsRfqs: true,
    categoryIds: ['cat-materials'],
  },
  {
    // No place at all: its card says the place is missing.
    id: 'company-nowhere',
    slug: 'orontes-consulting',
    name: 'Orontes Consulting',
    nameAr: 'العاصي للاستشارات',
    nameEn: 'Orontes Consulting',
    governorate: null,
    city: null,
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: false,
    categoryIds: ['cat-engineering'],
  },
];

/** "مورّد تجريبي n / Demo supplier n", spread over the four governorates and the categories. */
const DEMO_SUPPLIERS: Row[] = Array.from({ length: 33 }, (_, index) => {
  // The names count from 1 and the places from 0. For index 4, n is 5, the place is 4 % 4 = 0,
  // Damascus, and the city is 4 % 3 = 1, its second one. Homs and Latakia have two cities each, so
  // their rows always land on the same one: the first for Homs, the second for Latakia.
  const n = index + 1;
  const place = GOVERNORATES[index % GOVERNORATES.length]!;
  // The flags follow n: supplier 21 is verified (21 % 3 = 0) and featured (21 % 7 = 0) but takes
  // no RFQs, as 21 is odd. The demo offerings find their company by this slug, so its pattern must
  // stay in step with theirs.
  return {
    id: `company-demo-${n}`,
    slug: `demo-supplier-${n}`,
    name: `Demo supplier ${n}`,
    nameAr: `مورّد تجريبي ${n}`,
    nameEn: `Demo supplier ${n}`,
    shortDescriptionAr: `مورّد مواد وخدمات بناء في ${place.ar}.`,
    shortDescriptionEn: `Building materials and services supplier in ${place.en}.`,
    governorate: place.ar,
    city: place.cities[index % place.cities.length],
    isVerified: n % 3 === 0,
    isFeatured: n % 7 === 0,
    acceptsRfqs: n % 2 === 0,
    categoryIds: [CATEGORY_IDS[index % CATEGORY_IDS.length]!],
  };
});

/**
 * Nothing sorts later, so the order here is the order of the answer. The list must stay above the
 * offering constants, whose company lookup reads it during module load.
 */
export const MARKET_COMPANIES: Row[] = [
  ...PUBLIC_COMPANIES.map(listView),
  ...EXTRA_COMPANIES,
  ...DEMO_SUPPLIERS,
];

/**
 * With an empty category list, a workshop drops out as soon as a request names a categoryId.
 */
const workshopView = (workshop: (typeof PUBLIC_WORKSHOPS)[number]): Row => ({
  id: workshop.id,
  slug: workshop.slug,
  name: workshop.name,
  nameAr: workshop.nameAr,
  nameEn: workshop.nameEn,
  nameTr: 'nameTr' in workshop ? workshop.nameTr : undefined,
  shortDescriptionAr: workshop.shortDescriptionAr,
  shortDescriptionEn: 'shortDescriptionEn' in workshop ? workshop.shortDescriptionEn : undefined,
  mainTrade: workshop.mainTrade,
  avatarUrl: workshop.avatarUrl,
  governorate: workshop.governorate,
  city: workshop.city,
  isVerified: workshop.isVerified,
  isFeatured: workshop.isFeatured,
  acceptsLeads: workshop.acceptsLeads,
  // Kept apart from the public record: the list answers available workshops only when asked.
  isAvailable: workshop.isAvailable,
  categoryIds: [],
});

/**
 * These rows have no categoryIds, which the list filter treats as an empty list. All four are
 * available, so the availability filter can remove just workshops that come from the public seed.
 */
const EXTRA_WORKSHOPS: Row[] = [
  {
    id: 'workshop-amin',
    slug: 'al-amin-metalworks',
    name: 'Al-Amin Metalworks',
    nameAr: 'ورشة الأمين للحدادة',
    nameEn: 'Al-Amin Metalworks',
    shortDescriptionAr: 'أبواب وشبابيك حديد ودرابزين.',
    shortDescriptionEn: 'Iron doors, window grilles and railings.',
    mainTrade: 'حدادة',
    governorate: 'حلب',
    city: 'العزيزية',
    isVerified: true,
    isFeatured: false,
    acceptsLeads: true,
    isAvailable: true,
  },
  {
    // No description in any language: the card shows the trade.
    id: 'workshop-nour',
    slug: 'al-nour-electrical',
    name: 'Al-Nour Electrical',
    nameAr: 'كهرباء النور',
    nameEn: 'Al-Nour Electrical',
    mainTrade: 'تمديدات كهربائية',
    governorate: 'حمص',
    city: 'الإنشاءات',
    isVerified: false,
    isFeatured: false,
    acceptsLeads: true,
    isAvailable: true,
  },
  {
    id: 'workshop-bahr',
    slug: 'al-bahr-painting',
    name: 'Al-Bahr Painting',
    nameAr: 'ورشة البحر للدهان والديكور',
    nameEn: 'Al-Bahr Painting',
    shortDescriptionAr: 'دهان داخلي وخارجي وجبسين.',
    shortDescriptionEn: 'Interior and exterior painting, gypsum work.',
    mainTrade: 'دهان',
    governorate: 'اللاذقية',
    city: 'الزراعة',
    isVerified: false,
    isFeatured: true,
    acceptsLeads: false,
    isAvailable: true,
  },
  {
    id: 'workshop-ghouta',
    slug: 'ghouta-plumbing',
    name: 'Ghouta Plumbing',
    nameAr: 'ورشة الغوطة للتمديدات الصحية',
    nameEn: 'Ghouta Plumbing',
    shortDescriptionAr: 'تمديدات صحية وتدفئة مركزية.',
    shortDescriptionEn: 'Plumbing and central heating.',
    mainTrade: 'تمديدات صحية',
    governorate: 'دمشق',
    city: 'المزة',
    isVerified: true,
    isFeatured: false,
    acceptsLeads: true,
    isAvailable: true,
  },
];

export const MARKET_WORKSHOPS: Row[] = [...PUBLIC_WORKSHOPS.map(workshopView), ...EXTRA_WORKSHOPS];

/**
 * An unknown id gives null instead of throwing, so an offering can be listed without a category.
 * The plain name is the English one.
 */
const categoryNames = (id: string) => {
  const found = CATEGORIES.find((entry) => entry.id === id);
  return found ? { nameAr: found.nameAr, nameEn: found.nameEn, name: found.nameEn } : null;
};

/**
 * Cuts a company down to the few fields an offering card carries. A missing logo becomes null so
 * that the key stays in the JSON, where undefined would be dropped. A slug that is not in the list
 * gives null for the whole company.
 */
const offeringCompany = (slug: string) => {
  const company = MARKET_COMPANIES.find((entry) => entry.slug === slug);
  return company
    ? {
        slug,
        name: company.name,
        nameAr: company.nameAr,
        nameEn: company.nameEn,
        logoUrl: company.logoUrl ?? null,
      }
    : null;
};

/**
 * An offering is filed under the first category of its company alone: those of sham-real-estate
 * fall under cat-real-estate and are not found under cat-materials. The added fields come after
 * the spread, so they win over fields of the same name in the seed.
 */
const PAGE_OFFERINGS: Row[] = PUBLIC_COMPANIES.flatMap((company) =>
  company.products.map((offering) => ({
    ...offering,
    categoryId: PAGE_COMPANY_CATEGORIES[company.slug]?.[0] ?? null,
    category: categoryNames(PAGE_COMPANY_CATEGORIES[company.slug]?.[0] ?? ''),
    company: offeringCompany(company.slug),
  })),
);

/**
 * Just pr-panels shows a price, from 120, and sits under cat-solar; the other home products hide
 * theirs and count as materials. The product's own company object is replaced by the short form,
 * which keeps the shape equal across all offerings.
 */
const HOME_OFFERINGS: Row[] = PRODUCTS.map((product) => ({
  ...product,
  priceVisible: product.id === 'pr-panels',
  priceFrom: product.id === 'pr-panels' ? 120 : null,
  currency: 'USD',
  categoryId: product.id === 'pr-panels' ? 'cat-solar' : 'cat-materials',
  category: categoryNames(product.id === 'pr-panels' ? 'cat-solar' : 'cat-materials'),
  company: offeringCompany(product.company.slug),
}));

/**
 * Every third offering is a service and every second one shows a price. Number 6 is a service from
 * 60, number 3 a service without a price, and number 2 a product from 20. There are 20 offerings
 * and 33 demo suppliers, so each finds its company.
 */
const DEMO_OFFERINGS: Row[] = Array.from({ length: 20 }, (_, index) => {
  const n = index + 1;
  const service = n % 3 === 0;
  const categoryId = CATEGORY_IDS[index % CATEGORY_IDS.length]!;
  return {
    id: `offer-demo-${n}`,
    offeringType: service ? 'SERVICE' : 'PRODUCT',
    name: service ? `Site service ${n}` : `Demo product ${n}`,
    nameAr: service ? `خدمة موقع ${n}` : `منتج تجريبي ${n}`,
    nameEn: service ? `Site service ${n}` : `Demo product ${n}`,
    imageUrl: null,
    priceVisible: n % 2 === 0,
    priceFrom: n % 2 === 0 ? 10 * n : null,
    currency: 'USD',
    categoryId,
    category: categoryNames(categoryId),
    company: offeringCompany(`demo-supplier-${n}`),
  };
});

export const MARKET_OFFERINGS: Row[] = [...PAGE_OFFERINGS, ...HOME_OFFERINGS, ...DEMO_OFFERINGS];

/**
 * The prices and areas cover ranges open at one end. Of the projects taken from the seed,
 * orontes-gardens has just an upper price of 85000 and a lower area of 110, while the others have
 * just a lower price of 60000 and no area. The first project has both ends of both ranges.
 */
export const MARKET_PROJECTS: Row[] = [
  {
    id: 'dp-yasmin-gardens',
    slug: 'yasmin-gardens',
    titleAr: 'حدائق الياسمين',
    titleEn: 'Yasmin Gardens',
    titleTr: 'Yasemin Bahçeleri',
    imageUrl: '{media}/mock-media/project-yasmin.svg',
    ctaType: 'SUBSCRIPTION',
    governorate: 'ريف دمشق',
    city: 'قدسيا',
    company: {
      slug: 'sham-real-estate',
      nameAr: 'الشام للتطوير العقاري',
      nameEn: 'Sham Real Estate Development',
    },
    priceFrom: 45000,
    priceTo: 120000,
    currency: 'USD',
    areaFrom: 90,
    areaTo: 210,
  },
  ...DEVELOPMENT_PROJECTS.map((project) => ({
    ...project,
    priceFrom: project.slug === 'orontes-gardens' ? null : 60000,
    priceTo: project.slug === 'orontes-gardens' ? 85000 : null,
    currency: 'USD',
    areaFrom: project.slug === 'orontes-gardens' ? 110 : null,
    areaTo: null,
  })),
];

/**
 * Reads a count from the query: "2.9" gives 2, while a missing value, "abc", "0", "-3" and
 * "Infinity" give the fallback. The result is therefore a whole number of at least 1, which the
 * slice in the paging helper relies on.
 */
const positive = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed >= 1 ? Math.floor(parsed) : fallback;
};

/**
 * Anything but a string reads as empty text, so null or absent fields can be searched without a
 * check.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * A row matches when the trimmed text occurs anywhere in at least one of the fields, ignoring
 * case. A missing or blank query lets every row through.
 */
function matchesText(row: Row, q: string | undefined, fields: readonly string[]): boolean {
  const wanted = (q ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  return fields.some((field) => lower(row[field]).includes(wanted));
}

/**
 * The query value is trimmed but must otherwise equal the field, case included. A blank one
 * switches the filter off. A row whose place is null shows up just while no place is asked for.
 */
function matchesExact(row: Row, field: string, wanted: string | undefined): boolean {
  const value = (wanted ?? '').trim();
  return value === '' || row[field] === value;
}

/**
 * One list serves companies and workshops. Companies have no mainTrade, which then counts as empty
 * text and matches nothing.
 */
const BUSINESS_TEXT = [
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'mainTrade',
];

/**
 * Takes rows that are already filtered, so total and pages describe the matches and not the whole
 * catalogue. With page=2 and limit=20 it cuts out rows 20 to 39; a limit of 100 under a maximum of
 * 50 becomes 50. A page past the end gives no items but the true total, and an empty list gives 0
 * pages.
 */
function page<T>(rows: T[], c: Context, fallbackLimit: number, maxLimit: number) {
  const pageNumber = positive(c.req.query('page'), 1);
  const limit = Math.min(positive(c.req.query('limit'), fallbackLimit), maxLimit);
  return {
    items: rows.slice((pageNumber - 1) * limit, pageNumber * limit),
    page: pageNumber,
    limit,
    total: rows.length,
    pages: Math.ceil(rows.length / limit),
  };
}

/**
 * Drops the fields that exist for filtering alone. It returns a copy, so the shared row keeps them
 * for the next request.
 */
const withoutFilterFields = (row: Row): Record<string, unknown> => {
  const { categoryIds: _categoryIds, isAvailable: _isAvailable, ...rest } = row;
  return rest;
};

export function registerMarketSearchRoutes(app: Hono, state: MockState): void {
  // A function and not a constant, so the scenario is read on each request and a later change of
  // it counts.
  const empty = () => state.scenario === 'empty';
  const origin = (c: Context) => new URL(c.req.url).origin;

  // The filters add up: a row must pass all of them. The two flags react to the exact text "true",
  // so featured=false narrows nothing and does not ask for rows that are not featured.
  const businessList = (c: Context, rows: Row[]) => {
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
    // Filtering and paging come before the filter fields are removed, since the category check
    // needs them. What is left of the page result, without its items, becomes the meta object.
    const { items, ...meta } = page(matching, c, 20, 50);
    return c.json({ items: withMediaOrigin(items.map(withoutFilterFields), origin(c)), meta });
  };

  app.get('/api/companies', (c) => businessList(c, empty() ? [] : MARKET_COMPANIES));

  app.get('/api/workshops', (c) => {
    const rows = empty() ? [] : MARKET_WORKSHOPS;
    const available = c.req.query('available') === 'true';
    // Availability is filtered before the shared list function runs, so the total and the page
    // count leave out the unavailable workshops too.
    return businessList(c, available ? rows.filter((row) => row.isAvailable === true) : rows);
  });

  // Text is looked for in the names alone, not in descriptions. The offering type is compared as
  // it stands, so "SERVICE" finds the services and "service" finds nothing.
  app.get('/api/search', (c) => {
    const categoryId = c.req.query('categoryId');
    const offeringType = c.req.query('offeringType');
    const matching = (empty() ? [] : MARKET_OFFERINGS).filter(
      (row) =>
        matchesText(row, c.req.query('q'), ['name', 'nameAr', 'nameEn', 'nameTr']) &&
        (!categoryId || row.categoryId === categoryId) &&
        (!offeringType || row.offeringType === offeringType),
    );
    // The demo keeps one order for every sort: the real-looking offerings first.
    const { items, page: pageNumber, limit, total } = page(matching, c, 24, 50);
    // This answer has its own shape: the rows are called products, the total is totalProducts, and
    // no page count is sent.
    return c.json({
      products: withMediaOrigin(items, origin(c)),
      meta: { page: pageNumber, limit, totalProducts: total },
    });
  });

  app.get('/api/development-projects', (c) => {
    const all = empty() ? [] : MARKET_PROJECTS;
    const matching = all.filter(
      (row) =>
        matchesText(row, c.req.query('q'), ['titleAr', 'titleEn', 'titleTr']) &&
        matchesExact(row, 'governorate', c.req.query('governorate')),
    );
    const { items, ...meta } = page(matching, c, 24, 100);
    // The choices come from all projects and not from the matches, so picking one governorate does
    // not make the others vanish from the filter. The set removes repeats and keeps the order of
    // first appearance; the empty scenario gives no choices.
    const governorates = [...new Set(all.map((row) => String(row.governorate)))];
    return c.json({ items: withMediaOrigin(items, origin(c)), meta, filters: { governorates } });
  });
}
