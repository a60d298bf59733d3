/*
 * Pins the rules that turn backend RFQ records into what the buyer's list and detail show, and
 * into the decision that is sent back. Most cases feed incomplete or odd records, since missing
 * lists, unknown statuses and unreadable dates have to end in a count, a dash or null instead of
 * an error. Expiry cases pass a fixed current time, so the results don't depend on the day of the
 * run. The last group covers file rows, whose addresses must come out as null unless the opener
 * takes them.
 */
import type { Rfq } from '../../backend/records';
import {
  attachmentRows,
  decisionBody,
  quoteDecisionState,
  quoteIsExpired,
  rfqCardCounts,
  rfqCardLine,
  rfqCounters,
  rfqItemAmount,
  rfqPlaceLine,
  rfqStatusLabelKey,
} from './rfqRules';

/**
 * The given fields are spread last, so a case can replace the default title and items, even with
 * null.
 */
const rfq = (fields: Partial<Rfq>): Rfq => ({ title: 'RFQ', items: [], ...fields });

describe('the list’s counters', () => {
  it('count every RFQ, the active ones and those with a quote', () => {
    // Active are OPEN, IN_REVIEW, QUOTED and the unknown ARCHIVED_BY_STAFF, which makes 4: only
    // CLOSED and CANCELLED end an RFQ. The two with quotes are the QUOTED and the CLOSED one, as
    // quotes count whatever the RFQ's status; an empty list and null count as none.
    const list = [
      rfq({ status: 'OPEN' }),
      rfq({ status: 'IN_REVIEW', quotes: [] }),
      rfq({ status: 'QUOTED', quotes: [{ id: 'q1', status: 'SUBMITTED' }] }),
      rfq({ status: 'CLOSED', quotes: [{ id: 'q2', status: 'ACCEPTED' }] }),
      rfq({ status: 'CANCELLED' }),
      rfq({ status: 'ARCHIVED_BY_STAFF', quotes: null }),
    ];
    expect(rfqCounters(list)).toEqual({ total: 6, active: 4, withQuotes: 2 });
  });

  it('count missing quotes, invites and items as 0 on a card', () => {
    // The cast leaves out even `items`, which the type asks for, to stand for an answer that lacks
    // it.
    expect(rfqCardCounts({ title: 'x' } as Rfq)).toEqual({ items: 0, quotes: 0, invites: 0 });
    expect(rfqCardCounts(rfq({ items: [{ id: 'i', name: 'n' }], invites: [{}, {}], quotes: [] }))).toEqual({
      items: 1,
      quotes: 0,
      invites: 2,
    });
  });
});

describe('status labels', () => {
  // 'toString' exists on every plain object through its prototype. A bare table lookup would
  // return a function for it, so the own-property check must give null.
  it.each([
    ['OPEN', 'myRfqsStatusOPEN'],
    ['CANCELLED', 'myRfqsStatusCANCELLED'],
    ['DRAFTED', null],
    [undefined, null],
    ['toString', null],
  ])('%s', (status, key) => {
    expect(rfqStatusLabelKey(status)).toBe(key);
  });
});

describe('the lines of a card and of the detail', () => {
  // In the second row neither field can be used: 'soon' is no date and the governorate is a single
  // blank, so each side falls back to the dash and the separator stays.
  it.each([
    [
      'the date and the governorate',
      { createdAt: '2026-12-29T09:15:00.000Z', governorate: 'Damascus' },
      '29 Dec 2026 · Damascus',
    ],
    ['a dash for each missing one', { createdAt: 'soon', governorate: ' ' }, '— · —'],
  ])('%s', (_case, fields, line) => {
    expect(rfqCardLine(rfq(fields), 'en')).toBe(line);
  });

  it.each([
    [
      'all three',
      { organization: 'Saleh Trading', governorate: 'Damascus', city: 'Mezzeh' },
      'Saleh Trading · Damascus · Mezzeh',
    ],
    ['the given ones only', { organization: '', governorate: 'Homs', city: null }, 'Homs'],
    ['none', {}, '—'],
  ])('the place line with %s', (_case, fields, line) => {
    expect(rfqPlaceLine(rfq(fields))).toBe(line);
  });

  // Zero is a real quantity: the number is turned into the text '0' before the missing parts are
  // filtered out, so '0 kg' keeps both.
  it.each([
    ['a number and a unit', { quantity: 500, unit: 'pcs' }, '500 pcs'],
    ['a text quantity alone', { quantity: '10 boxes' }, '10 boxes'],
    ['a zero quantity', { quantity: 0, unit: 'kg' }, '0 kg'],
    ['nothing', { quantity: null, unit: '' }, '—'],
  ])('the amount of an item with %s', (_case, item, line) => {
    expect(rfqItemAmount(item)).toBe(line);
  });
});

