// The home page as the guests read it, built on every read from the records the staff edit: the
// sections switched on, each list in its order and cut to its display limit, and nothing of the
// staff's own view (inactive or archived records, counters, order numbers).
import type { Json } from '../../http';
import type { ScenarioData } from '../../scenarios';

/** What the guest's home uses when a limit is missing or unusable. */
const DEFAULT_LIMITS = {
  featuredCompaniesLimit: 12,
  categoryLimit: 12,
  advertisementLimit: 6,
  productLimit: 12,
} as const;

/** The placements the app's home shows; "WEB_HOME" is the web site's alone. */
const APP_PLACEMENTS = new Set(['ALL_HOME', 'MOBILE_HOME']);

const orderOf = (record: Json, field: string) =>
  typeof record[field] === 'number' ? (record[field] as number) : 0;

/** A copy ordered by the field, ascending, or descending with `descending`; equal values keep their order. */
export function ordered(records: readonly Json[], field: string, descending = false): Json[] {
  const sign = descending ? -1 : 1;
  return [...records].sort((a, b) => sign * (orderOf(a, field) - orderOf(b, field)));
}

function limitOf(settings: Json, field: keyof typeof DEFAULT_LIMITS): number {
  const value = settings[field];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : DEFAULT_LIMITS[field];
}

/** Whether a record's schedule covers the moment (a missing bound is open). */
function scheduled(record: Json, now: number): boolean {
  const starts = typeof record.startsAt === 'string' ? Date.parse(record.startsAt) : NaN;
  const ends = typeof record.endsAt === 'string' ? Date.parse(record.endsAt) : NaN;
  return !(starts > now) && !(ends < now);
}

const without = (record: Json, fields: readonly string[]): Json =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !fields.includes(name)));

/** The company an advertisement opens, by its id, with the names the card shows. */
export function advertisedCompany(data: ScenarioData, companyId: unknown): Json | null {
  const found = data.business.companies.find((company) => company.id === companyId);
  if (!found) return null;
  const { slug, name, nameAr, nameEn, nameTr } = found;
  return { slug, name, nameAr, nameEn, nameTr };
}

const STAFF_SLIDE_FIELDS = ['isActive', 'sortOrder', 'startsAt', 'endsAt', 'archivedAt'];
const STAFF_AD_FIELDS = [
  'companyId',
  'placement',
  'status',
  'priority',
  'weight',
  'startsAt',
  'endsAt',
  'impressionCount',
  'clickCount',
];
const STAFF_CATEGORY_FIELDS = ['sortOrder', 'showOnHome', 'isActive'];

export function publicHome(data: ScenarioData, now = Date.now()): Json {
  const { home } = data;
  const { settings } = home;
  const shows = (flag: string) => settings[flag] !== false;

  const heroSlides = ordered(
    home.heroSlides.filter((slide) => slide.isActive === true && !slide.archivedAt && scheduled(slide, now)),
    'sortOrder',
  ).map((slide) => without(slide, STAFF_SLIDE_FIELDS));

  const advertisements = shows('advertisementsEnabled')
    ? ordered(
        home.advertisements.filter(
          (ad) => ad.status === 'ACTIVE' && APP_PLACEMENTS.has(String(ad.placement)) && scheduled(ad, now),
        ),
        'priority',
        true,
      )
        .slice(0, limitOf(settings, 'advertisementLimit'))
        .map((ad) => ({ ...without(ad, STAFF_AD_FIELDS), company: advertisedCompany(data, ad.companyId) }))
    : [];

  // The featured mark is the company's own: the market's list holds it as the staff last set it.
  const featuredCompanies = shows('featuredCompaniesEnabled')
    ? data.market.companies
        .filter((company) => company.isFeatured === true)
        .slice(0, limitOf(settings, 'featuredCompaniesLimit'))
        .map(({ categoryIds: _categoryIds, ...company }) => company)
    : [];

  const categories = shows('categoriesEnabled')
    ? ordered(
        home.categories.filter((category) => category.showOnHome === true && category.isActive === true),
        'sortOrder',
      )
        .slice(0, limitOf(settings, 'categoryLimit'))
        .map((category) => without(category, STAFF_CATEGORY_FIELDS))
    : [];

  return {
    settings,
    heroSlides,
    advertisements,
    featuredCompanies,
    categories,
    developmentProjects: home.developmentProjects,
    products: home.products.slice(0, limitOf(settings, 'productLimit')),
  };
}
