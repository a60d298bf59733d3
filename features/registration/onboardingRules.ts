// The onboarding wizard's rules: the guards that decide what the route shows, each step's validity and
// the exact bodies of the company and workshop creation.
import type { CompanyRegistration, SessionUser, WorkshopRegistration } from '../../backend';
import { readPhone } from '../../core/forms/digitText';
import { priceOrBlank } from '../../core/forms/priceText';
import type { MessageKey } from '../../core/i18n';
import type { OnboardingState } from '../../core/onboarding';
import { classificationValid, type Classification, type OnboardingKind } from './classification';
import { normalizedOptionalUrl } from './registerRules';

/**
 * Applied by toServiceAreas after repeats are removed.
 */
export const MAX_SERVICE_AREAS = 20;
export const WORKSHOP_SHORT_DESCRIPTION_MAX_LENGTH = 260;
/**
 * 0 asks for the names, 1 for the contact details and 2 for the classification, which lives in its
 * own state and not in OnboardingForm.
 */
export type OnboardingStep = 0 | 1 | 2;

/**
 * Texts stay as typed, blanks included; trimming and phone reading happen only when a registration
 * body is built. Both business kinds share this form, and each body picks its own fields.
 */
export type OnboardingForm = {
  nameAr: string;
  nameEn: string;
  nameTr: string;
  /**
   * These three go only into the company's body; the workshop's body sends shortDescription and
   * description instead.
   */
  shortDescriptionAr: string;
  shortDescriptionEn: string;
  shortDescriptionTr: string;
  /** The workshop's one-language texts. */
  shortDescription: string;
  description: string;
  phone: string;
  whatsapp: string;
  email: string;
  website: string;
  /**
   * Null until one is chosen, which atLeast counts as an empty text, so the contact step stays
   * invalid.
   */
  governorate: string | null;
  city: string;
  address: string;
};

/** The form as it opens: phone, WhatsApp and e-mail start from the account's own. */
export function initialOnboardingForm(user: Pick<SessionUser, 'phone' | 'email'> | null): OnboardingForm {
  // One value fills both phone and whatsapp, but they are separate fields afterwards: editing one
  // leaves the other as it was.
  const phone = user?.phone ?? '';
  return {
    nameAr: '',
    nameEn: '',
    nameTr: '',
    shortDescriptionAr: '',
    shortDescriptionEn: '',
    shortDescriptionTr: '',
    shortDescription: '',
    description: '',
    phone,
    whatsapp: phone,
    email: user?.email ?? '',
    website: '',
    governorate: null,
    city: '',
    address: '',
  };
}

/**
 * The same function under this module's name, so web addresses here follow the rule of the account
 * registration.
 */
export const normalizeOptionalUrl = normalizedOptionalUrl;

/** Split at Latin and Arabic commas, trimmed, empty pieces dropped, each piece once, at most twenty. */
export function toServiceAreas(text: string): string[] {
  // "a, b،a,," splits into five pieces and gives ["a", "b"]. Pieces are compared after trimming
  // and with case, so "Aleppo" and "aleppo" both stay.
  const areas: string[] = [];
  for (const piece of text.split(/[,،]/)) {
    const area = piece.trim();
    if (area !== '' && !areas.includes(area)) areas.push(area);
  }
  // Cut last, so repeats and empty pieces do not use up places.
  return areas.slice(0, MAX_SERVICE_AREAS);
}

/** Blank or no number gives nothing; Arabic-Indic and Persian digits read as the number they write. */
export function toOptionalNumber(text: string): number | undefined {
  // Turns null into undefined, which withoutAbsent then drops from the body. `??` rather than `||`
  // keeps a typed 0.
  return priceOrBlank(text) ?? undefined;
}

/**
 * Counts characters after trimming, with null as an empty text: " L " has length 1 and fails a
 * minimum of 2.
 */
const atLeast = (text: string | null, length: number) => (text ?? '').trim().length >= length;

/**
 * A workshop needs only the Arabic name. The minimum lengths are repeated in onboardingMissing, so
 * change both together or the button and its list of missing fields will disagree.
 */
export function identityValid(kind: OnboardingKind, form: OnboardingForm): boolean {
  if (!atLeast(form.nameAr, 2)) return false;
  return kind === 'WORKSHOP' || (atLeast(form.nameEn, 2) && atLeast(form.nameTr, 2));
}

