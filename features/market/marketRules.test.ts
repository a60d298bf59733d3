/*
 * Checks the market's pure rules: the query one load sends, how an answer becomes items and
 * counts, whether a next page follows, and what a result card shows. The paging cases pass their
 * counts through `readMarketPage` before asking the list policy, so they test the two together. A
 * wrong-shaped answer or an unreadable count must throw, while a count that is missing or null is
 * filled in. Cases share only constant fixtures and do not depend on order.
 */
import { UnusableAnswerError } from '../../core/data';
import {
  EMPTY_MARKET_FILTERS,
  INITIAL_MARKET_META,
  marketCardTexts,
  marketQuery,
  readMarketPage,
} from './marketRules';
import { MARKET_LIST_POLICY } from './queries';

describe('marketQuery', () => {
  // The stray spaces are deliberate: `marketQuery` must hand texts on untrimmed. An empty `city`
  // still goes out as '', whereas an empty `categoryId` is left off.
  const typed = { search: ' Sham ', governorate: 'دمشق ', city: '', categoryId: 'cat-1' };
  it.each([
    [
      'companies',
      typed,
      2,
      { q: ' Sham ', governorate: 'دمشق ', city: '', categoryId: 'cat-1', page: 2, limit: 20 },
    ],
    [
      'workshops',
      typed,
      1,
      {
        q: ' Sham ',
        governorate: 'دمشق ',
        city: '',
        categoryId: 'cat-1',
        available: true,
        page: 1,
        limit: 20,
      },
    ],
    // After a reset: no filter at all, and workshops still available only.
    [
      'workshops',
      EMPTY_MARKET_FILTERS,
      1,
      { q: '', governorate: '', city: '', available: true, page: 1, limit: 20 },
    ],
    ['companies', EMPTY_MARKET_FILTERS, 1, { q: '', governorate: '', city: '', page: 1, limit: 20 }],
  ] as const)('%s with %j on page %d', (section, filters, page, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the reset rows rule out `categoryId:
    // ''` but would accept `categoryId: undefined`.
    expect(marketQuery(section, filters, page)).toEqual(expected);
  });
});

describe('the next page of the market', () => {
  // What the list's policy decides from an answer as the reader took it in.
  const more = (meta: unknown) => {
    // Empty items do no harm here, because `hasMore` looks only at the counts and the page.
    // Without `pages` the answer must end the list: total 90 at 20 a page would suggest five
    // pages, yet none is worked out from it.
    const read = readMarketPage({ items: [], meta }, 1);
    return MARKET_LIST_POLICY.hasMore(read.meta, read.page);
  };
  it.each([
    ['follows the answer`s page', { page: 2, limit: 20, total: 90, pages: 5 }, true],
    ['ends on the last page', { page: 5, limit: 20, total: 90, pages: 5 }, false],
    ['ends past the last page', { page: 6, limit: 20, total: 90, pages: 5 }, false],
    ['never follows an empty answer', { page: 1, limit: 20, total: 0, pages: 0 }, false],
    ['never follows a page that says nothing of the pages', { page: 1, total: 90 }, false],
    ['follows a page count sent as text', { page: '1', pages: '3', total: '45' }, true],
  ])('%s', (_name, meta, expected) => {
    expect(more(meta)).toBe(expected);
  });

  it('starts with no next page', () => {
    // The initial meta has page 1 of 0 pages, and 1 < 0 is false, so nothing can be appended
    // before a first answer.
    expect(MARKET_LIST_POLICY.hasMore(INITIAL_MARKET_META, INITIAL_MARKET_META.page)).toBe(false);
  });
});

