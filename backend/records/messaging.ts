// Conversations with their messages, member notifications with their preferences, and the bodies that
// open a conversation.
import type { NotificationCategory } from '../domain/enumerations';
import type { OrOther } from './common';
import { UnusableAnswerError, isRecord, listEntries, measureField, readMeasure } from './read';

/** Only an "OPEN" conversation takes messages. */
export type ConversationStatus = OrOther<'REQUESTED' | 'OPEN' | 'REJECTED' | 'CLOSED' | 'BLOCKED'>;

/** A guest inquiry cannot be answered in the app; the guest is reached by WhatsApp. */
export type ConversationType = OrOther<'GUEST_INQUIRY'>;

export interface BusinessNameRef {
  name?: string | null;
  nameAr?: string | null;
}

export interface ConversationParticipant {
  userId: string;
  company?: BusinessNameRef | null;
  workshop?: BusinessNameRef | null;
  jobSeeker?: { fullName?: string | null } | null;
}

export interface ConversationMessage {
  id: string;
  /** "CONVERSATION_REQUEST_ACCEPTED" and "CONVERSATION_REQUEST_REJECTED" are codes for fixed texts. */
  body: string;
  kind?: OrOther<'SYSTEM'> | null;
  /** Only "USER" messages can be mine. */
  senderKind?: OrOther<'USER'> | null;
  senderUserId?: string | null;
  createdAt: string;
}

export interface Conversation {
  id: string;
  /** The last fallback of the title. */
  number: string;
  type?: ConversationType | null;
  status: ConversationStatus;
  /** The preview when there is no message. */
  subject?: string | null;
  unread?: boolean | null;
  /** In the list answer the first entry is the preview. */
  messages: ConversationMessage[];
  participants: ConversationParticipant[];
  targetCompany?: BusinessNameRef | null;
  targetWorkshop?: BusinessNameRef | null;
  jobApplication?: {
    id: string;
    applicationNumber?: string | null;
    jobPost?: { title?: string | null; titleAr?: string | null } | null;
  } | null;
  rfqQuote?: { rfq?: { title?: string | null } | null } | null;
  guestAccess?: { name?: string | null; phone?: string | null } | null;
}

export type ConversationDecision = 'ACCEPT' | 'REJECT';
export type ConversationTargetKind = 'COMPANY' | 'WORKSHOP';

/** The body that starts a member's conversation with a company or a workshop. */
export interface DirectConversationRequest {
  targetKind: ConversationTargetKind;
  targetId: string;
  /** Trimmed; left out when empty. */
  subject?: string;
  /** Trimmed, never empty. */
  message: string;
}

/** The body of a guest's inquiry to a company or a workshop, sent without a token. */
export interface GuestInquiry {
  name: string;
  whatsapp: string;
  /** The business's display name, exactly as the page passed it. */
  subject: string;
  message: string;
}

export interface GuestInquiryAnswer {
  reference: string;
}

export interface SendConversationMessageInput {
  /** Trimmed, not empty. */
  body: string;
  /** A fresh random UUID per attempt. */
  clientMessageId: string;
}

/** The answer of `createConversationRealtimeTicket`; a ticket serves one connection attempt only. */
export interface RealtimeTicket {
  socketUrl: string;
  /** A path: "/" and a name. */
  namespace: string;
  ticket: string;
}

/** An in-app notification of a member. English falls back to Arabic, Turkish to English then Arabic. */
export interface MobileNotification {
  id: string;
  titleAr: string;
  titleEn?: string | null;
  titleTr?: string | null;
  bodyAr?: string | null;
  bodyEn?: string | null;
  bodyTr?: string | null;
  isRead: boolean;
  createdAt: string;
  /** An in-app path; the same value comes in push payloads. */
  actionUrl?: string | null;
}

/** The member's settings of one notification category; further backend fields are carried and sent back. */
export interface NotificationPreference {
  category: OrOther<NotificationCategory>;
  inAppEnabled: boolean;
  pushEnabled: boolean;
  quietEnabled: boolean;
  /** Minutes after midnight; null when never set. */
  quietStartMinute: number | null;
  quietEndMinute: number | null;
  /** The IANA time-zone name that goes with the minutes. */
  timeZone: string;
  [extra: string]: unknown;
}

