/*
 * Checks the rules of the onboarding wizard that need no screen: the starting form, the parsing of
 * free text, the validity of the first two steps, the bodies sent to create a business and the
 * view its route shows. Most form cases start from one account's defaults and override just the
 * fields they are about. The body tests join such a form with a classification, as creation takes
 * its data from both.
 */
import type { SessionUser } from '../../backend';
import type { OnboardingState } from '../../core/onboarding';
import { EMPTY_CLASSIFICATION, type Classification } from './classification';
import {
  companyRegistrationBody,
  contactValid,
  identityValid,
  initialOnboardingForm,
  onboardingView,
  toOptionalNumber,
  toServiceAreas,
  workshopRegistrationBody,
  type OnboardingForm,
} from './onboardingRules';

/**
 * The change is spread last, so it wins over the defaults taken from the account. A case that says
 * nothing of phone, WhatsApp or e-mail therefore has all three filled in.
 */
const form = (change: Partial<OnboardingForm> = {}): OnboardingForm => ({
  ...initialOnboardingForm({ phone: '+963944000111', email: 'huda@example.com' }),
  ...change,
});

describe('the defaults and helpers', () => {
  it('starts phone and WhatsApp from the account phone, and the e-mail from its e-mail', () => {
    expect(initialOnboardingForm({ phone: '+963944000111', email: 'huda@example.com' })).toMatchObject({
      phone: '+963944000111',
      whatsapp: '+963944000111',
      email: 'huda@example.com',
      governorate: null,
    });
    // Missing account data becomes an empty text, not null, while the governorate starts as null
    // until one is chosen.
    expect(initialOnboardingForm({ phone: null, email: null })).toMatchObject({
      phone: '',
      whatsapp: '',
      email: '',
    });
  });

  // Arabic and Latin commas both separate areas; blanks around an area are trimmed, empty pieces
  // dropped and repeats kept once. The last case passes 25 areas and gets the first 20 back.
  it.each<[string, string[]]>([
    ['حلب، إدلب, حماة', ['حلب', 'إدلب', 'حماة']],
    [' Homs ,, ، Homs،Hama , ', ['Homs', 'Hama']],
    ['', []],
    ['حلب ,حلب', ['حلب']],
    [
      Array.from({ length: 25 }, (_, n) => `area ${n + 1}`).join('،'),
      Array.from({ length: 20 }, (_, n) => `area ${n + 1}`),
    ],
  ])('service areas of %j', (text, areas) => {
    expect(toServiceAreas(text)).toEqual(areas);
  });

  // Plain Number() would turn an empty text into 0 and accept "Infinity", so both need to end as
  // undefined, like a text that is no number.
  it.each<[string, number | undefined]>([
    ['', undefined],
    [' 12 ', 12],
    ['twelve', undefined],
    ['Infinity', undefined],
  ])('toOptionalNumber(%j) is %p', (text, expected) => {
    expect(toOptionalNumber(text)).toBe(expected);
  });
});

describe('the validity of the first two steps', () => {
  // Lengths count after trimming: the name with a blank on each side has four characters but
  // passes as two letters. A company needs all three names, and a Turkish one made of blanks
  // counts as missing.
  it.each<[string, 'COMPANY' | 'WORKSHOP', Partial<OnboardingForm>, boolean]>([
    ['a workshop with an Arabic name of two letters', 'WORKSHOP', { nameAr: ' ور ' }, true],
    ['a workshop with a one-letter Arabic name', 'WORKSHOP', { nameAr: 'و' }, false],
    ['a company with all three names', 'COMPANY', { nameAr: 'شركة', nameEn: 'Co', nameTr: 'Şi' }, true],
    [
      'a company without a Turkish name',
      'COMPANY',
      { nameAr: 'شركة', nameEn: 'Barada Steel', nameTr: '  ' },
      false,
    ],
  ])('identity: %s', (_case, kind, change, expected) => {
    expect(identityValid(kind, form(change))).toBe(expected);
  });

  // A complete place for either kind, since phone and WhatsApp come from the account through
  // form(). Each case below spoils or empties one part of it, or two for the workshop that may go
  // without.
  const place = { governorate: 'حمص', city: 'حمص', address: 'شارع الحضارة' };
  it.each<[string, 'COMPANY' | 'WORKSHOP', Partial<OnboardingForm>, boolean]>([
    ['a workshop without WhatsApp and address', 'WORKSHOP', { ...place, whatsapp: '', address: '' }, true],
    ['a company without WhatsApp', 'COMPANY', { ...place, whatsapp: ' ' }, false],
    ['a company with everything', 'COMPANY', place, true],
    [
      'a company with an address of three characters, a blank inside',
      'COMPANY',
      { ...place, address: 'ش ع' },
      true,
    ],
    [
      'a company with an address of two characters and blanks around',
      'COMPANY',
      { ...place, address: ' شع ' },
      false,
    ],
    ['no governorate', 'WORKSHOP', { ...place, governorate: null }, false],
    ['a phone of four characters', 'WORKSHOP', { ...place, phone: '1234' }, false],
    ['a city of one letter', 'COMPANY', { ...place, city: 'ح' }, false],
  ])('contact: %s', (_case, kind, change, expected) => {
    // Blanks inside an address count and those around it do not: three characters with a blank in
    // the middle pass, while two letters between blanks are four characters typed but too short
    // once trimmed.
    expect(contactValid(kind, form(change))).toBe(expected);
  });
});

