/*
 * Runs the offline queue against an in-memory store, a fake fetch and a clock set by hand, and
 * checks what is stored, what is sent and how each operation fails. setup() wires one queue to one
 * session for user u1; tests seed the stored text, script the answers, run an operation and then
 * compare the store, the write log and the recorded calls. Gates and deferred answers freeze a
 * call halfway, so the order of overlapping operations is decided by the test. The cases with time
 * limits use fake timers.
 */
import {
  type FakeFetch,
  TEST_BASE_URL,
  createFakeFetch,
  jsonResponse,
  rawText,
} from '../../tests/support/fakeFetch';
import type { ProcurementTransitionInput } from '../records';
import { type ProcurementQueueErrorCode, ProcurementQueueTimeoutError } from './errors';
import type { ProcurementQueueItem } from './items';
import { PROCUREMENT_QUEUE_CALL_TIMEOUT_MS, type OfflineQueueStore, createProcurementQueue } from './queue';
import { createProcurementQueueSession } from './session';
import { LEGACY_PROCUREMENT_QUEUE_KEY, procurementQueueStorageKey } from './storageKey';

/**
 * The moment at which the injected clock starts, so ages in these tests do not depend on the real
 * time.
 */
const NOW = 1_750_000_000_000;
/**
 * Written out instead of imported from the items module, so a changed age limit shows up as
 * failing expiry tests.
 */
const DAY = 86_400_000;
const KEY = procurementQueueStorageKey('u1');

/**
 * A queue failure of that code. Comparing with a new error would accept any Error whose message is the
 * code, while the screens tell queue failures from store failures by their kind.
 */
function queueError(code: ProcurementQueueErrorCode): unknown {
  return expect.objectContaining({ name: 'ProcurementQueueError', code, message: code });
}

/** What a call throws before it hands back any promise. */
function thrownAtOnce(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so it is not caught and returned as if the call had thrown it. A call
  // that merely returns a rejecting promise ends up here and fails the test.
  throw new Error('expected the call to throw at once');
}

function deferred<T = void>() {
  // The placeholder satisfies the compiler. A Promise runs its executor at once, so the real
  // resolver is in place before this function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The device store in memory; `hold` keeps every later call waiting until `release`. */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Records completed writes in order; an attempt that was made to fail leaves no entry.
  const writes: string[] = [];
  let gate: Promise<void> | undefined;
  let open = () => undefined as void;
  let hangNextGet = false;
  let nextWriteFailure: Error | undefined;
  // Looks at the gate when the call arrives. A call already waiting keeps its own promise,
  // whatever happens to the variable later.
  const pass = async () => {
    if (gate) await gate;
  };
  const failIfAsked = () => {
    // The failure is taken out before it is thrown, so it hits one write, set or delete, and the
    // following one succeeds.
    const failure = nextWriteFailure;
    nextWriteFailure = undefined;
    if (failure) throw failure;
  };
  const store: OfflineQueueStore = {
    async get(key) {
      if (hangNextGet) {
        // Reset before returning, so a single read hangs and those after it are answered normally.
        hangNextGet = false;
        return new Promise<string>(() => undefined);
      }
      await pass();
      return data.get(key) ?? null;
    },
    async set(key, value) {
      await pass();
      // Comes after the gate but before the log and the data are touched, so a failed write leaves
      // the stored text as it was.
      failIfAsked();
      writes.push(`set ${key}`);
      data.set(key, value);
    },
    async delete(key) {
      await pass();
      failIfAsked();
      writes.push(`delete ${key}`);
      data.delete(key);
    },
  };
  return {
    store,
    data,
    writes,
    hold() {
      const next = deferred();
      gate = next.promise;
      open = next.resolve;
    },
    release() {
      // Cleared before the gate opens, so calls made from now on pass straight through while the
      // waiting ones resume.
      gate = undefined;
      open();
    },
    hangNextGet() {
      hangNextGet = true;
    },
    failNextWrite(failure: Error) {
      nextWriteFailure = failure;
    },
  };
}

function transition(id: string, orderId: string, createdAt = NOW): ProcurementQueueItem {
  // The id doubles as the idempotency key because the reader ties the two together. The note is
  // Arabic, so bodies and stored texts carry characters beyond ASCII.
  return {
    id,
    createdAt,
    orderId,
    kind: 'TRANSITION',
    input: { status: 'ACKNOWLEDGED', expectedVersion: 4, idempotencyKey: id, note: 'ملاحظة' },
  };
}

/**
 * Inserts the order id unescaped, which suits the plain ids used with it; the test with 'o/1'
 * spells out its escaped paths.
 */
const statusPath = (orderId: string) => `/api/procurement-orders/${orderId}/status`;

