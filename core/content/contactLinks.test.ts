/*
 * Follows contact texts from raw input to built URL to the call on React Native's `Linking`.
 * Accepted input must reach the platform with exactly the expected address and answer 'opened';
 * rejected input must give null, answer 'refused' and leave the platform untouched.
 * `Linking.openURL` is a spy in every test, so no real app is launched, and the last case makes it
 * reject to reach the third outcome, 'failed'.
 */
import { Linking } from 'react-native';

import {
  clickToChatUrl,
  hasChatNumber,
  mailtoUrl,
  openCall,
  openChat,
  openMail,
  phoneDigits,
  telUrl,
} from './contactLinks';

let openURL: jest.SpyInstance;
// A new spy per test keeps `not.toHaveBeenCalled` meaningful: calls from an earlier table row
// would otherwise count.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the click-to-chat link', () => {
  // Leading zeros survive and no country code is added: "(0944) 123.456" becomes 0944123456.
  it.each([
    ['+963 93-1', '963931'],
    ['+963 944 123 456', '963944123456'],
    ['00963-944-123-456', '00963944123456'],
    ['(0944) 123.456', '0944123456'],
  ])('%j chats with its digits alone', async (number, digits) => {
    expect(phoneDigits(number)).toBe(digits);
    expect(clickToChatUrl(number)).toBe(`https://wa.me/${digits}`);
    expect(hasChatNumber(number)).toBe(true);
    await expect(openChat(number)).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(`https://wa.me/${digits}`);
  });

  it('uses the host it is given', () => {
    expect(clickToChatUrl('0944 1', 'chat.example.com')).toBe('https://chat.example.com/09441');
  });

  // The last row reads as 0944 but is written in Arabic-Indic digits, which the ASCII-only filter
  // strips to "".
  it.each([['—'], ['+ '], ['abc'], [''], ['   '], [null], [undefined], ['٠٩٤٤']])(
    'a number without a digit 0–9 (%j) gives no link and opens nothing',
    async (number) => {
      expect(clickToChatUrl(number)).toBeNull();
      expect(hasChatNumber(number)).toBe(false);
      await expect(openChat(number)).resolves.toBe('refused');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the call link', () => {
  // Outer blanks are trimmed before encoding, so "  0944 1  " keeps only its inner blank. A raw #
  // would start a URI fragment, hence %23.
  it.each([
    ['+963944123456', 'tel:+963944123456'],
    ['011-222-3333', 'tel:011-222-3333'],
    // The URL opener refuses blanks; they travel encoded and the dialer shows them as stored.
    ['+963 944 123 456', 'tel:+963%20944%20123%20456'],
    ['  0944 1  ', 'tel:0944%201'],
    ['*123#', 'tel:*123%23'],
  ])('%j calls %j', async (phone, url) => {
    expect(telUrl(phone)).toBe(url);
    await expect(openCall(phone)).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The lone surrogate makes `encodeURIComponent` throw; `telUrl` must turn that into null.
  it.each([[''], ['  '], [null], [undefined], ['\ud800']])('%j gives no call', async (phone) => {
    expect(telUrl(phone)).toBeNull();
    await expect(openCall(phone)).resolves.toBe('refused');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the mail link', () => {
  it('encodes the subject as a URI component, a blank as %20', async () => {
    expect(mailtoUrl('support@wexla.com', 'WEXLA Support')).toBe(
      'mailto:support@wexla.com?subject=WEXLA%20Support',
    );
    expect(mailtoUrl(' sales@sham.sy ')).toBe('mailto:sales@sham.sy');
    // An unencoded & would end the subject at "A" and start another header field.
    await expect(openMail('support@wexla.com', 'A&B')).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith('mailto:support@wexla.com?subject=A%26B');
  });

  it.each([[''], [null], ['a b@x.sy'], ['a@x.sy?cc=evil@x.sy']])('%j gives no mail', async (address) => {
    expect(mailtoUrl(address, 'x')).toBeNull();
    await expect(openMail(address, 'x')).resolves.toBe('refused');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a platform that cannot open the link', () => {
  it('answers "failed" for the caller to show', async () => {
    // The rejection must come back as a resolved outcome, so callers need no catch of their own.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openChat('0944')).resolves.toBe('failed');
  });
});
