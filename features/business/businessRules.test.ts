/*
 * Holds the role matrices and derived texts of the company and workshop pages to literal
 * expectations. Most cases are table rows: an input record built in memory goes through one pure
 * function and the result is compared whole. For the two action functions, a small helper first
 * flattens the returned object into a list of names, so a row also proves what is absent. One test
 * sweeps combinations in nested loops and checks implications between the flags instead of exact
 * results.
 */
import type { Company, CompanyOffering } from '../../backend';
import { text } from '../../tests/support/text';
import {
  companyActions,
  developmentProjectTitle,
  documentAddress,
  offeringPriceLine,
  ownVariant,
  pageTitle,
  portfolioLine,
  ratingBadge,
  reviewRating,
  rfqParams,
  servicePrice,
  splitOfferings,
  workshopActions,
  type Viewer,
} from './businessRules';

/**
 * Just the fields companyActions reads, so a case needs no complete company record.
 */
type Flags = Pick<Company, 'acceptsRfqs' | 'whatsapp' | 'subscription'>;
/**
 * The baseline with nothing blocked. Each case spreads it and overrides one flag, so any change in
 * the resulting list comes from that flag alone.
 */
const ALL_ON: Flags = {
  acceptsRfqs: true,
  whatsapp: '+963 944 123 456',
  subscription: { canUseInternalMessaging: true },
};

/**
 * The order of the names is fixed by this array, not by the rules, and expected lists must follow
 * it. False flags and a null notice are filtered out; a notice that is set appears as its own
 * message key.
 */
const shown = (viewer: Viewer, flags: Flags) => {
  const actions = companyActions(viewer, flags);
  return [
    actions.conversation && 'conversation',
    actions.rfq && 'rfq',
    actions.whatsapp && 'whatsapp',
    actions.inquiryCard && 'inquiry',
    actions.notice,
  ].filter(Boolean);
};

