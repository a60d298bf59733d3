// The staff console's server state: its query keys, the hub's seven reads, the moderation lists with
// their writes, the plan orders waiting for review, the notification feed with its mark actions, and
// the system status. Every read waits for `enabled`: the screen's staff guard.
import type { WexlaApiClient } from '../../../backend';
import {
  ADMIN_FEED_LIMIT,
  readAdminFeed,
  readAdminPage,
  readAdminRow,
  readAdminTotal,
  readChangedFields,
  readHealthWord,
  readPendingCount,
  readPendingPlanOrders,
  readSystemStatus,
  readUnreadCounter,
  type AdminBusinessStatus,
  type AdminCompanyFlags,
  type AdminDevelopmentProjectGovernance,
  type AdminFeed,
  type AdminPage,
  type AdminRow,
  type AdminSystemReading,
  type AdminWorkshopFlags,
} from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import type { AdminLanguage } from './adminRules';
import { hubReading, type HubReading } from '../hub/hubRules';
import {
  ADMIN_LIST_LIMIT,
  statusParam,
  type BusinessFlag,
  type BusinessKind,
} from '../moderation/moderationRules';
import type { PendingPlanOrders, PlanOrderKind } from '../plans/planOrderRules';

/** Query keys of the staff screens; the data layer adds the signed-in user's scope in front. */
export const adminKeys = {
  all: () => ['admin'] as const,
  hub: () => ['admin', 'hub'] as const,
  notifications: () => ['admin', 'notifications'] as const,
  system: () => ['admin', 'system-status'] as const,
  /** One run of a staff list: its applied search and status filter. */
  list: (list: AdminListKind, query: string, filter: string) => ['admin', list, { query, filter }] as const,
  planOrders: () => ['admin', 'plan-orders'] as const,
};

// The staff screens show fixed texts of their own whatever the backend answered, and keep nothing
// once they are left.
const OWN = { failureText: 'own', lifetime: 'screen' } as const;

/**
 * The hub's counters: seven reads started together, each settling by itself, and every counter
 * replaced at once when the last has ended. The three totals come from one-record pages, so the hub
 * never loads the lists themselves. The run itself never fails; a failed read leaves its counter empty.
 */
export function useAdminHub(enabled: boolean) {
  return useAppQuery<HubReading>({
    ...OWN,
    key: adminKeys.hub(),
    enabled,
    // A retry with every counter empty shows the spinner again.
    spinnerOnReload: true,
    load: async (api) => {
      const one = { page: 1, limit: 1 };
      const answers = await Promise.allSettled([
        api.listAdminCompanies(one).then(readAdminTotal),
        api.listAdminWorkshops(one).then(readAdminTotal),
        api.listAdminDevelopmentProjects(one).then(readAdminTotal),
        api.listAdminPendingCompanySubscriptionOrders().then(readPendingCount),
        api.listAdminPendingWorkshopSubscriptionOrders().then(readPendingCount),
        api.getAdminNotificationUnreadCount().then((answer) => readUnreadCounter(answer, 'count')),
        api.getAdminSystemStatus().then(readHealthWord),
      ]);
      return hubReading(answers);
    },
  });
}

/** The first hundred items of the staff's feed with the backend's unread count. */
export function useAdminFeedQuery(enabled: boolean) {
  return useAppQuery<AdminFeed>({
    ...OWN,
    key: adminKeys.notifications(),
    enabled,
    spinnerOnReload: true,
    load: async (api) => readAdminFeed(await api.listAdminNotifications(1, ADMIN_FEED_LIMIT)),
  });
}

/**
 * One item's mark-read. Its answer's fields are merged into the row; a success without a body merges
 * nothing. The feed is not read again: the screen changes the row it holds.
 */
export function useMarkAdminNotificationRead() {
  return useAppMutation<string, unknown, object>({
    failureText: 'own',
    run: (api, id) => api.markAdminNotificationRead(id),
    read: (answer) => readChangedFields(answer, {}),
  });
}

export function useMarkAllAdminNotificationsRead() {
  return useAppMutation<void, unknown, true>({
    failureText: 'own',
    run: (api) => api.markAllAdminNotificationsRead(),
    read: () => true,
  });
}

/** Read again when the screen's texts switch between Arabic and English (`language`). */
export function useAdminSystemStatus(enabled: boolean, language: AdminLanguage) {
  return useAppQuery<AdminSystemReading>({
    ...OWN,
    key: adminKeys.system(),
    enabled,
    spinnerOnReload: true,
    reloadOn: language,
    load: async (api) => readSystemStatus(await api.getAdminSystemStatus()),
  });
}

export type AdminListKind = BusinessKind | 'projects';

/** One list answer; `run` tells two reads with the same records apart, so a reload replaces local edits. */
export type AdminListRun = AdminPage & { run: number };

