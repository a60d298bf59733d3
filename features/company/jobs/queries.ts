// The hiring side of the company area: the job posts list, the editor's record and save, and a post's
// page with its applications, conversations and matching run.
import {
  readConversations,
  readJobApplication,
  readJobApplications,
  readJobPost,
  readJobPosts,
  readMatchCount,
  type JobApplicationStatus,
} from '../../../backend';
import type { Conversation, JobApplication, JobPost, JobPostInput } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { companyKeys, loadedRecord, type LoadedRecord } from '../shared/queries';

/** Apart from the home's job key: a save reloads the home's counters, never the open list or detail. */
export const companyJobKeys = {
  list: () => ['company', 'jobs', 'list'] as const,
  editor: (postId: string) => ['company', 'jobs', 'editor', postId] as const,
  detail: (postId: string) => ['company', 'jobs', 'detail', postId] as const,
};

/**
 * The list, read on entry, on a pull and on a language switch (with the spinner, as on entry); coming
 * back from a post reads nothing.
 */
export function useCompanyJobPosts(enabled: boolean) {
  return useAppQuery({
    key: companyJobKeys.list(),
    load: async (api) => readJobPosts(await api.listCompanyJobPosts()),
    failure: 'companyJobsLoadFailed',
    enabled,
    reloadOnLanguage: true,
    spinnerOnReload: true,
    lifetime: 'screen',
  });
}

/** The post an editor fills its form from; every load is an answer of its own, a token refresh none. */
export function useCompanyJobPost(postId: string | undefined, enabled: boolean) {
  return useAppQuery({
    key: companyJobKeys.editor(postId ?? ''),
    load: async (api) => loadedRecord(readJobPost(await api.getCompanyJobPost(postId ?? ''))),
    failure: 'companyJobLoadFailed',
    enabled: enabled && postId !== undefined,
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

export type JobPostSave = { postId: string | undefined; body: JobPostInput };

/** Creates the post without an id, else changes it; the editor needs only the stored post's id. */
export function useSaveJobPost() {
  return useAppMutation<JobPostSave, unknown, JobPost>({
    run: (api, { postId, body }) =>
      postId === undefined ? api.createCompanyJobPost(body) : api.updateCompanyJobPost(postId, body),
    read: readJobPost,
    invalidates: [companyKeys.jobPosts()],
    failure: 'companyJobSaveFailed',
  });
}

/** One load's three answers. */
export type CompanyJobDetail = LoadedRecord<{
  post: JobPost;
  applications: JobApplication[];
  conversations: Conversation[];
}>;

/**
 * The post, its applications and the owner's conversations, sent together and settled together: a
 * failure of any keeps all three as they were, and the first failure to arrive is the one shown.
 */
export function useCompanyJobDetail(postId: string | undefined, enabled: boolean) {
  return useAppQuery<CompanyJobDetail>({
    key: companyJobKeys.detail(postId ?? ''),
    enabled: enabled && postId !== undefined,
    failure: 'companyJobLoadFailed',
    reloadOnLanguage: true,
    lifetime: 'screen',
    load: async (api) => {
      const id = postId ?? '';
      const [post, applications, conversations] = await Promise.all([
        api.getCompanyJobPost(id).then(readJobPost),
        api.listCompanyJobApplications(id).then(readJobApplications),
        api.listConversations().then(readConversations),
      ]);
      return loadedRecord({ post, applications, conversations });
    },
  });
}

export type ApplicationStatusChange = {
  postId: string;
  applicationId: string;
  status: JobApplicationStatus;
};

/**
 * The answer is the changed application in the company view; its card is rebuilt from it alone, in the
 * post's page as it stands. Each applicant's change runs by itself; one applicant never runs two.
 */
export function useUpdateJobApplication() {
  return useAppMutation<ApplicationStatusChange, unknown, JobApplication, CompanyJobDetail>({
    run: (api, { applicationId, status }) => api.updateCompanyJobApplication(applicationId, { status }),
    read: readJobApplication,
    target: ({ applicationId }) => applicationId,
    updates: {
      key: ({ postId }) => companyJobKeys.detail(postId),
      // An application no longer listed changes nothing.
      apply: (held, answer) =>
        held && {
          ...held,
          record: {
            ...held.record,
            applications: held.record.applications.map((entry) => (entry.id === answer.id ? answer : entry)),
          },
        },
    },
    failure: 'companyApplicationUpdateFailed',
  });
}

export function useGenerateJobMatches() {
  return useAppMutation<string, unknown, number>({
    run: (api, postId) => api.generateCompanyJobMatches(postId),
    read: readMatchCount,
    failure: 'companyJobMatchesFailed',
  });
}