describe('what the company page offers', () => {
  // An owner gets a conversation where a guest gets the inquiry card, since both depend on
  // messaging but split on the viewer. ADMIN ends with an empty list: the company page has a
  // notice for job seekers only.
  it.each<[Viewer, string[]]>([
    [null, ['rfq', 'whatsapp', 'inquiry']],
    ['BUYER', ['rfq', 'whatsapp']],
    ['COMPANY_OWNER', ['conversation', 'rfq', 'whatsapp']],
    ['WORKSHOP_OWNER', ['conversation', 'rfq', 'whatsapp']],
    ['JOB_SEEKER', ['marketJobSeekerContactPolicy']],
    ['ADMIN', []],
  ])('with every flag on, %s gets %j', (viewer, expected) => {
    expect(shown(viewer, ALL_ON)).toEqual(expected);
  });

  // The chat depends on the RFQ flag as well as on the number. With acceptsRfqs false a buyer has
  // rfq false, therefore whatsapp false, and no conversation by role, which leaves an empty list
  // although the number is valid.
  it.each<[string, Flags, Viewer, string[]]>([
    ['no RFQs: the guest keeps only the inquiry', { ...ALL_ON, acceptsRfqs: false }, null, ['inquiry']],
    [
      'no RFQs: an owner keeps the conversation',
      { ...ALL_ON, acceptsRfqs: false },
      'COMPANY_OWNER',
      ['conversation'],
    ],
    ['no RFQs: a buyer gets nothing', { ...ALL_ON, acceptsRfqs: false }, 'BUYER', []],
    [
      'messaging off: no inquiry card for the guest',
      { ...ALL_ON, subscription: { canUseInternalMessaging: false } },
      null,
      ['rfq', 'whatsapp'],
    ],
    [
      'no plan at all: no conversation',
      { ...ALL_ON, subscription: null },
      'WORKSHOP_OWNER',
      ['rfq', 'whatsapp'],
    ],
    ['no plan at all: no inquiry card', { ...ALL_ON, subscription: undefined }, null, ['rfq', 'whatsapp']],
    ['an empty number: no chat', { ...ALL_ON, whatsapp: '' }, 'BUYER', ['rfq']],
    ['a missing number: no chat', { ...ALL_ON, whatsapp: null }, null, ['rfq', 'inquiry']],
    [
      'a number without digits: no chat',
      { ...ALL_ON, whatsapp: '—' },
      'COMPANY_OWNER',
      ['conversation', 'rfq'],
    ],
    ['"+ " is no number either', { ...ALL_ON, whatsapp: '+ ' }, null, ['rfq', 'inquiry']],
    [
      'a seeker never gets an action',
      { ...ALL_ON, acceptsRfqs: false },
      'JOB_SEEKER',
      ['marketJobSeekerContactPolicy'],
    ],
  ])('%s', (_case, flags, viewer, expected) => {
    expect(shown(viewer, flags)).toEqual(expected);
  });

  // These are one-way rules: they say when an action must be absent. That an action does appear is
  // held by the tables above, as a result with every flag false would pass here.
  it('holds its rules over every role, flag and number', () => {
    // Written out by hand because a union type has no values at run time; a new role takes part in
    // the sweep only once it is added here.
    const viewers: Viewer[] = [null, 'BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER', 'JOB_SEEKER', 'ADMIN'];
    const plans: Flags['subscription'][] = [
      { canUseInternalMessaging: true },
      { canUseInternalMessaging: false },
      null,
    ];
    // 6 viewers, 2 RFQ settings, 3 plans and 3 numbers give 108 combinations.
    for (const viewer of viewers)
      for (const acceptsRfqs of [true, false])
        for (const subscription of plans)
          for (const whatsapp of ['+963 93-1', '', 'ab —']) {
            const actions = companyActions(viewer, { acceptsRfqs, subscription, whatsapp });
            // Carried in both sides of each comparison, so a failure prints the combination that
            // broke the rule and not just true against false.
            const context = JSON.stringify({ viewer, acceptsRfqs, subscription, whatsapp });
            // Of the three numbers only the first contains digits, so a chat for either of the
            // others breaks the rule.
            expect([context, actions.whatsapp && whatsapp !== '+963 93-1']).toEqual([context, false]);
            // A chat is never offered without the RFQ action beside it.
            expect([context, actions.whatsapp && !actions.rfq]).toEqual([context, false]);
            // The inquiry card needs a guest and a subscription; a signed-in viewer or a null plan
            // rules it out.
            expect([context, actions.inquiryCard && (viewer !== null || subscription === null)]).toEqual([
              context,
              false,
            ]);
            expect([context, actions.rfq && !acceptsRfqs]).toEqual([context, false]);
          }
  });
});

