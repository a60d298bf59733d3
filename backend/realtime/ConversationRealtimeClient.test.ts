/*
 * Drives the realtime client through connection attempts, losses and reconnections with tickets,
 * timers and sockets operated by hand, so the waits are read as numbers instead of sat through. A
 * scenario calls connect(), settles the pending ticket request, fires notices on the socket that
 * results, and fires the waiting timer to begin the next attempt. The rig's arrays keep the
 * history of sockets, waits and statuses, while its ticket queue empties as requests are settled.
 * The address rules are also checked directly on socketAddress, and the last groups cover what is
 * sent to the server and how its events reach local listeners.
 */
import { FakeRealtimeSocket } from '../../tests/support/fakeRealtime';
import { ConversationRealtimeClient, socketAddress, type RealtimeStatus } from './ConversationRealtimeClient';

/**
 * A ticket the client accepts. Cases spread it and replace only the fields under test, so a
 * refusal can be put down to those fields.
 */
const TICKET = { socketUrl: 'https://rt.wexla.test', namespace: '/conversations', ticket: 't-1' };

/** A client over fake sockets, fake timers and a fixed random value; tickets answer when told. */
function rig({ random = 0, transports }: { random?: number; transports?: string[] } = {}) {
  const sockets: FakeRealtimeSocket[] = [];
  // Entries are marked cleared but never removed, so the list doubles as the record of each wait
  // the client asked for, in order.
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const tickets: { resolve: (ticket: unknown) => void; reject: (error: unknown) => void }[] = [];
  const statuses: RealtimeStatus[] = [];
  const client = new ConversationRealtimeClient({
    // The promise executor runs at once, so a request is already in the queue when connect()
    // returns, without a flush.
    ticketProvider: () => new Promise((resolve, reject) => tickets.push({ resolve, reject })),
    socketFactory: (url, options) => {
      const socket = new FakeRealtimeSocket(url, options);
      sockets.push(socket);
      return socket;
    },
    timers: {
      setTimeout: (run, ms) => {
        const timer = { run, ms, cleared: false };
        timers.push(timer);
        return timer;
      },
      clearTimeout: (handle) => {
        (handle as { cleared: boolean }).cleared = true;
      },
    },
    random: () => random,
    ...(transports ? { transports } : {}),
  });
  client.on('status', (status) => statuses.push(status));
  // Settling a ticket only queues the rest of open() as a microtask. These turns let it run, so
  // the socket or the next timer exists before a test looks for it.
  const flush = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return {
    client,
    sockets,
    timers,
    tickets,
    statuses,
    lastSocket: () => sockets[sockets.length - 1]!,
    /** Answers the oldest unanswered ticket request. */
    async answer(ticket: unknown = TICKET) {
      tickets.shift()!.resolve(ticket);
      await flush();
    },
    async refuse() {
      tickets.shift()!.reject(new Error('ticket refused'));
      await flush();
    },
    /** Fires the one pending reconnection timer. */
    async fire() {
      const pending = timers.filter((timer) => !timer.cleared);
      expect(pending).toHaveLength(1);
      // Marked before the callback runs: the client does not clear a timer that has fired, and the
      // attempt it starts may schedule the next one, which must then be the only one pending.
      pending[0]!.cleared = true;
      pending[0]!.run();
      await flush();
    },
    pendingTimers: () => timers.filter((timer) => !timer.cleared),
  };
}

