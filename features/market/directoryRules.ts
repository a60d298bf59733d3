// The public directory's own rules: which section a route opens, what each section asks for, how an
// answer is read, when more pages exist, and the texts of its offering and project cards.
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type {
  MarketplaceFilters,
  PublicDevelopmentProjectFilters,
  PublicOfferingFilters,
} from '../../backend/client/query';
import {
  filled,
  readDirectoryPage,
  type CompanyOffering,
  type DevelopmentProject,
  type DirectoryAnswer,
  type DirectoryAnswerMembers,
  type DirectoryMeta,
  type DirectoryRecord,
} from '../../backend/records';
import { PRODUCT_MARK, imageAddress, joinPlace } from '../../core/content/publicText';

export const DIRECTORY_SECTIONS = ['companies', 'products', 'projects'] as const;
export type DirectorySection = (typeof DIRECTORY_SECTIONS)[number];

export const OFFERING_TYPE_FILTERS = ['ALL', 'PRODUCT', 'SERVICE'] as const;
export type OfferingTypeFilter = (typeof OFFERING_TYPE_FILTERS)[number];

export const DIRECTORY_PAGE_SIZES: Readonly<Record<DirectorySection, number>> = {
  companies: 18,
  products: 18,
  projects: 12,
};

/** The forced section wins; else "products" or "projects" from `tab`; else companies. */
export function directorySectionOf(tab: string | undefined, forced?: DirectorySection): DirectorySection {
  if (forced) return forced;
  return tab === 'products' || tab === 'projects' ? tab : 'companies';
}

export type DirectoryLoadInput = {
  section: DirectorySection;
  /** The load's search text, already trimmed; empty for none. */
  search: string;
  /** The route's category; absent when the route has none. */
  categoryId?: string;
  offeringType: OfferingTypeFilter;
  governorate: string;
  page: number;
};

export type DirectoryRequest =
  | { section: 'companies'; query: MarketplaceFilters }
  | { section: 'products'; query: PublicOfferingFilters }
  | { section: 'projects'; query: PublicDevelopmentProjectFilters };

/** What one load asks for. The projects section never sends the category. */
export function directoryRequest(input: DirectoryLoadInput): DirectoryRequest {
  const q = input.search === '' ? undefined : input.search;
  const categoryId = input.categoryId === undefined || input.categoryId === '' ? undefined : input.categoryId;
  const limit = DIRECTORY_PAGE_SIZES[input.section];
  const page = input.page;
  switch (input.section) {
    case 'companies':
      return { section: 'companies', query: omitAbsent({ q, categoryId, page, limit }) };
    case 'products':
      return {
        section: 'products',
        query: omitAbsent({
          q,
          categoryId,
          offeringType: input.offeringType === 'ALL' ? undefined : input.offeringType,
          sort: q === undefined ? 'newest' : 'relevance',
          page,
          limit,
        }),
      };
    case 'projects':
      return {
        section: 'projects',
        query: omitAbsent({
          q,
          governorate: input.governorate === '' ? undefined : input.governorate,
          page,
          limit,
          summary: true,
        }),
      };
  }
}

function omitAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export type { DirectoryAnswer, DirectoryMeta, DirectoryRecord };

export const INITIAL_DIRECTORY_META: Readonly<DirectoryMeta> = { total: 0, governorates: [] };

const ANSWER_MEMBERS: Readonly<Record<DirectorySection, DirectoryAnswerMembers>> = {
  companies: { list: 'items', total: 'total', governorates: false },
  products: { list: 'products', total: 'totalProducts', governorates: false },
  projects: { list: 'items', total: 'total', governorates: true },
};

/** Companies `items` and `meta.total`; offerings `products` and `meta.totalProducts`; projects also `filters.governorates`. */
export const readDirectoryAnswer = (
  section: DirectorySection,
  answer: unknown,
): DirectoryAnswer<DirectoryRecord> => readDirectoryPage(answer, ANSWER_MEMBERS[section]);

