/*
 * Checks the messaging rules by calling them directly, without rendering a component. Most blocks
 * are tables whose rows pair an input with its expected result, built on two small factories for
 * conversations and messages. The last two blocks test behaviour over time: the typing signal runs
 * on fake timers, and the joined runs on promises that the test settles by hand. Both record what
 * was sent or started, and the order of that record is what is asserted.
 */
import type { Conversation, ConversationMessage } from '../../backend/records';
import {
  appendMessage,
  chooseSelection,
  createTypingSignal,
  footerOf,
  joinRuns,
  messageTime,
  paneLayout,
  readConversations,
  readMessageEvent,
  readThread,
  readTypingEvent,
  receiptKey,
  showsDecisionBar,
} from './messagesRules';

/**
 * The overrides are spread last, so a case names only the fields it is about. Without them the
 * conversation is open and has no type.
 */
const conversation = (id: string, fields: Partial<Conversation> = {}): Conversation => ({
  id,
  number: `CV-${id}`,
  status: 'OPEN',
  messages: [],
  participants: [],
  ...fields,
});

/**
 * Messages share one creation time unless a case gives another, so their order in a thread can't
 * come from the time.
 */
const message = (id: string, createdAt = '2026-03-01T10:00:00.000Z'): ConversationMessage => ({
  id,
  body: 'مرحبا',
  createdAt,
  senderKind: 'USER',
  senderUserId: 'u-1',
});

describe('the selection after a list load', () => {
  const list = [conversation('a'), conversation('b')];
  // A listed param wins even over a current selection. An unlisted or absent one leaves the
  // current selection standing, and with none to keep, the first of the list is taken only on a
  // wide window.
  it.each([
    // param, expanded, current → selected
    ['b', false, null, 'b'],
    ['b', true, null, 'b'],
    ['b', false, 'a', 'b'],
    ['gone', false, null, null],
    ['gone', true, null, 'a'],
    ['gone', true, 'b', 'b'],
    [undefined, false, 'a', 'a'],
    [undefined, false, null, null],
    [undefined, true, null, 'a'],
    // A selection no longer listed is kept on a wide window, as the user left it.
    [undefined, true, 'left', 'left'],
  ] as const)('param %s, expanded %s, current %s → %s', (param, expanded, current, selected) => {
    expect(chooseSelection({ list, param, expanded, current })).toBe(selected);
  });

  // There is no first conversation to fall back on here, and the result has to be null; undefined
  // would fail this check.
  it('selects nothing in an empty list on a wide window', () => {
    expect(chooseSelection({ list: [], param: undefined, expanded: true, current: null })).toBeNull();
  });

  // Only the expanded size splits, with or without a selection. The medium size behaves like the
  // compact one and shows a single pane.
  it.each([
    ['compact', false, 'list'],
    ['compact', true, 'detail'],
    ['medium', true, 'detail'],
    ['expanded', false, 'split'],
    ['expanded', true, 'split'],
  ] as const)('%s with a selection %s shows %s', (size, selected, layout) => {
    expect(paneLayout(size, selected)).toBe(layout);
  });
});

describe('the footer and the decision bar', () => {
  // The second case shows the type outranking the status: an open guest inquiry gets a banner and
  // no composer. An archived conversation has no composer either, but its banner carries no text.
  it.each([
    [{ status: 'OPEN' }, { kind: 'composer' }],
    [
      { status: 'OPEN', type: 'GUEST_INQUIRY' },
      { kind: 'banner', key: 'guestInquiryNoReply' },
    ],
    [{ status: 'REQUESTED' }, { kind: 'banner', key: 'conversationPending' }],
    [{ status: 'REJECTED' }, { kind: 'banner', key: 'conversationRejected' }],
    [{ status: 'BLOCKED' }, { kind: 'banner', key: 'conversationClosed' }],
    [{ status: 'ARCHIVED' }, { kind: 'banner', key: null }],
  ] as const)('%j gives %j', (fields, footer) => {
    expect(footerOf(conversation('c', fields))).toEqual(footer);
  });

  // Each false case differs from the first in a single condition: the type, the role (twice) or
  // the status. So each of the three is shown to be needed.
  it.each([
    ['REQUESTED', undefined, 'COMPANY_OWNER', true],
    ['REQUESTED', 'GUEST_INQUIRY', 'COMPANY_OWNER', false],
    ['REQUESTED', undefined, 'BUYER', false],
    ['REQUESTED', undefined, 'JOB_SEEKER', false],
    ['OPEN', undefined, 'COMPANY_OWNER', false],
  ] as const)('status %s of type %s for %s: bar %s', (status, type, role, shown) => {
    expect(showsDecisionBar(conversation('c', { status, type }), role)).toBe(shown);
  });
});

