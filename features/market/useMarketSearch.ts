// The market's fields and loads: page 1 on opening, on each section switch, search, reset, retry and
// refresh; further pages appended as the list nears its end; the category choices read beside it.
import { useCallback, useRef, useState } from 'react';

import type { Category, PageMeta } from '../../backend/records';
import { useCategories } from '../../core/data';
import {
  EMPTY_MARKET_FILTERS,
  type MarketFilters,
  type MarketRecord,
  type MarketSection,
  marketQuery,
} from './marketRules';
import { useMarketList } from './queries';

export type MarketSearch = {
  section: MarketSection;
  filters: MarketFilters;
  setFilter: (name: keyof MarketFilters, value: string) => void;
  categories: Category[];
  items: readonly MarketRecord[];
  meta: PageMeta;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** The failure in the current language, or null. */
  errorText: string | null;
  switchSection: (section: MarketSection) => void;
  search: () => void;
  reset: () => void;
  retry: () => void;
  refresh: () => void;
  loadMore: () => void;
};

export function useMarketSearch(initialSection: MarketSection): MarketSearch {
  const [section, setSection] = useState<MarketSection>(initialSection);
  const [filters, setFilters] = useState<MarketFilters>(EMPTY_MARKET_FILTERS);
  // Loads read the fields as they stand when they start, also a field edited but not yet searched.
  const filtersRef = useRef(filters);
  const list = useMarketList(section, (page) => marketQuery(section, filtersRef.current, page));
  // The choice list shows what arrived; a failed read leaves only "all categories" and says nothing.
  const categories = useCategories();

  const setFilter = useCallback((name: keyof MarketFilters, value: string) => {
    filtersRef.current = { ...filtersRef.current, [name]: value };
    setFilters(filtersRef.current);
  }, []);

  const { reload, refresh, loadMore } = list;
  // The other section is another list: its records go at once and its page 1 loads.
  const switchSection = useCallback((next: MarketSection) => setSection(next), []);
  const search = useCallback(() => void reload(), [reload]);
  const reset = useCallback(() => {
    filtersRef.current = EMPTY_MARKET_FILTERS;
    setFilters(EMPTY_MARKET_FILTERS);
    void reload();
  }, [reload]);
  const pull = useCallback(() => void refresh(), [refresh]);
  const more = useCallback(() => void loadMore(), [loadMore]);

  return {
    section,
    filters,
    setFilter,
    categories: categories.withId,
    items: list.items,
    meta: list.meta,
    loading: list.loading,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    errorText: list.errorText,
    switchSection,
    search,
    reset,
    retry: search,
    refresh: pull,
    loadMore: more,
  };
}
