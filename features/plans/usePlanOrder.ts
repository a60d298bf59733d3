// The routine both plan screens share: the chosen price, ordering it, confirming the transfer through
// the prepared WhatsApp link, cancelling, copying the account code, and the one error and one notice
// they show. Where the audiences differ, the row of PLAN_VARIANTS says how.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SubscriptionPackagePrice, SubscriptionPaymentInstructions } from '../../backend/records';
import type { FailureText } from '../../core/data';
import { useI18n, type MessageKey } from '../../core/i18n';
import { copyText } from '../../core/platform/clipboard';
import { openUrl } from '../../core/platform/openUrl';
import { acceptedReason, canConfirm, messagingLink, paymentSource } from './planRules';
import { PLAN_VARIANTS, type OrderNoticeTexts, type PlanAudience } from './planVariants';
import { usePlanOrderWrites, type PlanReads } from './queries';

/** A text the screen shows, kept untranslated: a dictionary key, the backend's sentence, or its own table's. */
export type PlanMessage = FailureText | { kind: 'own'; name: 'requestCreated' | 'whatsappFailed' | 'copied' };

export function planMessageText(
  message: PlanMessage | null,
  t: (key: MessageKey) => string,
  own: OrderNoticeTexts,
): string | null {
  if (!message) return null;
  if (message.kind === 'own') return own[message.name];
  return message.kind === 'key' ? t(message.key) : message.message;
}

const keyed = (key: MessageKey): PlanMessage => ({ kind: 'key', key });

export type PlanOrder = {
  selected: SubscriptionPackagePrice | null;
  select: (price: SubscriptionPackagePrice) => void;
  notes: string;
  setNotes: (text: string) => void;
  cancelReason: string;
  setCancelReason: (text: string) => void;
  /** Where the owner transfers to for the pending order. */
  source: ReturnType<typeof paymentSource>;
  busy: boolean;
  /** The action's failure, else the notice of a partly failed load. */
  error: PlanMessage | null;
  notice: PlanMessage | null;
  setError: (message: PlanMessage | null) => void;
  /** Clears the error (and the load's notice) as a sending action starts. */
  clearForSending: () => void;
  setNotice: (message: PlanMessage | null) => void;
  requestRenewal: () => void;
  confirmTransfer: () => void;
  cancelPending: () => void;
  copyPaymentCode: (code: string) => void;
  /** Runs a sending action under the one busy flag; a press while one runs is ignored. */
  send: (work: () => Promise<void>) => Promise<void>;
  /** The pull-to-refresh load: clears the error first. */
  reload: () => Promise<void>;
};

/**
 * The one error line and its load notice: a sending action clears both, and the load's notice stays
 * away until the next load (a pull, a language switch) says again what failed.
 */
function usePlanMessages(refresh: () => Promise<void>) {
  const { locale } = useI18n();
  const [actionError, setError] = useState<PlanMessage | null>(null);
  const [loadNoticeCleared, setLoadNoticeCleared] = useState(false);
  const [notice, setNotice] = useState<PlanMessage | null>(null);

  // A change of language reads everything again, and every load starts without the last failure.
  const readIn = useRef(locale);
  useEffect(() => {
    if (readIn.current === locale) return;
    readIn.current = locale;
    setError(null);
    setLoadNoticeCleared(false);
  }, [locale]);

  const reload = useCallback(async () => {
    setError(null);
    setLoadNoticeCleared(false);
    await refresh();
  }, [refresh]);

  const clearForSending = () => {
    setError(null);
    setLoadNoticeCleared(true);
  };
  return { actionError, setError, loadNoticeCleared, notice, setNotice, reload, clearForSending };
}

/** One sending action at a time under one busy flag; a press while one runs is ignored. */
function useOneAtATime() {
  const [busy, setBusy] = useState(false);
  // Busy turns on in the press itself: two taps within one frame would both see the flag off.
  const running = useRef(false);
  const send = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, send };
}

export function usePlanOrder(audience: PlanAudience, reads: PlanReads): PlanOrder {
  const variant = PLAN_VARIANTS[audience];
  const messages = usePlanMessages(reads.refresh);
  const { actionError, setError, notice, setNotice, reload, clearForSending } = messages;
  const writes = usePlanOrderWrites(audience, setError);
  const { busy, send } = useOneAtATime();
  const [selected, setSelected] = useState<SubscriptionPackagePrice | null>(null);
  const [notes, setNotes] = useState('');
  const [cancelReason, setCancelReason] = useState('');
  const [instructions, setInstructions] = useState<SubscriptionPaymentInstructions | null>(null);

  // The answer's order is already in the pending read; its instructions are the screen's own.
  const takeInstructions = (given: SubscriptionPaymentInstructions | null | undefined) =>
    setInstructions(given ?? null);

  const requestRenewal = () => {
    const price = selected;
    if (!price) {
      setError(keyed(variant.keys.selectPrice));
      return;
    }
    void send(async () => {
      clearForSending();
      setNotice(null);
      // A failure is said by the write itself.
      const answer = await writes.renew({ priceId: price.id, notes });
      if (!answer) return;
      takeInstructions(answer.paymentInstructions);
      setSelected(null);
      setNotes('');
      setNotice({ kind: 'own', name: 'requestCreated' });
      await reload();
    });
  };

  const confirmTransfer = () => {
    const order = reads.pending;
    if (!order || !canConfirm(order)) return;
    void send(async () => {
      clearForSending();
      setNotice(null);
      const answer = await writes.confirm(order.id);
      if (!answer) return;
      takeInstructions(answer.paymentInstructions);
      // The link comes from the backend: only a chat link on the click-to-chat host is opened.
      const link = messagingLink(answer.paymentInstructions?.whatsappUrl);
      const opened = link ? await openUrl(link) : 'refused';
      if (opened !== 'opened') setNotice({ kind: 'own', name: 'whatsappFailed' });
      await reload();
    });
  };

  const cancelPending = () => {
    const order = reads.pending;
    if (!order) return;
    const reason = acceptedReason(cancelReason, variant.cancelReasonMinimum);
    if (!reason) {
      setError(keyed(variant.keys.cancelReasonRequired));
      return;
    }
    void send(async () => {
      clearForSending();
      setNotice(null);
      if (!(await writes.cancel({ orderId: order.id, reason }))) return;
      setCancelReason('');
      setNotice(keyed(variant.keys.cancelSuccess));
      await reload();
    });
  };

  const copyPaymentCode = (code: string) => {
    void copyText(code).then((copied) => {
      if (copied) setNotice({ kind: 'own', name: 'copied' });
    });
  };

  const loadFailure = reads.degraded && !messages.loadNoticeCleared ? keyed(variant.keys.loadDegraded) : null;
  return {
    selected,
    select: setSelected,
    notes,
    setNotes,
    cancelReason,
    setCancelReason,
    source: paymentSource(instructions, reads.methods),
    busy,
    error: actionError ?? loadFailure,
    notice,
    setError,
    clearForSending,
    setNotice,
    requestRenewal,
    confirmTransfer,
    cancelPending,
    copyPaymentCode,
    send,
    reload,
  };
}
