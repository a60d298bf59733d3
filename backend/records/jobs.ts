// Job posts, applications, the job seeker's profile and career record.
import type {
  CareerEntityType,
  CareerLevel,
  EducationLevel,
  JobApplicationStatus,
  JobPostStatus,
  JobType,
  WorkMode,
} from '../domain/enumerations';
import type { NameVariants, OrOther } from './common';
import type { Conversation } from './messaging';
import type { PageMeta } from './paging';
import {
  UnusableAnswerError,
  countField,
  countOr,
  filled,
  isRecord,
  measureField,
  readIdRecord,
  readIdRecords,
  readPagedAnswer,
  recordsOf,
  type JsonRecord,
} from './read';

export interface JobSkill {
  id: string;
  name: string;
  /** Public view: required skills are marked. */
  isRequired?: boolean | null;
}

/** A job post in its public or company view; the texts are picked per language by the job text functions. */
export interface JobPost {
  id: string;
  /** Public view: key of "/jobs/" + slug and of the application calls. */
  slug?: string | null;
  title?: string | null;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  summary?: string | null;
  summaryAr?: string | null;
  summaryEn?: string | null;
  summaryTr?: string | null;
  description?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  descriptionTr?: string | null;
  responsibilities?: string | null;
  responsibilitiesAr?: string | null;
  responsibilitiesEn?: string | null;
  responsibilitiesTr?: string | null;
  requirements?: string | null;
  requirementsAr?: string | null;
  requirementsEn?: string | null;
  requirementsTr?: string | null;
  benefits?: string | null;
  benefitsAr?: string | null;
  benefitsEn?: string | null;
  benefitsTr?: string | null;
  company?: NameVariants | null;
  governorate?: string | null;
  city?: string | null;
  address?: string | null;
  jobType?: OrOther<JobType> | null;
  workMode?: OrOther<WorkMode> | null;
  careerLevel?: OrOther<CareerLevel> | null;
  educationLevel?: OrOther<EducationLevel> | null;
  experienceMin?: number | null;
  experienceMax?: number | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  currency?: string | null;
  /** The salary is shown only when true. */
  salaryVisible?: boolean | null;
  isFeatured?: boolean | null;
  publishedAt?: string | null;
  skills?: JobSkill[] | null;
  status?: OrOther<JobPostStatus> | null;
  expiresAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  viewCount?: number | null;
  _count?: { applications?: number | null; matches?: number | null } | null;
}

/** The body of `createCompanyJobPost` and `updateCompanyJobPost`; empty optional fields are left out. */
export interface JobPostInput {
  /** The first non-empty of the trimmed title fields; required. */
  title: string;
  titleAr?: string;
  titleEn?: string;
  titleTr?: string;
  summary?: string;
  description?: string;
  responsibilities?: string;
  requirements?: string;
  benefits?: string;
  governorate?: string;
  city?: string;
  address?: string;
  jobType: JobType;
  workMode: WorkMode;
  careerLevel: CareerLevel;
  educationLevel: EducationLevel;
  experienceMin?: number;
  experienceMax?: number;
  salaryMin?: number;
  salaryMax?: number;
  /** Upper case; "USD" when empty. */
  currency: string;
  salaryVisible: boolean;
  /** Skill names, split from the typed comma-separated text. */
  skills: string[];
  status: JobPostStatus;
  /** The typed date at 12:00 UTC, e.g. "2030-01-31T12:00:00.000Z". */
  expiresAt?: string;
}

export interface JobSeekerPreference {
  /** Date text; may carry a time after its first ten characters. */
  availableFrom?: string | null;
  willingToRelocate?: boolean | null;
  preferredJobTypes?: string[] | null;
  preferredWorkModes?: string[] | null;
}

/** A job seeker's profile in its own or company view. */
export interface JobSeekerProfile {
  fullName?: string | null;
  mainJobTitle?: string | null;
  summary?: string | null;
  governorate?: string | null;
  city?: string | null;
  linkedinUrl?: string | null;
  portfolioUrl?: string | null;
  yearsOfExperience?: number | null;
  careerLevel?: OrOther<CareerLevel> | null;
  educationLevel?: OrOther<EducationLevel> | null;
  expectedSalary?: number | null;
  currency?: string | null;
  /** Read nested, written flat. */
  preference?: JobSeekerPreference | null;
  cvUrl?: string | null;
  cvStorageRef?: string | null;
  /** A time-limited address of the CV. */
  cvDownloadUrl?: string | null;
  /** Company view. */
  skills?: { id: string; name: string }[] | null;
}

