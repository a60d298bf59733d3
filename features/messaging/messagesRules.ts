// The messages tab's rules: reading the backend's and the socket's answers, which conversation is
// selected, what a row, a header, a bubble and the footer say, receipts, and the typing signal.
import {
  readChangedEvent,
  readConversation,
  readConversations,
  readDeliveredEvent,
  readMessage,
  readMessageEvent,
  readReadEvent,
  readThread,
  readTypingEvent,
  type UserRole,
} from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { Conversation, ConversationMessage } from '../../backend/records';
import type { RealtimeStatus, RealtimeTimers } from '../../backend/realtime/ConversationRealtimeClient';
import type { MessageKey } from '../../core/i18n';
import type { SizeClass, ToneName } from '../../core/theme';

export const POLL_OFFLINE_MS = 15_000;
export const POLL_LIVE_MS = 60_000;
export const TYPING_IDLE_MS = 1800;
export const MESSAGE_MAX_LENGTH = 4000;

export {
  readChangedEvent,
  readConversations,
  readDeliveredEvent,
  readMessage,
  readMessageEvent,
  readReadEvent,
  readThread,
  readTypingEvent,
};

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const readSentMessage = (answer: unknown): ConversationMessage | null => readMessage(answer);

export const readDecidedConversation = (answer: unknown): Conversation | null => readConversation(answer);

/** The list with that conversation's unread dot taken away. */
export const markedRead = (list: Conversation[], conversationId: string): Conversation[] =>
  list.map((entry) => (entry.id === conversationId && entry.unread ? { ...entry, unread: false } : entry));

/** The list with a conversation the backend answered in place of its row. */
export const withConversation = (list: Conversation[], conversation: Conversation): Conversation[] =>
  list.map((entry) => (entry.id === conversation.id ? conversation : entry));

// ---- Selection and panes ----

/**
 * The selection after a list load: the route's conversation when it is listed (again and again, so
 * a phone's back or another row holds only until the next load); on a wide window the current one or
 * else the first; elsewhere the current one.
 */
export function chooseSelection({
  list,
  param,
  expanded,
  current,
}: {
  list: readonly Conversation[];
  param: string | undefined;
  expanded: boolean;
  current: string | null;
}): string | null {
  if (param !== undefined && list.some((conversation) => conversation.id === param)) return param;
  if (expanded) return current ?? list[0]?.id ?? null;
  return current;
}

export type PaneLayout = 'split' | 'list' | 'detail';

/** Both panes side by side on a wide window; elsewhere the thread while one is selected. */
export function paneLayout(sizeClass: SizeClass, selected: boolean): PaneLayout {
  if (sizeClass === 'expanded') return 'split';
  return selected ? 'detail' : 'list';
}

// ---- What the panes say ----

const isGuestInquiry = (conversation: Conversation) => conversation.type === 'GUEST_INQUIRY';

function statusKey(status: string): MessageKey | null {
  switch (status) {
    case 'REQUESTED':
      return 'conversationPending';
    case 'REJECTED':
      return 'conversationRejected';
    case 'CLOSED':
    case 'BLOCKED':
      return 'conversationClosed';
    default:
      return null;
  }
}

/** The fixed text of a system code, or null for a message to show as written. */
export function messageBodyKey(body: string): MessageKey | null {
  if (body === 'CONVERSATION_REQUEST_ACCEPTED') return 'conversationRequestAccepted';
  if (body === 'CONVERSATION_REQUEST_REJECTED') return 'conversationRequestRejected';
  return null;
}

export type Wording = { key: MessageKey } | { text: string };

/** A row's preview: the inquiry's or the request's state, else the first message, else the subject. */
export function conversationPreview(conversation: Conversation): Wording {
  if (isGuestInquiry(conversation)) return { key: 'guestInquiryNoReply' };
  const byStatus = statusKey(conversation.status);
  if (byStatus) return { key: byStatus };
  const first = conversation.messages[0];
  if (first && first.body !== '') {
    const code = messageBodyKey(first.body);
    return code ? { key: code } : { text: first.body };
  }
  return { text: typeof conversation.subject === 'string' ? conversation.subject : '' };
}

/** The application number of a job-application conversation, for its own line; null otherwise. */
export function applicationLine(conversation: Conversation): string | null {
  if (!conversation.jobApplication) return null;
  return conversation.jobApplication.applicationNumber ?? '';
}

/** The header's reference: the application number, else the conversation's number. */
export function conversationReference(conversation: Conversation): string {
  return text(conversation.jobApplication?.applicationNumber) ?? conversation.number;
}

export function showsDecisionBar(conversation: Conversation, role: UserRole | string | undefined): boolean {
  return conversation.status === 'REQUESTED' && !isGuestInquiry(conversation) && role === 'COMPANY_OWNER';
}

