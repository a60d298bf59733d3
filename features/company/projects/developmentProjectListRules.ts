// The development projects screen's texts beside its rules: failures in the table's words, the list's
// cards with their lifecycle changes, and the wizard's review and step intros.
import { WexlaApiError, type DevelopmentProject } from '../../../backend';
import type { FailureText } from '../../../core/data';
import { DEVELOPMENT_PROJECT_STEPS, type DevelopmentProjectForm } from './developmentProjectRules';
import type { DevelopmentProjectTextKey, DevelopmentProjectTexts } from './developmentProjectTexts';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// ---- Texts of failures ----

/** A text of the table, with the backend's words in parentheses where they explain it. */
export type ProjectText = { key: DevelopmentProjectTextKey; detail?: string };

export function projectTextOf(texts: DevelopmentProjectTexts, text: ProjectText): string {
  return text.detail ? `${texts[text.key]} (${text.detail})` : texts[text.key];
}

const UPLOAD_CODES: readonly (readonly [readonly string[], DevelopmentProjectTextKey])[] = [
  [['SIZE'], 'uploadTooLarge'],
  [['TYPE'], 'uploadType'],
  [['LOCAL_FILE_READ_FAILED'], 'uploadReadError'],
  [['URL_INVALID'], 'uploadUrlInvalid'],
  [['TIMEOUT'], 'uploadTimeout'],
  [['NETWORK_FAILED'], 'uploadNetworkError'],
  [['FAILED_401', 'FAILED_403'], 'uploadExpired'],
  [['FAILED_400'], 'uploadRejected'],
  [['FAILED_413'], 'uploadTooLarge'],
];

/** A failed upload's text: the upload's own codes by their parts, the backend's refusal with its words. */
export function uploadErrorMessage(error: unknown): ProjectText {
  const message = error instanceof Error ? error.message : '';
  const found = UPLOAD_CODES.find(([parts]) => parts.some((part) => message.includes(part)));
  if (found) return { key: found[1] };
  if (error instanceof WexlaApiError && message !== '') return { key: 'uploadError', detail: message };
  return { key: 'uploadError' };
}

/** A failed save, publish, pause or archive: 403 is the company's right; other refusals say why. */
export function saveErrorMessage(error: unknown): ProjectText {
  if (error instanceof WexlaApiError) {
    if (error.status === 403) return { key: 'forbidden' };
    if (error.status >= 400 && error.status <= 499 && error.message !== '') {
      return { key: 'saveError', detail: error.message };
    }
  }
  return { key: 'saveError' };
}

/**
 * A failed load of the list, from the shared mapping of its failure: a refused call (403) is the
 * company's right to these projects; the backend's words are not shown.
 */
export const loadErrorMessage = (failure: FailureText): ProjectText =>
  failure.kind === 'key' && failure.key === 'requestRefused' ? { key: 'forbidden' } : { key: 'loadError' };

// ---- The list's cards ----

/** "Governorate · city · Requests: n", the city left out when empty. */
export function projectMetaLine(project: DevelopmentProject, texts: DevelopmentProjectTexts): string {
  const total = project.submissionStats?.total;
  const count = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  const place = [textOf(project.governorate), textOf(project.city)].filter((part) => part !== '');
  return [...place, `${texts.requests}: ${count}`].join(' · ');
}

export const requestTypeKey = (project: DevelopmentProject): 'subscription' | 'interest' =>
  project.ctaType === 'SUBSCRIPTION' ? 'subscription' : 'interest';

export type StatusChange = { status: 'ACTIVE' | 'PAUSED'; acceptingRequests: boolean };

/** Publishing always opens the project to requests and pausing always closes it. */
export const statusChange = (status: 'ACTIVE' | 'PAUSED'): StatusChange => ({
  status,
  acceptingRequests: status === 'ACTIVE',
});

/** The lifecycle button of a card: pause for a published project, publish for every other. */
export function lifecycleAction(project: DevelopmentProject): {
  label: 'pause' | 'activate';
  change: StatusChange;
} {
  return project.status === 'ACTIVE'
    ? { label: 'pause', change: statusChange('PAUSED') }
    : { label: 'activate', change: statusChange('ACTIVE') };
}

export const canArchive = (project: DevelopmentProject): boolean => project.status !== 'ARCHIVED';

// ---- The review's summary ----

export type ReviewRow = { label: DevelopmentProjectTextKey; value: string };

export function reviewSummary(form: DevelopmentProjectForm): { title: string; rows: ReviewRow[] } {
  const place = [form.governorate, form.city].filter((part) => part.trim() !== '').join(' · ');
  return {
    title: form.titleAr.trim() === '' ? '—' : form.titleAr,
    rows: [
      { label: 'governorate', value: place === '' ? '—' : place },
      { label: 'totalUnits', value: form.totalUnits === '' ? '0' : form.totalUnits },
      { label: 'units', value: String(form.units.length) },
      { label: 'projectImages', value: String(form.imageUrls.length) },
      { label: 'questions', value: String(form.questions.length) },
    ],
  };
}

/** The intro of a step: its own name for the first and last, the section's title between. */
export function stepTitle(step: number, texts: DevelopmentProjectTexts): string {
  const name = DEVELOPMENT_PROJECT_STEPS[step];
  if (name === 'MEDIA') return texts.projectImages;
  if (name === 'UNITS') return texts.units;
  if (name === 'QUESTIONS') return texts.questions;
  return texts.steps[step as 0 | 4];
}
