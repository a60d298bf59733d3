// The market's loading: page 1 on opening, on each section switch, search, reset, retry and refresh;
// further pages appended as the list nears its end; the category choices read beside it.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Category, PageMeta, PagedList } from '../../backend/records';
import { useSessionState } from '../../core/session';
import {
  EMPTY_MARKET_FILTERS,
  INITIAL_MARKET_META,
  type MarketFailure,
  type MarketFilters,
  type MarketRecord,
  type MarketSection,
  marketFailure,
  marketQuery,
  nextMarketPage,
  readMarketMeta,
} from './marketRules';
import { listOf } from '../../core/content/publicText';

type LoadKind = 'plain' | 'refresh' | 'append';

export type MarketSearch = {
  section: MarketSection;
  filters: MarketFilters;
  setFilter: (name: keyof MarketFilters, value: string) => void;
  categories: Category[];
  items: MarketRecord[];
  meta: PageMeta;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  failure: MarketFailure | null;
  switchSection: (section: MarketSection) => void;
  search: () => void;
  reset: () => void;
  retry: () => void;
  refresh: () => void;
  loadMore: () => void;
};

type Busy = { loading: boolean; loadingMore: boolean; refreshing: boolean };

const IDLE: Busy = { loading: false, loadingMore: false, refreshing: false };

export function useMarketSearch(initialSection: MarketSection): MarketSearch {
  const { api } = useSessionState();
  const [section, setSection] = useState<MarketSection>(initialSection);
  const [filters, setFilters] = useState<MarketFilters>(EMPTY_MARKET_FILTERS);
  const [categories, setCategories] = useState<Category[]>([]);
  const [items, setItems] = useState<MarketRecord[]>([]);
  const [meta, setMeta] = useState<PageMeta>(INITIAL_MARKET_META);
  const [busy, setBusyState] = useState<Busy>({ ...IDLE, loading: true });
  const [failure, setFailure] = useState<MarketFailure | null>(null);

  // Loads read these as they stand when they start, also a field edited but not yet searched.
  const sectionRef = useRef(section);
  const filtersRef = useRef(filters);
  const metaRef = useRef(meta);
  const busyRef = useRef(busy);
  // Every page-1 load starts a new generation, a next page joins the one it continues. An answer of an
  // older generation writes nothing: after a section switch or a newer search its records belong to a
  // list that is no longer shown, and a company card under the workshops tab would open the wrong page.
  const generation = useRef(0);
  // Loads of the current generation still running; the busy flags clear when the last one ends, so a
  // refresh that ends first cannot reopen the gate for a second copy of the running next page.
  const running = useRef(0);
  const mounted = useRef(true);
  // The list keeps its pages when the client is replaced; only the category choices are read again.
  const apiRef = useRef(api);
  useEffect(() => {
    apiRef.current = api;
  }, [api]);

  const setBusy = useCallback((next: Busy) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  const setFilter = useCallback((name: keyof MarketFilters, value: string) => {
    filtersRef.current = { ...filtersRef.current, [name]: value };
    setFilters(filtersRef.current);
  }, []);

  const load = useCallback(
    async (page: number, kind: LoadKind) => {
      if (kind === 'append' && (busyRef.current.loading || busyRef.current.loadingMore)) return;
      if (kind !== 'append') {
        generation.current += 1;
        running.current = 0;
      }
      const own = generation.current;
      running.current += 1;
      const current = () => mounted.current && own === generation.current;
      const flag = kind === 'append' ? 'loadingMore' : kind === 'refresh' ? 'refreshing' : 'loading';
      setBusy({ ...busyRef.current, [flag]: true });
      setFailure(null);
      const loadSection = sectionRef.current;
      const query = marketQuery(loadSection, filtersRef.current, page);
      try {
        const client = apiRef.current;
        const answer: unknown =
          loadSection === 'companies'
            ? await client.listPublicCompanies(query)
            : await client.listPublicWorkshops(query);
        if (!current()) return;
        const body =
          typeof answer === 'object' && answer !== null ? (answer as Partial<PagedList<MarketRecord>>) : {};
        const records = listOf<MarketRecord>(body.items).filter(
          (entry) => typeof entry === 'object' && entry !== null,
        );
        // Repeats across pages stay: the list shows what the backend sent, page after page.
        setItems((shown) => (kind === 'append' ? [...shown, ...records] : records));
        metaRef.current = readMarketMeta(body.meta);
        setMeta(metaRef.current);
      } catch (error) {
        if (current()) setFailure(marketFailure(error));
      } finally {
        if (current()) {
          running.current -= 1;
          if (running.current <= 0) setBusy(IDLE);
        }
      }
    },
    [setBusy],
  );

  // The first page on opening, and again whenever the section changes; the opening section is the
  // route's, read once: a parameter that changes later does not switch the section.
  useEffect(() => {
    void load(1, 'plain');
  }, [section, load]);

  useEffect(() => {
    let live = true;
    api.listOnboardingCategories().then(
      (answer: unknown) => {
        if (live) setCategories(listOf<Category>(answer).filter((entry) => !!entry && !!entry.id));
      },
      () => {
        if (live) setCategories([]);
      },
    );
    return () => {
      live = false;
    };
  }, [api]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const switchSection = useCallback((next: MarketSection) => {
    if (next === sectionRef.current) return;
    sectionRef.current = next;
    // The old section's records go at once, before its tab is left; its answers are dropped above.
    generation.current += 1;
    running.current = 0;
    setItems([]);
    metaRef.current = INITIAL_MARKET_META;
    setMeta(INITIAL_MARKET_META);
    setSection(next);
  }, []);

  const search = useCallback(() => void load(1, 'plain'), [load]);
  const retry = search;
  const refresh = useCallback(() => void load(1, 'refresh'), [load]);

  const reset = useCallback(() => {
    filtersRef.current = EMPTY_MARKET_FILTERS;
    setFilters(EMPTY_MARKET_FILTERS);
    void load(1, 'plain');
  }, [load]);

  const loadMore = useCallback(() => {
    const page = nextMarketPage(metaRef.current, busyRef.current);
    if (page !== null) void load(page, 'append');
  }, [load]);

  return {
    section,
    filters,
    setFilter,
    categories,
    items,
    meta,
    loading: busy.loading,
    loadingMore: busy.loadingMore,
    refreshing: busy.refreshing,
    failure,
    switchSection,
    search,
    reset,
    retry,
    refresh,
    loadMore,
  };
}
