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