describe('the reconnection schedule', () => {
  // The jitter is floor(random * min(1000, base / 4)). With 0.9999 the base 1000 adds
  // floor(249.975) = 249 and gives 1249, while the base 5000 is capped at 1000 and adds 999,
  // giving 5999. From the fifth wait on the base stays at 30000.
  it.each([
    [0, [1000, 2000, 5000, 10000, 30000, 30000, 30000]],
    [0.9999, [1249, 2499, 5999, 10999, 30999, 30999, 30999]],
    [0.5, [1125, 2250, 5500, 10500, 30500, 30500, 30500]],
  ])('with random %d waits %j, one ticket per attempt', async (random, delays) => {
    const r = rig({ random });
    r.client.connect();
    await r.refuse();
    // The refusal above made the first wait, so the loop starts at 1 and adds the other six. The
    // last timer is left pending on purpose: firing it would ask for a ticket nobody settles.
    for (let attempt = 1; attempt < delays.length; attempt += 1) {
      await r.fire();
      await r.refuse();
    }
    expect(r.timers.map((timer) => timer.ms)).toEqual(delays);
    expect(r.sockets).toHaveLength(0);
    expect(r.tickets).toHaveLength(0);
  });

  it('starts again from the first wait after a connect, and counts on across disconnect()', async () => {
    const r = rig();
    r.client.connect();
    await r.refuse();
    await r.fire();
    await r.refuse();
    await r.fire();
    await r.answer();
    r.lastSocket().fire('connect');
    r.lastSocket().fire('disconnect');
    // The two refusals wait 1000 and 2000. The connect then sets the attempt count back to 0, so
    // the loss that follows waits 1000 again.
    expect(r.timers.map((timer) => timer.ms)).toEqual([1000, 2000, 1000]);

    await r.fire();
    await r.refuse();
    // This cancels the pending 2000 wait but leaves the attempt count at 2. Calling disconnect()
    // and connect() in turn is therefore no way around the growing waits.
    r.client.disconnect();
    r.client.connect();
    await r.refuse();
    // Two failures since the last connect: the third wait of the table.
    expect(r.timers.map((timer) => timer.ms)).toEqual([1000, 2000, 1000, 2000, 5000]);
  });

  // A second notice of the same loss while its reconnection waits made a second timer and two sockets.
  it.each([
    ['disconnect', 'disconnect'],
    ['disconnect', 'connect_error'],
  ])('keeps one reconnection waiting when a lost socket reports %s and then %s', async (first, second) => {
    const r = rig();
    r.client.connect();
    await r.answer();
    r.lastSocket().fire('connect');
    r.lastSocket().fire(first);
    // Losing a socket does not advance the generation, so this second notice still counts as
    // current. What stops it is the check in scheduleReconnect that a timer is already waiting; it
    // returns before the attempt count grows.
    r.lastSocket().fire(second, new Error('gone'));
    expect(r.pendingTimers()).toHaveLength(1);
    expect(r.timers.map((timer) => timer.ms)).toEqual([1000]);
    await r.fire();
    await r.answer();
    expect(r.sockets).toHaveLength(2);
    expect(r.tickets).toHaveLength(0);
  });

  it('asks a new ticket for every attempt and makes one socket of each', async () => {
    const r = rig();
    r.client.connect();
    await r.answer({ ...TICKET, ticket: 'first' });
    r.lastSocket().fire('connect_error', new Error('timeout'));
    await r.fire();
    await r.answer({ ...TICKET, ticket: 'second' });
    expect(r.sockets.map((socket) => socket.options.auth.ticket)).toEqual(['first', 'second']);
    // The failed socket was let go at once; its late notices change nothing.
    expect(r.sockets[0]!.closed).toBe(true);
    // Two things hold this notice back: the callbacks were removed at the connect_error, and the
    // generation they were bound to is no longer the current one. The status stays RECONNECTING
    // because the second socket has not connected yet.
    r.sockets[0]!.fire('connect');
    expect(r.client.getStatus()).toBe('RECONNECTING');
  });
});

