// The company's hiring rules: the job editor's form, its checks and body, the list's counters and card
// texts, and the detail's application figures.
import {
  careerLevels,
  educationLevels,
  jobTypes,
  workModes,
  type CareerLevel,
  type EducationLevel,
  type JobPostStatus,
  type JobType,
  type WorkMode,
} from '../../../backend';
import {
  filled,
  type Conversation,
  type JobApplication,
  type JobPost,
  type JobPostInput,
} from '../../../backend/records';
import { asciiDigits } from '../../../core/forms/digitText';
import { readPrice } from '../../../core/forms/priceText';
import type { MessageKey } from '../../../core/i18n';

export type JobPostForm = {
  title: string;
  titleAr: string;
  titleEn: string;
  titleTr: string;
  summary: string;
  description: string;
  responsibilities: string;
  requirements: string;
  benefits: string;
  governorate: string;
  city: string;
  address: string;
  jobType: JobType;
  workMode: WorkMode;
  careerLevel: CareerLevel;
  educationLevel: EducationLevel;
  experienceMin: string;
  experienceMax: string;
  salaryMin: string;
  salaryMax: string;
  currency: string;
  salaryVisible: boolean;
  skills: string;
  /** Any stored status, "EXPIRED" and "REJECTED" too: the owner cannot pick those, but they go back as loaded. */
  status: JobPostStatus;
  expiresAt: string;
};

export const NEW_JOB_FORM: JobPostForm = {
  title: '',
  titleAr: '',
  titleEn: '',
  titleTr: '',
  summary: '',
  description: '',
  responsibilities: '',
  requirements: '',
  benefits: '',
  governorate: '',
  city: '',
  address: '',
  jobType: 'FULL_TIME',
  workMode: 'ONSITE',
  careerLevel: 'MID',
  educationLevel: 'ANY',
  experienceMin: '',
  experienceMax: '',
  salaryMin: '',
  salaryMax: '',
  currency: 'USD',
  salaryVisible: false,
  skills: '',
  status: 'DRAFT',
  expiresAt: '',
};

/** The statuses the owner may pick; an expired or rejected post is the backend's doing. */
export const PICKABLE_JOB_STATUSES = ['DRAFT', 'PENDING_REVIEW', 'PUBLISHED', 'PAUSED', 'CLOSED'] as const;

const JOB_POST_STATUSES: readonly string[] = [...PICKABLE_JOB_STATUSES, 'EXPIRED', 'REJECTED'];

/** The first of the values that holds more than blanks, untrimmed; the empty text otherwise. */
function firstFilled(...values: unknown[]): string {
  return (values.find(filled) as string | undefined) ?? '';
}

const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored value of the enumeration, else the default: an unknown value never reaches the body. */
function oneOf<T extends string>(values: readonly T[], value: unknown, fallback: T): T {
  return (values as readonly unknown[]).includes(value) ? (value as T) : fallback;
}

const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The editor's form for a stored post. */
export function fromJob(job: JobPost): JobPostForm {
  return {
    title: plain(job.title),
    titleAr: plain(job.titleAr),
    titleEn: plain(job.titleEn),
    titleTr: plain(job.titleTr),
    summary: firstFilled(job.summary, job.summaryAr, job.summaryEn),
    description: firstFilled(job.description, job.descriptionAr, job.descriptionEn),
    responsibilities: plain(job.responsibilities),
    requirements: plain(job.requirements),
    benefits: plain(job.benefits),
    governorate: plain(job.governorate),
    city: plain(job.city),
    address: plain(job.address),
    jobType: oneOf(jobTypes, job.jobType, 'FULL_TIME'),
    workMode: oneOf(workModes, job.workMode, 'ONSITE'),
    careerLevel: oneOf(careerLevels, job.careerLevel, 'MID'),
    educationLevel: oneOf(educationLevels, job.educationLevel, 'ANY'),
    experienceMin: numberText(job.experienceMin),
    experienceMax: numberText(job.experienceMax),
    salaryMin: numberText(job.salaryMin),
    salaryMax: numberText(job.salaryMax),
    currency: filled(job.currency) ? job.currency : 'USD',
    salaryVisible: job.salaryVisible === true,
    skills: (job.skills ?? []).map((skill) => skill.name).join(', '),
    status: oneOf(JOB_POST_STATUSES as readonly JobPostStatus[], job.status, 'DRAFT'),
    expiresAt: typeof job.expiresAt === 'string' ? job.expiresAt.slice(0, 10) : '',
  };
}

// A plain decimal: a sign, a fraction and an exponent, nothing else ("0x10", "1,000" and "" are not).
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

type Reading = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'invalid' };

/** Years of experience: a strict decimal of at least 0. */
function readYears(typed: string): Reading {
  const text = asciiDigits(typed.trim());
  if (text === '') return { kind: 'empty' };
  if (!DECIMAL.test(text)) return { kind: 'invalid' };
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? { kind: 'number', value } : { kind: 'invalid' };
}

/** A salary bound, read as every typed price is, so "1,000" is refused rather than guessed. */
function readSalary(typed: string): Reading {
  const reading = readPrice(typed);
  if (reading.kind === 'price') return { kind: 'number', value: reading.value };
  return reading;
}

