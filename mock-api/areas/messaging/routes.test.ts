/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, DEMO_SEEKER, seededSession } from '../auth/seed';
import { startRealtimeServer, type RealtimeHub } from './realtime';
import {
  AWARD_CONVERSATION_ID,
  GUEST_CONVERSATION_ID,
  JOB_REQUEST_CONVERSATION_ID,
  SECOND_APPLICANT_FIRST_ID,
  SECOND_APPLICANT_REQUEST_ID,
  WORKSHOP_CONVERSATION_ID,
} from './seed';

/**
 * The tokens come from the seeded sessions, so no test has to sign in through the API first.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const buyer = token(DEMO_BUYER.id);
const owner = token(DEMO_COMPANY_OWNER.id);

/**
 * Returns the client with its state, so a test can both call the API and look at the stored
 * counters and tickets.
 */
function signedIn() {
  const client = mockApiClient();
  // The seeker has no stored session in the demo: give her one for these calls.
  client.state.data.auth.accessTokens.set(token(DEMO_SEEKER.id), DEMO_SEEKER.id);
  return client;
}

describe('conversations', () => {
  it('list the member’s own, newest first, each with its preview and the member’s unread flag', async () => {
    const { call } = signedIn();
    const listed = (await call('GET', '/api/v1/conversations', { token: owner })).body as Json[];
    // The conversations the seeded orders' awards opened are the owner's too, read, among the others.
    const lastAt = (entry: Json) => String((entry.messages as Json[])[0]?.createdAt);
    // The dates are compared as text, which works because ISO timestamps of one format sort in
    // time order. Sorting and reversing gives the newest first.
    expect(listed.map(lastAt)).toEqual(listed.map(lastAt).sort().reverse());
    // This prefix picks out the conversations filed from the procurement records.
    // `AWARD_CONVERSATION_ID` does not carry it and stays among the others below.
    const awards = listed.filter((entry) => String(entry.id).startsWith('conv-award-'));
    // Without this check the `every` below would also pass if no award conversation had been
    // filed.
    expect(awards.length).toBeGreaterThan(0);
    expect(awards.every((entry) => entry.type === 'RFQ_AWARD' && entry.unread === false)).toBe(true);
    const others = listed.filter((entry) => !awards.includes(entry));
    // Ids and flags are compared in list order. The two unread entries here, the guest inquiry and
    // the job request, are the base for the counter checked after a message is sent.
    expect(others.map((entry) => [entry.id, entry.unread])).toEqual([
      [SECOND_APPLICANT_REQUEST_ID, false],
      [GUEST_CONVERSATION_ID, true],
      [SECOND_APPLICANT_FIRST_ID, false],
      [JOB_REQUEST_CONVERSATION_ID, true],
      [AWARD_CONVERSATION_ID, false],
    ]);
    const byId = (id: string) => listed.find((entry) => entry.id === id);
    expect(byId(JOB_REQUEST_CONVERSATION_ID)).toMatchObject({
      status: 'REQUESTED',
      jobApplication: { applicationNumber: 'JA-2026-0142' },
    });
    expect(byId(GUEST_CONVERSATION_ID)).toMatchObject({
      type: 'GUEST_INQUIRY',
      guestAccess: { phone: '+963 944 123 456' },
    });
    // A list entry holds one message as its preview, the latest; the whole thread is a separate
    // call.
    expect((byId(AWARD_CONVERSATION_ID)!.messages as Json[]).map((message) => message.id)).toEqual([
      'msg-award-4',
    ]);
    // `unreadBy` and `decidedBy` belong to the stored record. A member sees only the `unread` flag
    // worked out for the caller.
    expect(listed.every((entry) => !('unreadBy' in entry) && !('decidedBy' in entry))).toBe(true);
  });

  // A missing token gives 401. The seeker is signed in through `signedIn` but is no participant,
  // so she gets 404, as if the conversation did not exist.
  it.each([
    ['a guest', 401, undefined],
    ['a stranger to the conversation', 404, token(DEMO_SEEKER.id)],
    ['a member', 200, buyer],
  ])('answer %s reading a thread with %i', async (_case, status, caller) => {
    const { call } = signedIn();
    expect(
      (
        await call('GET', `/api/v1/conversations/${AWARD_CONVERSATION_ID}/messages?limit=50`, {
          token: caller,
        })
      ).status,
    ).toBe(status);
  });

  it('start the award thread with its system message, oldest first', async () => {
    const { call } = signedIn();
    const { items } = (
      await call('GET', `/api/v1/conversations/${AWARD_CONVERSATION_ID}/messages`, { token: buyer })
    ).body as { items: Json[] };
    expect(items[0]).toMatchObject({ kind: 'SYSTEM', senderKind: 'SYSTEM' });
    // The sorted dates must equal the dates as answered, so the thread runs oldest first, the
    // opposite of the conversation list.
    expect(items.map((message) => message.createdAt)).toEqual(
      [...items.map((message) => message.createdAt)].sort(),
    );
  });

  it('store a message once per client message id and count it unread for the other side', async () => {
    const { call, state } = signedIn();
    const path = `/api/v1/conversations/${AWARD_CONVERSATION_ID}/messages`;
    // The spaces around the text are there to show that the stored body is trimmed.
    const send = { body: '  نعم، الساعة السابعة  ', clientMessageId: '6f1c9a52-0d3e-4c59-9b1e-2a7f3c4d5e6f' };
    const first = await call('POST', path, { token: buyer, body: send });
    // The same client message id is sent again, as an app does when it retries after losing an
    // answer.
    const again = await call('POST', path, { token: buyer, body: send });
    expect(first.status).toBe(201);
    // The repeat is answered with the message already stored, so the sender sees the same id and
    // date both times.
    expect(again.body).toEqual(first.body);
    expect(first.body).toMatchObject({ body: 'نعم، الساعة السابعة', senderUserId: DEMO_BUYER.id });
    const { items } = (await call('GET', path, { token: owner })).body as { items: Json[] };
    // The owner's view of the thread is searched, which shows that the retry added no second copy
    // for the reader either.
    expect(
      items.filter(
        (message) => message.senderUserId === DEMO_BUYER.id && message.body === 'نعم، الساعة السابعة',
      ),
    ).toHaveLength(1);
    // The owner starts with two unread conversations, and this one was read. It becomes the third,
    // and the retry does not raise the counter again.
    expect(state.data.overview.unread.get(DEMO_COMPANY_OWNER.id)?.conversations).toBe(3);
  });

  // The owner sends in each case. A faulty body gives 400, while a sound body gives 409 when the
  // conversation's own state does not take messages.
  it.each([
    ['a blank body', AWARD_CONVERSATION_ID, { body: '  ', clientMessageId: 'x' }, 400],
    ['no client message id', AWARD_CONVERSATION_ID, { body: 'hi' }, 400],
    ['a guest inquiry', GUEST_CONVERSATION_ID, { body: 'hi', clientMessageId: 'x' }, 409],
    ['a request not yet accepted', JOB_REQUEST_CONVERSATION_ID, { body: 'hi', clientMessageId: 'x' }, 409],
  ])('refuse a message to %s', async (_case, id, body, status) => {
    const { call } = signedIn();
    expect((await call('POST', `/api/v1/conversations/${id}/messages`, { token: owner, body })).status).toBe(
      status,
    );
  });

  it('let only the company decide a request, once, with the system code in the thread', async () => {
    const { call } = signedIn();
    const path = `/api/v1/conversations/${JOB_REQUEST_CONVERSATION_ID}/decision`;
    // The refusal must leave the request undecided, because the owner's ACCEPT just below still
    // has to succeed.
    expect(
      (await call('PATCH', path, { token: token(DEMO_SEEKER.id), body: { decision: 'ACCEPT' } })).status,
    ).toBe(403);
    const accepted = await call('PATCH', path, { token: owner, body: { decision: 'ACCEPT' } });
    // The decision is stored as a system message whose body is a code and not a sentence. The
    // array match also makes it the only message in the answer.
    expect(accepted.body).toMatchObject({
      status: 'OPEN',
      messages: [{ body: 'CONVERSATION_REQUEST_ACCEPTED', kind: 'SYSTEM' }],
    });
    // The first decision stands: even the opposite one is refused with 409.
    expect((await call('PATCH', path, { token: owner, body: { decision: 'REJECT' } })).status).toBe(409);
  });

  it('lower the shell’s counter once when read', async () => {
    const { call, state } = signedIn();
    const path = `/api/v1/conversations/${WORKSHOP_CONVERSATION_ID}/read`;
    await call('PATCH', path, { token: buyer });
    // The second read finds nothing unread. If it lowered the counter again, the checks below
    // would see 1 and not 2.
    await call('PATCH', path, { token: buyer });
    expect((await call('GET', '/api/v1/conversations/unread-count', { token: buyer })).body).toEqual({
      count: 2,
    });
    // The count the API answers and the one kept for the shell must agree, so both are checked
    // after the same reads.
    expect(state.data.overview.unread.get(DEMO_BUYER.id)?.conversations).toBe(2);
  });

  it('refuse a socket ticket while no socket server runs', async () => {
    const { call } = signedIn();
    // `signedIn` starts no socket server, so there is no address to hand out with a ticket and the
    // call answers 503.
    expect((await call('POST', '/api/v1/conversations/realtime-ticket', { token: buyer })).status).toBe(503);
  });
});

