// The plan orders waiting for review, and a decision on one, which takes its order off the lists held
// in the cache.
import type { WexlaApiClient } from '../../../backend';
import { readPendingPlanOrders } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { adminKeys, OWN, useRunInputs, type WriteFailed } from '../shared/queries';
import { withoutOrder, type PendingPlanOrders, type PlanOrderKind } from './planOrderRules';

/** Both pending lists, read together; either failing fails the load, so neither is half replaced. */
export function useAdminPlanOrders(enabled: boolean, language: AdminLanguage) {
  return useAppQuery<PendingPlanOrders>({
    ...OWN,
    key: adminKeys.planOrders(),
    enabled,
    spinnerOnReload: true,
    keepPrevious: true,
    // Read again when the screen's texts switch between Arabic and English.
    reloadOn: useRunInputs(language),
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
