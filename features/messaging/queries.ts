// The messaging area's server state: its keys, the conversation list with its edits, the send and the
// request decision, and the notification tab's reads and writes.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type {
  Conversation,
  ConversationDecision,
  ConversationMessage,
  NotificationPreference,
} from '../../backend/records';
import {
  describeFailure,
  isCancelled,
  queryScope,
  scopedKey,
  useAppMutation,
  useAppQuery,
} from '../../core/data';
import { randomId } from '../../core/platform/random';
import { useSessionState } from '../../core/session';
import {
  appendMessage,
  markedRead,
  readConversations,
  readDecidedConversation,
  readSentMessage,
  readThread,
  withConversation,
} from './messagesRules';
import {
  readNotificationScreen,
  withAllRead,
  withPreference,
  withRead,
  type NotificationScreenData,
} from './notificationsRules';

/** Query keys of the messaging screens; the data layer adds the signed-in user's scope in front. */
export const messagingKeys = {
  conversations: () => ['messaging', 'conversations'] as const,
  thread: (conversationId: string) => ['messaging', 'thread', conversationId] as const,
  notifications: () => ['messaging', 'notifications'] as const,
};

export type ListLoadHandlers = {
  started: () => void;
  loaded: (list: Conversation[]) => void;
  failed: () => void;
};

/**
 * The member's conversations. Each load tells the screen when it starts, what it brought and when it
 * failed, so the selection and the badge follow every load (also one that brings the same list); a
 * load that a newer one cancelled tells nothing.
 */