describe('which quotes can be decided', () => {
  // Noon UTC on 1 June 2026; the rows below place their dates around this instant.
  const NOW = Date.parse('2026-06-01T12:00:00Z');

  // The past instant is one second before NOW. '2026-02-30' has a date's shape but names no real
  // day, so it counts as unreadable, and an unreadable date never expires a quote.
  it.each([
    ['a future date', '2026-06-08T12:00:00Z', false],
    ['a past instant', '2026-06-01T11:59:59Z', true],
    ['a past day', '2026-05-31', true],
    ['no date', undefined, false],
    ['a text that is no date', 'next week', false],
    ['an impossible date', '2026-02-30', false],
  ])('a quote with %s has expired: %s', (_case, validUntil, expired) => {
    expect(quoteIsExpired({ validUntil }, NOW)).toBe(expired);
  });

  // The columns are RFQ status, quote status, validity and expected state. Status is judged before
  // expiry, so the accepted quote with a past date gives just `decidable: false`, without
  // `canAccept`. Expiry takes away accepting only; a submitted quote on an active RFQ can still be
  // rejected.
  it.each([
    [
      'a submitted quote on an open RFQ',
      'QUOTED',
      'SUBMITTED',
      '2026-06-08',
      { decidable: true, canAccept: true },
    ],
    [
      'an expired submitted quote: reject only',
      'QUOTED',
      'SUBMITTED',
      '2026-05-01',
      { decidable: true, canAccept: false },
    ],
    [
      'an unreadable validity never expires',
      'IN_REVIEW',
      'SUBMITTED',
      '08/06/2026',
      { decidable: true, canAccept: true },
    ],
    [
      'an unknown RFQ status still takes decisions',
      'ON_HOLD',
      'SUBMITTED',
      null,
      { decidable: true, canAccept: true },
    ],
    ['an accepted quote', 'QUOTED', 'ACCEPTED', '2026-05-01', { decidable: false }],
    ['a draft', 'OPEN', 'DRAFT', null, { decidable: false }],
    ['a submitted quote on a closed RFQ', 'CLOSED', 'SUBMITTED', '2026-06-08', { decidable: false }],
    ['a submitted quote on a cancelled RFQ', 'CANCELLED', 'SUBMITTED', null, { decidable: false }],
  ])('%s', (_case, rfqStatus, quoteStatus, validUntil, state) => {
    expect(quoteDecisionState({ status: rfqStatus }, { status: quoteStatus, validUntil }, NOW)).toEqual(
      state,
    );
  });
});

describe('the decision body', () => {
  it.each([
    ['an empty note is left out', '', { decision: 'ACCEPT', idempotencyKey: 'k-1' }],
    ['a note of blanks is left out', ' \n ', { decision: 'ACCEPT', idempotencyKey: 'k-1' }],
    [
      'a note is sent trimmed',
      '  Please deliver by Sunday. ',
      { decision: 'ACCEPT', idempotencyKey: 'k-1', note: 'Please deliver by Sunday.' },
    ],
  ])('%s', (_case, note, body) => {
    // The key must come through unchanged, and toEqual would also report a note sent as an empty
    // string.
    expect(decisionBody('ACCEPT', 'k-1', note)).toEqual(body);
  });
});

// Addresses of files come from the backend: one the opener refuses must not look openable.
describe('attachment rows whose address the opener refuses', () => {
  // Only the https address comes through, and unchanged. The tab case matters because URL parsers
  // strip tabs, so 'java\tscript:' would be read as a script address although the raw text doesn't
  // start with one.
  it.each([
    [
      'an https address',
      'https://files.wexla.example/drawings.pdf',
      'https://files.wexla.example/drawings.pdf',
    ],
    ['no address', undefined, null],
    ['a script', 'javascript:alert(1)', null],
    ['plain http', 'http://files.wexla.example/drawings.pdf', null],
    ['a hidden tab', 'java\tscript:alert(1)', null],
    ['a relative path', '/uploads/drawings.pdf', null],
  ])('%s', (_case, downloadUrl, url) => {
    expect(attachmentRows([{ id: 'f1', fileName: 'drawings.pdf', downloadUrl }])[0]?.url).toBe(url);
  });

  it('keep nameless files with a name of the screen’s own and drop entries that are no files', () => {
    // A file with an empty name is still a file and keeps its row, while null and 'x' are not
    // records and vanish: four entries give two rows.
    const rows = attachmentRows([{ id: 'f1', fileName: '' }, null, 'x', { id: 'f2', fileName: 'plan.pdf' }]);
    expect(rows.map((row) => row.name)).toEqual([null, 'plan.pdf']);
    expect(attachmentRows(undefined)).toEqual([]);
  });
});
