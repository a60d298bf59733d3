// Conversations with their messages, member notifications with their preferences, and the bodies that
// open a conversation.
import type { NotificationCategory } from '../domain/enumerations';
import type { OrOther } from './common';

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