let listRuns = 0;

const LIST_READS: Record<AdminListKind, (api: WexlaApiClient, filters: object) => Promise<unknown>> = {
  companies: (api, filters) => api.listAdminCompanies(filters),
  workshops: (api, filters) => api.listAdminWorkshops(filters),
  projects: (api, filters) => api.listAdminDevelopmentProjects(filters),
};

/**
 * The first page of a staff list, at most a hundred records, for the applied search and filter. Each
 * new search or filter is a read of its own; a read of an earlier one that answers late is not shown.
 */
export function useAdminList(
  list: AdminListKind,
  enabled: boolean,
  query: string,
  filter: string,
  language: AdminLanguage,
) {
  return useAppQuery<AdminListRun>({
    ...OWN,
    key: adminKeys.list(list, query, filter),
    enabled,
    // Read again when the screen's texts switch between Arabic and English.
    reloadOn: language,
    // A retry or the read after a switch of language counts as loading, like the first.
    spinnerOnReload: true,
    load: async (api) => {
      const filters = { q: query, status: statusParam(filter), page: 1, limit: ADMIN_LIST_LIMIT };
      const page = readAdminPage(await LIST_READS[list](api, filters));
      listRuns += 1;
      return { ...page, run: listRuns };
    },
  });
}

/** A moderation change of a company or a workshop: its status, or one of its flags. */
export type BusinessChange =
  { kind: 'status'; status: AdminBusinessStatus } | { kind: 'flag'; flag: BusinessFlag; value: boolean };

function sendBusinessChange(api: WexlaApiClient, list: BusinessKind, id: string, change: BusinessChange) {
  if (change.kind === 'status') {
    // The staff's moderation never carries a note: the workshop's body is the status alone.
    return list === 'companies'
      ? api.updateAdminCompanyStatus(id, change.status)
      : api.updateAdminWorkshopStatus(id, change.status);
  }
  const body = { [change.flag]: change.value };
  return list === 'companies'
    ? api.updateAdminCompanyFlags(id, body as AdminCompanyFlags)
    : api.updateAdminWorkshopFlags(id, body as AdminWorkshopFlags);
}

/** One card's write; its answer is the changed record, which the screen merges into its row. */
export function useAdminBusinessWrite(list: BusinessKind) {
  return useAppMutation<{ id: string; change: BusinessChange }, unknown, AdminRow>({
    failureText: 'own',
    run: (api, { id, change }) => sendBusinessChange(api, list, id, change),
    read: readAdminRow,
  });
}

/** One project card's governance change; its answer takes the row's place. */
export function useAdminProjectWrite() {
  return useAppMutation<{ id: string; change: AdminDevelopmentProjectGovernance }, unknown, AdminRow>({
    failureText: 'own',
    run: (api, { id, change }) => api.updateAdminDevelopmentProjectGovernance(id, change),
    read: readAdminRow,
  });
}

/** Both pending lists, read together; either failing fails the load, so neither is half replaced. */
export function useAdminPlanOrders(enabled: boolean) {
  return useAppQuery<PendingPlanOrders & { run: number }>({
    ...OWN,
    key: adminKeys.planOrders(),
    enabled,
    spinnerOnReload: true,
    load: async (api) => {
      const [company, workshop] = await Promise.all([
        api.listAdminPendingCompanySubscriptionOrders(),
        api.listAdminPendingWorkshopSubscriptionOrders(),
      ]);
      listRuns += 1;
      return {
        company: readPendingPlanOrders(company),
        workshop: readPendingPlanOrders(workshop),
        run: listRuns,
      };
    },
  });
}

export type PlanOrderDecision =
  | { kind: PlanOrderKind; id: string; verdict: 'verify' }
  | { kind: PlanOrderKind; id: string; verdict: 'reject'; reason: string };

function sendDecision(api: WexlaApiClient, decision: PlanOrderDecision) {
  const { kind, id } = decision;
  if (decision.verdict === 'verify') {
    return kind === 'company'
      ? api.verifyAdminCompanySubscriptionOrder(id)
      : api.verifyAdminWorkshopSubscriptionOrder(id);
  }
  return kind === 'company'
    ? api.rejectAdminCompanySubscriptionOrder(id, decision.reason)
    : api.rejectAdminWorkshopSubscriptionOrder(id, decision.reason);
}

/**
 * One order card's verify or reject. The answer is not read; the hub's pending count follows the
 * decision, so the hub beneath reads again.
 */
export function usePlanOrderDecision() {
  return useAppMutation<PlanOrderDecision, unknown, true>({
    failureText: 'own',
    run: sendDecision,
    read: () => true,
    invalidates: [adminKeys.hub()],
  });
}
export * from '../homepage/queries';
