// The offline procurement queue: per user, the changes that could not reach the backend, sent again
// in order when a screen flushes. Every read-modify-write of one user's stored list runs on that key's
// promise chain, so enqueues, discards, state reads and a flush's marks never lose each other's changes.
import type { ProcurementEndpoints } from '../client/procurement';
import { WexlaApiError } from '../client/errors';
import { ProcurementQueueError, ProcurementQueueTimeoutError, isOfflineApiError } from './errors';
import {
  PROCUREMENT_QUEUE_CAPACITY,
  type ProcurementQueueItem,
  isProcurementItemExpired,
  markExpiredItems,
  parseProcurementQueue,
  serializeProcurementQueue,
} from './items';
import { LEGACY_PROCUREMENT_QUEUE_KEY, procurementQueueStorageKey } from './storageKey';

/** The device store the queue keeps its lists in: asynchronous get, set and delete of a text by key. */
export interface OfflineQueueStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Milliseconds since the Unix epoch. */
export type QueueClock = () => number;

/**
 * A store or network call that neither answers nor fails would hold the user's chain and the running
 * flush for ever, and with them every later flush and discard; past this limit it counts as no answer.
 */
export const PROCUREMENT_QUEUE_CALL_TIMEOUT_MS = 30_000;

/** What every operation needs of the sign-in: whose queue, and whether that sign-in still holds. */
export interface ProcurementQueueUser {
  userId: string;
  isCurrent: () => boolean;
}

export type ProcurementQueueApi = Pick<
  ProcurementEndpoints,
  | 'transitionProcurementOrder'
  | 'submitProcurementDelivery'
  | 'decideProcurementDelivery'
  | 'openProcurementDispute'
  | 'createProcurementSupplierReview'
>;

/** A flush also sends, through the sign-in's own client. */
export interface ProcurementQueueSender extends ProcurementQueueUser {
  api: ProcurementQueueApi;
}

export interface ProcurementQueueState {
  /** The queue as read, oldest first, with expiry marks applied. */
  items: ProcurementQueueItem[];
  pending: number;
  /** Items marked "REVIEW" or "EXPIRED": never sent again, waiting for the user to discard them. */
  needsReview: number;
  /** The earlier app version's shared queue still holds something. */
  legacyPending: boolean;
}

export interface ProcurementQueueFlushResult extends ProcurementQueueState {
  /** Items this flush sent and removed. */
  synced: number;
}

/**
 * Hears the backend's answer to each change sent, unread: the change went through whatever the answer
 * holds, so the queue drops the item and leaves reading the order to the listener.
 */
export type ProcurementSyncedListener = (answer: unknown) => unknown;

export interface ProcurementQueue {
  enqueue(session: ProcurementQueueUser, item: ProcurementQueueItem): Promise<number>;
  flush(
    session: ProcurementQueueSender,
    onSynced?: ProcurementSyncedListener,
  ): Promise<ProcurementQueueFlushResult>;
  discard(session: ProcurementQueueUser, id: string): Promise<ProcurementQueueState>;
  state(session: ProcurementQueueUser): Promise<ProcurementQueueState>;
}

function withTimeLimit<T>(start: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new ProcurementQueueTimeoutError()),
      PROCUREMENT_QUEUE_CALL_TIMEOUT_MS,
    );
    let started: Promise<T>;
    try {
      started = Promise.resolve(start());
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function isUsable(session: ProcurementQueueUser): boolean {
  return typeof session.userId === 'string' && session.userId !== '' && session.isCurrent();
}

function sessionKey(session: ProcurementQueueUser): string {
  if (!isUsable(session)) throw new ProcurementQueueError('SESSION');
  return procurementQueueStorageKey(session.userId);
}

/**
 * Only a refusal by the backend files an item for review: anything else (a programming error, a
 * storage failure behind the token, a body that cannot be serialised, a time-out, a 2xx that was no
 * JSON and so no answer of the backend) says nothing about the change itself.
 */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof WexlaApiError) || isOfflineApiError(error)) return false;
  return error.status !== 401 && (error.status < 200 || error.status > 299);
}

