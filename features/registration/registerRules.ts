// The registration form's rules: when the create button may act, the exact bodies the three
// registrations send, and the message keys of the form's chips and CV failures.
import type {
  CareerLevel,
  EducationLevel,
  JobSeekerRegistration,
  JobType,
  OwnerRegistration,
  WorkMode,
} from '../../backend';
import type { MessageKey } from '../../core/i18n';
import type { RegistrationCvUpload } from '../../core/uploads';
import type { AccountRole } from '../../core/navigation/accessRoutes';
import { readPhone } from '../../core/forms/digitText';
import { readPrice } from '../../core/forms/priceText';
import { MIN_PASSWORD_LENGTH } from '../../core/session/formRules';

export const SUMMARY_MAX_LENGTH = 2000;
export const MAX_YEARS_OF_EXPERIENCE = 80;
const MIN_NAME_LENGTH = 2;
const MIN_JOB_TITLE_LENGTH = 2;

export type RegistrationForm = {
  role: AccountRole;
  fullName: string;
  email: string;
  phone: string;
  /** A value of the job-title catalogue (its Arabic title), or none. */
  mainJobTitle: string | null;
  summary: string;
  governorate: string | null;
  city: string;
  /** A value of the years catalogue ("0" to "40"), or none. */
  yearsOfExperience: string | null;
  careerLevel: CareerLevel;
  educationLevel: EducationLevel;
  expectedSalary: string;
  currency: string;
  skills: string[];
  preferredGovernorates: string[];
  preferredJobTypes: JobType[];
  preferredWorkModes: WorkMode[];
  linkedinUrl: string;
  portfolioUrl: string;
  cv: RegistrationCvUpload | null;
  password: string;
  confirmation: string;
  consent: boolean;
};

export function emptyRegistrationForm(role: AccountRole): RegistrationForm {
  return {
    role,
    fullName: '',
    email: '',
    phone: '',
    mainJobTitle: null,
    summary: '',
    governorate: null,
    city: '',
    yearsOfExperience: null,
    careerLevel: 'MID',
    educationLevel: 'ANY',
    expectedSalary: '',
    currency: 'USD',
    skills: [],
    preferredGovernorates: [],
    preferredJobTypes: ['FULL_TIME'],
    preferredWorkModes: ['ONSITE'],
    linkedinUrl: '',
    portfolioUrl: '',
    cv: null,
    password: '',
    confirmation: '',
    consent: false,
  };
}

/**
 * Blank gives nothing; anything else the number typed, in whichever digits the keyboard gives (NaN for a
 * text that is none).
 */
export function optionalNumber(text: string | null | undefined): number | undefined {
  const reading = readPrice(text ?? '');
  if (reading.kind === 'empty') return undefined;
  return reading.kind === 'price' ? reading.value : Number.NaN;
}

