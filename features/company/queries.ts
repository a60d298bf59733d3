// The company area's server state: its query keys and the four reads of the owner's home.
import { useCallback, useState } from 'react';

import type { Company, CompanySubscriptionContext, JobPost, RfqInvitation } from '../../backend/records';
import type { Category, Workshop } from '../../backend';
import { UnusableAnswerError, useAppMutation, useAppQuery } from '../../core/data';
import type { OwnBusiness } from './businessPreviewRules';
import type { ContentBody, ContentKind } from './companyContentRules';

/** Query keys of the company screens; the data layer adds the signed-in user's scope in front. */
export const companyKeys = {
  all: () => ['company'] as const,
  company: () => ['company', 'own'] as const,
  subscriptionContext: () => ['company', 'subscription-context'] as const,
  rfqs: () => ['company', 'rfqs'] as const,
  jobPosts: () => ['company', 'job-posts'] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The owner's company; an answer that is no record is a failed read, never an empty company. */
export function readCompany(answer: unknown): Company {
  if (!isRecord(answer) || typeof answer.id !== 'string') throw new UnusableAnswerError();
  return answer as unknown as Company;
}

export function readSubscriptionContext(answer: unknown): CompanySubscriptionContext {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  return answer as CompanySubscriptionContext;
}

/** A plain list of records; anything else fails the read, so the counters keep what they showed. */
function readRecords<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new UnusableAnswerError();
  return answer.filter(isRecord) as T[];
}

export const readInvitations = (answer: unknown) => readRecords<RfqInvitation>(answer);
export const readJobPosts = (answer: unknown) => readRecords<JobPost>(answer);

export type CompanyWorkspace = {
  company: Company | undefined;
  context: CompanySubscriptionContext | undefined;
  invitations: RfqInvitation[];
  jobPosts: JobPost[];
  /** The first load of the four runs: the spinner stands in for the page. */
  loading: boolean;
  /** The last settled read of one of the four failed; what it held before stays. */
  degraded: boolean;
  refreshing: boolean;
  refresh: () => void;
};

const NONE: never[] = [];

/**
 * The owner's home reads four things at once, each settling by itself: a failed one leaves what it
 * held and marks the page degraded, and shows no text of its own. Nothing outlives the screen.
 */
export function useCompanyWorkspace(enabled: boolean): CompanyWorkspace {
  const shared = { enabled, failureText: 'own', lifetime: 'screen' } as const;
  const company = useAppQuery({
    ...shared,
    key: companyKeys.company(),
    load: async (api) => readCompany(await api.getMyCompany()),
  });
  const context = useAppQuery({
    ...shared,
    key: companyKeys.subscriptionContext(),
    load: async (api) => readSubscriptionContext(await api.getCompanySubscriptionContext()),
  });
  const rfqs = useAppQuery({
    ...shared,
    key: companyKeys.rfqs(),
    load: async (api) => readInvitations(await api.listCompanyRfqs()),
  });
  const jobs = useAppQuery({
    ...shared,
    key: companyKeys.jobPosts(),
    load: async (api) => readJobPosts(await api.listCompanyJobPosts()),
  });

  const [refreshing, setRefreshing] = useState(false);
  const reloads = [company.reload, context.reload, rfqs.reload, jobs.reload] as const;
  const [a, b, c, d] = reloads;
  // One indicator for the four: it goes off when the last of them has settled.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([a(), b(), c(), d()]).then(() => setRefreshing(false));
  }, [a, b, c, d]);

  const queries = [company, context, rfqs, jobs];
  return {
    company: company.data,
    context: context.data,
    invitations: rfqs.data ?? NONE,
    jobPosts: jobs.data ?? NONE,
    loading: queries.some((query) => query.loading),
    degraded: queries.some((query) => query.failure !== null),
    refreshing,
    refresh,
  };
}

// ---- The content center and the business preview ----

