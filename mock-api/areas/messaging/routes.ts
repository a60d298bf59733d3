/*
 * Answers the conversation and notification calls of the mock API from records held in the shared
 * state, and gives tests a second router that steers the socket. One set of helpers is built from
 * the state and handed to three registering functions, whose handlers settle who is calling, check
 * the input, change the records and then emit. Unread state lives in two places, the marks on the
 * records and the counters per user, and a write has to move both together. A refusal is returned
 * before any record is changed.
 */
import { Hono, type Context } from 'hono';

import {
  areaRouter,
  conflict,
  forbidden,
  invalid,
  jsonBody,
  notFound,
  paged,
  positive,
  refuse,
  requireUser,
  text,
  type Json,
} from '../../http';
import type { MockState, MockArea } from '../../state';
import { REALTIME_NAMESPACE, TICKET_LIFETIME_MS, realtimeOf } from './realtime';
import type { MockConversation, MockMessage, MockPreference } from './seed';
import { emitTo as emitToMembers, unreadCounters } from './store';

/**
 * The categories a preference may be stored under. The comparison is exact, so 'rfq' in lower case
 * is refused.
 */
const CATEGORIES = ['ACCOUNT', 'MESSAGES', 'RFQ', 'JOBS', 'SUBSCRIPTIONS', 'WORKSHOPS', 'SYSTEM'];
/**
 * Compared with String.length, which counts UTF-16 units, so an emoji may take two or more. The
 * refusal text of the message call spells the number out by hand and must change with it.
 */
const MESSAGE_MAX_LENGTH = 4000;
const MINUTES_PER_DAY = 1440;

/** A conversation as the member sees it: the unread flag is theirs, the newest message leads the list. */
export function conversationView(conversation: MockConversation, userId: string, withPreview: boolean): Json {
  // Takes out the two fields the client must not get. unreadBy is a Set, which JSON would write as
  // an empty object, so the caller's own flag is worked out from it instead.
  const { unreadBy, messages, decidedBy: _decidedBy, ...record } = conversation;
  const last = messages[messages.length - 1];
  return {
    ...record,
    unread: unreadBy.has(userId),
    messages: withPreview && last ? [last] : [],
  };
}

/**
 * The creation times are ISO strings in one format, so comparing them as text orders them by time.
 * A conversation without messages gives '', which sorts behind every real time in a newest-first
 * list.
 */
const lastActivity = (conversation: MockConversation) =>
  conversation.messages[conversation.messages.length - 1]?.createdAt ?? '';

/**
 * Null means no time is set, while a field left out is undefined and fails. Of the numbers, 0 and
 * 1439 pass and 1440 does not; the string "480" fails because it is not an integer.
 */
function validMinute(value: unknown): boolean {
  return (
    value === null ||
    (Number.isInteger(value) && (value as number) >= 0 && (value as number) < MINUTES_PER_DAY)
  );
}

/** The whole record the app sends, or what is wrong with it. */
function readPreference(body: Json): MockPreference | string {
  if (typeof body.category !== 'string' || !CATEGORIES.includes(body.category)) return 'category is unknown';
  for (const name of ['inAppEnabled', 'pushEnabled', 'quietEnabled']) {
    if (typeof body[name] !== 'boolean') return `${name} must be true or false`;
  }
  // Start and end are checked one by one and never against each other, because quiet time may
  // cross midnight: 1320 to 480 runs from 22:00 to 08:00 and is accepted.
  if (!validMinute(body.quietStartMinute) || !validMinute(body.quietEndMinute)) {
    return 'quiet minutes must be null or a minute of the day';
  }
  if (text(body.timeZone) === null) return 'timeZone is required';
  return body as MockPreference;
}

