// The owner's home: the four reads behind its counters, plan usage and shortcuts.
import { readCompany, readInvitations, readJobPosts, readSubscriptionContext } from '../../../backend';
import type { Company, CompanySubscriptionContext, JobPost, RfqInvitation } from '../../../backend/records';
import { useAppQuery, useQueryGroup } from '../../../core/data';
import { companyKeys } from '../shared/queries';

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

  // One indicator for the four: it goes off when the last of them has settled.
  const group = useQueryGroup([company, context, rfqs, jobs]);
  return {
    company: company.data,
    context: context.data,
    invitations: rfqs.data ?? NONE,
    jobPosts: jobs.data ?? NONE,
    loading: group.loading,
    degraded: group.degraded,
    refreshing: group.refreshing,
    refresh: group.refresh,
  };
}