describe('an attempt', () => {
  it('connects with the ticket, the transports and the library’s reconnection off', async () => {
    const r = rig();
    r.client.connect();
    expect(r.client.getStatus()).toBe('CONNECTING');
    await r.answer();
    expect(r.lastSocket().url).toBe('https://rt.wexla.test/conversations');
    // The whole options object is compared, so an option added to the socket factory call has to
    // be added here too.
    expect(r.lastSocket().options).toEqual({
      auth: { ticket: 't-1' },
      transports: ['websocket', 'polling'],
      reconnection: false,
      timeout: 12000,
    });
    r.lastSocket().fire('connect');
    expect(r.statuses).toEqual(['CONNECTING', 'CONNECTED']);

    const polling = rig({ transports: ['polling'] });
    polling.client.connect();
    await polling.answer();
    expect(polling.lastSocket().options.transports).toEqual(['polling']);
  });

  it('started twice runs once', async () => {
    const r = rig();
    r.client.connect();
    // The first call clears the stopped flag before it opens, and a later call returns at once
    // while that flag is down, even though no socket exists yet.
    r.client.connect();
    expect(r.tickets).toHaveLength(1);
  });

  it('dropped by disconnect() while the ticket is pending makes no socket', async () => {
    const r = rig();
    r.client.connect();
    r.client.disconnect();
    // The ticket still resolves after the disconnect(). The check behind the await sees a stopped
    // client and returns, without making a socket and without scheduling a retry.
    await r.answer();
    expect(r.sockets).toHaveLength(0);
    expect(r.client.getStatus()).toBe('DISCONNECTED');
    expect(r.pendingTimers()).toHaveLength(0);
  });

  it('of an earlier connect() gives way to the newer one', async () => {
    const r = rig();
    r.client.connect();
    r.client.disconnect();
    r.client.connect();
    // The queue hands out the oldest request first, so this settles the attempt of the first
    // connect(). The client is running again by now, so the stopped flag would let it through;
    // only the generation, 1 against the current 3, tells it apart.
    await r.answer({ ...TICKET, ticket: 'old' });
    await r.answer({ ...TICKET, ticket: 'new' });
    expect(r.sockets.map((socket) => socket.options.auth.ticket)).toEqual(['new']);
  });

  it('closes the superseded socket once its successor exists, and ignores its notices', async () => {
    const r = rig();
    r.client.connect();
    await r.answer();
    const first = r.lastSocket();
    first.fire('connect');
    // A disconnect notice only schedules the next attempt. The client holds on to the lost socket
    // until the next ticket has produced a new one, and closes it then.
    first.fire('disconnect');
    await r.fire();
    await r.answer();
    expect(first.closed).toBe(true);
    expect(first.listening).toBe(false);
    expect(r.lastSocket()).not.toBe(first);
    expect(r.lastSocket().closed).toBe(false);
  });

  it('raises one status event for two failed attempts in a row', async () => {
    const r = rig();
    r.client.connect();
    await r.refuse();
    await r.fire();
    await r.refuse();
    // The refusal sets RECONNECTING when it schedules, the next attempt sets it again, and so does
    // the second refusal. updateStatus drops a value equal to the current one, so listeners hear
    // it once.
    expect(r.statuses).toEqual(['CONNECTING', 'RECONNECTING']);
    r.client.disconnect();
    expect(r.statuses).toEqual(['CONNECTING', 'RECONNECTING', 'DISCONNECTED']);
  });
});