/** The guest's phone as stored, for the inquiry's contact card; null when there is none to reach. */
export function guestPhone(conversation: Conversation): string | null {
  if (!isGuestInquiry(conversation)) return null;
  const phone = conversation.guestAccess?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone : null;
}

export type Footer = { kind: 'composer' } | { kind: 'banner'; key: MessageKey | null };

/** The composer only for an open conversation that is no guest inquiry; a banner otherwise. */
export function footerOf(conversation: Conversation): Footer {
  if (isGuestInquiry(conversation)) return { kind: 'banner', key: 'guestInquiryNoReply' };
  if (conversation.status === 'OPEN') return { kind: 'composer' };
  return { kind: 'banner', key: statusKey(conversation.status) };
}

export function canSend(conversation: Conversation | undefined, draft: string, sending: boolean): boolean {
  return (
    !!conversation &&
    conversation.status === 'OPEN' &&
    !isGuestInquiry(conversation) &&
    draft.trim() !== '' &&
    !sending
  );
}

export function realtimeLine(status: RealtimeStatus): { key: MessageKey; tone?: ToneName } {
  switch (status) {
    case 'CONNECTED':
      return { key: 'conversationRealtimeConnected', tone: 'success' };
    case 'CONNECTING':
    case 'RECONNECTING':
      return { key: 'conversationRealtimeReconnecting' };
    case 'DISCONNECTED':
      return { key: 'conversationRealtimeUnavailable' };
  }
}

export const pollPeriod = (status: RealtimeStatus): number =>
  status === 'CONNECTED' ? POLL_LIVE_MS : POLL_OFFLINE_MS;

/**
 * Calls `run` for a key at most once at a time. A call while one runs waits for it and then runs once
 * more, shared by every call that came meanwhile (one running, one waiting): a burst of socket events
 * makes two reads, not one each, and the read that answers them all starts after the last event came.
 */
export function joinRuns<K>(run: (key: K) => Promise<void>): (key: K) => Promise<void> {
  const running = new Map<K, Promise<void>>();
  const waiting = new Map<K, Promise<void>>();
  const start = (key: K): Promise<void> => {
    const done = run(key);
    const ended: Promise<void> = done
      .catch(() => undefined)
      .then(() => {
        if (running.get(key) === ended) running.delete(key);
      });
    running.set(key, ended);
    return done;
  };
  return (key) => {
    const current = running.get(key);
    if (current === undefined) return start(key);
    const queued = waiting.get(key);
    if (queued !== undefined) return queued;
    const next = current.then(() => {
      waiting.delete(key);
      return start(key);
    });
    waiting.set(key, next);
    return next;
  };
}

// ---- The thread ----

export type BubbleSide = 'mine' | 'theirs' | 'system';

export function bubbleSide(message: ConversationMessage, mine: boolean): BubbleSide {
  if (message.kind === 'SYSTEM') return 'system';
  return mine ? 'mine' : 'theirs';
}

/** The thread with the message at its end, or the very same thread when it holds the id already. */
export function appendMessage(
  thread: readonly ConversationMessage[],
  message: ConversationMessage,
): readonly ConversationMessage[] {
  return thread.some((held) => held.id === message.id) ? thread : [...thread, message];
}

/**
 * The receipt under one of the user's own messages. Times are compared as instants, not as texts:
 * "…T10:00:00Z" and "…T10:00:00.000Z" are the same moment, and a read at that moment counts.
 */
export function receiptKey(
  message: ConversationMessage,
  readAt: string | undefined,
  delivered: boolean,
): MessageKey | null {
  const created = Date.parse(message.createdAt);
  const read = readAt === undefined ? Number.NaN : Date.parse(readAt);
  if (!Number.isNaN(created) && !Number.isNaN(read) && read >= created) return 'conversationRead';
  return delivered ? 'conversationDelivered' : null;
}

/** Hours and minutes, two digits each, in the language's own form; "" for a time that is no date. */
export function messageTime(createdAt: string, locale: SupportedLocale): string {
  const date = new Date(createdAt);
  if (createdAt === '' || Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(date);
}

// ---- Typing ----

export type TypingSignal = {
  /** Every change of the draft; `live` is false while not connected or without a selection. */
  change: (draft: string, live: boolean) => void;
  /** Ends a typing that was signalled. */
  stop: () => void;
};

/**
 * One "typing" per burst of changes, and one "stopped" 1800 ms after the last change, or at once when
 * the draft is emptied.
 */
export function createTypingSignal(send: (isTyping: boolean) => void, timers: RealtimeTimers): TypingSignal {
  let sent = false;
  let timer: unknown = null;
  const cancel = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };
  const stop = () => {
    cancel();
    if (sent) send(false);
    sent = false;
  };
  return {
    change(draft, live) {
      if (!live) return;
      if (draft.trim() === '') {
        stop();
        return;
      }
      if (!sent) {
        send(true);
        sent = true;
      }
      cancel();
      timer = timers.setTimeout(stop, TYPING_IDLE_MS);
    },
    stop,
  };
}
