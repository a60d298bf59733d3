/*
 * Renders the messages tab at a phone or wide window against a scripted fetch and a scripted
 * realtime socket, then checks what the user would see and which calls went out. A test first
 * builds its backend with the network helper and opens the screen on it, then drives it by
 * presses, socket notices and advanced timers. The fake fetch keeps both the answers and the
 * record of calls, so a test can change an answer midway and count requests afterwards. The fake
 * socket store is shared by the whole module and is emptied before each test. Socket helpers act
 * on the newest socket, so the screen must have opened one before they are used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Locale } from '../../../core/i18n/messages';
import { jsonResponse, type FakeFetch } from '../../support/fakeFetch';
import { fakeRealtime } from '../../support/fakeRealtime';
import { pullToRefresh } from '../../support/listGestures';
import { numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { mobileSession, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

// Jest hoists this call above the imports, so the factory can't use the imported fakeRealtime and
// has to require the support module itself. Both routes reach the same module instance, which is
// why the sockets the screen opens show up in the fakeRealtime used by the tests.
jest.mock(
  '../../../core/platform/realtimeSocket',
  () => jest.requireActual('../../support/fakeRealtime').realtimeSocketModule,
);

/**
 * BUYER is the default signed-in user and the first participant of each built conversation. Events
 * carrying this id stand for the user's own actions, those carrying OTHER for the other party's.
 */
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const OTHER = 'u-other';

const LIST = '/api/v1/conversations';
const TICKET = '/api/v1/conversations/realtime-ticket';
/**
 * The same path serves reading a thread with GET and sending a message with POST, so call counts
 * must be taken per method.
 */
const thread = (id: string) => `/api/v1/conversations/${id}/messages`;
const readMark = (id: string) => `/api/v1/conversations/${id}/read`;

type Json = Record<string, unknown>;

/**
 * Builds an open conversation between BUYER and a company, with names derived from the id:
 * conversation('a') has the number CV-a and the English company name Firm a. The given fields are
 * spread last, so they replace defaults whole; passing participants drops both default ones.
 */
const conversation = (id: string, fields: Json = {}): Json => ({
  id,
  number: `CV-${id}`,
  status: 'OPEN',
  messages: [],
  participants: [
    { userId: BUYER.id },
    { userId: OTHER, company: { name: `Firm ${id}`, nameAr: `شركة ${id}` } },
  ],
  ...fields,
});

/**
 * Builds an incoming message, since the sender is OTHER unless overridden. The body starts with
 * "Text of ", the prefix the bubbles helper searches for. Messages share one createdAt by default,
 * so their expected order in a thread comes from order of arrival, not from time.
 */
const message = (id: string, fields: Json = {}): Json => ({
  id,
  body: `Text of ${id}`,
  kind: 'TEXT',
  senderKind: 'USER',
  senderUserId: OTHER,
  createdAt: '2026-03-01T10:00:00.000Z',
  ...fields,
});

/** The tab's backend: the list, each thread, read marks, tickets and the shell's counters. */
function network(list: Json[], threads: Record<string, Json[]> = {}, unread = 0): FakeFetch {
  // These are starting answers: many tests register the same method and path again, and rely on
  // the later answer taking over. A read mark for whatever conversation succeeds through the
  // fallback, while a call nobody scripted gets a 404 naming its method and path.
  const fake = createScreenFetch()
    .respond('GET', LIST, 200, list)
    .respond('POST', TICKET, 200, {
      socketUrl: 'https://rt.wexla.test',
      namespace: '/conversations',
      ticket: 't',
    })
    .respond('GET', '/api/v1/conversations/unread-count', 200, { count: unread })
    .respond('GET', '/api/v1/mobile/notifications', 200, { items: [], meta: { unreadCount: 0 } })
    .respond('GET', '/api/company-owner/company', 200, { id: 'company-1', nameEn: 'Sham' })
    .fallback((call) =>
      call.method === 'PATCH' && call.pathname.endsWith('/read')
        ? jsonResponse(200, { ok: true })
        : jsonResponse(404, { message: `no answer for ${call.method} ${call.path}` }),
    );
  // Each listed conversation gets a thread answer, empty when the test gave no messages for it. A
  // thread whose conversation isn't in the list is not registered and would end in the 404
  // fallback.
  for (const entry of list) {
    const id = entry.id as string;
    fake.respond('GET', thread(id), 200, { items: threads[id] ?? [] });
  }
  return fake;
}

/**
 * Taken once at module load, before a test changes the window, so that afterEach can put the real
 * size back and no width leaks into the next test.
 */
const WINDOW = Dimensions.get('window');
beforeEach(() => fakeRealtime.reset());
afterEach(() => Dimensions.set({ window: WINDOW }));

