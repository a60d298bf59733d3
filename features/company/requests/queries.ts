// The project requests inbox's server state: its pages, read through the sign-in's procurement handle,
// and a request's status change. The handle's client refuses to send once that sign-in has ended, and
// an answer is applied only while the handle is still current.
import {
  readProjectSubmissionPage,
  type ProcurementQueueSession,
  type ProjectInterestStatus,
} from '../../../backend';
import type { ProjectSubmission, ProjectSubmissionPageMeta } from '../../../backend/records';
import { usePagedList, type PagedListPolicy } from '../../../core/data';
import type { SessionState } from '../../../core/session';

export const FIRST_REQUESTS_META: ProjectSubmissionPageMeta = {
  page: 1,
  limit: 20,
  total: 0,
  pages: 1,
  newCount: 0,
};

export type RequestsQuery = {
  projectId: string | undefined;
  status: ProjectInterestStatus | null;
  search: string;
};

/**
 * Every first page (an entry, a filter, a search, a retry, a pull) starts a new generation whose
 * answers alone are applied, and shows the spinner in place of the list. A later page appends only the
 * requests not yet listed. Whether one follows is judged by the screen from the requests it shows
 * against the total, since a page may repeat requests already listed.
 */
const INBOX_POLICY: PagedListPolicy<ProjectSubmission, ProjectSubmissionPageMeta> = {
  merge: 'appendUnseen',
  idOf: (request) => request.id,
  stale: 'drop-older',
  moreBlockedBy: 'first-page',
  reload: 'clear',
  hasMore: () => true,
};

const throughHandle = ({ procurementSession: handle }: SessionState) =>
  handle ? { api: handle.api, isCurrent: handle.isCurrent } : null;

/**
 * The inbox of one query, keyed by the device session too: a new sign-in of the same owner starts it
 * over, a token refresh (a new handle of the same sign-in) reads nothing.
 */
export function useProjectRequestPages(
  query: RequestsQuery,
  scope: { enabled: boolean; sessionId: string | null; locale: string },
) {
  return usePagedList<ProjectSubmission, ProjectSubmissionPageMeta>({
    key: [
      'company',
      'project-requests',
      scope.sessionId,
      scope.locale,
      query.projectId ?? null,
      query.status,
      query.search,
    ],
    fetchPage: async (api, { page }) => {
      const answer = readProjectSubmissionPage(
        await api.listCompanyProjectSubmissions({
          page,
          projectId: query.projectId,
          status: query.status,
          q: query.search,
        }),
      );
      return { ...answer, page: answer.meta.page };
    },
    policy: INBOX_POLICY,
    initialMeta: FIRST_REQUESTS_META,
    enabled: scope.enabled,
    client: throughHandle,
  });
}

/** A request's new status, sent through the sign-in's handle it was chosen under. */
export const sendRequestStatus = (
  handle: ProcurementQueueSession,
  requestId: string,
  status: ProjectInterestStatus,
) => handle.api.updateCompanyProjectSubmissionStatus(requestId, status);