describe('the creation bodies', () => {
  const company: Classification = {
    ...EMPTY_CLASSIFICATION,
    primarySectorId: 'cat-contracting',
    categoryIds: ['cat-contracting', 'cat-civil', 'cat-general'],
    businessRoles: ['CONTRACTOR', 'SUPPLIER'],
    primaryBusinessRole: 'SUPPLIER',
  };

  it('sends a company in order, blank texts left out and the website given https', () => {
    const body = companyRegistrationBody(
      form({
        nameAr: ' بردى للحديد ',
        nameEn: 'Barada Steel',
        nameTr: 'Barada Çelik',
        shortDescriptionEn: ' Steel for builders ',
        website: 'barada.sy',
        governorate: 'دمشق',
        city: ' دمشق ',
        address: 'المزة، شارع الجلاء',
      }),
      company,
    );
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. A key
    // whose value is undefined vanishes from the text, so it passes just like one that was never
    // set.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        nameAr: 'بردى للحديد',
        nameEn: 'Barada Steel',
        nameTr: 'Barada Çelik',
        shortDescriptionEn: 'Steel for builders',
        phone: '+963944000111',
        whatsapp: '+963944000111',
        email: 'huda@example.com',
        website: 'https://barada.sy',
        governorate: 'دمشق',
        city: 'دمشق',
        address: 'المزة، شارع الجلاء',
        primaryCategoryId: 'cat-contracting',
        categoryIds: ['cat-contracting', 'cat-civil', 'cat-general'],
        primaryBusinessRole: 'SUPPLIER',
        businessRoles: ['CONTRACTOR', 'SUPPLIER'],
      }),
    );
  });

  it('sends a workshop with its facts, leaving out blanks and a years text that is no number', () => {
    // The years text "many" is dropped, while the team size stays a text and is only trimmed, from
    // " 5 " to "5". The website already has a scheme, in capitals, and so gets no https in front.
    // The repeated area is sent once.
    const body = workshopRegistrationBody(
      form({
        nameAr: 'ورشة سامي',
        whatsapp: '',
        email: '',
        website: 'HTTP://sami.example',
        governorate: 'حلب',
        city: 'حلب',
      }),
      {
        ...EMPTY_CLASSIFICATION,
        mainSpecialtyId: 'cat-hvac',
        categoryIds: ['cat-hvac', 'cat-solar'],
        yearsOfExperience: 'many',
        teamSize: ' 5 ',
        serviceAreas: 'حلب، إدلب,حلب, ',
        hasEquipment: true,
        worksWithIndividuals: false,
      },
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        nameAr: 'ورشة سامي',
        mainCategoryId: 'cat-hvac',
        categoryIds: ['cat-hvac', 'cat-solar'],
        phone: '+963944000111',
        website: 'HTTP://sami.example',
        governorate: 'حلب',
        city: 'حلب',
        serviceAreas: ['حلب', 'إدلب'],
        teamSize: '5',
        hasEquipment: true,
        worksWithCompanies: true,
        worksWithIndividuals: false,
      }),
    );
  });

  it('sends the years as a number and an empty service-area list', () => {
    const body = workshopRegistrationBody(form({ nameAr: 'ورشة' }), {
      ...EMPTY_CLASSIFICATION,
      mainSpecialtyId: 'm',
      categoryIds: ['m'],
      yearsOfExperience: ' 12 ',
    });
    // Blank texts are left out of the body, but the service areas are sent even when there are
    // none, as an empty list.
    expect(body).toMatchObject({ yearsOfExperience: 12, serviceAreas: [] });
  });
});

describe('the guards of the route', () => {
  // Holds the two facts about a user that these cases vary; the password flag is off unless a case
  // turns it on.
  const owner = (role: SessionUser['role'], mustChangePassword = false) => ({ role, mustChangePassword });

  // The gate is "complete" in the first three cases, yet each goes elsewhere: a missing user, a
  // forced password change and a role without a business are settled before the gate counts. All
  // cases here have leaving set to false.
  it.each<[string, ReturnType<typeof owner> | null, OnboardingState, boolean, unknown]>([
    ['nobody signed in', null, 'complete', false, { kind: 'redirect', to: '/(auth)/login' }],
    [
      'an owner who must change the password',
      owner('COMPANY_OWNER', true),
      'complete',
      false,
      { kind: 'redirect', to: '/account/change-password' },
    ],
    ['a job seeker', owner('JOB_SEEKER'), 'complete', false, { kind: 'redirect', to: '/(tabs)' }],
    ['a checking gate', owner('COMPANY_OWNER'), 'checking', false, { kind: 'spinner' }],
    ['a company on entry', owner('COMPANY_OWNER'), 'complete', false, { kind: 'redirect', to: '/company' }],
    [
      'a workshop on entry',
      owner('WORKSHOP_OWNER'),
      'complete',
      false,
      { kind: 'redirect', to: '/workshop' },
    ],
    ['a failed check', owner('WORKSHOP_OWNER'), 'error', false, { kind: 'error' }],
    [
      'a required business',
      owner('WORKSHOP_OWNER'),
      'required',
      false,
      { kind: 'wizard', business: 'WORKSHOP' },
    ],
  ])('%s', (_case, user, gate, leaving, view) => {
    expect(onboardingView(user, gate, leaving)).toEqual(view);
  });

  it('lets the move to the plan screen through: a fresh "complete" after the creation is no entry', () => {
    // The same user and gate as "a company on entry" above, which redirects to /company. With
    // leaving set the result is a spinner, so no second redirect competes with the move already
    // under way.
    expect(onboardingView(owner('COMPANY_OWNER'), 'complete', true)).toEqual({ kind: 'spinner' });
    expect(onboardingView(owner('COMPANY_OWNER'), 'checking', true)).toEqual({ kind: 'spinner' });
  });
});