/**
 * WhatsApp and address are required of a company only, which is why the workshop's body treats
 * them as optional. Lengths are repeated in onboardingMissing here too.
 */
export function contactValid(kind: OnboardingKind, form: OnboardingForm): boolean {
  const shared = atLeast(form.phone, 5) && atLeast(form.governorate, 2) && atLeast(form.city, 2);
  if (kind === 'WORKSHOP') return shared;
  return shared && atLeast(form.whatsapp, 5) && atLeast(form.address, 3);
}

/**
 * What keeps a step's button disabled, as the texts naming those fields, in the order of the form. The
 * company's names are needed in all three languages.
 */
export function onboardingMissing(
  step: OnboardingStep,
  kind: OnboardingKind,
  form: OnboardingForm,
  classification: Classification,
): MessageKey[] {
  const company = kind === 'COMPANY';
  // Each pair holds whether the field is missing and the key that names it. The `company &&`
  // conditions switch off the fields a workshop may leave blank.
  const needs: [boolean, MessageKey][] =
    step === 0
      ? [
          [!atLeast(form.nameAr, 2), 'onboardingNameAr'],
          [company && !atLeast(form.nameEn, 2), 'onboardingNameEn'],
          [company && !atLeast(form.nameTr, 2), 'onboardingNameTr'],
        ]
      : step === 1
        ? [
            [!atLeast(form.phone, 5), 'phone'],
            [company && !atLeast(form.whatsapp, 5), 'onboardingWhatsapp'],
            [!atLeast(form.governorate, 2), 'onboardingGovernorate'],
            [!atLeast(form.city, 2), 'onboardingCity'],
            [company && !atLeast(form.address, 3), 'onboardingAddress'],
          ]
        : classificationMissing(kind, classification);
  // Filtering keeps the order of the pairs, so the keys come out in form order.
  return needs.filter(([missing]) => missing).map(([, key]) => key);
}

/**
 * classificationValid decides first, so a valid classification never lists a key. With no roles
 * chosen only the roles key appears; the primary role is asked for once there is a role to pick it
 * from, and again if the picked one is no longer among them.
 */
function classificationMissing(kind: OnboardingKind, state: Classification): [boolean, MessageKey][] {
  if (classificationValid(kind, state)) return [];
  if (kind === 'WORKSHOP') return [[true, 'onboardingWorkshopMainSpecialty']];
  return [
    [state.primarySectorId === null, 'onboardingPrimarySector'],
    [state.businessRoles.length === 0, 'onboardingBusinessRoles'],
    [
      state.businessRoles.length > 0 &&
        (state.primaryBusinessRole === null || !state.businessRoles.includes(state.primaryBusinessRole)),
      'onboardingPrimaryBusinessRole',
    ],
  ];
}

/**
 * Judges only the step given, not the ones before it.
 */
export function stepValid(
  step: OnboardingStep,
  kind: OnboardingKind,
  form: OnboardingForm,
  classification: Classification,
): boolean {
  if (step === 0) return identityValid(kind, form);
  if (step === 1) return contactValid(kind, form);
  return classificationValid(kind, classification);
}

/**
 * Undefined marks a blank field for withoutAbsent to remove.
 */
function optionalText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Only undefined is dropped: false, 0, empty strings and empty lists are still sent, so a workshop
 * with hasEquipment false says so.
 */
function withoutAbsent<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A Set keeps first appearances in order: ["b", "a", "b"] becomes ["b", "a"].
 */
const distinct = (ids: readonly string[]) => [...new Set(ids)];

/**
 * Expects all three steps to be valid, as nothing is checked again here. The required texts are
 * only trimmed, while the optional ones may drop out.
 */
export function companyRegistrationBody(
  form: OnboardingForm,
  classification: Classification,
): CompanyRegistration {
  // The primary sector also leads categoryIds, and distinct removes its second appearance: primary
  // "a" with ["b", "a"] sends ["a", "b"].
  const primary = classification.primarySectorId ?? '';
  return withoutAbsent({
    nameAr: form.nameAr.trim(),
    nameEn: form.nameEn.trim(),
    nameTr: form.nameTr.trim(),
    shortDescriptionAr: optionalText(form.shortDescriptionAr),
    shortDescriptionEn: optionalText(form.shortDescriptionEn),
    shortDescriptionTr: optionalText(form.shortDescriptionTr),
    phone: readPhone(form.phone),
    whatsapp: readPhone(form.whatsapp),
    email: optionalText(form.email),
    website: normalizeOptionalUrl(form.website),
    governorate: (form.governorate ?? '').trim(),
    city: form.city.trim(),
    address: form.address.trim(),
    primaryCategoryId: primary,
    categoryIds: distinct([primary, ...classification.categoryIds]),
    // Only reached when the step is valid, so a primary role is set.
    primaryBusinessRole: classification.primaryBusinessRole ?? 'MANUFACTURER',
    businessRoles: [...classification.businessRoles],
  });
}

