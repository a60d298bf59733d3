// The market's and the directory's server state: their keys, how each list reads its pages and how
// its loads overlap.
import { idOf, readPublicProject, type WexlaApiClient } from '../../backend';
import type { MarketplaceFilters } from '../../backend/client/query';
import type { DevelopmentProjectInterest, PageMeta } from '../../backend/records';
import {
  useAppMutation,
  useAppQuery,
  usePagedList,
  type PagedList,
  type PagedListPolicy,
} from '../../core/data';
import {
  type DirectoryMeta,
  type DirectoryRecord,
  type DirectoryRequest,
  type DirectorySection,
  INITIAL_DIRECTORY_META,
  hasMoreDirectoryPages,
  readDirectoryAnswer,
} from './directoryRules';
import {
  INITIAL_MARKET_META,
  type MarketRecord,
  type MarketSection,
  hasMoreMarketPages,
  readMarketPage,
} from './marketRules';

export const marketKeys = {
  /** One section's list; a switch of section is a new list, loaded from page 1. */
  list: (section: MarketSection) => ['public', 'market', section] as const,
  /** The directory's list of a route (category, tab, forced section) and section. */
  directory: (route: DirectoryRoute, section: DirectorySection) =>
    [
      'public',
      'directory',
      route.categoryId ?? null,
      route.tab ?? null,
      route.forced ?? null,
      section,
    ] as const,
};

export type DirectoryRoute = { categoryId?: string; tab?: string; forced?: DirectorySection };

/**
 * The market's loads are not cancelled: every first page starts a generation and an older one's answer
 * writes nothing, so a companies answer never lands under the workshops tab. Pages are appended as
 * sent, repeats and all, and a pull-to-refresh does not hold back the next page.
 */
export const MARKET_LIST_POLICY: PagedListPolicy<MarketRecord, PageMeta> = {
  merge: 'append',
  stale: 'drop-older',
  moreBlockedBy: 'first-page',
  hasMore: hasMoreMarketPages,
  failure: 'marketLoadFailed',
};

function readMarketSection(
  api: WexlaApiClient,
  section: MarketSection,
  query: MarketplaceFilters,
  signal: AbortSignal,
) {
  return section === 'companies'
    ? api.listPublicCompanies(query, { signal })
    : // The workshop list is a plain call: no time limit and nothing to cancel.
      api.listPublicWorkshops(query);
}

/** The market's list of one section; `queryOf` builds a page's query from the fields as they stand. */
export function useMarketList(
  section: MarketSection,
  queryOf: (page: number) => MarketplaceFilters,
): PagedList<MarketRecord, PageMeta> {
  return usePagedList<MarketRecord, PageMeta>({
    key: marketKeys.list(section),
    fetchPage: async (api, { page, signal }) =>
      readMarketPage(await readMarketSection(api, section, queryOf(page), signal), page),
    policy: MARKET_LIST_POLICY,
    initialMeta: INITIAL_MARKET_META,
  });
}

const directoryPolicy = (section: DirectorySection): PagedListPolicy<DirectoryRecord, DirectoryMeta> => ({
  merge: 'byId',
  idOf: (record) => record.id,
  // One load in flight: a first page aborts the one before it, a next page waits for any load.
  stale: 'cancel',
  // A search or a chip empties the section at once; a pull-to-refresh keeps its rows.
  reload: 'clear',
  // A failed next page is asked again from its footer only, not by every scroll past the end.
  nextPageAfterFailure: 'on-retry',
  hasMore: (meta, page) => hasMoreDirectoryPages(section, page, meta.total),
  failure: 'publicDataError',
  failureText: 'own',
});

/** The directory's policy of each section (the page size differs). */
export const DIRECTORY_POLICIES: Readonly<
  Record<DirectorySection, PagedListPolicy<DirectoryRecord, DirectoryMeta>>
> = {
  companies: directoryPolicy('companies'),
  products: directoryPolicy('products'),
  projects: directoryPolicy('projects'),
};

function readDirectorySection(api: WexlaApiClient, request: DirectoryRequest, signal: AbortSignal) {
  switch (request.section) {
    case 'companies':
      return api.listPublicCompanies(request.query, { signal });
    case 'products':
      return api.listPublicOfferings(request.query, { signal });
    case 'projects':
      return api.listPublicDevelopmentProjects(request.query, { signal });
  }
}

/** The directory's list of one section; `requestOf` builds a page's call from the fields as they stand. */
export function useDirectoryList(
  route: DirectoryRoute,
  section: DirectorySection,
  requestOf: (page: number) => DirectoryRequest,
): PagedList<DirectoryRecord, DirectoryMeta> {
  return usePagedList<DirectoryRecord, DirectoryMeta>({
    key: marketKeys.directory(route, section),
    fetchPage: async (api, { page, signal }) => {
      const answer = readDirectoryAnswer(section, await readDirectorySection(api, requestOf(page), signal));
      return { items: answer.records, meta: answer.meta };
    },
    policy: DIRECTORY_POLICIES[section],
    initialMeta: INITIAL_DIRECTORY_META,
  });
}

// ---- One development project's public page and its request ----

export const developmentProjectKeys = {
  page: (slug: string) => ['public', 'development-project', slug] as const,
};

export { readPublicProject };

/**
 * Read without a token; again on a language switch, showing the spinner above what was loaded. A
 * failure keeps the project read before.
 */
export function usePublicDevelopmentProject(slug: string) {
  return useAppQuery({
    key: developmentProjectKeys.page(slug),
    enabled: slug !== '',
    // The same page for everybody: it does not wait for the stored session to be restored.
    everyone: true,
    load: async (api) => readPublicProject(await api.getPublicDevelopmentProject(slug), slug),
    failure: 'projectLoadFailed',
    reloadOnLanguage: true,
    spinnerOnReload: true,
    lifetime: 'screen',
  });
}

export type InterestSubmission = { slug: string; body: DevelopmentProjectInterest };

/** Sent without a token whoever is signed in; only the answer's id is read, and an answer without one fails. */
export function useSubmitProjectInterest() {
  return useAppMutation<InterestSubmission, unknown, string>({
    run: (api, { slug, body }) => api.submitDevelopmentProjectInterest(slug, body),
    read: idOf,
    failure: 'projectSubmitFailed',
  });
}