/** Keys of the content center and of the owner's preview, beside the home's. */
export const companyContentKeys = {
  content: () => ['company', 'content'] as const,
  preview: (role: string) => ['company', 'preview', role] as const,
};

export type CompanyContent = {
  company: Company;
  context: CompanySubscriptionContext;
  categories: Category[];
};

export function readCategoryList(answer: unknown): Category[] {
  return readRecords<Category>(answer);
}

/**
 * The content center's three reads, started together and settled together: a failure of any one keeps
 * all three as they were, so the lists, the plan and the categories always belong to one load.
 */
export function useCompanyContent(enabled: boolean) {
  return useAppQuery<CompanyContent>({
    key: companyContentKeys.content(),
    enabled,
    failure: 'companyContentLoadFailed',
    lifetime: 'screen',
    reloadOnLanguage: true,
    spinnerOnReload: true,
    load: async (api) => {
      const [company, context, categories] = await Promise.allSettled([
        api.getMyCompany(),
        api.getCompanySubscriptionContext(),
        api.listOnboardingCategories(),
      ]);
      for (const read of [company, context, categories]) {
        if (read.status === 'rejected') throw read.reason;
      }
      const value = <T>(read: PromiseSettledResult<unknown>, parse: (answer: unknown) => T): T =>
        parse((read as PromiseFulfilledResult<unknown>).value);
      return {
        company: value(company, readCompany),
        context: value(context, readSubscriptionContext),
        categories: value(categories, readCategoryList),
      };
    },
  });
}

export type ContentWrite = { request: ContentBody; id: string | null };

// The home's counters and plan usage change with the content; they reload when the owner goes back.
const CONTENT_TOUCHES = [companyKeys.company(), companyKeys.subscriptionContext()] as const;

/** Creates the item without an id, else changes it; the answer is not read, the screen reloads. */
export function useSaveCompanyContent() {
  return useAppMutation<ContentWrite, unknown, true>({
    failure: 'companyContentSaveFailed',
    invalidates: CONTENT_TOUCHES,
    read: () => true,
    run: (api, { request, id }) => {
      switch (request.kind) {
        case 'offering':
          return id === null
            ? api.createCompanyOffering(request.body)
            : api.updateCompanyOffering(id, request.body);
        case 'project':
          return id === null
            ? api.createCompanyProject(request.body)
            : api.updateCompanyProject(id, request.body);
        case 'document':
          return id === null
            ? api.createCompanyDocument(request.body)
            : api.updateCompanyDocument(id, request.body);
      }
    },
  });
}

export type ContentRemoval = { kind: ContentKind; id: string };

export function useDeleteCompanyContent() {
  return useAppMutation<ContentRemoval, unknown, true>({
    failure: 'companyContentDeleteFailed',
    invalidates: CONTENT_TOUCHES,
    read: () => true,
    run: (api, { kind, id }) => {
      switch (kind) {
        case 'offering':
          return api.deleteCompanyOffering(id);
        case 'project':
          return api.deleteCompanyProject(id);
        case 'document':
          return api.deleteCompanyDocument(id);
      }
    },
  });
}

export function readWorkshop(answer: unknown): Workshop {
  if (!isRecord(answer) || typeof answer.id !== 'string') throw new UnusableAnswerError();
  return answer as unknown as Workshop;
}

/**
 * The owner's own company or workshop, as the preview shows it. Only the record is kept: what the page
 * says is derived from it in the language of the moment, so a language switch reads nothing.
 */
export function useOwnBusiness(role: 'COMPANY_OWNER' | 'WORKSHOP_OWNER' | null) {
  return useAppQuery<OwnBusiness>({
    key: companyContentKeys.preview(role ?? 'none'),
    enabled: role !== null,
    failure: 'businessPreviewLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    load: async (api) =>
      role === 'WORKSHOP_OWNER'
        ? { kind: 'workshop', workshop: readWorkshop(await api.getMyWorkshop()) }
        : { kind: 'company', company: readCompany(await api.getMyCompany()) },
  });
}
