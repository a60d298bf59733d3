/*
 * Checks which addresses may leave the app, with React Native's Linking replaced by spies so
 * nothing really opens. Accepted addresses must reach the platform in their cleaned form, and
 * refused ones must stop before either Linking call. The remaining cases make the spies fail or
 * answer no, to pin how platform errors turn into plain results.
 */
import { Linking } from 'react-native';

import { canOpenUrl, isAllowedUrl, openUrl } from './openUrl';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
// Fresh spies for each test start with no recorded calls, which the not-called checks below rely
// on. By default the platform agrees to everything.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

describe('the addresses the app opens', () => {
  it.each([
    ['a web page', 'https://wexla.example/jobs/7', 'https://wexla.example/jobs/7'],
    ['a messaging link over https', 'https://wa.me/963944000111', 'https://wa.me/963944000111'],
    ['a call', 'tel:+963944000111', 'tel:+963944000111'],
    ['a mail', 'mailto:sales@wexla.example?subject=RFQ', 'mailto:sales@wexla.example?subject=RFQ'],
    ['the messaging app', 'whatsapp://send?phone=963944000111', 'whatsapp://send?phone=963944000111'],
    [
      'an authenticator set-up',
      'otpauth://totp/Wexla:lina?secret=ABC',
      'otpauth://totp/Wexla:lina?secret=ABC',
    ],
    ['a scheme in capitals, written in lower case', 'HTTPS://wexla.example/a', 'https://wexla.example/a'],
    ['spaces around it, trimmed', '  https://wexla.example/a \n', 'https://wexla.example/a'],
  ])('opens %s', async (_case, url, opened) => {
    expect(isAllowedUrl(url)).toBe(true);
    await expect(openUrl(url)).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in odd case', 'JaVaScRiPt:alert(1)'],
    ['a script with a tab inside', 'java\tscript:alert(1)'],
    ['a script behind a control character', '\u0001javascript:alert(1)'],
    ['an https address with a newline inside', 'https://wexla.example/\nfoo'],
    ['an https address with a zero-width space', 'https://wexla\u200b.example'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['plain http', 'http://wexla.example'],
    ['a host without a scheme', '//evil.example/path'],
    ['a local file', 'file:///data/data/app/secret'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['an in-app path', '/jobs/7'],
    ['https without a host', 'https:'],
    ['https with a third slash', 'https:///evil.example'],
    ['a call without a number', 'tel:'],
    ['an empty text', ''],
    ['only blanks', '   \t '],
  ])('refuses %s without asking the platform', async (_case, url) => {
    expect(isAllowedUrl(url)).toBe(false);
    await expect(openUrl(url)).resolves.toBe('refused');
    await expect(canOpenUrl(url)).resolves.toBe(false);
    // Checked after both functions have run, so neither may have touched Linking.
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('reports a platform that cannot open an allowed address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openUrl('tel:+963944000111')).resolves.toBe('failed');
  });

  // The spies are set through functions because this table is built before beforeEach assigns
  // them.
  it.each([
    ['an app is there', () => canOpenURL.mockResolvedValue(true), true],
    ['no app is there', () => canOpenURL.mockResolvedValue(false), false],
    ['the platform fails', () => canOpenURL.mockRejectedValue(new Error('no query')), false],
  ])('asks whether an authenticator link can be opened: %s', async (_case, arrange, expected) => {
    arrange();
    await expect(canOpenUrl('otpauth://totp/Wexla:lina?secret=ABC')).resolves.toBe(expected);
    expect(canOpenURL).toHaveBeenCalledWith('otpauth://totp/Wexla:lina?secret=ABC');
  });
});
