// What a guest can reach: the home feed, news, the market with its public pages, the product search,
// categories, the exchange-rate ticker, development projects, tenders and the guest's own requests.
// Five reads here may be reissued by their screen while the previous one runs: they go through
// `publicRead`, with its time limit and the caller's cancel signal.
import type {
  CompanyOffering,
  ConversationTargetKind,
  DevelopmentProjectInterest,
  GuestInquiry,
  PageMeta,
  PublicAdvertisementEvent,
  RfqRequest,
  WorkshopLeadRequest,
} from '../records';
import type { ApiCore, PublicReadOptions } from './core';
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
  return {
    getPublicHome(readOptions?: PublicReadOptions) {
      return core.publicRead('/api/public-home', readOptions);
    },

    listPublicHomeNews(readOptions?: PublicReadOptions) {
      return core.publicRead(`/api/news?${PUBLIC_HOME_NEWS_QUERY}`, readOptions);
    },

    listPublicNews(page = 1, limit = 20) {
      return core.get(`/api/news?${newsQuery(page, limit)}`, { auth: 'none' });
    },

    getPublicNewsArticle(slug: string) {
      return core.get(apiPath`/api/news/${slug}`, { auth: 'none' });
    },

    listPublicCompanies(filters?: MarketplaceFilters, readOptions?: PublicReadOptions) {
      return core.publicRead(`/api/companies?${marketplaceQuery(filters)}`, readOptions);
    },

    getPublicCompany(slug: string) {
      return core.get(apiPath`/api/companies/${slug}`, { auth: 'none' });
    },

    // The same query as the company list, but a plain call: no time limit and no cancel.
    listPublicWorkshops(filters?: MarketplaceFilters) {
      return core.get(`/api/workshops?${marketplaceQuery(filters)}`, { auth: 'none' });
    },

    getPublicWorkshop(slug: string) {
      return core.get(apiPath`/api/workshops/${slug}`, { auth: 'none' });
    },

    // The one guest write that carries the stored token: a signed-in member's lead is theirs.
    createPublicWorkshopLead(slug: string, lead: WorkshopLeadRequest) {
      return core.post(apiPath`/api/workshops/${slug}/leads`, { body: lead });
    },

    trackPublicWorkshopClick(slug: string, kind: WorkshopClickKind) {
      return core.post(`${apiPath`/api/workshops/${slug}/clicks/`}${kind}`, { auth: 'none' });
    },

    listPublicOfferings(filters?: PublicOfferingFilters, readOptions?: PublicReadOptions) {
      return core.publicRead(`/api/search?${publicOfferingsQuery(filters)}`, readOptions);
    },

    listOnboardingCategories() {
      return core.get('/api/categories', { auth: 'none' });
    },

    getMarketTicker() {
      return core.get('/api/market/ticker', { auth: 'none' });
    },

    trackPublicAdvertisement(advertisementId: string, event: PublicAdvertisementEvent) {
      return core.post(apiPath`/api/public-home/advertisements/${advertisementId}/events`, {
        body: { event },
        auth: 'none',
      });
    },

    listPublicDevelopmentProjects(
      filters?: PublicDevelopmentProjectFilters,
      readOptions?: PublicReadOptions,
    ) {
      return core.publicRead(
        `/api/development-projects?${publicDevelopmentProjectsQuery(filters)}`,
        readOptions,
      );
    },

    // A slug that cleans to nothing fails as a rejected call, like any other failure of a call.
    async getPublicDevelopmentProject(slug: string): Promise<unknown> {
      return core.get(developmentProjectApiPath(slug), { auth: 'none' });
    },

    async submitDevelopmentProjectInterest(
      slug: string,
      interest: DevelopmentProjectInterest,
    ): Promise<unknown> {
      return core.post(developmentProjectApiPath(slug, '/interest'), {
        body: interest,
        auth: 'none',
      });
    },

    listPublicTenders(filters?: PublicTenderFilters) {
      return core.get(`/api/tenders?${filterQuery(filters)}`, { auth: 'none' });
    },

    getPublicTender(slug: string) {
      return core.get(apiPath`/api/tenders/${slug}`, { auth: 'none' });
    },

    createPublicRfq(request: RfqRequest) {
      return core.post('/api/rfqs', { body: request, auth: 'none' });
    },

    createGuestInquiry(targetKind: ConversationTargetKind, slug: string, inquiry: GuestInquiry) {
      // The target kind is a fixed word of the path ("company" or "workshop"), placed as it is.
      const kind = targetKind.toLowerCase();
      return core.post(`/api/v1/conversations/guest-inquiry/${kind}${apiPath`/${slug}`}`, {
        body: inquiry,
        auth: 'none',
      });
    },
  };
}

export type PublicEndpoints = ReturnType<typeof publicEndpoints>;
