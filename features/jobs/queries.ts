// The jobs area's server state: the board's pages, one post with the job seeker's own application,
// the application itself, and the job seeker's applications with their conversations.
import { useState } from 'react';

import type { Conversation, JobApplication, JobPost, PageMeta } from '../../backend/records';
import { readJobPost } from '../../backend/records';
import { useAppMutation, useAppQuery, usePagedList, type PagedListPolicy } from '../../core/data';
import { useI18n } from '../../core/i18n';
import {
  NO_JOBS_META,
  applyBody,
  hasMoreJobs,
  jobsListFilters,
  readApplicationsAndConversations,
  readApplied,
  readConversation,
  readJobsPage,
  readMyApplication,
} from './jobsRules';

export const jobsKeys = {
  /** The board of one applied query in one language: either change starts it over at page 1. */
  board: (query: string, locale: string) => ['jobs', 'board', locale, query] as const,
  post: (slug: string) => ['jobs', 'post', slug] as const,
  myApplication: (slug: string) => ['jobs', 'my-application', slug] as const,
  applications: () => ['jobs', 'applications'] as const,
};

/**
 * Searches, retries, refreshes and language switches start a load at any time and none is cancelled:
 * each first page starts a generation and only the newest one's answers write, so a late answer of an
 * older query never mixes into the list. Pages are appended as sent.
 */
const BOARD_POLICY: PagedListPolicy<JobPost, PageMeta> = {
  merge: 'append',
  stale: 'drop-older',
  moreBlockedBy: 'first-page',
  hasMore: hasMoreJobs,
  failure: 'jobsLoadFailed',
};

export function useJobsBoard(query: string) {
  const { locale } = useI18n();
  const board = usePagedList<JobPost, PageMeta>({
    key: jobsKeys.board(query, locale),
    fetchPage: async (api, { page }) => readJobsPage(await api.listJobs(jobsListFilters(query, page)), page),
    policy: BOARD_POLICY,
    initialMeta: NO_JOBS_META,
  });
  // A search or a language switch starts a new list with no meta of its own yet: the header keeps the
  // last answer's total until an answer of the new one says otherwise, and after it fails.
  const [answered, setAnswered] = useState<PageMeta | null>(null);
  const fromAnswer = board.meta !== NO_JOBS_META;
  if (fromAnswer && board.meta !== answered) setAnswered(board.meta);
  const total = (fromAnswer ? board.meta : (answered ?? NO_JOBS_META)).total;
  return { ...board, total };
}

/** The post, read without the token; the detail's own text for a failure with nothing better to say. */
export function useJobPost(slug: string) {
  return useAppQuery<JobPost>({
    key: jobsKeys.post(slug),
    load: async (api) => readJobPost(await api.getJob(slug)),
    failure: 'jobLoadFailed',
    enabled: slug !== '',
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

/** The job seeker's own application to the post, read only once the post is there. */
export function useMyJobApplication(slug: string, enabled: boolean) {
  return useAppQuery({
    key: jobsKeys.myApplication(slug),
    load: async (api) => readMyApplication(await api.getMyJobApplication(slug)),
    failure: 'jobLoadFailed',
    enabled: enabled && slug !== '',
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

export function useApplyToJob(slug: string, onApplied: (application: JobApplication | null) => void) {
  return useAppMutation<string, unknown, { application: JobApplication | null }>({
    run: (api, cover) => api.applyToJob(slug, applyBody(cover)),
    read: readApplied,
    failure: 'jobApplyFailed',
    onSuccess: ({ application }) => onApplied(application),
  });
}

/**
 * The applications and every conversation, read together: both must arrive for either to show. Keyed
 * by the user, so a token refresh (the same user stored anew) neither reloads the list nor closes an
 * open request dialog.
 */
export function useJobApplications(enabled: boolean) {
  return useAppQuery({
    key: jobsKeys.applications(),
    load: async (api) => {
      const [applications, conversations] = await Promise.all([
        api.listMyJobApplications(),
        api.listConversations(),
      ]);
      return readApplicationsAndConversations(applications, conversations);
    },
    failure: 'jobApplicationsLoadFailed',
    enabled,
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

export function useRequestConversation(onRequested: (conversation: Conversation) => void) {
  return useAppMutation<{ applicationId: string; message: string }, unknown, Conversation>({
    run: (api, { applicationId, message }) =>
      api.requestJobApplicationConversation({ applicationId, message: message.trim() }),
    read: readConversation,
    failure: 'jobConversationRequestFailed',
    onSuccess: (conversation) => onRequested(conversation),
  });
}
