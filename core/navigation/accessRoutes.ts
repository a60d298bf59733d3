// Where the account screens send the user: the role and intent read from a link, the sign-in redirect and
// the routes of the guest access tab.
import { isStaffRole, type SessionUser } from '../../backend';
import type { MessageKey } from '../i18n';

/** The account roles a guest can sign in or register as; staff sign in through the company card. */
export const ACCOUNT_ROLES = ['COMPANY_OWNER', 'WORKSHOP_OWNER', 'JOB_SEEKER'] as const;
export type AccountRole = (typeof ACCOUNT_ROLES)[number];

export const ACCOUNT_ROLE_LABELS: Readonly<Record<AccountRole, MessageKey>> = {
  COMPANY_OWNER: 'companyAccount',
  WORKSHOP_OWNER: 'workshopAccount',
  JOB_SEEKER: 'jobSeekerAccount',
};

/** A role parameter counts only when it names one of the three account roles. */
export function accountRole(value: string | undefined): AccountRole | null {
  return (ACCOUNT_ROLES as readonly string[]).includes(value ?? '') ? (value as AccountRole) : null;
}

export const ACCESS_INTENTS = ['login', 'register'] as const;
export type AccessIntent = (typeof ACCESS_INTENTS)[number];

/** "register" selects registration; any other value, or none, sign-in. */
export function accessIntent(value: string | undefined): AccessIntent {
  return value === 'register' ? 'register' : 'login';
}

export type RouteTarget = { pathname: string; params: Record<string, string> };

/** A job slug travels with every route of the account screens; an absent one is left out. */
function withJob(params: Record<string, string>, job: string | undefined): Record<string, string> {
  return job === undefined ? params : { ...params, job };
}

/** The guest access tab with the given intent. */
export function accessRoute(intent: AccessIntent, job?: string): RouteTarget {
  return { pathname: '/access', params: withJob({ intent }, job) };
}

/** The sign-in or registration screen of a role card. */
export function roleCardRoute(intent: AccessIntent, role: AccountRole, job?: string): RouteTarget {
  const pathname = intent === 'register' ? '/(auth)/register' : '/(auth)/login';
  return { pathname, params: withJob({ role }, job) };
}

/** Where a signed-in user leaves the sign-in screen for. */
export function signedInRoute(
  user: Pick<SessionUser, 'role'>,
  job: string | undefined,
): string | RouteTarget {
  if (isStaffRole(user.role)) return '/admin';
  if (user.role === 'JOB_SEEKER' && job !== undefined) {
    return { pathname: '/jobs/[slug]', params: { slug: job } };
  }
  if (user.role === 'COMPANY_OWNER') return '/(tabs)/work';
  return '/(tabs)';
}

export type AccessRoleCard = {
  role: AccountRole;
  icon: string;
  title: MessageKey;
  body: MessageKey;
};

/** The guest access tab's role cards, in the order shown. */
export const ACCESS_ROLE_CARDS: readonly AccessRoleCard[] = [
  { role: 'COMPANY_OWNER', icon: '▣', title: 'companyAccount', body: 'companyAccountBody' },
  { role: 'WORKSHOP_OWNER', icon: '⚙', title: 'workshopAccount', body: 'workshopAccountBody' },
  { role: 'JOB_SEEKER', icon: '♙', title: 'jobSeekerAccount', body: 'jobSeekerAccountBody' },
];
