// Display texts of job posts and applications. Job texts fall back to the plain field right after the
// current language, before the other languages, and their labels carry their own three languages.
import type { JobApplication, JobPost } from '../records/jobs';
import type { LanguageTexts, NameVariants } from '../records/common';
import {
  type TextLocale,
  formatParsedDate,
  firstNonEmpty,
  isNonEmptyText,
  keyOf,
  parseDateValue,
  readFiniteNumber,
  roundHalfAwayFromZero,
  textMember,
} from './shared';

type JobTextField = 'title' | 'summary' | 'description' | 'responsibilities' | 'requirements' | 'benefits';

/** "ar": FAr, F, FEn, FTr; "tr": FTr, F, FAr, FEn; any other locale: FEn, F, FAr, FTr. */
function pickJobText(record: object | null | undefined, field: string, locale: TextLocale): string {
  const read = (suffix: string) => textMember(record, field + suffix);
  if (locale === 'ar') return firstNonEmpty(read('Ar'), read(''), read('En'), read('Tr'));
  if (locale === 'tr') return firstNonEmpty(read('Tr'), read(''), read('Ar'), read('En'));
  return firstNonEmpty(read('En'), read(''), read('Ar'), read('Tr'));
}

type JobTexts = Partial<Pick<JobPost, `${JobTextField}${'' | 'Ar' | 'En' | 'Tr'}`>>;

export function jobTitle(job: JobTexts | null | undefined, locale: TextLocale): string {
  return pickJobText(job, 'title', locale);
}

export function jobSummary(job: JobTexts | null | undefined, locale: TextLocale): string {
  return pickJobText(job, 'summary', locale);
}

export function jobDescription(job: JobTexts | null | undefined, locale: TextLocale): string {
  return pickJobText(job, 'description', locale);
}

export function jobResponsibilities(job: JobTexts | null | undefined, locale: TextLocale): string {
  return pickJobText(job, 'responsibilities', locale);
}

export function jobRequirements(job: JobTexts | null | undefined, locale: TextLocale): string {
  return pickJobText(job, 'requirements', locale);
}

export function jobBenefits(job: JobTexts | null | undefined, locale: TextLocale): string {
  return pickJobText(job, 'benefits', locale);
}

/** The name of a job's company; the empty text without one. */
export function companyName(company: NameVariants | null | undefined, locale: TextLocale): string {
  return pickJobText(company, 'name', locale);
}

/** Governorate and city, the non-empty ones, joined by a middle dot. */
export function jobLocation(job: Pick<JobPost, 'governorate' | 'city'> | null | undefined): string {
  return [job?.governorate, job?.city].filter(isNonEmptyText).join(' · ');
}

/** A whole number in the device's number format; null for anything that is not a finite number. */
export function formatNumber(value: unknown): string | null {
  const number = readFiniteNumber(value);
  if (number === null) return null;
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(roundHalfAwayFromZero(number));
}

/** "1,000 – 2,000 USD", one bound alone, or null when the salary is hidden or has no bound. */
export function salaryLabel(
  job: Pick<JobPost, 'salaryVisible' | 'salaryMin' | 'salaryMax' | 'currency'> | null | undefined,
): string | null {
  if (!job || job.salaryVisible !== true) return null;
  const bounds = [job.salaryMin, job.salaryMax]
    .map((bound) => (bound === null || bound === undefined ? null : formatNumber(bound)))
    .filter((bound): bound is string => bound !== null);
  if (bounds.length === 0) return null;
  return `${bounds.join(' – ')} ${job.currency ?? ''}`.trim();
}

type Labels = LanguageTexts;

const JOB_TYPE_LABELS: Readonly<Record<string, Labels>> = {
  FULL_TIME: { ar: 'دوام كامل', en: 'Full time', tr: 'Tam zamanlı' },
  PART_TIME: { ar: 'دوام جزئي', en: 'Part time', tr: 'Yarı zamanlı' },
  CONTRACT: { ar: 'عقد', en: 'Contract', tr: 'Sözleşmeli' },
  TEMPORARY: { ar: 'مؤقت', en: 'Temporary', tr: 'Geçici' },
  INTERNSHIP: { ar: 'تدريب', en: 'Internship', tr: 'Staj' },
  FREELANCE: { ar: 'عمل حر', en: 'Freelance', tr: 'Serbest' },
};

const WORK_MODE_LABELS: Readonly<Record<string, Labels>> = {
  ONSITE: { ar: 'حضوري', en: 'On site', tr: 'Yerinde' },
  HYBRID: { ar: 'هجين', en: 'Hybrid', tr: 'Hibrit' },
  REMOTE: { ar: 'عن بعد', en: 'Remote', tr: 'Uzaktan' },
  FIELD: { ar: 'ميداني', en: 'Field', tr: 'Saha' },
};

const APPLICATION_STATUS_LABELS: Readonly<Record<string, Labels>> = {
  SUBMITTED: { ar: 'تم التقديم', en: 'Submitted', tr: 'Gönderildi' },
  NEW: { ar: 'جديد', en: 'New', tr: 'Yeni' },
  REVIEWED: { ar: 'تمت المراجعة', en: 'Reviewed', tr: 'İncelendi' },
  SHORTLISTED: { ar: 'ضمن القائمة المختصرة', en: 'Shortlisted', tr: 'Kısa listede' },
  INTERVIEW: { ar: 'مقابلة', en: 'Interview', tr: 'Mülakat' },
  ACCEPTED: { ar: 'مقبول', en: 'Accepted', tr: 'Kabul edildi' },
  REJECTED: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  WITHDRAWN: { ar: 'مسحوب', en: 'Withdrawn', tr: 'Geri çekildi' },
};

/** A value of the table in the language (English for any other), else the value with blanks for "_". */
function tableLabel(table: Readonly<Record<string, Labels>>, value: string, locale: TextLocale): string {
  const labels = Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
  if (!labels) return value.replace(/_/g, ' ');
  return locale === 'ar' ? labels.ar : locale === 'tr' ? labels.tr : labels.en;
}

export function jobTypeLabel(value: string | null | undefined, locale: TextLocale): string {
  return isNonEmptyText(value) ? tableLabel(JOB_TYPE_LABELS, value, locale) : '';
}

export function workModeLabel(value: string | null | undefined, locale: TextLocale): string {
  return isNonEmptyText(value) ? tableLabel(WORK_MODE_LABELS, value, locale) : '';
}

export function applicationStatusLabel(
  application: Pick<JobApplication, 'status'> | null | undefined,
  locale: TextLocale,
): string {
  const status = application?.status;
  return isNonEmptyText(status) ? tableLabel(APPLICATION_STATUS_LABELS, status, locale) : '';
}

export type ApplicationTone = 'success' | 'danger' | 'brand' | 'warning';

const APPLICATION_TONES: Readonly<Record<string, ApplicationTone>> = {
  ACCEPTED: 'success',
  REJECTED: 'danger',
  WITHDRAWN: 'danger',
  INTERVIEW: 'brand',
  SHORTLISTED: 'brand',
};

/** The tone of an application's status badge; "warning" for every status still open. */
export function applicationTone(status: string | null | undefined): ApplicationTone {
  return keyOf<ApplicationTone>(APPLICATION_TONES, status) ?? 'warning';
}

/** Day, short month and year ("5 Mar 2024" in English); the empty text for a missing or unreadable date. */
export function formatDate(value: string | null | undefined, locale: TextLocale): string {
  const parsed = parseDateValue(value);
  if (!parsed) return '';
  return formatParsedDate(parsed, locale);
}
