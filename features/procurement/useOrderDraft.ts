// What the user enters on one order: all of it goes when the user or the order changes, but for the
// dispute reason and the review score, which are a habit of the user rather than of one order.
import { useCallback, useState } from 'react';

import type { ProcurementDisputeReason, ProcurementOrderStatus } from '../../backend/records';
import { toggleEvidence } from './orderDetailRules';

export type OrderDraft = {
  target: ProcurementOrderStatus | null;
  transitionNote: string;
  deliveryNote: string;
  decisionNote: string;
  statement: string;
  reviewComment: string;
  evidence: string[];
  disputeOpen: boolean;
};

const EMPTY_DRAFT: OrderDraft = {
  target: null,
  transitionNote: '',
  deliveryNote: '',
  decisionNote: '',
  statement: '',
  reviewComment: '',
  evidence: [],
  disputeOpen: false,
};

/** The draft of the order shown under `shownKey` (the user and the order). */
export function useOrderDraft(shownKey: string) {
  const [held, setHeld] = useState({ key: shownKey, draft: EMPTY_DRAFT });
  let draft = held.draft;
  if (held.key !== shownKey) {
    // Emptied in the render that shows the other order, so none of the last one's input is drawn.
    draft = EMPTY_DRAFT;
    setHeld({ key: shownKey, draft });
  }
  const [reason, setReason] = useState<ProcurementDisputeReason>('DELIVERY_QUALITY');
  const [score, setScore] = useState(5);

  const edit = useCallback(
    (next: (draft: OrderDraft) => OrderDraft) => setHeld((now) => ({ ...now, draft: next(now.draft) })),
    [],
  );
  const update = useCallback((change: Partial<OrderDraft>) => edit((now) => ({ ...now, ...change })), [edit]);
  const toggle = useCallback(
    (id: string) => edit((now) => ({ ...now, evidence: toggleEvidence(now.evidence, id) })),
    [edit],
  );
  return { draft, update, toggleEvidence: toggle, reason, setReason, score, setScore };
}
