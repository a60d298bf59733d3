// The career screen's own rules: the profile form with its validation and update body, how a failure
// reads, which document is the CV, the record checks of the two reads, the moved order of a section
// and the date picker's arithmetic.
import {
  CAREER_ITEM_LISTS,
  readJobSeekerCareer,
  readJobSeekerProfile,
  type CareerDocument,
  type CareerSectionSegment,
  type JobSeekerCareer,
  type JobSeekerProfile,
  type JobSeekerProfileUpdate,
} from '../../backend/records';
import { describeFailure, isCancelled, type FailureText } from '../../core/data';
import type { MessageKey } from '../../core/i18n';
import {
  isValidIsoDate,
  looksLikeUrl,
  preferenceValue,
  readNumber,
  readStringArray,
  safeNumberText,
  type CareerFieldErrors,
} from './careerModel';

// ---- The profile form ----

export type CareerProfileForm = {
  fullName: string;
  mainJobTitle: string;
  summary: string;
  governorate: string;
  city: string;
  yearsOfExperience: string;
  careerLevel: string;
  educationLevel: string;
  expectedSalary: string;
  currency: string;
  availableFrom: string;
  willingToRelocate: boolean;
  preferredJobTypes: string[];
  preferredWorkModes: string[];
  linkedinUrl: string;
  portfolioUrl: string;
};