describe('what the workshop page offers', () => {
  const withNumbers = { phone: '+963 944 555 010', whatsapp: '+963 944-555-010' };
  // The dialog enters the list as its own value, so a row tells a company owner's conversation
  // from a buyer's lead.
  const summary = (viewer: Viewer, workshop: { phone?: string | null; whatsapp?: string | null }) => {
    const actions = workshopActions(viewer, workshop);
    return [
      actions.rfq && 'rfq',
      actions.dialog,
      actions.call && 'call',
      actions.whatsapp && 'whatsapp',
      actions.inquiryCard && 'inquiry',
      actions.notice,
    ].filter(Boolean);
  };

  // Here a guest is the only viewer with an RFQ, and an owner of a workshop gets a notice and no
  // action. ADMIN and FINANCE_REVIEWER both reach the final fallback, so a role without a branch
  // of its own is view only.
  it.each<[Viewer, string[]]>([
    [null, ['rfq', 'inquiry']],
    ['COMPANY_OWNER', ['conversation', 'call', 'whatsapp']],
    ['BUYER', ['lead', 'call', 'whatsapp']],
    ['WORKSHOP_OWNER', ['marketWorkshopContactPolicy']],
    ['JOB_SEEKER', ['marketJobSeekerContactPolicy']],
    ['ADMIN', ['marketViewOnlyPolicy']],
    ['FINANCE_REVIEWER', ['marketViewOnlyPolicy']],
  ])('%s gets %j', (viewer, expected) => {
    expect(summary(viewer, withNumbers)).toEqual(expected);
  });

  // The phone and the chat number are judged separately, so losing one leaves the other's button.
  // An empty workshop still offers the lead, which depends on the role alone.
  it.each<[string, { phone?: string | null; whatsapp?: string | null }, string[]]>([
    ['without a phone: no call', { ...withNumbers, phone: null }, ['lead', 'whatsapp']],
    ['with a blank phone: no call', { ...withNumbers, phone: '  ' }, ['lead', 'whatsapp']],
    ['without WhatsApp: no chat', { ...withNumbers, whatsapp: '' }, ['lead', 'call']],
    ['with a WhatsApp of no digit: no chat', { ...withNumbers, whatsapp: 'n/a' }, ['lead', 'call']],
    ['with neither', {}, ['lead']],
  ])('a buyer on a workshop %s', (_case, workshop, expected) => {
    expect(summary('BUYER', workshop)).toEqual(expected);
  });

  it('shows a guest no call or chat even when the workshop has both numbers', () => {
    // Compared on the object itself because the summary drops every falsy value; this pins exact
    // false and null.
    expect(workshopActions(null, withNumbers)).toMatchObject({ call: false, whatsapp: false, dialog: null });
  });
});

describe('the page title', () => {
  // A usable name wins even while a read is running; the reading flag matters only when the
  // trimmed name is empty.
  it.each<[string, string, boolean, ReturnType<typeof pageTitle>]>([
    ['the first read', '', true, 'loading'],
    ['a reload after a change of language', '', true, 'loading'],
    ['a read that failed: never "loading" again', '', false, 'profile'],
    ['a record without a name', '  ', false, 'profile'],
    ['a named record', 'Sham', false, 'name'],
    ['a named record while it reloads', 'Sham', true, 'name'],
  ])('%s', (_case, name, reading, title) => {
    expect(pageTitle(name, reading)).toBe(title);
  });
});

describe('offering texts', () => {
  // The overrides are spread last and replace the defaults. Without them the offering is a product
  // with neither price nor availability.
  const offering = (over: Partial<CompanyOffering>): CompanyOffering => ({
    id: 'o',
    offeringType: 'PRODUCT',
    name: 'Cement',
    ...over,
  });

  // Zero counts as a price because the check is for a finite number, not a truthy one. A hidden or
  // null price falls through to the availability label, and an unknown code is shown unchanged.
  it.each([
    ['a visible zero', { priceVisible: true, priceFrom: 0, currency: 'USD' }, '0 USD'],
    ['a visible price', { priceVisible: true, priceFrom: 85.5, currency: 'SYP' }, '85.5 SYP'],
    ['a hidden price', { priceVisible: false, priceFrom: 85, availability: 'IN_STOCK' }, 'متوفر'],
    [
      'a visible flag without a price',
      { priceVisible: true, priceFrom: null, availability: 'ON_REQUEST' },
      'حسب الطلب',
    ],
    ['out of stock', { availability: 'OUT_OF_STOCK' }, 'غير متوفر'],
    ['an unknown availability, raw', { availability: 'BACKORDER' }, 'BACKORDER'],
    ['nothing at all', {}, ''],
  ] as const)('%s shows %j', (_case, over, line) => {
    expect(offeringPriceLine(offering(over as Partial<CompanyOffering>), text('ar'))).toBe(line);
  });

  it('splits products from services in the record order and drops other kinds', () => {
    // Items b and d are products through the factory's default. The RENTAL item lands in neither
    // list.
    const items = [
      offering({ id: 'a', offeringType: 'SERVICE' }),
      offering({ id: 'b' }),
      offering({ id: 'c', offeringType: 'RENTAL' }),
      offering({ id: 'd' }),
    ];
    const { products, services } = splitOfferings(items);
    expect(products.map((item) => item.id)).toEqual(['b', 'd']);
    expect(services.map((item) => item.id)).toEqual(['a']);
    expect(splitOfferings(null)).toEqual({ products: [], services: [] });
  });

  it('asks for a quotation with the display name and the plain product name', () => {
    // The Arabic name is present to prove it is not used for the product.
    const item = offering({ name: 'Portland cement', nameAr: 'إسمنت بورتلاندي' });
    expect(rfqParams('الشام للتطوير العقاري', item)).toEqual({
      company: 'الشام للتطوير العقاري',
      product: 'Portland cement',
    });
    expect(rfqParams('Sham')).toEqual({ company: 'Sham' });
  });
});