/**
 * Differs from the company's body in what may be absent: the English and Turkish names, WhatsApp
 * and address drop out when blank, matching what the steps ask of a workshop.
 */
export function workshopRegistrationBody(
  form: OnboardingForm,
  classification: Classification,
): WorkshopRegistration {
  const main = classification.mainSpecialtyId ?? '';
  // The main specialty comes first so that the cut to 12 cannot remove it: with 12 other distinct
  // ids, the last of them is left out.
  const categoryIds = distinct([main, ...classification.categoryIds]).slice(0, 12);
  return withoutAbsent({
    nameAr: form.nameAr.trim(),
    nameEn: optionalText(form.nameEn),
    nameTr: optionalText(form.nameTr),
    mainCategoryId: main,
    categoryIds,
    shortDescription: optionalText(form.shortDescription),
    description: optionalText(form.description),
    phone: readPhone(form.phone),
    whatsapp: optionalText(readPhone(form.whatsapp)),
    email: optionalText(form.email),
    website: normalizeOptionalUrl(form.website),
    governorate: (form.governorate ?? '').trim(),
    city: form.city.trim(),
    address: optionalText(form.address),
    serviceAreas: toServiceAreas(classification.serviceAreas),
    yearsOfExperience: toOptionalNumber(classification.yearsOfExperience),
    teamSize: optionalText(classification.teamSize),
    hasEquipment: classification.hasEquipment,
    worksWithCompanies: classification.worksWithCompanies,
    worksWithIndividuals: classification.worksWithIndividuals,
  });
}

/**
 * Exactly one outcome per call; only a redirect carries a target and only the wizard carries a
 * business kind.
 */
export type OnboardingView =
  | {
      kind: 'redirect';
      to: '/(auth)/login' | '/account/change-password' | '/(tabs)' | '/company' | '/workshop';
    }
  | { kind: 'spinner' }
  | { kind: 'error' }
  | { kind: 'wizard'; business: OnboardingKind };

/**
 * What the route shows, in the guards' order. `leaving` is set once the business was created and the
 * wizard waits to open the plan screen: the gate's "complete" then belongs to that move, and must not
 * send the owner to the workspace home instead.
 */
export function onboardingView(
  user: Pick<SessionUser, 'role' | 'mustChangePassword'> | null,
  gate: OnboardingState,
  leaving: boolean,
): OnboardingView {
  // The order matters: the account's own checks come before the gate, so a visitor without a
  // session is sent to login even while the gate is still checking.
  if (!user) return { kind: 'redirect', to: '/(auth)/login' };
  // Checked before the role, so it holds for every account.
  if (user.mustChangePassword === true) return { kind: 'redirect', to: '/account/change-password' };
  // Past this line the role is one of the two owners, which lets the later two-way choices treat
  // "not a company" as a workshop.
  if (user.role !== 'COMPANY_OWNER' && user.role !== 'WORKSHOP_OWNER')
    return { kind: 'redirect', to: '/(tabs)' };
  if (gate === 'checking') return { kind: 'spinner' };
  if (gate === 'complete') {
    // The spinner holds the route still until the wizard has moved on.
    if (leaving) return { kind: 'spinner' };
    return { kind: 'redirect', to: user.role === 'COMPANY_OWNER' ? '/company' : '/workshop' };
  }
  if (gate === 'error') return { kind: 'error' };
  // Reached for a gate state other than checking, complete or error.
  return { kind: 'wizard', business: user.role === 'COMPANY_OWNER' ? 'COMPANY' : 'WORKSHOP' };
}

/**
 * The plan screen of the business kind.
 */
export function planRoute(kind: OnboardingKind): '/company/subscription' | '/workshop/subscription' {
  return kind === 'COMPANY' ? '/company/subscription' : '/workshop/subscription';
}
