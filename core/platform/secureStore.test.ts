import { encodeKeyPart } from './storageKeys';
// The resolver takes both files for one module; they are the device and the browser variants.
// eslint-disable-next-line import/no-duplicates
import * as nativeStore from './secureStore';
// eslint-disable-next-line import/no-duplicates
import * as webStore from './secureStore.web';

describe('encodeKeyPart', () => {
  it.each([
    ['u1', '75-31'],
    ['user@example.com', '75-73-65-72-40-65-78-61-6d-70-6c-65-2e-63-6f-6d'],
    ['سامر', '633-627-645-631'],
    ['a😀', '61-1f600'],
  ])('writes %j as %j, which the store accepts', (id, encoded) => {
    expect(encodeKeyPart(id)).toBe(encoded);
    expect(`wexla.mobile.app-lock.${encoded}`).toMatch(/^[\w.-]+$/);
  });
});

// A browser's localStorage, for the web variant: the test environment is a phone's.
function installLocalStorage(): void {
  const entries = new Map<string, string>();
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

// The browser build stands in for the device's store, so it must refuse what the device refuses.
describe.each([
  ['device', nativeStore],
  ['browser', webStore],
] as const)('the %s secure store', (_where, store) => {
  beforeEach(installLocalStorage);

  it('keeps, reads back and deletes a text', async () => {
    await store.setSecureItem('wexla.mobile.locale', 'tr');
    expect(await store.getSecureItem('wexla.mobile.locale')).toBe('tr');
    await store.deleteSecureItem('wexla.mobile.locale');
    expect(await store.getSecureItem('wexla.mobile.locale')).toBeNull();
  });

  it.each(['', 'wexla.mobile.user:1', 'wexla mobile', 'user@example.com', 'wexla/mobile'])(
    'refuses the key %j',
    async (key) => {
      await expect(store.setSecureItem(key, 'x')).rejects.toThrow('Invalid key provided to SecureStore');
      await expect(store.getSecureItem(key)).rejects.toThrow('Invalid key provided to SecureStore');
    },
  );
});
