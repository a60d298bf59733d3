import { NetworkFailure, PublicReadTimeoutError, WexlaApiError } from '../../backend';
import {
  EMPTY_MARKET_FILTERS,
  INITIAL_MARKET_META,
  marketCardTexts,
  marketFailure,
  marketQuery,
  nextMarketPage,
} from './marketRules';

describe('marketQuery', () => {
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
    expect(marketQuery(section, filters, page)).toEqual(expected);
  });
});

describe('nextMarketPage', () => {
  const idle = { loading: false, loadingMore: false };
  it.each([
    ['the next page after the answer`s page', { page: 2, limit: 20, total: 90, pages: 5 }, idle, 3],
    ['nothing on the last page', { page: 5, limit: 20, total: 90, pages: 5 }, idle, null],
    ['nothing past the last page', { page: 6, limit: 20, total: 90, pages: 5 }, idle, null],
    ['nothing for an empty answer', INITIAL_MARKET_META, idle, null],
    [
      'nothing while a first load runs',
      { page: 1, limit: 20, total: 90, pages: 5 },
      { ...idle, loading: true },
      null,
    ],
    [
      'nothing while a next page runs',
      { page: 1, limit: 20, total: 90, pages: 5 },
      { ...idle, loadingMore: true },
      null,
    ],
  ])('%s', (_name, meta, busy, expected) => {
    expect(nextMarketPage(meta, busy)).toBe(expected);
  });
});

describe('marketFailure', () => {
  it.each([
    [
      'a backend message',
      new WexlaApiError('Plan limit reached', 403),
      { kind: 'message', message: 'Plan limit reached' },
    ],
    [
      'the time-out',
      new PublicReadTimeoutError(),
      { kind: 'message', message: 'The request took too long. Please try again.' },
    ],
    ['a failed connection', new NetworkFailure(), { kind: 'message', message: 'The network request failed' }],
    ['something that is no error', 'broken', { kind: 'key', key: 'marketLoadFailed' }],
    ['an error without words', new Error('  '), { kind: 'key', key: 'marketLoadFailed' }],
  ])('%s', (_name, error, expected) => {
    expect(marketFailure(error)).toEqual(expected);
  });
});

describe('marketCardTexts', () => {
  const base = { id: '1', slug: 's', name: 'Plain', nameAr: 'عربي', governorate: null, city: '  ' };
  it('reads a workshop`s trade where its description is blank, and never a company`s', () => {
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
