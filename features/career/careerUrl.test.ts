import { URL as NodeURL } from 'node:url';
import { URL as DeviceURL } from 'whatwg-url-minimum';

import { looksLikeUrl } from './careerUrl';

// The device runs Expo's URL class (whatwg-url-minimum) as the global, Node has its own and the browser
// build the browser's: a link must be accepted or refused alike under each, and with none at all.
const globals: [string, unknown][] = [
  ['the device URL (whatwg-url-minimum)', DeviceURL],
  ["Node's URL", NodeURL],
  ['no global URL at all', undefined],
];

/** Links on which the two implementations agree, with what both say. */
const AGREED: [string, boolean][] = [
  ['https://www.linkedin.com/in/lina-haddad', true],
  ['http://portfolio.example/work?x=1#top', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['  https://example.com/a b  ', true],
  ['http:example.com', true],
  ['https:\\\\example.com', true],
  ['https:///example.com', true],
  ['https://user:pass@example.com:8443/x', true],
  ['https://example.com:', true],
  ['https://exa%41mple.com', true],
  ['https://مثال.سوريا/ملف', true],
  ['http://[::1]:80/', true],
  ['http://[2001:db8::8a2e:370:7334]', true],
  ['http://[::ffff:192.168.0.1]', true],
  ['http://192.168.0.1', true],
  ['http://0x7f.1', true],
  ['http://0x', true],
  ['http://a..b', true],
  ['https://ex\tam\nple.com', true],
  ['linkedin.com/in/lina', false],
  ['www.example.com', false],
  ['ftp://files.example.com', false],
  ['javascript:alert(1)', false],
  ['mailto:lina@example.com', false],
  ['', false],
  ['   ', false],
  ['https://', false],
  ['https:///', false],
  ['https://:443', false],
  ['https://user@', false],
  ['https://example.com:65536', false],
  ['https://example.com:8o', false],
  ['http://a b.com', false],
  ['http://a%20b.com', false],
  ['http://exa%25mple.com', false],
  ['http://a<b', false],
  ['http://a^b.com', false],
  ['http://1.2.3.256', false],
  ['http://1.2.3.4.5', false],
  ['http://1..2', false],
  ['http://09.1', false],
  ['http://[::1', false],
  ['http://[1:2:3]', false],
  ['http://[::1::]', false],
  ['http://[::1]x', false],
  ['1https://example.com', false],
];

describe.each(globals)('looksLikeUrl under %s', (_name, urlClass) => {
  const original = globalThis.URL;
  beforeEach(() => {
    (globalThis as { URL: unknown }).URL = urlClass;
  });
  afterEach(() => {
    globalThis.URL = original;
  });

  it.each(AGREED)('%j gives %p', (link, expected) => {
    expect(looksLikeUrl(link)).toBe(expected);
  });
});

/** Whether an implementation parses the link as an absolute http or https URL. */
const parses = (urlClass: typeof NodeURL | typeof DeviceURL, link: string) => {
  try {
    const { protocol } = new urlClass(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

describe('looksLikeUrl beside the URL implementations', () => {
  it.each(AGREED.map(([link]) => link))('answers for %j as both implementations do', (link) => {
    expect(looksLikeUrl(link)).toBe(parses(NodeURL, link));
    expect(looksLikeUrl(link)).toBe(parses(DeviceURL, link));
  });

  it('follows the current Standard where the two part: a leading zero in an IPv6 dotted tail fails', () => {
    expect(parses(DeviceURL, 'http://[::1.2.3.04]')).toBe(true);
    expect(parses(NodeURL, 'http://[::1.2.3.04]')).toBe(false);
    expect(looksLikeUrl('http://[::1.2.3.04]')).toBe(false);
  });

  // Node maps hosts beyond ASCII through IDNA and refuses a few; the device and this rule take them as
  // they stand, so the answer is the device's.
  it.each(['https://aمثال.com', 'http://%E2%80%8B'])('takes %j as the device does', (link) => {
    expect(looksLikeUrl(link)).toBe(parses(DeviceURL, link));
  });
});
