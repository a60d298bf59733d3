// The hiring pipeline of job applications.
import type { JobApplicationStatus } from './enumerations';

const FINAL_STATUSES: ReadonlySet<string> = new Set<JobApplicationStatus>([
  'ACCEPTED',
  'REJECTED',
  'WITHDRAWN',
]);
const PIPELINE: readonly JobApplicationStatus[] = ['NEW', 'REVIEWED', 'SHORTLISTED', 'INTERVIEW'];

export function isJobApplicationFinalized(status: string | null | undefined): boolean {
  return typeof status === 'string' && FINAL_STATUSES.has(status);
}

/** Every status but a refusal on either side still lets the seeker ask for a conversation. */
export function canRequestJobApplicationConversation(status: string | null | undefined): boolean {
  return status !== 'REJECTED' && status !== 'WITHDRAWN';
}

/**
 * The statuses a company may set next: any later pipeline step, then the two decisions. Steps may be
 * skipped but never undone; a status outside the pipeline counts as "NEW".
 */
export function companyJobApplicationNextStatuses(status: string | null | undefined): JobApplicationStatus[] {
  if (isJobApplicationFinalized(status)) return [];
  const index = PIPELINE.indexOf(status as JobApplicationStatus);
  return [...PIPELINE.slice(Math.max(index, 0) + 1), 'ACCEPTED', 'REJECTED'];
}
