import { useCallback } from 'react';

import type { AdminLanguage } from '../shared/adminRules';
import { useConsolePanel } from '../shared/useConsolePanel';
import { NO_PLAN_ORDERS, type PendingPlanOrders, type PlanOrderKind } from './planOrderRules';
import { orderTarget, useAdminPlanOrders, usePlanOrderDecision, type PlanOrderDecision } from './queries';

export type PlanOrderReview = {
  orders: PendingPlanOrders;
  loading: boolean;
  panel: 'failed' | 'actionFailed' | null;
  reload: () => void;
  refresh: () => void;
  /** This order's own decision runs; the card stays busy until it ends. */
  busyFor: (kind: PlanOrderKind, id: string) => boolean;
  /** Runs one card's decision; a success takes the order off its list. True when it went through. */
  decide: (decision: PlanOrderDecision) => Promise<boolean>;
};

/**
 * The two pending lists as the screen shows them, read from the cache: each load replaces both; a
 * decision then takes its order off its list there, and nothing is read again. A failed load keeps
 * both lists as they were.
 */
export function usePlanOrderReview(enabled: boolean, language: AdminLanguage): PlanOrderReview {
  const read = useAdminPlanOrders(enabled, language);

  const { loading, panel, retry: reload, refresh, writeStarted, failed } = useConsolePanel(read, language);
  const { submit, busyFor: busyForTarget } = usePlanOrderDecision(failed);
  const decide = useCallback(
    async (decision: PlanOrderDecision) => {
      writeStarted();
      return (await submit(decision)) === true;
    },
    [submit, writeStarted],
  );
  const busyFor = useCallback(
    (kind: PlanOrderKind, id: string) => busyForTarget(orderTarget(kind, id)),
    [busyForTarget],
  );

  return { orders: read.data ?? NO_PLAN_ORDERS, loading, panel, reload, refresh, busyFor, decide };
}
