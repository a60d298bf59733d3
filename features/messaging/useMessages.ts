// The messages tab's own state: the list and its selection, the thread, the live channel beside the
// polling, receipts and typing, the draft, the send and the request decision.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isConversationMessageMine } from '../../backend';
import type { Conversation, ConversationDecision, ConversationMessage } from '../../backend/records';
import type { RealtimeStatus } from '../../backend/realtime/ConversationRealtimeClient';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useMobileOverview } from '../../core/overview';
import { useSessionState } from '../../core/session';
import { useSizeClass } from '../../core/ui';
import {
  canSend,
  chooseSelection,
  createTypingSignal,
  joinRuns,
  paneLayout,
  pollPeriod,
  readChangedEvent,
  readDeliveredEvent,
  readMessageEvent,
  readReadEvent,
  readTypingEvent,
  type PaneLayout,
} from './messagesRules';
import {
  useConversationList,
  useDecideRequest,
  useMarkConversationRead,
  useRealtimeTicket,
  useSendMessage,
} from './queries';
import { useConversationRealtime } from './useConversationRealtime';
import { useConversationThread } from './useConversationThread';

const TIMERS = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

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

export function useMessages(): MessagesState {
  const { user } = useSessionState();
  const userId = user?.id ?? null;
  const { locale } = useI18n();
  const param = useRouteParam('conversationId');
  const sizeClass = useSizeClass();
  const expanded = sizeClass === 'expanded';
  const overview = useMobileOverview();
  const markConversationRead = useMarkConversationRead();
  const realtimeTicket = useRealtimeTicket();

  // The selection is read by answers that arrive later: the ref is the truth, the state draws it.
  const [selection, setSelection] = useState<string | null>(null);
  const selectionRef = useRef<string | null>(null);
  // Another party's typing belongs to the conversation it came for: a new selection ends it.
  const [typingConversation, setTypingConversation] = useState<string | null>(null);
  const select = useCallback((conversationId: string | null) => {
    if (selectionRef.current !== conversationId) setTypingConversation(null);
    selectionRef.current = conversationId;
    setSelection(conversationId);
  }, []);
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
  // A read mark per conversation likewise: the one that runs, and one after it for what came meanwhile.
  const markSubmit = useRef(markConversationRead.submit);
  useEffect(() => {
    markSubmit.current = markConversationRead.submit;
  }, [markConversationRead.submit]);
  const joinedRead = useRef<((conversationId: string) => Promise<void>) | null>(null);
  const markRead = useCallback((conversationId: string) => {
    joinedRead.current ??= joinRuns<string>((id) => markSubmit.current(id).then(() => undefined));
    return joinedRead.current(conversationId);
  }, []);

  const {
    messages,
    load: loadThread,
    append,
  } = useConversationThread({
    selected: selection,
    selection: selectionRef,
    markRead,
    unread,
    failed: () => setErrorKey('conversationsLoadFailed'),
    // The row's dot goes with the read mark's answer.
    opened: (_conversationId, wasUnread) => overview.acknowledgeConversationRead(wasUnread),
  });

  const [delivered, setDelivered] = useState<ReadonlySet<string>>(() => new Set());
  const [readTimes, setReadTimes] = useState<Readonly<Record<string, string>>>({});

  const realtime = useConversationRealtime({
    userId,
    ticket: () => realtimeTicket.submit(),
    selection,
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
  const { client } = realtime;

  // A new selection is joined on the socket; its thread query reads it.
  useEffect(() => {
    client.current?.joinConversation(selection);
  }, [client, selection]);

  // Events sent while the socket was down are not replayed: a reconnection reads what they brought.
  const connections = useRef({ count: 0, status: realtime.status });
  useEffect(() => {
    const seen = connections.current;
    if (realtime.status === seen.status) return;
    seen.status = realtime.status;
    if (realtime.status !== 'CONNECTED') return;
    seen.count += 1;
    if (seen.count === 1) return;
    void reloadList();
    const current = selectionRef.current;
    if (current !== null) loadThread(current).catch(() => undefined);
  }, [realtime.status, reloadList, loadThread]);

  // The route's conversation and the pane rule change what a list load selects.
  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    void reloadList();
  }, [param, expanded, reloadList]);

  // Polling beside the socket: every 15 s without a live connection, every 60 s with one.
  useEffect(() => {
    if (userId === null) return undefined;
    const timer = setInterval(() => {
      void reloadList();
      const current = selectionRef.current;
      if (current !== null) loadThread(current).catch(() => undefined);
    }, pollPeriod(realtime.status));
    return () => clearInterval(timer);
  }, [userId, realtime.status, selection, param, expanded, locale, reloadList, loadThread]);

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
    [typing],
  );

  const conversations = useMemo(() => list.data ?? [], [list.data]);
  const conversationsRef = useRef(conversations);
  useEffect(() => {
    conversationsRef.current = conversations;
  }, [conversations]);

  const sendMessage = useSendMessage();
  const sendingRef = useRef(false);
  const send = useCallback(() => {
    const conversationId = selectionRef.current;
    const conversation = conversationsRef.current.find((entry) => entry.id === conversationId);
    if (conversationId === null || !canSend(conversation, draftRef.current, sendingRef.current)) return;
    const body = draftRef.current.trim();
    typing.stop();
    draftRef.current = '';
    setDraft('');
    sendingRef.current = true;
    void (async () => {
      try {
        const sent = await sendMessage.submit({ conversationId, body });
        if (!sent) {
          draftRef.current = body;
          setDraft(body);
          setErrorKey('conversationsLoadFailed');
          return;
        }
        append(conversationId, sent);
        await reloadList();
      } finally {
        sendingRef.current = false;
      }
    })();
  }, [typing, sendMessage, append, reloadList]);

  const decideRequest = useDecideRequest();
  const deciding = useRef(false);
  const decide = useCallback(
    (decision: ConversationDecision) => {
      const conversationId = selectionRef.current;
      if (conversationId === null || deciding.current) return;
      deciding.current = true;
      void (async () => {
        try {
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
    [decideRequest, loadThread],
  );

  const selected = conversations.find((entry) => entry.id === selection);
  return {
    layout: paneLayout(sizeClass, selected !== undefined),
    conversations,
    selected,
    messages,
    loading: list.loading && !listFailed,
    refreshing: list.refreshing,
    errorKey,
    status: realtime.status,
    typingHere: typingConversation !== null && typingConversation === selection,
    delivered,
    readTimes,
    draft,
    sending: sendMessage.busy,
    userId,
    role: user?.role,
    select,
    refresh: () => void list.refresh(),
    retry: () => void reloadList(),
    updateDraft,
    send,
    decide,
  };
}
