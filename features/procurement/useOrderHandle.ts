// The order screen's handle: the sign-in's queue handle, current only while that sign-in holds and the
// screen still shows the order it was made for. It is made per user, device session and order id,
// never per handle object of the session, which is built anew at every token refresh: a refresh must
// neither reload the order nor clear what the user is typing.
import { useLayoutEffect, useMemo, useState } from 'react';

import type { ProcurementQueueSession } from '../../backend';
import { useSessionState } from '../../core/session';

/** The screen handles of the order screens on display. */
const liveHandles = new WeakSet<ProcurementQueueSession>();

/** The value given when its key last changed: later values under the same key are not taken. */
function useHeldFor<T>(key: string, value: T): T {
  const [held, setHeld] = useState({ key, value });
  if (held.key !== key) {
    setHeld({ key, value });
    return value;
  }
  return held.value;
}

export function useOrderHandle(orderId: string): ProcurementQueueSession | null {
  const { procurementSession, user, currentSessionId } = useSessionState();
  const session = useHeldFor(
    `${user?.id ?? ''}:${currentSessionId ?? ''}:${procurementSession ? 'bound' : 'none'}`,
    procurementSession,
  );
  const handle = useMemo<ProcurementQueueSession | null>(() => {
    if (!session || orderId === '') return null;
    const made: ProcurementQueueSession = {
      userId: session.userId,
      api: session.api,
      isCurrent: () => liveHandles.has(made) && session.isCurrent(),
    };
    return made;
  }, [session, orderId]);
  // Live before any answer can arrive for it, and no longer once another takes its place or the
  // screen goes.
  useLayoutEffect(() => {
    if (!handle) return undefined;
    liveHandles.add(handle);
    return () => {
      liveHandles.delete(handle);
    };
  }, [handle]);
  return handle;
}
