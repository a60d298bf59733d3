// The thread of the selected conversation, read under its own key. A read that is shown marks the
// conversation read and lowers the badge once; one that fails, is cancelled or arrives for a
// conversation no longer selected leaves it unread, so opening it again still lowers the badge.
import { useCallback, useRef } from 'react';

import type { ConversationMessage } from '../../backend/records';
import { appendMessage } from './messagesRules';
import { useConversationThreadEdit, useConversationThreadQuery } from './queries';

export type ThreadDeps = {
  /** The selection as the screen draws it, and as it is now when an answer arrives. */
  selected: string | null;
  selection: { current: string | null };
  markRead: (conversationId: string) => Promise<unknown>;
  /** The ids the last list load reported unread. */
  unread: { current: Set<string> };
  /** After a shown load: the row loses its dot, and the badge drops when the conversation was unread. */
  opened: (conversationId: string, wasUnread: boolean) => void;
  /** A read of the selected thread failed. */
  failed: () => void;
};

export function useConversationThread({ selected, selection, markRead, unread, opened, failed }: ThreadDeps) {
  // Conversations whose unread mark a running read has taken: given back if it is not shown.
  const taken = useRef(new Set<string>());
  const query = useConversationThreadQuery(selected, {
    started: (conversationId) => {
      if (unread.current.delete(conversationId)) taken.current.add(conversationId);
    },
    loaded: (conversationId) => {
      const wasUnread = taken.current.delete(conversationId);
      if (selection.current !== conversationId) {
        if (wasUnread) unread.current.add(conversationId);
        return;
      }
      markRead(conversationId).catch(() => undefined);
      opened(conversationId, wasUnread);
    },
    missed: (conversationId, readFailed) => {
      if (taken.current.delete(conversationId)) unread.current.add(conversationId);
      if (readFailed && selection.current === conversationId) failed();
    },
  });
  const editThread = useConversationThreadEdit();

  const { reload } = query;
  /** Reads the selected conversation's thread again; another conversation is read once it is selected. */
  const load = useCallback(
    async (conversationId: string): Promise<void> => {
      if (selection.current === conversationId) await reload();
    },
    [reload, selection],
  );

  /** Adds a message at the end of that conversation's held thread, once. */
  const append = useCallback(
    (conversationId: string, message: ConversationMessage) => {
      editThread(conversationId, (messages) => appendMessage(messages, message));
    },
    [editThread],
  );

  const messages: readonly ConversationMessage[] | null =
    selected !== null && query.data !== undefined ? query.data : null;
  return { messages, load, append };
}
