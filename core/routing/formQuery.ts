// Reading a query the way the URL Standard's application/x-www-form-urlencoded parser does, without the
// global URLSearchParams: the device, the browser build and Node each install their own, and a route must
// come out the same everywhere.
import { utf8Bytes } from '../../backend/domain/utf8';

function utf8Decode(bytes: number[]): string {
  let out = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index]!;
    let needed = 0;
    let codePoint = first;
    let lower = 0x80;
    let upper = 0xbf;
    if (first < 0x80) {
      out += String.fromCharCode(first);
      index += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      codePoint = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      codePoint = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      codePoint = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    } else {
      out += '\uFFFD';
      index += 1;
      continue;
    }
    let seen = 0;
    index += 1;
    while (seen < needed) {
      const next = bytes[index];
      if (next === undefined || next < lower || next > upper) break;
      codePoint = (codePoint << 6) | (next & 0x3f);
      lower = 0x80;
      upper = 0xbf;
      seen += 1;
      index += 1;
    }
    out += seen === needed ? String.fromCodePoint(codePoint) : '\uFFFD';
  }
  return out;
}

const HEX = /^[0-9A-Fa-f]{2}$/;

/** Percent-decodes leniently: a "%" that starts no escape stays as it is; bad UTF-8 becomes U+FFFD. */
export function percentDecodeLenient(text: string): string {
  const bytes: number[] = [];
  for (let index = 0; index < text.length;) {
    const char = text[index]!;
    if (char === '%' && HEX.test(text.slice(index + 1, index + 3))) {
      bytes.push(Number.parseInt(text.slice(index + 1, index + 3), 16));
      index += 3;
      continue;
    }
    const codePoint = text.codePointAt(index)!;
    const unit = codePoint > 0xffff ? 2 : 1;
    const scalar = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
    for (const byte of utf8Bytes(scalar)) bytes.push(byte);
    index += unit;
  }
  return utf8Decode(bytes);
}

/**
 * The first value of each name in a query ("" or "?a=1&b=2"), decoded as a form would be: "+" is a
 * blank and escapes are decoded leniently.
 */
export function readQuery(search: string): ReadonlyMap<string, string> {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    const name = percentDecodeLenient(rawName.replace(/\+/g, ' '));
    if (values.has(name)) continue;
    values.set(name, percentDecodeLenient(rawValue.replace(/\+/g, ' ')));
  }
  return values;
}