export const emptyCareerProfileForm: CareerProfileForm = {
  fullName: '',
  mainJobTitle: '',
  summary: '',
  governorate: '',
  city: '',
  yearsOfExperience: '',
  careerLevel: '',
  educationLevel: '',
  expectedSalary: '',
  currency: 'USD',
  availableFrom: '',
  willingToRelocate: false,
  preferredJobTypes: [],
  preferredWorkModes: [],
  linkedinUrl: '',
  portfolioUrl: '',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The editor's form of the stored profile, over the empty form. */
export function profileFormFromProfile(profile: JobSeekerProfile): CareerProfileForm {
  return {
    ...emptyCareerProfileForm,
    fullName: textOf(profile.fullName),
    mainJobTitle: textOf(profile.mainJobTitle),
    summary: textOf(profile.summary),
    governorate: textOf(profile.governorate),
    city: textOf(profile.city),
    careerLevel: textOf(profile.careerLevel),
    educationLevel: textOf(profile.educationLevel),
    linkedinUrl: textOf(profile.linkedinUrl),
    portfolioUrl: textOf(profile.portfolioUrl),
    yearsOfExperience: safeNumberText(profile.yearsOfExperience),
    expectedSalary: safeNumberText(profile.expectedSalary),
    currency: textOf(profile.currency) || 'USD',
    availableFrom: textOf(preferenceValue(profile, 'availableFrom')).slice(0, 10),
    willingToRelocate: preferenceValue(profile, 'willingToRelocate') === true,
    preferredJobTypes: readStringArray(preferenceValue(profile, 'preferredJobTypes')),
    preferredWorkModes: readStringArray(preferenceValue(profile, 'preferredWorkModes')),
  };
}

/** Blank, or an absolute http(s) address. */
export const isHttpUrl = (text: string) => text.trim() === '' || looksLikeUrl(text.trim());

export function validateCareerProfileForm(form: CareerProfileForm): CareerFieldErrors {
  const errors: CareerFieldErrors = {};
  if (form.fullName.trim() === '') errors.fullName = 'careerValidationRequired';
  if (form.mainJobTitle.trim() === '') errors.mainJobTitle = 'careerValidationRequired';
  if (form.yearsOfExperience.trim() !== '') {
    const years = readNumber(form.yearsOfExperience);
    if (years === null || !Number.isInteger(years) || years < 0 || years > 80)
      errors.yearsOfExperience = 'careerValidationRange';
  }
  if (form.expectedSalary.trim() !== '') {
    const salary = readNumber(form.expectedSalary);
    if (salary === null || salary < 0) errors.expectedSalary = 'careerValidationNumber';
  }
  if (form.availableFrom.trim() !== '' && !isValidIsoDate(form.availableFrom))
    errors.availableFrom = 'careerValidationDate';
  if (!isHttpUrl(form.linkedinUrl)) errors.linkedinUrl = 'careerValidationUrl';
  if (!isHttpUrl(form.portfolioUrl)) errors.portfolioUrl = 'careerValidationUrl';
  return errors;
}

/** The profile update: the switch and both preference lists always, an empty optional never. */
export function profileUpdateFromForm(form: CareerProfileForm): JobSeekerProfileUpdate {
  const body: Record<string, unknown> = {
    fullName: form.fullName.trim(),
    mainJobTitle: form.mainJobTitle.trim(),
  };
  const trimmed = (name: keyof CareerProfileForm, value: string) => {
    if (value.trim() !== '') body[name] = value.trim();
  };
  const number = (name: keyof CareerProfileForm, value: string) => {
    const read = value.trim() === '' ? null : readNumber(value);
    if (read !== null) body[name] = read;
  };
  trimmed('summary', form.summary);
  trimmed('governorate', form.governorate);
  trimmed('city', form.city);
  number('yearsOfExperience', form.yearsOfExperience);
  trimmed('careerLevel', form.careerLevel);
  trimmed('educationLevel', form.educationLevel);
  number('expectedSalary', form.expectedSalary);
  trimmed('currency', form.currency);
  trimmed('availableFrom', form.availableFrom);
  body.willingToRelocate = form.willingToRelocate;
  body.preferredJobTypes = [...form.preferredJobTypes];
  body.preferredWorkModes = [...form.preferredWorkModes];
  trimmed('linkedinUrl', form.linkedinUrl);
  trimmed('portfolioUrl', form.portfolioUrl);
  return body as JobSeekerProfileUpdate;
}

// ---- Failures ----

/** The upload's codes, looked for anywhere in a message, in this order. */
const CV_CODES: readonly [string, MessageKey][] = [
  ['CV_FILE_SIZE_INVALID', 'careerCvSizeError'],
  ['CV_FILE_TYPE_INVALID', 'careerCvTypeError'],
  ['CV_LOCAL_FILE', 'careerCvReadError'],
  ['CV_STORAGE_UPLOAD_FAILED', 'careerCvUploadFailed'],
];

/** The text of the CV code a message holds, or null when it holds none. */
export function careerErrorKey(message: string): MessageKey | null {
  return CV_CODES.find(([code]) => message.includes(code))?.[1] ?? null;
}

/** A failure's message as the screen shows it: a CV code's own text, any other message as it is. */
export function friendlyCareerError(message: string, t: (key: MessageKey) => string): string {
  const key = careerErrorKey(message);
  return key ? t(key) : message;
}

/**
 * How a failure of the career screen reads: a CV code wherever it came from (the upload's own
 * failures carry it as their message), else the shared mapping, whose backend sentence is then shown
 * through `friendlyCareerError`.
 */
export function careerFailure(error: unknown, fallback: MessageKey): FailureText {
  // Only writes come here, and none is cancelled by the screen: an abort is a time-out.
  if (isCancelled(error)) return { kind: 'key', key: fallback };
  const key = error instanceof Error ? careerErrorKey(error.message) : null;
  return key ? { kind: 'key', key } : describeFailure(error, fallback);
}

export function careerFailureText(failure: FailureText, t: (key: MessageKey) => string): string {
  return failure.kind === 'key' ? t(failure.key) : friendlyCareerError(failure.message, t);
}

// ---- The two reads ----

export const CAREER_SECTIONS_LISTS = CAREER_ITEM_LISTS;

export const readProfile = readJobSeekerProfile;

export const readCareer = readJobSeekerCareer;

// ---- What the cards show ----

export const hasCv = (profile: JobSeekerProfile) =>
  (typeof profile.cvUrl === 'string' && profile.cvUrl !== '') ||
  (typeof profile.cvStorageRef === 'string' && profile.cvStorageRef !== '');

/** The primary CV document, else the first CV document, else none. */
export function cvDocument(career: JobSeekerCareer): CareerDocument | null {
  const cvs = career.documents.filter((document) => document.type === 'CV');
  return cvs.find((document) => document.isPrimary === true) ?? cvs[0] ?? null;
}

export function cvLink(profile: JobSeekerProfile, career: JobSeekerCareer): string | null {
  const link = cvDocument(career)?.downloadUrl || profile.cvDownloadUrl;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** Governorate and city, the ones that are there, or a dash. */
export function locationText(profile: JobSeekerProfile): string {
  const parts = [profile.governorate, profile.city].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' · ') : '—';
}

export const RECENT_ACTIVITY_SHOWN = 6;

/** A document's second line: its file name, else its type, else a dash. */
export function documentLine(document: CareerDocument): string {
  return document.fileName || document.type || '—';
}

/**
 * The career with one section's entries at `index` and `index + step` traded, or null when the move
 * leaves the list. The counters stay as they were.
 */
export function movedCareer(
  career: JobSeekerCareer,
  section: CareerSectionSegment,
  index: number,
  step: -1 | 1,
): JobSeekerCareer | null {
  const list = career[section];
  const target = index + step;
  if (index < 0 || index >= list.length || target < 0 || target >= list.length) return null;
  const moved = [...list];
  [moved[index], moved[target]] = [moved[target]!, moved[index]!];
  return { ...career, [section]: moved };
}

// ---- The date picker ----

export type PickedDate = { year: number; month: number; day: number };

/** The number of days of a month (1 to 12) in a Gregorian year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The years offered, newest first: from five years ahead down to 85 years back. */
export function offeredYears(currentYear: number): number[] {
  return Array.from({ length: 91 }, (_unused, index) => currentYear + 5 - index);
}

/** The date a field's value holds, or null for a value that is no existing YYYY-MM-DD day. */
export function readPickedDate(value: string): PickedDate | null {
  if (!isValidIsoDate(value)) return null;
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  return { year, month, day };
}

export function todayInUtc(now: Date = new Date()): PickedDate {
  return { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1, day: now.getUTCDate() };
}

/** The day lowered to its month's length. */
export function clampedDay({ year, month, day }: PickedDate): number {
  return Math.min(day, daysInMonth(year, month));
}

export function pickedDateText(picked: PickedDate): string {
  const pad = (number: number) => String(number).padStart(2, '0');
  return `${picked.year}-${pad(picked.month)}-${pad(clampedDay(picked))}`;
}
