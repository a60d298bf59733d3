/*
 * Pins the shared display rules with tables of input and expected output. The functions are pure,
 * so no case needs setup or depends on another. Most tables pair ordinary values with missing,
 * blank or wrongly typed ones, because backend records may lack a field and a screen must still
 * get a usable string, list or null. Where a rule is a fallback chain, the rows leave out one
 * source after another to show which comes next.
 */
import {
  firstCharacter,
  imageAddress,
  joinPlace,
  listOf,
  placeLine,
  projectImage,
  publicName,
  publicText,
  typedTextDirection,
} from './publicText';

describe('publicText', () => {
  const full = { titleAr: 'عنوان', titleEn: 'Title', titleTr: 'Başlık' };
  const noTurkish = { titleAr: 'عنوان', titleEn: 'Title' };
  const englishOnly = { titleEn: 'Title' };

  // For Arabic both steps of the chain read `titleAr`, so a record with only English gives "". An
  // empty variant counts as missing, and so does a non-string such as 7.
  it.each([
    ['ar', full, 'عنوان'],
    ['en', full, 'Title'],
    ['tr', full, 'Başlık'],
    // Turkish falls back to Arabic, never to English.
    ['tr', noTurkish, 'عنوان'],
    ['en', { titleAr: 'عنوان', titleEn: '' }, 'عنوان'],
    ['tr', englishOnly, ''],
    ['ar', englishOnly, ''],
    ['en', {}, ''],
    ['ar', { titleAr: 7 }, ''],
  ] as const)('%s of %j gives %j', (locale, record, expected) => {
    expect(publicText(record, 'title', locale)).toBe(expected);
  });

  it('reads nothing from a missing record', () => {
    expect(publicText(null, 'title', 'ar')).toBe('');
  });
});

describe('publicName', () => {
  // Unlike `publicText`, a name may be borrowed from English for a Turkish or Arabic reader, and a
  // plain `name` wins over the Arabic variant for an English one. The result is never empty.
  it.each([
    ['tr', { nameEn: 'Sham Steel' }, 'Sham Steel'],
    ['ar', { nameEn: 'Sham Steel' }, 'Sham Steel'],
    ['en', { name: 'plain', nameAr: 'عربي' }, 'plain'],
    ['en', {}, 'WEXLA'],
    ['ar', null, 'WEXLA'],
  ] as const)('%s of %j gives %j', (locale, record, expected) => {
    expect(publicName(record, locale)).toBe(expected);
  });
});

describe('place lines', () => {
  // Blank parts are dropped before joining, so ["", "حلب"] leaves no dangling separator.
  it.each([
    [['دمشق', 'المزة'], 'دمشق · المزة'],
    [['', 'حلب'], 'حلب'],
    [['حمص', null], 'حمص'],
    [['  ', undefined], ''],
    [[' Latakia ', 'Jableh'], 'Latakia · Jableh'],
    [[], ''],
  ] as const)('%j joins to %j', (parts, expected) => {
    expect(joinPlace(parts)).toBe(expected);
  });

  it('reads governorate before city', () => {
    expect(placeLine({ governorate: 'Damascus', city: 'Mezzeh' })).toBe('Damascus · Mezzeh');
    expect(placeLine({ city: 'Mezzeh' })).toBe('Mezzeh');
    expect(placeLine(undefined)).toBe('');
  });
});

describe('firstCharacter', () => {
  // One code point is taken, not one visible glyph: the building sign loses the variation selector
  // that follows it.
  it.each([
    ['الشام', 'ا'],
    ['Sham', 'S'],
    ['𝒲exla', '𝒲'],
    ['🏗️ Build', '🏗'],
    ['', ''],
    [null, ''],
  ] as const)('%j starts with %j', (text, expected) => {
    const tile = firstCharacter(text);
    expect(tile).toBe(expected);
    // Never half a surrogate pair.
    expect(tile).not.toMatch(/^[\uD800-\uDFFF]$/);
  });
});

describe('listOf and imageAddress', () => {
  // An object with a `length` and a string both look like lists but are not arrays, so they read
  // as empty.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [null, []],
    [undefined, []],
    [{ length: 1 }, []],
    ['abc', []],
  ] as const)('%j reads as %j', (value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it.each([
    ['https://x/a.png', 'https://x/a.png'],
    ['  https://x/a.png ', 'https://x/a.png'],
    ['   ', null],
    ['', null],
    [null, null],
  ] as const)('%j is %j', (value, expected) => {
    expect(imageAddress(value)).toBe(expected);
  });
});

describe('projectImage', () => {
  // A blank `imageUrl` counts as unset, and a cover without any address does not end the search.
  // The `as never` casts pass wrong shapes by the type checker; they read as empty lists, whose
  // first entry is undefined, hence null.
  it.each([
    [
      'its own image first',
      { imageUrl: 'own', media: [{ isCover: true, downloadUrl: 'cover' }], imageUrls: ['u'] },
      'own',
    ],
    [
      'the cover download',
      {
        imageUrl: ' ',
        media: [{ fileUrl: 'plain' }, { isCover: true, downloadUrl: 'cover', fileUrl: 'file' }],
      },
      'cover',
    ],
    ['a cover with only fileUrl', { media: [{ isCover: true, fileUrl: 'file-only' }] }, 'file-only'],
    [
      'the first listed image',
      { media: [{ isCover: false, downloadUrl: 'not-cover' }], imageUrls: ['first', 'second'] },
      'first',
    ],
    ['the list past an empty cover', { media: [{ isCover: true }], imageUrls: ['first'] }, 'first'],
    ['nothing at all', {}, null],
    ['lists that are not lists', { media: 'x' as never, imageUrls: {} as never }, null],
  ] as const)('takes %s', (_name, project, expected) => {
    expect(projectImage(project)).toBe(expected);
  });
});

describe('typedTextDirection', () => {
  // Digits, quotes and punctuation are skipped until a letter decides: «5» is passed over before
  // the Arabic word. The page's direction counts only when no letter is found.
  it.each([
    ['an English review on an Arabic page', 'Beautiful doors, took a week longer.', true, 'ltr'],
    ['an Arabic review on an English page', 'عمل متقن والتزام بالموعد.', false, 'rtl'],
    ['leading digits and quotes before Arabic', '«5» نجوم', false, 'rtl'],
    ['leading digits before Latin', '10/10 great work', true, 'ltr'],
    ['accented Latin first', 'Çok iyi iş', true, 'ltr'],
    ['no letters at all, Arabic page', '5/5 !!', true, 'rtl'],
    ['no letters at all, English page', '5/5 !!', false, 'ltr'],
    ['nothing', null, true, 'rtl'],
  ] as const)('%s reads %s', (_case, text, rtl, expected) => {
    expect(typedTextDirection(text, rtl)).toBe(expected);
  });
});
