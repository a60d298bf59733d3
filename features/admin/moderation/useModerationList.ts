import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailureText } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { FILTER_ALL, appliedQuery, type AdminPage, type AdminRow } from './moderationRules';
import { type WriteFailed } from '../shared/queries';
import { useAdminList, type AdminListKind, type AdminListWrite } from './queries';

/** A card's write as the list sends it: the list adds where its rows are shown from. */
export type ListWrite<C> = Pick<AdminListWrite<C>, 'id' | 'change'>;

export type ModerationList = {
  field: string;
  setField: (text: string) => void;
  /** Applies the field's text; reads again only when that changes the applied search. */
  submitSearch: () => void;
  filter: string;
  chooseFilter: (filter: string) => void;
  rows: readonly AdminRow[];
  total: number;
  /** A read runs: the first, a new search or filter, a pull, a retry or the read after a language switch. */
  loading: boolean;
  /** Which fixed text the failure panel shows, if any. */
  panel: 'failed' | 'actionFailed' | null;
  retry: () => void;
  refresh: () => void;
};

/** A card's write of the list: `writeStarted` before it is sent, `failed` for the list's panel. */
export type ListWrites = {
  /** Where the write's answer lands: the run on screen. */
  place: <C>(write: ListWrite<C>) => AdminListWrite<C>;
  writeStarted: () => void;
  failed: WriteFailed;
};

const NO_PAGE: AdminPage = { rows: [], total: 0 };

/**
 * A staff list as the screen shows it, read from the cache: each read's answer replaces the rows and
 * the total, and a write's answer then changes its row there without a read. A failed read keeps the
 * rows and total shown before, also those of another filter.
 */
export function useModerationList(
  list: AdminListKind,
  enabled: boolean,
  language: AdminLanguage,
): ModerationList & ListWrites {
  const [field, setField] = useState('');
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState(FILTER_ALL);
  const read = useAdminList(list, enabled, query, filter, language);
  const page = read.data ?? NO_PAGE;

  // The action's panel belongs to the language it failed in: the read that a switch of language starts
  // clears it, as every read does.
  const [actionFailedIn, setActionFailedIn] = useState<AdminLanguage | null>(null);
  const [hiddenFailure, setHiddenFailure] = useState<FailureText | null>(null);
  const loading = read.loading || read.refreshing;
  const loadFailed = !loading && read.failure !== null && read.failure !== hiddenFailure;
  const panel = actionFailedIn === language ? 'actionFailed' : loadFailed ? 'failed' : null;
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  const { reload, refresh: pull, failure } = read;
  const retry = useCallback(() => {
    setActionFailedIn(null);
    void reload();
  }, [reload]);
  const refresh = useCallback(() => {
    setActionFailedIn(null);
    void pull();
  }, [pull]);
  const submitSearch = useCallback(() => {
    const next = appliedQuery(field);
    if (next === query) return;
    setActionFailedIn(null);
    setQuery(next);
  }, [field, query]);
  const chooseFilter = useCallback(
    (next: string) => {
      if (next === filter) return;
      setActionFailedIn(null);
      setFilter(next);
    },
    [filter],
  );

  const place = useCallback(
    <C>(write: ListWrite<C>): AdminListWrite<C> => ({ ...write, query, filter, shown: page }),
    [query, filter, page],
  );
  const writeStarted = useCallback(() => {
    setActionFailedIn(null);
    setHiddenFailure(failure);
  }, [failure]);
  const failed = useCallback(() => setActionFailedIn(languageRef.current), []);

  return {
    field,
    setField,
    submitSearch,
    filter,
    chooseFilter,
    rows: page.rows,
    total: page.total,
    loading,
    panel,
    retry,
    refresh,
    place,
    writeStarted,
    failed,
  };
}