function execute(api: ProcurementQueueApi, item: ProcurementQueueItem): Promise<unknown> {
  switch (item.kind) {
    case 'TRANSITION':
      return api.transitionProcurementOrder(item.orderId, item.input);
    case 'SUBMIT_DELIVERY':
      return api.submitProcurementDelivery(item.orderId, item.input);
    case 'DECIDE_DELIVERY':
      return api.decideProcurementDelivery(item.orderId, item.deliveryId, item.input);
    case 'OPEN_DISPUTE':
      return api.openProcurementDispute(item.orderId, item.input);
    case 'SUPPLIER_REVIEW':
      return api.createProcurementSupplierReview(item.orderId, item.input);
  }
}

function notifySynced(listener: ProcurementSyncedListener, answer: unknown): void {
  try {
    // Neither awaited nor allowed to fail the flush: the change is sent whatever the screen does.
    Promise.resolve(listener(answer)).catch(() => undefined);
  } catch {
    // Ignored for the same reason.
  }
}

/**
 * An item that the reader would refuse would make the user's whole queue unreadable, and with it
 * every change already waiting there. Checked in its stored form, after a JSON round trip.
 */
function assertStorableItem(item: ProcurementQueueItem): void {
  const stored = JSON.stringify([item]);
  try {
    parseProcurementQueue(stored);
  } catch {
    throw new TypeError('Invalid procurement queue item');
  }
}

/**
 * Runs the operations on one key one after another, in the order they were asked for; a failed one
 * does not stop the next.
 */
function createKeyedLock() {
  const chains = new Map<string, Promise<void>>();
  return function locked<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = chains.get(key) ?? Promise.resolve();
    const run = previous.then(operation);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    chains.set(key, tail);
    void tail.then(() => {
      if (chains.get(key) === tail) chains.delete(key);
    });
    return run;
  };
}

/** The stored queues, each read and written under the time limit; an emptied queue is deleted. */
function queueStorage(store: OfflineQueueStore, clock: QueueClock) {
  async function read(key: string): Promise<ProcurementQueueItem[]> {
    const text = await withTimeLimit(() => store.get(key));
    return markExpiredItems(parseProcurementQueue(text), clock());
  }

  function write(key: string, items: readonly ProcurementQueueItem[]): Promise<void> {
    if (items.length === 0) return withTimeLimit(() => store.delete(key));
    const text = serializeProcurementQueue(items);
    return withTimeLimit(() => store.set(key, text));
  }

  async function readLegacyPending(): Promise<boolean> {
    const text = await withTimeLimit(() => store.get(LEGACY_PROCUREMENT_QUEUE_KEY));
    return typeof text === 'string' && text !== '' && text !== '[]';
  }

  return { read, write, readLegacyPending };
}