describe('readMarketPage', () => {
  const cards = Array.from({ length: 20 }, (_, index) => ({ id: `c${index}`, slug: `s${index}` }));

  // These answers showed "No results", as if the market had nothing to offer.
  it.each([
    ['null', null],
    ['a bare list', []],
    ['a bare list of records', cards],
    ['the page nested one level down', { data: { items: cards, meta: { total: 20 } } }],
    ['items that are no list', { items: { c0: cards[0] }, meta: { total: 1 } }],
    ['items as text', { items: 'c0,c1', meta: { total: 2 } }],
    ['a paging block that is a list', { items: cards, meta: [20] }],
  ])('fails a wrong-shaped answer instead of showing no results: %s', (_name, answer) => {
    // The call is wrapped in a function so that `toThrow` can catch the error and check its class.
    expect(() => readMarketPage(answer, 1)).toThrow(UnusableAnswerError);
  });

  // A total sent as "20" was read as 0 and drawn over 20 cards.
  it.each([
    ['as sent', { page: 1, limit: 20, total: 45, pages: 3 }, { page: 1, limit: 20, total: 45, pages: 3 }],
    [
      'sent as text',
      { page: '2', limit: '20', total: ' 45 ', pages: '3' },
      { page: 2, limit: 20, total: 45, pages: 3 },
    ],
    [
      'left out: the page asked, its records, no further page',
      undefined,
      { page: 4, limit: 20, total: 20, pages: 4 },
    ],
    ['null', { total: null, pages: null }, { page: 4, limit: 20, total: 20, pages: 4 }],
  ])('reads the counts %s', (_name, meta, expected) => {
    // The asked page, 4, differs from the pages sent, 1 and 2, so a 4 in the result can only be
    // the fallback. `pages` then becomes 4 too, and 4 < 4 asks for nothing further.
    const read = readMarketPage({ items: cards, meta }, 4);
    expect(read.meta).toEqual(expected);
    expect(read.page).toBe(expected.page);
    expect(read.items).toHaveLength(20);
  });

  it.each([
    ['words', { total: 'twenty' }],
    ['a negative number', { total: -20 }],
    ['a fraction', { pages: 1.5 }],
    ['a flag', { page: true }],
    ['a record', { total: { value: 20 } }],
  ])('fails a count that reads as no number (%s) instead of showing 0', (_name, meta) => {
    // Each row spoils one count and omits the others, which alone would be filled in, so the throw
    // comes from the bad value.
    expect(() => readMarketPage({ items: cards, meta }, 1)).toThrow(UnusableAnswerError);
  });

  it('leaves out entries that are no records', () => {
    // One bad entry costs only itself, not the page. `[1]` matters because `typeof` calls an array
    // an object as well.
    expect(readMarketPage({ items: [cards[0], null, 'c', [1]], meta: { total: 1 } }, 1).items).toEqual([
      cards[0],
    ]);
  });
});

describe('marketCardTexts', () => {
  const base = { id: '1', slug: 's', name: 'Plain', nameAr: 'عربي', governorate: null, city: '  ' };
  it('reads a workshop`s trade where its description is blank, and never a company`s', () => {
    // Both description fields are blank, so the workshop falls through to its trimmed trade, while
    // the company ends at null despite the same `mainTrade`.
    const record = { ...base, shortDescriptionAr: ' ', shortDescription: '', mainTrade: ' نجارة ' };
    expect(marketCardTexts('workshops', record, 'ar')).toMatchObject({
      name: 'عربي',
      place: null,
      description: 'نجارة',
    });
    expect(marketCardTexts('companies', record, 'ar').description).toBeNull();
  });

  it.each([
    [
      'companies',
      { isVerified: true, isFeatured: true, acceptsRfqs: true, acceptsLeads: true },
      ['marketVerified', 'marketFeatured', 'marketAcceptsRfqs'],
    ],
    [
      'workshops',
      { isVerified: false, isFeatured: true, acceptsRfqs: true, acceptsLeads: true },
      ['marketFeatured', 'marketAcceptsLeads'],
    ],
    ['companies', { isVerified: 'yes', acceptsRfqs: null }, []],
  ] as const)('badges of %s %j', (section, flags, badges) => {
    // Order counts in this comparison: verified, featured, then the section's own badge. Only a
    // strict `true` earns one, so 'yes' gives none; `as never` lets that mistyped flag compile.
    expect(marketCardTexts(section, { ...base, ...flags } as never, 'en').badges).toEqual(badges);
  });

  it('joins the place and trims the picture address', () => {
    const texts = marketCardTexts(
      'companies',
      { ...base, governorate: 'حمص', city: 'الوعر', logoUrl: ' https://x/l.png ' },
      'en',
    );
    expect(texts.place).toBe('حمص · الوعر');
    expect(texts.picture).toBe('https://x/l.png');
    expect(marketCardTexts('workshops', { ...base, avatarUrl: '  ' }, 'en').picture).toBeNull();
  });
});
