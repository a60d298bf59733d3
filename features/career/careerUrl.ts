// Whether a typed link is a complete web address: an absolute http or https URL as the URL Standard
// parses it.
//
// Not through the global URL class: the device installs Expo's small URL implementation as that
// global, the browser build has the browser's and the tests run on Node's, and they disagree at the
// edges. A link must be accepted or refused alike everywhere, so the steps of the Standard's parser
// that can fail for an http(s) address are spelt out here. Only the authority can fail: the path,
// query and fragment are percent-encoded, never refused.
//
// One step is narrowed: a host with letters beyond ASCII goes through Unicode's IDNA mapping in the
// Standard; here it is taken as it stands and only checked for the code points no host may hold.

/** C0 controls and the space, cut from both ends before anything is read. */
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Code points no host may hold, and the further ones a domain may not hold. */
const FORBIDDEN_HOST = /[\u0000\t\n\r #/:<>?@[\\\]^|]/;
const FORBIDDEN_DOMAIN = /[\u0000-\u001f%\u007f]/;

/**
 * A run of "%" and two hex digits decoded as UTF-8. Where the bytes are no UTF-8, each ASCII byte is
 * still its character (a "%" or a blank must still be refused) and every other byte becomes U+FFFD.
 */
function percentDecode(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-9A-Fa-f]{2})/g, (_escape, byte: string) => {
        const code = parseInt(byte, 16);
        return code < 0x80 ? String.fromCharCode(code) : '\uFFFD';
      });
    }
  });
}

/** One part of an IPv4 address: decimal, octal after "0", hexadecimal after "0x"; null when none. */
function ipv4Number(part: string): number | null {
  let digits = part;
  let radix = 10;
  if (/^0[xX]/.test(digits)) {
    digits = digits.slice(2);
    radix = 16;
  } else if (digits.length > 1 && digits.startsWith('0')) {
    digits = digits.slice(1);
    radix = 8;
  }
  if (digits === '') return 0;
  const valid = radix === 16 ? /^[0-9A-Fa-f]+$/ : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!valid.test(digits)) return null;
  return parseInt(digits, radix);
}

/** A domain whose last label is a number must be a whole IPv4 address. */
function endsInNumber(domain: string): boolean {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1] ?? '';
  return /^[0-9]+$/.test(last) || /^0[xX][0-9A-Fa-f]*$/.test(last);
}

function isIpv4(domain: string): boolean {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return false;
  const numbers: number[] = [];
  for (const part of parts) {
    if (part === '') return false;
    const number = ipv4Number(part);
    if (number === null) return false;
    numbers.push(number);
  }
  const last = numbers.pop() ?? 0;
  if (numbers.some((number) => number > 255)) return false;
  return last < 256 ** (5 - parts.length);
}

/** The body of a bracketed host, read step by step as the Standard's IPv6 parser reads it. */
function isIpv6(text: string): boolean {
  const chars = [...text];
  const hex = (c: string | undefined) => c !== undefined && /^[0-9A-Fa-f]$/.test(c);
  const digit = (c: string | undefined) => c !== undefined && /^[0-9]$/.test(c);
  let group = 0;
  let compressed = false;
  let at = 0;
  if (chars[0] === ':') {
    if (chars[1] !== ':') return false;
    at = 2;
    group = 1;
    compressed = true;
  }
  while (at < chars.length) {
    if (group === 8) return false;
    if (chars[at] === ':') {
      if (compressed) return false;
      at += 1;
      group += 1;
      compressed = true;
      continue;
    }
    let length = 0;
    while (length < 4 && hex(chars[at])) {
      at += 1;
      length += 1;
    }
    if (chars[at] === '.') {
      // A dotted IPv4 tail: exactly four numbers up to 255, none with a leading zero.
      if (length === 0 || group > 6) return false;
      at -= length;
      let seen = 0;
      while (at < chars.length) {
        if (seen > 0) {
          if (chars[at] !== '.' || seen >= 4) return false;
          at += 1;
        }
        if (!digit(chars[at])) return false;
        let value: number | null = null;
        while (digit(chars[at])) {
          const number = Number(chars[at]);
          if (value === 0) return false;
          value = value === null ? number : value * 10 + number;
          if (value > 255) return false;
          at += 1;
        }
        seen += 1;
        if (seen === 2 || seen === 4) group += 1;
      }
      return seen === 4 && (compressed || group === 8);
    }
    if (chars[at] === ':') {
      at += 1;
      if (at >= chars.length) return false;
    } else if (at < chars.length) {
      return false;
    }
    group += 1;
  }
  return compressed || group === 8;
}

function isValidHost(host: string): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isIpv6(host.slice(1, -1));
  const domain = percentDecode(host).replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  if (domain === '' || FORBIDDEN_HOST.test(domain) || FORBIDDEN_DOMAIN.test(domain)) return false;
  return endsInNumber(domain) ? isIpv4(domain) : true;
}

/** True for an absolute http or https address as the URL Standard parses it. */
export function looksLikeUrl(text: string): boolean {
  const input = text.replace(EDGE_BLANKS, '').replace(TAB_OR_NEWLINE, '');
  const scheme = SCHEME.exec(input);
  if (!scheme) return false;
  const name = scheme[0].slice(0, -1).toLowerCase();
  if (name !== 'http' && name !== 'https') return false;

  // Any run of slashes and backslashes after the scheme only leads into the authority.
  const rest = input.slice(scheme[0].length).replace(/^[/\\]+/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);

  // Credentials end at the last "@"; what follows is the host and the port.
  const at = authority.lastIndexOf('@');
  const hostAndPort = at < 0 ? authority : authority.slice(at + 1);

  let inBrackets = false;
  let colon = -1;
  for (let index = 0; index < hostAndPort.length; index += 1) {
    const char = hostAndPort[index];
    if (char === '[') inBrackets = true;
    else if (char === ']') inBrackets = false;
    else if (char === ':' && !inBrackets) {
      colon = index;
      break;
    }
  }
  const host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
  const port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  if (!/^[0-9]*$/.test(port) || (port !== '' && Number(port) > 65535)) return false;
  return isValidHost(host);
}
