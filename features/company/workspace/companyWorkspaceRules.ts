// What the company owner's home derives from its four reads: how complete the profile is, the counters,
// the quick actions, the plan's usage rows and whether the plan sends the owner to the plan screen.
import {
  UNLIMITED_LIMIT,
  companyProfileCompleteness,
  companyProfileCompletenessChecks,
  type CompanyChecklistKey,
} from '../../../backend';
import type {
  Company,
  CompanyEntitlements,
  CompanySubscriptionContext,
  JobPost,
  RfqInvitation,
} from '../../../backend/records';
import type { MessageKey } from '../../../core/i18n';

/** How many missing checks the profile card lists at most. */
export const MISSING_CHECKS_SHOWN = 4;

export type ProfileProgress = { percent: number; missing: CompanyChecklistKey[] };

/** The completeness and the first missing checks, in check order; nothing is listed without a company. */
export function profileProgress(company: Company | null | undefined): ProfileProgress {
  if (!company) return { percent: 0, missing: [] };
  const missing = companyProfileCompletenessChecks(company)
    .filter((check) => !check.complete)
    .slice(0, MISSING_CHECKS_SHOWN)
    .map((check) => check.key);
  return { percent: companyProfileCompleteness(company), missing };
}

/** Invitations the company has neither answered nor declined; an unknown status still waits. */
export function rfqsNeedingAction(invitations: readonly Pick<RfqInvitation, 'status'>[]): number {
  return invitations.filter((entry) => entry.status !== 'RESPONDED' && entry.status !== 'DECLINED').length;
}

export function publishedJobs(posts: readonly Pick<JobPost, 'status'>[]): number {
  return posts.filter((post) => post.status === 'PUBLISHED').length;
}

/** Applicants over every post whatever its status; a post without the count counts 0. */
export function totalApplicants(posts: readonly Pick<JobPost, '_count'>[]): number {
  return posts.reduce((sum, post) => {
    const count = post._count?.applications;
    return sum + (typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0);
  }, 0);
}

const DEVELOPER_TYPES: readonly string[] = ['REAL_ESTATE_DEVELOPER', 'URBAN_DEVELOPER', 'PROPERTY_DEVELOPER'];

export function isDeveloperCompany(company: Pick<Company, 'type'> | null | undefined): boolean {
  return typeof company?.type === 'string' && DEVELOPER_TYPES.includes(company.type);
}

export type UsageLine = { text: string; percent: number; unlimited: boolean };

/**
 * One usage row of the plan card. An unlimited plan fills the bar by use (full at 20), so "in use"
 * still shows; a finite limit fills by share, held to 100 when the count runs over.
 */
export function usageLine(used: number, limit: number): UsageLine {
  const count = Number.isFinite(used) ? used : 0;
  const unlimited = limit >= UNLIMITED_LIMIT;
  const text = `${count} / ${unlimited ? '∞' : String(limit)}`;
  let percent = 0;
  if (unlimited) percent = Math.min(100, count * 5);
  else if (limit > 0) percent = Math.min(100, Math.floor((count / limit) * 100 + 0.5));
  return { text, percent: Math.max(0, percent), unlimited };
}

export type UsageRowFigures = { label: MessageKey; used: number; limit: number };

/** The plan card's five rows, in the card's order: used from the context, limits from the rights. */
export function usageRows(
  context: CompanySubscriptionContext,
  rights: CompanyEntitlements,
): UsageRowFigures[] {
  const usage = context.usage;
  const used = (value: number | undefined) => (typeof value === 'number' ? value : 0);
  return [
    { label: 'companyProducts', used: used(usage?.products), limit: rights.maxProducts },
    { label: 'companyServices', used: used(usage?.services), limit: rights.maxServices },
    { label: 'companyProjects', used: used(usage?.projects), limit: rights.maxProjects },
    { label: 'companyDocuments', used: used(usage?.documents), limit: rights.maxDocuments },
    { label: 'companyMonthlyRfqs', used: used(usage?.monthlyRfqs), limit: rights.monthlyRfqLimit },
  ];
}

export type WorkspaceRoute =
  | '/company/profile'
  | '/business-preview'
  | '/company/content'
  | '/company/development-projects'
  | '/company/rfqs'
  | '/company/jobs'
  | '/company/subscription';

export type WorkspaceAction = {
  glyph: string;
  title: MessageKey;
  body: MessageKey;
  badge: number;
  route: WorkspaceRoute;
};

/** The quick actions in their order; development projects only for a developer company. */
export function workspaceActions({
  developer,
  rfqBadge,
  applicantBadge,
}: {
  developer: boolean;
  rfqBadge: number;
  applicantBadge: number;
}): WorkspaceAction[] {
  const actions: (WorkspaceAction | null)[] = [
    {
      glyph: '▣',
      title: 'companyProfileAction',
      body: 'companyProfileActionBody',
      badge: 0,
      route: '/company/profile',
    },
    {
      glyph: '◫',
      title: 'businessPreviewOpen',
      body: 'businessPreviewSubtitle',
      badge: 0,
      route: '/business-preview',
    },
    {
      glyph: '▤',
      title: 'companyContentAction',
      body: 'companyContentActionBody',
      badge: 0,
      route: '/company/content',
    },
    developer
      ? {
          glyph: '⌂',
          title: 'companyDevelopmentProjectsAction',
          body: 'companyDevelopmentProjectsActionBody',
          badge: 0,
          route: '/company/development-projects',
        }
      : null,
    {
      glyph: '◇',
      title: 'companyRfqAction',
      body: 'companyRfqActionBody',
      badge: rfqBadge,
      route: '/company/rfqs',
    },
    {
      glyph: '+',
      title: 'companyHiringAction',
      body: 'companyHiringActionBody',
      badge: applicantBadge,
      route: '/company/jobs',
    },
    {
      glyph: '◎',
      title: 'companySubscriptionAction',
      body: 'companySubscriptionActionBody',
      badge: 0,
      route: '/company/subscription',
    },
  ];
  return actions.filter((action): action is WorkspaceAction => action !== null);
}

/**
 * The plan gate: only a context that arrived and says the plan is not usable sends the owner to the
 * plan screen. Without a context (its read failed) nothing is known, so the owner stays.
 */
export function sendsToPlan(
  loading: boolean,
  context: CompanySubscriptionContext | undefined,
  rights: CompanyEntitlements,
): boolean {
  return !loading && context !== undefined && !rights.isUsable;
}
