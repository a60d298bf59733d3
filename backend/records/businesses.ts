// The two kinds of business of the marketplace. One record serves several views (owner, public list,
// public detail, staff), each a subset of the fields, so every field that some view lacks is optional.
import type {
  WorkshopPriceType,
  WorkshopReviewStatus,
  WorkshopSocialPlatform,
  WorkshopStatus,
} from '../domain/enumerations';
import type { CategoryLink, CategoryNames } from './categories';
import type { OrOther, SlugNameVariants, Trilingual } from './common';
import type { CompanySubscription, CompanySubscriptionContext, WorkshopSubscription } from './plans';
import type { DevelopmentProject } from './projects';
import type { PageMeta } from './paging';
import {
  UnusableAnswerError,
  filled,
  isRecord,
  optionalRecord,
  readCount,
  readIdRecord,
  readIdRecords,
  readListMember,
  recordsOf,
  type JsonRecord,
} from './read';

/** Any other value counts as pending for labels and as draft for visibility. */
export type CompanyStatus = OrOther<'PENDING' | 'APPROVED' | 'REJECTED' | 'SUSPENDED'>;

/** The business types that mark a developer, whose workspace offers development projects. */
export type DeveloperCompanyType = 'REAL_ESTATE_DEVELOPER' | 'URBAN_DEVELOPER' | 'PROPERTY_DEVELOPER';

export interface Company extends Trilingual<'name' | 'shortDescription' | 'description'> {
  id: string;
  slug: string;
  logoUrl?: string | null;
  coverImageUrl?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  email?: string | null;
  website?: string | null;
  governorate?: string | null;
  city?: string | null;
  address?: string | null;
  status?: CompanyStatus | null;
  /** Assigned by the backend; values besides the developer types are shown unchanged. */
  type?: OrOther<DeveloperCompanyType> | null;
  isVerified?: boolean | null;
  isFeatured?: boolean | null;
  /** Counts only when exactly true. */
  acceptsRfqs?: boolean | null;
  categories?: CategoryLink[] | null;
  /** Products and services together, told apart by `offeringType`. */
  products?: CompanyOffering[] | null;
  projects?: CompanyProject[] | null;
  documents?: CompanyDocument[] | null;
  /** Public detail view: the developer's residential projects, as summaries. */
  developmentProjects?: DevelopmentProject[] | null;
  /** Whole in the owner view, only `canUseInternalMessaging` in the detail view, only `status` for staff. */
  subscription?: Partial<CompanySubscription> | null;
  /** When present, its plan is the one that decides visibility. */
  subscriptionContext?: CompanySubscriptionContext | null;
}

/** The owner's profile changes; an empty optional text is left out, so it cannot be cleared. */
export interface CompanyDetailsUpdate {
  nameAr?: string;
  nameEn?: string;
  nameTr?: string;
  shortDescriptionAr?: string;
  shortDescriptionEn?: string;
  shortDescriptionTr?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  phone?: string;
  whatsapp?: string;
  email?: string;
  website?: string;
  governorate?: string;
  city?: string;
  address?: string;
  /** False whenever the plan does not grant RFQs. */
  acceptsRfqs?: boolean;
  logoUrl?: string;
  coverImageUrl?: string;
}

export type CompanyOfferingType = 'PRODUCT' | 'SERVICE';
export type CompanyOfferingAvailability = 'IN_STOCK' | 'ON_REQUEST' | 'OUT_OF_STOCK';

/** A product or a service of a company. */
export interface CompanyOffering extends Trilingual<'description'> {
  id: string;
  /** Search view: the offering's key in search results. */
  slug?: string | null;
  /** Always present: it tells an offering from the other kinds of content. */
  offeringType: OrOther<CompanyOfferingType>;
  categoryId?: string | null;
  category?: CategoryNames | null;
  name: string;
  nameAr?: string | null;
  nameEn?: string | null;
  nameTr?: string | null;
  imageUrl?: string | null;
  unit?: string | null;
  /** As the owner typed it. */
  minOrderQty?: string | null;
  availability?: OrOther<CompanyOfferingAvailability> | null;
  /** A price is shown only when true and `priceFrom` is present. */
  priceVisible?: boolean | null;
  priceFrom?: number | null;
  currency?: string | null;
  isActive?: boolean | null;
  /** Search and home views; its logo stands in when the offering has no picture. */
  company?: (SlugNameVariants & { logoUrl?: string | null }) | null;
}

export interface CompanyOfferingInput {
  offeringType: CompanyOfferingType;
  categoryId?: string;
  /** The first non-empty of the three trimmed names. */
  name: string;
  nameAr?: string;
  nameEn?: string;
  nameTr?: string;
  description?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  imageUrl?: string;
  unit?: string;
  minOrderQty?: string;
  availability: CompanyOfferingAvailability;
  priceVisible: boolean;
  /** At least 0. */
  priceFrom?: number;
  currency: string;
  isActive: boolean;
}