/** The body of `updateMyJobSeekerProfile`: any subset of the editable fields, flat. */
export interface JobSeekerProfileUpdate {
  fullName?: string;
  mainJobTitle?: string;
  summary?: string;
  governorate?: string;
  city?: string;
  yearsOfExperience?: number;
  careerLevel?: CareerLevel;
  educationLevel?: EducationLevel;
  expectedSalary?: number;
  currency?: string;
  availableFrom?: string;
  willingToRelocate?: boolean;
  preferredJobTypes?: string[];
  preferredWorkModes?: string[];
  linkedinUrl?: string;
  portfolioUrl?: string;
  cvUrl?: string;
}

/** An application in its seeker or company view. */
export interface JobApplication {
  id: string;
  status: OrOther<JobApplicationStatus>;
  applicationNumber: string;
  /** A percentage; nothing is shown when absent. */
  matchScore?: number | null;
  createdAt: string;
  companyNote?: string | null;
  jobPost?: JobPost | null;
  /** The employer; the post's company stands in when absent. */
  company?: NameVariants | null;
  /** At most 3000 characters. */
  coverMessage?: string | null;
  jobSeeker?: JobSeekerProfile | null;
}

/** The answer of `getMyJobApplication`; a CV is on file when any of the three addresses is present. */
export interface MyJobApplicationAnswer {
  application?: JobApplication | null;
  profile?: JobSeekerProfile | null;
}

export interface JobApplicationConversationRequest {
  applicationId: string;
  message: string;
}

/** `requestJobApplicationConversation` answers the conversation of that application. */
export type JobApplicationConversation = Conversation;

/** The path segments of the career sections, which also name the career record's item lists. */
export type CareerSectionSegment =
  'experiences' | 'educations' | 'certifications' | 'skills' | 'languages' | 'projects';

export type CareerItemValue = string | number | boolean | string[] | null | undefined;

/** One stored career item: its id, its visibility and the section's own fields under their names. */
export interface CareerItem {
  id: string;
  isVisible?: boolean | null;
  [field: string]: CareerItemValue;
}

export interface CareerDocument {
  id: string;
  /** "CV" marks a CV; other values are shown as they come. */
  type: OrOther<'CV'>;
  isPrimary?: boolean | null;
  title: string;
  fileName?: string | null;
  downloadUrl?: string | null;
}

export interface CareerActivity {
  id: string;
  summary?: string | null;
  /** Shown in place of a missing summary. */
  eventType: string;
}

export interface JobSeekerCareerStats {
  experiences: number;
  educations: number;
  certifications: number;
  skills: number;
  languages: number;
  projects: number;
  documents: number;
  visibleItems: number;
}

/** The answer of `getMyJobSeekerCareer` and of `reorderJobSeekerCareerItems`. */
export interface JobSeekerCareer {
  experiences: CareerItem[];
  educations: CareerItem[];
  certifications: CareerItem[];
  skills: CareerItem[];
  languages: CareerItem[];
  projects: CareerItem[];
  documents: CareerDocument[];
  careerActivities: CareerActivity[];
  stats: JobSeekerCareerStats;
}

export interface CareerReorderRequest {
  entityType: CareerEntityType;
  /** Every item id of the section, in the new order. */
  orderedIds: string[];
}

/** A job post's counts as numbers (also when sent as text); a count that is no number fails the answer. */
function withPostCounts(post: JobPost): JobPost {
  const counted = post._count;
  return {
    ...post,
    viewCount: countField(post.viewCount),
    _count: isRecord(counted)
      ? { ...counted, applications: countField(counted.applications), matches: countField(counted.matches) }
      : counted,
  };
}

/** A job post with its id and its counts as numbers. */
export const readJobPost = (answer: unknown): JobPost => withPostCounts(readIdRecord<JobPost>(answer));

/** The company's job posts: a plain list, each entry read as a post. */
export const readJobPosts = (answer: unknown): JobPost[] =>
  readIdRecords<JobPost>(answer).map(withPostCounts);

/** An application's score and nested post as numbers (also when sent as text). */
function withApplicationNumbers(application: JobApplication): JobApplication {
  const post = application.jobPost;
  return {
    ...application,
    matchScore: measureField(application.matchScore),
    jobPost: isRecord(post) ? withPostCounts(post) : post,
  };
}

/** An application with its id; its match score is read as a number (also when sent as text). */
export const readJobApplication = (answer: unknown): JobApplication =>
  withApplicationNumbers(readIdRecord<JobApplication>(answer));

export const readJobApplications = (answer: unknown): JobApplication[] =>
  readIdRecords<JobApplication>(answer).map(readJobApplication);

/**
 * One page of the public jobs board: the posts with a slug (the others cannot be opened) and the paging
 * block. A board whose every post lacks its slug is broken, never empty. A count left out reads as the
 * page asked for, the page size, the posts shown and one page; one that is no number (also as text,
 * "15", is read as its number) fails the answer rather than hiding the pages that follow.
 */
