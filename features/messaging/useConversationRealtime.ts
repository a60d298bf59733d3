// The messages tab's live channel: one client per mounted tab and signed-in user, built once the socket
// library has loaded. Keyed on the user's id, so a token refresh (a new user record of the same user)
// neither drops the connection nor asks for a new ticket.
import { useEffect, useRef, useState } from 'react';

import {
  ConversationRealtimeClient,
  type RealtimeServerEvent,
  type RealtimeStatus,
} from '../../backend/realtime/ConversationRealtimeClient';
import { PLAIN_HTTP_ORIGIN } from '../../core/config';
import { loadRealtimeSocketFactory } from '../../core/platform/realtimeSocket';

export type RealtimeHandlers = Partial<
  Record<Exclude<RealtimeServerEvent, 'ready' | 'error'>, (payload: unknown) => void>
>;

const HEARD = ['changed', 'message', 'typing', 'delivered', 'read'] as const;

export type ConversationRealtime = {
  status: RealtimeStatus;
  /** The live client, or null before it is built and after the tab leaves. */
  client: { current: ConversationRealtimeClient | null };
};

export function useConversationRealtime({
  userId,
  ticket,
  selection,
  handlers,
}: {
  userId: string | null;
  ticket: () => Promise<unknown>;
  selection: string | null;
  handlers: RealtimeHandlers;
}): ConversationRealtime {
  const [status, setStatus] = useState<RealtimeStatus>('DISCONNECTED');
  const client = useRef<ConversationRealtimeClient | null>(null);
  const latest = useRef({ handlers, ticket, selection });
  useEffect(() => {
    latest.current = { handlers, ticket, selection };
  });

  useEffect(() => {
    if (userId === null) return undefined;
    let left = false;
    let built: ConversationRealtimeClient | null = null;
    const unsubscribe: (() => void)[] = [];
    void loadRealtimeSocketFactory()
      .then((socketFactory) => {
        if (left) return;
        built = new ConversationRealtimeClient({
          ticketProvider: () => latest.current.ticket(),
          socketFactory,
          plainHttpOrigin: PLAIN_HTTP_ORIGIN,
        });
        unsubscribe.push(built.on('status', setStatus));
        for (const name of HEARD) {
          unsubscribe.push(built.on(name, (payload) => latest.current.handlers[name]?.(payload)));
        }
        client.current = built;
        built.joinConversation(latest.current.selection);
        built.connect();
      })
      // Without the library the tab lives on its polling; the line says live updates are unavailable.
      .catch(() => undefined);
    return () => {
      left = true;
      for (const stop of unsubscribe) stop();
      built?.disconnect();
      if (client.current === built) client.current = null;
    };
  }, [userId]);

  return { status, client };
}