/** The helpers the conversation calls share. */
function conversationTools(state: MockState) {
  // A function rather than a stored value, so each call reads the messaging data the state holds
  // at that moment.
  const data = () => state.data.messaging;
  const counters = (userId: string) => unreadCounters(state, userId);
  // One serial serves every prefix. It keeps two ids made in the same millisecond apart: with the
  // serial at 4, the next message id ends in -5 and a ticket made right after it in -6.
  const nextId = (prefix: string) => {
    data().serial += 1;
    return `${prefix}-${Date.now().toString(36)}-${data().serial}`;
  };
  const emitTo = (userIds: readonly string[], event: string, payload: unknown) =>
    emitToMembers(state, userIds, event, payload);
  const membersOf = (conversation: MockConversation) =>
    conversation.participants.map((entry) => entry.userId);

  /** The caller's conversation, or the refusal (a stranger's reads as missing). */
  const mine = (c: Context): { conversation: MockConversation; userId: string } | Response => {
    // The user is settled before the lookup, so a caller without one gets the same refusal whether
    // or not the id exists. Callers tell the two results apart with instanceof Response.
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const conversation = data().conversations.find((entry) => entry.id === c.req.param('id'));
    if (!conversation || !membersOf(conversation).includes(user.id))
      return notFound(c, 'Conversation not found');
    return { conversation, userId: user.id };
  };

  /** Adds a message: the others now have something unread, and every member hears of it. */
  const post = (conversation: MockConversation, message: MockMessage, reason: string) => {
    // Appending keeps the list oldest first, which the preview, the sort by activity and the
    // message page all rely on.
    conversation.messages.push(message);
    for (const member of membersOf(conversation)) {
      // The counter counts conversations, not messages. Three messages in a row to a member who
      // had read everything raise it by 1, not 3. A system message has a null sender, so no member
      // is skipped as its author.
      if (member === message.senderUserId || conversation.unreadBy.has(member)) continue;
      conversation.unreadBy.add(member);
      counters(member).conversations += 1;
    }
    const members = membersOf(conversation);
    // Sent after the record and the counters are updated, so a client that fetches again on either
    // event finds the new state.
    emitTo(members, 'message:created', { conversationId: conversation.id, message });
    emitTo(members, 'conversation:changed', { conversationId: conversation.id, reason });
  };

  return { data, counters, nextId, emitTo, membersOf, mine, post };
}

type ConversationTools = ReturnType<typeof conversationTools>;

/** The member's conversations, one of them, its messages, and the socket's ticket. */
function registerConversationReads(app: Hono, state: MockState, tools: ConversationTools): void {
  const { data, nextId, membersOf, mine } = tools;

  app.get('/api/v1/conversations', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    // filter returns a new array, so the sort that follows leaves the stored order of the
    // conversations alone.
    const listed = data()
      .conversations.filter((entry) => membersOf(entry).includes(user.id))
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
    return c.json(listed.map((entry) => conversationView(entry, user.id, true)));
  });

  app.post('/api/v1/conversations/realtime-ticket', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const hub = realtimeOf(state);
    // Two cases share this answer: the socket server is not running, or a test has switched
    // tickets off through the controls below.
    if (!hub || hub.failTickets) return refuse(c, 503, 'REALTIME_UNAVAILABLE', 'Realtime is unavailable');
    const ticket = nextId('ticket');
    // The ticket is tied to the user who asked for it, and its expiry is an absolute time in
    // milliseconds. It starts unused.
    data().tickets.set(ticket, {
      userId: user.id,
      expiresAt: Date.now() + TICKET_LIFETIME_MS,
      used: false,
    });
    return c.json({ socketUrl: hub.url, namespace: REALTIME_NAMESPACE, ticket });
  });

  app.get('/api/v1/conversations/:id', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    return c.json(conversationView(found.conversation, found.userId, true));
  });

  app.get('/api/v1/conversations/:id/messages', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    // The page is capped at 100 and taken from the end: with four messages and a limit of 2 it
    // holds the third and fourth, still oldest first. The limit must not be 0, since slice(-0)
    // returns the whole list.
    const limit = Math.min(positive(c.req.query('limit'), 50), 100);
    return c.json({ items: found.conversation.messages.slice(-limit) });
  });
}

