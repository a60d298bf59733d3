// The order detail's writes: the five changes on one runner (sent, or kept in the device's queue when
// no answer comes), the queue's own steps, and a document's upload. Each answered order lands in the
// order's read through the write itself; this only clears what the user typed and says what failed.
import { useCallback, type RefObject } from 'react';

import type { ProcurementQueueSession, ProcurementQueueState } from '../../backend';
import type { ProcurementDecision, ProcurementDisputeReason, ProcurementOrder } from '../../backend/records';
import { describeFailure, type FailureText } from '../../core/data';
import type { MessageKey } from '../../core/i18n';
import { randomId } from '../../core/platform/random';
import {
  discardProcurementMutation,
  enqueueProcurementMutation,
  getProcurementQueueState,
} from '../../core/procurement/offlineQueue';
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
import { useOrderChange, useOrderDocumentUpload, type OrderChangePress } from './queries';
import type { OrderDraft } from './useOrderDraft';

/** After a load, the flush's answer: it also counts what that load sent. */
export type ShownQueue = ProcurementQueueState & { synced?: number };

/** The one error box: a call's failure, or a failure of the device's queue in the panel's words. */
export type ShownError = { kind: 'call'; failure: FailureText } | { kind: 'queue'; error: unknown };

type SetError = (error: ShownError | null) => void;

/** What the screen shows now, read when a press runs rather than when it was drawn. */
type Latest = RefObject<{ order: ProcurementOrder | null; draft: OrderDraft }>;

function callFailure(error: unknown, fallback: MessageKey): ShownError {
  return { kind: 'call', failure: describeFailure(error, fallback) };
}

/** Keeping a change that got no answer, and taking one out of the queue when asked. */
export function useOrderQueue(
  handle: ProcurementQueueSession | null,
  setQueue: (state: ShownQueue) => void,
  setError: SetError,
) {
  const saveOffline = useCallback(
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
    [setError, setQueue],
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
    [handle, setError, setQueue],
  );

  return { saveOffline, discardQueued };
}

type ChangeDeps = {
  handle: ProcurementQueueSession | null;
  orderId: string;
  latest: Latest;
  update: (change: Partial<OrderDraft>) => void;
  setError: SetError;
  saveOffline: (current: ProcurementQueueSession, change: OrderChange) => Promise<boolean>;
};

/** The steps the five changes share: one at a time, refused with every input kept, or queued. */
function useChangeRunner({ handle, orderId, latest, update, setError, saveOffline }: ChangeDeps) {
  const changes = useOrderChange();
  const { submit: sendChange, busy } = changes;
  const run = useCallback(
    async (
      build: (key: string) => OrderChange | null,
      failureKey: MessageKey,
      cleared: Partial<OrderDraft>,
    ) => {
      const current = handle;
      if (!current || !current.isCurrent() || orderId === '' || !latest.current.order) return;
      if (busy) return;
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
        update(cleared);
        return;
      }
      // No answer, or "try later": the same body waits under the same key for the next load.
      if (await saveOffline(current, change)) update(cleared);
    },
    [busy, handle, latest, orderId, saveOffline, sendChange, setError, update],
  );
  return { run, busy };
}

/** The five changes of an order, each built from what is shown when pressed. */
export function useOrderChanges(deps: ChangeDeps & { reason: ProcurementDisputeReason; score: number }) {
  const { orderId, latest, reason, score } = deps;
  const { run, busy } = useChangeRunner(deps);

  const transition = useCallback(() => {
    const { order: shown, draft: now } = latest.current;
    const target = now.target;
    return run(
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
  }, [latest, orderId, run]);

  const submitDelivery = useCallback(() => {
    const { draft: now } = latest.current;
    return run(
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
  }, [latest, orderId, run]);

  const decideDelivery = useCallback(
    (decision: ProcurementDecision) => {
      const { order: shown, draft: now } = latest.current;
      const delivery = shown ? firstSubmittedDelivery(shown) : undefined;
      return run(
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
    [latest, orderId, run],
  );

  const openDispute = useCallback(() => {
    const { draft: now } = latest.current;
    return run(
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
  }, [latest, orderId, reason, run]);

  const createSupplierReview = useCallback(() => {
    const { draft: now } = latest.current;
    return run(
      (key) => ({
        id: key,
        orderId,
        kind: 'SUPPLIER_REVIEW',
        input: reviewBody(score, now.reviewComment, key),
      }),
      'procurementReviewFailed',
      { reviewComment: '' },
    );
  }, [latest, orderId, run, score]);

  return { busy, transition, submitDelivery, decideDelivery, openDispute, createSupplierReview };
}

/** A document for the order: its kind is judged once the file is up, from the order shown then. */
export function useOrderDocuments({
  handle,
  orderId,
  role,
  latest,
  setError,
}: {
  handle: ProcurementQueueSession | null;
  orderId: string;
  role: string;
  latest: Latest;
  setError: SetError;
}) {
  const documents = useOrderDocumentUpload();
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
    if (outcome.kind === 'failed') setError({ kind: 'call', failure: outcome.failure });
  }, [handle, latest, orderId, role, sendDocument, setError]);
  return { uploadDocument, uploading: documents.busy };
}
