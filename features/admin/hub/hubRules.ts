// The staff hub: its seven module cards and the counters its seven reads give them.
import type { Href } from 'expo-router';

import type { SessionUser } from '../../../backend';

export type HubCounters = {
  companies: number | null;
  workshops: number | null;
  projects: number | null;
  /** Pending plan orders of companies and workshops together. */
  subscriptions: number | null;
  unreadNotifications: number | null;
  /** The backend's health word. */
  system: string | null;
};

export type HubReading = {
  counters: HubCounters;
  /** At least one of the seven reads failed (or answered something that is not what it reads). */
  partial: boolean;
};

/**
 * The seven reads, in the order the hub asks for them, each already read into its figure: a read that
 * failed, or answered something unusable, is rejected.
 */
export type HubAnswers = readonly [
  companies: PromiseSettledResult<number>,
  workshops: PromiseSettledResult<number>,
  projects: PromiseSettledResult<number>,
  companyOrders: PromiseSettledResult<number>,
  workshopOrders: PromiseSettledResult<number>,
  unreadCount: PromiseSettledResult<number>,
  systemStatus: PromiseSettledResult<string>,
];

const valueOf = <T>(result: PromiseSettledResult<T>): T | null =>
  result.status === 'fulfilled' ? result.value : null;

/**
 * All six counters from one run's seven answers, replaced together. A counter is empty (null) when its
 * read failed; the plan orders count only when both of their reads came back, never as half a sum.
 */
export function hubReading(answers: HubAnswers): HubReading {
  const [companies, workshops, projects, companyOrders, workshopOrders, unread, status] = answers;
  const companyPending = valueOf(companyOrders);
  const workshopPending = valueOf(workshopOrders);
  const counters: HubCounters = {
    companies: valueOf(companies),
    workshops: valueOf(workshops),
    projects: valueOf(projects),
    subscriptions:
      companyPending === null || workshopPending === null ? null : companyPending + workshopPending,
    unreadNotifications: valueOf(unread),
    system: valueOf(status),
  };
  const unreadable =
    counters.companies === null ||
    counters.workshops === null ||
    counters.projects === null ||
    companyPending === null ||
    workshopPending === null ||
    counters.unreadNotifications === null ||
    counters.system === null;
  return { counters, partial: unreadable };
}

export type HubModule = {
  id: 'companies' | 'workshops' | 'projects' | 'subscriptions' | 'notifications' | 'homepage' | 'system';
  route: Href;
  /** The counter the card shows; none for the home page and the system cards. */
  counter: Exclude<keyof HubCounters, 'system'> | null;
  /** The word under the counter. */
  counterLabel: 'pending' | 'unread' | null;
};

export const HUB_MODULES: readonly HubModule[] = [
  { id: 'companies', route: '/admin/companies', counter: 'companies', counterLabel: null },
  { id: 'workshops', route: '/admin/workshops', counter: 'workshops', counterLabel: null },
  { id: 'projects', route: '/admin/projects', counter: 'projects', counterLabel: null },
  { id: 'subscriptions', route: '/admin/subscriptions', counter: 'subscriptions', counterLabel: 'pending' },
  {
    id: 'notifications',
    route: '/admin/notifications',
    counter: 'unreadNotifications',
    counterLabel: 'unread',
  },
  { id: 'homepage', route: '/admin/homepage', counter: null, counterLabel: null },
  { id: 'system', route: '/admin/system', counter: null, counterLabel: null },
];

/** Who is signed in, as the identity strip names them. */
export function staffName(user: Pick<SessionUser, 'name' | 'email'> | null): string {
  const name = user?.name?.trim();
  if (name) return name;
  const email = user?.email?.trim();
  return email || 'Admin';
}

/** The health badge: only "ok" is good; any other word is a warning sign, and no word shows no badge. */
export function healthTone(system: string | null): 'success' | 'danger' | null {
  if (system === null || system === '') return null;
  return system === 'ok' ? 'success' : 'danger';
}
