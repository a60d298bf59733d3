/*
 * Runs the pure rules behind the services editor and its list, with no screen rendered and no
 * request made. Most cases follow the path of a save: typed text passes a keystroke rule into a
 * form, and the form passes `serviceBody`, which gives a body or a refusal. Others load a stored
 * record into a form, or check the order and the lines of the list. The helpers build each form by
 * merging partial changes, as the editor's own `update` does, so a case names just the fields it
 * is about.
 */
import type { WorkshopService } from '../../../backend';
import {
  arabicDescriptionChange,
  arabicTitleChange,
  currencyKeystroke,
  emptyServiceForm,
  priceKeystroke,
  serviceBody,
  serviceDescription,
  serviceFormFrom,
  servicePriceLine,
  serviceTitle,
  shownPriceType,
  sortedServices,
  takesPrice,
  type ServiceForm,
} from './serviceRules';

/** Types a text one key at a time into the price field, as the field hands back each new text. */
const typeKeys = (keys: string, start = '') =>
  Array.from(keys).reduce((field, key) => priceKeystroke(field + key), start);

/**
 * Narrows the result to its body; a refusal throws with its message key, so a failing case shows
 * which rule stopped the save.
 */
const bodyOf = (form: ServiceForm) => {
  const result = serviceBody(form);
  if (result.kind !== 'body') throw new Error(`refused with ${result.message}`);
  return result.body;
};

/**
 * Changes merge from left to right into new objects, so a later one wins and the form passed in
 * stays as it was.
 */
const withChange = (form: ServiceForm, ...changes: Partial<ServiceForm>[]): ServiceForm =>
  changes.reduce<ServiceForm>((current, change) => ({ ...current, ...change }), form);

/**
 * The title is needed even in price and currency cases: `serviceBody` checks it first, and without
 * it they would all end in the title refusal.
 */
const named = (change: Partial<ServiceForm> = {}) =>
  withChange(emptyServiceForm(), arabicTitleChange('خزائن مطابخ'), change);

/**
 * Has no Arabic, English or Turkish description and no Turkish title, so the fallbacks have
 * something to do. Cases that need another value spread it into a copy.
 */
const KITCHEN: WorkshopService = {
  id: 'sv-kitchen',
  title: 'Kitchen cabinets',
  titleAr: 'خزائن مطابخ',
  titleEn: 'Kitchen cabinets',
  description: 'مطابخ خشب',
  priceType: 'PER_METER',
  startingPrice: 150,
  currency: 'USD',
  unit: 'متر',
  isActive: true,
  sortOrder: 3,
};

describe('the price field', () => {
  it.each([
    ['1', '1'],
    ['1a', '1'],
    ['1a2', '12'],
    ['12.5', '12.5'],
    ['12,5', '12,5'],
    ['١٢٫٥', '١٢٫٥'],
    ['12.5.', '12.5'],
    ['1,2,5', '1,25'],
    ['-7 $', '7'],
  ])('typed key by key, %j reads %j', (keys, shown) => {
    // The rule keeps no memory between keys and finds the first mark again in the whole text each
    // time. For "1,2,5" the field goes "1", "1,", "1,2", drops the second comma, then reads
    // "1,25".
    expect(typeKeys(keys)).toBe(shown);
  });

  it('keeps a pasted text to its digits and first mark', () => {
    // A paste arrives as one call, so letters and spaces inside the text are dropped as well as
    // those around it.
    expect(priceKeystroke('USD 1 250,50 only')).toBe('1250,50');
  });
});

// The field once kept only digits and the full stop and stored a number at every keystroke: "12,5"
// became 125, and an emptied field showed "0" in front of the next digit typed.
describe('a typed price saves as the owner wrote it', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['١٢٫٥', 12.5],
    ['150', 150],
    ['0,75', 0.75],
  ])('%j saves %p', (keys, price) => {
    // `FIXED` matters here: a blank form is `ON_REQUEST`, which would send null whatever the text
    // says.
    expect(bodyOf(named({ priceType: 'FIXED', priceText: typeKeys(keys) })).startingPrice).toBe(price);
  });

  it.each([['1,200'], ['1.200'], ['.'], ['12.']])('%j is refused, never guessed', (keys) => {
    // These texts all pass the keystroke rule unchanged, so the refusal has to come from the
    // reading at save. "1,200" could mean 1200 or 1.2, and "12." has a mark with no digit after
    // it.
    expect(serviceBody(named({ priceType: 'FIXED', priceText: typeKeys(keys) }))).toEqual({
      kind: 'refused',
      message: 'workshopServicePriceInvalid',
    });
  });

  it('saves 0 for an emptied field, which shows nothing rather than "0"', () => {
    const emptied = priceKeystroke('');
    expect(emptied).toBe('');
    // An empty text is not invalid for a priced type; the save goes through with 0.
    expect(bodyOf(named({ priceType: 'FIXED', priceText: emptied })).startingPrice).toBe(0);
  });
});