export interface UnreadCount {
  count: number;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A message with an id; the texts it lacks read as empty. */
export function readMessage(value: unknown): ConversationMessage | null {
  if (!isRecord(value) || text(value.id) === null) return null;
  return {
    ...value,
    id: value.id as string,
    body: typeof value.body === 'string' ? value.body : '',
    createdAt: typeof value.createdAt === 'string' ? value.createdAt : '',
  } as ConversationMessage;
}

/** A conversation with an id, its lists always lists (the first message is the row's preview). */
export function readConversation(value: unknown): Conversation | null {
  if (!isRecord(value) || text(value.id) === null) return null;
  const conversation: Conversation = {
    ...value,
    id: value.id as string,
    number: typeof value.number === 'string' ? value.number : '',
    status: typeof value.status === 'string' ? value.status : '',
    messages: Array.isArray(value.messages)
      ? value.messages.map(readMessage).filter((message) => message !== null)
      : [],
    participants: Array.isArray(value.participants)
      ? (value.participants.filter(isRecord) as unknown[] as ConversationParticipant[])
      : [],
  };
  return conversation;
}

/**
 * The conversation list: a plain array; anything else (a list of lists among it) fails the load and
 * keeps the rows shown, never an empty list.
 */
export function readConversations(answer: unknown): Conversation[] {
  return listEntries(answer)
    .map(readConversation)
    .filter((conversation) => conversation !== null);
}

/** A thread from the answer's items, in the order received; items that are lists fail the read. */
export function readThread(answer: unknown): ConversationMessage[] {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  return listEntries(answer.items)
    .map(readMessage)
    .filter((message) => message !== null);
}

// ---- Socket events (the server's payloads are read, never trusted) ----

export function readMessageEvent(
  payload: unknown,
): { conversationId: string; message: ConversationMessage } | null {
  if (!isRecord(payload)) return null;
  const conversationId = text(payload.conversationId);
  const message = readMessage(payload.message);
  return conversationId && message ? { conversationId, message } : null;
}

export function readChangedEvent(payload: unknown): { conversationId: string; reason: string } | null {
  if (!isRecord(payload)) return null;
  const conversationId = text(payload.conversationId);
  return conversationId
    ? { conversationId, reason: typeof payload.reason === 'string' ? payload.reason : '' }
    : null;
}

export function readTypingEvent(
  payload: unknown,
): { conversationId: string; userId: string; isTyping: boolean } | null {
  if (!isRecord(payload)) return null;
  const conversationId = text(payload.conversationId);
  const userId = text(payload.userId);
  if (!conversationId || !userId || typeof payload.isTyping !== 'boolean') return null;
  return { conversationId, userId, isTyping: payload.isTyping };
}

export function readDeliveredEvent(payload: unknown): { messageId: string; userId: string } | null {
  if (!isRecord(payload)) return null;
  const messageId = text(payload.messageId);
  const userId = text(payload.userId);
  return messageId && userId ? { messageId, userId } : null;
}

export function readReadEvent(
  payload: unknown,
): { conversationId: string; userId: string; readAt: string } | null {
  if (!isRecord(payload)) return null;
  const conversationId = text(payload.conversationId);
  const userId = text(payload.userId);
  const readAt = text(payload.readAt);
  return conversationId && userId && readAt ? { conversationId, userId, readAt } : null;
}

/** The notifications page and the preferences, as the notifications screen holds them. */
export type NotificationScreenAnswer = {
  notifications: MobileNotification[];
  preferences: NotificationPreference[];
  /** The backend's count of every unread notification, also beyond the page; null when absent. */
  unreadCount: number | null;
};

/**
 * Both answers, or a failed load: a page without its items, preferences that are no list, or an unread
 * count that is no number (one sent as text, "7", is read as its number).
 */
export function readNotificationScreen(page: unknown, preferences: unknown): NotificationScreenAnswer {
  if (!isRecord(page)) throw new UnusableAnswerError();
  const items = listEntries(page.items);
  const records = listEntries(preferences);
  const count = isRecord(page.meta) ? measureField(page.meta.unreadCount) : undefined;
  return {
    notifications: items.filter(
      (item): item is MobileNotification => isRecord(item) && typeof item.id === 'string',
    ),
    preferences: records.filter(
      (record): record is NotificationPreference => isRecord(record) && typeof record.category === 'string',
    ),
    unreadCount: count ?? null,
  };
}

/**
 * An unread counter inside an answer (`count`, or `meta.unreadCount`): a count, also one sent as text.
 * An answer without it, or with one that is no number, is unusable.
 */
export function readUnreadCounter(answer: unknown, ...members: string[]): number {
  let value: unknown = answer;
  for (const member of members) value = isRecord(value) ? value[member] : undefined;
  const count = readMeasure(value);
  if (count === undefined) throw new UnusableAnswerError();
  return Math.max(0, Math.floor(count));
}
