/*
 * Checks how a company's content is listed, searched, counted against its plan and turned into a
 * save request. Company and subscription data pass through readCompany and readSubscriptionContext
 * first, so the rules receive what those readers return; the save tests lay a small patch over the
 * empty form instead. Time is handed in as a fixed instant, so no result depends on the day of the
 * run. The tests share only constants and small builders, so they can run in any order.
 */
import { readCompany, readSubscriptionContext } from '../../../backend/records';
import {
  contentPlan,
  itemMeta,
  searchItems,
  tabItems,
  type ContentItem,
  type ContentTab,
} from './companyContentRules';
import { EMPTY_CONTENT_FORM, contentSaveCheck, itemForm, type ContentItemForm } from './contentFormRules';

/**
 * The grace ends below are judged against this instant: 2027-01-20 lies ahead of it and 2027-01-01
 * behind. Left out of a call, contentPlan would fall back to Date.now() and the grace cases would
 * change with the calendar.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');

/**
 * Each service lacks one language: s1 has no Arabic name and s2 no English one, which makes the
 * title fallback visible in the search. The projects list is null and the documents list is
 * absent, so both ways of missing are covered.
 */
const COMPANY = readCompany({
  id: 'c1',
  slug: 'c1',
  products: [
    { id: 'p1', offeringType: 'PRODUCT', name: 'Concrete', nameEn: 'Ready-mix concrete', nameAr: 'خرسانة' },
    { id: 's1', offeringType: 'SERVICE', name: 'Pumping', nameEn: 'Concrete pumping', nameAr: '' },
    { id: 's2', offeringType: 'SERVICE', name: 'Site supervision', nameEn: '', nameAr: 'إشراف' },
  ],
  projects: null,
});

describe('the tabs and the search', () => {
  it.each([
    ['products', ['p1']],
    ['services', ['s1', 's2']],
    ['projects', []],
    ['documents', []],
  ] as const)('the %s tab lists %j, a missing list counting as empty', (tab, ids) => {
    // The ids are compared in order, so a tab that re-sorted s1 and s2 would fail as well.
    expect(tabItems(COMPANY, tab).map((item) => item.id)).toEqual(ids);
  });

  // Only the title of the current language is searched. For "supervision" in English, s2 has an
  // empty nameEn, so its plain name "Site supervision" is used and matches. "إشراف" stands only in
  // nameAr, so English finds nothing and Arabic finds s2.
  it.each([
    ['capitals find small letters', 'CONCRETE', 'en', ['s1']],
    ['blanks around are ignored', '  pump ', 'en', ['s1']],
    ['an empty English title falls back to the plain name only', 'supervision', 'en', ['s2']],
    ['the Arabic title is not tried in English', 'إشراف', 'en', []],
    ['the Arabic title is the one searched in Arabic', 'إشراف', 'ar', ['s2']],
    ['empty search shows everything', '   ', 'ar', ['s1', 's2']],
  ] as const)('services: %s', (_case, search, locale, ids) => {
    // The kind decides which fields are read: 'offering' looks at name, nameEn and so on, while
    // another kind would look for titles these records don't have.
    const shown = searchItems(tabItems(COMPANY, 'services'), search, locale, 'offering');
    expect(shown.map((item) => item.id)).toEqual(ids);
  });

  it('never shows a product on the services tab, whatever is searched', () => {
    // "ready-mix" does occur in p1's English name, so the empty result proves that the tab dropped
    // the product before the search ran.
    const shown = searchItems(tabItems(COMPANY, 'services'), 'ready-mix', 'en', 'offering');
    expect(shown).toEqual([]);
  });
});

/**
 * Usage defaults to an empty object, which makes contentPlan fall back to the item count it is
 * given.
 */
const plan = (subscription: Record<string, unknown> | null, usage: Record<string, number> = {}) =>
  readSubscriptionContext({ subscription, usage });
/**
 * The four limits differ, so reading the wrong tab's limit shows up in limitText.
 */
