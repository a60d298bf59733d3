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
import { queryScope, scopedKey, useAppMutation, useAppQuery } from '../../core/data';
import { randomId } from '../../core/platform/random';
import { useSessionState } from '../../core/session';
import { readConversations, readDecidedConversation, readSentMessage, readThread } from './messagesRules';
import { readNotificationScreen, type NotificationScreenData } from './notificationsRules';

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

/** Changes the held list in place: a decided request, a conversation read. */
export function useConversationListEdit(): (change: (list: Conversation[]) => Conversation[]) => void {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (change) => {
      client.setQueryData<Conversation[]>(scopedKey(scope, messagingKeys.conversations()), (list) =>
        list ? change(list) : list,
      );
    },
    [client, scope],
  );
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
 * said, since the next shown read of that thread marks it again.
 */
export function useMarkConversationRead() {
  return useAppMutation<string, unknown, true>({
    run: async (api, conversationId) => {
      await api.markConversationRead(conversationId);
      return true;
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

/** One send at a time; every attempt carries a fresh client message id. */
export function useSendMessage() {
  return useAppMutation<SendVariables, unknown, ConversationMessage>({
    run: (api, { conversationId, body }) =>
      api.sendConversationMessage(conversationId, { body, clientMessageId: randomId() }),
    read: readSentMessage,
    failure: 'conversationsLoadFailed',
    failureText: 'own',
  });
}

export type DecideVariables = { conversationId: string; decision: ConversationDecision };

export function useDecideRequest() {
  return useAppMutation<DecideVariables, unknown, Conversation>({
    run: (api, { conversationId, decision }) => api.decideConversationRequest(conversationId, decision),
    read: readDecidedConversation,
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

/** Changes the held notifications and preferences at once, before the write is sent. */
export function useNotificationEdit(): (
  change: (data: NotificationScreenData) => NotificationScreenData,
) => void {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (change) => {
      client.setQueryData<NotificationScreenData>(scopedKey(scope, messagingKeys.notifications()), (data) =>
        data ? change(data) : data,
      );
    },
    [client, scope],
  );
}

/** The tab's writes; none waits for another, and a failure is undone by a reload of the screen. */
export function useNotificationWrites() {
  const { api } = useSessionState();
  return useMemo(
    () => ({
      markRead: (notificationId: string) => api.markNotificationRead(notificationId),
      markAll: () => api.markAllNotificationsRead(),
      updatePreference: (record: NotificationPreference) => api.updateNotificationPreference(record),
    }),
    [api],
  );
}
