// Every address from the backend is opened through here. Only the schemes the app needs pass:
// web pages over https, calls, mail, the messaging app and authenticator set-up links.
import { Linking } from 'react-native';

export type OpenUrlOutcome = 'opened' | 'refused' | 'failed';

const ALLOWED_SCHEMES = ['https', 'tel', 'mailto', 'whatsapp', 'otpauth'] as const;
type AllowedScheme = (typeof ALLOWED_SCHEMES)[number];

const isAllowedScheme = (scheme: string): scheme is AllowedScheme =>
  (ALLOWED_SCHEMES as readonly string[]).includes(scheme);

// Any whitespace or control character left inside the address (a tab in "java\tscript:" is
// dropped by browsers, which would make it a scheme of its own).
const HIDDEN_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;

/**
 * The address as it may be handed to the platform, or null when it must not be opened. The scheme
 * is compared in lower case ("JaVaScRiPt:" is still refused) and written in lower case, since
 * Android matches schemes exactly.
 */
export function checkedUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!trimmed || HIDDEN_CHARACTERS.test(trimmed)) return null;
  const match = SCHEME.exec(trimmed);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (!isAllowedScheme(scheme)) return null;
  // A web page needs a host: "https:", "https:/x" and "https:///x" are not addresses.
  if (scheme === 'https' && !/^\/\/[^/\\?#]/.test(rest)) return null;
  if (!rest.replace(/^\/+/, '')) return null;
  return `${scheme}:${rest}`;
}

export function isAllowedUrl(url: string): boolean {
  return checkedUrl(url) !== null;
}

/** Opens an allowed address; a refused one never reaches the platform. */
export async function openUrl(url: string): Promise<OpenUrlOutcome> {
  const target = checkedUrl(url);
  if (!target) return 'refused';
  try {
    await Linking.openURL(target);
    return 'opened';
  } catch {
    return 'failed';
  }
}

/** Whether an allowed address has an app to open it (an authenticator for an otpauth link). */
export async function canOpenUrl(url: string): Promise<boolean> {
  const target = checkedUrl(url);
  if (!target) return false;
  try {
    return (await Linking.canOpenURL(target)) === true;
  } catch {
    return false;
  }
}
