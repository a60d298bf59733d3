// The company profile editor's form: its fields in their sections, how a loaded company fills it, the
// save's body, and what the health card says about the stored record.
import {
  companyProfileCompleteness,
  companyProfileCompletenessChecks,
  resolveMobileCompanyProfileVisibility,
} from '../../../backend';
import type { Company, CompanyDetailsUpdate } from '../../../backend/records';
import type { MessageKey } from '../../../core/i18n';
import { readPhone } from '../../../core/forms/digitText';

export const PROFILE_TEXT_FIELDS = [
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
] as const;

export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

export type CompanyProfileForm = Record<ProfileTextField, string> & { acceptsRfqs: boolean };

export const EMPTY_PROFILE_FORM: CompanyProfileForm = {
  ...(Object.fromEntries(PROFILE_TEXT_FIELDS.map((field) => [field, ''])) as Record<
    ProfileTextField,
    string
  >),
  acceptsRfqs: false,
};

/** Every text as stored (empty when missing), the flag unchanged. */
export function formFromCompany(company: Company): CompanyProfileForm {
  const form = { ...EMPTY_PROFILE_FORM };
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = company[field];
    form[field] = typeof value === 'string' ? value : '';
  }
  form.acceptsRfqs = company.acceptsRfqs === true;
  return form;
}

/**
 * How a field is typed: "rtl" fields are Arabic in every language, "page" ones follow the interface's
 * direction, "ltr" ones are Latin text, numbers and addresses.
 */
export type FieldDirection = 'rtl' | 'ltr' | 'page';
export type FieldKeyboard = 'default' | 'phone-pad' | 'email-address' | 'url';

export type ProfileFieldSpec = {
  field: ProfileTextField;
  label: MessageKey;
  direction: FieldDirection;
  lines: 'one' | 'multi' | 'tall';
  keyboard: FieldKeyboard;
};

const fieldOf = (
  field: ProfileTextField,
  label: MessageKey,
  direction: FieldDirection,
  lines: ProfileFieldSpec['lines'] = 'one',
  keyboard: FieldKeyboard = 'default',
): ProfileFieldSpec => ({ field, label, direction, lines, keyboard });

export const PROFILE_SECTIONS: readonly { title: MessageKey; fields: readonly ProfileFieldSpec[] }[] = [
  {
    title: 'companyIdentitySection',
    fields: [
      fieldOf('nameAr', 'companyNameAr', 'rtl'),
      fieldOf('nameEn', 'companyNameEn', 'ltr'),
      fieldOf('nameTr', 'companyNameTr', 'ltr'),
      fieldOf('shortDescriptionAr', 'companyShortDescriptionAr', 'rtl', 'multi'),
      fieldOf('shortDescriptionEn', 'companyShortDescriptionEn', 'ltr', 'multi'),
      fieldOf('shortDescriptionTr', 'companyShortDescriptionTr', 'ltr', 'multi'),
      fieldOf('descriptionAr', 'companyDescriptionAr', 'rtl', 'tall'),
      fieldOf('descriptionEn', 'companyDescriptionEn', 'ltr', 'tall'),
      fieldOf('descriptionTr', 'companyDescriptionTr', 'ltr', 'tall'),
    ],
  },
  {
    title: 'companyContactSection',
    fields: [
      fieldOf('phone', 'companyPhone', 'ltr', 'one', 'phone-pad'),
      fieldOf('whatsapp', 'companyWhatsapp', 'ltr', 'one', 'phone-pad'),
      fieldOf('email', 'companyEmail', 'ltr', 'one', 'email-address'),
      fieldOf('website', 'companyWebsite', 'ltr', 'one', 'url'),
    ],
  },
  {
    title: 'companyLocationSection',
    fields: [
      fieldOf('governorate', 'companyGovernorate', 'page'),
      fieldOf('city', 'companyCity', 'page'),
      fieldOf('address', 'companyAddress', 'page', 'multi'),
    ],
  },
];

/** The save refuses a company without a name in either Arabic or English; one of the two is enough. */
export const profileNamesMissing = (form: Pick<CompanyProfileForm, 'nameAr' | 'nameEn'>): boolean =>
  form.nameAr.trim() === '' && form.nameEn.trim() === '';

/**
 * The save's body, in the form's order: both names always (trimmed, empty included), every other text
 * trimmed and left out when empty, as typed otherwise (no scheme is added to a website). RFQs are
 * accepted only while the plan lets the company receive them.
 */
export function profileBody(form: CompanyProfileForm, canReceiveRfqs: boolean): CompanyDetailsUpdate {
  const body: CompanyDetailsUpdate = {};
  for (const field of PROFILE_TEXT_FIELDS) {
    const typed = form[field].trim();
    // Phones are compared by the backend: sent in ASCII digits whichever the keyboard typed.
    const value = field === 'phone' || field === 'whatsapp' ? readPhone(typed) : typed;
    if (field === 'nameAr' || field === 'nameEn' || value !== '') body[field] = value;
  }
  body.acceptsRfqs = canReceiveRfqs ? form.acceptsRfqs : false;
  return body;
}

export type ProfileHealth = { percent: number; missing: number; published: boolean };

/** The health card's figures; without a record nothing is counted and the profile is not public. */
export function profileHealth(company: Company | null | undefined, now: number = Date.now()): ProfileHealth {
  if (!company) return { percent: 0, missing: 0, published: false };
  return {
    percent: companyProfileCompleteness(company),
    missing: companyProfileCompletenessChecks(company).filter((check) => !check.complete).length,
    published: resolveMobileCompanyProfileVisibility(company, now).isPublic,
  };
}
