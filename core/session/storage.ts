// The session's keys in the secure store. Every write and delete of the five session keys runs as one
// batch, and batches run one after another: a batch that cleans up after a stale sign-in must finish
// before a newer sign-in's batch starts, or it could delete the newer keys.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { randomId } from '../platform/random';
import { INSTALLATION_ID_KEY, SESSION_KEYS } from './sharedKeys';

export { INSTALLATION_ID_KEY, SESSION_KEYS };

export type SessionKeyName = keyof typeof SESSION_KEYS;

/** The five texts as stored; null where nothing is. */
export type StoredSessionKeys = Record<SessionKeyName, string | null>;

/** The five texts of a session to store. */
export type SessionKeyValues = Record<SessionKeyName, string>;

const KEY_NAMES = Object.keys(SESSION_KEYS) as SessionKeyName[];

export interface SecureTextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const deviceStore: SecureTextStore = {
  get: getSecureItem,
  set: setSecureItem,
  delete: deleteSecureItem,
};

/** What a task inside the session's storage turn may do; none of these waits for the turn again. */
export interface SessionKeyAccess {
  read(): Promise<StoredSessionKeys>;
  readRefreshToken(): Promise<string | null>;
  write(values: SessionKeyValues): Promise<void>;
  remove(): Promise<void>;
  removeUser(): Promise<void>;
}

export interface SessionKeyStore {
  /** Runs the task when every earlier task, and every store call it started, has ended. */
  exclusive<T>(task: (keys: SessionKeyAccess) => Promise<T>): Promise<T>;
}

export function createSessionKeyStore(store: SecureTextStore = deviceStore): SessionKeyStore {
  let tail: Promise<void> = Promise.resolve();

  return {
    exclusive<T>(task: (keys: SessionKeyAccess) => Promise<T>): Promise<T> {
      // A batch fails to its caller as soon as one call fails, but the next task still waits for the
      // other calls of that batch: they are not undone and must not land after a newer batch.
      const started: Promise<unknown>[] = [];
      const batch = (calls: Promise<unknown>[]): Promise<void> => {
        started.push(...calls);
        return Promise.all(calls).then(() => undefined);
      };
      const access: SessionKeyAccess = {
        async read() {
          const values = await Promise.all(KEY_NAMES.map((name) => store.get(SESSION_KEYS[name])));
          const read = {} as StoredSessionKeys;
          KEY_NAMES.forEach((name, index) => {
            read[name] = values[index] ?? null;
          });
          return read;
        },
        readRefreshToken() {
          return store.get(SESSION_KEYS.refreshToken);
        },
        write(values) {
          return batch(KEY_NAMES.map((name) => store.set(SESSION_KEYS[name], values[name])));
        },
        remove() {
          return batch(KEY_NAMES.map((name) => store.delete(SESSION_KEYS[name])));
        },
        removeUser() {
          return batch([store.delete(SESSION_KEYS.user)]);
        },
      };
      const run = tail.then(() => task(access));
      tail = run.then(
        () => Promise.allSettled(started).then(() => undefined),
        () => Promise.allSettled(started).then(() => undefined),
      );
      return run;
    },
  };
}

/** The device's one session store: the keys are the device's, whichever provider instance asks. */
export const sessionKeyStore = createSessionKeyStore();

let installationIdRead: Promise<string> | null = null;

/**
 * The id that names this installation, created on first use and never deleted. Concurrent first
 * calls share one read, so the installation never gets two ids.
 */
export function getInstallationId(): Promise<string> {
  if (installationIdRead) return installationIdRead;
  const read = (async () => {
    const stored = await deviceStore.get(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    await deviceStore.set(INSTALLATION_ID_KEY, created);
    return created;
  })();
  installationIdRead = read;
  // Shared only while in flight: once settled the store holds the answer (or the next call retries).
  const settle = () => {
    if (installationIdRead === read) installationIdRead = null;
  };
  read.then(settle, settle);
  return read;
}
