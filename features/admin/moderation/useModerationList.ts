import { useCallback, useState } from 'react';

import type { AdminLanguage } from '../shared/adminRules';
import { FILTER_ALL, appliedQuery, type AdminPage, type AdminRow } from './moderationRules';
import { type WriteFailed } from '../shared/queries';
import { useConsolePanel } from '../shared/useConsolePanel';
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

  const { loading, panel, retry, refresh, writeStarted, failed, clearAction } = useConsolePanel(
    read,
    language,
  );
  const submitSearch = useCallback(() => {
    const next = appliedQuery(field);
    if (next === query) return;
    clearAction();
    setQuery(next);
  }, [clearAction, field, query]);
  const chooseFilter = useCallback(
    (next: string) => {
      if (next === filter) return;
      clearAction();
      setFilter(next);
    },
    [clearAction, filter],
  );

  const place = useCallback(
    <C>(write: ListWrite<C>): AdminListWrite<C> => ({ ...write, query, filter, shown: page }),
    [query, filter, page],
  );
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
