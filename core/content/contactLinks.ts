// Outside links of the public pages: the click-to-chat address of a WhatsApp number, calls and
// mail. Every one is opened through the checked URL opener.
import { CLICK_TO_CHAT_HOST } from '../config';
import { openUrl, type OpenUrlOutcome } from '../platform/openUrl';

/** Every character that is not a digit 0–9 removed ("+963 93-1" → "963931"). */
export function phoneDigits(value: string | null | undefined): string {
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '';
}

/**
 * The click-to-chat address for a number's digits, or null when the number holds no digit
 * ("—", "+ ", letters): a chat with an empty number would open the messaging app on nobody.
 */
export function clickToChatUrl(
  number: string | null | undefined,
  host: string = CLICK_TO_CHAT_HOST,
): string | null {
  const digits = phoneDigits(number);
  return digits ? `https://${host}/${digits}` : null;
}

/** Whether a number can be offered as a chat button at all. */
export function hasChatNumber(number: string | null | undefined): boolean {
  return phoneDigits(number) !== '';
}

// Characters a call address may carry as they are; everything else (blanks among them, which the
// URL opener refuses as hidden characters) is percent-encoded, and the dialer decodes it back.
const PLAIN_TEL_CHARACTER = /^[0-9A-Za-z+\-.()*#]$/;

/**
 * "tel:" and the phone text as stored, or null when there is nothing to call. Blanks travel
 * percent-encoded, so "+963 11 222" reaches the dialer as written.
 */
export function telUrl(phone: string | null | undefined): string | null {
  const text = typeof phone === 'string' ? phone.trim() : '';
  if (!text) return null;
  try {
    let encoded = '';
    for (const ch of text) {
      encoded += ch === '#' ? '%23' : PLAIN_TEL_CHARACTER.test(ch) ? ch : encodeURIComponent(ch);
    }
    return `tel:${encoded}`;
  } catch {
    // A broken surrogate pair cannot be encoded; such a text is not a phone number.
    return null;
  }
}

/** "mailto:" and the address, with "?subject=" and the subject encoded as a URI component. */
export function mailtoUrl(address: string | null | undefined, subject?: string): string | null {
  const to = typeof address === 'string' ? address.trim() : '';
  if (!to || /[\s?#&]/.test(to)) return null;
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return `mailto:${to}${query}`;
}

/** Opens a built link; a missing one is refused without reaching the platform. */
function openBuilt(url: string | null): Promise<OpenUrlOutcome> {
  return url ? openUrl(url) : Promise.resolve('refused');
}

export function openChat(
  number: string | null | undefined,
  host: string = CLICK_TO_CHAT_HOST,
): Promise<OpenUrlOutcome> {
  return openBuilt(clickToChatUrl(number, host));
}

export function openCall(phone: string | null | undefined): Promise<OpenUrlOutcome> {
  return openBuilt(telUrl(phone));
}

export function openMail(address: string | null | undefined, subject?: string): Promise<OpenUrlOutcome> {
  return openBuilt(mailtoUrl(address, subject));
}
