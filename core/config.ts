export const DEFAULT_API_URL = 'https://api.wexla.com';

/**
 * The backend's base address from its build-time setting: trimmed, trailing slashes cut, and the
 * built-in default when that leaves nothing.
 */
export function resolveApiUrl(setting: string | undefined): string {
  const value = (setting ?? '').trim().replace(/\/+$/, '');
  return value === '' ? DEFAULT_API_URL : value;
}

/**
 * Browser builds made with EXPO_PUBLIC_WEXLA_API_SAME_ORIGIN=1 (the demo and the browser tests) talk to
 * the origin that served them, where the mock API answers; a phone has no such origin.
 */
export function sameOriginApiUrl(flag: string | undefined): string | null {
  if (flag !== '1') return null;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

// Expo inlines EXPO_PUBLIC_* variables at build time; each lookup must stay written out in full.
export const API_URL =
  sameOriginApiUrl(process.env.EXPO_PUBLIC_WEXLA_API_SAME_ORIGIN) ??
  resolveApiUrl(process.env.EXPO_PUBLIC_WEXLA_API_URL);

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The one origin that storage uploads and the conversation socket may reach in plain http: the page's
 * own, in a build that talks to the origin that served it, when that origin is this machine (the demo
 * and the browser tests). Its API calls with their bearer token already go there, so nothing more
 * travels in the clear; every other build and every other address stays https only.
 */
export function loopbackPlainOrigin(flag: string | undefined): string | null {
  const origin = sameOriginApiUrl(flag);
  if (origin === null) return null;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname) ? parsed.origin : null;
}

export const PLAIN_HTTP_ORIGIN = loopbackPlainOrigin(process.env.EXPO_PUBLIC_WEXLA_API_SAME_ORIGIN);

/** The service's web site: https links on these two hosts (compared exactly) open in the app. */
export const WEB_HOST = 'wexla.com';
export const WEB_HOST_WWW = 'www.wexla.com';
export const WEB_HOSTS: readonly string[] = [WEB_HOST, WEB_HOST_WWW];

// ---- Public pages: contact channels and outside links ----
// Fixed settings of the build, each with a default; a build may override one through its
// EXPO_PUBLIC_WEXLA_* variable, and a value of the wrong shape falls back to the default rather
// than giving a link that cannot open.

export type WhatsappChannel = {
  /** As people read it: "+963 944 000 111". */
  display: string;
  /** The same digits without the plus and the blanks, for the click-to-chat link; also the channel's key. */
  international: string;
};

export const DEFAULT_CLICK_TO_CHAT_HOST = 'wa.me';
export const DEFAULT_SUPPORT_EMAIL = 'support@wexla.com';
export const DEFAULT_PRIVACY_POLICY_URL = 'https://wexla.com/privacy';
export const DEFAULT_WHATSAPP_CHANNELS: readonly [WhatsappChannel, WhatsappChannel] = [
  { display: '+963 944 000 111', international: '963944000111' },
  { display: '+963 955 000 222', international: '963955000222' },
];

/** A bare host name ("wa.me", "chat.example.com"); anything with a scheme, path or blank is refused. */
export function resolveClickToChatHost(setting: string | undefined): string {
  const value = (setting ?? '').trim().toLowerCase();
  return /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/.test(value)
    ? value
    : DEFAULT_CLICK_TO_CHAT_HOST;
}

export function resolveSupportEmail(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  return /^[^\s@?#&/]+@[^\s@?#&/]+\.[^\s@?#&/]+$/.test(value) ? value : DEFAULT_SUPPORT_EMAIL;
}

/** The full privacy policy page: an https address with a host, else the default. */
export function resolvePrivacyPolicyUrl(setting: string | undefined): string {
  const value = (setting ?? '').trim();
  return /^https:\/\/[^/\s?#]+(?:[/?#]\S*)?$/i.test(value) ? value : DEFAULT_PRIVACY_POLICY_URL;
}

/**
 * A channel from its display form ("+963 944 000 111"): the international form is its digits.
 * A setting without enough digits for a phone number keeps the fallback.
 */
export function resolveWhatsappChannel(
  setting: string | undefined,
  fallback: WhatsappChannel,
): WhatsappChannel {
  const display = (setting ?? '').trim().replace(/\s+/g, ' ');
  const international = display.replace(/\D/g, '');
  if (international.length < 7) return fallback;
  return { display, international };
}

export const CLICK_TO_CHAT_HOST = resolveClickToChatHost(process.env.EXPO_PUBLIC_WEXLA_CLICK_TO_CHAT_HOST);
export const SUPPORT_EMAIL = resolveSupportEmail(process.env.EXPO_PUBLIC_WEXLA_SUPPORT_EMAIL);
export const PRIVACY_POLICY_URL = resolvePrivacyPolicyUrl(process.env.EXPO_PUBLIC_WEXLA_PRIVACY_POLICY_URL);
/** The service's two official WhatsApp channels, in the order the contact page lists them. */
export const WHATSAPP_CHANNELS: readonly [WhatsappChannel, WhatsappChannel] = [
  resolveWhatsappChannel(process.env.EXPO_PUBLIC_WEXLA_WHATSAPP_PRIMARY, DEFAULT_WHATSAPP_CHANNELS[0]),
  resolveWhatsappChannel(process.env.EXPO_PUBLIC_WEXLA_WHATSAPP_SECONDARY, DEFAULT_WHATSAPP_CHANNELS[1]),
];