const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** "2030-01-31" at noon UTC, or null when the text is no date of the calendar ("2025-02-30"). */
function expiryInstant(typed: string): string | null {
  if (!DATE_SHAPE.test(typed)) return null;
  const [year, month, day] = typed.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  // Date.UTC rolls an impossible day into the next month: such a date is refused, not moved.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return `${typed}T12:00:00.000Z`;
}

export type JobFormCheck = { kind: 'invalid'; key: MessageKey } | { kind: 'valid'; body: JobPostInput };

const below = (max: Reading, min: Reading) =>
  max.kind === 'number' && min.kind === 'number' && max.value < min.value;

/** The editor's checks, in order; the first that fails names the message, else the body to send. */
export function checkJobForm(form: JobPostForm): JobFormCheck {
  const title = firstFilled(form.title, form.titleAr, form.titleEn, form.titleTr).trim();
  if (!title) return { kind: 'invalid', key: 'companyJobTitleRequired' };
  const experienceMin = readYears(form.experienceMin);
  const experienceMax = readYears(form.experienceMax);
  const salaryMin = readSalary(form.salaryMin);
  const salaryMax = readSalary(form.salaryMax);
  if ([experienceMin, experienceMax, salaryMin, salaryMax].some((reading) => reading.kind === 'invalid')) {
    return { kind: 'invalid', key: 'companyJobNumberInvalid' };
  }
  if (below(experienceMax, experienceMin) || below(salaryMax, salaryMin)) {
    return { kind: 'invalid', key: 'companyJobRangeInvalid' };
  }
  const expiry = form.expiresAt.trim();
  const expiresAt = expiry === '' ? undefined : expiryInstant(asciiDigits(expiry));
  if (expiresAt === null) return { kind: 'invalid', key: 'careerValidationDate' };

  const body: JobPostInput = {
    title,
    jobType: form.jobType,
    workMode: form.workMode,
    careerLevel: form.careerLevel,
    educationLevel: form.educationLevel,
    currency: form.currency.trim().toUpperCase() || 'USD',
    salaryVisible: form.salaryVisible,
    // Only the comma separates: "،" and line breaks may belong to a skill's own name.
    skills: form.skills
      .split(',')
      .map((skill) => skill.trim())
      .filter((skill) => skill !== ''),
    status: form.status,
  };
  const texts = [
    'titleAr',
    'titleEn',
    'titleTr',
    'summary',
    'description',
    'responsibilities',
    'requirements',
    'benefits',
    'governorate',
    'city',
    'address',
  ] as const;
  for (const field of texts) {
    const value = form[field].trim();
    if (value) body[field] = value;
  }
  const numbers = { experienceMin, experienceMax, salaryMin, salaryMax };
  for (const [field, reading] of Object.entries(numbers) as [keyof typeof numbers, Reading][]) {
    if (reading.kind === 'number') body[field] = reading.value;
  }
  if (expiresAt) body.expiresAt = expiresAt;
  return { kind: 'valid', body };
}

// ---- The list ----

export type JobCounters = { total: number; published: number; applicants: number };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function jobCounters(posts: readonly JobPost[]): JobCounters {
  return {
    total: posts.length,
    published: posts.filter((post) => post.status === 'PUBLISHED').length,
    applicants: posts.reduce((sum, post) => sum + count(post._count?.applications), 0),
  };
}

export const applicationsOf = (post: JobPost) => count(post._count?.applications);
export const matchesOf = (post: JobPost) => count(post._count?.matches);
export const viewsOf = (post: JobPost) => count(post.viewCount);

/** Governorate and city joined by " · "; null without either (the screen says "unspecified"). */
export function jobPlace(post: Pick<JobPost, 'governorate' | 'city'>): string | null {
  const parts = [post.governorate, post.city].filter(filled).map((part) => part.trim());
  return parts.length ? parts.join(' · ') : null;
}

/** The list card's summary: the plain, Arabic or English one; the Turkish one is not consulted. */
export function listSummary(post: JobPost): string | null {
  return firstFilled(post.summary, post.summaryAr, post.summaryEn) || null;
}

/** The detail's headline text: a summary, else the description. */
export function headlineText(post: JobPost): string | null {
  return firstFilled(post.summary, post.summaryAr, post.summaryEn, post.description) || null;
}

/** The date a list card reports: the last change, or the creation for a post never changed. */
export function lastTouched(post: JobPost): string | null | undefined {
  return filled(post.updatedAt) ? post.updatedAt : post.createdAt;
}

// ---- Applications ----

/** A match score as shown: rounded half up, a non-number as 0; null hides it. */
export function shownScore(score: unknown): number | null {
  if (score === null || score === undefined) return null;
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return Math.floor(value + 0.5);
}

/** Each application's conversation; when two name one application, the later one in the answer wins. */
export function conversationsByApplication(
  conversations: readonly Conversation[],
): Map<string, Conversation> {
  const byApplication = new Map<string, Conversation>();
  for (const conversation of conversations) {
    const applicationId = conversation.jobApplication?.id;
    if (typeof applicationId === 'string' && applicationId) byApplication.set(applicationId, conversation);
  }
  return byApplication;
}

export const SHOWN_SKILLS = 8;

export function applicantSkills(application: JobApplication): string[] {
  return (application.jobSeeker?.skills ?? [])
    .slice(0, SHOWN_SKILLS)
    .map((skill) => skill.name)
    .filter(filled);
}
