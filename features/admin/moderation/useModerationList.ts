import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailureText } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { FILTER_ALL, appliedQuery, type AdminRow } from './moderationRules';
import { useAdminList, type AdminListKind, type AdminListRun } from './queries';

/** Sends a card's write; undefined when it failed. */
export type SendWrite = () => Promise<AdminRow | undefined>;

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
  /** The record whose write runs, if any. */
  busyId: string | null;
  /** Runs one card's write and puts its answer into the rows. */
  write: (id: string, send: SendWrite) => void;
};

type Held = { from: AdminListRun | undefined; rows: readonly AdminRow[]; total: number };

/**
 * A staff list as the screen holds it. Each read's answer replaces the rows and the total; a write's
 * answer then changes the held row without a read, and the row stays even when it no longer matches
 * the filter. A failed read keeps the rows and total shown before, also those of another filter.
 */
export function useModerationList(
  list: AdminListKind,
  enabled: boolean,
  language: AdminLanguage,
  apply: (rows: readonly AdminRow[], answer: AdminRow) => AdminRow[],
): ModerationList {
  const [field, setField] = useState('');
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState(FILTER_ALL);
  const read = useAdminList(list, enabled, query, filter, language);

  const [held, setHeld] = useState<Held>({ from: undefined, rows: [], total: 0 });
  const answer = read.data;
  if (answer !== undefined && answer !== held.from) {
    setHeld({ from: answer, rows: answer.rows, total: answer.total });
  }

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

  // One busy record: a write on another moves the mark there, and the end of either clears it.
  const [busyId, setBusyId] = useState<string | null>(null);
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  }, [apply]);
  const write = useCallback(
    (id: string, send: SendWrite) => {
      setBusyId(id);
      setActionFailedIn(null);
      setHiddenFailure(failure);
      void send().then((changed) => {
        if (changed) setHeld((current) => ({ ...current, rows: applyRef.current(current.rows, changed) }));
        else setActionFailedIn(languageRef.current);
        setBusyId(null);
      });
    },
    [failure],
  );

  return {
    field,
    setField,
    submitSearch,
    filter,
    chooseFilter,
    rows: held.rows,
    total: held.total,
    loading,
    panel,
    retry,
    refresh,
    busyId,
    write,
  };
}
