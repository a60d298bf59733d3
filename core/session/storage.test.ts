/*
 * Checks the order and failure rules of the session key batches and the single creation of the
 * installation id. Both parts run the real storage code against the fake secure store, whose
 * switches hold or fail writes and whose `entries` and `calls` show the outcome. Each batch test
 * makes its own key store, so it starts with an empty queue.
 */
import { fakeSecureStore } from '../../tests/support/device';
import { INSTALLATION_ID_KEY, SESSION_KEYS, createSessionKeyStore, getInstallationId } from './storage';

const values = { accessToken: 'a', refreshToken: 'r', sessionId: 's', user: '{}', provider: 'legacy' };

describe('session key batches', () => {
  it('fails as soon as one write fails, but the next batch waits for the rest of it', async () => {
    const keys = createSessionKeyStore();
    fakeSecureStore.failures.set = new Error('keystore busy');
    fakeSecureStore.holdWrites();
    const order: string[] = [];
    const writing = keys.exclusive((access) => access.write(values)).catch(() => order.push('write failed'));
    const clearing = keys.exclusive(async (access) => {
      order.push('clear started');
      await access.remove();
    });
    // One turn of the event loop runs the promise callbacks already queued, so a clear that did
    // not wait would be in `order` by now.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(order).toEqual([]);
    fakeSecureStore.releaseWrites();
    await Promise.all([writing, clearing]);
    expect(order).toEqual(['write failed', 'clear started']);
    // The other four writes were not undone, and the later clear still removed them.
    expect([...fakeSecureStore.entries.keys()].filter((key) => key.startsWith('wexla.mobile.'))).toEqual([]);
  });

  it('goes on after a task that failed', async () => {
    const keys = createSessionKeyStore();
    // This task starts no store call, so the queue has only its rejection to get past.
    await expect(keys.exclusive(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await keys.exclusive((access) => access.write(values));
    expect(fakeSecureStore.entries.get(SESSION_KEYS.sessionId)).toBe('s');
  });
});

describe('installation id', () => {
  it('is created once, even for callers that ask at the same time, and then kept', async () => {
    const [first, second] = await Promise.all([getInstallationId(), getInstallationId()]);
    expect(first).toBe(second);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(fakeSecureStore.entries.get(INSTALLATION_ID_KEY)).toBe(first);
    expect(fakeSecureStore.calls.filter((call) => call.op === 'set')).toHaveLength(1);
    // The shared read was dropped once it settled, so this call takes the id from the store.
    await expect(getInstallationId()).resolves.toBe(first);
  });
});
