// The project requests inbox: the filters of one user, the pages of the query they make, one open
// request and one status change at a time, and nothing of a previous sign-in on screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProjectInterestStatus } from '../../../backend';
import type { ProjectSubmission } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { useSessionState } from '../../../core/session';
import type { RequestTextKey } from './projectRequestRules';
import { sendRequestStatus, useProjectRequestPages } from './queries';

type InboxError = Extract<RequestTextKey, 'error' | 'updateError' | 'contactError'>;

export type ProjectRequestsFilters = {
  projectId: string | undefined;
};

export type ProjectRequests = {
  /** Only the signed-in user's own list. */
  items: readonly ProjectSubmission[];
  total: number;
  newCount: number;
  canLoadMore: boolean;
  /** A first page runs: at entry, after a filter, a search, a retry, a pull or a status change. */
  refreshing: boolean;
  loadingMore: boolean;
  error: InboxError | null;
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

type Filters = {
  forUser: string | null;
  status: ProjectInterestStatus | null;
  input: string;
  search: string;
};

/** The status chip, the typed search and the applied one; a change of user starts from none. */
function useRequestFilters(userId: string | null, onUserChange: () => void) {
  const [filters, setFilters] = useState<Filters>({ forUser: userId, status: null, input: '', search: '' });
  let current = filters;
  if (filters.forUser !== userId) {
    current = { forUser: userId, status: null, input: '', search: '' };
    setFilters(current);
    onUserChange();
  }
  const setStatus = useCallback(
    (status: ProjectInterestStatus | null) => setFilters((shown) => ({ ...shown, status })),
    [],
  );
  const setSearchInput = useCallback((input: string) => setFilters((shown) => ({ ...shown, input })), []);
  // Applying the text already applied changes nothing, so it loads nothing either.
  const applySearch = useCallback(
    () => setFilters((shown) => ({ ...shown, search: shown.input.trim() })),
    [],
  );
  return { ...current, setStatus, setSearchInput, applySearch };
}

export function useProjectRequests({ projectId }: ProjectRequestsFilters): ProjectRequests {
  const { user, procurementSession, currentSessionId } = useSessionState();
  const { locale } = useI18n();
  const userId = user?.id ?? null;

  // A change's or a contact link's failure; a load that starts puts it away, as it does its own.
  const [localError, setLocalError] = useState<InboxError | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  const [changingId, setChangingId] = useState<string | null>(null);
  const filters = useRequestFilters(userId, () => {
    setOpenId(null);
    setChangingId(null);
    setLocalError(null);
  });
  const query = { projectId, status: filters.status, search: filters.search };
  const pages = useProjectRequestPages(query, {
    enabled: user?.role === 'COMPANY_OWNER',
    sessionId: currentSessionId,
    locale,
  });

  // What page 1 depends on; a change closes the open request and puts the last failure away.
  const loadKey = JSON.stringify([
    userId,
    currentSessionId,
    projectId,
    filters.status,
    filters.search,
    locale,
  ]);
  const [openedUnder, setOpenedUnder] = useState(loadKey);
  if (openedUnder !== loadKey) {
    setOpenedUnder(loadKey);
    setOpenId(null);
    setLocalError(null);
  }

  // Read by the operations when they run: the handle is new at every token refresh.
  const handleRef = useRef(procurementSession);
  useEffect(() => {
    handleRef.current = procurementSession;
  });
  const changing = useRef<string | null>(null);
  useEffect(() => {
    changing.current = null;
  }, [userId]);

  const { reload: readFirst, loadMore: readNext } = pages;
  const reload = useCallback(() => {
    setLocalError(null);
    void readFirst();
  }, [readFirst]);
  const shownCount = pages.items.length;
  const canLoadMore = shownCount < pages.meta.total && !pages.loading && !pages.refreshing;
  const loadMore = useCallback(() => {
    if (!canLoadMore || pages.loadingMore) return;
    setLocalError(null);
    void readNext();
  }, [canLoadMore, pages.loadingMore, readNext]);

  const changeStatus = useCallback(
    (request: ProjectSubmission, next: ProjectInterestStatus) => {
      const handle = handleRef.current;
      if (changing.current !== null || !handle || !handle.isCurrent() || next === request.status) return;
      changing.current = request.id;
      setChangingId(request.id);
      setLocalError(null);
      void (async () => {
        try {
          await sendRequestStatus(handle, request.id, next);
          // The list is read again rather than edited: the new status shows with page 1.
          if (handle.isCurrent()) await readFirst();
        } catch {
          if (handle.isCurrent()) setLocalError('updateError');
        } finally {
          if (handle.isCurrent()) {
            changing.current = null;
            setChangingId(null);
          }
        }
      })();
    },
    [readFirst],
  );

  const toggle = useCallback((requestId: string) => {
    setOpenId((open) => (open === requestId ? null : requestId));
  }, []);
  const contactFailed = useCallback(() => {
    if (handleRef.current?.isCurrent()) setLocalError('contactError');
  }, []);

  return {
    items: pages.items,
    total: pages.meta.total,
    newCount: pages.meta.newCount,
    canLoadMore,
    refreshing: pages.loading || pages.refreshing,
    loadingMore: pages.loadingMore,
    // Only the screen's own text: the backend's wording is never shown here.
    error: localError ?? (pages.failure ? 'error' : null),
    status: filters.status,
    searchInput: filters.input,
    openId,
    changingId,
    setStatus: filters.setStatus,
    setSearchInput: filters.setSearchInput,
    applySearch: filters.applySearch,
    toggle,
    reload,
    loadMore,
    changeStatus,
    contactFailed,
  };
}
