// The messages tab's writing side: the draft with its typing signal, the send, and the decision on a
// conversation request. Each reads the selection and the list as they are when pressed.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Conversation, ConversationDecision } from '../../backend/records';
import type { RealtimeStatus } from '../../backend/realtime/ConversationRealtimeClient';
import type { MessageKey } from '../../core/i18n';
import { canSend, createTypingSignal } from './messagesRules';
import { useDecideRequest, useSendMessage } from './queries';

const TIMERS = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type SocketRef = { current: { setTyping: (isTyping: boolean) => void } | null };

/** The draft, and the typing signal it sends while the socket is live and a conversation is open. */
export function useDraft(
  client: SocketRef,
  statusRef: { current: RealtimeStatus },
  selectionRef: { current: string | null },
) {
  const [draft, setDraft] = useState('');
  const draftRef = useRef(draft);
  const [typing] = useState(() =>
    createTypingSignal((isTyping) => client.current?.setTyping(isTyping), TIMERS),
  );
  useEffect(() => () => typing.stop(), [typing]);
  const updateDraft = useCallback(
    (text: string) => {
      draftRef.current = text;
      setDraft(text);
      typing.change(text, statusRef.current === 'CONNECTED' && selectionRef.current !== null);
    },
    [typing, statusRef, selectionRef],
  );
  /** Puts a text in the draft without a typing signal (emptied for a send, given back after a failure). */
  const setText = useCallback((text: string) => {
    draftRef.current = text;
    setDraft(text);
  }, []);
  return { draft, draftRef, updateDraft, setText, stopTyping: typing.stop };
}

type ActionDeps = {
  selectionRef: { current: string | null };
  conversations: Conversation[];
  draft: ReturnType<typeof useDraft>;
  reloadList: () => Promise<void>;
  loadThread: (conversationId: string) => Promise<void>;
  setErrorKey: (key: MessageKey | null) => void;
};

/** The send and the request decision, one of each at a time; a failure is said and keeps the draft. */
export function useConversationActions({
  selectionRef,
  conversations,
  draft,
  reloadList,
  loadThread,
  setErrorKey,
}: ActionDeps) {
  const conversationsRef = useRef(conversations);
  useEffect(() => {
    conversationsRef.current = conversations;
  }, [conversations]);

  const sendMessage = useSendMessage();
  const sendingRef = useRef(false);
  const { draftRef, setText, stopTyping } = draft;
  const send = useCallback(() => {
    const conversationId = selectionRef.current;
    const conversation = conversationsRef.current.find((entry) => entry.id === conversationId);
    if (conversationId === null || !canSend(conversation, draftRef.current, sendingRef.current)) return;
    const body = draftRef.current.trim();
    stopTyping();
    setText('');
    sendingRef.current = true;
    void (async () => {
      try {
        const sent = await sendMessage.submit({ conversationId, body });
        if (!sent) {
          setText(body);
          setErrorKey('conversationsLoadFailed');
          return;
        }
        await reloadList();
      } finally {
        sendingRef.current = false;
      }
    })();
  }, [selectionRef, draftRef, stopTyping, setText, sendMessage, setErrorKey, reloadList]);

  const decideRequest = useDecideRequest();
  const deciding = useRef(false);
  const decide = useCallback(
    (decision: ConversationDecision) => {
      const conversationId = selectionRef.current;
      if (conversationId === null || deciding.current) return;
      deciding.current = true;
      void (async () => {
        try {
          // The answered conversation takes its row's place through the write itself.
          const updated = await decideRequest.submit({ conversationId, decision });
          // The request stays, with its bar, and the failure is said rather than swallowed.
          if (!updated) {
            setErrorKey('conversationsLoadFailed');
            return;
          }
          await loadThread(conversationId).catch(() => undefined);
        } finally {
          deciding.current = false;
        }
      })();
    },
    [selectionRef, decideRequest, setErrorKey, loadThread],
  );

  return { send, sending: sendMessage.busy, decide };
}
