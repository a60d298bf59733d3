// What a guest can reach: the home feed, news, the market with its public pages, the product search,
// categories, the exchange-rate ticker, development projects, tenders and the guest's own requests.
// Five reads here may be reissued by their screen while the previous one runs: they go through
// `publicRead`, with its time limit and the caller's cancel signal.
import type {
  Category,
  Company,
  CompanyOffering,
  ConversationTargetKind,
  DevelopmentProject,
  DevelopmentProjectInterest,
  DevelopmentProjectListPage,
  GuestInquiry,
  GuestInquiryAnswer,
  ItemsList,
  MarketTickerAnswer,
  NewsArticle,
  PageMeta,
  PagedList,
  PublicAdvertisementEvent,
  PublicHomeContent,
  PublicTender,
  RfqRequest,
  Workshop,
  WorkshopLeadRequest,
} from '../records';
import { type ApiCore, type PublicReadOptions, jsonOptions } from './core';
import {
  type MarketplaceFilters,
  type PublicDevelopmentProjectFilters,
  type PublicOfferingFilters,
  PUBLIC_HOME_NEWS_QUERY,
  apiPath,
  filterQuery,
  marketplaceQuery,
  newsQuery,
  publicDevelopmentProjectsQuery,
  publicOfferingsQuery,
} from './query';
import { developmentProjectApiPath } from './slugGuard';

export type WorkshopClickKind = 'phone' | 'whatsapp';

/** The answer of the product search: `products` beside a paging block that adds `totalProducts`. */
export interface PublicOfferingSearch {
  products: CompanyOffering[];
  meta: Partial<PageMeta> & { totalProducts?: number | null };
}

/** The answer of a create call of which the caller reads only the new record's id. */
export interface CreatedRecord {
  id: string;
}

/** The filter record of the tenders list: every given member is sent as text, in the record's order. */
export interface PublicTenderFilters {
  q?: string | null;
  governorate?: string | null;
  sourceType?: string | null;
  categoryId?: string | null;
  page?: number | null;
  limit?: number | null;
  [name: string]: string | number | boolean | null | undefined;
}

export function publicEndpoints(core: ApiCore) {
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withoutToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body), false);
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    getPublicHome(readOptions?: PublicReadOptions) {
      return core.publicRead<PublicHomeContent>('/api/public-home', readOptions);
    },

    listPublicHomeNews(readOptions?: PublicReadOptions) {
      return core.publicRead<ItemsList<NewsArticle>>(`/api/news?${PUBLIC_HOME_NEWS_QUERY}`, readOptions);
    },

    listPublicNews(page = 1, limit = 20) {
      return withoutToken<ItemsList<NewsArticle>>(`/api/news?${newsQuery(page, limit)}`);
    },

    getPublicNewsArticle(slug: string) {
      return withoutToken<NewsArticle>(apiPath`/api/news/${slug}`);
    },

    listPublicCompanies(filters?: MarketplaceFilters, readOptions?: PublicReadOptions) {
      return core.publicRead<PagedList<Company>>(`/api/companies?${marketplaceQuery(filters)}`, readOptions);
    },

    getPublicCompany(slug: string) {
      return withoutToken<Company>(apiPath`/api/companies/${slug}`);
    },

    // The same query as the company list, but a plain call: no time limit and no cancel.
    listPublicWorkshops(filters?: MarketplaceFilters) {
      return withoutToken<PagedList<Workshop>>(`/api/workshops?${marketplaceQuery(filters)}`);
    },

    getPublicWorkshop(slug: string) {
      return withoutToken<Workshop>(apiPath`/api/workshops/${slug}`);
    },

    // The one guest write that carries the stored token: a signed-in member's lead is theirs.
    createPublicWorkshopLead(slug: string, lead: WorkshopLeadRequest) {
      return withToken(apiPath`/api/workshops/${slug}/leads`, 'POST', lead);
    },

    trackPublicWorkshopClick(slug: string, kind: WorkshopClickKind) {
      return withoutToken(`${apiPath`/api/workshops/${slug}/clicks/`}${kind}`, 'POST');
    },

    listPublicOfferings(filters?: PublicOfferingFilters, readOptions?: PublicReadOptions) {
      return core.publicRead<PublicOfferingSearch>(
        `/api/search?${publicOfferingsQuery(filters)}`,
        readOptions,
      );
    },

    listOnboardingCategories() {
      return withoutToken<Category[]>('/api/categories');
    },

    getMarketTicker() {
      return withoutToken<MarketTickerAnswer>('/api/market/ticker');
    },

    trackPublicAdvertisement(advertisementId: string, event: PublicAdvertisementEvent) {
      return withoutToken(apiPath`/api/public-home/advertisements/${advertisementId}/events`, 'POST', {
        event,
      });
    },

    listPublicDevelopmentProjects(
      filters?: PublicDevelopmentProjectFilters,
      readOptions?: PublicReadOptions,
    ) {
      return core.publicRead<DevelopmentProjectListPage>(
        `/api/development-projects?${publicDevelopmentProjectsQuery(filters)}`,
        readOptions,
      );
    },

    // A slug that cleans to nothing fails as a rejected call, like any other failure of a call.
    async getPublicDevelopmentProject(slug: string): Promise<DevelopmentProject> {
      return withoutToken<DevelopmentProject>(developmentProjectApiPath(slug));
    },

    async submitDevelopmentProjectInterest(
      slug: string,
      interest: DevelopmentProjectInterest,
    ): Promise<CreatedRecord> {
      return withoutToken<CreatedRecord>(developmentProjectApiPath(slug, '/interest'), 'POST', interest);
    },

    listPublicTenders(filters?: PublicTenderFilters) {
      return withoutToken<PagedList<PublicTender>>(`/api/tenders?${filterQuery(filters)}`);
    },

    getPublicTender(slug: string) {
      return withoutToken<PublicTender>(apiPath`/api/tenders/${slug}`);
    },

    createPublicRfq(request: RfqRequest) {
      return withoutToken<CreatedRecord>('/api/rfqs', 'POST', request);
    },

    createGuestInquiry(targetKind: ConversationTargetKind, slug: string, inquiry: GuestInquiry) {
      // The target kind is a fixed word of the path ("company" or "workshop"), placed as it is.
      const kind = targetKind.toLowerCase();
      return withoutToken<GuestInquiryAnswer>(
        `/api/v1/conversations/guest-inquiry/${kind}${apiPath`/${slug}`}`,
        'POST',
        inquiry,
      );
    },
  };
}

export type PublicEndpoints = ReturnType<typeof publicEndpoints>;