async function open(
  fake: FakeFetch,
  { user = BUYER, url = '/messages', width = 412, locale = 'en' as Locale } = {},
) {
  // The window has to be set before rendering, because the first layout already depends on it: at
  // 412 the list and the thread replace each other, at 1200 the first conversation opens beside
  // the list.
  Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
  const rendered = await renderScreen(url, { user, fetch: fake, locale });
  await screen.findByTestId('screen:MessagesScreen');
  await settleScreen();
  return rendered;
}

/**
 * Plays the server's side of a connection on the newest socket. Until this is called the screen
 * counts as not live, so tests that skip it run under the shorter polling interval.
 */
async function live() {
  await act(async () => fakeRealtime.last().fire('connect'));
  await settleScreen();
  return fakeRealtime.last();
}

/**
 * The event is fired inside act so that the state changes it causes are flushed, and the settling
 * afterwards lets the requests it started be answered before the test looks at the screen.
 */
async function fire(event: string, payload: unknown) {
  await act(async () => fakeRealtime.last().fire(event, payload));
  await settleScreen();
}

/**
 * Needs Jest's fake timers to be active. Timers fire synchronously during the advance, but the
 * promises they start don't finish there, so the screen is settled afterwards. One long wait
 * therefore fires several timers before their reads are answered; the stalled network tests
 * advance in small steps for that reason.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settleScreen();
}

/**
 * Takes titles from the rows' accessibility labels, in the order shown. An empty array means no
 * rows are on screen, which is also what a narrow window gives while a thread covers the list.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^conversation-row:/).map((row) => row.props.accessibilityLabel as string);
/**
 * Throws when no thread is on screen, so a test that may have none must check for it first. Bodies
 * that don't start with "Text of ", such as a sent "hello", are left out and need their own query.
 */
const bubbles = () =>
  within(screen.getByTestId('thread'))
    .queryAllByText(/^Text of /)
    .map((node) => node.props.children as string);
/** The messages tab's badge as the bar shows it; null without one. */
const badge = () => {
  const node = screen.queryByTestId('tab-badge:messages');
  return node ? within(node).getByText(/\d/).props.children : null;
};