/** A completed project of the company's portfolio (not a development project). */
export interface CompanyProject extends Trilingual<'description'> {
  id: string;
  title: string;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  location?: string | null;
  /** 1900 to 2100. */
  year?: number | null;
  imageUrl?: string | null;
}

export interface CompanyProjectInput {
  title: string;
  titleAr?: string;
  titleEn?: string;
  titleTr?: string;
  description?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  location?: string;
  year?: number;
  imageUrl?: string;
}

export type CompanyDocumentType = 'CATALOG' | 'CERTIFICATE' | 'LICENSE' | 'COMPANY_PROFILE' | 'OTHER';

export interface CompanyDocument extends Trilingual<'title'> {
  id: string;
  type?: OrOther<CompanyDocumentType> | null;
  /** Owner view: the storage reference; its presence tells a document from a project. */
  fileUrl?: string | null;
  /** Public detail view: a time-limited address; the entry is disabled without one. */
  downloadUrl?: string | null;
}

export interface CompanyDocumentInput {
  title: string;
  titleAr?: string;
  titleEn?: string;
  titleTr?: string;
  type: CompanyDocumentType;
  /** Required. */
  fileUrl: string;
}

export type ProfileVisibilityReason =
  'PUBLISHED' | 'DRAFT' | 'PENDING_REVIEW' | 'REJECTED' | 'SUSPENDED' | 'SUBSCRIPTION_REQUIRED';

/** Whether an owner's company or workshop is public, with the reason when it is not. */
export interface ProfileVisibility {
  /** True exactly when `reason` is "PUBLISHED". */
  isPublic: boolean;
  reason: ProfileVisibilityReason;
}

export interface Workshop extends Trilingual<'name' | 'shortDescription' | 'description'> {
  id: string;
  slug: string;
  mainTrade?: string | null;
  avatarUrl?: string | null;
  coverImageUrl?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  email?: string | null;
  website?: string | null;
  address?: string | null;
  governorate?: string | null;
  city?: string | null;
  serviceAreas?: string[] | null;
  /** 0 when not given. */
  yearsOfExperience?: number | null;
  teamSize?: string | null;
  hasEquipment?: boolean | null;
  worksWithCompanies?: boolean | null;
  worksWithIndividuals?: boolean | null;
  status?: OrOther<WorkshopStatus> | null;
  isVerified?: boolean | null;
  isFeatured?: boolean | null;
  /** A workshop is public only when this is exactly true. */
  isAvailable?: boolean | null;
  acceptsLeads?: boolean | null;
  ratingAverage?: number | null;
  ratingCount?: number | null;
  viewCount?: number | null;
  phoneClickCount?: number | null;
  whatsappClickCount?: number | null;
  categories?: CategoryLink[] | null;
  services?: WorkshopService[] | null;
  galleryImages?: WorkshopGalleryImage[] | null;
  socialLinks?: WorkshopSocialLink[] | null;
  reviews?: WorkshopReview[] | null;
  subscription?: WorkshopSubscription | null;
}

/** The owner's profile form as `updateMyWorkshop` sends it. */
export interface WorkshopProfileUpdate {
  name?: string;
  nameAr?: string;
  nameEn?: string;
  nameTr?: string;
  mainTrade?: string;
  shortDescription?: string;
  shortDescriptionAr?: string;
  shortDescriptionEn?: string;
  shortDescriptionTr?: string;
  description?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  avatarUrl?: string;
  coverImageUrl?: string;
  phone?: string;
  whatsapp?: string;
  email?: string;
  website?: string;
  address?: string;
  governorate?: string;
  city?: string;
  serviceAreas?: string[];
  yearsOfExperience?: number;
  teamSize?: string;
  hasEquipment?: boolean;
  worksWithCompanies?: boolean;
  worksWithIndividuals?: boolean;
  isAvailable?: boolean;
  acceptsLeads?: boolean;
}

export interface WorkshopService extends Trilingual<'title' | 'description'> {
  id: string;
  priceType?: OrOther<WorkshopPriceType> | null;
  /** Null for "ON_REQUEST"; may arrive as numeric text. */
  startingPrice?: number | string | null;
  currency?: string | null;
  unit?: string | null;
  durationEstimate?: string | null;
  isActive?: boolean | null;
  sortOrder?: number | null;
}

export interface WorkshopServiceInput extends Trilingual<'description'> {
  title: string;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  priceType: WorkshopPriceType;
  /** Always null for "ON_REQUEST". */
  startingPrice: number | null;
  currency: string;
  unit?: string | null;
  durationEstimate?: string | null;
  isActive: boolean;
  sortOrder: number;
}

export interface WorkshopGalleryImage extends Trilingual<'title' | 'description'> {
  id: string;
  imageUrl: string;
  beforeImageUrl?: string | null;
  afterImageUrl?: string | null;
  governorate?: string | null;
  city?: string | null;
  /** "YYYY-MM-DD", or a date-time text whose first ten characters are the date. */
  projectDate?: string | null;
  isBeforeAfter?: boolean | null;
  isFeatured?: boolean | null;
  sortOrder?: number | null;
}

