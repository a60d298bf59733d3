// The messages tab's own state: the list and its selection, the thread, the live channel beside the
// polling, receipts and typing, the draft, the send and the request decision.
import { useEffect, useMemo, useRef, useState } from 'react';

import { isConversationMessageMine } from '../../backend';
import type { Conversation, ConversationDecision, ConversationMessage } from '../../backend/records';
import type { RealtimeStatus } from '../../backend/realtime/ConversationRealtimeClient';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useMobileOverview } from '../../core/overview';
import { useSessionState } from '../../core/session';
import { useSizeClass } from '../../core/ui';
import {
  paneLayout,
  pollPeriod,
  readChangedEvent,
  readDeliveredEvent,
  readMessageEvent,
  readReadEvent,
  readTypingEvent,
  type PaneLayout,
} from './messagesRules';
import { useRealtimeTicket } from './queries';
import { useJoinedReadMarks, useListLoads, useSelection } from './useConversationSelection';
import { useConversationRealtime } from './useConversationRealtime';
import { useConversationThread } from './useConversationThread';
import { useConversationActions, useDraft } from './useMessageComposer';

export type MessagesState = {
  layout: PaneLayout;
  conversations: Conversation[];
  selected: Conversation | undefined;
  /** The selected conversation's thread; null until its first load has arrived. */
  messages: readonly ConversationMessage[] | null;
  loading: boolean;
  refreshing: boolean;
  errorKey: MessageKey | null;
  status: RealtimeStatus;
  typingHere: boolean;
  delivered: ReadonlySet<string>;
  readTimes: Readonly<Record<string, string>>;
  draft: string;
  sending: boolean;
  userId: string | null;
  role: string | undefined;
  select: (conversationId: string | null) => void;
  refresh: () => void;
  retry: () => void;
  updateDraft: (text: string) => void;
  send: () => void;
  decide: (decision: ConversationDecision) => void;
};

type LiveDeps = {
  userId: string | null;
  selection: ReturnType<typeof useSelection>;
  /** The route, the pane rule and the language: a change of any starts the poll's period anew. */
  param: string | undefined;
  expanded: boolean;
  locale: string;
  reloadList: () => Promise<void>;
  loadThread: (conversationId: string) => Promise<void>;
  append: (conversationId: string, message: ConversationMessage) => void;
  markRead: (conversationId: string) => Promise<void>;
};

/**
 * The live channel and the polling beside it: the socket's events (read, never trusted), the selected
 * conversation joined on it, a reconnection reading what came meanwhile, and a poll every 15 s without
 * a live connection, every 60 s with one.
 */
