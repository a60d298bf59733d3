/*
 * Pins down the rules behind the RFQ inbox and the quote form as tables of input and expected
 * result. Two builders make an invitation and a quote with harmless defaults, and each case
 * overrides only the part it is about. The cases follow a quote's way through the rules: finding
 * the company's own one, deciding whether it may change, filling the form from it and turning the
 * form into a request body. The remaining groups cover the texts of the detail, the attachment
 * rows and the reading of raw invitations. Nothing is mocked and no state is shared, so the order
 * of the cases does not matter.
 */
import type { RfqInvitation, RfqQuote } from '../../../backend/records';
import {
  EMPTY_QUOTE_FORM,
  attachmentRows,
  itemAmount,
  ownQuote,
  quoteBody,
  quoteEditable,
  quoteFormFrom,
  quotePill,
  readInvitation,
  rfqCounters,
  rfqPlace,
  type QuoteForm,
} from './receivedRfqRules';

/**
 * Two statuses live here and are easily mixed up: the second argument is the invitation's, while
 * the RFQ's own one starts as OPEN and is changed through the first. The companyId is what a quote
 * must carry to count as the own quote.
 */
const invitation = (rfq: Partial<RfqInvitation['rfq']> = {}, status = 'VIEWED'): RfqInvitation => ({
  id: 'invite-1',
  rfqId: 'rfq-1',
  companyId: 'company-sham',
  status,
  rfq: { title: 'Steel beams', status: 'OPEN', items: [], ...rfq },
});

/**
 * The extra fields are spread last, so a case can add a price or a currency and could even replace
 * the defaults.
 */
const quote = (companyId: string, status: string, extra: Partial<RfqQuote> = {}): RfqQuote => ({
  id: `q-${companyId}-${status}`,
  companyId,
  status,
  ...extra,
});

describe('the counters', () => {
  it.each([
    ['one of each and an unknown status', ['VIEWED', 'DECLINED', 'RESPONDED', 'ARCHIVED'], [4, 2, 1]],
    ['a fresh invitation waits', ['SENT'], [1, 1, 0]],
    ['nothing', [], [0, 0, 0]],
  ])('%s', (_case, statuses, [all, needsAction, responded]) => {
    // In the first row VIEWED and the unknown ARCHIVED both wait, RESPONDED is answered and
    // DECLINED falls in neither group, hence 4, 2 and 1.
    expect(rfqCounters(statuses.map((status) => ({ status })))).toEqual({ all, needsAction, responded });
  });
});

describe('the own quote', () => {
  it.each(['DRAFT', 'SUBMITTED', 'ACCEPTED', 'REJECTED'])(
    'is found in status %s and shows "Quote submitted"',
    (status) => {
      // The other company's quote stands first on purpose: a lookup that merely took the first
      // entry would return the wrong one.
      const entry = invitation({
        quotes: [quote('company-shahba', 'SUBMITTED'), quote('company-sham', status)],
      });
      expect(ownQuote(entry)?.status).toBe(status);
      // The pill asks only whether an own quote exists, so even a draft or a rejected one reads as
      // submitted.
      expect(quotePill(entry)).toEqual({ label: 'companyRfqQuoteSubmitted', tone: 'success' });
    },
  );

  it.each([
    ['another company’s quote', [quote('company-shahba', 'SUBMITTED')]],
    ['an empty list', []],
    ['no list at all', undefined],
  ])('is none with %s, and the card says "Open request"', (_case, quotes) => {
    // With undefined the quotes key is present but holds no array; the lookup has to check for
    // that before searching.
    const entry = invitation({ quotes });
    expect(ownQuote(entry)).toBeUndefined();
    expect(quotePill(entry)).toEqual({ label: 'companyRfqOpenRequest', tone: 'brand' });
  });
});

// Three things could lock the quote, and the table keeps them apart: the RFQ's status and the own
// quote's status do, the invitation's status does not. IN_REVIEW shows that an RFQ status outside
// the two ended ones leaves the quote open.
describe('quoteEditable', () => {
  it.each<[string, RfqInvitation | undefined, boolean]>([
    ['nothing loaded', undefined, false],
    ['an open RFQ without a quote', invitation(), true],
    ['a closed RFQ', invitation({ status: 'CLOSED' }), false],
    ['a cancelled RFQ', invitation({ status: 'CANCELLED' }), false],
    ['an accepted own quote', invitation({ quotes: [quote('company-sham', 'ACCEPTED')] }), false],
    ['a rejected own quote', invitation({ quotes: [quote('company-sham', 'REJECTED')] }), false],
    ['a submitted own quote', invitation({ quotes: [quote('company-sham', 'SUBMITTED')] }), true],
    ['a draft own quote', invitation({ quotes: [quote('company-sham', 'DRAFT')] }), true],
    ['another company’s accepted quote', invitation({ quotes: [quote('company-shahba', 'ACCEPTED')] }), true],
    ['a declined invitation on an open RFQ', invitation({}, 'DECLINED'), true],
    ['an RFQ in review', invitation({ status: 'IN_REVIEW' }), true],
  ])('%s: %p', (_case, entry, editable) => {
    expect(quoteEditable(entry)).toBe(editable);
  });
});

