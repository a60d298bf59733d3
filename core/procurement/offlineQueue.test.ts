/*
 * Runs the app's shared queue against the fake device store, checking both what the queue reports
 * and the raw text stored under the user's key. The second test writes that text itself, bypassing
 * the queue.
 */
import { procurementQueueStorageKey, type ProcurementQueueItem } from '../../backend';
import { fakeSecureStore } from '../../tests/support/device';
import { enqueueProcurementMutation, getProcurementQueueState } from './offlineQueue';

const user = { userId: 'u1', isCurrent: () => true };

const item: ProcurementQueueItem = {
  id: 'idem-1',
  createdAt: Date.now(),
  orderId: 'ord-1',
  kind: 'TRANSITION',
  input: { status: 'ACKNOWLEDGED', expectedVersion: 3, idempotencyKey: 'idem-1' },
};

describe('the app-wide offline queue', () => {
  it('keeps each user’s queue in the device store under a key the store accepts', async () => {
    await enqueueProcurementMutation(user, item);
    const key = procurementQueueStorageKey('u1');
    // The user id becomes the hex code points of its characters: "u" is 75 and "1" is 31.
    expect(key).toBe('wexla.procurement.offline-mutations.v2.75-31');
    expect(JSON.parse(fakeSecureStore.entries.get(key) ?? 'null')).toEqual([item]);
    expect(await getProcurementQueueState(user)).toMatchObject({ pending: 1, needsReview: 0 });
  });

  it('reports a stored queue it cannot trust as corrupt and leaves the text as it was', async () => {
    const key = procurementQueueStorageKey('u1');
    // JSON cut off in the middle of an object, so it cannot be parsed.
    fakeSecureStore.entries.set(key, '[{"id":');
    await expect(getProcurementQueueState(user)).rejects.toMatchObject({ code: 'CORRUPT' });
    expect(fakeSecureStore.entries.get(key)).toBe('[{"id":');
  });
});