const LIMITS = { maxProducts: 3, maxServices: 10, maxProjects: 0, maxDocuments: 999999 };

describe('the plan usage and the Add action', () => {
  // The plan's status decides here, with the grace end consulted for PAST_DUE alone. A missing or
  // unreadable grace end counts as no grace, so the plan is not usable.
  it.each([
    ['PAST_DUE with its grace ahead', { status: 'PAST_DUE', graceEndsAt: '2027-01-20T00:00:00Z' }, true],
    ['PAST_DUE whose grace has passed', { status: 'PAST_DUE', graceEndsAt: '2027-01-01T00:00:00Z' }, false],
    ['PAST_DUE without a grace end', { status: 'PAST_DUE' }, false],
    ['PAST_DUE with a grace end that is no date', { status: 'PAST_DUE', graceEndsAt: 'soon' }, false],
    [
      'ACTIVE whose end has passed (the end is not consulted)',
      { status: 'ACTIVE', endsAt: '2020-01-01' },
      true,
    ],
    ['TRIALING', { status: 'TRIALING' }, true],
    ['CANCELED', { status: 'CANCELED' }, false],
  ])('%s', (_case, subscription, canAdd) => {
    // With 1 product used of 3 there is room left, so a false canAdd can only come from the
    // status.
    const result = contentPlan(plan({ ...LIMITS, ...subscription }, { products: 1 }), 'products', 1, NOW);
    expect(result).toMatchObject({ usable: canAdd, canAdd, used: 1, limitText: '3' });
  });

  // After the tab, the columns are the usage, the item count, then the expected used, limit text
  // and canAdd. Add needs used to be strictly below the limit: 3 of 3 refuses, while a usage of 0
  // with 2 items loaded gives 2 of 3 and allows it.
  it.each([
    ['3 used of 3: no Add', 'products', { products: 3 }, 0, 3, '3', false],
    ['a usage count of 0 counts the items instead', 'products', { products: 0 }, 2, 2, '3', true],
    ['no usage count counts the items', 'services', {}, 4, 4, '10', true],
    ['a limit of 0 shows "—" and no Add', 'projects', { projects: 0 }, 0, 0, '—', false],
    ['a limit of 999999 is shown as the number', 'documents', { documents: 2 }, 2, 2, '999999', true],
  ] as const)('%s', (_case, tab, usage, itemCount, used, limitText, canAdd) => {
    const result = contentPlan(plan({ status: 'ACTIVE', ...LIMITS }, usage), tab, itemCount, NOW);
    expect(result).toMatchObject({ used, limitText, canAdd });
  });

  it.each([
    ['nothing loaded yet', undefined],
    ['a context without a subscription', plan(null, { products: 5 })],
  ])('%s: the item count over "—", and no Add', (_case, context) => {
    // Without a subscription the limit falls to 0, hence the dash. The second context counts 5
    // products, but the services tab is asked for, so the 2 comes from the items.
    expect(contentPlan(context, 'services', 2, NOW)).toMatchObject({
      used: 2,
      limitText: '—',
      canAdd: false,
    });
  });

  // The link needs three things at once: the projects tab, a usable plan and a residential limit
  // above 0. Each false row breaks just one of them. The first row sets no maxProjects, so the
  // link does not depend on the ordinary project limit.
  it.each([
    ['projects', { status: 'ACTIVE', maxResidentialProjects: 5 }, true],
    ['projects', { status: 'ACTIVE', maxResidentialProjects: 0 }, false],
    ['projects', { status: 'ACTIVE' }, false],
    ['projects', { status: 'CANCELED', maxResidentialProjects: 5 }, false],
    ['products', { status: 'ACTIVE', maxResidentialProjects: 5 }, false],
  ] as const)('the residential projects link on %s with %j: %s', (tab, subscription, shown) => {
    expect(contentPlan(plan(subscription), tab, 0, NOW).residentialLink).toBe(shown);
  });
});