describe('the currency field', () => {
  it.each([
    ['usd', 'USD'],
    ['syp', 'SYP'],
    ['ABCDEFGHI', 'ABCDEFGH'],
    ['', 'USD'],
  ])('%j is stored as %j', (typed, stored) => {
    // The default comes from the keystroke rule itself, as `serviceBody` copies the currency
    // unchanged. Nine letters are cut to eight.
    expect(currencyKeystroke(typed)).toBe(stored);
    expect(bodyOf(named({ currency: currencyKeystroke(typed) })).currency).toBe(stored);
  });
});

describe('the body of a save', () => {
  it('sends a new service on request without a price or a description', () => {
    const body = bodyOf(named());
    expect(body).toEqual({
      title: 'خزائن مطابخ',
      titleAr: 'خزائن مطابخ',
      titleEn: '',
      titleTr: '',
      descriptionAr: '',
      descriptionEn: '',
      descriptionTr: '',
      priceType: 'ON_REQUEST',
      startingPrice: null,
      currency: 'USD',
      unit: '',
      durationEstimate: '',
      isActive: true,
      sortOrder: 0,
    });
    // `toEqual` treats a key holding undefined like a missing one, so this check is what proves
    // that the key is left out.
    expect('description' in body).toBe(false);
  });

  it.each<[string, number | null, Partial<ServiceForm>]>([
    ['a priced type never typed', 0, { priceType: 'FIXED' }],
    ['on request with a price typed before', null, { priceType: 'ON_REQUEST', priceText: '90' }],
    ['a form without a known price type', null, { priceType: null, priceText: '90' }],
  ])('sends for %s the price %p', (_case, price, change) => {
    // A null price type is sent as `ON_REQUEST`, so in the last two cases the typed "90" is never
    // read.
    expect(bodyOf(named(change)).startingPrice).toBe(price);
  });

  it('shows the old price again when an edited service goes on request and back', () => {
    const edited = serviceFormFrom(KITCHEN);
    // Switching the type changes `priceType` alone; "150" stays in `priceText` for the way back.
    const onRequest = withChange(edited, { priceType: 'ON_REQUEST' });
    expect(takesPrice(onRequest)).toBe(false);
    const back = withChange(onRequest, { priceType: 'FIXED' });
    expect(back.priceText).toBe('150');
    expect(bodyOf(back).startingPrice).toBe(150);
  });

  it.each([
    ['the trimmed Arabic title', { titleAr: '  أبواب  ', title: 'Doors' }, 'أبواب'],
    ['the plain title without an Arabic one', { titleAr: '', title: ' Doors ' }, 'Doors'],
  ])('names the service by %s', (_case, change, title) => {
    expect(bodyOf(withChange(emptyServiceForm(), change)).title).toBe(title);
  });

  it.each([
    ['no title at all', {}],
    ['an English and a Turkish title only', { titleEn: 'Doors', titleTr: 'Kapılar' }],
    ['an Arabic title of blanks', arabicTitleChange('   ')],
  ])('refuses %s', (_case, change) => {
    // A title of blanks is not empty when the Arabic and plain titles are compared, so it is
    // chosen first and refused after trimming. English and Turkish titles are not consulted.
    expect(serviceBody(withChange(emptyServiceForm(), change))).toEqual({
      kind: 'refused',
      message: 'workshopServiceTitleRequired',
    });
  });

  it('sends the description once the Arabic one is typed, and keeps the texts untrimmed', () => {
    const body = bodyOf(named(arabicDescriptionChange(' مطابخ زان ')));
    // Trimming applies to `title` alone. One change fills both description fields, which is why
    // the same text comes back twice.
    expect(body).toMatchObject({ description: ' مطابخ زان ', descriptionAr: ' مطابخ زان ' });
  });

  it('sends an edited service back with its order and the plain texts in the Arabic fields', () => {
    const plain: WorkshopService = {
      id: 'sv-old',
      title: 'Doors',
      description: 'Walnut',
      priceType: 'ON_REQUEST',
      startingPrice: null,
      isActive: false,
      sortOrder: 7,
    };
    // The record has no Arabic texts and no currency, so these values come from `serviceFormFrom`.
    // The false flag and the order 7 must survive the round trip rather than fall back to a new
    // service's true and 0.
    expect(bodyOf(serviceFormFrom(plain))).toMatchObject({
      title: 'Doors',
      titleAr: 'Doors',
      description: 'Walnut',
      descriptionAr: 'Walnut',
      currency: 'USD',
      isActive: false,
      sortOrder: 7,
    });
  });
});

