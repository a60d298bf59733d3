/*
 * Checks the path of a company's profile through the editor: the stored record fills the form, the
 * form is tested for a name and becomes the body to send, and the record is scored for
 * completeness and visibility. Each function is called directly with plain objects, and the
 * scoring gets a fixed time. Shared fixtures are spread into new objects where a case needs a
 * change, so no test affects another.
 */
import { readCompany, type Company } from '../../../backend/records';
import {
  EMPTY_PROFILE_FORM,
  formFromCompany,
  profileBody,
  profileHealth,
  profileNamesMissing,
  type CompanyProfileForm,
} from './companyProfileRules';

/**
 * The Arabic name and the website carry blanks at their ends on purpose: they show that the body
 * is trimmed, while the form itself keeps what was typed.
 */
const FILLED: CompanyProfileForm = {
  nameAr: ' الشام للتطوير العقاري ',
  nameEn: 'Sham Real Estate',
  nameTr: 'Şam Gayrimenkul',
  shortDescriptionAr: 'تطوير سكني',
  shortDescriptionEn: 'Residential development',
  shortDescriptionTr: 'Konut geliştirme',
  descriptionAr: 'نبني منذ ١٩٩٨',
  descriptionEn: 'Building since 1998',
  descriptionTr: '1998’den beri',
  phone: '+963 11 611 2040',
  whatsapp: '+963 944 100 200',
  email: 'info@sham-realestate.sy',
  website: '  sham-realestate.sy ',
  governorate: 'دمشق',
  city: 'المزة',
  address: 'أوتوستراد المزة',
  acceptsRfqs: true,
};

describe('profileBody', () => {
  it('sends the seventeen fields in the form’s order, trimmed, the website without a scheme', () => {
    const body = profileBody(FILLED, true);
    // Comparing the key array checks the order as well as the set of fields, since objects keep
    // string keys in the order they were added. Adding a field to the body means adding it here in
    // its place.
    expect(Object.keys(body)).toEqual([
      'nameAr',
      'nameEn',
      'nameTr',
      'shortDescriptionAr',
      'shortDescriptionEn',
      'shortDescriptionTr',
      'descriptionAr',
      'descriptionEn',
      'descriptionTr',
      'phone',
      'whatsapp',
      'email',
      'website',
      'governorate',
      'city',
      'address',
      'acceptsRfqs',
    ]);
    expect(body).toMatchObject({
      nameAr: 'الشام للتطوير العقاري',
      website: 'sham-realestate.sy',
      acceptsRfqs: true,
    });
  });

  it('always sends both names, the empty one as empty text, and leaves every other blank out', () => {
    // Blank text is treated in two ways: `nameEn` holds two spaces and is still sent as empty
    // text, while the blank phone is dropped. The flag goes out as false, since the empty form has
    // it off although the plan allows it.
    const form = { ...EMPTY_PROFILE_FORM, nameAr: 'الشام', nameEn: '  ', phone: ' ', city: 'المزة' };
    expect(profileBody(form, true)).toEqual({
      nameAr: 'الشام',
      nameEn: '',
      city: 'المزة',
      acceptsRfqs: false,
    });
  });

  // The four rows cover each pairing of switch and plan: only both together send true, so a choice
  // left on in the form is not sent under a plan that forbids it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with the switch %p and the plan allowing RFQs %p sends acceptsRfqs %p', (on, allowed, sent) => {
    expect(profileBody({ ...FILLED, acceptsRfqs: on }, allowed).acceptsRfqs).toBe(sent);
  });
});

describe('profileNamesMissing', () => {
  // One name in either language is enough, and a tab counts as blank just as spaces do.
  it.each([
    ['', '', true],
    ['  ', '\t', true],
    ['الشام', '', false],
    ['', 'Sham', false],
  ])('Arabic %j and English %j: %p', (nameAr, nameEn, missing) => {
    expect(profileNamesMissing({ nameAr, nameEn })).toBe(missing);
  });
});

describe('formFromCompany', () => {
  it('takes every text as stored, missing ones as empty, and the flag only when true', () => {
    // Covers null as well as absent fields: both the null phone and the missing English name must
    // arrive as empty strings, because the inputs need text.
    const company = { id: 'c', slug: 'c', nameAr: 'الشام', phone: null, acceptsRfqs: null } as Company;
    expect(formFromCompany(company)).toEqual({ ...EMPTY_PROFILE_FORM, nameAr: 'الشام' });
    expect(formFromCompany({ ...company, acceptsRfqs: true }).acceptsRfqs).toBe(true);
  });
});

/**
 * Lies about six months before the end of `PLAN`, so the plan counts as live whenever the tests
 * run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const PLAN = { status: 'ACTIVE', endsAt: '2027-06-30T23:59:59Z', canAppearInSearch: true };
/**
 * Each text needs one language only: the short description is Arabic, the description English, and
 * the score is still full. WhatsApp, e-mail, website and address are absent, so they are not among
 * the nine checks.
 */
const COMPLETE = readCompany({
  id: 'c',
  slug: 'c',
  status: 'APPROVED',
  nameAr: 'الشام',
  nameEn: 'Sham',
  shortDescriptionAr: 'نبذة',
  descriptionEn: 'About',
  logoUrl: 'https://cdn/logo.webp',
  coverImageUrl: 'https://cdn/cover.webp',
  phone: '+963 11',
  governorate: 'دمشق',
  city: 'المزة',
  categories: [{ id: 'l1', category: { id: 'cat' } }],
  products: [{ id: 'p1', slug: 'p1', offeringType: 'PRODUCT', isActive: true }],
  subscription: PLAN,
});

describe('profileHealth', () => {
  // Two gaps leave 7 of 9, which is 77.8 and rounds to 78. That row is still published, and the
  // last two are complete yet unpublished, so score and visibility do not depend on each other.
  // Without a record nothing is counted as missing, though the score is 0.
  it.each<[string, Company | undefined, { percent: number; missing: number; published: boolean }]>([
    ['no record', undefined, { percent: 0, missing: 0, published: false }],
    ['all nine checks on a live plan', COMPLETE, { percent: 100, missing: 0, published: true }],
    [
      'seven of nine',
      { ...COMPLETE, descriptionEn: null, coverImageUrl: null },
      { percent: 78, missing: 2, published: true },
    ],
    [
      'a company waiting for review',
      { ...COMPLETE, status: 'PENDING' },
      { percent: 100, missing: 0, published: false },
    ],
    [
      'a plan that keeps it out of search',
      { ...COMPLETE, subscription: { ...PLAN, canAppearInSearch: false } },
      { percent: 100, missing: 0, published: false },
    ],
  ])('%s', (_case, company, health) => {
    expect(profileHealth(company, NOW)).toEqual(health);
  });
});
