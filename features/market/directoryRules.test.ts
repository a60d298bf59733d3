import {
  directoryName,
  directoryProjectTitle,
  directoryRequest,
  directorySectionOf,
  mergeById,
  nextDirectoryPage,
  offeringPrice,
  productVisualCandidates,
  projectAreaText,
  projectPriceText,
  readDirectoryAnswer,
} from './directoryRules';

describe('directorySectionOf', () => {
  it.each([
    [undefined, undefined, 'companies'],
    ['products', undefined, 'products'],
    ['projects', undefined, 'projects'],
    ['PROJECTS', undefined, 'companies'],
    ['products', 'projects', 'projects'],
  ] as const)('tab %s, forced %s → %s', (tab, forced, expected) => {
    expect(directorySectionOf(tab, forced)).toBe(expected);
  });
});

describe('directoryRequest', () => {
  const input = { search: '', offeringType: 'ALL', governorate: '', page: 1 } as const;
  it.each([
    [
      { ...input, section: 'companies', categoryId: 'c9' },
      { categoryId: 'c9', page: 1, limit: 18 },
    ],
    [
      { ...input, section: 'companies', search: 'sham', page: 3 },
      { q: 'sham', page: 3, limit: 18 },
    ],
    [
      { ...input, section: 'products', categoryId: 'c9' },
      { categoryId: 'c9', sort: 'newest', page: 1, limit: 18 },
    ],
    [
      { ...input, section: 'products', search: 'cement', offeringType: 'SERVICE' },
      { q: 'cement', offeringType: 'SERVICE', sort: 'relevance', page: 1, limit: 18 },
    ],
    [
      { ...input, section: 'projects', categoryId: 'c9', governorate: 'حمص' },
      { governorate: 'حمص', page: 1, limit: 12, summary: true },
    ],
  ] as const)('%j', (load, query) => {
    expect(directoryRequest(load).query).toEqual(query);
  });
});

describe('readDirectoryAnswer', () => {
  it('reads each section`s own members and leaves out rows without an id', () => {
    expect(
      readDirectoryAnswer('companies', { items: [{ id: 'a' }, null, { name: 'x' }], meta: { total: 40 } }),
    ).toEqual({
      records: [{ id: 'a' }],
      total: 40,
    });
    expect(
      readDirectoryAnswer('products', { products: [{ id: 'o' }], meta: { total: 9, totalProducts: 3 } })
        .total,
    ).toBe(3);
    expect(
      readDirectoryAnswer('projects', {
        items: [],
        meta: { total: 0 },
        filters: { governorates: ['حمص', '', 7] },
      }),
    ).toEqual({ records: [], total: 0, governorates: ['حمص'] });
    expect(readDirectoryAnswer('projects', 'not json')).toEqual({ records: [], total: 0, governorates: [] });
  });
});

describe('nextDirectoryPage', () => {
  const gate = { busy: false, loadFailed: false, nextPageFailed: false, page: 1, total: 40 };
  it.each([
    ['companies', gate, false, 2],
    ['companies', { ...gate, page: 2 }, false, 3],
    ['companies', { ...gate, page: 3 }, false, null],
    ['projects', { ...gate, page: 3, total: 37 }, false, 4],
    ['projects', { ...gate, page: 3, total: 36 }, false, null],
    ['companies', { ...gate, busy: true }, false, null],
    ['companies', { ...gate, loadFailed: true }, true, null],
    ['companies', { ...gate, nextPageFailed: true }, false, null],
    ['companies', { ...gate, nextPageFailed: true }, true, 2],
  ] as const)('%s %j from retry %s → %s', (section, state, fromRetry, expected) => {
    expect(nextDirectoryPage(section, state, fromRetry)).toBe(expected);
  });
});

describe('mergeById', () => {
  it('keeps a known id in its place with the newer values and appends new ids in order', () => {
    const merged = mergeById(
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 1 },
      ],
      [
        { id: 'c', v: 2 },
        { id: 'a', v: 2 },
        { id: 'd', v: 2 },
      ],
    );
    expect(merged).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', v: 1 },
      { id: 'c', v: 2 },
      { id: 'd', v: 2 },
    ]);
  });
});

describe('directory texts', () => {
  it.each([
    [{ nameAr: 'عربي', nameEn: 'English', name: 'Plain' }, 'ar', 'عربي'],
    [{ nameAr: 'عربي', nameEn: 'English', name: 'Plain' }, 'tr', 'Plain'],
    [{ nameAr: 'عربي', name: ' ' }, 'en', 'عربي'],
    [{ nameEn: 'English only' }, 'ar', 'WEXLA'],
    [{}, 'en', 'WEXLA'],
  ] as const)('name of %j in %s', (record, locale, expected) => {
    expect(directoryName(record, locale)).toBe(expected);
  });

  it('falls back to the Arabic title alone', () => {
    expect(directoryProjectTitle({ titleAr: 'عربي', titleEn: '' }, 'en')).toBe('عربي');
    expect(directoryProjectTitle({ titleAr: 'عربي', titleTr: 'Türkçe' }, 'tr')).toBe('Türkçe');
  });

  it.each([
    [{ priceVisible: true, priceFrom: 85, currency: 'USD' }, '85 USD'],
    [{ priceVisible: true, priceFrom: 0, currency: 'SYP' }, '0 SYP'],
    [{ priceVisible: false, priceFrom: 85, currency: 'USD' }, null],
    [{ priceVisible: true, priceFrom: null, currency: 'USD' }, null],
  ])('offering price of %j', (offering, expected) => {
    expect(offeringPrice(offering)).toBe(expected);
  });

  it.each([
    [{ priceFrom: 100, priceTo: 200, currency: 'USD' }, '100 – 200 USD'],
    [{ priceTo: 200, currency: 'USD' }, '200 USD'],
    [{ priceFrom: 100, currency: 'USD' }, '100 USD'],
    [{ currency: 'USD' }, null],
  ])('project price of %j', (project, expected) => {
    expect(projectPriceText(project)).toBe(expected);
  });

  it.each([
    [{ areaFrom: 90, areaTo: 210 }, '90 – 210 m²'],
    [{ areaTo: 210 }, '210 m²'],
    [{ areaFrom: null, areaTo: null }, null],
  ])('project area of %j', (project, expected) => {
    expect(projectAreaText(project)).toBe(expected);
  });
});

describe('productVisualCandidates', () => {
  it.each([
    [' https://x/p.png ', 'https://x/l.png', ['picture:https://x/p.png', 'logo:https://x/l.png']],
    ['https://x/p.png', ' https://x/p.png', ['picture:https://x/p.png']],
    ['  ', 'https://x/l.png', ['logo:https://x/l.png']],
    [null, undefined, []],
  ])('picture %j and logo %j', (picture, logo, expected) => {
    expect(productVisualCandidates(picture, logo).map((entry) => `${entry.kind}:${entry.uri}`)).toEqual(
      expected,
    );
  });
});
