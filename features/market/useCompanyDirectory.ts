// The directory's fields and loads. At most one load is in flight (see the directory's list policy):
// the route and the section pick the list, a search or a chip starts its page 1 again, and the field's
// text counts only once it is searched.
import { useCallback, useRef, useState } from 'react';

import {
  type DirectoryRecord,
  type DirectorySection,
  type OfferingTypeFilter,
  directoryRequest,
  directorySectionOf,
} from './directoryRules';
import { type DirectoryRoute, useDirectoryList } from './queries';

export type DirectoryFlags = {
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  loadFailed: boolean;
  nextPageFailed: boolean;
};

export type { DirectoryRoute };

const routeOf = ({ categoryId, tab, forced }: DirectoryRoute) =>
  JSON.stringify([categoryId ?? null, tab ?? null, forced ?? null]);

export function useCompanyDirectory(route: DirectoryRoute) {
  const { tab, forced } = route;
  // A section chosen on screen holds until the route changes; a new route opens its own section.
  const routeKey = routeOf(route);
  const [chosen, setChosen] = useState<{ route: string; section: DirectorySection } | null>(null);
  const section = chosen && chosen.route === routeKey ? chosen.section : directorySectionOf(tab, forced);

  const [fieldText, setFieldText] = useState('');
  const [offeringType, setOfferingType] = useState<OfferingTypeFilter>('ALL');
  const [governorate, setGovernorate] = useState('');
  // Read by each load as they stand when it starts: the field's text only once searched, and the
  // search text every later load of any section reuses until the next search.
  const fieldRef = useRef(fieldText);
  const submitted = useRef('');
  const filtersRef = useRef({ offeringType, governorate });

  const list = useDirectoryList(route, section, (page) =>
    directoryRequest({
      section,
      search: submitted.current,
      categoryId: route.categoryId,
      offeringType: filtersRef.current.offeringType,
      governorate: filtersRef.current.governorate,
      page,
    }),
  );
  const { reload, refresh, loadMore, retryNextPage } = list;

  const changeField = useCallback((text: string) => {
    fieldRef.current = text;
    setFieldText(text);
  }, []);

  const chooseSection = useCallback(
    (next: DirectorySection) => {
      // The section shown loads its page 1 again; another one is another list, which loads by itself.
      if (next === section) void reload();
      else setChosen({ route: routeKey, section: next });
    },
    [reload, routeKey, section],
  );

  const submitSearch = useCallback(() => {
    submitted.current = fieldRef.current.trim();
    void reload();
  }, [reload]);

  // The chips are shown on their own section only, so a chip's press reloads the section shown.
  const chooseOfferingType = useCallback(
    (next: OfferingTypeFilter) => {
      filtersRef.current = { ...filtersRef.current, offeringType: next };
      setOfferingType(next);
      void reload();
    },
    [reload],
  );

  const chooseGovernorate = useCallback(
    (next: string) => {
      filtersRef.current = { ...filtersRef.current, governorate: next };
      setGovernorate(next);
      void reload();
    },
    [reload],
  );

  const pull = useCallback(() => void refresh(), [refresh]);
  const more = useCallback(() => void loadMore(), [loadMore]);
  const retryMore = useCallback(() => void retryNextPage(), [retryNextPage]);

  const flags: DirectoryFlags = {
    loading: list.loading,
    loadingMore: list.loadingMore,
    refreshing: list.refreshing,
    loadFailed: list.failedAt === 'first-page',
    nextPageFailed: list.failedAt === 'next-page',
  };

  return {
    section,
    fieldText,
    changeField,
    records: list.items as readonly DirectoryRecord[],
    offeringType,
    governorate,
    governorates: list.meta.governorates,
    flags,
    chooseSection,
    submitSearch,
    chooseOfferingType,
    chooseGovernorate,
    refresh: pull,
    loadMore: more,
    retryNextPage: retryMore,
  };
}

export type CompanyDirectoryState = ReturnType<typeof useCompanyDirectory>;
