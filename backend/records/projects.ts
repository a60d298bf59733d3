// Residential development projects of developer companies, the owner's bodies that create and change
// them, and the interest or subscription requests that visitors send on them.
import type {
  DevelopmentProjectCtaType,
  DevelopmentProjectQuestionType,
  DevelopmentProjectStatus,
  ProjectInterestStatus,
} from '../domain/enumerations';
import type { OrOther, SlugNameVariants } from './common';
import type { PageMeta, ProjectSubmissionPageMeta } from './paging';
import {
  UnusableAnswerError,
  countField,
  countOr,
  idRecordsOf,
  filled,
  isRecord,
  readIdRecord,
  readIdRecords,
  readPagedAnswer,
} from './read';

export interface DevelopmentProjectMedia {
  isCover?: boolean | null;
  fileUrl?: string | null;
  downloadUrl?: string | null;
}

export interface DevelopmentProjectUnit {
  id?: string | null;
  nameAr: string;
  nameEn?: string | null;
  nameTr?: string | null;
  /** At least 1. */
  totalUnits: number;
  availableUnits?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  areaFrom?: number | null;
  areaTo?: number | null;
  currency?: string | null;
  /** Sent on save. */
  imageUrls?: string[] | null;
  /** The stored pictures, read back. */
  media?: DevelopmentProjectMedia[] | null;
  sortOrder?: number | null;
}

export interface DevelopmentProjectQuestion {
  /** The key of the answer in a request's `answers`. */
  id?: string | null;
  labelAr: string;
  labelEn?: string | null;
  labelTr?: string | null;
  helpAr?: string | null;
  helpEn?: string | null;
  helpTr?: string | null;
  type: OrOther<DevelopmentProjectQuestionType>;
  required?: boolean | null;
  /** At least two for the choice types. */
  options?: string[] | null;
  sortOrder?: number | null;
  /** Only active questions are asked on the public page. */
  isActive?: boolean | null;
}

export interface DevelopmentProjectSubmissionStats {
  new?: number | null;
  total?: number | null;
}

/** A project in its owner, public, summary or staff view. */
export interface DevelopmentProject {
  id: string;
  /** Key of "/projects/" + slug; absent from the owner view. */
  slug?: string | null;
  titleAr: string;
  titleEn?: string | null;
  titleTr?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  descriptionTr?: string | null;
  governorate: string;
  city?: string | null;
  address?: string | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  currency?: string | null;
  areaFrom?: number | null;
  areaTo?: number | null;
  totalUnits?: number | null;
  imageUrl?: string | null;
  imageUrls?: string[] | null;
  media?: DevelopmentProjectMedia[] | null;
  unitTypes?: string[] | null;
  units?: DevelopmentProjectUnit[] | null;
  questions?: DevelopmentProjectQuestion[] | null;
  status?: OrOther<DevelopmentProjectStatus> | null;
  ctaType?: OrOther<DevelopmentProjectCtaType> | null;
  acceptingRequests?: boolean | null;
  submissionStats?: DevelopmentProjectSubmissionStats | null;
  /** The developer; its names fall back to "WEXLA". */
  company?: SlugNameVariants | null;
}

/** A unit type as the owner's wizard hands it over, before cleaning. */
export interface DevelopmentProjectUnitInput {
  nameAr: string;
  nameEn?: string | null;
  nameTr?: string | null;
  totalUnits: number;
  availableUnits?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  areaFrom?: number | null;
  areaTo?: number | null;
  currency?: string | null;
  imageUrls?: readonly string[] | null;
  sortOrder?: number | null;
}

/** A question as the owner's wizard hands it over, before cleaning. */
export interface DevelopmentProjectQuestionInput {
  labelAr: string;
  labelEn?: string | null;
  labelTr?: string | null;
  helpAr?: string | null;
  helpEn?: string | null;
  helpTr?: string | null;
  type: DevelopmentProjectQuestionType;
  required: boolean;
  options?: readonly string[] | null;
  sortOrder?: number | null;
  isActive?: boolean | null;
}

/**
 * A new or edited project as the owner typed it; `normalizeDevelopmentProjectOwnerInput` turns it into
 * the body of the create and update calls.
 */
export interface DevelopmentProjectOwnerInput {
  titleAr: string;
  titleEn?: string | null;
  titleTr?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  descriptionTr?: string | null;
  slug?: string | null;
  governorate: string;
  city?: string | null;
  address?: string | null;
  /** A text that was no number arrives as NaN and goes out as JSON null. */
  priceFrom?: number | null;
  priceTo?: number | null;
  areaFrom?: number | null;
  areaTo?: number | null;
  currency?: string | null;
  totalUnits: number;
  imageUrl?: string | null;
  imageUrls?: readonly string[] | null;
  unitTypes?: readonly string[] | null;
  units?: readonly DevelopmentProjectUnitInput[] | null;
  questions?: readonly DevelopmentProjectQuestionInput[] | null;
  status?: DevelopmentProjectStatus | null;
  ctaType?: DevelopmentProjectCtaType | null;
  acceptingRequests?: boolean | null;
  sortOrder?: number | null;
}

/** A partial change of a project; `normalizeDevelopmentProjectOwnerPatch` keeps only what is present. */
export type DevelopmentProjectOwnerPatch = Partial<DevelopmentProjectOwnerInput>;

