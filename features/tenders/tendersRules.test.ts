/*
 * Pins the rules between the tenders backend and the screens: which query the filters become,
 * which answers are accepted, and which texts, tones, links and buttons follow from a tender. The
 * cases call the functions on plain objects, without rendering or a network. Two kinds of bad
 * input are kept apart: an answer that cannot be read throws UnreadableAnswerError so that it can
 * be reported, while a missing display field falls back to another field, a dash or nothing.
 */
import type { PublicTender } from '../../backend/records';
import {
  EMPTY_TENDER_FILTERS,
  INITIAL_TENDER_META,
  UnreadableAnswerError,
  canCreateRelatedRfq,
  deadlineBadge,
  deadlineTone,
  hasMorePages,
  readTender,
  readTenderPage,
  shownTenderTotal,
  tenderAttachmentRows,
  tenderContactActions,
  tenderIssuer,
  tenderPlace,
  tenderQuery,
  tenderSourceKey,
  tenderSourceTone,
  tenderSummary,
} from './tendersRules';

/**
 * The cast lets a case name just the fields it is about; the rest are undefined at run time, so
 * the functions under test must cope with absent fields as well as null and empty ones.
 */
const tender = (extra: Partial<PublicTender>): PublicTender =>
  ({ id: 't1', slug: 't1', ...extra }) as PublicTender;

describe('tenderQuery', () => {
  it.each([
    ['no filters at all', null, 1, { page: 1, limit: 20 }],
    ['the empty filters', EMPTY_TENDER_FILTERS, 2, { page: 2, limit: 20 }],
    [
      'blanks only in both texts',
      { ...EMPTY_TENDER_FILTERS, search: '  ', governorate: '\t' },
      1,
      { page: 1, limit: 20 },
    ],
    [
      'every filter, the texts trimmed',
      { search: ' solar ', governorate: ' Homs ', source: 'COMPANY', categoryId: 'c2' },
      3,
      { q: 'solar', governorate: 'Homs', sourceType: 'COMPANY', categoryId: 'c2', page: 3, limit: 20 },
    ],
  ] as const)('%s', (_case, filters, page, query) => {
    // Left-out entries are absent, not empty: the client would send an empty one.
    const asked = Object.fromEntries(
      Object.entries(tenderQuery(filters, page)).filter(([, value]) => value !== undefined),
    );
    // The filter above drops undefined alone, so an empty string left in the query would still
    // reach this comparison and fail it.
    expect(asked).toEqual(query);
  });
});

describe('readTenderPage', () => {
  it.each([
    ['an empty body', undefined],
    ['a list in place of a record', []],
    ['a body without a list', { items: null, meta: { page: 1 } }],
    // Read as "no tenders" with no failure, so the visitor never got a retry.
    ['a page whose every tender lost its fields', { items: [{ id: 't1' }, { id: 't2' }], meta: {} }],
  ])('refuses %s', (_case, answer) => {
    // Naming the class matters: a plain TypeError, such as one from reading a null list, would not
    // pass as a refusal.
    expect(() => readTenderPage(answer, 1)).toThrow(UnreadableAnswerError);
  });

  // The second table column is the paging block as sent, the third as read. Without a block, the
  // asked page 2 is kept, the total is the 1 readable card and pages is 2, so page equals pages
  // and no further page is offered.
  it.each([
    [
      'a full paging block as sent',
      { page: 2, limit: 20, total: 41, pages: 3 },
      { page: 2, limit: 20, total: 41, pages: 3 },
    ],
    ['no paging block: one page of what came', undefined, { page: 2, limit: 20, total: 1, pages: 2 }],
    ['numbers that are not numbers', { page: '2', total: null }, { page: 2, limit: 20, total: 1, pages: 2 }],
    // Sent as text, the total read as the one card that came and the further pages were lost.
    [
      'counts sent as text',
      { page: '1', limit: '20', total: '23', pages: '2' },
      { page: 1, limit: 20, total: 23, pages: 2 },
    ],
  ])('reads %s', (_case, meta, read) => {
    // One readable tender among three entries is enough for the page to be accepted; the entry
    // without a slug and the null are dropped. The asked page is 2, yet the case that sends '1'
    // reads 1, so a sent page wins over the asked one.
    const answer = readTenderPage({ items: [{ slug: 'a' }, { name: 'no slug' }, null], meta }, 2);
    expect(answer.items).toEqual([{ slug: 'a' }]);
    expect(answer.meta).toEqual(read);
  });

  // A missing or null count falls back and '23' is converted, but a word, a negative, a fraction
  // or an object makes the whole answer unreadable.
  it.each([{ total: 'many' }, { pages: -1 }, { page: 1.5 }, { total: {} }])(
    'refuses a count that reads as no number: %j',
    (meta) => {
      expect(() => readTenderPage({ items: [], meta }, 1)).toThrow(UnreadableAnswerError);
    },
  );

  it('refuses a detail answer without a slug', () => {
    // An id is not enough: the slug is the required field, and with it alone the record is
    // accepted with its content unchanged.
    expect(() => readTender({ id: 't1' })).toThrow(UnreadableAnswerError);
    expect(readTender({ slug: 'x' })).toEqual({ slug: 'x' });
  });
});