describe('receipts', () => {
  const sent = message('m', '2026-03-01T10:00:00.000Z');
  // Times are compared as instants: 12:00+01:00 is 11:00 UTC, later than the message's 10:00,
  // while 11:00+02:00 is 09:00 UTC and too early. An equal instant counts as read. The two cases
  // with an unusable read time have delivered set, which shows the fallback.
  it.each([
    ['the same instant written differently', '2026-03-01T10:00:00Z', false, 'conversationRead'],
    ['the same text', '2026-03-01T10:00:00.000Z', false, 'conversationRead'],
    ['a later read', '2026-03-01T12:00:00+01:00', false, 'conversationRead'],
    // As texts "…T09:30:00+00:00" > "…T10:00:00.000Z" would not hold, and "…T11:00+02:00" is earlier.
    ['an earlier read in another zone', '2026-03-01T11:00:00+02:00', true, 'conversationDelivered'],
    ['a read time that is no date', 'yesterday', true, 'conversationDelivered'],
    ['no read time', undefined, false, null],
  ] as const)('%s gives %s', (_case, readAt, delivered, key) => {
    expect(receiptKey(sent, readAt, delivered)).toBe(key);
  });

  // An empty text parses to NaN, and any ordering comparison with NaN is false, so even a valid
  // read time can't mark the message as read.
  it('reads an unparsable creation time as never read', () => {
    expect(receiptKey(message('m', ''), '2026-03-01T10:00:00Z', false)).toBeNull();
  });

  // The expected hour equals the input's UTC hour, so these cases hold only where the time is
  // formatted at UTC's offset. English uses the 12-hour form and Turkish the 24-hour one.
  it.each([
    ['en', '10:00 AM'],
    ['tr', '10:00'],
  ] as const)('shows the time in %s as %s', (locale, time) => {
    expect(messageTime('2026-03-01T10:00:00.000Z', locale)).toBe(time);
    // An unparsable date gives an empty text and doesn't throw, so one bad record can't stop a
    // thread from rendering.
    expect(messageTime('not a date', locale)).toBe('');
  });
});

describe('appending to the thread', () => {
  it('adds a new id at the end and keeps the very same thread for one it holds', () => {
    const thread = [message('m1'), message('m2')];
    expect(appendMessage(thread, message('m3')).map((held) => held.id)).toEqual(['m1', 'm2', 'm3']);
    // toBe checks for the same array, not an equal one: a React state update with the same
    // reference counts as no change. The message already held wins, so the changed body is
    // ignored.
    expect(appendMessage(thread, { ...message('m1'), body: 'changed' })).toBe(thread);
  });
});

describe('answers that are not what they should be', () => {
  // The list has to be a bare array; even an object with an empty items array is refused.
  it.each([null, {}, 'text', { items: [] }])('a list answer %j fails the load', (answer) => {
    expect(() => readConversations(answer)).toThrow();
  });

  it('keeps listed conversations with an id and gives every one its lists', () => {
    // Of four entries one survives: those without an id, the null and the plain string are dropped
    // without failing the load. The missing number becomes an empty text and the missing lists
    // become empty arrays.
    const read = readConversations([{ id: 'a', status: 'OPEN' }, { status: 'OPEN' }, null, 'b']);
    expect(read).toEqual([{ id: 'a', status: 'OPEN', number: '', messages: [], participants: [] }]);
  });

  // The shapes are reversed here: the bare array that a list load accepts is refused for a thread,
  // and so is an object whose items are null.
  it.each([null, [], { items: null }])('a thread answer %j fails the load', (answer) => {
    expect(() => readThread(answer)).toThrow();
  });

  // An event without a message id or without a conversation id gives null and doesn't throw, so a
  // malformed payload can simply be skipped.
  it.each([
    [{ conversationId: 'c', message: { id: 'm', body: 'x', createdAt: 't' } }, true],
    [{ conversationId: 'c', message: { body: 'x' } }, false],
    [{ message: { id: 'm' } }, false],
    ['garbage', false],
  ])('a message event %j is read: %s', (payload, usable) => {
    expect(readMessageEvent(payload) !== null).toBe(usable);
  });

  // The flag has to be a real boolean: 'yes' is truthy, but it is rejected and not converted.
  it.each([
    [{ conversationId: 'c', userId: 'u', isTyping: 'yes' }, null],
    [
      { conversationId: 'c', userId: 'u', isTyping: false },
      { conversationId: 'c', userId: 'u', isTyping: false },
    ],
  ])('a typing event %j reads as %j', (payload, read) => {
    expect(readTypingEvent(payload)).toEqual(read);
  });
});