// The ticket's address comes from the backend: a ticket naming a plain-text address or another path
// would have sent the credential where the app never meant to.
describe('a ticket whose address the client would have connected to blindly', () => {
  // Rows fail at different checks. The http, ws and javascript addresses parse but have the wrong
  // protocol; the last row does not parse at all. A trailing slash, path, query or user part makes
  // the text differ from protocol plus host. The namespaces fail the pattern, which wants one
  // slash and then at least one letter, digit, underscore or hyphen.
  it.each([
    ['http://rt.wexla.test', '/conversations'],
    ['ws://rt.wexla.test', '/conversations'],
    ['javascript:alert(1)', '/conversations'],
    ['https://rt.wexla.test/', '/conversations'],
    ['https://rt.wexla.test/api', '/conversations'],
    ['https://rt.wexla.test?x=1', '/conversations'],
    ['https://user:pw@rt.wexla.test', '/conversations'],
    ['https://rt.wexla.test', 'conversations'],
    ['https://rt.wexla.test', '/'],
    ['https://rt.wexla.test', '/conversations/extra'],
    ['https://rt.wexla.test', '/../admin'],
    ['https://rt.wexla.test', '/conversations?ticket=x'],
    ['rt.wexla.test', '/conversations'],
  ])('%s with %s makes no socket and waits for the next attempt', async (socketUrl, namespace) => {
    const r = rig();
    r.client.connect();
    await r.answer({ ...TICKET, socketUrl, namespace });
    expect(r.sockets).toHaveLength(0);
    // An unusable address throws inside open(), so it takes the same road as a refused ticket: the
    // first wait of the table, then a new ticket.
    expect(r.client.getStatus()).toBe('RECONNECTING');
    expect(r.pendingTimers().map((timer) => timer.ms)).toEqual([1000]);
  });

  // The null has to be caught before the fields are read, since destructuring null throws. The
  // empty and the numeric credential come with a valid address, so they show that the credential
  // is checked by itself.
  it.each([null, 'ticket', {}, { ...TICKET, ticket: '' }, { ...TICKET, ticket: 7 }])(
    'an unusable answer %j is a failed attempt too',
    (answer) => expect(socketAddress(answer)).toBeNull(),
  );

  it.each([
    ['https://rt.wexla.test', 'https://rt.wexla.test/conversations'],
    ['wss://rt.wexla.test:8443', 'wss://rt.wexla.test:8443/conversations'],
    ['https://127.0.0.1:40123', 'https://127.0.0.1:40123/conversations'],
  ])('%s is joined to the namespace as it stands', (socketUrl, url) => {
    expect(socketAddress({ ...TICKET, socketUrl })?.url).toBe(url);
  });

  // A local browser build may reach its own loopback origin in plain http, and nothing else.
  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/conversations'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8080', null],
    ['http://localhost:8080', 'http://127.0.0.1:8080', null],
    ['ws://127.0.0.1:8080', 'http://127.0.0.1:8080', null],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080', null],
    ['http://127.0.0.1:8080', null, null],
  ])('plain %s with the plain origin %s gives %s', (socketUrl, plainOrigin, url) => {
    expect(socketAddress({ ...TICKET, socketUrl }, plainOrigin)?.url ?? null).toBe(url);
  });
});

describe('joining, typing and delivery', () => {
  // Selects no conversation itself, so a join found in the sent list comes from a joinConversation
  // call of the test.
  async function connected(r: ReturnType<typeof rig>) {
    r.client.connect();
    await r.answer();
    r.lastSocket().fire('connect');
    return r.lastSocket();
  }

  it('joins a conversation selected before the connect, once, on the connect itself', async () => {
    const r = rig();
    // With no socket yet this only stores the id. The connect callback reads the stored id and
    // sends the join, which is why exactly one join goes out.
    r.client.joinConversation('c-1');
    const socket = await connected(r);
    expect(socket.sent).toEqual([['conversation:join', { conversationId: 'c-1' }]]);
  });

  it.each([
    [
      'another id',
      'c-2',
      [
        ['conversation:leave', { conversationId: 'c-1' }],
        ['conversation:join', { conversationId: 'c-2' }],
      ],
    ],
    [
      'the same id',
      'c-1',
      [
        ['conversation:leave', { conversationId: 'c-1' }],
        ['conversation:join', { conversationId: 'c-1' }],
      ],
    ],
    ['none', null, [['conversation:leave', { conversationId: 'c-1' }]]],
  ])('leaves the old one and joins %s while connected', async (_case, next, sent) => {
    const r = rig();
    r.client.joinConversation('c-1');
    const socket = await connected(r);
    // Drops the join sent on connecting, so that only the messages of the switch are compared.
    socket.sent = [];
    r.client.joinConversation(next);
    // The leave must carry the old id, so it goes out before the selection is replaced. Choosing
    // the same id again is not skipped: it leaves and joins once more.
    expect(socket.sent).toEqual(sent);
  });

  it('sends nothing while not connected, and rejoins after a reconnection', async () => {
    const r = rig();
    const socket = await connected(r);
    socket.fire('disconnect');
    socket.sent = [];
    r.client.joinConversation('c-9');
    r.client.setTyping(true);
    r.client.markDelivered('c-9', 'm-1');
    expect(socket.sent).toEqual([]);
    await r.fire();
    await r.answer();
    r.lastSocket().fire('connect');
    // Only the selection survives the gap. The typing signal and the delivery notice made while
    // offline were dropped, not queued, so the join is all the new socket sends.
    expect(r.lastSocket().sent).toEqual([['conversation:join', { conversationId: 'c-9' }]]);
  });

  it('signals typing only for a selected conversation', async () => {
    const r = rig();
    const socket = await connected(r);
    r.client.setTyping(true);
    expect(socket.sent).toEqual([]);
    r.client.joinConversation('c-3');
    r.client.setTyping(true);
    r.client.markDelivered('c-4', 'm-8');
    // The first entry is the join of c-3, skipped here. A delivery notice names its own
    // conversation, so c-4 goes out although c-3 is selected.
    expect(socket.sent.slice(1)).toEqual([
      ['conversation:typing', { conversationId: 'c-3', isTyping: true }],
      ['message:delivered', { conversationId: 'c-4', messageId: 'm-8' }],
    ]);
  });
});