export function useConversationList(handlers: ListLoadHandlers) {
  const { user } = useSessionState();
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  return useAppQuery<Conversation[]>({
    key: messagingKeys.conversations(),
    load: async (api, signal) => {
      current.current.started();
      let list: Conversation[];
      try {
        list = readConversations(await api.listConversations());
      } catch (error) {
        if (!signal.aborted) current.current.failed();
        throw error;
      }
      if (!signal.aborted) current.current.loaded(list);
      return list;
    },
    failure: 'conversationsLoadFailed',
    failureText: 'own',
    enabled: !!user,
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

export type ThreadLoadHandlers = {
  started: (conversationId: string) => void;
  /** The read brought the thread, and no newer read or another selection took its place. */
  loaded: (conversationId: string) => void;
  /** The read failed (`failed`), or was cancelled for a newer one or for another selection. */
  missed: (conversationId: string, failed: boolean) => void;
};

/**
 * The selected conversation's thread, under a key of its own: a slow answer lands under its own
 * conversation, never under the one selected meanwhile, and a newer read of the same thread cancels
 * the older one (a changed conversation is read anew, not joined).
 */
export function useConversationThreadQuery(conversationId: string | null, handlers: ThreadLoadHandlers) {
  const { user } = useSessionState();
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const id = conversationId ?? '';
  return useAppQuery<ConversationMessage[]>({
    key: messagingKeys.thread(id),
    load: async (api, signal) => {
      current.current.started(id);
      let messages: ConversationMessage[];
      try {
        messages = readThread(await api.listConversationMessages(id));
      } catch (error) {
        current.current.missed(id, !signal.aborted);
        throw error;
      }
      if (signal.aborted) current.current.missed(id, false);
      else current.current.loaded(id);
      return messages;
    },
    failure: 'conversationsLoadFailed',
    failureText: 'own',
    enabled: !!user && conversationId !== null,
    reloadOnLanguage: true,
    lifetime: 'screen',
    newestWins: true,
  });
}

/** Changes a held thread in place: a message that arrived by the socket or was just sent. */
export function useConversationThreadEdit(): (
  conversationId: string,
  change: (messages: readonly ConversationMessage[]) => readonly ConversationMessage[],
) => void {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (conversationId, change) => {
      client.setQueryData<readonly ConversationMessage[]>(
        scopedKey(scope, messagingKeys.thread(conversationId)),
        (messages) => (messages ? change(messages) : messages),
      );
    },
    [client, scope],
  );
}

/**
 * A conversation's read mark. Marks of different conversations run side by side; a failed one is not
 * said, since the next shown read of that thread marks it again. A mark that went through takes the
 * row's unread dot away in the held list (a list read that runs meanwhile is left to finish: a mark
 * never cancels it).
 */
export function useMarkConversationRead() {
  return useAppMutation<string, unknown, true, Conversation[]>({
    run: async (api, conversationId) => {
      await api.markConversationRead(conversationId);
      return true;
    },
    updates: {
      key: messagingKeys.conversations(),
      apply: (held, _marked, conversationId) => held && markedRead(held, conversationId),
    },
    describe: () => null,
    target: (conversationId) => conversationId,
  });
}

/** A ticket for each connection attempt of the socket; a failure leaves the socket to its own schedule. */
export function useRealtimeTicket() {
  return useAppMutation<void, unknown>({
    run: (api) => api.createConversationRealtimeTicket(),
    describe: () => null,
  });
}

export type SendVariables = { conversationId: string; body: string };

/**
 * One send at a time; every attempt carries a fresh client message id. The sent message joins the end
 * of its conversation's held thread, once.
 */
export function useSendMessage() {
  return useAppMutation<SendVariables, unknown, ConversationMessage, readonly ConversationMessage[]>({
    run: (api, { conversationId, body }) =>
      api.sendConversationMessage(conversationId, { body, clientMessageId: randomId() }),
    read: readSentMessage,
    updates: {
      key: ({ conversationId }) => messagingKeys.thread(conversationId),
      apply: (held, sent) => held && appendMessage(held, sent),
    },
    failure: 'conversationsLoadFailed',
    failureText: 'own',
  });
}

export type DecideVariables = { conversationId: string; decision: ConversationDecision };

/** A request decided: the conversation it answers takes its row's place in the held list. */
export function useDecideRequest() {
  return useAppMutation<DecideVariables, unknown, Conversation, Conversation[]>({
    run: (api, { conversationId, decision }) => api.decideConversationRequest(conversationId, decision),
    read: readDecidedConversation,
    updates: {
      key: messagingKeys.conversations(),
      apply: (held, decided) => held && withConversation(held, decided),
    },
    failure: 'conversationsLoadFailed',
    failureText: 'own',
  });
}

// ---- Notifications ----

/**
 * The first 30 notifications and the preferences, read together; both must arrive. `loaded` hears every
 * successful load, for the badge, even one that brings what was held.
 */
export function useNotificationScreen(loaded: (data: NotificationScreenData) => void) {
  const { user } = useSessionState();
  const current = useRef(loaded);
  useEffect(() => {
    current.current = loaded;
  });
  return useAppQuery<NotificationScreenData>({
    key: messagingKeys.notifications(),
    load: async (api, signal) => {
      const [page, preferences] = await Promise.all([
        api.listNotifications(),
        api.listNotificationPreferences(),
      ]);
      const data = readNotificationScreen(page, preferences);
      if (!signal.aborted) current.current(data);
      return data;
    },
    failure: 'notificationLoadFailed',
    failureText: 'own',
    enabled: !!user,
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

// Each preference change is a press of its own: two quick toggles are both sent, neither refused.
let preferencePresses = 0;

/**
 * The tab's writes. Each shows at once in the held screen and is sent afterwards; a failure puts back
 * what was held and tells `failed`, which reads the backend's state again. None waits for another.
 */
export function useNotificationWrites(failed: () => void) {
  const key = messagingKeys.notifications();
  const quiet = (error: unknown) =>
    isCancelled(error) ? null : describeFailure(error, 'notificationLoadFailed');
  const markRead = useAppMutation<string, unknown, true, NotificationScreenData>({
    run: async (api, notificationId) => {
      await api.markNotificationRead(notificationId);
      return true;
    },
    target: (notificationId) => notificationId,
    updates: { key, optimistic: withRead, apply: (held) => held },
    describe: quiet,
    onFailure: failed,
  });
  const markAll = useAppMutation<void, unknown, true, NotificationScreenData>({
    run: async (api) => {
      await api.markAllNotificationsRead();
      return true;
    },
    updates: { key, optimistic: withAllRead, apply: (held) => held },
    describe: quiet,
    onFailure: failed,
  });
  const updatePreference = useAppMutation<NotificationPreference, unknown, true, NotificationScreenData>({
    run: async (api, record) => {
      await api.updateNotificationPreference(record);
      return true;
    },
    target: () => String((preferencePresses += 1)),
    updates: {
      key,
      optimistic: (data, record) => ({ ...data, preferences: withPreference(data.preferences, record) }),
      apply: (held) => held,
    },
    describe: quiet,
    onFailure: failed,
  });
  const { mutate: read } = markRead;
  const { mutate: readAll } = markAll;
  const { mutate: save } = updatePreference;
  return useMemo(() => ({ markRead: read, markAll: readAll, updatePreference: save }), [read, readAll, save]);
}
