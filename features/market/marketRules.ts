// The market's own rules: which section a route opens, what each load asks for, when a next page may
// be asked, how a failure reads and what a result card shows. Pure, so the tables test them directly.
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { companyMarketName, localizedMarketText, workshopMarketName } from '../../backend/helpers/marketText';
import type { MarketplaceFilters } from '../../backend/client/query';
import type { Company, PageMeta, Workshop } from '../../backend/records';
import type { MessageKey } from '../../core/i18n';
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

/** The paging block of an answer, with anything unreadable taken from the initial block. */
export function readMarketMeta(meta: unknown): PageMeta {
  const record = typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>) : {};
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    page: number(record.page, INITIAL_MARKET_META.page),
    limit: number(record.limit, INITIAL_MARKET_META.limit),
    total: number(record.total, 0),
    pages: number(record.pages, 0),
  };
}

export type MarketBusy = { loading: boolean; loadingMore: boolean };

/**
 * The page that scrolling near the end may ask for, or null: never while a first or filtered load or
 * a next page runs (a pull-to-refresh does not block it), and never past the last page.
 */
export function nextMarketPage(meta: Readonly<PageMeta>, busy: MarketBusy): number | null {
  if (busy.loading || busy.loadingMore) return null;
  const pages = meta.pages ?? 0;
  if (!(meta.page < pages)) return null;
  return meta.page + 1;
}

/** What a failed load shows: the error's own message, else the market's fixed text. */
export type MarketFailure = { kind: 'message'; message: string } | { kind: 'key'; key: MessageKey };

export function marketFailure(error: unknown): MarketFailure {
  // An error without any words would show an empty panel; the fixed text says at least what failed.
  if (error instanceof Error && error.message.trim() !== '')
    return { kind: 'message', message: error.message };
  return { kind: 'key', key: 'marketLoadFailed' };
}

export function marketFailureText(failure: MarketFailure, t: (key: MessageKey) => string): string {
  return failure.kind === 'message' ? failure.message : t(failure.key);
}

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