describe('notifications', () => {
  it('page the buyer’s 120, in three languages, with the shell’s count', async () => {
    const { call } = signedIn();
    const first = (await call('GET', '/api/v1/mobile/notifications', { token: buyer })).body as {
      items: Json[];
      meta: Json;
    };
    // The default page holds 30, so 120 notifications make 120 / 30 = 4 pages. `unreadCount`
    // covers all of them, not just this page.
    expect(first.meta).toEqual({ page: 1, limit: 30, total: 120, pages: 4, unreadCount: 120 });
    expect(first.items[0]).toMatchObject({
      id: `n-${DEMO_BUYER.id}-1`,
      titleAr: 'تحديث أمر الشراء',
      titleEn: 'Purchase order update',
      isRead: false,
      actionUrl: '/orders',
    });
    // Some notifications have no Turkish title, so a reader of this list has to cope with null
    // there.
    expect(first.items.some((item) => item.titleTr === null && item.titleEn !== null)).toBe(true);
    const last = (await call('GET', '/api/v1/mobile/notifications?page=4', { token: buyer })).body as {
      items: Json[];
    };
    // As 4 × 30 is exactly 120, the last page is full and not a remainder.
    expect(last.items).toHaveLength(30);
  });

  it('mark one read once, and all read to zero', async () => {
    const { call } = signedIn();
    // One row is enough here, because the count in `meta` does not depend on the page size.
    const count = async () =>
      ((await call('GET', '/api/v1/mobile/notifications?limit=1', { token: buyer })).body as { meta: Json })
        .meta.unreadCount;
    const one = `/api/v1/mobile/notifications/n-${DEMO_BUYER.id}-2/read`;
    await call('PATCH', one, { token: buyer });
    await call('PATCH', one, { token: buyer });
    // Two reads of the same notification take one off: 120 - 1 = 119.
    expect(await count()).toBe(119);
    expect((await call('PATCH', '/api/v1/mobile/notifications/n-nobody/read', { token: buyer })).status).toBe(
      404,
    );
    await call('PATCH', '/api/v1/mobile/notifications/read-all', { token: buyer });
    expect(await count()).toBe(0);
  });

  // A valid record that the refusal cases below change one field at a time. The quiet times are
  // minutes after midnight, so 0 to 480 runs from 00:00 to 08:00.
  const record = {
    category: 'JOBS',
    inAppEnabled: true,
    pushEnabled: false,
    quietEnabled: true,
    quietStartMinute: 0,
    quietEndMinute: 480,
    timeZone: 'Asia/Damascus',
  };

  it('store a whole preference record, keeping its own zone beside the others', async () => {
    const { call } = signedIn();
    const path = '/api/v1/mobile/notifications/preferences';
    const before = (await call('GET', path, { token: buyer })).body as Json[];
    expect(before.find((entry) => entry.category === 'MESSAGES')).toMatchObject({
      timeZone: 'Europe/Istanbul',
    });
    // The answer is the stored record itself, equal field by field to what was sent.
    expect((await call('PATCH', path, { token: buyer, body: record })).body).toEqual(record);
    const after = (await call('GET', path, { token: buyer })).body as Json[];
    // JOBS stands after the two categories that were there, so saving one record does not replace
    // the others.
    expect(after.map((entry) => entry.category)).toEqual(['RFQ', 'MESSAGES', 'JOBS']);
  });

  // Each case breaks a single field, so the 400 can only come from that field. A day's minutes run
  // from 0 to 1439, which makes 1440 the first value out of range.
  it.each([
    ['an unknown category', { category: 'PROMOTIONS' }],
    ['a text for a switch', { pushEnabled: 'yes' }],
    ['a minute past the day', { quietEndMinute: 1440 }],
    ['a fractional minute', { quietStartMinute: 12.5 }],
    ['no time zone', { timeZone: '' }],
  ])('refuse a preference with %s', async (_case, change) => {
    const { call } = signedIn();
    const answer = await call('PATCH', '/api/v1/mobile/notifications/preferences', {
      token: buyer,
      body: { ...record, ...change },
    });
    expect(answer.status).toBe(400);
  });
});

