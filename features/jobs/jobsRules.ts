// The jobs screens' pure rules: what a card and a post show, how a page is read, what the apply card
// offers, the bodies sent, and the conversation box of an application.
import {
  applicationStatusLabel,
  applicationTone,
  canRequestJobApplicationConversation,
  companyName,
  filled,
  jobBenefits,
  jobDescription,
  jobLocation,
  jobRequirements,
  jobResponsibilities,
  jobTypeLabel,
  readAppliedJob,
  readApplicationsAndConversations,
  readConversation as readConversationRecord,
  readJobBoardPage,
  readMyJobApplication,
  roundHalfAwayFromZero,
  salaryLabel,
  workModeLabel,
  type SessionUser,
  type TextLocale,
} from '../../backend';
import type {
  Conversation,
  JobApplication,
  JobPost,
  JobSeekerProfile,
  PageMeta,
} from '../../backend/records';
import type { MessageKey } from '../../core/i18n';

export const JOBS_PAGE_SIZE = 12;

export type JobChipTone = 'neutral' | 'success';
export type JobChip = { label: string; tone: JobChipTone };

/** The chips of a card and of a post's hero, in their order; a chip without a text is left out. */
export function jobChips(job: JobPost, locale: TextLocale): JobChip[] {
  const chips: JobChip[] = [
    { label: job.jobType ? jobTypeLabel(job.jobType, locale) : '', tone: 'neutral' },
    { label: job.workMode ? workModeLabel(job.workMode, locale) : '', tone: 'neutral' },
    { label: jobLocation(job), tone: 'neutral' },
    { label: salaryLabel(job) ?? '', tone: 'success' },
  ];
  return chips.filter((chip) => chip.label !== '');
}

/** The post's company as a name in the language; empty when it has none in any language. */
export function jobCompany(job: Pick<JobPost, 'company'> | null | undefined, locale: TextLocale): string {
  return companyName(job?.company, locale);
}

/** The page count of an answer: 0 or missing counts as one page. */
export function pageCount(meta: Pick<PageMeta, 'pages'>): number {
  const pages = meta.pages;
  return typeof pages === 'number' && Number.isFinite(pages) && pages > 0 ? pages : 1;
}

export const hasMoreJobs = (meta: PageMeta, page: number): boolean => page < pageCount(meta);

/** The board before its first answer: nothing found yet, one page. */
export const NO_JOBS_META: PageMeta = { page: 1, limit: JOBS_PAGE_SIZE, total: 0, pages: 1 };

/** One page of the board; an answer that holds no list is a failure, never an empty board. */
export const readJobsPage = (answer: unknown, askedPage: number) =>
  readJobBoardPage(answer, askedPage, JOBS_PAGE_SIZE);

/** The board's query: the applied text when there is one, the page, twelve a page. */
export function jobsListFilters(query: string, page: number): { q?: string; page: number; limit: number } {
  return query === '' ? { page, limit: JOBS_PAGE_SIZE } : { q: query, page, limit: JOBS_PAGE_SIZE };
}

/**
 * A submitted search: the trimmed text becomes the applied query. The same text again reloads page 1
 * (`reload`), since the query itself does not change.
 */
export function submittedSearch(typed: string, applied: string): { query: string; reload: boolean } {
  const query = typed.trim();
  return { query, reload: query === applied };
}

export type JobSection = { key: MessageKey; text: string };

/** The post's four text sections, in order, each left out when its text is empty or only blanks. */
export function jobSections(job: JobPost, locale: TextLocale): JobSection[] {
  const sections: JobSection[] = [
    { key: 'jobDescription', text: jobDescription(job, locale) },
    { key: 'jobResponsibilities', text: jobResponsibilities(job, locale) },
    { key: 'jobRequirements', text: jobRequirements(job, locale) },
    { key: 'jobBenefits', text: jobBenefits(job, locale) },
  ];
  return sections.filter((section) => section.text.trim() !== '');
}

/** The score as a whole percentage, halves up; a value that is no number counts as 0. */
export function matchPercent(score: unknown): number {
  const number = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return roundHalfAwayFromZero(number);
}

/** The apply card's score line: none for a score that is null or absent. */
export function appliedMatch(application: { matchScore?: unknown }): number | null {
  return application.matchScore === null || application.matchScore === undefined
    ? null
    : matchPercent(application.matchScore);
}

