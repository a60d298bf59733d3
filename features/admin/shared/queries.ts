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
import { allRead, markedRead } from '../feed/notificationRules';
import { hubReading, type HubReading } from '../hub/hubRules';
import {
  ADMIN_LIST_LIMIT,
  statusParam,
  type BusinessFlag,
  type BusinessKind,
} from '../moderation/moderationRules';
import { withoutOrder, type PendingPlanOrders, type PlanOrderKind } from '../plans/planOrderRules';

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

/**
 * The first hundred items of the staff's feed with the backend's unread count; read again when the
 * screen's texts switch between Arabic and English (`language`).
 */
export function useAdminFeedQuery(enabled: boolean, language: AdminLanguage) {
  return useAppQuery<AdminFeed>({
    ...OWN,
    key: adminKeys.notifications(),
    enabled,
    spinnerOnReload: true,
    keepPrevious: true,
    reloadOn: language,
    load: async (api) => readAdminFeed(await api.listAdminNotifications(1, ADMIN_FEED_LIMIT)),
  });
}

/** What a staff screen does when one of its writes fails: its panel shows the fixed text. */
export type WriteFailed = () => void;

/**
 * One item's mark-read, each item on its own. Its answer's fields are merged into the feed's item (a
 * success without a body merges nothing) and the count drops; the feed is not read again.
 */
export function useMarkAdminNotificationRead(onFailure: WriteFailed) {
  return useAppMutation<string, unknown, object, AdminFeed>({
    failureText: 'own',
    run: (api, id) => api.markAdminNotificationRead(id),
    read: (answer) => readChangedFields(answer, {}),
    target: (id) => id,
    updates: {
      key: adminKeys.notifications(),
      apply: (feed, fields, id) => feed && markedRead(feed, id, fields),
    },
    onFailure,
  });
}

export function useMarkAllAdminNotificationsRead(onFailure: WriteFailed) {
  return useAppMutation<void, unknown, true, AdminFeed>({
    failureText: 'own',
    run: (api) => api.markAllAdminNotificationsRead(),
    read: () => true,
    updates: { key: adminKeys.notifications(), apply: (feed) => feed && allRead(feed) },
    onFailure,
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
  return useAppQuery<AdminPage>({
    ...OWN,
    key: adminKeys.list(list, query, filter),
    enabled,
    // A new search or filter keeps the rows on screen until its own answer, and a failed read of it
    // keeps them too.
    keepPrevious: true,
    // Read again when the screen's texts switch between Arabic and English.
    reloadOn: language,
    // A retry or the read after a switch of language counts as loading, like the first.
    spinnerOnReload: true,
    load: async (api) => {
      const filters = { q: query, status: statusParam(filter), page: 1, limit: ADMIN_LIST_LIMIT };
      return readAdminPage(await LIST_READS[list](api, filters));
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

/**
 * A card's write, with the list run its rows are shown from: the applied search and filter, and the
 * page on screen, which is an earlier run's while this run has no rows of its own.
 */
export type AdminListWrite<C> = { id: string; change: C; query: string; filter: string; shown: AdminPage };

/** How a write's answer changes the rows: merged into its row, or taking the row's place. */
export type RowChange = (rows: readonly AdminRow[], answer: AdminRow) => AdminRow[];

/**
 * The write's answer lands in its row of the run on screen, with no read: the total stays, and the row
 * stays even when it no longer matches the filter. Each card's write runs on its own, and a card never
 * sends a second while its own runs.
 */
function useAdminRowWrite<C>(
  list: AdminListKind,
  send: (api: WexlaApiClient, id: string, change: C) => Promise<unknown>,
  changeRow: RowChange,
  onFailure: WriteFailed,
) {
  return useAppMutation<AdminListWrite<C>, unknown, AdminRow, AdminPage>({
    failureText: 'own',
    run: (api, { id, change }) => send(api, id, change),
    read: readAdminRow,
    target: ({ id }) => id,
    updates: {
      key: ({ query, filter }) => adminKeys.list(list, query, filter),
      apply: (held, answer, { shown }) => {
        const page = held ?? shown;
        return { ...page, rows: changeRow(page.rows, answer) };
      },
    },
    onFailure,
  });
}

/** A company's or a workshop's status or flag; its answer, the changed record, is merged into its row. */
export const useAdminBusinessWrite = (list: BusinessKind, changeRow: RowChange, onFailure: WriteFailed) =>
  useAdminRowWrite<BusinessChange>(
    list,
    (api, id, change) => sendBusinessChange(api, list, id, change),
    changeRow,
    onFailure,
  );

/** A project's governance change; its answer takes the row's place. */
export const useAdminProjectWrite = (changeRow: RowChange, onFailure: WriteFailed) =>
  useAdminRowWrite<AdminDevelopmentProjectGovernance>(
    'projects',
    (api, id, change) => api.updateAdminDevelopmentProjectGovernance(id, change),
    changeRow,
    onFailure,
  );

/** Both pending lists, read together; either failing fails the load, so neither is half replaced. */
export function useAdminPlanOrders(enabled: boolean, language: AdminLanguage) {
  return useAppQuery<PendingPlanOrders>({
    ...OWN,
    key: adminKeys.planOrders(),
    enabled,
    spinnerOnReload: true,
    keepPrevious: true,
    // Read again when the screen's texts switch between Arabic and English.
    reloadOn: language,
    load: async (api) => {
      const [company, workshop] = await Promise.all([
        api.listAdminPendingCompanySubscriptionOrders(),
        api.listAdminPendingWorkshopSubscriptionOrders(),
      ]);
      return { company: readPendingPlanOrders(company), workshop: readPendingPlanOrders(workshop) };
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

/** Company and workshop orders are numbered apart: a card's mark names the kind as well. */
export const orderTarget = (kind: PlanOrderKind, id: string) => `${kind}:${id}`;

/**
 * One order card's verify or reject, each card on its own. The answer is not read: a success takes the
 * order off its list, with no read of the lists; the hub's pending count follows the decision, so the
 * hub beneath reads again.
 */
export function usePlanOrderDecision(onFailure: WriteFailed) {
  return useAppMutation<PlanOrderDecision, unknown, true, PendingPlanOrders>({
    failureText: 'own',
    run: sendDecision,
    read: () => true,
    target: ({ kind, id }) => orderTarget(kind, id),
    updates: {
      key: adminKeys.planOrders(),
      apply: (orders, _done, { kind, id }) => orders && withoutOrder(orders, kind, id),
    },
    invalidates: [adminKeys.hub()],
    onFailure,
  });
}
export * from '../homepage/queries';
