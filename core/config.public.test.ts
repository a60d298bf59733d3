/*
 * Checks the resolvers of the public contact settings: a usable value comes back normalised, an
 * unusable one gives the built-in default. Table rows pair a raw setting with the expected result.
 */
import {
  DEFAULT_CLICK_TO_CHAT_HOST,
  DEFAULT_PRIVACY_POLICY_URL,
  DEFAULT_SUPPORT_EMAIL,
  DEFAULT_WHATSAPP_CHANNELS,
  WHATSAPP_CHANNELS,
  resolveClickToChatHost,
  resolvePrivacyPolicyUrl,
  resolveSupportEmail,
  resolveWhatsappChannel,
} from './config';

describe('the public build settings', () => {
  it('keep two official channels whose international form is the display form without plus and blanks', () => {
    // These channels were resolved from the environment when the config module loaded, so
    // overrides set for the test run are checked too.
    expect(WHATSAPP_CHANNELS).toHaveLength(2);
    for (const channel of WHATSAPP_CHANNELS) {
      expect(channel.display).toMatch(/^\+\d+( \d+)+$/);
      expect(channel.international).toBe(channel.display.replace(/[+ ]/g, ''));
    }
    // The international form is also the channel's key, so two equal ones would clash.
    expect(WHATSAPP_CHANNELS[0].international).not.toBe(WHATSAPP_CHANNELS[1].international);
  });

  // Blanks are trimmed and capitals lowered before the shape is tested; "localhost" fails because
  // a dot is required.
  it.each([
    [undefined, DEFAULT_CLICK_TO_CHAT_HOST],
    ['', DEFAULT_CLICK_TO_CHAT_HOST],
    [' Chat.Example.com ', 'chat.example.com'],
    ['https://wa.me', DEFAULT_CLICK_TO_CHAT_HOST],
    ['wa.me/x', DEFAULT_CLICK_TO_CHAT_HOST],
    ['localhost', DEFAULT_CLICK_TO_CHAT_HOST],
  ])('click-to-chat host %j gives %j', (setting, host) => {
    expect(resolveClickToChatHost(setting)).toBe(host);
  });

  // Refusing "?" keeps an address from bringing extra fields such as `cc` into a mail link.
  it.each([
    [undefined, DEFAULT_SUPPORT_EMAIL],
    [' help@wexla.sy ', 'help@wexla.sy'],
    ['help', DEFAULT_SUPPORT_EMAIL],
    ['a@b.sy?cc=x@y.sy', DEFAULT_SUPPORT_EMAIL],
  ])('support e-mail %j gives %j', (setting, address) => {
    expect(resolveSupportEmail(setting)).toBe(address);
  });

  it.each([
    [undefined, DEFAULT_PRIVACY_POLICY_URL],
    ['https://wexla.sy/legal/privacy', 'https://wexla.sy/legal/privacy'],
    ['http://wexla.sy/privacy', DEFAULT_PRIVACY_POLICY_URL],
    ['javascript:alert(1)', DEFAULT_PRIVACY_POLICY_URL],
    ['https:///privacy', DEFAULT_PRIVACY_POLICY_URL],
  ])('privacy page %j gives %j', (setting, url) => {
    expect(resolvePrivacyPolicyUrl(setting)).toBe(url);
  });

  // Double blanks shrink to one; "+963" has three digits, fewer than the seven required.
  it.each([
    [undefined, DEFAULT_WHATSAPP_CHANNELS[0]],
    ['+963  933 444 555', { display: '+963 933 444 555', international: '963933444555' }],
    ['+963', DEFAULT_WHATSAPP_CHANNELS[0]],
    ['—', DEFAULT_WHATSAPP_CHANNELS[0]],
  ])('channel %j gives %j', (setting, channel) => {
    expect(resolveWhatsappChannel(setting, DEFAULT_WHATSAPP_CHANNELS[0])).toEqual(channel);
  });
});
