// In-memory stand-ins of the device's native modules, as strict as the real ones: the secure store
// refuses keys outside its pattern and only accepts text values.

const KEY_PATTERN = /^[\w.-]+$/;

type Deferred = { promise: Promise<void>; release: () => void };

function deferred(): Deferred {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export type ProtectedReadOutcome = 'success' | 'cancel' | 'invalidated';

export const fakeSecureStore = {
  entries: new Map<string, string>(),
  /** Keys written with biometric protection. */
  protectedKeys: new Set<string>(),
  biometricAvailable: false,
  /** What the system prompt does on the next protected read. */
  protectedReadOutcome: 'success' as ProtectedReadOutcome,
  /** Failures to throw from the next call of each kind. */
  failures: { get: null as Error | null, set: null as Error | null, delete: null as Error | null },
  /** When set, reads wait until `releaseReads()` is called. */
  readGate: null as Deferred | null,
  /** When set, writes wait until `releaseWrites()` is called. */
  writeGate: null as Deferred | null,
  /** Keys whose writes and deletes keep failing (a store that cannot change one entry). */
  failingKeys: new Set<string>(),
  /** Keys whose reads keep failing. */
  unreadableKeys: new Set<string>(),
  calls: [] as { op: 'get' | 'set' | 'delete'; key: string; value?: string }[],

  holdReads(): void {
    this.readGate = deferred();
  },
  releaseReads(): void {
    const gate = this.readGate;
    this.readGate = null;
    gate?.release();
  },
  holdWrites(): void {
    this.writeGate = deferred();
  },
  releaseWrites(): void {
    const gate = this.writeGate;
    this.writeGate = null;
    gate?.release();
  },
  reset(): void {
    this.entries.clear();
    this.protectedKeys.clear();
    this.biometricAvailable = false;
    this.protectedReadOutcome = 'success';
    this.failures = { get: null, set: null, delete: null };
    this.readGate = null;
    this.writeGate = null;
    this.failingKeys.clear();
    this.unreadableKeys.clear();
    this.calls = [];
  },
};

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !KEY_PATTERN.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function takeFailure(kind: 'get' | 'set' | 'delete'): void {
  const failure = fakeSecureStore.failures[kind];
  if (failure) {
    fakeSecureStore.failures[kind] = null;
    throw failure;
  }
}

type Options = { requireAuthentication?: boolean; authenticationPrompt?: string };

export const secureStoreModule = {
  async getItemAsync(key: string, options?: Options): Promise<string | null> {
    checkKey(key);
    fakeSecureStore.calls.push({ op: 'get', key });
    if (fakeSecureStore.readGate) await fakeSecureStore.readGate.promise;
    takeFailure('get');
    if (fakeSecureStore.unreadableKeys.has(key)) throw new Error(`Could not read ${key}`);
    if (options?.requireAuthentication) {
      const outcome = fakeSecureStore.protectedReadOutcome;
      if (outcome === 'cancel') throw new Error('User canceled the authentication');
      if (outcome === 'invalidated') return null;
    }
    return fakeSecureStore.entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string, options?: Options): Promise<void> {
    checkKey(key);
    if (typeof value !== 'string')
      throw new Error('Invalid value provided to SecureStore. Values must be strings.');
    fakeSecureStore.calls.push({ op: 'set', key, value });
    if (fakeSecureStore.writeGate) await fakeSecureStore.writeGate.promise;
    takeFailure('set');
    if (fakeSecureStore.failingKeys.has(key)) throw new Error(`Could not write ${key}`);
    fakeSecureStore.entries.set(key, value);
    if (options?.requireAuthentication) fakeSecureStore.protectedKeys.add(key);
    else fakeSecureStore.protectedKeys.delete(key);
  },
  async deleteItemAsync(key: string): Promise<void> {
    checkKey(key);
    fakeSecureStore.calls.push({ op: 'delete', key });
    takeFailure('delete');
    if (fakeSecureStore.failingKeys.has(key)) throw new Error(`Could not delete ${key}`);
    fakeSecureStore.entries.delete(key);
    fakeSecureStore.protectedKeys.delete(key);
  },
  canUseBiometricAuthentication(): boolean {
    return fakeSecureStore.biometricAvailable;
  },
  async isAvailableAsync(): Promise<boolean> {
    return true;
  },
};

export function resetFakeDevice(): void {
  fakeSecureStore.reset();
}
