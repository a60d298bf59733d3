// The order detail's state and operations. Every call goes through a screen handle: the sign-in's queue
// handle, current only while that sign-in holds and the screen still shows the order it was made for.
// The handle is made per user, device session and order id, never per handle object of the session,
// which is built anew at every token refresh: a refresh must neither reload the order nor clear what
// the user is typing.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getProcurementOrderCapabilities } from '../../backend';
import type { ProcurementOrder, ProcurementOrderStatus } from '../../backend/records';
import { failureText } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { useOrderRead } from './queries';
import { queueFailureMessage } from './queuePanelTexts';
import {
  useOrderChanges,
  useOrderDocuments,
  useOrderQueue,
  type ShownError,
  type ShownQueue,
} from './useOrderChanges';
import { useOrderDraft } from './useOrderDraft';
import { useOrderHandle } from './useOrderHandle';

export type { OrderDraft } from './useOrderDraft';

/**
 * The load and what it shows beside the order: the queue panel's state, reset for another user or
 * order, and the one error box (a call's failure or the queue's), cleared as each load starts.
 */
function useOrderLoad(orderId: string, admitted: boolean, shownKey: string) {
  const { ready } = useSessionState();
  const handle = useOrderHandle(orderId);
  const [shownFor, setShownFor] = useState('');
  const [queue, setQueue] = useState<ShownQueue | null>(null);
  const [error, setError] = useState<ShownError | null>(null);
  if (shownFor !== shownKey) {
    setShownFor(shownKey);
    setQueue(null);
  }

  const enabled = ready && admitted;
  const read = useOrderRead(orderId, handle, enabled, {
    started: () => setError(null),
    flushed: setQueue,
    flushFailed: (failure) => setError({ kind: 'queue', error: failure }),
  });
  const { refresh: pull } = read;
  const refresh = useCallback(() => {
    if (!handle || !enabled) return;
    void pull();
  }, [enabled, handle, pull]);

  return {
    handle,
    /** False in the frame where the user or the order changed: nothing of the last one is drawn. */
    shown: shownFor === shownKey,
    order: read.data ?? null,
    queue,
    setQueue,
    // The read's failure takes the place of a queue text of the same load.
    loadFailure: read.failure,
    error,
    setError,
    // Without a handle yet, the screen waits for one.
    loading: read.loading || (enabled && handle === null),
    refreshing: read.refreshing,
    refresh,
  };
}

export function useOrderDetail(orderId: string, admitted: boolean) {
  const { user } = useSessionState();
  const { t, locale } = useI18n();
  const userId = user?.id ?? '';
  const role = user?.role ?? '';

  const shownKey = `${userId}:${orderId}`;
  const load = useOrderLoad(orderId, admitted, shownKey);
  const { handle, order, setQueue, setError } = load;
  const { draft, update, toggleEvidence, reason, setReason, score, setScore } = useOrderDraft(shownKey);

  const latest = useRef<{ order: ProcurementOrder | null; draft: typeof draft }>({ order, draft });
  useLayoutEffect(() => {
    latest.current = { order, draft };
  }, [order, draft]);

  const queueSteps = useOrderQueue(handle, setQueue, setError);
  const changes = useOrderChanges({
    handle,
    orderId,
    latest,
    reason,
    score,
    update,
    setError,
    saveOffline: queueSteps.saveOffline,
  });
  const documents = useOrderDocuments({ handle, orderId, role, latest, setError });

  const capabilities = useMemo(() => (order ? getProcurementOrderCapabilities(order) : null), [order]);
  const shownError: ShownError | null = load.loadFailure
    ? { kind: 'call', failure: load.loadFailure }
    : load.error;
  const errorText = !shownError
    ? null
    : shownError.kind === 'queue'
      ? queueFailureMessage(shownError.error, locale)
      : failureText(shownError.failure, t);

  return {
    shown: load.shown,
    order,
    capabilities,
    queue: load.queue,
    draft,
    update,
    reason,
    setReason,
    score,
    setScore,
    busy: changes.busy,
    uploading: documents.uploading,
    loading: load.loading,
    refreshing: load.refreshing,
    errorText,
    refresh: load.refresh,
    choose: (target: ProcurementOrderStatus) => update({ target }),
    toggleEvidence,
    transition: changes.transition,
    submitDelivery: changes.submitDelivery,
    decideDelivery: changes.decideDelivery,
    openDispute: changes.openDispute,
    createSupplierReview: changes.createSupplierReview,
    uploadDocument: documents.uploadDocument,
    discardQueued: queueSteps.discardQueued,
  };
}

export type OrderDetail = ReturnType<typeof useOrderDetail>;
