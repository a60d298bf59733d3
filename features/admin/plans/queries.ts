// The plan orders waiting for review, and a decision on one.
import type { WexlaApiClient } from '../../../backend';
import { readPendingPlanOrders } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { adminKeys, nextListRun, OWN } from '../shared/queries';
import type { PendingPlanOrders, PlanOrderKind } from './planOrderRules';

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
      return {
        company: readPendingPlanOrders(company),
        workshop: readPendingPlanOrders(workshop),
        run: nextListRun(),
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