describe('the conversation socket', () => {
  let hub: RealtimeHub;
  let client: ReturnType<typeof signedIn>;
  const sockets: Socket[] = [];

  // The server must be started on this client's own state: the ticket call finds the hub through
  // that state, and the handshake looks the ticket up in it.
  beforeEach(async () => {
    client = signedIn();
    hub = await startRealtimeServer(client.state);
  });
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
    // with none. They are closed before the server they are connected to.
    for (const socket of sockets.splice(0)) socket.close();
    await hub.close();
  });

  // Each connection needs a ticket of its own, since the handshake uses it up.
  async function ticketFor(accessToken: string) {
    const answer = await client.call('POST', '/api/v1/conversations/realtime-ticket', { token: accessToken });
    return answer.body as { socketUrl: string; namespace: string; ticket: string };
  }

  /** Connects with a ticket; resolves with the socket once connected, or with the handshake's refusal. */
  function connect(ticket: { socketUrl: string; namespace: string; ticket: string }) {
    // `forceNew` gives each socket a separate connection, so two users can be online in one test.
    // Reconnection is off because a retry would present a used ticket. The self-signed certificate
    // is passed as its own authority, or the https connection would fail.
    const socket = io(ticket.socketUrl + ticket.namespace, {
      auth: { ticket: ticket.ticket },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      ca: hub.certificate ?? undefined,
    });
    // Noted before the outcome is known, so a refused socket is closed after the test too.
    sockets.push(socket);
    // A refusal resolves instead of rejecting, so tests read `refused` and need no try and catch.
    return new Promise<{ socket: Socket; refused?: string }>((resolve) => {
      socket.on('connect', () => resolve({ socket }));
      socket.on('connect_error', (error) => resolve({ socket, refused: error.message }));
    });
  }

  // Catches only an event that arrives after this call. Take the promise first, then trigger the
  // event, then await it.
  const next = (socket: Socket, event: string) =>
    new Promise<unknown>((resolve) => socket.once(event, resolve));

  it('admits an issued ticket once, and says it is ready', async () => {
    const ticket = await ticketFor(buyer);
    expect(ticket).toMatchObject({ socketUrl: hub.url, namespace: '/conversations' });
    const first = connect(ticket);
    const { socket, refused } = await first;
    expect(refused).toBeUndefined();
    expect(await next(socket, 'realtime:ready')).toEqual({ userId: DEMO_BUYER.id });
    // The first handshake marked the ticket as used, so the same ticket is now refused just like
    // the unknown one below.
    expect((await connect(ticket)).refused).toBe('INVALID_TICKET');
    expect((await connect({ ...ticket, ticket: 'made-up' })).refused).toBe('INVALID_TICKET');
  });

  it('refuses an expired ticket', async () => {
    const ticket = await ticketFor(buyer);
    // The stored expiry is moved one millisecond into the past, which spares the test the full
    // ticket lifetime. The ticket is still unused, so expiry alone explains the refusal.
    client.state.data.messaging.tickets.get(ticket.ticket)!.expiresAt = Date.now() - 1;
    expect((await connect(ticket)).refused).toBe('INVALID_TICKET');
  });

  it('carries a REST message, typing and delivery to the other side, and logs what each socket sent', async () => {
    const rami = (await connect(await ticketFor(buyer))).socket;
    const omar = (await connect(await ticketFor(owner))).socket;
    // Typing goes to the conversation's room, which a socket enters only by this signal.
    for (const socket of [rami, omar])
      socket.emit('conversation:join', { conversationId: AWARD_CONVERSATION_ID });
    // A join is not acknowledged, so the test waits a moment. Otherwise the typing signal could
    // reach the room before the owner's socket is in it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const typing = next(omar, 'conversation:typing');
    // The client does not send its user id; the server adds it from the ticket. The sender's own
    // socket is left out of the broadcast.
    rami.emit('conversation:typing', { conversationId: AWARD_CONVERSATION_ID, isTyping: true });
    expect(await typing).toEqual({
      conversationId: AWARD_CONVERSATION_ID,
      userId: DEMO_BUYER.id,
      isTyping: true,
    });

    // Both listeners are set before the POST, because the events may arrive ahead of its answer.
    const created = next(omar, 'message:created');
    const changed = next(omar, 'conversation:changed');
    const sent = await client.call('POST', `/api/v1/conversations/${AWARD_CONVERSATION_ID}/messages`, {
      token: buyer,
      body: { body: 'وصلت الشاحنة', clientMessageId: 'a3b1c2d4-0000-4000-8000-000000000001' },
    });
    const message = sent.body as Json;
    // The event carries the same message the REST call answered, so a client can match the two by
    // id.
    expect(await created).toEqual({ conversationId: AWARD_CONVERSATION_ID, message });
    expect(await changed).toEqual({ conversationId: AWARD_CONVERSATION_ID, reason: 'MESSAGE_CREATED' });

    const delivered = next(rami, 'message:delivered');
    // Delivery goes to the other members' own user rooms, so it would reach the buyer even if he
    // had not joined the conversation.
    omar.emit('message:delivered', { conversationId: AWARD_CONVERSATION_ID, messageId: message.id });
    expect(await delivered).toEqual({
      conversationId: AWARD_CONVERSATION_ID,
      messageId: message.id,
      userId: DEMO_COMPANY_OWNER.id,
    });

    // Reading is a REST call by the owner, and the buyer's socket hears of it.
    const read = next(rami, 'conversation:read');
    await client.call('PATCH', `/api/v1/conversations/${AWARD_CONVERSATION_ID}/read`, { token: owner });
    expect(await read).toMatchObject({
      conversationId: AWARD_CONVERSATION_ID,
      userId: DEMO_COMPANY_OWNER.id,
    });

    // The log holds what clients emitted, not what they received. The buyer's message went over
    // REST and the delivery signal came from the owner, so neither is listed.
    const log = (await client.call('GET', `/__/realtime/sent?userId=${DEMO_BUYER.id}`)).body as Json[];
    expect(log.map((entry) => entry.event)).toEqual(['conversation:join', 'conversation:typing']);
  });

  it('refuses signals for a conversation the user is not in', async () => {
    const lina = (await connect(await ticketFor(token(DEMO_SEEKER.id)))).socket;
    const error = next(lina, 'realtime:error');
    // She passes the handshake with a valid ticket; membership is checked anew on every signal,
    // and the error goes back to her socket alone.
    lina.emit('conversation:join', { conversationId: AWARD_CONVERSATION_ID });
    expect(await error).toMatchObject({ code: 'NOT_A_MEMBER' });
  });

  it('drops a user’s connection and fails tickets when told', async () => {
    const rami = (await connect(await ticketFor(buyer))).socket;
    // Listening starts before the drop, so the disconnect cannot slip by unnoticed.
    const gone = next(rami, 'disconnect');
    // The answer counts closed sockets, and the buyer has one open.
    expect(
      (await client.call('POST', '/__/realtime/drop', { body: { userId: DEMO_BUYER.id } })).body,
    ).toEqual({ dropped: 1 });
    await gone;
    await client.call('POST', '/__/realtime/tickets', { body: { fail: true } });
    // The server is still running here, so the 503 comes from the switch just set and not from a
    // missing hub.
    expect(
      (await client.call('POST', '/api/v1/conversations/realtime-ticket', { token: buyer })).status,
    ).toBe(503);
  });
});