/** A new message, the company's decision on a request, and the read mark. */
function registerConversationWrites(app: Hono, tools: ConversationTools): void {
  const { counters, nextId, emitTo, membersOf, mine, post } = tools;

  app.post('/api/v1/conversations/:id/messages', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { conversation, userId } = found;
    const input = await jsonBody(c);
    const body = text(input.body);
    const clientMessageId = text(input.clientMessageId);
    if (body === null || body.length > MESSAGE_MAX_LENGTH)
      return invalid(c, 'body must be 1 to 4000 characters');
    if (clientMessageId === null) return invalid(c, 'clientMessageId is required');
    // A guest inquiry is refused even while its status is OPEN. This check runs before the search
    // for a repeat, so a retry sent after the conversation left OPEN gets the conflict and not the
    // stored message.
    if (conversation.type === 'GUEST_INQUIRY' || conversation.status !== 'OPEN') {
      return conflict(c, 'CONVERSATION_NOT_OPEN', 'This conversation does not take messages');
    }
    // A repeated attempt (the network sent it twice) is the message already stored.
    const repeated = conversation.messages.find((entry) => entry.clientMessageId === clientMessageId);
    // Returns before post, so a retry raises no counter and emits nothing. The status is 201
    // again, which makes it look like the first attempt to the client.
    if (repeated) return c.json(repeated, 201);
    const message: MockMessage = {
      id: nextId('msg'),
      body,
      kind: 'TEXT',
      senderKind: 'USER',
      senderUserId: userId,
      createdAt: new Date().toISOString(),
      clientMessageId,
    };
    post(conversation, message, 'MESSAGE_CREATED');
    return c.json(message, 201);
  });

  app.patch('/api/v1/conversations/:id/decision', async (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { conversation, userId } = found;
    const decision = (await jsonBody(c)).decision;
    if (decision !== 'ACCEPT' && decision !== 'REJECT')
      return invalid(c, 'decision must be ACCEPT or REJECT');
    // Comes before the status check, so a member who is not the decider gets 403 even on a settled
    // request. A conversation without decidedBy is refused for everyone, as undefined equals no
    // user id.
    if (conversation.decidedBy !== userId) return forbidden(c, 'Only the company decides this request');
    if (conversation.status !== 'REQUESTED')
      return conflict(c, 'ALREADY_DECIDED', 'This request was decided');
    // Set before post emits, so whoever reloads on the event sees the decision. Leaving REQUESTED
    // also makes a second decision end in the conflict above.
    conversation.status = decision === 'ACCEPT' ? 'OPEN' : 'REJECTED';
    // The null sender means the decider is marked unread as well. On a request nobody has unread,
    // accepting adds both participants and raises both counters by 1; members already marked stay
    // as they are.
    post(
      conversation,
      {
        id: nextId('msg'),
        body: decision === 'ACCEPT' ? 'CONVERSATION_REQUEST_ACCEPTED' : 'CONVERSATION_REQUEST_REJECTED',
        kind: 'SYSTEM',
        senderKind: 'SYSTEM',
        senderUserId: null,
        createdAt: new Date().toISOString(),
      },
      'REQUEST_DECIDED',
    );
    return c.json(conversationView(conversation, userId, true));
  });

  app.patch('/api/v1/conversations/:id/read', (c) => {
    const found = mine(c);
    if (found instanceof Response) return found;
    const { conversation, userId } = found;
    // delete returns true only when the mark was there, so marking the same conversation read
    // twice lowers the counter once. The event below goes out either way.
    if (conversation.unreadBy.delete(userId)) {
      const entry = counters(userId);
      entry.conversations = Math.max(0, entry.conversations - 1);
    }
    const readAt = new Date().toISOString();
    emitTo(
      membersOf(conversation).filter((member) => member !== userId),
      'conversation:read',
      { conversationId: conversation.id, userId, readAt },
    );
    return c.json({ ok: true, readAt });
  });
}

/** The member's notifications and their preferences. */
function registerNotifications(app: Hono, state: MockState, tools: ConversationTools): void {
  const { data, counters } = tools;
  const notificationsOf = (userId: string) => data().notifications.get(userId) ?? [];

  app.get('/api/v1/mobile/notifications', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const { items, meta } = paged(notificationsOf(user.id), c, { limit: 30, max: 50 });
    // The unread count comes from the counter and not from the page, so it covers notifications
    // the page leaves out.
    return c.json({ items, meta: { ...meta, unreadCount: counters(user.id).notifications } });
  });

  app.patch('/api/v1/mobile/notifications/read-all', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    // The flags and the counter are changed together; if only one moved, the list and its
    // unreadCount would disagree.
    for (const entry of notificationsOf(user.id)) entry.isRead = true;
    counters(user.id).notifications = 0;
    return c.json({ ok: true });
  });

  app.get('/api/v1/mobile/notifications/preferences', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    return c.json(data().preferences.get(user.id) ?? []);
  });

  app.patch('/api/v1/mobile/notifications/preferences', async (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const record = readPreference(await jsonBody(c));
    if (typeof record === 'string') return invalid(c, record);
    // Keeps one record per category by dropping the old one and adding the new one at the end. A
    // buyer holding RFQ and MESSAGES who saves RFQ ends with MESSAGES, then RFQ.
    const held = (data().preferences.get(user.id) ?? []).filter(
      (entry) => entry.category !== record.category,
    );
    data().preferences.set(user.id, [...held, record]);
    return c.json(record);
  });

  app.patch('/api/v1/mobile/notifications/:id/read', (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const entry = notificationsOf(user.id).find((notification) => notification.id === c.req.param('id'));
    if (!entry) return notFound(c, 'Notification not found');
    // Guards the counter against repeated calls: a notification that is already read answers ok
    // and lowers nothing.
    if (!entry.isRead) {
      entry.isRead = true;
      const count = counters(user.id);
      count.notifications = Math.max(0, count.notifications - 1);
    }
    return c.json({ ok: true });
  });
}