/**
 * Starts from the empty form, whose currency is already USD; that is why bodies below carry a
 * currency no case typed.
 */
const form = (change: Partial<QuoteForm>): QuoteForm => ({ ...EMPTY_QUOTE_FORM, ...change });

describe('quoteBody', () => {
  it.each<[string, number]>([
    ['0', 0],
    [' 12.5 ', 12.5],
    ['12,5', 12.5],
    ['١٢٫٥', 12.5],
    ['1200', 1200],
    ['.5', 0.5],
  ])('sends the price %j as %p', (typed, price) => {
    // The message is blank here and must be absent from the body. A price alone is enough for a
    // quote, and 0 counts as a price, so a check for truthiness would break the first row.
    const built = quoteBody(form({ totalPrice: typed }), null);
    expect(built).toEqual({ kind: 'body', body: { totalPrice: price, currency: 'USD' } });
  });

  // Number() would accept some of these, reading 0x10 as 16 and 1e3 as 1000, so the price text
  // must not simply be handed to it.
  it.each(['-1', '1,200', '1.200', '12 USD', '0x10', '1e3', 'twelve', '12.5.1'])(
    'refuses the price %j with "companyRfqPriceInvalid"',
    (typed) => {
      // The message is empty as well, yet the price error is the one reported, because the price
      // is checked first.
      expect(quoteBody(form({ totalPrice: typed }), null)).toEqual({
        kind: 'invalid',
        key: 'companyRfqPriceInvalid',
      });
    },
  );

  it.each([
    [' usd ', 'USD'],
    ['', 'USD'],
    ['   ', 'USD'],
    ['eur', 'EUR'],
  ])('sends the currency %j as %j', (currency, sent) => {
    // The message is there only to get past the check for an empty quote; without it, or a price,
    // no currency would be reached.
    expect(quoteBody(form({ currency, message: 'عرضنا' }), null)).toEqual({
      kind: 'body',
      body: { message: 'عرضنا', currency: sent },
    });
  });

  it('trims the message and the validity, sends the validity as typed, and leaves blanks out', () => {
    expect(quoteBody(form({ message: '  التسليم فوري ', validUntil: ' soon ' }), null)).toEqual({
      kind: 'body',
      body: { message: 'التسليم فوري', currency: 'USD', validUntil: 'soon' },
    });
    // A price of one space is blank, not invalid, so the message alone carries this quote.
    expect(quoteBody(form({ message: 'عرضنا', validUntil: ' ', totalPrice: ' ' }), null)).toEqual({
      kind: 'body',
      body: { message: 'عرضنا', currency: 'USD' },
    });
  });

  // A quote of nothing was reported as sent, and the request counted as answered.
  it.each<[string, Partial<QuoteForm>, boolean]>([
    ['every field empty', {}, false],
    ['blanks as the message and the price', { message: '  ', totalPrice: ' ' }, false],
    ['only a validity and a currency', { validUntil: '2027-02-01', currency: 'EUR' }, false],
    ['only a file', {}, true],
  ])('refuses a quote with %s: neither a price nor a message', (_case, change, withFile) => {
    // Only the last case passes this file on. It shows that an attachment does not stand in for a
    // price or a message.
    const file = {
      fileUrl: 'uploads/q/offer.pdf',
      fileName: 'offer.pdf',
      mimeType: 'application/pdf',
      sizeBytes: 5,
    };
    expect(quoteBody(form(change), withFile ? file : null)).toEqual({
      kind: 'invalid',
      key: 'companyRfqQuoteEmpty',
    });
  });

  it('carries the held file as the one attachment, without its download address', () => {
    const file = {
      fileUrl: 'uploads/q/offer.pdf',
      fileName: 'offer.pdf',
      mimeType: 'application/pdf',
      sizeBytes: 5,
    };
    // The cast lets an extra key past the type check. The body must copy its four file fields by
    // name, since spreading the held file would send the download address along and fail the
    // comparison.
    const built = quoteBody(form({ totalPrice: '5400' }), {
      ...file,
      downloadUrl: 'https://x/offer.pdf',
    } as typeof file);
    expect(built).toEqual({ kind: 'body', body: { totalPrice: 5400, currency: 'USD', attachments: [file] } });
  });
});