function useLiveConversation(deps: LiveDeps) {
  const { userId, selection, param, expanded, locale, reloadList, loadThread, append, markRead } = deps;
  const realtimeTicket = useRealtimeTicket();
  const { selectionRef, setTypingConversation } = selection;
  const [delivered, setDelivered] = useState<ReadonlySet<string>>(() => new Set());
  const [readTimes, setReadTimes] = useState<Readonly<Record<string, string>>>({});

  const realtime = useConversationRealtime({
    userId,
    ticket: () => realtimeTicket.submit(),
    selection: selection.selection,
    handlers: {
      message: (payload) => {
        void reloadList();
        const event = readMessageEvent(payload);
        if (!event || event.conversationId !== selectionRef.current) return;
        append(event.conversationId, event.message);
        if (isConversationMessageMine(event.message, userId)) return;
        realtime.client.current?.markDelivered(event.conversationId, event.message.id);
        markRead(event.conversationId).catch(() => undefined);
      },
      changed: (payload) => {
        void reloadList();
        const event = readChangedEvent(payload);
        if (event && event.conversationId === selectionRef.current && event.reason !== 'MESSAGE_CREATED') {
          loadThread(event.conversationId).catch(() => undefined);
        }
      },
      typing: (payload) => {
        const event = readTypingEvent(payload);
        if (!event || event.conversationId !== selectionRef.current || event.userId === userId) return;
        setTypingConversation(event.isTyping ? event.conversationId : null);
      },
      delivered: (payload) => {
        const event = readDeliveredEvent(payload);
        if (!event || event.userId === userId) return;
        setDelivered((held) => (held.has(event.messageId) ? held : new Set(held).add(event.messageId)));
      },
      read: (payload) => {
        const event = readReadEvent(payload);
        if (!event || event.userId === userId) return;
        setReadTimes((held) => ({ ...held, [event.conversationId]: event.readAt }));
      },
    },
  });
  const statusRef = useRef(realtime.status);
  useEffect(() => {
    statusRef.current = realtime.status;
  }, [realtime.status]);
  const { client, status } = realtime;

  // A new selection is joined on the socket; its thread query reads it.
  useEffect(() => {
    client.current?.joinConversation(selection.selection);
  }, [client, selection.selection]);

  // Events sent while the socket was down are not replayed: a reconnection reads what they brought.
  const connections = useRef({ count: 0, status });
  useEffect(() => {
    const seen = connections.current;
    if (status === seen.status) return;
    seen.status = status;
    if (status !== 'CONNECTED') return;
    seen.count += 1;
    if (seen.count === 1) return;
    void reloadList();
    const current = selectionRef.current;
    if (current !== null) loadThread(current).catch(() => undefined);
  }, [status, reloadList, loadThread, selectionRef]);

  // Polling beside the socket: every 15 s without a live connection, every 60 s with one.
  const selected = selection.selection;
  useEffect(() => {
    if (userId === null) return undefined;
    const timer = setInterval(() => {
      void reloadList();
      const current = selectionRef.current;
      if (current !== null) loadThread(current).catch(() => undefined);
    }, pollPeriod(status));
    return () => clearInterval(timer);
  }, [userId, status, selected, param, expanded, locale, reloadList, loadThread, selectionRef]);

  return { client, status, statusRef, delivered, readTimes };
}

export function useMessages(): MessagesState {
  const { user } = useSessionState();
  const userId = user?.id ?? null;
  const { locale } = useI18n();
  const param = useRouteParam('conversationId');
  const sizeClass = useSizeClass();
  const expanded = sizeClass === 'expanded';
  const overview = useMobileOverview();

  const selection = useSelection();
  const { selection: selected, selectionRef, select, typingConversation } = selection;
  const { list, errorKey, setErrorKey, listFailed, unread, reloadList } = useListLoads({
    param,
    expanded,
    selectionRef,
    select,
  });
  const markRead = useJoinedReadMarks();

  const {
    messages,
    load: loadThread,
    append,
  } = useConversationThread({
    selected,
    selection: selectionRef,
    markRead,
    unread,
    failed: () => setErrorKey('conversationsLoadFailed'),
    // The row's dot goes with the read mark's answer.
    opened: (_conversationId, wasUnread) => overview.acknowledgeConversationRead(wasUnread),
  });

  const live = useLiveConversation({
    userId,
    selection,
    param,
    expanded,
    locale,
    reloadList,
    loadThread,
    append,
    markRead,
  });

  // The route's conversation and the pane rule change what a list load selects.
  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    void reloadList();
  }, [param, expanded, reloadList]);

  const conversations = useMemo(() => list.data ?? [], [list.data]);
  const draft = useDraft(live.client, live.statusRef, selectionRef);
  const actions = useConversationActions({
    selectionRef,
    conversations,
    draft,
    reloadList,
    loadThread,
    setErrorKey,
  });

  const shown = conversations.find((entry) => entry.id === selected);
  return {
    layout: paneLayout(sizeClass, shown !== undefined),
    conversations,
    selected: shown,
    messages,
    loading: list.loading && !listFailed,
    refreshing: list.refreshing,
    errorKey,
    status: live.status,
    typingHere: typingConversation !== null && typingConversation === selected,
    delivered: live.delivered,
    readTimes: live.readTimes,
    draft: draft.draft,
    sending: actions.sending,
    userId,
    role: user?.role,
    select,
    refresh: () => void list.refresh(),
    retry: () => void reloadList(),
    updateDraft: draft.updateDraft,
    send: actions.send,
    decide: actions.decide,
  };
}
