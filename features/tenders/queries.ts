// The tenders' server state: their keys, the paged list with its categories, and one tender.
import type { PageMeta, PublicTender } from '../../backend/records';
import {
  useAppQuery,
  useCategories,
  usePagedList,
  type AppQuery,
  type Categories,
  type PagedList,
  type PagedListPolicy,
} from '../../core/data';
import {
  INITIAL_TENDER_META,
  type TenderFilters,
  hasMorePages,
  readTender,
  readTenderPage,
  tenderQuery,
} from './tendersRules';

export const tenderKeys = {
  list: () => ['public', 'tenders'] as const,
  detail: (slug: string) => ['public', 'tender', slug] as const,
};

/**
 * Every load of the list takes a generation, and an older search's late answer writes nothing; a next
 * page waits for any load of the list still running, since that answer decides the next page. Repeats
 * across pages are kept: the list shows what the backend sent.
 */
export const TENDER_LIST_POLICY: PagedListPolicy<PublicTender, PageMeta> = {
  merge: 'append',
  stale: 'drop-older',
  moreBlockedBy: 'any',
  hasMore: (meta) => hasMorePages(meta),
  failure: 'procurementLoadFailed',
};

export type TenderList = { list: PagedList<PublicTender, PageMeta>; categories: Categories };

/**
 * The list and its category choices, read together on opening: the first failure of the two is the
 * list's. `filtersOf` gives the fields as they stand when a load starts.
 */
export function useTenderList(filtersOf: () => TenderFilters): TenderList {
  const categories = useCategories({ failure: 'procurementLoadFailed', unreadableFails: true });
  const list = usePagedList<PublicTender, PageMeta>({
    key: tenderKeys.list(),
    fetchPage: async (api, { page }) => {
      const answer = readTenderPage(await api.listPublicTenders(tenderQuery(filtersOf(), page)), page);
      return { ...answer, page: answer.meta.page };
    },
    policy: TENDER_LIST_POLICY,
    initialMeta: INITIAL_TENDER_META,
    alongside: categories.settled,
  });
  return { list, categories };
}

/**
 * One tender, for the visit only: every read but a pull shows the spinner, and a change of language
 * reads it again (the backend words it per language).
 */
export function useTenderDetail(slug: string): AppQuery<PublicTender> {
  return useAppQuery<PublicTender>({
    key: tenderKeys.detail(slug),
    load: async (api) => readTender(await api.getPublicTender(slug)),
    enabled: slug !== '',
    failure: 'procurementDetailLoadFailed',
    lifetime: 'screen',
    spinnerOnReload: true,
    reloadOnLanguage: true,
  });
}
