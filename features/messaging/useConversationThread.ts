// The thread of the selected conversation. Loads overlap (a poll, a socket event, a new selection); an
// answer is shown only while its conversation is still selected and it answers the newest request for
// that conversation, so a slow thread never appears under another conversation's header.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ConversationMessage } from '../../backend/records';
import { appendMessage } from './messagesRules';

export type Thread = { conversationId: string | null; messages: readonly ConversationMessage[] };

const EMPTY: Thread = { conversationId: null, messages: [] };

export type ThreadDeps = {
  loadThread: (conversationId: string) => Promise<ConversationMessage[]>;
  markRead: (conversationId: string) => Promise<unknown>;
  /** The selection as it is now, read when an answer arrives. */
  selection: { current: string | null };
  /** The ids the last list load reported unread. */
  unread: { current: Set<string> };
  /** After a shown load: the row loses its dot, and the badge drops when the conversation was unread. */
  opened: (conversationId: string, wasUnread: boolean) => void;
};

export function useConversationThread({ loadThread, markRead, selection, unread, opened }: ThreadDeps) {
  const [thread, setThread] = useState<Thread>(EMPTY);
  const newest = useRef(new Map<string, number>());
  const serial = useRef(0);
  const deps = useRef({ loadThread, markRead, selection, unread, opened });
  useEffect(() => {
    deps.current = { loadThread, markRead, selection, unread, opened };
  });

  /** Loads a conversation's thread; rejects when the call fails, for the caller to report or ignore. */
  const load = useCallback(async (conversationId: string): Promise<void> => {
    const current = deps.current;
    const unreadIds = current.unread.current;
    const wasUnread = unreadIds.delete(conversationId);
    serial.current += 1;
    const request = serial.current;
    newest.current.set(conversationId, request);
    let messages: ConversationMessage[];
    try {
      messages = await current.loadThread(conversationId);
    } catch (error) {
      // Not seen, so not read: opening it again still lowers the badge.
      if (wasUnread) unreadIds.add(conversationId);
      throw error;
    }
    if (newest.current.get(conversationId) !== request || current.selection.current !== conversationId) {
      if (wasUnread) unreadIds.add(conversationId);
      return;
    }
    setThread({ conversationId, messages });
    current.markRead(conversationId).catch(() => undefined);
    current.opened(conversationId, wasUnread);
  }, []);

  /** Adds a message at the end of the shown thread of that conversation, once. */
  const append = useCallback((conversationId: string, message: ConversationMessage) => {
    setThread((held) =>
      held.conversationId === conversationId
        ? { conversationId, messages: appendMessage(held.messages, message) }
        : held,
    );
  }, []);

  return { thread, load, append };
}
