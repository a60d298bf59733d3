import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailureText } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { NO_PLAN_ORDERS, withoutOrder, type PendingPlanOrders, type PlanOrderKind } from './planOrderRules';
import { useAdminPlanOrders } from './queries';

export type PlanOrderReview = {
  orders: PendingPlanOrders;
  loading: boolean;
  panel: 'failed' | 'actionFailed' | null;
  reload: () => void;
  refresh: () => void;
  /** The order whose decision runs, as `busyKey` names it. */
  busy: string | null;
  /** Runs one card's decision; a success takes the order off its list. True when it went through. */
  decide: (kind: PlanOrderKind, id: string, send: () => Promise<true | undefined>) => Promise<boolean>;
};

/** Company and workshop orders are numbered apart: the busy mark names the kind as well. */
export const busyKey = (kind: PlanOrderKind, id: string) => `${kind}:${id}`;

type Held = { from: object | undefined; orders: PendingPlanOrders };

/**
 * The two pending lists as the screen holds them: each load replaces both; a decision then removes its
 * order from the held copy, and nothing is read again. A failed load keeps both lists as they were.
 */
export function usePlanOrderReview(enabled: boolean, language: AdminLanguage): PlanOrderReview {
  const read = useAdminPlanOrders(enabled);
  const [held, setHeld] = useState<Held>({ from: undefined, orders: NO_PLAN_ORDERS });
  const answer = read.data;
  if (answer !== undefined && answer !== held.from) {
    setHeld({ from: answer, orders: { company: answer.company, workshop: answer.workshop } });
  }

  const [actionFailedIn, setActionFailedIn] = useState<AdminLanguage | null>(null);
  const [hiddenFailure, setHiddenFailure] = useState<FailureText | null>(null);
  const loading = read.loading || read.refreshing;
  const loadFailed = !loading && read.failure !== null && read.failure !== hiddenFailure;
  const panel = actionFailedIn === language ? 'actionFailed' : loadFailed ? 'failed' : null;
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  const { reload: reloadRead, refresh: pull, failure } = read;
  const reload = useCallback(() => {
    setActionFailedIn(null);
    void reloadRead();
  }, [reloadRead]);
  const refresh = useCallback(() => {
    setActionFailedIn(null);
    void pull();
  }, [pull]);

  const [busy, setBusy] = useState<string | null>(null);
  const decide = useCallback(
    async (kind: PlanOrderKind, id: string, send: () => Promise<true | undefined>) => {
      setBusy(busyKey(kind, id));
      setActionFailedIn(null);
      setHiddenFailure(failure);
      const done = (await send()) === true;
      if (done) setHeld((current) => ({ ...current, orders: withoutOrder(current.orders, kind, id) }));
      else setActionFailedIn(languageRef.current);
      setBusy(null);
      return done;
    },
    [failure],
  );

  // Both lists are read again when the screen's texts switch between Arabic and English.
  const readIn = useRef(language);
  useEffect(() => {
    if (readIn.current === language) return;
    readIn.current = language;
    if (enabled) void reloadRead();
  }, [language, enabled, reloadRead]);

  return { orders: held.orders, loading, panel, reload, refresh, busy, decide };
}