/** The body of the gallery writes: the image without its id. */
export type WorkshopGalleryImageInput = Omit<WorkshopGalleryImage, 'id'>;

export interface WorkshopSocialLink {
  id: string;
  platform: OrOther<WorkshopSocialPlatform>;
  label?: string | null;
  /** http or https. */
  url: string;
  isActive: boolean;
  sortOrder: number;
}

export interface WorkshopSocialLinkInput {
  /** A platform the app does not know yet goes back as it came. */
  platform: OrOther<WorkshopSocialPlatform>;
  label?: string | null;
  url: string;
  isActive: boolean;
  sortOrder: number;
}

export interface WorkshopReview {
  id: string;
  reviewerName: string;
  status?: OrOther<WorkshopReviewStatus> | null;
  createdAt?: string | null;
  ratingOverall?: number | null;
  ratingQuality?: number | null;
  ratingTime?: number | null;
  ratingCommunication?: number | null;
  ratingPrice?: number | null;
  ratingCleanliness?: number | null;
  comment?: string | null;
  /** The owner's public answer. */
  response?: string | null;
}

/** The staff's moderation of a company or workshop. */
export type AdminBusinessStatus = 'APPROVED' | 'SUSPENDED' | 'REJECTED';

/** Exactly one flag, set to the negation of its current value. */
export type AdminCompanyFlags = { isVerified: boolean } | { isFeatured: boolean } | { acceptsRfqs: boolean };
export type AdminWorkshopFlags =
  { isVerified: boolean } | { isFeatured: boolean } | { isAvailable: boolean } | { acceptsLeads: boolean };

const WORKSHOP_COUNTS = ['ratingCount', 'viewCount', 'phoneClickCount', 'whatsappClickCount'] as const;

/**
 * A plan block must carry its status: without it nothing is known of the plan, and reading it as no
 * plan would send the owner to the plan screen as if it had lapsed.
 */
function readPlanBlock(value: unknown): void {
  if (value === undefined || value === null) return;
  if (!isRecord(value) || !filled(value.status)) throw new UnusableAnswerError();
}

/** The owner's workshop: a record with its id, its counts as numbers and a readable plan. */
export function readWorkshop(answer: unknown): Workshop {
  const workshop = readIdRecord<JsonRecord>(answer);
  readPlanBlock(workshop.subscription);
  const counts: JsonRecord = {};
  for (const field of WORKSHOP_COUNTS) counts[field] = readCount(workshop[field]);
  return { ...workshop, ...counts } as unknown as Workshop;
}

/** The owner's company: a record with its id; anything else is a failed read, never an empty company. */
export function readCompany(answer: unknown): Company {
  return readIdRecord<Company>(answer);
}

/** The workshop's reviews: a plain list of records with their ids. */
export const readWorkshopReviews = (answer: unknown): WorkshopReview[] =>
  readIdRecords<WorkshopReview>(answer);

const NAME_FIELDS = ['name', 'nameAr', 'nameEn', 'nameTr'] as const;

/**
 * The business record of a public page. An answer that is no record (`null`, a list, a text), or a
 * record without an id or without a name in any language (an answer wrapped in another layer reads
 * so), is a failed read: the page would otherwise stand as an empty profile under "Loading…". A record
 * without a slug of its own keeps the one it was read by, so the inquiry and the lead find it.
 */
export function readBusinessRecord<T extends { id: string; slug: string }>(answer: unknown, slug: string): T {
  if (!isRecord(answer) || !filled(answer.id) || !NAME_FIELDS.some((field) => filled(answer[field]))) {
    throw new UnusableAnswerError();
  }
  return (filled(answer.slug) ? answer : { ...answer, slug }) as unknown as T;
}

/**
 * A guest inquiry's answer: an object, whose reference the card shows when it carries one. Anything
 * else (`null`, a list) says nothing of the inquiry's fate and is a failure.
 */
export function readGuestInquiryReference(answer: unknown): { reference: string | null } | null {
  if (!isRecord(answer)) return null;
  const { reference } = answer;
  return { reference: typeof reference === 'string' && reference !== '' ? reference : null };
}

/** One page of the public company or workshop list, with the page it is. */
export type BusinessPage = { items: (Company | Workshop)[]; meta: PageMeta; page: number };

/**
 * One page of the public company or workshop list: its `items` and paging block. A count left out reads
 * as what the answer itself shows (its page, its records, no further page); a count that is no number
 * fails the answer.
 */
export function readBusinessPage(answer: unknown, askedPage: number, pageSize: number): BusinessPage {
  const { body, rows } = readListMember(answer, 'items');
  const meta = optionalRecord(body.meta);
  const page = readCount(meta.page) ?? askedPage;
  const records = recordsOf<Company | Workshop>(rows);
  return {
    items: records,
    page,
    meta: {
      page,
      limit: readCount(meta.limit) ?? pageSize,
      total: readCount(meta.total) ?? records.length,
      pages: readCount(meta.pages) ?? page,
    },
  };
}
