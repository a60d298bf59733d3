// The workshop's request to end its plan, and its withdrawal, under the plan screen's one busy flag.
import { useState } from 'react';

import type { SubscriptionTerminationRequest, SubscriptionTerminationTiming } from '../../backend/records';
import { acceptedReason } from './planRules';
import { useTerminationWrites } from './queries';
import type { PlanOrder } from './usePlanOrder';

/** A termination reason needs this many characters once trimmed. */
export const TERMINATION_REASON_MINIMUM = 3;

export function useWorkshopTermination(
  held: SubscriptionTerminationRequest | null,
  order: Pick<PlanOrder, 'send' | 'setError' | 'setNotice' | 'clearForSending'>,
) {
  const { send, setError, setNotice, clearForSending } = order;
  const writes = useTerminationWrites(setError);
  const [timing, setTiming] = useState<SubscriptionTerminationTiming>('END_OF_TERM');
  const [reason, setReason] = useState('');

  // Nothing reloads after either write: the answer is the request as the backend now holds it, and
  // it takes the held one's place; a failure is said by the write itself.
  const requestTermination = () => {
    const accepted = acceptedReason(reason, TERMINATION_REASON_MINIMUM);
    if (!accepted) {
      setError({ kind: 'key', key: 'workshopTerminationReasonRequired' });
      return;
    }
    void send(async () => {
      clearForSending();
      setNotice(null);
      if (!(await writes.request({ timing, reason: accepted }))) return;
      setReason('');
      setNotice({ kind: 'key', key: 'workshopTerminationRequestSuccess' });
    });
  };

  const withdrawTermination = () => {
    if (!held || held.status !== 'PENDING') return;
    void send(async () => {
      // The notice of an earlier action stays beside a failed withdrawal.
      clearForSending();
      if (!(await writes.withdraw(held.id))) return;
      setNotice({ kind: 'key', key: 'workshopTerminationWithdrawSuccess' });
    });
  };

  return { timing, setTiming, reason, setReason, requestTermination, withdrawTermination };
}
