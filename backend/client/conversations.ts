// Member messaging and the in-app notification list. Every call here carries the stored token.
import type {
  Conversation,
  ConversationDecision,
  ConversationMessage,
  DirectConversationRequest,
  ItemsList,
  JobApplicationConversationRequest,
  MobileNotification,
  NotificationPageMeta,
  NotificationPreference,
  PagedList,
  RealtimeTicket,
  SendConversationMessageInput,
  UnreadCount,
} from '../records';
import { type ApiCore, jsonOptions } from './core';
import { apiPath, conversationMessagesQuery, notificationsQuery } from './query';

export function messagingEndpoints(core: ApiCore) {
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));

  return {
    listConversations() {
      return withToken<Conversation[]>('/api/v1/conversations');
    },

    getConversationUnreadCount() {
      return withToken<UnreadCount>('/api/v1/conversations/unread-count');
    },

    // No screen reads this answer.
    getConversation(conversationId: string) {
      return withToken<unknown>(apiPath`/api/v1/conversations/${conversationId}`);
    },

    listConversationMessages(conversationId: string, limit = 50) {
      return withToken<ItemsList<ConversationMessage>>(
        `${apiPath`/api/v1/conversations/${conversationId}/messages`}?${conversationMessagesQuery(limit)}`,
      );
    },

    sendConversationMessage(conversationId: string, message: SendConversationMessageInput) {
      return withToken<ConversationMessage>(
        apiPath`/api/v1/conversations/${conversationId}/messages`,
        'POST',
        message,
      );
    },

    decideConversationRequest(conversationId: string, decision: ConversationDecision) {
      return withToken<Conversation>(apiPath`/api/v1/conversations/${conversationId}/decision`, 'PATCH', {
        decision,
      });
    },

    markConversationRead(conversationId: string) {
      return withToken(apiPath`/api/v1/conversations/${conversationId}/read`, 'PATCH');
    },

    createDirectConversation(request: DirectConversationRequest) {
      return withToken('/api/v1/conversations/direct', 'POST', request);
    },

    requestJobApplicationConversation(request: JobApplicationConversationRequest) {
      return withToken<Conversation>('/api/v1/conversations/job-application-request', 'POST', request);
    },

    createConversationRealtimeTicket() {
      return withToken<RealtimeTicket>('/api/v1/conversations/realtime-ticket', 'POST');
    },

    listNotifications(page = 1, limit = 30) {
      return withToken<PagedList<MobileNotification, NotificationPageMeta>>(
        `/api/v1/mobile/notifications?${notificationsQuery(page, limit)}`,
      );
    },

    markNotificationRead(notificationId: string) {
      return withToken(apiPath`/api/v1/mobile/notifications/${notificationId}/read`, 'PATCH');
    },

    markAllNotificationsRead() {
      return withToken('/api/v1/mobile/notifications/read-all', 'PATCH');
    },

    listNotificationPreferences() {
      return withToken<NotificationPreference[]>('/api/v1/mobile/notifications/preferences');
    },

    updateNotificationPreference(preference: NotificationPreference) {
      return withToken('/api/v1/mobile/notifications/preferences', 'PATCH', preference);
    },
  };
}

export type MessagingEndpoints = ReturnType<typeof messagingEndpoints>;