// Conversations with their messages and read marks, the socket's tickets, the member notifications and
// their preferences. Writes emit their socket events when the socket server runs.
export const messagingArea: MockArea = {
  name: 'messaging',
  prefixes: ['/api/v1/conversations', '/api/v1/mobile/notifications'],
  routes(state) {
    const app = areaRouter();
    // The three groups share this one set of helpers, so they work on the same records, serial and
    // counters.
    const tools = conversationTools(state);
    registerConversationReads(app, state, tools);
    registerConversationWrites(app, tools);
    registerNotifications(app, state, tools);
    return app;
  },
};

/**
 * Test controls of the socket, under "/__/realtime":
 * - POST /drop {userId}: ends the user's connections; answers {dropped};
 * - POST /tickets {fail}: the ticket call answers 503 while fail is true;
 * - POST /emit {userId, event, payload}: a server event to every socket of the user;
 * - POST /silent-message {conversationId, senderUserId, body}: a stored message no socket hears of;
 * - GET /sent (?userId=): what each socket sent; DELETE /sent clears it; GET /sockets: who is connected.
 */
export function realtimeControls(state: MockState): Hono {
  const app = new Hono();
  // Looks the hub up on each request, so these routes can be mounted before the socket server
  // starts. The result is either the hub or a finished 409 answer, which each handler must test
  // for first.
  const hubOr = (c: Context) =>
    realtimeOf(state) ?? refuse(c, 409, 'REALTIME_OFF', 'The socket server is not running');

  app.post('/drop', async (c) => {
    const hub = hubOr(c);
    if (hub instanceof Response) return hub;
    const userId = text((await jsonBody(c)).userId);
    return userId ? c.json({ dropped: hub.drop(userId) }) : invalid(c, 'userId is required');
  });
  app.post('/tickets', async (c) => {
    const hub = hubOr(c);
    if (hub instanceof Response) return hub;
    // Only the literal true turns failing on. A missing field or the string "true" turns it off.
    hub.failTickets = (await jsonBody(c)).fail === true;
    return c.json({ fail: hub.failTickets });
  });
  app.post('/emit', async (c) => {
    const hub = hubOr(c);
    if (hub instanceof Response) return hub;
    const body = await jsonBody(c);
    const userId = text(body.userId);
    const event = text(body.event);
    if (!userId || !event) return invalid(c, 'userId and event are required');
    hub.toUser(userId, event, body.payload);
    return c.json({ ok: true });
  });
  // Does not ask for the hub, so it works while the socket server is off. The conversation's
  // status is not checked either, so a message can be placed in one that is not OPEN.
  app.post('/silent-message', async (c) => {
    const body = await jsonBody(c);
    const conversation = state.data.messaging.conversations.find((entry) => entry.id === body.conversationId);
    const senderUserId = text(body.senderUserId);
    const messageBody = text(body.body);
    if (!conversation || !senderUserId || !messageBody)
      return invalid(c, 'conversationId, senderUserId and body');
    // Draws on the same serial as the other ids, so silent messages never share a number with each
    // other.
    state.data.messaging.serial += 1;
    const message: MockMessage = {
      id: `msg-silent-${state.data.messaging.serial}`,
      body: messageBody,
      kind: 'TEXT',
      senderKind: 'USER',
      senderUserId,
      createdAt: new Date().toISOString(),
    };
    conversation.messages.push(message);
    for (const member of conversation.participants.map((entry) => entry.userId)) {
      // The same bookkeeping as in post, without the events: the unread marks and counters move
      // while the sockets stay quiet, and the client learns of the message when it next asks.
      if (member === senderUserId || conversation.unreadBy.has(member)) continue;
      conversation.unreadBy.add(member);
      // A member without counters gets a fresh entry that starts at 1 for this conversation.
      const counters = state.data.overview.unread.get(member);
      if (counters) counters.conversations += 1;
      else state.data.overview.unread.set(member, { conversations: 1, notifications: 0 });
    }
    return c.json(message);
  });
  app.get('/sent', (c) => {
    const hub = hubOr(c);
    if (hub instanceof Response) return hub;
    const userId = c.req.query('userId');
    return c.json(userId ? hub.sent.filter((entry) => entry.userId === userId) : hub.sent);
  });
  app.delete('/sent', (c) => {
    const hub = hubOr(c);
    if (hub instanceof Response) return hub;
    hub.sent = [];
    return c.json({ ok: true });
  });
  app.get('/sockets', (c) => {
    const hub = hubOr(c);
    return hub instanceof Response ? hub : c.json(hub.connected());
  });
  return app;
}
