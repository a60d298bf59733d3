/*
 * Checks how the API's base address and the one plain http origin are chosen. The functions get
 * their flag or setting as an argument, while the page's origin comes from a replaced global
 * `location`, which is put back after each test.
 */
import { DEFAULT_API_URL, loopbackPlainOrigin, resolveApiUrl, sameOriginApiUrl } from './config';

describe('resolveApiUrl', () => {
  // Trimming comes before the slashes are cut: " /// " becomes "///", then nothing, and so gives
  // the default.
  it.each([
    [undefined, DEFAULT_API_URL],
    ['', DEFAULT_API_URL],
    ['  ', DEFAULT_API_URL],
    ['/', DEFAULT_API_URL],
    [' /// ', DEFAULT_API_URL],
    ['https://staging.example.com', 'https://staging.example.com'],
    ['https://staging.example.com///', 'https://staging.example.com'],
    [' http://10.0.2.2:8080/ ', 'http://10.0.2.2:8080'],
  ])('%j gives %j', (setting, expected) => {
    expect(resolveApiUrl(setting)).toBe(expected);
  });
});

describe('sameOriginApiUrl', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // Where the environment had no `location` of its own, the property is deleted rather than set to
  // undefined.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  // `configurable` must be true, or the next test could not redefine the property, nor the cleanup
  // delete it.
  function at(location: unknown) {
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  }

  it('answers the page origin only when the build asks for it', () => {
    at({ origin: 'http://127.0.0.1:41234' });
    expect(sameOriginApiUrl('1')).toBe('http://127.0.0.1:41234');
    expect(sameOriginApiUrl(undefined)).toBeNull();
    expect(sameOriginApiUrl('true')).toBeNull();
  });

  // Browsers report an opaque origin as the string "null", so being a string is not enough; the
  // http or https prefix decides.
  it.each([[undefined], [{}], [{ origin: 'null' }], [{ origin: 'file://' }]])(
    'falls back where there is no web origin (%j)',
    (location) => {
      at(location);
      expect(sameOriginApiUrl('1')).toBeNull();
    },
  );
});

describe('loopbackPlainOrigin', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  // Only a same-origin build served in plain http from this machine may send bytes in the clear.
  it.each([
    ['1', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['1', 'http://localhost:8080', 'http://localhost:8080'],
    ['1', 'https://127.0.0.1:8080', null],
    ['1', 'http://192.168.1.20:8080', null],
    ['1', 'http://demo.wexla.com', null],
    [undefined, 'http://127.0.0.1:8080', null],
  ])('flag %j at %s gives %j', (flag, origin, expected) => {
    // The https row gives null although its host is loopback, because only plain http needs this
    // exception; the last row stops at the missing flag, before its origin is looked at.
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    expect(loopbackPlainOrigin(flag)).toBe(expected);
  });
});