/** A CV is on file when any of its three addresses is a text. */
export function cvReady(profile: JobSeekerProfile | null | undefined): boolean {
  if (!profile) return false;
  const cv = profile as Record<string, unknown>;
  return filled(cv.cvUrl) || filled(cv.cvStorageRef) || filled(cv.cvDownloadUrl);
}

/** The job seeker's own application of an answer, and whether the CV is ready. */
export const readMyApplication = readMyJobApplication;

export type ApplyCardState = 'guest' | 'other-role' | 'applied' | 'apply';

export function applyCardState(
  user: Pick<SessionUser, 'role'> | null,
  application: JobApplication | null,
): ApplyCardState {
  if (!user) return 'guest';
  if (user.role !== 'JOB_SEEKER') return 'other-role';
  return application ? 'applied' : 'apply';
}

export const COVER_MESSAGE_MAX = 3000;
export const CONVERSATION_MESSAGE_MAX = 4000;

/** The application's body: the trimmed cover message, or nothing at all for a blank one. */
export function applyBody(cover: string): { coverMessage?: string } {
  const coverMessage = cover.trim();
  return coverMessage === '' ? {} : { coverMessage };
}

/** The application of an apply answer; an empty answer is a success that leaves the card as it was. */
export const readApplied = (answer: unknown): { application: JobApplication | null } => ({
  application: readAppliedJob(answer),
});

/** Each application's conversation: when several name one application, the last in the list wins. */
export function conversationsByApplication(
  conversations: readonly Conversation[],
): ReadonlyMap<string, Conversation> {
  const lookup = new Map<string, Conversation>();
  for (const conversation of conversations) {
    const id = conversation.jobApplication?.id;
    if (typeof id === 'string' && id !== '') lookup.set(id, conversation);
  }
  return lookup;
}

export type ConversationBox = {
  hint: MessageKey;
  button: { kind: 'view'; conversationId: string } | { kind: 'request' } | null;
};

const CONVERSATION_HINTS: Readonly<Record<string, MessageKey>> = {
  REQUESTED: 'jobConversationPending',
  OPEN: 'jobConversationOpen',
  REJECTED: 'jobConversationRejected',
};

/** What an application's conversation box says and offers. */
export function conversationBox(
  application: Pick<JobApplication, 'status'>,
  conversation: Pick<Conversation, 'id' | 'status'> | undefined,
): ConversationBox {
  if (conversation) {
    const hint = Object.prototype.hasOwnProperty.call(CONVERSATION_HINTS, conversation.status)
      ? (CONVERSATION_HINTS[conversation.status] ?? 'jobConversationClosed')
      : 'jobConversationClosed';
    return { hint, button: { kind: 'view', conversationId: conversation.id } };
  }
  return {
    hint: 'jobConversationPrivacyNote',
    button: canRequestJobApplicationConversation(application.status) ? { kind: 'request' } : null,
  };
}

/** The held conversations after a request: the answer first, any older copy of it gone. */
export function withRequested(conversations: readonly Conversation[], answer: Conversation): Conversation[] {
  return [answer, ...conversations.filter((conversation) => conversation.id !== answer.id)];
}

/** A conversation of a request's answer; anything else is a failed request. */
export const readConversation = (answer: unknown): Conversation | null => readConversationRecord(answer);

export { readApplicationsAndConversations };

export type ApplicationCardView = {
  title: string;
  company: string;
  slug: string | null;
  status: string;
  tone: ReturnType<typeof applicationTone>;
  place: string;
  match: number;
};

/** What an application's card shows; a card without a post (or its slug) opens nothing. */
export function applicationCard(
  application: JobApplication,
  locale: TextLocale,
  titleOf: (job: JobPost) => string,
) {
  const post = application.jobPost ?? null;
  const slug = post && typeof post.slug === 'string' && post.slug !== '' ? post.slug : null;
  const company = companyName(application.company, locale) || companyName(post?.company, locale);
  return {
    title: post ? titleOf(post) : '—',
    company,
    slug,
    status: applicationStatusLabel(application, locale),
    tone: applicationTone(application.status),
    place: post ? jobLocation(post) : '',
    match: matchPercent(application.matchScore),
  } satisfies ApplicationCardView;
}
