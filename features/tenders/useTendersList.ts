// The tenders list's fields and loads: the categories and the first page read together, then search,
// reset, pull-to-refresh and load-more, each reading the fields as they stand when it starts.
import { useCallback, useRef, useState } from 'react';

import type { Category, PageMeta, PublicTender } from '../../backend/records';
import { EMPTY_TENDER_FILTERS, type TenderFilters } from './tendersRules';
import { useTenderList } from './queries';

export type TendersList = {
  filters: TenderFilters;
  setFilter: <K extends keyof TenderFilters>(name: K, value: TenderFilters[K]) => void;
  categories: Category[];
  tenders: readonly PublicTender[];
  meta: PageMeta;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The failure in the current language, or null. */
  errorText: string | null;
  search: () => void;
  refresh: () => void;
  loadMore: () => void;
  reset: () => void;
};

export function useTendersList(): TendersList {
  const [filters, setFilters] = useState<TenderFilters>(EMPTY_TENDER_FILTERS);
  // Every load reads the fields as they stand when it starts, also after an edit not yet searched.
  const filtersRef = useRef(filters);
  const { list, categories } = useTenderList(() => filtersRef.current);

  const setFilter = useCallback(<K extends keyof TenderFilters>(name: K, value: TenderFilters[K]) => {
    filtersRef.current = { ...filtersRef.current, [name]: value };
    setFilters(filtersRef.current);
  }, []);

  const { reload, refresh, loadMore } = list;
  const search = useCallback(() => void reload(), [reload]);
  const pull = useCallback(() => void refresh(), [refresh]);
  const more = useCallback(() => void loadMore(), [loadMore]);
  const reset = useCallback(() => {
    filtersRef.current = EMPTY_TENDER_FILTERS;
    setFilters(EMPTY_TENDER_FILTERS);
    void reload();
  }, [reload]);

  return {
    filters,
    setFilter,
    categories: categories.all,
    tenders: list.items,
    meta: list.meta,
    loading: list.loading,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    errorText: list.errorText,
    search,
    refresh: pull,
    loadMore: more,
    reset,
  };
}
