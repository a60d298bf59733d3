// The project requests inbox: numbered loads whose stale answers are dropped, pages that append only
// requests not yet listed, one status change at a time, and nothing of a previous sign-in on screen.
// Every call goes through the sign-in's procurement handle, whose client refuses to send once that
// sign-in has ended; an answer is applied only while the handle is still current.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readProjectSubmissionPage, type ProjectInterestStatus } from '../../../backend';
import type { ProjectSubmission, ProjectSubmissionPageMeta } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { useSessionState } from '../../../core/session';
import { appendUnseen, type RequestTextKey } from './projectRequestRules';

const FIRST_META: ProjectSubmissionPageMeta = { page: 1, limit: 20, total: 0, pages: 1, newCount: 0 };

const NONE: readonly ProjectSubmission[] = [];

type ListState = {
  items: readonly ProjectSubmission[];
  /** The user whose answer the list is; another user's list is never shown. */
  ownerId: string | null;
  meta: ProjectSubmissionPageMeta;
  /** On at entry: the header's spinner shows until the first load has ended. */
  refreshing: boolean;
  loadingMore: boolean;
  error: Extract<RequestTextKey, 'error' | 'updateError' | 'contactError'> | null;
};
const FIRST_LIST: ListState = {
  items: NONE,
  ownerId: null,
  meta: FIRST_META,
  refreshing: true,
  loadingMore: false,
  error: null,
};

export type ProjectRequestsFilters = {
  projectId: string | undefined;
};

export type ProjectRequests = {
  /** Only the signed-in user's own list; empty while another user's answer is held. */
  items: readonly ProjectSubmission[];
  total: number;
  newCount: number;
  canLoadMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: ListState['error'];
  status: ProjectInterestStatus | null;
  searchInput: string;
  openId: string | null;
  changingId: string | null;
  setStatus: (status: ProjectInterestStatus | null) => void;
  setSearchInput: (text: string) => void;
  applySearch: () => void;
  toggle: (requestId: string) => void;
  reload: () => void;
  loadMore: () => void;
  changeStatus: (request: ProjectSubmission, status: ProjectInterestStatus) => void;
  /** Reports a contact link the platform could not open, while this sign-in holds. */
  contactFailed: () => void;
};