describe('document rows', () => {
  // A null address is what disables the row.
  it.each([
    ['without an address', null, null],
    ['with a blank address', '  ', null],
    ['with plain http', 'http://files.wexla.com/a.pdf', null],
    ['with a script', 'javascript:alert(1)', null],
    ['with https', 'https://files.wexla.com/a.pdf', 'https://files.wexla.com/a.pdf'],
  ])('%s opens %j', (_case, downloadUrl, address) => {
    expect(documentAddress({ downloadUrl })).toBe(address);
  });
});

describe('content texts', () => {
  // Turkish has an empty title here, so it takes the Arabic one and skips the English.
  it.each([
    ['ar', 'برج'],
    ['en', 'Tower'],
    ['tr', 'برج'],
  ] as const)('a development project title in %s is %j', (locale, title) => {
    expect(developmentProjectTitle(locale, { titleAr: 'برج', titleEn: 'Tower', titleTr: '' })).toBe(title);
  });

  // A location of one space counts as empty, so no separator is left in front of the year.
  it('joins location and year, either left out', () => {
    expect(portfolioLine({ location: 'دمشق', year: 2023 })).toBe('دمشق · 2023');
    expect(portfolioLine({ location: ' ', year: 2023 })).toBe('2023');
    expect(portfolioLine({ location: 'حلب', year: null })).toBe('حلب');
  });

  it('picks only the language’s own variant, then the plain field (Turkish never borrows English)', () => {
    // There is no titleTr, so Turkish must get the plain title although an English one exists.
    const service = { title: 'Doors', titleEn: 'Interior doors', titleAr: 'أبواب' };
    expect(ownVariant('tr', service, 'title')).toBe('Doors');
    expect(ownVariant('en', service, 'title')).toBe('Interior doors');
    expect(ownVariant('ar', service, 'title')).toBe('أبواب');
    expect(ownVariant('ar', {}, 'title')).toBe('');
  });

  // 4.75 is exact in binary and toFixed rounds the tie up to 4.8. Null and missing values both
  // count as 0.
  it.each([
    [{ ratingAverage: 4.75, ratingCount: 23 }, '★ 4.8 (23)'],
    [{ ratingAverage: null, ratingCount: 0 }, '★ 0.0 (0)'],
    [{}, '★ 0.0 (0)'],
  ])('rates %j as %j', (workshop, badge) => {
    expect(ratingBadge(workshop)).toBe(badge);
  });

  it('rates a review with one decimal', () => {
    expect(reviewRating({ ratingOverall: 5 })).toBe('★ 5.0');
  });

  // A string price is trimmed and printed without being parsed. Null and missing give null, while
  // 0 remains a price.
  it.each([
    [{ startingPrice: 0, currency: 'USD' }, '0 USD'],
    [{ startingPrice: 150, currency: 'USD' }, '150 USD'],
    [{ startingPrice: '75.5', currency: 'SYP' }, '75.5 SYP'],
    [{ startingPrice: null, currency: 'USD' }, null],
    [{ currency: 'USD' }, null],
  ])('prices a service %j as %j', (service, price) => {
    expect(servicePrice(service)).toBe(price);
  });
});