describe('the typing signal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wrappers look up the global timers at the moment of each call, so they reach the fake ones
  // installed before each test. The array keeps every signal in order, true for a start and false
  // for a stop.
  function signal() {
    const sent: boolean[] = [];
    const typing = createTypingSignal((isTyping) => sent.push(isTyping), {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    return { sent, typing };
  }

  // The number is the time that passes after the step, not before it. The word 'stop' is a
  // command, so it can't serve as a draft in these cases.
  type Step = [draft: string, afterMs: number] | ['stop', number];
  // Each change restarts the wait. In the first case the changes fall at 0, 500 and 1500 ms, so
  // the stop is due at 3300; the steps end at 3299, and only the start has been sent. In the
  // second, the wait begun at 0 would end at 1800, but the change at 1000 moves the stop to 2800.
  it.each<[string, Step[], boolean[]]>([
    [
      'one start per burst, one stop 1800 ms after the last change',
      [
        ['h', 500],
        ['he', 1000],
        ['hel', 1799],
      ],
      [true],
    ],
    [
      'the stop once 1800 ms have passed',
      [
        ['h', 1000],
        ['he', 1800],
      ],
      [true, false],
    ],
    [
      'a stop at once when the draft is blanked',
      [
        ['h', 100],
        ['   ', 0],
      ],
      [true, false],
    ],
    [
      'a new burst after a stop',
      [
        ['h', 1800],
        ['he', 0],
      ],
      [true, false, true],
    ],
    ['nothing for a blank draft', [['  ', 2000]], []],
    [
      'the stop before a send',
      [
        ['hello', 100],
        ['stop', 5000],
      ],
      [true, false],
    ],
  ])('sends %s', (_case, steps, sent) => {
    const rig = signal();
    for (const [draft, afterMs] of steps) {
      if (draft === 'stop') rig.typing.stop();
      else rig.typing.change(draft, true);
      jest.advanceTimersByTime(afterMs);
    }
    expect(rig.sent).toEqual(sent);
  });

  // Waiting 5000 ms goes well past the 1800 ms limit, so this also rules out a stop that had no
  // start before it.
  it('sends nothing while not live', () => {
    const rig = signal();
    rig.typing.change('hello', false);
    jest.advanceTimersByTime(5000);
    expect(rig.sent).toEqual([]);
  });
});

describe('joined runs', () => {
  // Every started run stays open until the test ends it. The ends queue up in starting order, so
  // endNext settles the oldest run still open.
  function counted(fail = false) {
    const started: string[] = [];
    const ends: (() => void)[] = [];
    const run = joinRuns<string>(
      (key) =>
        new Promise<void>((resolve, reject) => {
          started.push(key);
          ends.push(() => (fail ? reject(new Error('down')) : resolve()));
        }),
    );
    const endNext = async () => {
      ends.shift()?.();
      // Promise callbacks run as microtasks, so a few turns are given up here for the waiting run
      // to start. Without them the checks on started would come too early.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    };
    return { run, started, endNext };
  }

  it('runs a burst as one running and one waiting, per key', async () => {
    const { run, started, endNext } = counted();
    // That makes 25 calls per key. The first of each starts at once and the other 24 share a
    // single waiting run, which gives two runs per key and four in all.
    const burst = Array.from({ length: 50 }, (_, index) => run(index % 2 === 0 ? 'a' : 'b'));
    expect(started).toEqual(['a', 'b']);
    await endNext();
    await endNext();
    expect(started).toEqual(['a', 'b', 'a', 'b']);
    await endNext();
    await endNext();
    await Promise.all(burst);
    expect(started).toHaveLength(4);
    // Once all have ended, the next call runs at once again.
    void run('a');
    expect(started).toHaveLength(5);
  });

  // The first run's failure must not hold back the waiting one, and each caller gets the outcome
  // of the run it joined.
  it('runs the waiting call after a failed one, and the failure reaches only its own callers', async () => {
    const { run, started, endNext } = counted(true);
    const first = run('a');
    const second = run('a');
    // Both promises are awaited together so that the first one has a handler before its rejection
    // is reported; otherwise it could surface as an unhandled rejection.
    await expect(Promise.all([endNext(), first])).rejects.toThrow('down');
    expect(started).toEqual(['a', 'a']);
    await endNext();
    await expect(second).rejects.toThrow('down');
  });
});
