// The order detail's state and operations. Every call goes through a screen handle: the sign-in's queue
// handle, current only while that sign-in holds and the screen still shows the order it was made for.
// The handle is made per user, device session and order id, never per handle object of the session,
// which is built anew at every token refresh: a refresh must neither reload the order nor clear what
// the user is typing.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getProcurementOrderCapabilities,
  type ProcurementQueueSession,
  type ProcurementQueueState,
} from '../../backend';
import type { ProcurementDecision, ProcurementOrder, ProcurementOrderStatus } from '../../backend/records';
import { describeFailure, failureText, type FailureText } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { randomId } from '../../core/platform/random';
import {
  discardProcurementMutation,
  enqueueProcurementMutation,
  flushProcurementMutations,
  getProcurementQueueState,
} from '../../core/procurement/offlineQueue';
import { useSessionState } from '../../core/session';
import {
  deliveryBody,
  deliveryDecisionBody,
  disputeBody,
  firstSubmittedDelivery,
  reviewBody,
  statementIsLongEnough,
  transitionBody,
  uploadKind,
  type OrderChange,
} from './orderDetailRules';
import { fetchOrder, useOrderChange, useOrderDocumentUpload, type OrderChangePress } from './queries';
import { queueFailureMessage } from './queuePanelTexts';
import { useOrderDraft, type OrderDraft } from './useOrderDraft';
import { useOrderHandle } from './useOrderHandle';

export type { OrderDraft } from './useOrderDraft';

/** The one error box: a call's failure, or a failure of the device's queue in the panel's words. */
type ShownError = { kind: 'call'; failure: FailureText } | { kind: 'queue'; error: unknown };

function callFailure(error: unknown, fallback: MessageKey): ShownError {
  return { kind: 'call', failure: describeFailure(error, fallback) };
}

