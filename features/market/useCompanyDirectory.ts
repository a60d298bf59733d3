// The directory's loading. At most one load is in flight: every page-1 load cancels the one before it
// through the signal its public read carries, a next page is refused while any load runs, and only the
// current load touches the lists, the totals and the flags.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import type { Company, CompanyOffering, DevelopmentProject } from '../../backend/records';
import { useSessionState } from '../../core/session';
import {
  type DirectoryRecord,
  type DirectorySection,
  type OfferingTypeFilter,
  directoryRequest,
  directorySectionOf,
  mergeById,
  nextDirectoryPage,
  readDirectoryAnswer,
} from './directoryRules';

export type SectionList<R> = { records: R[]; page: number; total: number };

export type DirectoryLists = {
  companies: SectionList<Company>;
  products: SectionList<CompanyOffering>;
  projects: SectionList<DevelopmentProject>;
};

export type DirectoryFlags = {
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  loadFailed: boolean;
  nextPageFailed: boolean;
};

type LoadOptions = {
  section?: DirectorySection;
  governorate?: string;
  offeringType?: OfferingTypeFilter;
  page?: number;
  append?: boolean;
  search?: string;
};

const EMPTY_LIST = { records: [], page: 1, total: 0 };

const EMPTY_LISTS: DirectoryLists = { companies: EMPTY_LIST, products: EMPTY_LIST, projects: EMPTY_LIST };

const OPENING_FLAGS: DirectoryFlags = {
  loading: true,
  loadingMore: false,
  refreshing: false,
  loadFailed: false,
  nextPageFailed: false,
};

function callFor(api: WexlaApiClient, load: ReturnType<typeof directoryRequest>, signal: AbortSignal) {
  switch (load.section) {
    case 'companies':
      return api.listPublicCompanies(load.query, { signal });
    case 'products':
      return api.listPublicOfferings(load.query, { signal });
    case 'projects':
      return api.listPublicDevelopmentProjects(load.query, { signal });
  }
}

export type DirectoryRoute = { categoryId?: string; tab?: string; forced?: DirectorySection };