describe('the cards’ meta line', () => {
  // A project shows its own words and falls back to a dictionary key only when place and year are
  // both empty. The year 2023 becomes the text "2023", and the unknown type PERMIT takes the word
  // for OTHER.
  it.each([
    [
      'an offering',
      'offering',
      { offeringType: 'PRODUCT', availability: 'IN_STOCK', isActive: false },
      [{ key: 'companyContentAvailabilityIN_STOCK' }, { key: 'companyContentInactive' }],
    ],
    [
      'a document',
      'document',
      { fileUrl: null, type: 'LICENSE' },
      [{ key: 'companyContentDocumentLICENSE' }],
    ],
    [
      'a document of a type without a word',
      'document',
      { type: 'PERMIT' },
      [{ key: 'companyContentDocumentOTHER' }],
    ],
    [
      'a project with place and year',
      'project',
      { location: 'دمشق', year: 2023 },
      [{ text: 'دمشق' }, { text: '2023' }],
    ],
    ['a project with neither', 'project', { location: '', year: null }, [{ key: 'companyContentProject' }]],
  ] as const)('%s', (_case, kind, item, parts) => {
    // toEqual also fixes the order of the parts: availability before the active state, place
    // before year.
    expect(itemMeta(kind, { id: 'x', ...item })).toEqual(parts);
  });
});

/**
 * Builds a fresh form for each call, so a case states only the fields it is about and the shared
 * empty form stays unchanged.
 */
const form = (patch: Partial<ContentItemForm>): ContentItemForm => ({ ...EMPTY_CONTENT_FORM, ...patch });
/**
 * Gives the body of a form that is expected to pass. A refusal throws with its message key, so a
 * failing test names the reason instead of complaining about a missing body.
 */
const bodyOf = (tab: ContentTab, patch: Partial<ContentItemForm>) => {
  const check = contentSaveCheck(tab, form(patch));
  if (check.kind !== 'ready') throw new Error(`refused with ${check.key}`);
  // Copied into a plain record so that one helper can serve the three body types and tests can
  // look up fields that exist in only one of them.
  const body: Record<string, unknown> = { ...check.request.body };
  return body;
};

describe('the save checks', () => {
  // Apart from the first two rows, each form has a usable name, so the fault named in the row is
  // what refuses it. The years 1899 and 2101 sit one step outside the accepted range.
  it.each([
    ['no name in any language', 'products', {}, 'companyContentRequired'],
    ['names of blanks only', 'projects', { nameAr: '  ', nameEn: ' ' }, 'companyContentRequired'],
    ['a document without a file', 'documents', { nameEn: 'Licence' }, 'companyContentRequired'],
    ['a year before 1900', 'projects', { nameEn: 'Tower', year: '1899' }, 'companyContentInvalidNumber'],
    ['a year after 2100', 'projects', { nameEn: 'Tower', year: '2101' }, 'companyContentInvalidNumber'],
    [
      'a year with a fraction',
      'projects',
      { nameEn: 'Tower', year: '2000.5' },
      'companyContentInvalidNumber',
    ],
    ['a year in words', 'projects', { nameEn: 'Tower', year: 'last year' }, 'companyContentInvalidNumber'],
    ['a negative price', 'products', { nameEn: 'Steel', priceFrom: '-5' }, 'companyContentInvalidNumber'],
  ] as const)('refuse %s', (_case, tab, patch, key) => {
    expect(contentSaveCheck(tab, form(patch))).toEqual({ kind: 'refused', key });
  });

  // Both bounds are accepted themselves, and Arabic digits give the same number as Latin ones.
  it.each([
    ['2100', 2100],
    ['1900', 1900],
    ['٢٠٢٣', 2023],
  ])('take the year %j as %d', (year, value) => {
    // toBe compares strictly, so a year sent as text would fail.
    expect(bodyOf('projects', { nameEn: 'Tower', year }).year).toBe(value);
  });

  // Only a document must carry a file. For the other kinds a blank imageUrl is left out of the
  // body altogether, not sent as an empty string.
  it('lets an offering and a project be saved without an image', () => {
    expect(bodyOf('services', { nameAr: 'صيانة' })).not.toHaveProperty('imageUrl');
    expect(bodyOf('projects', { nameAr: 'برج' })).not.toHaveProperty('imageUrl');
  });
});