type LoadSink = {
  setQueue: (state: ProcurementQueueState) => void;
  setOrder: (order: ProcurementOrder) => void;
  setError: (error: ShownError) => void;
  setLoading: (loading: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
};

/** One load: the queued changes are sent first, in queue order, so the read shows what they did. */
async function loadOrder(current: ProcurementQueueSession, orderId: string, sink: LoadSink): Promise<void> {
  try {
    const flushed = await flushProcurementMutations(current);
    if (current.isCurrent()) sink.setQueue(flushed);
  } catch (failure) {
    if (current.isCurrent()) sink.setError({ kind: 'queue', error: failure });
  }
  try {
    const read = await fetchOrder(current.api, orderId);
    if (current.isCurrent()) sink.setOrder(read);
  } catch (failure) {
    // The read's failure takes the place of a queue text of the same load.
    if (current.isCurrent()) sink.setError(callFailure(failure, 'procurementOrdersLoadFailed'));
  } finally {
    if (current.isCurrent()) {
      sink.setLoading(false);
      sink.setRefreshing(false);
    }
  }
}

export function useOrderDetail(orderId: string, admitted: boolean) {
  const { user, ready } = useSessionState();
  const { t, locale } = useI18n();
  const userId = user?.id ?? '';
  const role = user?.role ?? '';
  const handle = useOrderHandle(orderId);

  // ---- State, reset for another user or order ----
  const shownKey = `${userId}:${orderId}`;
  const [shownFor, setShownFor] = useState('');
  const [order, setOrder] = useState<ProcurementOrder | null>(null);
  // After a load, the flush's answer: it also counts what that load sent.
  const [queue, setQueue] = useState<(ProcurementQueueState & { synced?: number }) | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<ShownError | null>(null);
  const { draft, update, toggleEvidence, reason, setReason, score, setScore } = useOrderDraft(shownKey);
  const changes = useOrderChange();
  const documents = useOrderDocumentUpload();
  if (shownFor !== shownKey) {
    setShownFor(shownKey);
    setOrder(null);
    setQueue(null);
  }

  const latest = useRef({ order, draft });
  useLayoutEffect(() => {
    latest.current = { order, draft };
  }, [order, draft]);

  // ---- The load ----
  const runLoad = useCallback(
    (current: ProcurementQueueSession) =>
      loadOrder(current, orderId, { setQueue, setOrder, setError, setLoading, setRefreshing }),
    [orderId],
  );

  // A load is due on entry and whenever the handle or the language changes (a switch also sends
  // what waits); its start is marked in the render that finds it due.
  const due = ready && admitted && handle !== null ? handle : null;
  const [started, setStarted] = useState<{ handle: ProcurementQueueSession; locale: string } | null>(null);
  if (due && (started?.handle !== due || started.locale !== locale)) {
    setStarted({ handle: due, locale });
    setLoading(true);
    setError(null);
  }
  useEffect(() => {
    if (due) void runLoad(due);
  }, [due, locale, runLoad]);

  const refresh = useCallback(() => {
    const current = handle;
    if (!current || !ready || !admitted) return;
    setRefreshing(true);
    setError(null);
    void runLoad(current);
  }, [admitted, handle, ready, runLoad]);

  // ---- The queue ----
  const saveOfflineMutation = useCallback(
    async (current: ProcurementQueueSession, change: OrderChange): Promise<boolean> => {
      if (!current.isCurrent()) return false;
      try {
        await enqueueProcurementMutation(current, { ...change, createdAt: Date.now() });
      } catch (failure) {
        if (current.isCurrent()) setError({ kind: 'queue', error: failure });
        return false;
      }
      try {
        const state = await getProcurementQueueState(current);
        if (current.isCurrent()) setQueue(state);
      } catch (failure) {
        if (current.isCurrent()) setError({ kind: 'queue', error: failure });
      }
      return current.isCurrent();
    },
    [],
  );

  const discardQueued = useCallback(
    async (id: string) => {
      const current = handle;
      if (!current || !current.isCurrent()) return;
      try {
        const state = await discardProcurementMutation(current, id);
        if (current.isCurrent()) setQueue(state);
      } catch (failure) {
        if (current.isCurrent()) setError({ kind: 'queue', error: failure });
      }
    },
    [handle],
  );

  // ---- The action steps the five changes share ----
  const { submit: sendChange } = changes;
  const runChange = useCallback(
    async (
      build: (key: string) => OrderChange | null,
      failureKey: MessageKey,
      cleared: Partial<OrderDraft>,
    ) => {
      const current = handle;
      if (!current || !current.isCurrent() || orderId === '' || !latest.current.order) return;
      if (changes.busy) return;
      const change = build(randomId());
      if (!change) return;
      setError(null);
      const press: OrderChangePress = { handle: current, change };
      const sent = await sendChange(press);
      if (!current.isCurrent() || !press.started) return;
      if (!sent) {
        // Refused: the backend's reason, and every input stays for another try.
        setError(callFailure(press.refusal, failureKey));
        return;
      }
      if (sent.kind === 'answered') {
        setOrder(sent.order);
        update(cleared);
        return;
      }
      // No answer, or "try later": the same body waits under the same key for the next load.
      if (await saveOfflineMutation(current, change)) update(cleared);
    },
    [changes.busy, handle, orderId, saveOfflineMutation, sendChange, update],
  );

  const transition = useCallback(() => {
    const { order: shown, draft: now } = latest.current;
    const target = now.target;
    return runChange(
      (key) =>
        shown && target
          ? {
              id: key,
              orderId,
              kind: 'TRANSITION',
              input: transitionBody(target, shown.version, key, now.transitionNote),
            }
          : null,
      'procurementOrderTransitionFailed',
      { target: null, transitionNote: '' },
    );
  }, [orderId, runChange]);

  const submitDelivery = useCallback(() => {
    const { draft: now } = latest.current;
    return runChange(
      (key) =>
        now.evidence.length > 0
          ? {
              id: key,
              orderId,
              kind: 'SUBMIT_DELIVERY',
              input: deliveryBody(now.evidence, key, now.deliveryNote),
            }
          : null,
      'procurementOrderTransitionFailed',
      { evidence: [], deliveryNote: '' },
    );
  }, [orderId, runChange]);

  const decideDelivery = useCallback(
    (decision: ProcurementDecision) => {
      const { order: shown, draft: now } = latest.current;
      const delivery = shown ? firstSubmittedDelivery(shown) : undefined;
      return runChange(
        (key) =>
          shown && delivery
            ? {
                id: key,
                orderId,
                kind: 'DECIDE_DELIVERY',
                deliveryId: delivery.id,
                input: deliveryDecisionBody(decision, shown.version, key, now.decisionNote),
              }
            : null,
        'procurementDeliveryDecisionFailed',
        { decisionNote: '' },
      );
    },
    [orderId, runChange],
  );

  const openDispute = useCallback(() => {
    const { draft: now } = latest.current;
    return runChange(
      (key) =>
        statementIsLongEnough(now.statement)
          ? {
              id: key,
              orderId,
              kind: 'OPEN_DISPUTE',
              input: disputeBody(reason, now.statement, now.evidence, key),
            }
          : null,
      'procurementDisputeOpenFailed',
      { statement: '', evidence: [], disputeOpen: false },
    );
  }, [orderId, reason, runChange]);

  const createSupplierReview = useCallback(() => {
    const { draft: now } = latest.current;
    return runChange(
      (key) => ({
        id: key,
        orderId,
        kind: 'SUPPLIER_REVIEW',
        input: reviewBody(score, now.reviewComment, key),
      }),
      'procurementReviewFailed',
      { reviewComment: '' },
    );
  }, [orderId, runChange, score]);

  // ---- Documents ----
  const { upload: sendDocument } = documents;
  const uploadDocument = useCallback(async () => {
    const current = handle;
    if (!current || !current.isCurrent() || orderId === '' || role === '') return;
    setError(null);
    const outcome = await sendDocument({
      handle: current,
      role,
      orderId,
      kindNow: () => {
        const shown = latest.current.order;
        return shown && current.isCurrent() ? uploadKind(shown, latest.current.draft.disputeOpen) : null;
      },
    });
    if (!current.isCurrent()) return;
    if (outcome.kind === 'uploaded') setOrder(outcome.value);
    else if (outcome.kind === 'failed') setError({ kind: 'call', failure: outcome.failure });
  }, [handle, orderId, role, sendDocument]);

  const capabilities = useMemo(() => (order ? getProcurementOrderCapabilities(order) : null), [order]);
  const errorText = !error
    ? null
    : error.kind === 'queue'
      ? queueFailureMessage(error.error, locale)
      : failureText(error.failure, t);

  return {
    /** False in the frame where the user or the order changed: nothing of the last one is drawn. */
    shown: shownFor === shownKey,
    order,
    capabilities,
    queue,
    draft,
    update,
    reason,
    setReason,
    score,
    setScore,
    busy: changes.busy,
    uploading: documents.busy,
    loading,
    refreshing,
    errorText,
    refresh,
    choose: (target: ProcurementOrderStatus) => update({ target }),
    toggleEvidence,
    transition,
    submitDelivery,
    decideDelivery,
    openDispute,
    createSupplierReview,
    uploadDocument,
    discardQueued,
  };
}

export type OrderDetail = ReturnType<typeof useOrderDetail>;