export function createProcurementQueue(
  store: OfflineQueueStore,
  clock: QueueClock = Date.now,
): ProcurementQueue {
  const flushes = new Map<string, Promise<ProcurementQueueFlushResult>>();
  const locked = createKeyedLock();
  const { read, write, readLegacyPending } = queueStorage(store, clock);

  async function stateOf(items: ProcurementQueueItem[]): Promise<ProcurementQueueState> {
    const legacyPending = await readLegacyPending();
    return {
      items,
      pending: items.length,
      needsReview: items.filter((item) => item.attention !== undefined).length,
      legacyPending,
    };
  }

  async function stateFor(key: string): Promise<ProcurementQueueState> {
    return stateOf(await locked(key, () => read(key)));
  }

  async function enqueue(session: ProcurementQueueUser, item: ProcurementQueueItem): Promise<number> {
    const key = sessionKey(session);
    assertStorableItem(item);
    return locked(key, async () => {
      const items = await read(key);
      if (!isUsable(session)) throw new ProcurementQueueError('SESSION');
      // A repeat of a queued change is accepted as it stands, even in a full queue.
      if (items.some((queued) => queued.id === item.id)) return items.length;
      if (items.length >= PROCUREMENT_QUEUE_CAPACITY) throw new ProcurementQueueError('FULL');
      await write(key, [...items, item]);
      return items.length + 1;
    });
  }

  async function discard(session: ProcurementQueueUser, id: string): Promise<ProcurementQueueState> {
    const key = sessionKey(session);
    // A flush may be sending this very item; refusing keeps it from going out after the user dropped it.
    if (flushes.has(key)) throw new ProcurementQueueError('BUSY');
    const kept = await locked(key, async () => {
      const items = await read(key);
      if (!isUsable(session)) throw new ProcurementQueueError('SESSION');
      if (flushes.has(key)) throw new ProcurementQueueError('BUSY');
      const rest = items.filter((item) => item.id !== id);
      await write(key, rest);
      return rest;
    });
    return stateOf(kept);
  }

  function state(session: ProcurementQueueUser): Promise<ProcurementQueueState> {
    return stateFor(sessionKey(session));
  }

  async function runFlush(
    key: string,
    session: ProcurementQueueSender,
    onSynced: ProcurementSyncedListener | undefined,
  ): Promise<ProcurementQueueFlushResult> {
    // Items enqueued after this snapshot wait for the next flush.
    const snapshot = await locked(key, () => read(key));
    // A later change of an order never overtakes an earlier one of the same order that is stuck.
    const heldBack = new Set<string>();
    let synced = 0;

    for (const item of snapshot) {
      if (!session.isCurrent()) break;
      if (item.attention !== undefined || isProcurementItemExpired(item, clock())) {
        heldBack.add(item.orderId);
        continue;
      }
      if (heldBack.has(item.orderId)) continue;

      let answer: unknown;
      try {
        // The stored body goes unchanged: same idempotency key and version fields as the first attempt.
        answer = await withTimeLimit(() => execute(session.api, item));
      } catch (error) {
        if (!session.isCurrent() || !isRefusal(error)) break;
        // Re-read so that items enqueued meanwhile survive; only this one item changes.
        await locked(key, async () => {
          const items = await read(key);
          await write(
            key,
            items.map((queued) => (queued.id === item.id ? { ...queued, attention: 'REVIEW' } : queued)),
          );
        });
        heldBack.add(item.orderId);
        continue;
      }

      await locked(key, async () => {
        const items = await read(key);
        await write(
          key,
          items.filter((queued) => queued.id !== item.id),
        );
      });
      synced += 1;
      if (onSynced && session.isCurrent()) notifySynced(onSynced, answer);
    }

    return { ...(await stateFor(key)), synced };
  }

  function flush(
    session: ProcurementQueueSender,
    onSynced?: ProcurementSyncedListener,
  ): Promise<ProcurementQueueFlushResult> {
    const key = sessionKey(session);
    // One flush per user: callers that come while it runs share its result (their listener is not called).
    const running = flushes.get(key);
    if (running) return running;
    const run = runFlush(key, session, onSynced);
    flushes.set(key, run);
    const release = () => {
      if (flushes.get(key) === run) flushes.delete(key);
    };
    void run.then(release, release);
    return run;
  }

  return { enqueue, flush, discard, state };
}

export interface ProcurementQueueOperations {
  enqueueProcurementMutation: ProcurementQueue['enqueue'];
  flushProcurementMutations: ProcurementQueue['flush'];
  discardProcurementMutation: ProcurementQueue['discard'];
  getProcurementQueueState: ProcurementQueue['state'];
}

/** The app's one queue under the names its screens call, once it is built over the device store. */
export function bindProcurementQueue(queue: ProcurementQueue): ProcurementQueueOperations {
  return {
    enqueueProcurementMutation: queue.enqueue,
    flushProcurementMutations: queue.flush,
    discardProcurementMutation: queue.discard,
    getProcurementQueueState: queue.state,
  };
}