describe('quoteFormFrom', () => {
  it.each<[string, Partial<RfqQuote>, QuoteForm]>([
    [
      'a numeric price, no currency and a date-time',
      { totalPrice: 1200.5, validUntil: '2027-01-31T00:00:00.000Z', message: 'عرضنا' },
      { message: 'عرضنا', totalPrice: '1200.5', currency: 'USD', validUntil: '2027-01-31' },
    ],
    [
      'a numeric text kept as it came',
      { totalPrice: '1200.50', currency: 'EUR', validUntil: '2027-02-01' },
      { message: '', totalPrice: '1200.50', currency: 'EUR', validUntil: '2027-02-01' },
    ],
    ['no price', { totalPrice: null, currency: '' }, EMPTY_QUOTE_FORM],
    [
      'a large whole price in plain digits',
      { totalPrice: 1e21 },
      form({ totalPrice: '1000000000000000000000' }),
    ],
    ['a tiny price in plain digits', { totalPrice: 1e-7 }, form({ totalPrice: '0.0000001' })],
    ['zero', { totalPrice: 0 }, form({ totalPrice: '0' })],
  ])('fills the form from %s', (_case, stored, expected) => {
    // String(1e21) is "1e+21" and String(1e-7) is "1e-7", so both take the special path: the whole
    // number goes through BigInt, the fraction through toFixed(20) with its trailing zeros cut.
    // The date-time is cut to its first ten characters.
    expect(quoteFormFrom(quote('company-sham', 'SUBMITTED', stored))).toEqual(expected);
  });
});

describe('the detail’s lines', () => {
  it.each([
    [{ quantity: 48, unit: 't' }, '48 t'],
    [{ quantity: '10 boxes', unit: null }, '10 boxes'],
    [{ quantity: 0, unit: 'm³' }, 'm³'],
    [{ quantity: '0', unit: 'm³' }, 'm³'],
    [{ quantity: null, unit: null }, '—'],
    [{ quantity: 0, unit: ' ' }, '—'],
  ])('an item of %j reads %j', (item, shown) => {
    // A quantity of zero is dropped whether it is a number or a text, which leaves the unit alone;
    // a blank unit is dropped too, and the dash appears only when nothing remains.
    expect(itemAmount(item)).toBe(shown);
  });

  it.each([
    [{ governorate: 'حمص', city: 'حسياء' }, 'حمص · حسياء'],
    [{ governorate: '', city: 'حسياء' }, '— · حسياء'],
    [{ governorate: 'حمص', city: null }, 'حمص'],
    [{}, '—'],
  ])('the place of %j reads %j', (rfq, shown) => {
    // A missing governorate keeps its place as a dash, while a missing city disappears together
    // with its separator.
    expect(rfqPlace(rfq)).toBe(shown);
  });
});

// Attachment addresses come from the buyer's side: an address the opener refuses was once a live row.
describe('attachment rows with addresses the opener refuses', () => {
  it.each([
    ['https://files.wexla.com/a.pdf', 'https://files.wexla.com/a.pdf'],
    ['javascript:alert(1)', null],
    ['http://files.wexla.com/a.pdf', null],
    ['file:///sdcard/a.pdf', null],
    ['', null],
    [null, null],
  ])('%j opens %p', (downloadUrl, url) => {
    // A refused address only empties the url: the row stays in the list with its name, so the file
    // is still shown.
    expect(attachmentRows({ attachments: [{ id: 'a', fileName: 'a.pdf', downloadUrl }] })).toEqual([
      { id: 'a', name: 'a.pdf', url },
    ]);
  });
});

describe('readInvitation', () => {
  it.each([
    ['no record', 'invite'],
    ['no RFQ id', { id: 'i', rfq: { title: 'x', items: [] } }],
    ['no RFQ', { id: 'i', rfqId: 'r' }],
  ])('drops an entry with %s', (_case, value) => {
    // An id cannot replace the missing rfqId, although the next test shows the reverse: without an
    // id, the rfqId is used.
    expect(readInvitation(value)).toBeNull();
  });

  it('turns stray lists into lists of records, so a card never trips over them', () => {
    const read = readInvitation({
      rfqId: 'r',
      companyId: 'c',
      status: 'SENT',
      rfq: {
        title: null,
        items: 'many',
        attachments: [null, { id: 'f' }],
        quotes: [1, { id: 'q', companyId: 'c' }],
      },
    });
    // toMatchObject ignores additional object keys but compares array lengths, so this also proves
    // that the null and the 1 were removed.
    expect(read).toMatchObject({
      id: 'r',
      rfq: { title: '', items: [], attachments: [{ id: 'f' }], quotes: [{ id: 'q' }] },
    });
  });
});