/** Blank gives nothing; an address without an http or https scheme (any case) gets "https://". */
export function normalizedOptionalUrl(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

function optionalText(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

/** Keeps the members that have a value, in the order given: a blank optional field is not sent at all. */
function withoutAbsent<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

function yearsValid(years: number | undefined): boolean {
  return years === undefined || (Number.isFinite(years) && years >= 0 && years <= MAX_YEARS_OF_EXPERIENCE);
}

function salaryValid(salary: number | undefined): boolean {
  return salary === undefined || (Number.isFinite(salary) && salary >= 0);
}

/**
 * What still keeps the create button from acting, in the order of the form, as the texts that name it.
 * Owners are judged by the shared rules alone, whatever the hidden career fields hold; a job seeker who
 * came from a job needs an uploaded CV.
 */
export function registrationMissing(form: RegistrationForm, cameFromJob: boolean): MessageKey[] {
  const missing: MessageKey[] = [];
  if (form.fullName.trim().length < MIN_NAME_LENGTH) missing.push('fullName');
  if (form.email.trim() === '' && form.phone.trim() === '') missing.push('identifier');
  if (form.role === 'JOB_SEEKER') {
    if ((form.mainJobTitle ?? '').trim().length < MIN_JOB_TITLE_LENGTH) missing.push('mainJobTitle');
    if (!yearsValid(optionalNumber(form.yearsOfExperience))) missing.push('careerFieldYears');
    if (!salaryValid(optionalNumber(form.expectedSalary))) missing.push('careerExpectedSalary');
    if (cameFromJob && form.cv === null) missing.push('registrationCvMissing');
  }
  if (form.password.length < MIN_PASSWORD_LENGTH) missing.push('registrationPasswordShort');
  else if (form.password !== form.confirmation) missing.push('registrationPasswordsDiffer');
  if (!form.consent) missing.push('registrationConsentMissing');
  return missing;
}

/** Whether the create button may act: nothing is missing. */
export function canRegister(form: RegistrationForm, cameFromJob: boolean): boolean {
  return registrationMissing(form, cameFromJob).length === 0;
}

function contactPart(form: RegistrationForm) {
  return {
    email: optionalText(form.email),
    phone: optionalText(readPhone(form.phone)),
    password: form.password,
  };
}

/** The body of both owner registrations; the password goes as typed. */
export function ownerRegistrationBody(form: RegistrationForm): OwnerRegistration {
  return withoutAbsent({ ...contactPart(form), name: form.fullName.trim() });
}

/** The job seeker's body: the lists always go, possibly empty; a CV's claim goes when one was uploaded. */
export function jobSeekerRegistrationBody(form: RegistrationForm): JobSeekerRegistration {
  return withoutAbsent({
    ...contactPart(form),
    fullName: form.fullName.trim(),
    mainJobTitle: (form.mainJobTitle ?? '').trim(),
    summary: optionalText(form.summary),
    governorate: optionalText(form.governorate),
    city: optionalText(form.city),
    yearsOfExperience: optionalNumber(form.yearsOfExperience),
    careerLevel: form.careerLevel,
    educationLevel: form.educationLevel,
    expectedSalary: optionalNumber(form.expectedSalary),
    currency: form.currency,
    skills: [...form.skills],
    preferredGovernorates: [...form.preferredGovernorates],
    preferredJobTypes: [...form.preferredJobTypes],
    preferredWorkModes: [...form.preferredWorkModes],
    linkedinUrl: normalizedOptionalUrl(form.linkedinUrl),
    portfolioUrl: normalizedOptionalUrl(form.portfolioUrl),
    cvUrl: form.cv?.cvUrl,
    cvUploadIntentId: form.cv?.uploadIntentId,
    cvUploadClaimToken: form.cv?.uploadClaimToken,
    allowEmailNotifications: true,
    maxDailyJobEmails: 3,
  });
}

/** Where a new account goes: owners to the onboarding wizard, a job seeker home or to the job. */
export function registeredRoute(
  role: AccountRole,
  job: string | undefined,
): '/onboarding' | '/(tabs)' | { pathname: '/jobs/[slug]'; params: { slug: string } } {
  if (role !== 'JOB_SEEKER') return '/onboarding';
  return job === undefined ? '/(tabs)' : { pathname: '/jobs/[slug]', params: { slug: job } };
}

/** The CV chip's failure text, chosen by the failure's message (the upload's code). */
export function cvFailureKey(error: unknown): MessageKey {
  const code = error instanceof Error ? error.message : null;
  if (code === 'CV_FILE_TYPE_INVALID') return 'careerCvTypeError';
  if (code === 'CV_FILE_SIZE_INVALID') return 'careerCvSizeError';
  return 'careerCvUploadFailed';
}

export const REGISTRATION_BODY_KEYS: Readonly<Record<AccountRole, MessageKey>> = {
  COMPANY_OWNER: 'registrationCompanyNext',
  WORKSHOP_OWNER: 'registrationWorkshopNext',
  JOB_SEEKER: 'registrationJobSeekerBody',
};

export const CAREER_LEVEL_KEYS: Readonly<Record<CareerLevel, MessageKey>> = {
  ENTRY: 'careerLevelEntry',
  JUNIOR: 'careerLevelJunior',
  MID: 'careerLevelMid',
  SENIOR: 'careerLevelSenior',
  MANAGER: 'careerLevelManager',
};

export const EDUCATION_LEVEL_KEYS: Readonly<Record<EducationLevel, MessageKey>> = {
  ANY: 'careerEducationAny',
  HIGH_SCHOOL: 'careerEducationHighSchool',
  DIPLOMA: 'careerEducationDiploma',
  VOCATIONAL: 'careerEducationVocational',
  BACHELOR: 'careerEducationBachelor',
  MASTER: 'careerEducationMaster',
  PHD: 'careerEducationPhd',
};

/** The job-type chip's key: the company prefix and the value; a value without a text fails the typecheck. */
export function jobTypeKey(value: JobType): MessageKey {
  return `companyJobType${value}` as const;
}

export function workModeKey(value: WorkMode): MessageKey {
  return `companyWorkMode${value}` as const;
}
