// The market's own rules: which section a route opens, what each load asks for, how an answer is read,
// when a next page may be asked and what a result card shows. Pure, so the tables test them directly.
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { companyMarketName, localizedMarketText, workshopMarketName } from '../../backend/helpers/marketText';
import type { MarketplaceFilters } from '../../backend/client/query';
import {
  readBusinessPage,
  type BusinessPage,
  type Company,
  type PageMeta,
  type Workshop,
} from '../../backend/records';
import { placeLine } from '../../core/content/publicText';

export const MARKET_SECTIONS = ['companies', 'workshops'] as const;
export type MarketSection = (typeof MARKET_SECTIONS)[number];

/** Every market page holds 20 cards. */
export const MARKET_PAGE_SIZE = 20;

export const INITIAL_MARKET_META: Readonly<PageMeta> = {
  page: 1,
  limit: MARKET_PAGE_SIZE,
  total: 0,
  pages: 0,
};

export type MarketFilters = {
  search: string;
  governorate: string;
  city: string;
  /** A category id; empty for all categories. */
  categoryId: string;
};

export const EMPTY_MARKET_FILTERS: Readonly<MarketFilters> = {
  search: '',
  governorate: '',
  city: '',
  categoryId: '',
};

/** "workshops" only for exactly that parameter; anything else, or none, opens companies. */
export function marketSectionOf(param: string | undefined): MarketSection {
  return param === 'workshops' ? 'workshops' : 'companies';
}

/**
 * The query of one load, from the fields as they stand when it starts. Texts go out as typed: the
 * client trims them and leaves blank ones out. Workshops are always asked for available ones only.
 */
export function marketQuery(
  section: MarketSection,
  filters: Readonly<MarketFilters>,
  page: number,
): MarketplaceFilters {
  const query: MarketplaceFilters = {
    q: filters.search,
    governorate: filters.governorate,
    city: filters.city,
    page,
    limit: MARKET_PAGE_SIZE,
  };
  if (filters.categoryId !== '') query.categoryId = filters.categoryId;
  if (section === 'workshops') query.available = true;
  return query;
}

export type MarketPage = BusinessPage;

/** One market answer, twenty cards a page. */
export const readMarketPage = (answer: unknown, askedPage: number): MarketPage =>
  readBusinessPage(answer, askedPage, MARKET_PAGE_SIZE);

/** Another page follows while the answer's page is below its page count. */
export const hasMoreMarketPages = (meta: Readonly<PageMeta>, page: number): boolean =>
  page < (meta.pages ?? 0);

export type MarketRecord = Company | Workshop;

export type MarketBadge = 'marketVerified' | 'marketFeatured' | 'marketAcceptsRfqs' | 'marketAcceptsLeads';

export type MarketCardTexts = {
  name: string;
  /** A place line, or null when the card shows "marketLocationMissing". */
  place: string | null;
  /** The description, or null when the card shows "marketNoDescription". */
  description: string | null;
  picture: string | null;
  badges: MarketBadge[];
};

const picture = (value: string | null | undefined): string | null => {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? null : trimmed;
};

/**
 * A result card's texts. The section decides how the record is read: a company never shows a trade,
 * and a workshop's trade stands in for a description it lacks.
 */
export function marketCardTexts(
  section: MarketSection,
  record: MarketRecord,
  locale: SupportedLocale,
): MarketCardTexts {
  const place = placeLine(record);
  const description = localizedMarketText(locale, record, 'shortDescription');
  const badges: MarketBadge[] = [];
  if (record.isVerified === true) badges.push('marketVerified');
  if (record.isFeatured === true) badges.push('marketFeatured');
  if (section === 'companies') {
    const company = record as Company;
    if (company.acceptsRfqs === true) badges.push('marketAcceptsRfqs');
    return {
      name: companyMarketName(locale, company),
      place: place === '' ? null : place,
      description: description === '' ? null : description,
      picture: picture(company.logoUrl),
      badges,
    };
  }
  const workshop = record as Workshop;
  if (workshop.acceptsLeads === true) badges.push('marketAcceptsLeads');
  const trade = typeof workshop.mainTrade === 'string' ? workshop.mainTrade.trim() : '';
  return {
    name: workshopMarketName(locale, workshop),
    place: place === '' ? null : place,
    description: description !== '' ? description : trade !== '' ? trade : null,
    picture: picture(workshop.avatarUrl),
    badges,
  };
}

/** The page a card opens. */
export function marketCardRoute(
  section: MarketSection,
): '/market/company/[slug]' | '/market/workshop/[slug]' {
  return section === 'companies' ? '/market/company/[slug]' : '/market/workshop/[slug]';
}