describe('paging', () => {
  it.each([
    ['before any answer', INITIAL_TENDER_META, false],
    ['the last page', { page: 3, limit: 20, total: 41, pages: 3 }, false],
    ['a page before the last', { page: 2, limit: 20, total: 41, pages: 3 }, true],
    ['no page count', { page: 1, limit: 20, total: 41 }, false],
  ])('%s has more pages: %s', (_case, meta, more) => {
    expect(hasMorePages(meta)).toBe(more);
  });

  // The first two rows hold equal contents but expect null and 0, so shownTenderTotal recognises
  // INITIAL_TENDER_META by identity. Copying the constant before passing it on would show a count
  // of 0 before any answer.
  it.each([
    ['no count before any answer', INITIAL_TENDER_META, null],
    ['the count of an answer of none', { ...INITIAL_TENDER_META }, 0],
    ['the count of an answer', { page: 1, limit: 20, total: 41, pages: 3 }, 41],
  ])('shows %s', (_case, meta, total) => {
    expect(shownTenderTotal(meta)).toBe(total);
  });
});

describe('tones', () => {
  // Both functions are held to one tone per state, which keeps the deadline text of the list card
  // and the badge of the detail in the same colour.
  it.each([
    ['closed', 'procurementClosed', 'danger'],
    ['soon', 'procurementClosingSoon', 'warning'],
    ['open', 'procurementOpen', 'success'],
    ['none', 'procurementOpen', 'success'],
  ] as const)('a deadline %s is badged %s in %s', (state, label, tone) => {
    expect(deadlineBadge(state)).toEqual({ label, tone });
    expect(deadlineTone(state)).toBe(tone);
  });

  // COMPANY is the special case; null and an unknown source both read as government.
  it.each([
    ['COMPANY', 'procurementCompany', 'success'],
    ['GOVERNMENT', 'procurementGovernment', 'brand'],
    [null, 'procurementGovernment', 'brand'],
    ['OTHER', 'procurementGovernment', 'brand'],
  ] as const)('the source %s reads %s in %s', (source, key, tone) => {
    expect(tenderSourceKey(source)).toBe(key);
    expect(tenderSourceTone(source)).toBe(tone);
  });
});

describe('display texts', () => {
  it.each([
    ['the company`s name first', { company: { nameEn: 'Sun LLC' }, issuerName: 'Issuer' }, 'Sun LLC'],
    ['the issuer`s name without a company name', { company: { name: '' }, issuerName: 'Issuer' }, 'Issuer'],
    ['a dash without either', {}, '—'],
  ] as [string, Partial<PublicTender>, string][])('the issuer is %s', (_case, extra, issuer) => {
    expect(tenderIssuer('en', tender(extra))).toBe(issuer);
  });

  // Null and '' both count as absent, so a lone city carries no separator in front of it.
  it.each([
    ['governorate and city', { governorate: 'Homs', city: 'Al-Waer' }, 'Homs · Al-Waer'],
    ['the city alone', { governorate: null, city: 'Al-Waer' }, 'Al-Waer'],
    ['a dash for neither', { governorate: '', city: null }, '—'],
  ] as [string, Partial<PublicTender>, string][])('the place is %s', (_case, extra, place) => {
    expect(tenderPlace(tender(extra))).toBe(place);
  });

  it('takes the description when the summary is empty in every language', () => {
    // The fallback crosses both field and language: with no summary and no English description, an
    // English reader gets the Arabic description.
    expect(tenderSummary('en', tender({ summaryEn: '', descriptionAr: 'وصف' }))).toBe('وصف');
  });
});

describe('contact actions and files', () => {
  // The expected lists fix the order of the buttons too: source, email, call, WhatsApp. A channel
  // that fails its check is left out entirely, as with the http page or the email that carries a
  // '?' part.
  it.each([
    [
      'every channel, in order',
      {
        sourceUrl: 'https://gov.example/t/1',
        contactEmail: 'a@b.example',
        contactPhone: '+963-31-22',
        contactWhatsapp: '+963 93-12',
      },
      ['source https://gov.example/t/1', 'email mailto:a@b.example', 'call tel:+963-31-22', 'whatsapp'],
    ],
    [
      'addresses the opener refuses',
      { sourceUrl: 'javascript:alert(1)', contactEmail: 'a@b.example?bcc=c@d', contactWhatsapp: 'n/a' },
      [],
    ],
    ['an insecure page', { sourceUrl: 'http://gov.example' }, []],
    ['a blank phone', { contactPhone: '   ' }, []],
  ] as [string, Partial<PublicTender>, string[]][])('%s', (_case, extra, shown) => {
    // WhatsApp is reduced to its key, while the other channels are compared with their full
    // address.
    const actions = tenderContactActions(tender(extra)).map((action) =>
      action.key === 'whatsapp' ? action.key : `${action.key} ${action.url}`,
    );
    expect(actions).toEqual(shown);
  });

  it('keeps the files in order, naming none and opening only addresses the opener accepts', () => {
    const rows = tenderAttachmentRows(
      tender({
        attachments: [
          { id: 'a1', fileName: 'boq.pdf', downloadUrl: 'https://files.example/boq.pdf' },
          { fileName: 'drawings.zip' },
          { id: 'a3', fileName: ' ', downloadUrl: 'javascript:alert(1)' },
        ] as PublicTender['attachments'],
      }),
    );
    // The second file has no id and gets 'file-1' from its zero-based position, which gives the
    // screen a key for the row. A blank name becomes null, for which the screen puts in a
    // translated word, and a refused address becomes null without losing the row.
    expect(rows).toEqual([
      { id: 'a1', name: 'boq.pdf', url: 'https://files.example/boq.pdf' },
      { id: 'file-1', name: 'drawings.zip', url: null },
      { id: 'a3', name: null, url: null },
    ]);
  });
});

describe('canCreateRelatedRfq', () => {
  it.each([
    [null, false],
    ['JOB_SEEKER', false],
    ['BUYER', true],
    ['COMPANY_OWNER', true],
    ['WORKSHOP_OWNER', true],
  ])('%s: %s', (role, allowed) => {
    expect(canCreateRelatedRfq(role)).toBe(allowed);
  });
});