describe('listeners', () => {
  it('get each server event under its local name, unchanged, until the socket is let go', async () => {
    const r = rig();
    const got: [string, unknown][] = [];
    for (const name of ['ready', 'changed', 'message', 'typing', 'delivered', 'read', 'error'] as const) {
      r.client.on(name, (payload) => got.push([name, payload]));
    }
    r.client.connect();
    await r.answer();
    const socket = r.lastSocket();
    const payload = { conversationId: 'c-1', odd: [1] };
    for (const server of [
      'realtime:ready',
      'conversation:changed',
      'message:created',
      'conversation:typing',
      'message:delivered',
      'conversation:read',
      'realtime:error',
    ]) {
      socket.fire(server, payload);
    }
    expect(got.map(([name]) => name)).toEqual([
      'ready',
      'changed',
      'message',
      'typing',
      'delivered',
      'read',
      'error',
    ]);
    // Compared by identity: listeners receive the very object the socket delivered, with its
    // unexpected field, neither copied nor checked.
    expect(got.every(([, value]) => value === payload)).toBe(true);
    // The server's ready event is only handed on. The status moves to CONNECTED on the socket's
    // own connect, which this test never fires.
    expect(r.client.getStatus()).toBe('CONNECTING');

    r.client.disconnect();
    socket.fire('message:created', payload);
    expect(got).toHaveLength(7);
  });

  it('that throw spare the others, and unsubscribe cleanly', async () => {
    const r = rig();
    const heard: string[] = [];
    r.client.on('message', () => {
      throw new Error('broken screen');
    });
    const stop = r.client.on('message', () => heard.push('second'));
    r.client.on('message', () => heard.push('third'));
    r.client.connect();
    await r.answer();
    r.lastSocket().fire('message:created', {});
    stop();
    // A second call finds nothing left to delete, so it does no harm and leaves the third listener
    // subscribed.
    stop();
    r.lastSocket().fire('message:created', {});
    expect(heard).toEqual(['second', 'third', 'third']);
  });

  it('hold the same listener once', async () => {
    const r = rig();
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    r.client.on('read', listener);
    // Listeners are held in a set per event, so the second subscription adds nothing. Either
    // returned function would remove the one entry for both.
    r.client.on('read', listener);
    r.client.connect();
    await r.answer();
    r.lastSocket().fire('conversation:read', 'x');
    expect(heard).toEqual(['x']);
  });
});
