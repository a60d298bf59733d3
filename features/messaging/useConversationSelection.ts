// The messages tab's list side: which conversation is selected, the list's loads (joined, so a burst
// of events is not a burst of reads), its failure and the unread marks it reports, and the read marks.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MessageKey } from '../../core/i18n';
import { useMobileOverview } from '../../core/overview';
import { chooseSelection, joinRuns } from './messagesRules';
import { useConversationList, useMarkConversationRead } from './queries';

/**
 * The selection. Answers that arrive later read it, so the ref is the truth and the state draws it;
 * another party's typing belongs to the conversation it came for, and a new selection ends it.
 */
export function useSelection() {
  const [selection, setSelection] = useState<string | null>(null);
  const selectionRef = useRef<string | null>(null);
  const [typingConversation, setTypingConversation] = useState<string | null>(null);
  const select = useCallback((conversationId: string | null) => {
    if (selectionRef.current !== conversationId) setTypingConversation(null);
    selectionRef.current = conversationId;
    setSelection(conversationId);
  }, []);
  return { selection, selectionRef, select, typingConversation, setTypingConversation };
}

type ListDeps = {
  /** The route's conversation and whether both panes show: they decide what a load selects. */
  param: string | undefined;
  expanded: boolean;
  selectionRef: { current: string | null };
  select: (conversationId: string | null) => void;
};

/** The conversation list, its failure, the ids it reports unread and the joined reload. */
export function useListLoads({ param, expanded, selectionRef, select }: ListDeps) {
  const overview = useMobileOverview();
  const route = useRef({ param, expanded });
  useEffect(() => {
    route.current = { param, expanded };
  }, [param, expanded]);

  const [errorKey, setErrorKey] = useState<MessageKey | null>(null);
  // A failed list read stays said until a read brings the list: the poll and the events read again
  // behind it, and each new read would otherwise put the spinner back in the failure's place.
  const [listFailed, setListFailed] = useState(false);
  const unread = useRef(new Set<string>());
  const list = useConversationList({
    started: () => undefined,
    loaded: (conversations) => {
      setErrorKey(null);
      setListFailed(false);
      const ids = new Set(conversations.filter((entry) => entry.unread === true).map((entry) => entry.id));
      unread.current = ids;
      overview.synchronizeConversationUnreadCount(ids.size);
      select(chooseSelection({ list: conversations, ...route.current, current: selectionRef.current }));
    },
    failed: () => {
      setErrorKey('conversationsLoadFailed');
      setListFailed(true);
    },
  });
  const listReload = useRef(list.reload);
  useEffect(() => {
    listReload.current = list.reload;
  }, [list.reload]);
  // Polls, events and sends join the read that runs (one running, one waiting), so a burst of events
  // is not a burst of reads and no read is cancelled for a newer one before its time limit.
  const joinedList = useRef<((key: null) => Promise<void>) | null>(null);
  const reloadList = useCallback(() => {
    joinedList.current ??= joinRuns<null>(() => listReload.current());
    return joinedList.current(null);
  }, []);

  return { list, errorKey, setErrorKey, listFailed, unread, reloadList };
}

/** A read mark per conversation, joined likewise: the one that runs, and one after it for what came meanwhile. */
export function useJoinedReadMarks() {
  const markConversationRead = useMarkConversationRead();
  const markSubmit = useRef(markConversationRead.submit);
  useEffect(() => {
    markSubmit.current = markConversationRead.submit;
  }, [markConversationRead.submit]);
  const joinedRead = useRef<((conversationId: string) => Promise<void>) | null>(null);
  return useCallback((conversationId: string) => {
    joinedRead.current ??= joinRuns<string>((id) => markSubmit.current(id).then(() => undefined));
    return joinedRead.current(conversationId);
  }, []);
}