/** A cleaned unit, as the create and update bodies carry it. */
export interface DevelopmentProjectUnitBody {
  nameAr: string;
  nameEn?: string;
  nameTr?: string;
  totalUnits: number;
  availableUnits?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  areaFrom?: number | null;
  areaTo?: number | null;
  currency: string;
  imageUrls: string[];
  sortOrder: number;
}

/** A cleaned question, as the create and update bodies carry it. */
export interface DevelopmentProjectQuestionBody {
  labelAr: string;
  labelEn?: string;
  labelTr?: string;
  helpAr?: string;
  helpEn?: string;
  helpTr?: string;
  type: DevelopmentProjectQuestionType;
  required: boolean;
  options: string[];
  sortOrder: number;
  isActive: boolean;
}

/** The body of `createCompanyDevelopmentProject`. */
export interface DevelopmentProjectOwnerBody {
  titleAr: string;
  titleEn?: string;
  titleTr?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  slug?: string;
  governorate: string;
  city?: string;
  address?: string;
  priceFrom?: number | null;
  priceTo?: number | null;
  areaFrom?: number | null;
  areaTo?: number | null;
  currency: string;
  totalUnits: number;
  imageUrl?: string;
  imageUrls: string[];
  unitTypes: string[];
  units?: DevelopmentProjectUnitBody[];
  questions?: DevelopmentProjectQuestionBody[];
  status?: DevelopmentProjectStatus | null;
  ctaType?: DevelopmentProjectCtaType | null;
  acceptingRequests?: boolean | null;
  sortOrder?: number | null;
}

/** The body of `updateCompanyDevelopmentProject`: only the fields the change carried. */
export type DevelopmentProjectOwnerPatchBody = Partial<DevelopmentProjectOwnerBody>;

/** The staff's governance change: the status or the intake switch, one at a time. */
export type AdminDevelopmentProjectGovernance =
  { status: DevelopmentProjectStatus } | { acceptingRequests: boolean };

/** An answer to one of a project's questions. */
export type DevelopmentProjectAnswer = string | number | boolean | (string | number | boolean)[];

/** The public interest or subscription request; empty optional texts are left out. */
export interface DevelopmentProjectInterest {
  fullName: string;
  phone: string;
  email?: string;
  whatsapp: string;
  unitTypeId?: string;
  governorate?: string;
  city?: string;
  note?: string;
  /** Every touched question's answer by question id, texts untrimmed. */
  answers: Record<string, DevelopmentProjectAnswer>;
  consentAccepted: true;
  source: 'MOBILE';
}

/** One request on a development project, as the company sees it. */
export interface ProjectSubmission {
  id: string;
  fullName: string;
  phone: string;
  whatsapp?: string | null;
  email?: string | null;
  governorate?: string | null;
  city?: string | null;
  note?: string | null;
  requestType: OrOther<DevelopmentProjectCtaType>;
  status: OrOther<ProjectInterestStatus>;
  createdAt: string;
  project?: { titleAr?: string | null; titleEn?: string | null; titleTr?: string | null } | null;
  unitType?: { nameAr?: string | null; nameEn?: string | null; nameTr?: string | null } | null;
  questionSnapshot?:
    { id: string; labelAr?: string | null; labelEn?: string | null; labelTr?: string | null }[] | null;
  answers?: Record<string, DevelopmentProjectAnswer | null> | null;
}

/** The answer of `listCompanyProjectSubmissions`. */
export interface ProjectSubmissionPage {
  items: ProjectSubmission[];
  meta: ProjectSubmissionPageMeta;
}

/** The answer of `listPublicDevelopmentProjects`. */
export interface DevelopmentProjectListPage {
  items: DevelopmentProject[];
  meta: Partial<PageMeta> & { total: number };
  filters?: { governorates?: string[] | null } | null;
}

/** A project's request counts as numbers (also when sent as text); a count that is no number fails. */
function withSubmissionCounts(project: DevelopmentProject): DevelopmentProject {
  const stats = project.submissionStats;
  if (!isRecord(stats)) return project;
  return {
    ...project,
    submissionStats: { ...stats, new: countField(stats.new), total: countField(stats.total) },
  };
}

/** The owner's projects: a plain list whose entries without an id are left out; anything else fails. */
export const readDevelopmentProjects = (answer: unknown): DevelopmentProject[] =>
  readIdRecords<DevelopmentProject>(answer).map(withSubmissionCounts);

/**
 * A page of requests on the company's projects: the requests with an id and the paging block with the
 * count of new requests. A count left out reads as one page of nothing new; one that is no number (also
 * as text, "45", is read as its number) fails the answer rather than showing 0 or ending the paging.
 */
export function readProjectSubmissionPage(answer: unknown): ProjectSubmissionPage {
  const { body, items } = readPagedAnswer(answer);
  const meta = body.meta;
  if (!isRecord(meta)) throw new UnusableAnswerError();
  return {
    items: idRecordsOf<ProjectSubmission>(items),
    meta: {
      page: countOr(meta.page, 1),
      limit: countOr(meta.limit, 20),
      total: countOr(meta.total, 0),
      pages: countOr(meta.pages, 1),
      newCount: countOr(meta.newCount, 0),
    },
  };
}

/** A public project; one without a slug of its own keeps the one it was read by, for its request. */
export function readPublicProject(answer: unknown, slug: string): DevelopmentProject {
  const project = readIdRecord<DevelopmentProject>(answer);
  return filled(project.slug) ? project : { ...project, slug };
}