export function useProjectRequests({ projectId }: ProjectRequestsFilters): ProjectRequests {
  const { ready, user, procurementSession, currentSessionId } = useSessionState();
  const { locale } = useI18n();
  const userId = user?.id ?? null;
  const role = user?.role ?? null;

  // What the loads write, in one record: the list, whose answer it is, the paging block and the flags.
  const [list, setList] = useState<ListState>(FIRST_LIST);
  const write = useCallback((change: Partial<ListState> | ((shown: ListState) => Partial<ListState>)) => {
    setList((shown) => ({ ...shown, ...(typeof change === 'function' ? change(shown) : change) }));
  }, []);
  const { items, ownerId, meta, refreshing, loadingMore, error } = list;
  const setError = useCallback((next: ListState['error']) => write({ error: next }), [write]);
  const [openId, setOpenId] = useState<string | null>(null);
  const [changingId, setChangingId] = useState<string | null>(null);

  // The filters belong to one user: a change of user starts from none, in the same render.
  const [filters, setFilters] = useState({
    forUser: userId,
    status: null as ProjectInterestStatus | null,
    input: '',
    search: '',
  });
  let current = filters;
  if (filters.forUser !== userId) {
    current = { forUser: userId, status: null, input: '', search: '' };
    setFilters(current);
    setOpenId(null);
    setChangingId(null);
    setError(null);
  }
  const { status, input: searchInput, search } = current;

  // What page 1 depends on; a change closes the open request in the same render.
  const loadKey = JSON.stringify([ready, userId, role, currentSessionId, projectId, status, search, locale]);
  const [openedUnder, setOpenedUnder] = useState(loadKey);
  if (openedUnder !== loadKey) {
    setOpenedUnder(loadKey);
    setOpenId(null);
  }

  // Read by the operations when they run; the handle is new at every token refresh, so the loads
  // depend on the user and the device session instead of on it.
  const latest = useRef({ ready, userId, role, procurementSession, projectId, status, search, items });
  useEffect(() => {
    latest.current = { ready, userId, role, procurementSession, projectId, status, search, items };
  });

  const sequence = useRef(0);
  const laterPageRuns = useRef(false);
  const changing = useRef<string | null>(null);
  useEffect(() => {
    changing.current = null;
  }, [userId]);

  const load = useCallback(
    async (page: number): Promise<void> => {
      const now = latest.current;
      const handle = now.procurementSession;
      if (!now.ready || now.role !== 'COMPANY_OWNER' || !handle || !handle.isCurrent()) return;
      if (page > 1 && laterPageRuns.current) return;
      sequence.current += 1;
      const own = sequence.current;
      if (page > 1) laterPageRuns.current = true;
      write(page === 1 ? { items: NONE, refreshing: true, error: null } : { loadingMore: true, error: null });
      const applies = () => own === sequence.current && handle.isCurrent();
      try {
        const answer = readProjectSubmissionPage(
          await handle.api.listCompanyProjectSubmissions({
            page,
            projectId: now.projectId,
            status: now.status,
            q: now.search,
          }),
        );
        if (applies()) {
          write((shown) => ({
            ownerId: handle.userId,
            items: page === 1 ? answer.items : appendUnseen(shown.items, answer.items),
            meta: answer.meta,
          }));
        }
      } catch {
        // Only the screen's own text: the backend's wording is never shown here.
        if (applies()) setError('error');
      } finally {
        if (own === sequence.current) {
          write({ refreshing: false, loadingMore: false });
          laterPageRuns.current = false;
        }
      }
    },
    [write, setError],
  );

  // Page 1 at entry and on every change a load depends on; answers of earlier loads are dropped.
  useEffect(() => {
    sequence.current += 1;
    laterPageRuns.current = false;
    void load(1);
  }, [load, ready, userId, role, currentSessionId, projectId, status, search, locale]);

  // Leaving the screen: no late answer is applied.
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  const reload = useCallback(() => void load(1), [load]);

  const loadMore = useCallback(() => {
    const shown = latest.current.items.length;
    if (shown >= meta.total || refreshing || loadingMore) return;
    void load(meta.page + 1);
  }, [load, meta, refreshing, loadingMore]);

  const changeStatus = useCallback(
    (request: ProjectSubmission, next: ProjectInterestStatus) => {
      const handle = latest.current.procurementSession;
      if (changing.current !== null || !handle || !handle.isCurrent() || next === request.status) return;
      const own = sequence.current;
      changing.current = request.id;
      setChangingId(request.id);
      setError(null);
      void (async () => {
        try {
          await handle.api.updateCompanyProjectSubmissionStatus(request.id, next);
          // The list is read again rather than edited: the new status shows with page 1.
          if (own === sequence.current && handle.isCurrent()) await load(1);
        } catch {
          if (own === sequence.current && handle.isCurrent()) setError('updateError');
        } finally {
          if (handle.isCurrent()) {
            changing.current = null;
            setChangingId(null);
          }
        }
      })();
    },
    [load, setError],
  );

  const setStatus = useCallback(
    (next: ProjectInterestStatus | null) => setFilters((shown) => ({ ...shown, status: next })),
    [],
  );
  const setSearchInput = useCallback(
    (text: string) => setFilters((shown) => ({ ...shown, input: text })),
    [],
  );
  // Applying the text already applied changes nothing, so it loads nothing either.
  const applySearch = useCallback(
    () => setFilters((shown) => ({ ...shown, search: shown.input.trim() })),
    [],
  );
  const toggle = useCallback((requestId: string) => {
    setOpenId((open) => (open === requestId ? null : requestId));
  }, []);
  const contactFailed = useCallback(() => {
    if (latest.current.procurementSession?.isCurrent()) setError('contactError');
  }, [setError]);

  const mine = ownerId !== null && ownerId === userId;
  const shownItems = mine ? items : NONE;
  return {
    items: shownItems,
    total: mine ? meta.total : 0,
    newCount: mine ? meta.newCount : 0,
    canLoadMore: shownItems.length < (mine ? meta.total : 0) && !refreshing,
    refreshing,
    loadingMore,
    error,
    status,
    searchInput,
    openId,
    changingId,
    setStatus,
    setSearchInput,
    applySearch,
    toggle,
    reload,
    loadMore,
    changeStatus,
    contactFailed,
  };
}