export function readJobBoardPage(
  answer: unknown,
  askedPage: number,
  pageSize: number,
): { items: JobPost[]; meta: PageMeta; page: number } {
  const { body, items: rows } = readPagedAnswer(answer);
  const items = rows.filter((item): item is JobPost => isRecord(item) && filled(item.slug));
  if (items.length === 0 && rows.length > 0) throw new UnusableAnswerError();
  const meta = isRecord(body.meta) ? body.meta : {};
  const page = countOr(meta.page, askedPage) || askedPage;
  return {
    items,
    page,
    meta: {
      page,
      limit: countOr(meta.limit, pageSize),
      total: countOr(meta.total, items.length),
      // 0 or no page count is one page.
      pages: countOr(meta.pages, 1) || 1,
    },
  };
}

const cvOnFile = (profile: JsonRecord): boolean =>
  filled(profile.cvUrl) || filled(profile.cvStorageRef) || filled(profile.cvDownloadUrl);

/** The job seeker's own application of a post's answer, and whether a CV is on file. */
export function readMyJobApplication(answer: unknown): {
  application: JobApplication | null;
  cvReady: boolean;
} {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  const { application, profile } = answer;
  return {
    application: isRecord(application)
      ? withApplicationNumbers(application as unknown as JobApplication)
      : null,
    cvReady: isRecord(profile) && cvOnFile(profile),
  };
}

/** The application an apply answers; an answer without one is a success that changes nothing. */
export const readAppliedJob = (answer: unknown): JobApplication | null =>
  isRecord(answer) && typeof answer.id === 'string' ? readJobApplication(answer) : null;

/** The seeker's applications and conversations; an answer that is no list fails the load. */
export function readApplicationsAndConversations(
  applications: unknown,
  conversations: unknown,
): { applications: JobApplication[]; conversations: Conversation[] } {
  if (!Array.isArray(applications) || !Array.isArray(conversations)) throw new UnusableAnswerError();
  return {
    applications: applications
      .filter((entry): entry is JobApplication => isRecord(entry) && typeof entry.id === 'string')
      .map(readJobApplication),
    conversations: conversations.filter(
      (entry): entry is Conversation => isRecord(entry) && typeof entry.id === 'string',
    ),
  };
}

const PROFILE_FIELDS = [
  'fullName',
  'mainJobTitle',
  'summary',
  'governorate',
  'city',
  'yearsOfExperience',
  'careerLevel',
  'educationLevel',
  'expectedSalary',
  'currency',
  'linkedinUrl',
  'portfolioUrl',
  'cvUrl',
  'cvStorageRef',
  'cvDownloadUrl',
] as const;

/**
 * The job seeker's own profile. The backend sends every field, null when unset; a record that carries
 * none of them tells nothing of the profile (it would claim no CV, 0 years and an empty profile) and is
 * an unusable answer. Numbers sent as text are read as numbers.
 */
export function readJobSeekerProfile(answer: unknown): JobSeekerProfile {
  if (!isRecord(answer) || !PROFILE_FIELDS.some((field) => field in answer)) throw new UnusableAnswerError();
  const profile = answer as JobSeekerProfile;
  return {
    ...profile,
    yearsOfExperience: measureField(profile.yearsOfExperience),
    expectedSalary: measureField(profile.expectedSalary),
  };
}

/** The career record's item lists, in the page's order. */
export const CAREER_ITEM_LISTS: readonly CareerSectionSegment[] = [
  'experiences',
  'educations',
  'certifications',
  'skills',
  'languages',
  'projects',
];

const STAT_NAMES = [...CAREER_ITEM_LISTS, 'documents', 'visibleItems'] as const;

const hasId = (entry: unknown): boolean => isRecord(entry) && typeof entry.id === 'string';

/**
 * The career record with every list the screen reads: a list the backend left out reads as empty and a
 * counter it left out as 0 (one sent as text as its number; any other value fails the answer), and
 * entries without an id are dropped (a row needs it to be edited).
 */
export function readJobSeekerCareer(answer: unknown): JobSeekerCareer {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  const stats = isRecord(answer.stats) ? answer.stats : {};
  const counts = {} as Record<(typeof STAT_NAMES)[number], number>;
  for (const name of STAT_NAMES) counts[name] = countOr(stats[name], 0);
  const withIds = <T extends object>(value: unknown): T[] => recordsOf<T>(value).filter(hasId);
  const career = {
    documents: withIds<CareerDocument>(answer.documents),
    careerActivities: withIds<CareerActivity>(answer.careerActivities),
    stats: counts,
  } as Partial<JobSeekerCareer>;
  for (const section of CAREER_ITEM_LISTS) career[section] = withIds<CareerItem>(answer[section]);
  return career as JobSeekerCareer;
}

/** A matching run's count of matches, also one sent as text; null for an answer without it. */
export const readMatchCount = (answer: unknown): number | null =>
  isRecord(answer) ? (countField(answer.totalMatched) ?? null) : null;
