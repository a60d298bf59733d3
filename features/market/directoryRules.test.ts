/*
 * Checks how the directory's three sections (companies, products, projects) are chosen, requested,
 * read and paged, and how their names, prices and areas are printed. Most cases are tables of
 * input and expected output run against plain functions, so no request is made. The reading tests
 * hold one distinction throughout: an unusable answer must throw, because an empty list would look
 * like a section with nothing in it.
 */
import { UnusableAnswerError } from '../../core/data';
import {
  directoryName,
  directoryProjectTitle,
  directoryRequest,
  directorySectionOf,
  offeringPrice,
  productVisualCandidates,
  projectAreaText,
  projectPriceText,
  readDirectoryAnswer,
} from './directoryRules';
import { DIRECTORY_POLICIES } from './queries';

describe('directorySectionOf', () => {
  // A forced section beats the tab, as the last row shows. The match is case-sensitive, so
  // "PROJECTS" is unknown and falls back to companies.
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
  // These neutral values must not reach the query: "ALL" and the empty texts appear in none of the
  // expected results unless a row replaces them.
  const input = { search: '', offeringType: 'ALL', governorate: '', page: 1 } as const;
  // The sections differ in what they send. Products carry a sort, "relevance" with a search text
  // and "newest" without one. Projects drop the category, ask for 12 rows instead of 18 and
  // request the summary form.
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
    ).toEqual({ records: [{ id: 'a' }], meta: { total: 40, governorates: [] } });
    // Products have a total of their own: with both numbers present, `totalProducts` (3) wins over
    // `total` (9).
    expect(
      readDirectoryAnswer('products', { products: [{ id: 'o' }], meta: { total: 9, totalProducts: 3 } }).meta
        .total,
    ).toBe(3);
    // Only filled texts survive among the governorates; the empty one and the number 7 are dropped
    // without failing the answer.
    expect(
      readDirectoryAnswer('projects', {
        items: [],
        meta: { total: 0 },
        filters: { governorates: ['حمص', '', 7] },
      }),
    ).toEqual({ records: [], meta: { total: 0, governorates: ['حمص'] } });
  });

  // These answers showed the empty panel, as if the section had nothing in it.
  it.each([
    ['companies', 'null', null],
    ['companies', 'text', 'not json'],
    ['companies', 'a bare list', [{ id: 'a' }]],
    ['companies', 'the page nested one level down', { data: { items: [{ id: 'a' }], meta: { total: 1 } } }],
    ['companies', 'items that are no list', { items: { a: { id: 'a' } }, meta: { total: 1 } }],
    ['products', 'offerings under `items`', { items: [{ id: 'o' }], meta: { totalProducts: 1 } }],
    ['projects', 'items as text', { items: 'p1', meta: { total: 1 } }],
    ['projects', 'a paging block that is text', { items: [], meta: '0' }],
  ] as const)('fails a wrong-shaped %s answer instead of an empty section: %s', (section, _name, answer) => {
    // The call is wrapped in a function so that `toThrow` can catch the error, and the class is
    // named so that an accidental `TypeError` would not pass.
    expect(() => readDirectoryAnswer(section, answer)).toThrow(UnusableAnswerError);
  });

  // A total sent as "40" was read as 0, and the section never asked for its second page.
  it.each([
    ['companies', { total: '40' }, 40],
    ['products', { totalProducts: ' 25 ' }, 25],
    ['projects', { total: 13 }, 13],
    ['companies', {}, 2],
    ['companies', { total: null }, 2],
  ] as const)('reads the %s total of %j as %d', (section, meta, total) => {
    // Rows are looked up under `products` for that section and under `items` for the other two.
    // With a missing or null total, the number of rows read stands in, here 2.
    const list = section === 'products' ? 'products' : 'items';
    expect(readDirectoryAnswer(section, { [list]: [{ id: 'a' }, { id: 'b' }], meta }).meta.total).toBe(total);
  });

  // A total that is present but unreadable fails, unlike a missing one. The list `[40]` matters
  // because JavaScript's `Number([40])` is 40, so plain conversion would let it through.
  it.each([{ total: 'forty' }, { total: -1 }, { total: [40] }])('fails the unreadable total %j', (meta) => {
    expect(() => readDirectoryAnswer('companies', { items: [], meta })).toThrow(UnusableAnswerError);
  });
});

describe('the next page of the directory', () => {
  // The rows fit "page × page size < total". Companies after page 2 have 36 of 40, so more follow;
  // projects after page 3 have 36, which is short of 37 but not of 36. An exactly full last page
  // must not ask for another.
  it.each([
    ['companies', 1, 40, true],
    ['companies', 2, 40, true],
    ['companies', 3, 40, false],
    ['products', 1, 18, false],
    ['projects', 3, 37, true],
    ['projects', 3, 36, false],
    ['companies', 1, 0, false],
  ] as const)('%s after page %d of %d: %s', (section, page, total, expected) => {
    expect(DIRECTORY_POLICIES[section].hasMore({ total, governorates: [] }, page)).toBe(expected);
  });
});

describe('directory texts', () => {
  // English is not a fallback for other languages: Turkish goes to the plain name, and a record
  // with only an English name gets the fixed text in Arabic. A blank name counts as missing.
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

  // Zero is a real price and prints as "0 SYP"; only null means there is none. A hidden price
  // gives null even when its amount is known.
  it.each([
    [{ priceVisible: true, priceFrom: 85, currency: 'USD' }, '85 USD'],
    [{ priceVisible: true, priceFrom: 0, currency: 'SYP' }, '0 SYP'],
    [{ priceVisible: false, priceFrom: 85, currency: 'USD' }, null],
    [{ priceVisible: true, priceFrom: null, currency: 'USD' }, null],
  ])('offering price of %j', (offering, expected) => {
    expect(offeringPrice(offering)).toBe(expected);
  });

  // Without bounds the result is null, not the currency alone, so a caller can tell that there is
  // no price to show.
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
  // Addresses are trimmed before they are compared. In the second row both are then equal and one
  // candidate remains, so an address that failed as the picture is not tried again as the logo.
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