// A price once read "12,5" as 125 or dropped it, and "1,200" as 1.2: it is read by the app's one
// price reader now, and what could be either is refused rather than guessed.
describe('a typed price is never silently changed', () => {
  // A comma, a point and the Arabic decimal sign all work as the decimal mark. The "0" row guards
  // a free price: it must be sent as 0, not dropped as if nothing had been typed.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0', 0],
    ['١٢٫٥', 12.5],
  ])('%j is sent as %d', (priceFrom, value) => {
    expect(bodyOf('products', { nameEn: 'Steel', priceFrom }).priceFrom).toBe(value);
  });

  // "1,200" and "1.200" could mean twelve hundred or one and a fifth, so neither reading is
  // chosen. The other rows cannot be read as one number at all.
  it.each(['1,200', '1.200', '1,2,3', '12 USD', '12.5.1'])(
    '%j is refused with the invalid-amount text',
    (priceFrom) => {
      expect(contentSaveCheck('products', form({ nameEn: 'Steel', priceFrom }))).toEqual({
        kind: 'refused',
        key: 'companyContentInvalidNumber',
      });
    },
  );

  it('leaves an empty price out of the body', () => {
    // Blanks count as no price, which is neither an error nor 0.
    expect(bodyOf('products', { nameEn: 'Steel', priceFrom: '  ' })).not.toHaveProperty('priceFrom');
  });
});

