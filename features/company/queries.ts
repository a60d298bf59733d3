// The company area's server state: its query keys and the four reads of the owner's home.
import { useCallback, useState } from 'react';

import type { Company, CompanySubscriptionContext, JobPost, RfqInvitation } from '../../backend/records';
import { UnusableAnswerError, useAppQuery } from '../../core/data';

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