describe('the editor', () => {
  it('starts every reset from a blank form of its own', () => {
    const first = emptyServiceForm();
    // Changed in place on purpose: a shared blank object would carry this text into the next call.
    first.titleAr = 'changed in place';
    expect(emptyServiceForm().titleAr).toBe('');
    expect(emptyServiceForm()).not.toBe(emptyServiceForm());
  });

  it.each<[string, string, WorkshopService['startingPrice']]>([
    ['a number', '150', 150],
    ['numeric text', '150.5', '150.50'],
    ['none', '', null],
    ['text that is no number', '', 'soon'],
  ])('shows a stored price of %s as %j', (_case, shown, startingPrice) => {
    // The stored price passes through a number, so "150.50" loses its last zero, and text that
    // can't be read leaves the field empty.
    expect(serviceFormFrom({ ...KITCHEN, startingPrice }).priceText).toBe(shown);
  });

  it('selects "ON_REQUEST" for a price type the app does not know', () => {
    // `PER_HOUR` is not among the known types, so the form holds null and both helpers treat it as
    // on request.
    const form = serviceFormFrom({ ...KITCHEN, priceType: 'PER_HOUR' });
    expect(shownPriceType(form)).toBe('ON_REQUEST');
    expect(takesPrice(form)).toBe(false);
  });
});

describe('the list', () => {
  it('sorts by sortOrder and keeps the answer’s order among equals, without touching the answer', () => {
    const answer = [
      { id: 'a', sortOrder: 2 },
      { id: 'b', sortOrder: 0 },
      { id: 'c' },
      { id: 'd', sortOrder: 0 },
      { id: 'e', sortOrder: -1 },
    ];
    // A missing order counts as 0, so b, c and d tie and keep their places between -1 and 2.
    expect(sortedServices(answer).map((service) => service.id)).toEqual(['e', 'b', 'c', 'd', 'a']);
    // `sort` works in place, so this fails if the rule ever sorts the query's own array instead of
    // a copy.
    expect(answer.map((service) => service.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(sortedServices(null)).toEqual([]);
  });

  it.each<[string, WorkshopService['startingPrice'], string | null, string]>([
    ['a price', 150, 'سعر المتر', 'سعر المتر · 150 USD'],
    ['a price as the record holds it', '150.00', 'سعر المتر', 'سعر المتر · 150.00 USD'],
    ['a price of 0', 0, 'سعر المتر', 'سعر المتر'],
    ['a price of "0"', '0', 'سعر المتر', 'سعر المتر'],
    ['no price', null, 'عند الطلب', 'عند الطلب'],
    ['an unknown price type', 150, null, '150 USD'],
  ])('writes the price line of %s', (_case, startingPrice, label, line) => {
    // The amount is printed as stored, so "150.00" keeps its zeros, while 0 is compared as a
    // number and also catches "0". An absent label takes the separator with it.
    expect(servicePriceLine(label, { startingPrice, currency: 'USD' })).toBe(line);
  });

  it.each([
    ['ar', 'خزائن مطابخ', 'مطابخ خشب'],
    ['en', 'Kitchen cabinets', 'مطابخ خشب'],
    ['tr', 'Kitchen cabinets', 'مطابخ خشب'],
  ] as const)('titles a card in %s', (locale, title, description) => {
    expect(serviceTitle(locale, KITCHEN)).toBe(title);
    // The record holds just the plain description, so every locale falls back to it.
    expect(serviceDescription(locale, KITCHEN)).toBe(description);
  });

  it('shows "—" for a service without a description', () => {
    // An empty translation counts as missing, and with no plain description either the dash is
    // shown.
    expect(serviceDescription('en', { id: 'x', title: 'X', descriptionEn: '' })).toBe('—');
  });
});
