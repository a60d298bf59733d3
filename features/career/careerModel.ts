// The pure functions around the career sections: an item as an editable form and back as a request
// body, the form's validation, an item's two display lines, the tag lists, and the profile's
// completeness.
import type {
  CareerItem,
  CareerItemValue,
  CareerSectionSegment,
  JobSeekerCareer,
  JobSeekerCareerStats,
  JobSeekerProfile,
} from '../../backend/records';
import { asciiDigits } from '../../core/forms/digitText';
import type { MessageKey } from '../../core/i18n';
import type {
  CareerCheck,
  CareerFieldErrors,
  CareerItemForm,
  CareerSectionDefinition,
} from './careerSections';
import { looksLikeUrl } from './careerUrl';

export * from './careerSections';
export { looksLikeUrl } from './careerUrl';

// ---- Small readers ----

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A value's text form: a text unchanged, a number in its shortest notation, a boolean as its word. */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text reads as, whole: decimal notation with an optional sign, fraction and exponent. */
export function readNumber(text: string): number | null {
  const trimmed = asciiDigits(text.trim());
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Tags cut at commas and line feeds, trimmed, without empties and without repeats (the first kept). */
export function splitList(text: string): string[] {
  const tags: string[] = [];
  for (const part of text.split(/[,\n]/)) {
    const tag = part.trim();
    if (tag !== '' && !tags.includes(tag)) tags.push(tag);
  }
  return tags;
}

export function serializeList(value: unknown): string {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string').join(', ') : '';
}

export function readStringArray(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function preferenceValue(profile: JobSeekerProfile, key: string): unknown {
  const preference: unknown = profile.preference;
  if (typeof preference !== 'object' || preference === null) return undefined;
  return (preference as Record<string, unknown>)[key];
}

export function safeNumberText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return textForm(value) ?? '';
}

export function itemsForSection(career: JobSeekerCareer, section: CareerSectionSegment): CareerItem[] {
  return career[section];
}

// ---- Dates ----

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** An existing Gregorian day written YYYY-MM-DD, nothing before or after. */
export function isValidIsoDate(text: string): boolean {
  if (!ISO_DAY.test(text)) return false;
  const day = new Date(`${text}T00:00:00.000Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}

// ---- Forms and bodies ----

export function formFromItem(definition: CareerSectionDefinition, item?: CareerItem | null): CareerItemForm {
  const form: CareerItemForm = {};
  for (const field of definition.fields) {
    const stored: CareerItemValue = item?.[field.name];
    if (field.type === 'boolean') {
      form[field.name] = typeof stored === 'boolean' ? stored : field.name === 'isVisible';
    } else if (field.type === 'tags') {
      form[field.name] = serializeList(stored);
    } else {
      const text = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
      form[field.name] = field.type === 'date' && text.length >= 10 ? text.slice(0, 10) : text;
    }
  }
  return form;
}

const formText = (form: CareerItemForm, name: string) => {
  const value = form[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** The item's request body: every switch, and every other field whose text is not empty. */
export function payloadFromForm(
  definition: CareerSectionDefinition,
  form: CareerItemForm,
): Record<string, string | number | boolean | string[]> {
  const body: Record<string, string | number | boolean | string[]> = {};
  for (const field of definition.fields) {
    if (field.type === 'boolean') {
      body[field.name] = form[field.name] === true;
      continue;
    }
    const text = formText(form, field.name);
    if (text === '') continue;
    if (field.type === 'number' || field.numeric) {
      const number = readNumber(text);
      if (number !== null) body[field.name] = number;
    } else if (field.type === 'tags') {
      body[field.name] = splitList(text);
    } else {
      body[field.name] = text;
    }
  }
  return body;
}

const isUrlField = (name: string) => name.toLowerCase().includes('url');

/** The rule each field fails, then the rules between the dates; a later rule replaces an earlier one. */
export function careerFormErrors(
  definition: CareerSectionDefinition,
  form: CareerItemForm,
): CareerFieldErrors {
  const errors: CareerFieldErrors = {};
  for (const field of definition.fields) {
    const value = form[field.name];
    const text = typeof value === 'boolean' ? '' : (textForm(value)?.trim() ?? '');
    if (text === '') {
      if (field.required) errors[field.name] = 'careerValidationRequired';
      continue;
    }
    if (field.type === 'date' && !isValidIsoDate(text)) {
      errors[field.name] = 'careerValidationDate';
    } else if (isUrlField(field.name) && !looksLikeUrl(text)) {
      errors[field.name] = 'careerValidationUrl';
    } else if (field.type === 'number' || field.numeric) {
      const number = readNumber(text);
      if (number === null) errors[field.name] = 'careerValidationNumber';
      else if (
        (field.min !== undefined && number < field.min) ||
        (field.max !== undefined && number > field.max)
      )
        errors[field.name] = 'careerValidationRange';
    }
  }

  // A form with a start date uses it even when it is empty; the issue date stands in only without one.
  const dateText = (primary: string, stand: string) => {
    const name = primary in form ? primary : stand;
    const value = form[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const start = dateText('startDate', 'issueDate');
  const end = dateText('endDate', 'expiryDate');
  if ((form.isCurrent === true || form.doesNotExpire === true) && end !== '') {
    errors.endDate = 'careerValidationCurrentDate';
    errors.expiryDate = 'careerValidationCurrentDate';
  }
  // Both are whole YYYY-MM-DD days, so comparing the texts compares the days.
  if (isValidIsoDate(start) && isValidIsoDate(end) && end < start) {
    errors['expiryDate' in form ? 'expiryDate' : 'endDate'] = 'careerValidationDateOrder';
  }
  return errors;
}

export function validateCareerForm(definition: CareerSectionDefinition, form: CareerItemForm): boolean {
  return Object.keys(careerFormErrors(definition, form)).length === 0;
}

// ---- Display ----

export function careerItemTitle(definition: CareerSectionDefinition, item: CareerItem): string {
  const value = item[definition.primaryField];
  return typeof value === 'string' && value.trim() !== '' ? value : '—';
}

/**
 * The second line: the stored value, or for a field of options the option's label (a language reads
 * "بطلاقة", not "FLUENT"); a value no option names is shown as stored.
 */
export function careerItemSubtitle(
  definition: CareerSectionDefinition,
  item: CareerItem,
  t?: (key: MessageKey) => string,
): string {
  if (!definition.secondaryField) return '';
  const stored = textForm(item[definition.secondaryField]) ?? '';
  const field = definition.fields.find((entry) => entry.name === definition.secondaryField);
  const option = field?.options?.find((entry) => entry.value === stored);
  return option && t ? t(option.labelKey) : stored;
}

// ---- Counters and completeness ----

const KIND_COUNTERS = [
  'experiences',
  'educations',
  'certifications',
  'skills',
  'languages',
  'projects',
  'documents',
] as const satisfies readonly (keyof JobSeekerCareerStats)[];

const counter = (career: JobSeekerCareer, name: keyof JobSeekerCareerStats) => {
  const value: unknown = career.stats?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export function totalCareerItems(career: JobSeekerCareer): number {
  return KIND_COUNTERS.reduce((sum, name) => sum + counter(career, name), 0);
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

export function profileCompletenessChecks(profile: JobSeekerProfile, career: JobSeekerCareer): CareerCheck[] {
  const preference: unknown = profile.preference;
  return [
    {
      key: 'careerChecklistIdentity',
      complete: !isBlank(profile.fullName) && !isBlank(profile.mainJobTitle),
    },
    { key: 'careerChecklistSummary', complete: !isBlank(profile.summary) },
    { key: 'careerChecklistLocation', complete: !isBlank(profile.governorate) || !isBlank(profile.city) },
    { key: 'careerChecklistExperienceYears', complete: (profile.yearsOfExperience ?? 0) > 0 },
    { key: 'careerChecklistCv', complete: hasText(profile.cvUrl) || hasText(profile.cvStorageRef) },
    { key: 'careerChecklistExperience', complete: counter(career, 'experiences') > 0 },
    { key: 'careerChecklistEducation', complete: counter(career, 'educations') > 0 },
    { key: 'careerChecklistSkills', complete: counter(career, 'skills') >= 3 },
    { key: 'careerChecklistLanguages', complete: counter(career, 'languages') > 0 },
    {
      key: 'careerChecklistPreferences',
      complete: hasText(profile.careerLevel) || (typeof preference === 'object' && preference !== null),
    },
  ];
}

export function profileCompleteness(profile: JobSeekerProfile, career: JobSeekerCareer): number {
  const checks = profileCompletenessChecks(profile, career);
  return Math.round((checks.filter((check) => check.complete).length / checks.length) * 100);
}