/** More pages exist while the last page loaded times the page size is below the total. */
export function hasMoreDirectoryPages(section: DirectorySection, page: number, total: number): boolean {
  return page * DIRECTORY_PAGE_SIZES[section] < total;
}

type Names = { name?: string | null; nameAr?: string | null; nameEn?: string | null; nameTr?: string | null };

/** The language's name (English for any language but Arabic and Turkish), then `name`, then `nameAr`, then "WEXLA". */
export function directoryName(record: Names | null | undefined, locale: SupportedLocale): string {
  const own = locale === 'ar' ? record?.nameAr : locale === 'tr' ? record?.nameTr : record?.nameEn;
  return [own, record?.name, record?.nameAr].find(filled) ?? PRODUCT_MARK;
}

type Titles = { titleAr?: string | null; titleEn?: string | null; titleTr?: string | null };

/** The language's title, else the Arabic one. */
export function directoryProjectTitle(project: Titles, locale: SupportedLocale): string {
  const own = locale === 'ar' ? project.titleAr : locale === 'tr' ? project.titleTr : project.titleEn;
  return filled(own) ? own : (project.titleAr ?? '');
}

export function directoryPlace(record: { governorate?: string | null; city?: string | null }): string {
  return joinPlace([record.governorate, record.city]);
}

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || filled(value);

const withUnit = (value: string, unit: string | null | undefined) =>
  filled(unit) ? `${value} ${unit.trim()}` : value;

/** `priceFrom` and the currency when the price is shown; null for a price on request. */
export function offeringPrice(
  offering: Pick<CompanyOffering, 'priceVisible' | 'priceFrom' | 'currency'>,
): string | null {
  if (offering.priceVisible !== true || !present(offering.priceFrom)) return null;
  return withUnit(String(offering.priceFrom), offering.currency);
}

/** Both bounds joined by " – ", else the one present; null when neither is. */
export function rangeText(from: unknown, to: unknown): string | null {
  if (present(from) && present(to)) return `${from} – ${to}`;
  if (present(from)) return String(from);
  if (present(to)) return String(to);
  return null;
}

export function projectPriceText(
  project: Pick<DevelopmentProject, 'priceFrom' | 'priceTo' | 'currency'>,
): string | null {
  const range = rangeText(project.priceFrom, project.priceTo);
  return range === null ? null : withUnit(range, project.currency);
}

export function projectAreaText(project: Pick<DevelopmentProject, 'areaFrom' | 'areaTo'>): string | null {
  const range = rangeText(project.areaFrom, project.areaTo);
  return range === null ? null : `${range} m²`;
}

/** The developer's name, or "WEXLA" when the project names none. */
export function projectDeveloperName(
  project: Pick<DevelopmentProject, 'company'>,
  locale: SupportedLocale,
): string {
  return project.company ? directoryName(project.company, locale) : PRODUCT_MARK;
}

/**
 * The pictures an offering card tries in turn: the offering's own, then its company's logo, each
 * trimmed, empty ones dropped and the logo dropped when it is the same picture.
 */
export function productVisualCandidates(
  imageUrl: string | null | undefined,
  logoUrl: string | null | undefined,
): { uri: string; kind: 'picture' | 'logo' }[] {
  const picture = imageAddress(imageUrl);
  const logo = imageAddress(logoUrl);
  const candidates: { uri: string; kind: 'picture' | 'logo' }[] = [];
  if (picture) candidates.push({ uri: picture, kind: 'picture' });
  if (logo && logo !== picture) candidates.push({ uri: logo, kind: 'logo' });
  return candidates;
}

/** Projects one column on compact screens and two otherwise; companies and offerings two and three. */
export function directoryColumns(section: DirectorySection, compact: boolean): number {
  if (section === 'projects') return compact ? 1 : 2;
  return compact ? 2 : 3;
}
