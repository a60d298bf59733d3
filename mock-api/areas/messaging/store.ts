// The one store of conversations and notifications, written by every area where one begins (a guest's
// inquiry, a member's message to a business, an order, an application) and read by the messages and
// notifications tabs with their unread counters. Each write tells the members' sockets.
import { randomUUID } from 'node:crypto';

import type { MockState } from '../../state';
import { realtimeOf } from './realtime';
import type { MockConversation, MockMessage, MockNotification, MockParticipant } from './seed';

export type NotificationText = Pick<
  MockNotification,
  'titleAr' | 'titleEn' | 'titleTr' | 'bodyAr' | 'bodyEn' | 'bodyTr' | 'actionUrl' | 'category'
>;

/** The user's unread counters of the tab shell, made on first use. */
export function unreadCounters(state: MockState, userId: string) {
  let entry = state.data.overview.unread.get(userId);
  if (!entry) {
    entry = { conversations: 0, notifications: 0 };
    state.data.overview.unread.set(userId, entry);
  }
  return entry;
}

export function emitTo(state: MockState, userIds: readonly string[], event: string, payload: unknown): void {
  const hub = realtimeOf(state);
  for (const userId of new Set(userIds)) hub?.toUser(userId, event, payload);
}

/** The owner of a business by its id or slug: the company or workshop the demo's owners hold. */
export function ownerOfBusiness(state: MockState, business: unknown): string | null {
  if (business === undefined || business === null) return null;
  const names = (record: Record<string, unknown>) => record.id === business || record.slug === business;
  for (const [userId, company] of state.data.company.companies) if (names(company)) return userId;
  for (const [userId, workshop] of state.data.workshop.workshops) if (names(workshop)) return userId;
  return null;
}

export type NewConversation = {
  type: MockConversation['type'];
  status: MockConversation['status'];
  subject: string | null;
  participants: MockParticipant[];
  first: Pick<MockMessage, 'body' | 'senderKind' | 'senderUserId'> & { kind?: MockMessage['kind'] };
  /** The reference the backend gives it, e.g. "GI-2027-0043"; a fresh number otherwise. */
  number?: string;
  /** The id another record already names it by; a fresh one otherwise. */
  id?: string;
} & Partial<Pick<MockConversation, 'decidedBy' | 'guestAccess' | 'jobApplication' | 'rfqQuote'>>;

/** Files a conversation with its first message; every member but the writer has it unread. */
export function fileConversation(state: MockState, input: NewConversation): MockConversation {
  const { first, number, participants, id, ...rest } = input;
  const conversations = state.data.messaging.conversations;
  const members = participants.map((entry) => entry.userId);
  const unreadBy = new Set(members.filter((member) => member !== first.senderUserId));
  const conversation: MockConversation = {
    ...rest,
    id: id ?? randomUUID(),
    number: number ?? `CV-2027-${String(conversations.length + 1).padStart(4, '0')}`,
    participants,
    messages: [
      {
        id: randomUUID(),
        kind: first.kind ?? 'TEXT',
        body: first.body,
        senderKind: first.senderKind,
        senderUserId: first.senderUserId,
        createdAt: new Date().toISOString(),
      },
    ],
    unreadBy,
  };
  conversations.push(conversation);
  for (const member of unreadBy) unreadCounters(state, member).conversations += 1;
  emitTo(state, members, 'conversation:changed', {
    conversationId: conversation.id,
    reason: 'CONVERSATION_CREATED',
  });
  return conversation;
}

/** A notification for one member, newest first, counted unread at once. */
export function notify(state: MockState, userId: string | null, says: NotificationText): void {
  if (!userId) return;
  const list = state.data.messaging.notifications.get(userId) ?? [];
  state.data.messaging.serial += 1;
  list.unshift({
    ...says,
    id: `notification-${state.data.messaging.serial}`,
    isRead: false,
    createdAt: new Date().toISOString(),
  });
  state.data.messaging.notifications.set(userId, list);
  unreadCounters(state, userId).notifications += 1;
}
