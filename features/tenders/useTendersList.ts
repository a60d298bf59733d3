// The tenders list's loading: the categories and the first page read together, then search, reset,
// pull-to-refresh and load-more through one routine, pages appended as they arrive.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Category, PageMeta, PublicTender } from '../../backend/records';
import { describeFailure, type FailureText } from '../../core/data';
import { useApi } from '../../core/session';
import {
  EMPTY_TENDER_FILTERS,
  INITIAL_TENDER_META,
  type TenderFilters,
  UnreadableAnswerError,
  hasMorePages,
  readTenderPage,
  tenderQuery,
} from './tendersRules';

type LoadKind = 'plain' | 'refresh' | 'append';

export type TendersList = {
  filters: TenderFilters;
  setFilter: <K extends keyof TenderFilters>(name: K, value: TenderFilters[K]) => void;
  categories: Category[];
  tenders: PublicTender[];
  meta: PageMeta;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  failure: FailureText | null;
  search: () => void;
  refresh: () => void;
  loadMore: () => void;
  reset: () => void;
};

const failureOf = (error: unknown): FailureText => describeFailure(error, 'procurementLoadFailed');

export function useTendersList(): TendersList {
  const api = useApi();
  const [filters, setFilters] = useState<TenderFilters>(EMPTY_TENDER_FILTERS);
  const [categories, setCategories] = useState<Category[]>([]);
  const [tenders, setTenders] = useState<PublicTender[]>([]);
  const [meta, setMeta] = useState<PageMeta>(INITIAL_TENDER_META);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<FailureText | null>(null);

  // Every load reads the fields as they stand when it starts, also after an edit not yet searched.
  const filtersRef = useRef(filters);
  const metaRef = useRef(meta);
  // Each load of the list takes a new generation; only the newest one writes the list, the paging block
  // and the busy flags, so an older search that answers late cannot put its results over a newer one.
  const generation = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);

  const setFilter = useCallback(<K extends keyof TenderFilters>(name: K, value: TenderFilters[K]) => {
    filtersRef.current = { ...filtersRef.current, [name]: value };
    setFilters(filtersRef.current);
  }, []);

  const stopBusy = useCallback(() => {
    setLoading(false);
    setLoadingMore(false);
    setRefreshing(false);
  }, []);

  const load = useCallback(
    async (page: number, kind: LoadKind, query: TenderFilters | null) => {
      const own = ++generation.current;
      running.current += 1;
      if (kind === 'append') setLoadingMore(true);
      else if (kind === 'refresh') setRefreshing(true);
      else setLoading(true);
      setFailure(null);
      const current = () => mounted.current && own === generation.current;
      try {
        const answer = readTenderPage(await api.listPublicTenders(tenderQuery(query, page)), page);
        if (!current()) return;
        // Repeats across pages are kept: the list shows what the backend sent, page after page.
        setTenders((shown) => (kind === 'append' ? [...shown, ...answer.items] : answer.items));
        metaRef.current = answer.meta;
        setMeta(answer.meta);
      } catch (error) {
        if (current()) setFailure(failureOf(error));
      } finally {
        running.current -= 1;
        if (current()) stopBusy();
      }
    },
    [api, stopBusy],
  );

  useEffect(() => {
    mounted.current = true;
    const own = ++generation.current;
    running.current += 1;
    let failed = false;
    let pending = 2;
    const current = () => mounted.current && own === generation.current;
    // The first failure of the two is the one shown; a call still running stores its answer anyway.
    const fail = (error: unknown) => {
      if (failed || !mounted.current) return;
      failed = true;
      setFailure(failureOf(error));
      if (current()) setLoading(false);
    };
    const settle = () => {
      pending -= 1;
      if (pending === 0 && !failed && current()) setLoading(false);
    };

    api.listOnboardingCategories().then(
      (answer: unknown) => {
        if (!Array.isArray(answer)) {
          fail(new UnreadableAnswerError());
        } else if (mounted.current) {
          setCategories(
            answer.filter((entry): entry is Category => typeof entry === 'object' && entry !== null),
          );
        }
        settle();
      },
      (error: unknown) => {
        fail(error);
        settle();
      },
    );

    api
      .listPublicTenders(tenderQuery(null, 1))
      .then((answer: unknown) => {
        const page = readTenderPage(answer, 1);
        if (!current()) return;
        setTenders(page.items);
        metaRef.current = page.meta;
        setMeta(page.meta);
      })
      .catch((error: unknown) => {
        if (current()) fail(error);
      })
      .finally(() => {
        running.current -= 1;
        settle();
      });

    return () => {
      mounted.current = false;
    };
    // The first load runs once per visit; the session's client is the same for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useCallback(() => {
    void load(1, 'plain', filtersRef.current);
  }, [load]);

  const refresh = useCallback(() => {
    void load(1, 'refresh', filtersRef.current);
  }, [load]);

  const loadMore = useCallback(() => {
    // Any load of the list still running makes the press do nothing: its answer decides the next page.
    if (running.current > 0 || !hasMorePages(metaRef.current)) return;
    void load(metaRef.current.page + 1, 'append', filtersRef.current);
  }, [load]);

  const reset = useCallback(() => {
    filtersRef.current = EMPTY_TENDER_FILTERS;
    setFilters(EMPTY_TENDER_FILTERS);
    void load(1, 'plain', null);
  }, [load]);

  return {
    filters,
    setFilter,
    categories,
    tenders,
    meta,
    loading,
    loadingMore,
    refreshing,
    failure,
    search,
    refresh,
    loadMore,
    reset,
  };
}
