/*
 * Pins the cleaning rules for project slugs, address lists and the owner's input by comparing
 * whole results with literal expectations. The slug cases start from raw route values and go on to
 * the encoder and the path builder, which both rely on the same cleaning. The owner cases cover
 * two rules: the input rule returns a complete body with defaults filled in, while the patch rule
 * returns just what the change carries. One case feeds the output of the input rule through both
 * rules, tying them together.
 */
import type { DevelopmentProjectOwnerInput } from '../records/projects';
import {
  cleanDevelopmentProjectUrls,
  developmentProjectPath,
  encodeDevelopmentProjectSlug,
  normalizeDevelopmentProjectOwnerInput,
  normalizeDevelopmentProjectOwnerPatch,
  normalizeDevelopmentProjectRouteSlug,
} from './developmentProjects';

describe('normalizeDevelopmentProjectRouteSlug', () => {
  // Two rounds of decoding decide the slash cases. "a%252Fb" becomes "a%2Fb" and then "a/b", which
  // is refused for its slash; "a%25252Fb" stops at "a%2Fb", whose escape stays as plain text. A
  // malformed escape such as "%E0%A4%A" makes decodeURIComponent throw, so the text is kept. The
  // last pair holds the same word in two Unicode forms, which NFC normalisation makes equal.
  it.each<[unknown, string]>([
    ['  /villa-1/  ', 'villa-1'],
    ['///villa-1///', 'villa-1'],
    ['a%252Fb', ''],
    ['a%25252Fb', 'a%2Fb'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['a/b', ''],
    ['a\\b', ''],
    ['a%5Cb', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    ['   ', ''],
    ['/', ''],
    [42, '42'],
    ['%D9%81%D9%8A%D9%84%D8%A7', 'فيلا'],
    ['cafe\u0301', 'caf\u00e9'],
  ])('cleans %p to %p', (value, expected) => {
    expect(normalizeDevelopmentProjectRouteSlug(value)).toBe(expected);
  });

  it('lone surrogate slug crashed the encoder', () => {
    // encodeURIComponent throws on a lone surrogate; such a text is no usable slug at all.
    expect(normalizeDevelopmentProjectRouteSlug('villa\uD800')).toBe('');
    // The low half of a pair on its own is as unencodable as the high half above, so both halves
    // are tried.
    expect(() => encodeDevelopmentProjectSlug('villa\uDC00')).not.toThrow();
    expect(developmentProjectPath('villa\uD800')).toBe('/projects');
  });

  it('encodes the clean slug as one path segment', () => {
    // Trimming and slash removal come before encoding, so the outer spaces and slashes vanish
    // while the inner space becomes "%20".
    expect(encodeDevelopmentProjectSlug(' /فيلا 1/ ')).toBe('%D9%81%D9%8A%D9%84%D8%A7%201');
    // The clean slug is "a%2Fb", and encoding turns its percent sign into "%25", which gives
    // "a%252Fb" in the path.
    expect(developmentProjectPath('a%25252Fb')).toBe('/projects/a%252Fb');
    expect(developmentProjectPath(undefined)).toBe('/projects');
  });
});

describe('cleanDevelopmentProjectUrls', () => {
  it('trims, drops empty entries and repeats, and keeps the order', () => {
    // Entries are compared after trimming: " b " is kept as "b", so the later "b" is a repeat, and
    // "a " repeats "a".
    expect(cleanDevelopmentProjectUrls([' b ', '', 'a', '  ', 'b', 'a '])).toEqual(['b', 'a']);
    expect(cleanDevelopmentProjectUrls(undefined)).toEqual([]);
  });
});

/**
 * Shared by the input cases through spreading. The padded texts show trimming, and the absent
 * currency lets a case see the "USD" default unless it sets its own.
 */
const baseInput: DevelopmentProjectOwnerInput = { titleAr: ' مشروع ', governorate: ' دمشق ', totalUnits: 10 };

describe('normalizeDevelopmentProjectOwnerInput', () => {
  it('derives unit types from the units, trimmed and without repeats, when the given list is empty', () => {
    // An empty unitTypes list counts as not given, because the input rule looks at its length.
    // Both unit names trim to "Studio", so one type remains.
    const body = normalizeDevelopmentProjectOwnerInput({
      ...baseInput,
      unitTypes: [],
      units: [
        { nameAr: ' Studio ', totalUnits: 2 },
        { nameAr: 'Studio', totalUnits: 3 },
      ],
    });
    expect(body.unitTypes).toEqual(['Studio']);
  });

  it('keeps a unit its own currency, upper-cased, whatever the project currency', () => {
    const body = normalizeDevelopmentProjectOwnerInput({
      ...baseInput,
      currency: 'try',
      units: [
        { nameAr: 'A', totalUnits: 1, currency: ' eur ' },
        { nameAr: 'B', totalUnits: 1, currency: '  ' },
      ],
    });
    expect(body.currency).toBe('TRY');
    // The blank currency of the second unit falls back to the project currency after that was
    // cleaned, hence "TRY" and not "try".
    expect(body.units?.map((unit) => unit.currency)).toEqual(['EUR', 'TRY']);
  });

  it('sends one cleaned address, in imageUrls and as imageUrl, when no imageUrl is given', () => {
    const body = normalizeDevelopmentProjectOwnerInput({
      ...baseInput,
      imageUrls: ['  ', 'ref/a.webp', ' ref/a.webp '],
    });
    expect(body.imageUrls).toEqual(['ref/a.webp']);
    // The single address comes from the first entry of the cleaned list, so the blank entry at the
    // start of the raw list is never picked.
    expect(body.imageUrl).toBe('ref/a.webp');
  });

  it('cleans texts, units and questions, and passes every other field unchanged', () => {
    const body = normalizeDevelopmentProjectOwnerInput({
      ...baseInput,
      titleEn: '  ',
      city: ' Homs ',
      slug: ' /my-slug/ ',
      priceFrom: 100,
      status: 'ACTIVE',
      ctaType: 'SUBSCRIPTION',
      acceptingRequests: false,
      units: [{ nameAr: ' A ', nameEn: ' ', nameTr: ' Bir ', totalUnits: 1, imageUrls: ['x', 'x'] }],
      questions: [
        {
          labelAr: ' سؤال ',
          labelEn: '',
          helpTr: ' yardım ',
          type: 'SINGLE_CHOICE',
          required: true,
          options: [' a ', 'a', 'b'],
        },
        { labelAr: 'B', type: 'BOOLEAN', required: false, sortOrder: 7, isActive: false },
      ],
    });
    // Besides cleaned texts this shows the defaults: a missing sortOrder takes the index in the
    // list, a missing isActive becomes true, and missing options become an empty list. Values that
    // were given, such as sortOrder 7 and isActive false, win over them. With no unitTypes in the
    // input, "A" comes from the trimmed unit name.
    expect(body).toEqual({
      titleAr: 'مشروع',
      governorate: 'دمشق',
      totalUnits: 10,
      city: 'Homs',
      slug: 'my-slug',
      priceFrom: 100,
      status: 'ACTIVE',
      ctaType: 'SUBSCRIPTION',
      acceptingRequests: false,
      currency: 'USD',
      imageUrls: [],
      unitTypes: ['A'],
      units: [{ nameAr: 'A', nameTr: 'Bir', totalUnits: 1, currency: 'USD', imageUrls: ['x'], sortOrder: 0 }],
      questions: [
        {
          labelAr: 'سؤال',
          helpTr: 'yardım',
          type: 'SINGLE_CHOICE',
          required: true,
          options: ['a', 'b'],
          sortOrder: 0,
          isActive: true,
        },
        { labelAr: 'B', type: 'BOOLEAN', required: false, options: [], sortOrder: 7, isActive: false },
      ],
    });
  });

  it('keeps the required texts even when they are empty, and drops a slug that cleans to nothing', () => {
    const body = normalizeDevelopmentProjectOwnerInput({
      ...baseInput,
      titleAr: '  ',
      governorate: '',
      slug: 'a/b',
    });
    expect(body.titleAr).toBe('');
    expect(body.governorate).toBe('');
    // Checks that the key itself is gone. toEqual would not tell a missing key from one holding
    // undefined.
    expect(body).not.toHaveProperty('slug');
    expect(body).not.toHaveProperty('imageUrl');
  });

  it('changes nothing when applied to its own output, nor when its output goes through the patch rule', () => {
    const body = normalizeDevelopmentProjectOwnerInput({
      ...baseInput,
      imageUrls: [' a ', 'b'],
      currency: 'eur',
      units: [{ nameAr: ' Studio ', totalUnits: 2, imageUrls: [' u '] }],
      questions: [{ labelAr: ' Q ', type: 'NUMBER', required: false, options: [] }],
      status: 'DRAFT',
      ctaType: 'INTEREST',
      acceptingRequests: true,
    });
    // The second run finds the sort orders, currencies and unit types already filled in, so no
    // default applies again.
    expect(normalizeDevelopmentProjectOwnerInput(body)).toEqual(body);
    // The patch rule starts from an empty body and copies the keys it knows, whereas the input
    // rule spreads its input. A field of this body that the patch rule did not know would be lost
    // and fail here.
    expect(normalizeDevelopmentProjectOwnerPatch(body)).toEqual(body);
  });
});

describe('normalizeDevelopmentProjectOwnerPatch', () => {
  it('sends only the status for a patch of only the status', () => {
    // No default for currency, imageUrls or unitTypes may slip in, or a status change would
    // overwrite stored values.
    expect(normalizeDevelopmentProjectOwnerPatch({ status: 'PAUSED' })).toEqual({ status: 'PAUSED' });
  });

  it('leaves out a blank optional text, so the stored English title stays', () => {
    // The false flag must survive: a key counts as carried when its value is not undefined, not
    // when it is truthy.
    expect(normalizeDevelopmentProjectOwnerPatch({ titleEn: '   ', acceptingRequests: false })).toEqual({
      acceptingRequests: false,
    });
  });

  it('sends the required texts even when empty, and "USD" for an empty currency', () => {
    expect(normalizeDevelopmentProjectOwnerPatch({ titleAr: ' ', governorate: ' ', currency: ' ' })).toEqual({
      titleAr: '',
      governorate: '',
      currency: 'USD',
    });
  });

  it('gives units without a currency the patch currency, else "USD", and derives the unit types', () => {
    // Units take the already cleaned patch currency, so the rule has to handle currency before
    // units: " sar " becomes "SAR" first and then reaches the unit.
    expect(
      normalizeDevelopmentProjectOwnerPatch({ currency: ' sar ', units: [{ nameAr: ' A ', totalUnits: 1 }] }),
    ).toEqual({
      currency: 'SAR',
      units: [{ nameAr: 'A', totalUnits: 1, currency: 'SAR', imageUrls: [], sortOrder: 0 }],
      unitTypes: ['A'],
    });
    expect(
      normalizeDevelopmentProjectOwnerPatch({ units: [{ nameAr: 'A', totalUnits: 1 }] }).units?.[0]?.currency,
    ).toBe('USD');
  });

  it('keeps the given unit types over the units, cleaned', () => {
    // The presence of unitTypes in the patch is enough to stop the derivation from the units, so
    // "Studio" does not appear.
    const body = normalizeDevelopmentProjectOwnerPatch({
      unitTypes: [' Villa ', 'Villa', ''],
      units: [{ nameAr: 'Studio', totalUnits: 1 }],
    });
    expect(body.unitTypes).toEqual(['Villa']);
  });

  it('drops a slug that cleans to nothing and passes numbers through as given', () => {
    // "%2F" decodes to "/", which slash removal empties, so the slug key is left out. Null and 0
    // are carried as they are, since undefined alone means absent.
    expect(normalizeDevelopmentProjectOwnerPatch({ slug: '%2F', priceFrom: null, totalUnits: 0 })).toEqual({
      priceFrom: null,
      totalUnits: 0,
    });
  });
});