export function useCompanyDirectory({ categoryId, tab, forced }: DirectoryRoute) {
  const { api } = useSessionState();
  const [section, setSectionState] = useState<DirectorySection>(() => directorySectionOf(tab, forced));
  const [fieldText, setFieldText] = useState('');
  const [lists, setListsState] = useState<DirectoryLists>(EMPTY_LISTS);
  const [offeringType, setOfferingType] = useState<OfferingTypeFilter>('ALL');
  const [governorate, setGovernorate] = useState('');
  const [governorates, setGovernorates] = useState<string[]>([]);
  const [flags, setFlagsState] = useState<DirectoryFlags>(OPENING_FLAGS);

  const sectionRef = useRef(section);
  const fieldRef = useRef(fieldText);
  const submitted = useRef('');
  const listsRef = useRef(lists);
  const flagsRef = useRef(flags);
  const filtersRef = useRef({ offeringType, governorate });
  const routeRef = useRef<{ categoryId?: string; api: WexlaApiClient }>({ categoryId, api });
  const inFlight = useRef<AbortController | null>(null);

  const setFlags = useCallback((next: DirectoryFlags) => {
    flagsRef.current = next;
    setFlagsState(next);
  }, []);
  const setLists = useCallback((change: (lists: DirectoryLists) => DirectoryLists) => {
    listsRef.current = change(listsRef.current);
    setListsState(listsRef.current);
  }, []);
  const setSection = useCallback((next: DirectorySection) => {
    sectionRef.current = next;
    setSectionState(next);
  }, []);

  const load = useCallback(
    async (refresh: boolean, options: LoadOptions = {}) => {
      const append = options.append === true;
      if (append && inFlight.current) return;
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      const current = () => inFlight.current === controller && !controller.signal.aborted;

      if (options.section !== undefined) setSection(options.section);
      const loadSection = options.section ?? sectionRef.current;
      const loadGovernorate = options.governorate ?? filtersRef.current.governorate;
      const loadType = options.offeringType ?? filtersRef.current.offeringType;
      const page = options.page ?? 1;
      const search = options.search !== undefined ? options.search.trim() : submitted.current;
      if (!append) submitted.current = search;
      if (!append && !refresh) {
        setLists((all) => ({ ...all, [loadSection]: EMPTY_LIST }));
      }
      const busy = append ? 'loadingMore' : refresh ? 'refreshing' : 'loading';
      setFlags({ ...flagsRef.current, loadFailed: false, nextPageFailed: false, [busy]: true });

      const request = directoryRequest({
        section: loadSection,
        search,
        categoryId: routeRef.current.categoryId,
        offeringType: loadType,
        governorate: loadGovernorate,
        page,
      });
      try {
        const answer = readDirectoryAnswer(
          loadSection,
          await callFor(routeRef.current.api, request, controller.signal),
        );
        if (!current()) return;
        setLists((all) => {
          const shown = all[loadSection].records as DirectoryRecord[];
          const records = append ? mergeById(shown, answer.records) : answer.records;
          return { ...all, [loadSection]: { records, page, total: answer.total } };
        });
        if (loadSection === 'projects') setGovernorates(answer.governorates ?? []);
      } catch {
        // A cancelled load shows nothing; any other failure is a line of its own, never its message.
        if (current()) {
          setFlags({ ...flagsRef.current, [append ? 'nextPageFailed' : 'loadFailed']: true });
        }
      } finally {
        if (current()) {
          inFlight.current = null;
          setFlags({ ...flagsRef.current, loading: false, loadingMore: false, refreshing: false });
        }
      }
    },
    [setFlags, setLists, setSection],
  );

  // Opening, and every change of the route's category or tab, of the forced section or of the client:
  // the section is worked out from the route again and its first page loads.
  useEffect(() => {
    routeRef.current = { categoryId, api };
    // Starting the read marks the section busy at once, so no frame shows the old route's rows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(false, { section: directorySectionOf(tab, forced) });
  }, [api, categoryId, tab, forced, load]);

  // Leaving the screen cancels the load in flight.
  useEffect(
    () => () => {
      inFlight.current?.abort();
      inFlight.current = null;
    },
    [],
  );

  const changeField = useCallback((text: string) => {
    fieldRef.current = text;
    setFieldText(text);
  }, []);

  const chooseSection = useCallback((next: DirectorySection) => void load(false, { section: next }), [load]);

  const submitSearch = useCallback(() => void load(false, { search: fieldRef.current }), [load]);

  const chooseOfferingType = useCallback(
    (next: OfferingTypeFilter) => {
      filtersRef.current = { ...filtersRef.current, offeringType: next };
      setOfferingType(next);
      void load(false, { section: 'products', offeringType: next });
    },
    [load],
  );

  const chooseGovernorate = useCallback(
    (next: string) => {
      filtersRef.current = { ...filtersRef.current, governorate: next };
      setGovernorate(next);
      void load(false, { section: 'projects', governorate: next });
    },
    [load],
  );

  const refresh = useCallback(() => void load(true), [load]);

  const nextPage = useCallback(
    (fromRetry: boolean) => {
      const shown = listsRef.current[sectionRef.current];
      const page = nextDirectoryPage(
        sectionRef.current,
        {
          busy:
            inFlight.current !== null ||
            flagsRef.current.loading ||
            flagsRef.current.loadingMore ||
            flagsRef.current.refreshing,
          loadFailed: flagsRef.current.loadFailed,
          nextPageFailed: flagsRef.current.nextPageFailed,
          page: shown.page,
          total: shown.total,
        },
        fromRetry,
      );
      if (page !== null) void load(false, { page, append: true });
    },
    [load],
  );
  const loadMore = useCallback(() => nextPage(false), [nextPage]);
  const retryNextPage = useCallback(() => nextPage(true), [nextPage]);

  return {
    section,
    fieldText,
    changeField,
    lists,
    offeringType,
    governorate,
    governorates,
    flags,
    chooseSection,
    submitSearch,
    chooseOfferingType,
    chooseGovernorate,
    refresh,
    loadMore,
    retryNextPage,
  };
}

export type CompanyDirectoryState = ReturnType<typeof useCompanyDirectory>;
