// The market and the public directory: the categories, the company and workshop lists, the product
// and service search and the development projects (their records in ./projects). The lists are the
// public pages' own records in their list view, so every card opens a page that exists.
import type { ScenarioName } from '../../scenarioNames';
import type { BusinessSlice, CompanySeed, WorkshopSeed } from '../business/seed';
import { seedProjectRequests, seedProjects, type ProjectRecord, type ProjectRequestRecord } from './projects';

export const CATEGORIES = [
  {
    id: 'cat-real-estate',
    slug: 'real-estate-development',
    nameAr: 'التطوير العقاري',
    nameEn: 'Real estate development',
    nameTr: 'Gayrimenkul geliştirme',
  },
  {
    id: 'cat-contracting',
    slug: 'contracting',
    nameAr: 'المقاولات',
    nameEn: 'Contracting',
    nameTr: 'Müteahhitlik',
  },
  {
    id: 'cat-materials',
    slug: 'building-materials-supply',
    nameAr: 'توريد مواد البناء',
    nameEn: 'Building materials supply',
    nameTr: 'Yapı malzemesi tedariki',
  },
  {
    id: 'cat-engineering',
    slug: 'engineering-architecture-offices',
    nameAr: 'المكاتب الهندسية',
    nameEn: 'Engineering offices',
    nameTr: 'Mühendislik büroları',
  },
  {
    id: 'cat-solar',
    slug: 'solar-energy',
    nameAr: 'الطاقة الشمسية',
    nameEn: 'Solar energy',
    nameTr: 'Güneş enerjisi',
  },
  {
    id: 'cat-hvac',
    slug: 'hvac',
    icon: '❄',
    nameAr: 'التكييف والتبريد',
    nameEn: 'Heating and cooling',
    nameTr: 'Isıtma ve soğutma',
  },
  {
    id: 'cat-carpentry',
    slug: 'carpentry',
    nameAr: 'النجارة',
    nameEn: 'Carpentry',
    nameTr: 'Marangozluk',
  },
] as const;

export type Category = (typeof CATEGORIES)[number];

/** A list row; `categoryIds` and `isAvailable` are for the filters and never answered. */
export type Row = Record<string, unknown> & { id: string; categoryIds?: readonly string[] };

export type MarketSlice = {
  categories: readonly Category[];
  companies: readonly Row[];
  workshops: readonly Row[];
  offerings: readonly Row[];
  /** Every development project, one record for the owner's and the public views. */
  projects: ProjectRecord[];
  projectRequests: ProjectRequestRecord[];
};

export const categoryNames = (id: string | undefined) => {
  const found = CATEGORIES.find((entry) => entry.id === id);
  return found
    ? { nameAr: found.nameAr, nameEn: found.nameEn, nameTr: found.nameTr, name: found.nameEn }
    : null;
};

const pick = <T extends object, K extends keyof T>(record: T, keys: readonly K[]) =>
  Object.fromEntries(keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));

const COMPANY_LIST_FIELDS = [
  'id',
  'slug',
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'logoUrl',
  'coverImageUrl',
  'governorate',
  'city',
  'isVerified',
  'isFeatured',
  'acceptsRfqs',
  'categoryIds',
] as const satisfies readonly (keyof CompanySeed)[];

const WORKSHOP_LIST_FIELDS = [
  'id',
  'slug',
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'mainTrade',
  'mainTradeEn',
  'mainTradeTr',
  'avatarUrl',
  'governorate',
  'city',
  'isVerified',
  'isFeatured',
  'acceptsLeads',
  'isAvailable',
  'categoryIds',
] as const satisfies readonly (keyof WorkshopSeed)[];

export const companyRow = (company: CompanySeed): Row => pick(company, COMPANY_LIST_FIELDS) as Row;
const workshopRow = (workshop: WorkshopSeed): Row => pick(workshop, WORKSHOP_LIST_FIELDS) as Row;

/** The company a search result or a project names. */
export const companyRef = (company: CompanySeed) => ({
  slug: company.slug,
  name: company.name,
  ...pick(company, ['nameAr', 'nameEn', 'nameTr'] as const),
  logoUrl: company.logoUrl,
});

/** Every company's products and services, as the search lists them. */
function offeringsOf(companies: readonly CompanySeed[]): Row[] {
  return companies.flatMap((company) =>
    company.products.map((offering) => {
      const categoryId = company.categoryIds[0] ?? null;
      return {
        ...offering,
        categoryId,
        category: categoryNames(categoryId ?? undefined),
        company: companyRef(company),
      };
    }),
  );
}

export function seedMarket(scenario: ScenarioName, business: BusinessSlice): MarketSlice {
  if (scenario === 'empty') {
    return {
      categories: [],
      companies: [],
      workshops: [],
      offerings: [],
      projects: [],
      projectRequests: [],
    };
  }
  return {
    categories: CATEGORIES,
    companies: business.companies.map(companyRow),
    workshops: business.workshops.map(workshopRow),
    offerings: offeringsOf(business.companies),
    projects: seedProjects(business.companies),
    projectRequests: seedProjectRequests(),
  };
}