function setup(initial: Record<string, string> = {}) {
  const memory = memoryStore(initial);
  const fake = createFakeFetch();
  // Clock and sign-in are objects read through closures at each call, so a test can move the time,
  // end the sign-in or swap the token after queue and session exist.
  const clock = { now: NOW };
  const signIn = { current: true, token: 'queue-token' };
  // Answers false by default, meaning that a 401 is not cured unless a test says otherwise.
  const refreshSession = jest.fn(async () => false);
  const queue = createProcurementQueue(memory.store, () => clock.now);
  const session = createProcurementQueueSession({
    userId: 'u1',
    isCurrent: () => signIn.current,
    baseUrl: TEST_BASE_URL,
    getAccessToken: () => signIn.token,
    refreshSession,
    fetch: fake.fetch,
  });
  // Undefined means that the key is absent, which the tests keep apart from a stored empty list.
  const stored = (): unknown => {
    const text = memory.data.get(KEY);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  // Writes into the map directly, past the store, so seeding never appears in the write log and is
  // not held by the gate.
  const seed = (items: ProcurementQueueItem[]) => memory.data.set(KEY, JSON.stringify(items));
  return { memory, fake, clock, signIn, refreshSession, queue, session, stored, seed };
}

describe('enqueue', () => {
  it('appends in order and answers the new count', async () => {
    const { queue, session, stored } = setup();
    expect(await queue.enqueue(session, transition('a1', 'A'))).toBe(1);
    expect(await queue.enqueue(session, transition('b1', 'B'))).toBe(2);
    expect(stored()).toEqual([transition('a1', 'A'), transition('b1', 'B')]);
  });

  it('keeps concurrent enqueues of one user apart, so none is lost', async () => {
    const { memory, queue, session, stored } = setup();
    // Both calls are issued while the first store access is held. If each then read the empty
    // list, both would answer 1 and the later write would drop the other's item.
    memory.hold();
    const first = queue.enqueue(session, transition('a1', 'A'));
    const second = queue.enqueue(session, transition('a2', 'A'));
    memory.release();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(stored()).toEqual([transition('a1', 'A'), transition('a2', 'A')]);
  });

  it('does not grow the queue for a repeated id, even when full, and refuses a 21st new item', async () => {
    const { memory, queue, session, seed } = setup();
    // Twenty items is exactly the capacity, so the next new id is the first one to be refused.
    const full = Array.from({ length: 20 }, (_, index) => transition(`k${index}`, `o${index}`));
    seed(full);
    const before = memory.data.get(KEY);

    // k3 is already queued, so the count stays at 20 and nothing is written; the repeated id has
    // to be recognised before the capacity is judged.
    expect(await queue.enqueue(session, transition('k3', 'o3'))).toBe(20);
    await expect(queue.enqueue(session, transition('k20', 'o20'))).rejects.toEqual(queueError('FULL'));
    expect(memory.data.get(KEY)).toBe(before);
    expect(memory.writes).toEqual([]);
  });

  it('refuses an item the reader would not accept instead of corrupting the whole queue', async () => {
    const { queue, session, seed, stored } = setup();
    seed([transition('a1', 'A')]);
    const otherKey = transition('b1', 'B');
    otherKey.input.idempotencyKey = 'other';
    // JSON.stringify writes NaN as null, which the reader refuses. Storing this item would make
    // the whole queue corrupt on the next read, a1 included.
    const noTime = Object.assign(transition('c1', 'C'), { createdAt: Number.NaN });

    await expect(queue.enqueue(session, otherKey)).rejects.toThrow(TypeError);
    await expect(queue.enqueue(session, noTime)).rejects.toThrow(TypeError);
    expect(stored()).toEqual([transition('a1', 'A')]);
    expect((await queue.state(session)).pending).toBe(1);
  });
});

describe('a corrupt stored queue', () => {
  const item = transition('a1', 'A');
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON object', JSON.stringify({ items: [item] })],
    ['createdAt as text', JSON.stringify([{ ...item, createdAt: String(NOW) }])],
    ['a delivery decision without delivery', JSON.stringify([{ ...item, kind: 'DECIDE_DELIVERY' }])],
    ['attention null', JSON.stringify([{ ...item, attention: null }])],
    ['two elements with one id', JSON.stringify([item, item])],
  ])('holding %s fails every operation with "CORRUPT" and stays byte for byte', async (_case, text) => {
    const { memory, fake, queue, session } = setup({ [KEY]: text });
    const corrupt = queueError('CORRUPT');

    await expect(queue.state(session)).rejects.toEqual(corrupt);
    await expect(queue.enqueue(session, transition('b1', 'B'))).rejects.toEqual(corrupt);
    await expect(queue.discard(session, 'a1')).rejects.toEqual(corrupt);
    await expect(queue.flush(session)).rejects.toEqual(corrupt);

    // Compares the raw text and not a parsed value, so even an equivalent rewrite would be
    // noticed.
    expect(memory.data.get(KEY)).toBe(text);
    expect(memory.writes).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});

describe('state', () => {
  // The last two rows show that a text need not be readable, or hold valid items, to count as
  // pending under the earlier key; only absent, empty and "[]" count as nothing there.
  it.each([
    [undefined, false],
    ['', false],
    ['[]', false],
    ['not json at all', true],
    [JSON.stringify([{ id: 'x' }]), true],
  ])(
    'reports the earlier version key holding %p as legacyPending %p, without touching it',
    async (legacy, pending) => {
      // For undefined the key is left out of the store altogether, which differs from the row that
      // stores an empty text.
      const { memory, queue, session } = setup(
        legacy === undefined ? {} : { [LEGACY_PROCUREMENT_QUEUE_KEY]: legacy },
      );
      expect(await queue.state(session)).toEqual({
        items: [],
        pending: 0,
        needsReview: 0,
        legacyPending: pending,
      });
      expect(memory.data.get(LEGACY_PROCUREMENT_QUEUE_KEY)).toBe(legacy);
      expect(memory.writes).toEqual([]);
    },
  );

  it('treats an empty stored text as an empty queue', async () => {
    const { queue, session } = setup({ [KEY]: '' });
    expect((await queue.state(session)).pending).toBe(0);
  });
});

describe('expiry', () => {
  it('sends an item exactly a day old', async () => {
    const { fake, clock, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    // The age is now 86,400,000 ms, equal to the limit, and expiry needs more than the limit.
    clock.now = NOW + DAY;
    fake.respond('PATCH', statusPath('A'), 200, { id: 'A' });

    expect(await queue.flush(session)).toMatchObject({ synced: 1, pending: 0 });
  });

  it('marks an item one millisecond older "EXPIRED" on reading and stores the mark with the next write', async () => {
    const { fake, clock, queue, session, seed, stored } = setup();
    seed([transition('a1', 'A')]);
    clock.now = NOW + DAY + 1;

    const state = await queue.state(session);
    expect(state.items[0]?.attention).toBe('EXPIRED');
    expect(state.needsReview).toBe(1);
    // Reading reports the mark without writing it: the stored item still has no attention.
    expect(stored()).toEqual([transition('a1', 'A')]);

    expect(await queue.flush(session)).toMatchObject({ synced: 0, pending: 1, needsReview: 1 });
    expect(fake.calls).toEqual([]);

    // The new item takes the moved clock as its creation time, so its age is 0 and a1 alone
    // carries a mark.
    await queue.enqueue(session, transition('b1', 'B', clock.now));
    expect(stored()).toEqual([
      { ...transition('a1', 'A'), attention: 'EXPIRED' },
      transition('b1', 'B', clock.now),
    ]);
  });

  it('holds back the later changes of an expired item’s order and still sends the others', async () => {
    const { fake, queue, session, seed, stored } = setup();
    // a1 is one millisecond past the limit. a2 is fresh but belongs to the same order, so it waits
    // behind a1, while b1 of order B may go.
    seed([transition('a1', 'A', NOW - DAY - 1), transition('b1', 'B'), transition('a2', 'A')]);
    fake.fallback(() => jsonResponse(200, { id: 'any' }));

    // Two stay pending, a1 and a2, but needsReview counts just the marked a1; an item that is
    // merely held back is not marked.
    expect(await queue.flush(session)).toMatchObject({ synced: 1, pending: 2, needsReview: 1 });
    expect(fake.calls.map((call) => call.path)).toEqual([statusPath('B')]);
    // The removal of b1 rewrote the list as read, so the mark is stored now.
    expect(stored()).toEqual([
      { ...transition('a1', 'A', NOW - DAY - 1), attention: 'EXPIRED' },
      transition('a2', 'A'),
    ]);
  });

  it('does not expire an item dated ahead of a clock that was set back', async () => {
    const { clock, queue, session, seed } = setup();
    seed([transition('a1', 'A', NOW + DAY)]);
    // The age works out as (NOW - DAY) - (NOW + DAY), or -172,800,000 ms, which is not above the
    // limit.
    clock.now = NOW - DAY;
    expect((await queue.state(session)).needsReview).toBe(0);
  });
});

describe('flush', () => {
  it('marks a refused item for review, holds back later changes of its order and sends the others', async () => {
    const { fake, queue, session, seed, stored } = setup();
    // The order A, B, A shows that a refusal blocks its own order and not the queue: b1 is sent
    // after a1 has failed, and a2 is not tried.
    seed([transition('a1', 'A'), transition('b1', 'B'), transition('a2', 'A')]);
    fake.respond('PATCH', statusPath('A'), 409, { message: 'Version conflict', code: 'VERSION_CONFLICT' });
    fake.respond('PATCH', statusPath('B'), 200, { id: 'B', version: 5 });

    const result = await queue.flush(session);

    expect(result).toMatchObject({ synced: 1, pending: 2, needsReview: 1 });
    expect(stored()).toEqual([{ ...transition('a1', 'A'), attention: 'REVIEW' }, transition('a2', 'A')]);
    expect(fake.calls.map((call) => call.path)).toEqual([statusPath('A'), statusPath('B')]);

    // Emptying the call log makes the second flush countable by itself. It sends nothing, since a1
    // is marked and a2 still stands behind it.
    fake.calls.length = 0;
    expect(await queue.flush(session)).toMatchObject({ synced: 0, pending: 2, needsReview: 1 });
    expect(fake.calls).toEqual([]);
  });

  // None of these answers judges the change itself, so nothing is marked and the run ends at the
  // first one. A refusal such as 409 differs in that the run goes on with other orders.
  it.each<[string, (fake: FakeFetch, path: string) => unknown]>([
    ['503', (fake, path) => fake.respond('PATCH', path, 503)],
    ['429', (fake, path) => fake.respond('PATCH', path, 429)],
    ['408', (fake, path) => fake.respond('PATCH', path, 408)],
    ['no answer', (fake, path) => fake.fail('PATCH', path)],
    ['a 401 that survives the refresh', (fake, path) => fake.respond('PATCH', path, 401)],
  ])('stops at %s with the queue unchanged', async (_case, answer) => {
    const { memory, fake, queue, session, seed, refreshSession } = setup();
    // Matters for the 401 row: the refresh reports success, yet the repeated call meets 401 again,
    // and that must not be filed as a refusal.
    refreshSession.mockResolvedValue(true);
    seed([transition('a1', 'A'), transition('b1', 'B')]);
    const before = memory.data.get(KEY);
    answer(fake, statusPath('A'));

    expect(await queue.flush(session)).toMatchObject({ synced: 0, pending: 2, needsReview: 0 });
    expect(memory.data.get(KEY)).toBe(before);
    // b1 belongs to another order and would be free to go, so its absence shows that the whole run
    // stopped.
    expect(fake.callsTo('PATCH', statusPath('B'))).toEqual([]);
  });

  it('replays the body of the first attempt unchanged, with its idempotency key and version', async () => {
    const { fake, queue, session } = setup();
    const input: ProcurementTransitionInput = {
      status: 'IN_PROGRESS',
      expectedVersion: 7,
      idempotencyKey: 'key-1',
      note: 'تم الاستلام',
    };
    // The first attempt meets 503 and the replay 200, so both requests go to the same path and can
    // be compared.
    fake.respondOnce('PATCH', statusPath('A'), 503);
    fake.respond('PATCH', statusPath('A'), 200, { id: 'A', version: 8 });

    await expect(session.api.transitionProcurementOrder('A', input)).rejects.toMatchObject({ status: 503 });
    await queue.enqueue(session, { id: 'key-1', createdAt: NOW, orderId: 'A', kind: 'TRANSITION', input });
    await queue.flush(session);

    const [first, replay] = fake.calls;
    expect(replay?.method).toBe('PATCH');
    expect(replay?.path).toBe(first?.path);
    // Comparing the raw text is stricter than comparing objects, since a changed member order
    // would fail here and pass a deep comparison.
    expect(replay?.rawBody).toBe(first?.rawBody);
    expect(replay?.body).toEqual(input);
    expect(replay?.headers.authorization).toBe('Bearer queue-token');
  });

  it('sends each kind through its own operation', async () => {
    const { fake, queue, session, seed } = setup();
    // The slash here and the space in 'del 1' have to be escaped in the path, as %2F and %20, or
    // the order id would split into two segments.
    const base = { createdAt: NOW, orderId: 'o/1' };
    // All four items belong to one order, so each can go only because the one before it succeeded.
    seed([
      { ...base, id: 'k1', kind: 'SUBMIT_DELIVERY', input: { documentIds: ['d1'], idempotencyKey: 'k1' } },
      {
        ...base,
        id: 'k2',
        kind: 'DECIDE_DELIVERY',
        deliveryId: 'del 1',
        input: { decision: 'ACCEPT', expectedOrderVersion: 3, idempotencyKey: 'k2' },
      },
      {
        ...base,
        id: 'k3',
        kind: 'OPEN_DISPUTE',
        input: { reason: 'DAMAGED_GOODS', statement: 'كسر', documentIds: [], idempotencyKey: 'k3' },
      },
      {
        ...base,
        id: 'k4',
        kind: 'SUPPLIER_REVIEW',
        input: {
          overallScore: 5,
          qualityScore: 4,
          timelinessScore: 5,
          communicationScore: 3,
          idempotencyKey: 'k4',
        },
      },
    ]);
    fake.fallback(() => jsonResponse(200, { id: 'o/1' }));

    expect(await queue.flush(session)).toMatchObject({ synced: 4, pending: 0 });
    expect(fake.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'POST /api/procurement-orders/o%2F1/deliveries',
      'PATCH /api/procurement-orders/o%2F1/deliveries/del%201/decision',
      'POST /api/procurement-orders/o%2F1/disputes',
      'POST /api/procurement-orders/o%2F1/supplier-review',
    ]);
    expect(fake.calls.map((call) => (call.body as { idempotencyKey: string }).idempotencyKey)).toEqual([
      'k1',
      'k2',
      'k3',
      'k4',
    ]);
  });

  it('deletes the key when it sends the last item, and hands each answer to onSynced', async () => {
    const { memory, fake, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    fake.respond('PATCH', statusPath('A'), 200, { id: 'A', version: 5 });
    // The listener throws synchronously; the flush must still remove the item and return its
    // result.
    const onSynced = jest.fn(() => {
      throw new Error('screen failed');
    });

    expect(await queue.flush(session, onSynced)).toEqual({
      items: [],
      pending: 0,
      needsReview: 0,
      legacyPending: false,
      synced: 1,
    });
    expect(onSynced).toHaveBeenCalledWith({ id: 'A', version: 5 });
    expect(memory.data.has(KEY)).toBe(false);
    // One delete and no set: an emptied queue leaves no "[]" behind under the key.
    expect(memory.writes).toEqual([`delete ${KEY}`]);
  });

  it('fails with the store’s own failure when a sent item cannot be removed, and sends it again next time', async () => {
    const { memory, fake, queue, session, seed, stored } = setup();
    seed([transition('a1', 'A')]);
    fake.respond('PATCH', statusPath('A'), 200, { id: 'A' });
    const locked = new Error('Keystore locked');
    // The next write is the removal of the item after its successful send, so the backend has the
    // change while the store still lists it.
    memory.failNextWrite(locked);

    // `toBe` asks for the same error object, so the store's failure has to come through without
    // being wrapped.
    await expect(queue.flush(session)).rejects.toBe(locked);
    expect(stored()).toEqual([transition('a1', 'A')]);

    expect(await queue.flush(session)).toMatchObject({ synced: 1, pending: 0 });
    const keys = fake.calls.map((call) => (call.body as { idempotencyKey: string }).idempotencyKey);
    // Both sends carry the same idempotency key, which is what lets the backend recognise the
    // second as a repeat.
    expect(keys).toEqual(['a1', 'a1']);
    expect(memory.data.has(KEY)).toBe(false);
  });

  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('screen gone'))],
    ['never settles', () => new Promise(() => undefined)],
  ])('neither waits for nor fails on an onSynced that %s', async (_case, listener) => {
    const { fake, queue, session, seed } = setup();
    seed([transition('a1', 'A'), transition('b1', 'B')]);
    fake.fallback(() => jsonResponse(200, { id: 'any' }));
    const onSynced = jest.fn(listener);

    // If the flush awaited its listener, the row that never settles would hang here until the test
    // runner gave up.
    expect(await queue.flush(session, onSynced)).toMatchObject({ synced: 2, pending: 0 });
    expect(onSynced).toHaveBeenCalledTimes(2);
  });

  it('keeps items enqueued during a flush for the next one', async () => {
    const { fake, queue, session, seed, stored } = setup();
    seed([transition('a1', 'A')]);
    const answer = deferred<Response>();
    fake.respondWith('PATCH', statusPath('A'), () => answer.promise);

    const flushing = queue.flush(session);
    // Waits until the request is out, so the flush has already read its list when c1 is added.
    await until(() => fake.calls.length === 1);
    // Answers 2 because a1 stays stored while its request is under way, and it answers at all
    // because an enqueue does not wait for the running flush.
    expect(await queue.enqueue(session, transition('c1', 'C'))).toBe(2);
    answer.resolve(jsonResponse(200, { id: 'A' }));

    expect(await flushing).toMatchObject({ synced: 1, pending: 1 });
    // The removal of a1 has to start from the list as stored now. Writing back the list read at
    // the start of the run would lose c1.
    expect(stored()).toEqual([transition('c1', 'C')]);
    expect(fake.callsTo('PATCH', statusPath('C'))).toEqual([]);
  });

  it('lets two simultaneous flushes share one run; only the first listener hears of it', async () => {
    const { fake, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    fake.respond('PATCH', statusPath('A'), 200, { id: 'A' });
    const first = jest.fn();
    const second = jest.fn();

    const [one, two] = await Promise.all([queue.flush(session, first), queue.flush(session, second)]);

    // Identity, not equality: both callers receive the result object of the one run.
    expect(one).toBe(two);
    expect(fake.calls).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('refuses a discard while it runs, at the call and when the discard comes to its turn', async () => {
    const { memory, fake, queue, session, seed, stored } = setup();
    seed([transition('a1', 'A')]);
    // A refusal keeps a1 in the store, so the check at the end can show that neither discard
    // removed it.
    fake.respond('PATCH', statusPath('A'), 409);

    // The discard passes its first check, then waits in the chain behind a held store call.
    memory.hold();
    const stateRead = queue.state(session);
    const waitingDiscard = queue.discard(session, 'a1');
    const flushing = queue.flush(session);
    // This one comes after the flush has started and is refused while the store is still held, so
    // the answer cannot depend on a store call.
    await expect(queue.discard(session, 'a1')).rejects.toEqual(queueError('BUSY'));
    memory.release();

    await expect(waitingDiscard).rejects.toEqual(queueError('BUSY'));
    await stateRead;
    await flushing;
    expect(stored()).toEqual([{ ...transition('a1', 'A'), attention: 'REVIEW' }]);

    // With the run over the same discard is allowed, and removing the last item deletes the key.
    expect(await queue.discard(session, 'a1')).toMatchObject({ pending: 0, items: [] });
    expect(memory.data.has(KEY)).toBe(false);
  });

  it('recovers once from a 401 through the session and sends with the fresh token', async () => {
    const { fake, signIn, refreshSession, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    refreshSession.mockImplementation(async () => {
      // The token changes inside the refresh, so the second request shows whether the session asks
      // for it again instead of reusing the old one.
      signIn.token = 'fresh-token';
      return true;
    });
    fake.respondOnce('PATCH', statusPath('A'), 401);
    fake.respond('PATCH', statusPath('A'), 200, { id: 'A' });

    expect(await queue.flush(session)).toMatchObject({ synced: 1 });
    expect(fake.calls.map((call) => call.headers.authorization)).toEqual([
      'Bearer queue-token',
      'Bearer fresh-token',
    ]);
  });

  it('stops when the sign-in ends during the run', async () => {
    const { fake, signIn, queue, session, seed, stored } = setup();
    seed([transition('a1', 'A'), transition('b1', 'B')]);
    fake.respondWith('PATCH', statusPath('A'), () => {
      // The sign-in ends while the 409 is on its way. That answer would normally mark a1 for
      // review; the unmarked store shows that nothing is written for a user who has left.
      signIn.current = false;
      return jsonResponse(409);
    });
    const onSynced = jest.fn();

    await queue.flush(session, onSynced);

    expect(stored()).toEqual([transition('a1', 'A'), transition('b1', 'B')]);
    expect(fake.calls).toHaveLength(1);
    expect(onSynced).not.toHaveBeenCalled();
  });

  it.each([
    ['a storage failure behind the token', () => Promise.reject(new Error('Keystore unavailable'))],
    ['a programming error', () => Promise.reject(new TypeError('undefined is not a function'))],
  ])(
    'regression: %s is not filed for review as if the backend had refused the change',
    async (_case, token) => {
      // Builds its own queue and session instead of calling setup(), because here the token source
      // itself has to reject.
      const memory = memoryStore({ [KEY]: JSON.stringify([transition('a1', 'A'), transition('b1', 'B')]) });
      const fake = createFakeFetch();
      const queue = createProcurementQueue(memory.store, () => NOW);
      const session = createProcurementQueueSession({
        userId: 'u1',
        isCurrent: () => true,
        baseUrl: TEST_BASE_URL,
        getAccessToken: token,
        refreshSession: () => false,
        fetch: fake.fetch,
      });
      const before = memory.data.get(KEY);

      expect(await queue.flush(session)).toMatchObject({ synced: 0, pending: 2, needsReview: 0 });
      expect(memory.data.get(KEY)).toBe(before);
      // The token fails before any request is made, so there is no backend answer that could
      // justify a review mark.
      expect(fake.calls).toEqual([]);
    },
  );

  it('regression: a 2xx page that is no JSON (a captive portal) is not filed for review', async () => {
    const { memory, fake, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    const before = memory.data.get(KEY);
    // isOfflineApiError gives false for a backend error with status 200, so that test alone would
    // not keep this item from being taken as refused.
    fake.respond('PATCH', statusPath('A'), 200, rawText('<html>Sign in to the Wi-Fi</html>'));

    expect(await queue.flush(session)).toMatchObject({ synced: 0, needsReview: 0 });
    expect(memory.data.get(KEY)).toBe(before);
  });
});

describe('discard', () => {
  it('rewrites the list as read for an id that is not queued, expiry marks included', async () => {
    const { memory, clock, queue, session, seed, stored } = setup();
    seed([transition('a1', 'A')]);
    clock.now = NOW + DAY + 1;

    // An unknown id is no failure: the list is written back as read, and this write carries the
    // expiry mark into the store.
    expect(await queue.discard(session, 'not-queued')).toMatchObject({ pending: 1, needsReview: 1 });
    expect(stored()).toEqual([{ ...transition('a1', 'A'), attention: 'EXPIRED' }]);
    expect(memory.writes).toEqual([`set ${KEY}`]);
  });

  it('deletes the key of an empty queue instead of writing "[]"', async () => {
    const { memory, queue, session } = setup();
    expect(await queue.discard(session, 'a1')).toEqual({
      items: [],
      pending: 0,
      needsReview: 0,
      legacyPending: false,
    });
    // The delete is issued even though the key was never there.
    expect(memory.writes).toEqual([`delete ${KEY}`]);
  });

  it('fails with "SESSION" when the sign-in ends while it waits for the stored queue', async () => {
    const { memory, signIn, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    memory.hold();
    const pending = queue.discard(session, 'a1');
    // The discard was called with a valid sign-in and is now waiting for its read, so the sign-in
    // has to be checked again after the wait and before the write.
    signIn.current = false;
    memory.release();

    await expect(pending).rejects.toEqual(queueError('SESSION'));
    expect(memory.writes).toEqual([]);
  });
});

describe('serialisation', () => {
  beforeEach(() => {
    // Lets the tests reach the call time limit by moving the clock instead of waiting for it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Without this the fake timers would stay in force for the tests that follow.
    jest.useRealTimers();
  });

  it('never makes one user’s queue wait for another’s', async () => {
    const { memory, queue, session } = setup();
    memory.data.set(procurementQueueStorageKey('u2'), JSON.stringify([transition('x1', 'X')]));
    // Catches the next read, which is the one made for u1 two lines below.
    memory.hangNextGet();

    // The catch is attached at once, so the later rejection is handled and arrives as a value that
    // can be inspected after the timers move.
    const stuck = queue.state(session).catch((error: unknown) => error);
    // Completes before any timer has moved, which it could not if both users shared one chain.
    // Reading the state needs no more of a session than the user id and the sign-in check.
    const other = await queue.state({ userId: 'u2', isCurrent: () => true });

    expect(other.pending).toBe(1);
    await jest.advanceTimersByTimeAsync(PROCUREMENT_QUEUE_CALL_TIMEOUT_MS);
    expect(await stuck).toBeInstanceOf(ProcurementQueueTimeoutError);
  });

  it('keeps the flush of one queue instance from refusing a discard of another', async () => {
    const { memory, fake, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    const answer = deferred<Response>();
    fake.respondWith('PATCH', statusPath('A'), () => answer.promise);
    // A second queue over the same store, so any difference in behaviour comes from state held
    // inside the instance.
    const second = createProcurementQueue(memory.store, () => NOW);

    const flushing = queue.flush(session);
    await until(() => fake.calls.length === 1);
    await expect(queue.discard(session, 'a1')).rejects.toEqual(queueError('BUSY'));
    // Allowed although the first instance is sending a1: the mark of a running flush is not shared
    // through the store.
    expect(await second.discard(session, 'a1')).toMatchObject({ pending: 0 });

    answer.resolve(jsonResponse(200, { id: 'A' }));
    // The item is already gone when the answer arrives; removing it again is harmless and it still
    // counts as synced.
    expect(await flushing).toMatchObject({ synced: 1, pending: 0 });
  });
});

describe('regression: a call that never answers does not block the queue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('ends a flush whose request hangs as no answer, leaving the item queued, and frees discard', async () => {
    const { memory, fake, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    const before = memory.data.get(KEY);
    fake.hang('PATCH', statusPath('A'));

    let result: unknown;
    // The promise is not awaited, since it cannot settle before the timers move; the result is
    // caught in a variable instead.
    void queue.flush(session).then((value) => {
      result = value;
    });
    // One millisecond short of the limit the flush must still be waiting; the next step reaches
    // the limit exactly.
    await jest.advanceTimersByTimeAsync(PROCUREMENT_QUEUE_CALL_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(result).toMatchObject({ synced: 0, pending: 1, needsReview: 0 });
    expect(memory.data.get(KEY)).toBe(before);
    // Not refused with "BUSY", so the timed-out flush has given up its hold on the queue.
    expect(await queue.discard(session, 'a1')).toMatchObject({ pending: 0 });
  });

  it('fails an operation whose store call hangs and lets the next one run', async () => {
    const { memory, queue, session } = setup();
    memory.hangNextGet();

    const stuck = queue.state(session).catch((error: unknown) => error);
    // Issued behind the hanging read of the same user, so it can run only after the time limit has
    // ended that read; the failure must not pass on to it.
    const next = queue.enqueue(session, transition('a1', 'A'));
    await jest.advanceTimersByTimeAsync(PROCUREMENT_QUEUE_CALL_TIMEOUT_MS);

    expect(await stuck).toBeInstanceOf(ProcurementQueueTimeoutError);
    expect(await next).toBe(1);
  });
});

describe('a handle whose sign-in has ended', () => {
  it('fails every operation with "SESSION" and sends nothing', async () => {
    const { memory, fake, signIn, queue, session, seed } = setup();
    seed([transition('a1', 'A')]);
    // Any request that slipped through would be answered with success, so the empty call list
    // below is the real proof.
    fake.fallback(() => jsonResponse(200, {}));
    signIn.current = false;
    const stale = queueError('SESSION');

    // state and flush throw before they return a promise, while enqueue and discard reject; a
    // caller that attaches only a catch to the first two would miss the failure.
    expect(thrownAtOnce(() => queue.state(session))).toEqual(stale);
    expect(thrownAtOnce(() => queue.flush(session))).toEqual(stale);
    await expect(queue.enqueue(session, transition('b1', 'B'))).rejects.toEqual(stale);
    await expect(queue.discard(session, 'a1')).rejects.toEqual(stale);
    await expect(session.api.getProcurementOrder('A')).rejects.toEqual(stale);
    // A call unrelated to procurement is refused as well: the ended sign-in closes the session's
    // whole API.
    await expect(session.api.listJobs()).rejects.toEqual(stale);

    expect(fake.calls).toEqual([]);
    expect(memory.writes).toEqual([]);
  });

  it('fails an enqueue whose sign-in ends while it waits for the stored queue', async () => {
    const { memory, signIn, queue, session } = setup();
    memory.hold();
    const pending = queue.enqueue(session, transition('a1', 'A'));
    // The enqueue has passed its check at the call and is held at the store, so only a second
    // check after the read can stop the write.
    signIn.current = false;
    memory.release();

    await expect(pending).rejects.toEqual(queueError('SESSION'));
    expect(memory.writes).toEqual([]);
  });

  it('refuses a session without a user id', () => {
    const { queue, session } = setup();
    // isCurrent is still true in the copied session, so the empty user id alone causes the
    // refusal.
    expect(thrownAtOnce(() => queue.state({ ...session, userId: '' }))).toEqual(queueError('SESSION'));
  });

  it('does not refresh for a 401 that arrives after the sign-in ended', async () => {
    const { fake, signIn, refreshSession, session } = setup();
    fake.respondWith('GET', '/api/procurement-orders/A', () => {
      // Ends the sign-in before the 401 is delivered, so a refresh at that point would act for a
      // session that is over.
      signIn.current = false;
      return jsonResponse(401, { message: 'expired' });
    });

    await expect(session.api.getProcurementOrder('A')).rejects.toMatchObject({ status: 401 });
    expect(refreshSession).not.toHaveBeenCalled();
    expect(fake.calls).toHaveLength(1);
  });

  it('does not count a refresh that ended the sign-in as a cure', async () => {
    const { fake, signIn, refreshSession, session } = setup();
    refreshSession.mockImplementation(async () => {
      // The refresh reports true and yet ends the sign-in; the single recorded call shows that the
      // request is not repeated, and the caller gets the original 401.
      signIn.current = false;
      return true;
    });
    fake.respond('GET', '/api/procurement-orders', 401);

    await expect(session.api.listProcurementOrders()).rejects.toMatchObject({ status: 401 });
    expect(fake.calls).toHaveLength(1);
  });
});

async function until(condition: () => boolean): Promise<void> {
  // Each turn lets pending promise callbacks run and moves no timer, so this also works under fake
  // timers. The bound of 50 turns makes a condition that never holds end in a clear error instead
  // of a hang.
  for (let turn = 0; turn < 50 && !condition(); turn += 1) {
    await Promise.resolve();
  }
  if (!condition()) throw new Error('condition never held');
}