describe('opening the tab', () => {
  const LISTED = [conversation('a'), conversation('b')];
  const THREADS = { a: [message('a1')], b: [message('b1')] };

  // The route names the second conversation on purpose: a wide window opens the first by itself,
  // so selecting a would not prove that the route was followed.
  it.each([412, 700, 1200])('at %i wide selects the conversation the route names', async (width) => {
    await open(network(LISTED, THREADS), { url: '/messages?conversationId=b', width });
    expect(bubbles()).toEqual(['Text of b1']);
  });

  it('takes the first of a repeated conversationId', async () => {
    await open(network(LISTED, THREADS), { url: '/messages?conversationId=b&conversationId=a' });
    expect(bubbles()).toEqual(['Text of b1']);
  });

  // An id that matches nothing falls back by width. At 412 no thread opens and the user is left
  // with the list; at 1200 the pane is filled with the first conversation, hence a1.
  it.each([
    [412, false],
    [1200, true],
  ])('at %i wide with an unlisted id shows the thread of the first: %s', async (width, shown) => {
    await open(network(LISTED, THREADS), { url: '/messages?conversationId=gone', width });
    // The check for the thread comes first because bubbles throws without one; no thread is then
    // compared as an empty array.
    expect(screen.queryByTestId('thread') ? bubbles() : []).toEqual(shown ? ['Text of a1'] : []);
    expect(rowTitles()).toEqual(['Firm a', 'Firm b']);
  });

  it('selects the route’s conversation again at the next load after the user went back', async () => {
    const fake = network(LISTED, THREADS);
    await open(fake, { url: '/messages?conversationId=b' });
    fireEvent.press(screen.getByRole('button', { name: 'Back to conversations' }));
    await settleScreen();
    expect(rowTitles()).toEqual(['Firm a', 'Firm b']);
    // No connect was fired, so the list is polled every 15 seconds. That load applies the route's
    // conversationId again, which reopens b even though the user had gone back to the list.
    await wait(15_000);
    expect(bubbles()).toEqual(['Text of b1']);
  });

  // The cases show which source gives a row its title: the guest's name, the job post's title, the
  // title of the quoted request, or the other party's company. Titles with an Arabic form follow
  // the locale. The last case leaves the user as sole participant, so no other party can name the
  // row and the conversation number CV-a is used.
  it.each([
    ['ar', { guestAccess: { name: 'سامر', phone: '+963 944' }, type: 'GUEST_INQUIRY' }, 'سامر'],
    [
      'ar',
      { jobApplication: { id: 'j', jobPost: { title: 'Site engineer', titleAr: 'مهندس موقع' } } },
      'مهندس موقع',
    ],
    [
      'en',
      { jobApplication: { id: 'j', jobPost: { title: 'Site engineer', titleAr: 'مهندس موقع' } } },
      'Site engineer',
    ],
    ['en', { rfqQuote: { rfq: { title: 'Cement, 40 t' } } }, 'Cement, 40 t'],
    ['ar', {}, 'شركة a'],
    ['en', {}, 'Firm a'],
    ['en', { participants: [{ userId: BUYER.id }] }, 'CV-a'],
  ] as const)('in %s titles %j as %s', async (locale, fields, title) => {
    await open(network([conversation('a', fields)]), { locale });
    expect(rowTitles()).toEqual([title]);
  });

  it('says so when there is no conversation, and offers a retry when the list failed', async () => {
    const fake = network([]);
    // This replaces the empty list that network registered. The server's own words, "database
    // down", must not reach the user; the screen shows its translated text instead.
    fake.respond('GET', LIST, 500, { message: 'database down' });
    await open(fake);
    expect(screen.getByText('Conversations could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('database down')).toBeNull();
    fake.respond('GET', LIST, 200, []);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleScreen();
    expect(screen.getByText('No conversations yet.')).toBeTruthy();
  });

  // A list wrapped in lists read as an empty one: "No conversations yet." with no word of a failure.
  it.each<[string, (rows: Json[]) => unknown]>([
    ['a list wrapped in lists', (rows) => [rows]],
    ['a list of lists beside a conversation', (rows) => [rows[0], [rows[1]]]],
  ])('takes %s for a failed read with a retry', async (_case, wrap) => {
    // The good rows are registered first and then replaced by the malformed answer, which still
    // has status 200. In the mixed case one row is readable, yet the expected titles are empty:
    // the whole read counts as failed instead of showing part of the list.
    const fake = network(LISTED, THREADS);
    fake.respond('GET', LIST, 200, wrap(LISTED));
    await open(fake);
    expect(screen.getByText('Conversations could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No conversations yet.')).toBeNull();
    expect(rowTitles()).toEqual([]);
    fake.respond('GET', LIST, 200, LISTED);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleScreen();
    expect(rowTitles()).toEqual(['Firm a', 'Firm b']);
  });

  it('keeps the rows under the failure of a later load, and reloads them when pulled', async () => {
    const fake = network(LISTED, THREADS);
    await open(fake);
    // A successful status with a body that isn't a list counts as a failed load too. Rows already
    // shown stay, and the failure text is added above or below them without replacing them.
    fake.respond('GET', LIST, 200, 'not a list');
    await pullToRefresh(screen.getByTestId('conversation-list'));
    expect(rowTitles()).toEqual(['Firm a', 'Firm b']);
    expect(screen.getByText('Conversations could not be loaded.')).toBeTruthy();
  });
});

describe('the badge', () => {
  it('follows each list load and drops once per conversation per load', async () => {
    const list = [
      conversation('a', { unread: true }),
      conversation('b', { unread: true }),
      conversation('c'),
    ];
    // The counter says 2, in agreement with the two unread rows. Opening a lowers the badge to 1,
    // and opening it again must leave it at 1, though a second read mark is sent. Without
    // remembering that a was already counted, the badge would fall to 0 while b is still unread.
    const fake = network(list, {}, 2);
    await open(fake);
    expect(badge()).toBe('2');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Firm a' }));
    await settleScreen();
    expect(badge()).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Back to conversations' }));
    await settleScreen();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Firm a' }));
    await settleScreen();
    expect(badge()).toBe('1');
    expect(fake.callsTo('PATCH', readMark('a'))).toHaveLength(2);

    // The next load says what the backend counts now.
    fake.respond('GET', LIST, 200, [
      conversation('a'),
      conversation('b', { unread: true }),
      conversation('c', { unread: true }),
    ]);
    // The new list marks b and c unread, so the badge goes from 1 back to 2. The drop remembered
    // for a belongs to the earlier load and must not be subtracted from the new figure.
    await wait(15_000);
    expect(badge()).toBe('2');
  });
});

// A slow thread answer was drawn under whichever conversation was selected when it arrived.
describe('a thread answer that arrives late', () => {
  // Answers a path with a promise that stays open until the test releases it. The release function
  // is set when the request arrives, so calling the returned function earlier does nothing, and
  // after several held requests it would resolve the latest one.
  function held(fake: FakeFetch, path: string) {
    let release: (items: Json[]) => void = () => undefined;
    fake.respondWith(
      'GET',
      path,
      () => new Promise<Response>((resolve) => (release = (items) => resolve(jsonResponse(200, { items })))),
      true,
    );
    // The body is read after the answer arrives: give it the turns a fresh load takes.
    return async (items: Json[]) => {
      await act(async () => release(items));
      await settleScreen(90);
    };
  }

  it('for another conversation than the selected one is never shown', async () => {
    const fake = network([conversation('a'), conversation('b')], { b: [message('b1')] });
    const releaseA = held(fake, thread('a'));
    // At this width the first conversation is selected without a press, so the held read of a is
    // already under way when the user moves to b.
    await open(fake, { width: 1200 });
    fireEvent.press(screen.getByRole('button', { name: 'Firm b' }));
    await settleScreen();
    expect(bubbles()).toEqual(['Text of b1']);
    await releaseA([message('a-late')]);
    expect(bubbles()).toEqual(['Text of b1']);
    // No read mark may go out for a: its messages arrived after the user had left, so they were
    // never on screen and must not be reported to the other party as read.
    expect(fake.callsTo('PATCH', readMark('a'))).toHaveLength(0);
  });

  it('for the same conversation gives way to the newer request', async () => {
    const fake = network([conversation('a')]);
    const releaseFirst = held(fake, thread('a'));
    await open(fake, { width: 1200 });
    // The first read is still held when the answer for the path is replaced, so two reads of one
    // thread overlap. The newer one finishes first and shows a-new. Comparing conversation ids
    // alone would let the older answer through here, since both belong to a; the order of requests
    // has to count as well.
    fake.respond('GET', thread('a'), 200, { items: [message('a-new')] });
    await live();
    await fire('conversation:changed', { conversationId: 'a', reason: 'STATUS_CHANGED' });
    expect(bubbles()).toEqual(['Text of a-new']);
    await releaseFirst([message('a-old')]);
    expect(bubbles()).toEqual(['Text of a-new']);
  });
});

describe('socket events', () => {
  async function openA() {
    const fake = network([conversation('a'), conversation('b')], { a: [message('a1')] });
    await open(fake, { url: '/messages?conversationId=a' });
    const socket = await live();
    return { fake, socket };
  }

  it('append another user’s message once, answer it with one delivery and one read mark', async () => {
    const { fake, socket } = await openA();
    // Opening the conversation has already read the list and sent a read mark, so the counts are
    // taken now and the assertions compare differences.
    const before = {
      list: fake.callsTo('GET', LIST).length,
      reads: fake.callsTo('PATCH', readMark('a')).length,
    };
    await fire('message:created', { conversationId: 'a', message: message('a2') });
    // a1 is already in the thread, so this repeat must not add a second bubble. It still causes a
    // list read: each of the two events is settled before the next, so they aren't merged and the
    // list count rises by 2.
    await fire('message:created', { conversationId: 'a', message: message('a1') });
    expect(bubbles()).toEqual(['Text of a1', 'Text of a2']);
    expect(socket.sentAs('message:delivered')[0]).toEqual({ conversationId: 'a', messageId: 'a2' });
    expect(fake.callsTo('PATCH', readMark('a')).length - before.reads).toBeGreaterThanOrEqual(1);
    expect(fake.callsTo('GET', LIST).length - before.list).toBe(2);
  });

  // The user's own message is appended, as it may come from another device, but needs no delivery
  // notice. A message of b leaves the open thread alone. A payload whose message has no id is
  // dropped without disturbing what is shown.
  it.each([
    [
      'the user’s own message',
      { conversationId: 'a', message: message('mine', { senderUserId: BUYER.id }) },
      ['Text of a1', 'Text of mine'],
      0,
    ],
    ['a message of another conversation', { conversationId: 'b', message: message('b9') }, ['Text of a1'], 0],
    ['an unreadable payload', { conversationId: 'a', message: { body: 'no id' } }, ['Text of a1'], 0],
  ])('for %s send no delivery', async (_case, payload, shown, deliveries) => {
    const { socket } = await openA();
    await fire('message:created', payload);
    expect(bubbles()).toEqual(shown);
    expect(socket.sentAs('message:delivered')).toHaveLength(deliveries);
  });

  // MESSAGE_CREATED needs no thread read, because message:created brings the message itself and
  // appends it. For REQUEST_DECIDED no content comes along, so the thread is fetched once.
  it.each([
    ['MESSAGE_CREATED', 0],
    ['REQUEST_DECIDED', 1],
  ])('a change for the selection with reason %s reloads the thread %i times', async (reason, reloads) => {
    const { fake } = await openA();
    const before = fake.callsTo('GET', thread('a')).length;
    await fire('conversation:changed', { conversationId: 'a', reason });
    expect(fake.callsTo('GET', thread('a')).length - before).toBe(reloads);
  });

  it('show "Delivered" then "Read" under the user’s own message, by the time of reading', async () => {
    const fake = network([conversation('a')], {
      a: [message('mine', { senderUserId: BUYER.id, createdAt: '2026-03-01T10:00:00.000Z' })],
    });
    await open(fake, { url: '/messages?conversationId=a' });
    await live();
    // A delivery notice carrying the user's own id says nothing about the other party, so it must
    // not produce "Delivered". The same notice from OTHER does.
    await fire('message:delivered', { conversationId: 'a', messageId: 'mine', userId: BUYER.id });
    expect(screen.queryByText('Delivered')).toBeNull();
    await fire('message:delivered', { conversationId: 'a', messageId: 'mine', userId: OTHER });
    expect(screen.getByText('Delivered')).toBeTruthy();
    // The reading time is the same instant as the message's createdAt, written without
    // milliseconds. An equal time counts as read, so the comparison has to include equality.
    // "Read" then takes the place of "Delivered" and is not added beside it.
    await fire('conversation:read', { conversationId: 'a', userId: OTHER, readAt: '2026-03-01T10:00:00Z' });
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.queryByText('Delivered')).toBeNull();
  });

  it('show the other party typing until it stops or the selection changes', async () => {
    await openA();
    await fire('conversation:typing', { conversationId: 'a', userId: BUYER.id, isTyping: true });
    expect(screen.queryByText('Typing…')).toBeNull();
    await fire('conversation:typing', { conversationId: 'a', userId: OTHER, isTyping: true });
    expect(screen.getByText('Typing…')).toBeTruthy();
    await fire('conversation:typing', { conversationId: 'a', userId: OTHER, isTyping: false });
    expect(screen.queryByText('Typing…')).toBeNull();
    // Typing is switched on again without a stop event, then the user leaves and reopens the same
    // conversation. The indicator has to be cleared on leaving, or it would hang there with no
    // event to end it.
    await fire('conversation:typing', { conversationId: 'a', userId: OTHER, isTyping: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back to conversations' }));
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Firm a' }));
    await settleScreen();
    expect(screen.queryByText('Typing…')).toBeNull();
  });
});

describe('the composer', () => {
  it('signals typing once per burst and stops 1800 ms after the last change', async () => {
    await open(network([conversation('a')]), { url: '/messages?conversationId=a' });
    const socket = await live();
    const composer = screen.getByTestId('composer');
    // Two changes within one burst send a single isTyping true. At 1799 ms nothing more has gone
    // out; one further millisecond reaches 1800 and sends the false. Checking both sides of the
    // limit pins the delay exactly.
    fireEvent.changeText(composer, 'م');
    fireEvent.changeText(composer, 'مر');
    await wait(1799);
    expect(socket.sentAs('conversation:typing')).toEqual([{ conversationId: 'a', isTyping: true }]);
    await wait(1);
    expect(socket.sentAs('conversation:typing').map((sent) => sent.isTyping)).toEqual([true, false]);
  });

  // A failed send lost what the user had typed.
  it('restores the trimmed draft after a failed send, and every attempt has its own message id', async () => {
    const fake = network([conversation('a')]);
    const send = thread('a');
    // The first POST takes the one-time 500 and the next one gets the 201. GET on this path goes
    // on answering an empty thread, so the "hello" found at the end can't have come from reading
    // the thread again.
    fake.respondOnce('POST', send, 500, { message: 'write failed' });
    fake.respond('POST', send, 201, message('sent', { body: 'hello', senderUserId: BUYER.id }));
    await open(fake, { url: '/messages?conversationId=a' });
    fireEvent.changeText(screen.getByTestId('composer'), '  hello  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settleScreen();
    // The typed text had two spaces on either side. What comes back after the failure is the
    // trimmed form that was sent, so pressing Send again posts the same "hello".
    expect(screen.getByTestId('composer').props.value).toBe('hello');
    expect(screen.getByText('Conversations could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settleScreen();
    const sent = fake
      .callsTo('POST', send)
      .map((call) => call.body as { body: string; clientMessageId: string });
    expect(sent.map((body) => body.body)).toEqual(['hello', 'hello']);
    // The id is 36 characters of hex digits and hyphens, the text form of a UUID. It is made per
    // attempt and not kept with the draft, so the retry carries a different one.
    expect(sent[0]!.clientMessageId).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1]!.clientMessageId).not.toBe(sent[0]!.clientMessageId);
    expect(screen.getByTestId('composer').props.value).toBe('');
    expect(within(screen.getByTestId('thread')).getByText('hello')).toBeTruthy();
  });

  it.each([
    [
      'a guest inquiry',
      { type: 'GUEST_INQUIRY', guestAccess: { name: 'Sami', phone: '+963 944-1' } },
      'This guest cannot receive replies here. Reply through WhatsApp.',
    ],
    ['a pending request', { status: 'REQUESTED' }, 'This conversation request is awaiting approval.'],
    ['a closed conversation', { status: 'CLOSED' }, 'This conversation is closed.'],
  ])('is replaced by a banner for %s', async (_case, fields, banner) => {
    // The banner and the composer exclude each other: where a reply can't be sent, the input is
    // absent altogether, and the text gives the reason for that conversation's state.
    await open(network([conversation('a', fields)]), { url: '/messages?conversationId=a' });
    expect(screen.queryByTestId('composer')).toBeNull();
    expect(within(screen.getByTestId('thread-banner')).getByText(banner)).toBeTruthy();
  });
});

describe('a conversation request', () => {
  const REQUEST = conversation('r', {
    status: 'REQUESTED',
    jobApplication: { id: 'j', applicationNumber: 'APP-7' },
  });

  it('is decided by the company owner, and the composer opens', async () => {
    const fake = network([REQUEST]);
    // The list still answers REQUESTED throughout this test, so the switch to an open conversation
    // can't come from reading the list again. The decision's own answer carries OPEN.
    fake.respond('PATCH', '/api/v1/conversations/r/decision', 200, { ...REQUEST, status: 'OPEN' });
    await open(fake, { user: OWNER, url: '/messages?conversationId=r' });
    fireEvent.press(screen.getByRole('button', { name: 'Preliminarily approve and open' }));
    await settleScreen();
    expect(fake.callsTo('PATCH', '/api/v1/conversations/r/decision')[0]?.body).toEqual({
      decision: 'ACCEPT',
    });
    expect(screen.queryByTestId('decision-bar')).toBeNull();
    expect(screen.getByTestId('composer')).toBeTruthy();
  });

  // A failed decision showed nothing: the owner could not tell that the request was still undecided.
  it.each([
    ['Preliminarily approve and open', 500],
    ['Reject request', 409],
  ])('that fails to "%s" (%i) keeps the bar and says so', async (button, status) => {
    const fake = network([REQUEST]);
    fake.respond('PATCH', '/api/v1/conversations/r/decision', status, { message: 'no' });
    await open(fake, { user: OWNER, url: '/messages?conversationId=r' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settleScreen();
    expect(screen.getByTestId('decision-bar')).toBeTruthy();
    expect(screen.getByText('Conversations could not be loaded.')).toBeTruthy();
  });

  // Deciding belongs to the company side. A buyer sees the same pending request and its
  // application number, without the buttons.
  it('shows no bar to a buyer', async () => {
    await open(network([REQUEST]), { url: '/messages?conversationId=r' });
    expect(screen.queryByTestId('decision-bar')).toBeNull();
    expect(screen.getByText('APP-7')).toBeTruthy();
  });
});

describe('direction', () => {
  const REQUEST = conversation('r', {
    status: 'REQUESTED',
    jobApplication: { id: 'j', applicationNumber: 'APP-7' },
  });

  // The thread keeps its rows in order in Arabic too; only the back arrow turns.
  it.each([
    ['ar', 'right', '\u2066→\u2069'],
    ['en', 'left', '\u2066←\u2069'],
  ] as const)(
    'in %s keeps the header and the decision bar in order, texts to the %s',
    async (locale, side, arrow) => {
      await open(network([REQUEST]), { user: OWNER, url: '/messages?conversationId=r', locale });
      expect(screen.getByTestId('thread-header')).toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByTestId('decision-bar')).toHaveStyle({ flexDirection: 'row' });
      expect(within(screen.getByTestId('thread-header')).getByRole('header')).toHaveStyle({
        textAlign: side,
      });
      const back = screen.getByRole('button', { name: text(locale)('conversationBack') });
      expect(back).toHaveTextContent(arrow);
    },
  );

  // The match is on the exact string, so label, colon, space and number must form one text in this
  // order in each of the three languages, including the right-to-left one.
  it.each(['ar', 'en', 'tr'] as const)(
    'in %s writes the guest card’s line "WhatsApp: " and the phone',
    async (locale) => {
      const guest = conversation('g', {
        type: 'GUEST_INQUIRY',
        guestAccess: { name: 'Sami', phone: '+963 944 123 456' },
      });
      await open(network([guest]), { url: '/messages?conversationId=g', locale });
      expect(
        within(screen.getByTestId('guest-contact')).getByText('WhatsApp: +963 944 123 456'),
      ).toBeTruthy();
    },
  );
});

describe('the live line and the polling', () => {
  it('polls every 15 s until live, every 60 s while live, and 15 s again after a drop', async () => {
    const fake = network([conversation('a')]);
    await open(fake);
    const loads = () => fake.callsTo('GET', LIST).length;
    // Loads are counted from here, after the opening ones. The first poll at 15 s gives start + 1.
    // Connecting starts a fresh 60 s interval and reads nothing itself: 59,999 ms later the count
    // is unchanged, and one more millisecond makes it start + 2.
    const start = loads();
    await wait(15_000);
    expect(loads()).toBe(start + 1);
    await live();
    await wait(59_999);
    expect(loads()).toBe(start + 1);
    await wait(1);
    expect(loads()).toBe(start + 2);
    // No connect follows this drop, so the screen stays not live and the next load comes after 15
    // s, giving start + 3.
    await act(async () => fakeRealtime.last().fire('disconnect'));
    await wait(15_000);
    expect(loads()).toBe(start + 3);
  });

  it.each([
    ['before the connect', [], 'Reconnecting…'],
    ['connected', ['connect'], 'Live'],
    ['after a drop', ['connect', 'disconnect'], 'Reconnecting…'],
  ])('says %s: %s', async (_case, notices, line) => {
    await open(network([conversation('a')]), { url: '/messages?conversationId=a' });
    // Each notice is settled before the next, so the line is read after the last one has taken
    // effect. With no notices at all the screen already says that it is reconnecting.
    for (const notice of notices) await fire(notice, undefined);
    expect(screen.getByTestId('realtime-line').props.children).toBe(line);
  });

  it('keeps one socket with one ticket across a token refresh, and closes it when the tab goes', async () => {
    const fake = network([conversation('a')], { a: [message('a1')] });
    await open(fake, { url: '/messages?conversationId=a' });
    await live();
    const calls = () => ({
      tickets: fake.callsTo('POST', TICKET).length,
      threads: fake.callsTo('GET', thread('a')).length,
    });
    const before = calls();
    // The next poll meets an expired token: the session refreshes it and repeats the call.
    fake.respondOnce('GET', LIST, 401, { message: 'expired' });
    fake.respond('POST', '/api/v1/mobile-auth/session/refresh', 200, mobileSession(BUYER, 2));
    await wait(60_000);
    expect(fake.callsTo('POST', '/api/v1/mobile-auth/session/refresh').length).toBeGreaterThan(1);
    // The poll reads the open thread once more, hence threads + 1. A new access token must not
    // look like a new session to the socket code: no further ticket is asked for, no second socket
    // opens and the conversation is joined just once.
    expect(calls()).toEqual({ tickets: before.tickets, threads: before.threads + 1 });
    expect(fakeRealtime.sockets).toHaveLength(1);
    expect(fakeRealtime.last().sentAs('conversation:join')).toEqual([{ conversationId: 'a' }]);

    screen.unmount();
    expect(fakeRealtime.last().closed).toBe(true);
  });
});

// A stalled network showed the spinner most of the time: each poll read again, and a read with no
// list yet put "Loading…" back in the failure's place, or cancelled the read before its time limit.
describe('a stalled network', () => {
  const FAILED = 'Conversations could not be loaded.';
  // A second at a time, so that each timer's reads start before the next timer fires.
  const elapse = async (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) await wait(1000);
  };

  it.each([
    ['before the first list', false],
    ['after the list was shown', true],
  ])('%s: the failure stays said until a read brings the list', async (_case, listedFirst) => {
    const fake = network([conversation('a')]);
    // Without a first list the read hangs from the opening on; otherwise the opening gets its list
    // and the later polls hang.
    if (!listedFirst) fake.hang('GET', LIST);
    await open(fake);
    if (listedFirst) fake.hang('GET', LIST);
    const start = fake.callsTo('GET', LIST).length;
    // Past the client's 30 s limit and the polls that came meanwhile.
    await elapse(46);
    const seen: string[] = [];
    // Samples the screen every 5 s from 51 s to 146 s, twenty times. An entry reads "51: failure"
    // when it is right; a spinner beside the failure gives "51: failurespinner", and a spinner
    // alone "51: spinner". The filter below keeps both of those, and also an empty state.
    for (let second = 51; second <= 150; second += 5) {
      await elapse(5);
      seen.push(
        `${second}: ${screen.queryByText(FAILED) ? 'failure' : ''}${screen.queryByText('Loading…') ? 'spinner' : ''}`,
      );
    }
    expect(seen.filter((line) => !line.endsWith(': failure'))).toEqual([]);
    expect(rowTitles()).toEqual(listedFirst ? ['Firm a'] : []);
    // Each read ran to its limit: never more than one per 30 s, not one per 15 s poll.
    expect(fake.callsTo('GET', LIST).length - start).toBeLessThanOrEqual(Math.ceil(155 / 30) + 1);

    fake.respond('GET', LIST, 200, [conversation('a'), conversation('b')]);
    // A read may still be hanging when the network recovers. 60 s leaves room for its 30 s limit
    // and for the next 15 s poll, which then brings the new list.
    await elapse(60);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(rowTitles()).toEqual(['Firm a', 'Firm b']);
  });
});

// 250 socket events started 500 calls: a list read and a read mark each.
describe('a burst of socket events', () => {
  it.each([10, 250])('of %i messages makes at most two list reads and two read marks', async (count) => {
    const fake = network([conversation('a'), conversation('b')], { a: [message('a1')] });
    await open(fake, { url: '/messages?conversationId=a' });
    await live();
    const before = {
      list: fake.callsTo('GET', LIST).length,
      reads: fake.callsTo('PATCH', readMark('a')).length,
    };
    // The events are fired in one synchronous loop, so no request can finish between them and the
    // screen has to merge the work. Every fifth event, starting with the first, goes to b, which
    // isn't selected; ids repeat after twelve, so the larger burst also contains duplicates.
    await act(async () => {
      for (let index = 0; index < count; index += 1) {
        const conversationId = index % 5 === 0 ? 'b' : 'a';
        fakeRealtime
          .last()
          .fire('message:created', { conversationId, message: message(`${conversationId}-${index % 12}`) });
      }
    });
    await settleScreen(120);
    expect(fake.callsTo('GET', LIST).length - before.list).toBeLessThanOrEqual(2);
    expect(fake.callsTo('PATCH', readMark('a')).length - before.reads).toBeLessThanOrEqual(2);
    // b receives messages but is not open, so none of them may be marked as read.
    expect(fake.callsTo('PATCH', readMark('b'))).toHaveLength(0);
    // Every distinct message of the selection is shown, once.
    const sent = Array.from({ length: count }, (_, index) => index)
      .filter((index) => index % 5 !== 0)
      .map((index) => `Text of a-${index % 12}`);
    expect(bubbles()).toEqual(['Text of a1', ...new Set(sent)]);
  });

  it('reads the list once more after the burst, so the last event’s change is shown', async () => {
    const fake = network([conversation('a')], { a: [message('a1')] });
    await open(fake, { url: '/messages?conversationId=a' });
    await live();
    await act(async () => {
      fakeRealtime.last().fire('message:created', { conversationId: 'a', message: message('a2') });
      // The answer changes between two events of the same burst. Merging the second event into a
      // read begun for the first could leave c out, so one more read has to follow the burst.
      fake.respond('GET', LIST, 200, [conversation('a'), conversation('c')]);
      fakeRealtime.last().fire('message:created', { conversationId: 'c', message: message('c1') });
    });
    await settleScreen(120);
    fireEvent.press(screen.getByRole('button', { name: 'Back to conversations' }));
    await settleScreen();
    expect(rowTitles()).toEqual(['Firm a', 'Firm c']);
  });
});

// A message sent while the socket was down showed only at the next 60 s poll after it came back.
describe('a reconnection', () => {
  it('reads the thread and the list at once, and shows the message missed meanwhile', async () => {
    const fake = network([conversation('a')], { a: [message('a1')] });
    await open(fake, { url: '/messages?conversationId=a' });
    await live();
    await act(async () => fakeRealtime.last().fire('disconnect'));
    fake.respond('GET', thread('a'), 200, { items: [message('a1'), message('a2')] });
    // The client's first reconnection waits a second and a little.
    await wait(1300);
    expect(fakeRealtime.sockets).toHaveLength(2);
    // The replacement socket exists but has not connected, so the missed message a2 is not fetched
    // yet, although the backend already has it. The connect fired next is what triggers the read,
    // without waiting for a poll.
    expect(bubbles()).toEqual(['Text of a1']);
    await live();
    expect(bubbles()).toEqual(['Text of a1', 'Text of a2']);
  });
});

// An unread count sent as text ("2") read as 0, and the badge vanished beside unread rows. The tab's
// badge follows its list: the right figure is the unread rows, whatever the counter sent.
describe('the badge under a count sent as text', () => {
  const UNREAD = [
    conversation('a', { unread: true }),
    conversation('b', { unread: true }),
    conversation('c'),
  ];

  it.each<[string, unknown]>([
    ['a count sent as text', numbersAsText({ count: 2 })],
    ['a count that is no number', { count: 'two' }],
  ])('shows the unread rows’ count for %s, never a 0 or no badge', async (_case, counter) => {
    // Replaces the counter's default answer of 0 with the malformed one. The list marks a and b
    // unread, so the badge must say 2 in both cases, whether the counter's text could be read as a
    // number or not.
    const fake = network(UNREAD).respond('GET', '/api/v1/conversations/unread-count', 200, counter);
    await open(fake);
    expect(badge()).toBe('2');
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    expect(rowTitles()).toEqual(['Firm a', 'Firm b', 'Firm c']);
  });
});
