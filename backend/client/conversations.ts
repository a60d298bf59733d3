// Member messaging and the in-app notification list. Every call here carries the stored token.
import type {
  ConversationDecision,
  DirectConversationRequest,
  JobApplicationConversationRequest,
  NotificationPreference,
  SendConversationMessageInput,
} from '../records';
import type { ApiCore } from './core';
import { apiPath, conversationMessagesQuery, notificationsQuery } from './query';

/**
 * Binds the messaging calls to one core. Each method hands back the core's promise untouched, so
 * answers and failures reach the caller just as the core produced them.
 */
export function messagingEndpoints(core: ApiCore) {
  return {
    listConversations() {
      return core.get('/api/v1/conversations');
    },

    getConversationUnreadCount() {
      return core.get('/api/v1/conversations/unread-count');
    },

    // No screen reads this answer.
    getConversation(conversationId: string) {
      return core.get(apiPath`/api/v1/conversations/${conversationId}`);
    },

    listConversationMessages(conversationId: string, limit = 50) {
      // Only the path goes through the `apiPath` tag. The query string comes from its own helper
      // and is joined outside the tag, so that it is not handled as a path value.
      return core.get(
        `${apiPath`/api/v1/conversations/${conversationId}/messages`}?${conversationMessagesQuery(limit)}`,
      );
    },

    sendConversationMessage(conversationId: string, message: SendConversationMessageInput) {
      return core.post(apiPath`/api/v1/conversations/${conversationId}/messages`, {
        body: message,
      });
    },

    decideConversationRequest(conversationId: string, decision: ConversationDecision) {
      // The bare decision is wrapped in an object here, while a message is sent as the caller
      // built it.
      return core.patch(apiPath`/api/v1/conversations/${conversationId}/decision`, {
        body: { decision },
      });
    },

    markConversationRead(conversationId: string) {
      return core.patch(apiPath`/api/v1/conversations/${conversationId}/read`);
    },

    createDirectConversation(request: DirectConversationRequest) {
      return core.post('/api/v1/conversations/direct', { body: request });
    },

    requestJobApplicationConversation(request: JobApplicationConversationRequest) {
      return core.post('/api/v1/conversations/job-application-request', { body: request });
    },

    createConversationRealtimeTicket() {
      return core.post('/api/v1/conversations/realtime-ticket');
    },

    // Without arguments this asks for page 1 with 30 entries; a caller that pages on has to count
    // the pages itself.
    listNotifications(page = 1, limit = 30) {
      return core.get(`/api/v1/mobile/notifications?${notificationsQuery(page, limit)}`);
    },

    markNotificationRead(notificationId: string) {
      return core.patch(apiPath`/api/v1/mobile/notifications/${notificationId}/read`);
    },

    markAllNotificationsRead() {
      return core.patch('/api/v1/mobile/notifications/read-all');
    },

    listNotificationPreferences() {
      return core.get('/api/v1/mobile/notifications/preferences');
    },

    // Shares its path with the list call above; only the HTTP method tells reading from writing.
    updateNotificationPreference(preference: NotificationPreference) {
      return core.patch('/api/v1/mobile/notifications/preferences', { body: preference });
    },
  };
}

/**
 * Derived from the factory, so a method added or changed above shows up here without a second
 * edit.
 */
export type MessagingEndpoints = ReturnType<typeof messagingEndpoints>;