describe('the request bodies', () => {
  it('send an offering with its type, trimmed texts, the first description and the currency in capitals', () => {
    // The plain name comes from the Arabic text because it is first in line. The Arabic
    // description is blank, so the plain description comes from the English one, ahead of the
    // Turkish.
    expect(
      bodyOf('services', {
        nameAr: ' ضخ خرسانة ',
        nameEn: 'Concrete pumping',
        descriptionEn: '  Boom pump up to 36 m ',
        descriptionTr: 'Pompa',
        categoryId: 'cat-materials',
        imageUrl: 'uploads/pump.webp',
        unit: ' m³ ',
        minOrderQty: ' 20 m³ ',
        availability: 'IN_STOCK',
        priceVisible: true,
        priceFrom: '12,5',
        currency: ' try ',
        isActive: false,
      }),
    ).toEqual({
      offeringType: 'SERVICE',
      categoryId: 'cat-materials',
      name: 'ضخ خرسانة',
      nameAr: 'ضخ خرسانة',
      nameEn: 'Concrete pumping',
      description: 'Boom pump up to 36 m',
      descriptionEn: 'Boom pump up to 36 m',
      descriptionTr: 'Pompa',
      imageUrl: 'uploads/pump.webp',
      unit: 'm³',
      minOrderQty: '20 m³',
      availability: 'IN_STOCK',
      priceVisible: true,
      priceFrom: 12.5,
      currency: 'TRY',
      isActive: false,
    });
  });

  it('send a Turkish-only name as the name and as the Turkish name alone, and an empty currency as USD', () => {
    // Names in the other two languages must be absent, not empty. Availability, price visibility
    // and active state come from the empty form's defaults.
    expect(bodyOf('products', { nameTr: ' Hazır beton ', currency: '  ' })).toEqual({
      offeringType: 'PRODUCT',
      name: 'Hazır beton',
      nameTr: 'Hazır beton',
      availability: 'ON_REQUEST',
      priceVisible: false,
      currency: 'USD',
      isActive: true,
    });
    // A document carries neither price, currency nor availability, though the form holds defaults
    // for them.
    expect(bodyOf('documents', { nameTr: 'Ruhsat', fileUrl: 'uploads/r.pdf' })).toEqual({
      title: 'Ruhsat',
      titleTr: 'Ruhsat',
      type: 'OTHER',
      fileUrl: 'uploads/r.pdf',
    });
  });

  it('send a portfolio project with its titles, place and whole year', () => {
    // The year's surrounding blanks are ignored and it leaves as a number, while the location is
    // trimmed and kept as text.
    expect(
      bodyOf('projects', {
        nameAr: 'برج المزة',
        nameEn: 'Mezzeh Tower',
        descriptionAr: 'برج من ١٤ طابقاً',
        location: ' دمشق، المزة ',
        year: ' 2023 ',
        imageUrl: 'uploads/tower.webp',
      }),
    ).toEqual({
      title: 'برج المزة',
      titleAr: 'برج المزة',
      titleEn: 'Mezzeh Tower',
      description: 'برج من ١٤ طابقاً',
      descriptionAr: 'برج من ١٤ طابقاً',
      location: 'دمشق، المزة',
      year: 2023,
      imageUrl: 'uploads/tower.webp',
    });
  });

  it('leave an emptied English name out of an existing product’s update', () => {
    const product = {
      id: 'p1',
      offeringType: 'PRODUCT',
      name: 'Concrete',
      nameAr: 'خرسانة',
      nameEn: 'Concrete',
      priceFrom: 85,
    } as ContentItem;
    // Goes through itemForm as the editor would: the price 85 becomes the text "85" and must come
    // back as the number 85 on saving.
    const edited = { ...itemForm('offering', product), nameEn: '' };
    const check = contentSaveCheck('products', edited);
    expect(check).toMatchObject({ kind: 'ready', request: { kind: 'offering' } });
    // The empty object only satisfies the type checker, since the assertion above has already
    // required a ready result.
    const body = check.kind === 'ready' ? check.request.body : {};
    expect(body).not.toHaveProperty('nameEn');
    // The plain name changes from "Concrete" to the Arabic text, because it is derived again from
    // the form's names on each save.
    expect(body).toMatchObject({ name: 'خرسانة', priceFrom: 85 });
  });
});

describe('itemForm', () => {
  // Numbers become text for the inputs and null becomes an empty string or the default, so 12.5
  // reads "12.5" and a null image reads "".
  it.each([
    [
      'an offering: price as text, a missing currency as USD',
      'offering',
      {
        offeringType: 'SERVICE',
        nameEn: 'Pumping',
        priceFrom: 12.5,
        currency: null,
        availability: 'IN_STOCK',
        priceVisible: true,
        isActive: false,
      },
      {
        nameEn: 'Pumping',
        priceFrom: '12.5',
        currency: 'USD',
        availability: 'IN_STOCK',
        priceVisible: true,
        isActive: false,
      },
    ],
    [
      'a document: titles as names, its type and file',
      'document',
      { titleAr: 'ترخيص', type: 'LICENSE', fileUrl: 'uploads/l.pdf' },
      { nameAr: 'ترخيص', documentType: 'LICENSE', fileUrl: 'uploads/l.pdf' },
    ],
    [
      'a project: titles, place and the year as text',
      'project',
      { titleEn: 'Tower', location: 'Mezzeh', year: 2023, imageUrl: null },
      { nameEn: 'Tower', location: 'Mezzeh', year: '2023', imageUrl: '' },
    ],
  ] as const)('%s', (_case, kind, item, expected) => {
    // Only the listed fields are compared; the rest of the form is left to its defaults.
    expect(itemForm(kind, { id: 'x', ...item })).toMatchObject(expected);
  });

  it('gives the empty form for a new item', () => {
    // A null item returns before the kind is looked at, so the result is the same for each kind.
    expect(itemForm('offering', null)).toEqual(EMPTY_CONTENT_FORM);
  });
});
